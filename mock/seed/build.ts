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

/** The whole sample data set of one language, families in the order of the model's entities. */
export function buildSeedSet(lang: Lang): SeedSet {
  const eventList = events(lang)
  return {
    user: users(lang),
    postCategory: postCategories(lang),
    post: posts(lang),
    locales: locales(lang),
    onesignal: onesignal(),
    term: terms(lang),
    carousel: carousels(lang),
    event: eventList,
    contestCategory: contestCategories(lang),
    contest: contests(lang),
    entranceCard: entranceCards(lang, eventList),
    supportTicket: supportTickets(lang),
    supportTopics: supportTopics(lang),
    supportAnswer: supportAnswers(lang),
    poll: polls(lang),
    placeCategory: placeCategories(lang),
    place: places(lang),
    capacity: capacities(lang),
    partnerCategory: partnerCategories(lang),
    partner: partners(),
    sponsorCategory: sponsorCategories(lang),
    sponsor: sponsors(),
    stream: streams(lang),
    faq: faqs(lang),
    pages: pages(lang),
    tags: tags(lang),
    project: projects(lang),
    team: teams(lang),
    menu: menus(),
    sticker: stickers(),
    hotel: hotels(lang),
    feed: feed(lang),
    galleryLocDate: galleryLocDates(lang),
    galleryItem: galleryItems(lang),
    sponsorLocDate: sponsorLocDates(lang),
    countdowns: countdowns(lang),
    sponsors: sponsorGroups(lang),
    notifications: notifications(lang),
    country: countries(lang),
    provinces: provinces(),
    participants: participants(lang),
  }
}
