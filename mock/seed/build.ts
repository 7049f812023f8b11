import { carousels } from './families/carousels'
import { contestCategories, contests } from './families/contests'
import {
  participants,
  partnerCategories,
  partners,
  sponsorCategories,
  sponsorGroups,
  sponsorLocDates,
  sponsors,
} from './families/directory'
import { events } from './families/events'
import { feed, galleryItems, galleryLocDates, stickers, streams } from './families/media'
import {
  countdowns,
  countries,
  faqs,
  menus,
  notifications,
  pages,
  polls,
  projects,
  provinces,
  tags,
  teams,
} from './families/misc'
import { postCategories, posts } from './families/posts'
import { entranceCards, supportAnswers, supportTickets, supportTopics } from './families/services'
import { locales, onesignal, terms } from './families/terms'
import { users } from './families/users'
import { capacities, hotels, placeCategories, places } from './families/venue'
import type { Lang, SeedSet } from './types'

type Families = { [K in keyof SeedSet]: (lang: Lang, set: SeedSet) => SeedSet[K] }

// Each family in the order of the model's entities. A family reads another only through the set
// it is given (the entrance cards follow the events), and each draws its generated values from
// streams of its own, so building the families one at a time and in any order gives the same
// records as building them all together.
const FAMILIES: Families = {
  user: (lang) => users(lang),
  postCategory: (lang) => postCategories(lang),
  post: (lang) => posts(lang),
  locales: (lang) => locales(lang),
  onesignal: () => onesignal(),
  term: (lang) => terms(lang),
  carousel: (lang) => carousels(lang),
  event: (lang) => events(lang),
  contestCategory: (lang) => contestCategories(lang),
  contest: (lang) => contests(lang),
  entranceCard: (lang, set) => entranceCards(lang, set.event),
  supportTicket: (lang) => supportTickets(lang),
  supportTopics: (lang) => supportTopics(lang),
  supportAnswer: (lang) => supportAnswers(lang),
  poll: (lang) => polls(lang),
  placeCategory: (lang) => placeCategories(lang),
  place: (lang) => places(lang),
  capacity: (lang) => capacities(lang),
  partnerCategory: (lang) => partnerCategories(lang),
  partner: () => partners(),
  sponsorCategory: (lang) => sponsorCategories(lang),
  sponsor: () => sponsors(),
  stream: (lang) => streams(lang),
  faq: (lang) => faqs(lang),
  pages: (lang) => pages(lang),
  tags: (lang) => tags(lang),
  project: (lang) => projects(lang),
  team: (lang) => teams(lang),
  menu: () => menus(),
  sticker: () => stickers(),
  hotel: (lang) => hotels(lang),
  feed: (lang) => feed(lang),
  galleryLocDate: (lang) => galleryLocDates(lang),
  galleryItem: (lang) => galleryItems(lang),
  sponsorLocDate: (lang) => sponsorLocDates(lang),
  countdowns: (lang) => countdowns(lang),
  sponsors: (lang) => sponsorGroups(lang),
  notifications: (lang) => notifications(lang),
  country: (lang) => countries(lang),
  provinces: () => provinces(),
  participants: (lang) => participants(lang),
}

/**
 * The sample data set of one language whose families are built when first read, each once: the
 * mock's databases read a family when its table is first used, so a start builds only what its
 * requests reach. Its keys and records are those of `buildSeedSet`.
 */
export function seedSetOnDemand(lang: Lang): SeedSet {
  const set = {} as SeedSet
  for (const name of Object.keys(FAMILIES) as (keyof SeedSet)[]) {
    Object.defineProperty(set, name, {
      enumerable: true,
      configurable: true,
      get() {
        const records = FAMILIES[name](lang, set)
        Object.defineProperty(set, name, { value: records, enumerable: true, configurable: true, writable: true })
        return records
      },
    })
  }
  return set
}

/** The whole sample data set of one language, families in the order of the model's entities. */
export function buildSeedSet(lang: Lang): SeedSet {
  return { ...seedSetOnDemand(lang) }
}
