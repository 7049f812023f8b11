// Seeding routes: GET "/db/create/<family>/<count>" adds that many random records to the current
// database, making the parent records they need when there are none.
import { mockSettings } from '../config'
import { currentDb } from '../db'
import { fake } from '../fake'
import { feedbackStatus, projectType, type EntityRecord, type MockDatabase } from '../models/schema'
import { answer, rand, route, type RouteInput } from '../pipeline'

/** The largest count that one request may ask for. */
export const MAX_SEED_COUNT = 1000

const TEN_DAYS_MS = 864000000
const HOUR_MS = 3600000

/**
 * Users are left out on purpose: readParents handles them itself, because a missing user is never
 * made from defaults.
 */
type ParentEntity = 'term' | 'place' | 'postCategory' | 'event' | 'supportTopics' | 'contest'

/**
 * The list must hold at least one item, since an empty one would give undefined under the type T.
 * Callers see to that: parents makes a record when there is none, readParents refuses an empty
 * user list, and the category and team lists are tested or filled before the draw.
 */
function pick<T>(values: readonly T[]): T {
  return values[rand(values.length)]
}

/** A test that holds with probability (9 - threshold) / 10. */
function above(threshold: number): boolean {
  // The draw runs from 0 to 9, so above(5) holds for 6, 7, 8 and 9, which is 4 times in 10, and
  // above(2) holds 7 times in 10. A higher threshold makes the test rarer.
  return rand(10) > threshold
}

/** The records of a parent entity, or one made from the defaults alone when there are none. */
function parents<K extends ParentEntity>(db: MockDatabase, entity: K): EntityRecord<K>[] {
  // With a generic K the table type is not resolved to one entity, so the cast narrows it to the
  // two calls used here.
  const table = db[entity] as unknown as { getAll(): EntityRecord<K>[]; create(values: object): EntityRecord<K> }
  const records = table.getAll()
  // The default record is stored in the database, not just returned, so a later request finds it
  // and makes no second one. The result holds at least one record, which pick relies on.
  return records.length > 0 ? records : [table.create({})]
}

/** A short paragraph in which one random piece is wrapped in a coloured paragraph element. */
function highlightedParts(): { paragraph: string; piece: string } {
  const paragraph = fake.paragraph(1)
  // The start falls in the first half and the end anywhere, each drawn on its own, so the end may
  // come before the start. With 100 characters, 10 and 60 give a piece of 50 characters, while 40
  // and 25 leave nothing to slice.
  const start = rand(paragraph.length / 2)
  const end = rand(paragraph.length)
  return { paragraph, piece: end > start ? paragraph.slice(start, end) : '' }
}

/**
 * The colour is drawn on each call, so blocks that share the same parts still differ in colour.
 * Only the first occurrence of the piece is wrapped, because replace with a string pattern stops
 * after one match.
 */
function highlight({ paragraph, piece }: { paragraph: string; piece: string }): string {
  const wrapped = `<p style="color:${fake.colour()};">${piece}</p>`
  // A function as replacement, so that no "$" in the text is read as a replacement pattern.
  return paragraph.replace(piece, () => wrapped)
}

/**
 * The result is in UTC and has a fixed layout, which the carousel family depends on when it cuts
 * the text by position. An invalid date throws here.
 */
function iso(date: Date): string {
  return date.toISOString()
}

/**
 * Unlike the other dates this is display text, not an ISO string. The day runs from 1 to 30 and
 * the year from 2016 to 2020, and the numbers are not padded with zeros.
 */
function turkishUpdateDate(): string {
  return `${rand(30) + 1} Mart ${rand(5) + 2016} ${rand(24)}:${rand(59)} `
}

/** The parent records of one request, read once before its records are made. */
interface Parents {
  terms: EntityRecord<'term'>[]
  places: EntityRecord<'place'>[]
  postCategories: EntityRecord<'postCategory'>[]
  events: EntityRecord<'event'>[]
  topics: EntityRecord<'supportTopics'>[]
  contests: EntityRecord<'contest'>[]
  users: EntityRecord<'user'>[]
}

/**
 * Links each list of Parents to the entity that readParents must read for it. The values stay
 * literal types through "as const", so they are accepted as ParentEntity.
 */
const PARENT_ENTITIES = {
  terms: 'term',
  places: 'place',
  postCategories: 'postCategory',
  events: 'event',
  topics: 'supportTopics',
  contests: 'contest',
} as const

/**
 * The recipe behind one seeding route. The route reads the parents once, calls make once per
 * record, then calls finish if there is one.
 */
interface Family {
  /** The parent lists, in the order in which they are read (and made when empty). */
  parents?: (keyof typeof PARENT_ENTITIES | 'users')[]
  /**
   * Adds the records of one step to the database; nothing is returned. It may pick only from the
   * lists named in parents, because the other lists stay empty.
   */
  make: (db: MockDatabase, parents: Parents) => void
  /** Runs once, whatever the count (the push-topic map is replaced even for a count of 0). */
  finish?: (db: MockDatabase, count: number) => void
}

/**
 * Gives undefined when a family needs users and there are none, which the route turns into an
 * invalid answer before make has run.
 */
function readParents(db: MockDatabase, family: Family): Parents | undefined {
  // Each list starts empty, and only those the family names are filled below.
  const found = { terms: [], places: [], postCategories: [], events: [], topics: [], contests: [], users: [] } as Parents
  for (const list of family.parents ?? []) {
    if (list === 'users') {
      // No default user is made: records need an owner who exists.
      found.users = db.user.getAll()
      // Leaving at once matters for the order of the lists: projects names users before contests,
      // so a refused request does not leave a default contest behind.
      if (found.users.length === 0) return undefined
    } else {
      ;(found as unknown as Record<string, unknown[]>)[list] = parents(db, PARENT_ENTITIES[list])
    }
  }
  return found
}

/**
 * Families that call this do not list users as parents, so they still make records when there are
 * no users, with null as the owner. The users are read again for each record.
 */
function randomUserId(db: MockDatabase): string | null {
  const users = db.user.getAll()
  return users.length > 0 ? pick(users).id : null
}

const NO_USERS = 'There are no users to own the records'

/**
 * Each word becomes a path segment of its route and the order here is the order of the routes.
 * Words must be unique: the first matching route answers, so a second entry with the same word
 * would never be reached.
 */
const families: [string, Family][] = [
  [
    'onesignal',
    {
      // The records are not made one by one here, so the loop of the route only counts and finish
      // does the work.
      make: () => undefined,
      finish: (db, count) => {
        const tags: Record<string, string> = {}
        // A word drawn twice overwrites its earlier tag, so the map can hold fewer entries than
        // the count.
        for (let index = 0; index < count; index += 1) tags[fake.word()] = fake.word()
        // The first stored record is reused and one is made only when the table is empty, so
        // repeated requests do not add records.
        const record = db.onesignal.getAll()[0] ?? db.onesignal.create({})
        // The whole list is replaced, so tags from an earlier request are dropped instead of
        // piling up.
        record.subs = [tags]
      },
    },
  ],
  ['locales', { make: (db) => void db.locales.create({ id: fake.uuid(), name: fake.countryName(), code: fake.countryCode() }) }],
  [
    'term',
    {
      // The void operator drops the created record, since make returns nothing. The number of
      // trips runs from 0 to 9.
      make: (db) =>
        void db.term.create({
          id: fake.uuid(),
          name: fake.countryName(),
          year: fake.pastDate().getFullYear(),
          address: fake.city(),
          spot: above(5) ? fake.jargon() : null,
          map: { overlay: null, north: fake.latitude(), west: fake.longitude(), south: fake.latitude(), east: fake.longitude() },
          trips: Array.from({ length: rand(10) }, () => ({
            title: fake.animal('horse'),
            time: `${rand(24)}:00`,
            location: fake.street(),
            reverse: fake.boolean(),
            color: fake.colour(),
          })),
        }),
    },
  ],
  [
    'carousel',
    {
      parents: ['terms'],
      make: (db, p) => {
        const now = Date.now()
        // Date and time are cut from one instant, so they belong together when both are set. The
        // first ten characters are the day, and the text after the "T" is the time with its
        // closing "Z". Each is drawn separately, so a record may have only one of them.
        const instant = iso(fake.between(now, now + TEN_DAYS_MS))
        db.carousel.create({
          id: fake.uuid(),
          title: fake.productName(),
          image: fake.image(500, 500),
          color: fake.colour(),
          date: above(5) ? instant.slice(0, 10) : null,
          time: above(5) ? instant.slice(11) : null,
          link: fake.webAddress(),
          term: pick(p.terms).id,
        })
      },
    },
  ],
  [
    'events',
    {
      parents: ['places', 'terms'],
      make: (db, p) => {
        const term = pick(p.terms).id
        // Drawn once for the whole event, so its 1 to 5 blocks repeat the same paragraph and piece
        // and differ in title and colour.
        const parts = highlightedParts()
        db.event.create({
          id: fake.uuid(),
          type: above(5) ? 'activity' : 'show',
          name: fake.productName(),
          image: above(3) ? fake.image(1280, 720) : null,
          place: above(2) ? pick(p.places).id : null,
          location: above(5) ? fake.city() : null,
          summary: fake.paragraphs(2),
          dateStart: iso(fake.recentDate()),
          dateEnd: iso(fake.futureDate()),
          schedule: Array.from({ length: rand(5) + 1 }, () => ({
            image: fake.image(),
            date: iso(fake.recentDate()),
            tag: fake.word(),
            title: fake.animal('rabbit'),
            subtitle: fake.animal('bird'),
          })),
          blocks: Array.from({ length: rand(5) + 1 }, () => ({ title: fake.animal('cat'), content: highlight(parts) })),
          term,
          ticket: fake.uuid(),
        })
      },
    },
  ],
  [
    'contests',
    {
      parents: ['terms'],
      make: (db, p) => {
        const term = pick(p.terms).id
        const parts = highlightedParts()
        // Only categories of the drawn term qualify, which keeps a contest and its categories in
        // the same term.
        let categories = db.contestCategory.findMany({ where: { term: { equals: term } } })
        if (categories.length === 0) {
          // The new category is stored, so the next contest of this term finds it instead of
          // making another.
          categories = [
            db.contestCategory.create({ id: fake.uuid(), name: fake.animal('insect'), icon: fake.image(50, 50), term }),
          ]
        }
        // The category list opens with one sure pick, so a contest has at least one category even
        // when the draws for the others all fail.
        db.contest.create({
          id: fake.uuid(),
          categories: [pick(categories).id, ...categories.filter(() => above(5)).map((category) => category.id)],
          name: fake.jargon(),
          summary: fake.productDescription(),
          blocks: Array.from({ length: rand(5) + 1 }, () => ({ title: fake.animal('cat'), content: highlight(parts) })),
          term,
        })
      },
    },
  ],
  [
    'contestCategory',
    {
      parents: ['terms'],
      make: (db, p) =>
        void db.contestCategory.create({
          id: fake.uuid(),
          name: fake.animal('insect'),
          icon: fake.image(50, 50),
          term: pick(p.terms).id,
        }),
    },
  ],
  [
    'postCategory',
    { parents: ['terms'], make: (db, p) => void db.postCategory.create({ id: fake.uuid(), name: fake.city(), color: fake.colour(), term: pick(p.terms).id }) },
  ],
  [
    'posts',
    {
      parents: ['postCategories'],
      make: (db, p) => {
        // The post takes both its category and its term from this one record, so the two cannot
        // disagree.
        const category = pick(p.postCategories)
        // Both times come from this one reading. When updatedAt is set, 4 times in 10, it lies 12
        // seconds after createdAt.
        const now = Date.now()
        db.post.create({
          id: fake.uuid(),
          category: category.id,
          title: fake.line(),
          image: above(5) ? null : fake.image(),
          summary: fake.paragraph(),
          content: fake.paragraphs(4),
          updatedAt: above(5) ? null : iso(new Date(now + 12000)),
          createdAt: iso(new Date(now)),
          term: category.term,
        })
      },
    },
  ],
  [
    'tickets',
    {
      parents: ['events'],
      make: (db, p) => {
        // Title and event id come from the same record, so the ticket names the event it points
        // to.
        const event = pick(p.events)
        db.entranceCard.create({
          id: fake.uuid(),
          title: event.name,
          group: rand(2) === 0 ? 'Ziyaretçi' : 'Konuşmacı',
          relation: pick(['kendisi', 'eşi', 'çocuğu']),
          event: event.id,
          fullName: fake.fullName(),
          isActive: fake.boolean(),
          qr: fake.qrImage(),
          // Tickets are listed to their owner only, so each goes to a sample user.
          owner: randomUserId(db),
        })
      },
    },
  ],
  [
    'feedbacks',
    {
      parents: ['topics'],
      make: (db, p) => {
        const topic = pick(p.topics)
        const status = [feedbackStatus.CREATED, feedbackStatus.REPLIED, feedbackStatus.RESOLVED, feedbackStatus.UPDATED][rand(4)]
        // The id is drawn ahead of the ticket because the answer is stored first and has to point
        // to it.
        const id = fake.uuid()
        const now = Date.now()
        let answers: string | null = null
        // Two separate draws: the first holds 5 times in 10 and the second 8 times in 10, so about
        // 4 tickets in 10 get an answer.
        if (!above(4) && above(1)) {
          answers = db.supportAnswer.create({
            id: fake.uuid(),
            message: fake.productDescription(),
            createdAt: iso(fake.between(now, now + HOUR_MS)),
            ticket: id,
            own: above(5),
          }).id
        }
        // An updatedAt, when there is one, falls between the creation and a limit of 1 to 10 hours
        // after it, so it does not precede createdAt.
        db.supportTicket.create({
          id,
          fullName: fake.fullName(),
          email: fake.email(),
          tel: fake.phone('+############'),
          message: fake.productDescription(),
          status,
          answers,
          createdAt: iso(new Date(now)),
          updatedAt: above(5) ? iso(fake.between(now, now + HOUR_MS * (rand(10) + 1))) : null,
          topic: { label: topic.label, value: topic.id },
          // Support requests are listed to their owner only, so each goes to a sample user.
          owner: randomUserId(db),
        })
      },
    },
  ],
  [
    'feedbackTopics',
    {
      make: (db) => {
        // One id serves as both id and value, in line with the feedbacks family, which stores the
        // topic's id as the value in a ticket.
        const id = fake.uuid()
        db.supportTopics.create({ id, label: fake.productName(), value: id })
      },
    },
  ],
  [
    'polls',
    {
      parents: ['terms'],
      // A poll has 1 to 5 options. Their values are the positions as text, "0", "1" and so on, so
      // they are unique within the poll even if two labels are equal.
      make: (db, p) =>
        void db.poll.create({
          id: fake.uuid(),
          title: fake.productName(),
          embed: above(5) ? fake.domainName() : null,
          featured: fake.boolean(),
          options: Array.from({ length: rand(5) + 1 }, (_, index) => ({ label: fake.animal('crocodilian'), value: String(index) })),
          submitted: fake.boolean(),
          createdAt: iso(fake.recentDate()),
          term: pick(p.terms).id,
        }),
    },
  ],
  [
    'places',
    {
      parents: ['terms'],
      make: (db, p) => {
        // Each test draws again, so the types are not equally likely: parking 16 in 64, food 12 in
        // 64, shop 9 in 64 and other 27 in 64.
        const type = rand(4) === 0 ? 'parking' : rand(4) === 1 ? 'food' : rand(4) === 2 ? 'shop' : 'other'
        db.place.create({
          id: fake.uuid(),
          name: fake.city(),
          latitude: fake.latitude(),
          longitude: fake.longitude(),
          term: pick(p.terms).id,
          address: above(5) ? fake.street() : null,
          type,
          content: highlight(highlightedParts()),
          icon: above(5) ? fake.image() : null,
          image: above(5) ? fake.image() : null,
        })
      },
    },
  ],
  [
    'placeCategories',
    {
      parents: ['terms'],
      make: (db, p) =>
        void db.placeCategory.create({
          id: fake.uuid(),
          name: fake.city(),
          term: pick(p.terms).id,
          // A picture like every other icon, not a page address that no image view can show.
          icon: above(5) ? fake.image(48, 48) : null,
          color: above(5) ? fake.colour() : null,
        }),
    },
  ],
  [
    'capacities',
    {
      parents: ['places', 'terms'],
      make: (db, p) => {
        const term = pick(p.terms).id
        // The value runs from 0 to 8999 and the maximum adds 0 to 999 to it, so the maximum is
        // never below the value. A draw of 500 and then 0 gives a full place, 500 of 500.
        const value = rand(9000)
        db.capacity.create({
          id: fake.uuid(),
          value,
          max: value + rand(1000),
          title: fake.countryName(),
          place: pick(p.places).id,
          term,
        })
      },
    },
  ],
  [
    'partners',
    {
      parents: ['terms'],
      make: (db, p) => {
        const term = pick(p.terms).id
        // As with contests, the category must belong to the drawn term, and one is made and stored
        // when the term has none.
        let categories = db.partnerCategory.findMany({ where: { term: { equals: term } } })
        if (categories.length === 0) {
          categories = [db.partnerCategory.create({ id: fake.uuid(), name: fake.catchPhrase(), image: fake.image(), term })]
        }
        db.partner.create({
          id: fake.uuid(),
          title: fake.companyName(),
          logo: fake.image(),
          term,
          link: fake.webAddress(),
          category: pick(categories).id,
        })
      },
    },
  ],
  [
    'partnerCategory',
    {
      parents: ['terms'],
      make: (db, p) =>
        void db.partnerCategory.create({ id: fake.uuid(), name: fake.catchPhrase(), image: fake.image(), term: pick(p.terms).id }),
    },
  ],
  [
    'sponsors',
    {
      parents: ['terms'],
      make: (db, p) => {
        const term = pick(p.terms).id
        // The same lookup by term as for partners, so a sponsor never points to a category of
        // another term.
        let categories = db.sponsorCategory.findMany({ where: { term: { equals: term } } })
        if (categories.length === 0) {
          categories = [
            db.sponsorCategory.create({ id: fake.uuid(), name: fake.companyName(), columns: fake.int(1, 6), term }),
          ]
        }
        db.sponsor.create({
          id: fake.uuid(),
          title: fake.companyName(),
          logo: fake.image(),
          category: pick(categories).id,
          term,
        })
      },
    },
  ],
  [
    'sponsorCategories',
    {
      parents: ['terms'],
      make: (db, p) =>
        void db.sponsorCategory.create({ id: fake.uuid(), name: fake.companyName(), columns: fake.int(1, 6), term: pick(p.terms).id }),
    },
  ],
  [
    'streams',
    {
      parents: ['terms'],
      make: (db, p) =>
        void db.stream.create({
          id: fake.uuid(),
          title: fake.animal('snake'),
          subtitle: fake.animal('bear'),
          embed: fake.webAddress(),
          term: pick(p.terms).id,
        }),
    },
  ],
  [
    'faq',
    {
      parents: ['terms'],
      make: (db, p) =>
        void db.faq.create({ id: fake.uuid(), title: fake.animal('snake'), content: fake.paragraph(), term: pick(p.terms).id }),
    },
  ],
  [
    'pages',
    {
      make: (db) => {
        // A page has 0 to 4 blocks, each with a paragraph of its own. Half of them get an image;
        // in the others the key is absent, not null.
        const blocks = Array.from({ length: rand(5) }, () => ({
          title: fake.animal('cow'),
          content: highlight(highlightedParts()),
          ...(above(4) ? { image: fake.image() } : {}),
        }))
        // 6/10 a word; of the rest, 4/10 null and otherwise no value, so the default "Article".
        const template = above(3) ? fake.word() : above(5) ? null : undefined
        db.pages.create({ id: fake.uuid(), title: fake.animal('snake'), blocks, template })
      },
    },
  ],
  [
    'tags',
    {
      parents: ['terms'],
      make: (db, p) =>
        void db.tags.create({
          id: fake.uuid(),
          label: fake.productName(),
          value: fake.randomWord(),
          size: fake.amount(1, 20),
          term: pick(p.terms).id,
        }),
    },
  ],
  [
    'projects',
    {
      parents: ['users', 'contests'],
      make: (db, p) => {
        const status = [projectType.CREATED, projectType.APPROVED, projectType.DENIED][rand(3)]
        const user = pick(p.users)
        // Only teams of the drawn user are candidates, so a project's team belongs to the
        // project's owner.
        const teams = db.team.findMany({ where: { user: { equals: user.id } } })
                // A function, so that a contest is drawn only when the group draw holds. The
                // length test is needed because pick must not get an empty list.
                const groupOf = () => {
          const categories = pick(p.contests).categories
          return categories.length > 0 ? pick(categories) : undefined
        }
        db.project.create({
          id: fake.uuid(),
          code: fake.bigInt(),
          name: fake.productName(),
          image: fake.image(),
          status,
          user: user.id,
          category: above(2) ? pick(p.contests).id : null,
          group: above(2) ? groupOf() : null,
          // A user without teams gets no team, whatever the draw says.
          team: above(2) && teams.length > 0 ? pick(teams).id : null,
          updates: Array.from({ length: rand(5) }, () => ({
            title: fake.jargon(),
            description: above(7) ? fake.productDescription() : null,
            createdAt: turkishUpdateDate(),
            attachments: Array.from({ length: rand(2) }, () => ({ name: fake.animal('horse'), link: fake.webAddress() })),
          })),
        })
      },
    },
  ],
  [
    'teams',
    {
      parents: ['users'],
      // Every team gets an existing user and 1 to 4 members.
      make: (db, p) => {
        const user = pick(p.users)
        db.team.create({
          id: fake.uuid(),
          name: fake.productName(),
          user: user.id,
          summary: fake.paragraph(),
          members: Array.from({ length: rand(4) + 1 }, () => ({
            name: fake.fullName(),
            age: fake.int(7, 25),
            education: pick(['Üniversite', 'Lise', 'İlkokul', 'Ortaokul']),
            image: fake.image(),
          })),
        })
      },
    },
  ],
  [
    'stickers',
    {
      parents: ['terms'],
      make: (db, p) => {
        const term = pick(p.terms).id
        // The size is drawn once and used both for the picture and for the stored fields, so the
        // two agree.
        const width = fake.int(100, 400)
        const height = fake.int(100, 400)
        db.sticker.create({ id: fake.uuid(), url: fake.sticker(width, height), width, height, term })
      },
    },
  ],
  [
    'hotels',
    {
      parents: ['terms'],
      make: (db, p) =>
        void db.hotel.create({
          id: fake.uuid(),
          term: pick(p.terms).id,
          title: fake.businessNoun(),
          description: fake.jargon(),
          latitude: fake.latitude(),
          longitude: fake.longitude(),
        }),
    },
  ],
  [
    'feed',
    {
      parents: ['terms'],
      make: (db, p) => {
        const term = pick(p.terms).id
        // Settled before the record is made, because the media source depends on it: a random
        // image, or the one video link from the settings. The thumbnail is an image in both cases.
        const type = above(5) ? 'image' : 'video'
        // The creation time falls within the four hours (14400000 ms) up to this moment, so no
        // entry lies in the future.
        const now = Date.now()
        db.feed.create({
          id: fake.uuid(),
          term,
          message: above(6) ? fake.jargon() : null,
          createdAt: iso(fake.between(now - 14400000, now)),
          media: { thumbnail: fake.image(), source: type === 'image' ? fake.image() : mockSettings.feedVideoLink, type },
        })
      },
    },
  ],
]

/** The family words of the seeding routes, in the order of the handler list. */
export const SEED_FAMILIES = families.map(([word]) => word)

/**
 * Builds the GET route of one family. The checks come first, so a refused request makes none of
 * the family's records.
 */
function seedingRoute(word: string, family: Family) {
  return route('get', `/db/create/${word}/:number`, (input: RouteInput) => {
    // Text that is not a number becomes NaN, which passes the limit test below because any
    // comparison with NaN is false.
    const count = Number(input.param('number'))
    // The limit itself is allowed: 1000 goes through and 1001 is refused before the database is
    // touched.
    if (count > MAX_SEED_COUNT) return answer.invalid([{ path: 'number', message: `must be <= ${MAX_SEED_COUNT}` }])
    const db = currentDb()
    // This runs whatever the count, so a request for 0 records can still make a missing default
    // parent.
    const found = readParents(db, family)
    if (!found) return answer.invalid([{ path: '', message: NO_USERS }])
    // NaN, zero and negative counts make nothing; a fraction rounds up (2.5 makes 3).
    let made = 0
    for (; made < count; made += 1) family.make(db, found)
    // Passes the number of steps that ran, not the requested count, so finish gets a whole number
    // from 0 up even when the path held a fraction, a negative number or no number.
    family.finish?.(db, made)
    return answer.json({ status: true })
  })
}

/**
 * Built once, when the module loads; the database is looked up later, on each request.
 */
export const seedingHandlers = families.map(([word, family]) => seedingRoute(word, family))
