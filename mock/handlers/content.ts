// Content routes of the mock: read-only answers from the current database. Term-scoped routes
// take the term id from their first path parameter and keep the records of that term only.
import type { SchemaObject } from 'ajv'

import { appLink } from '../config'
import { currentDb } from '../db'
import type { EntityName } from '../models/schema'
import {
  addRelations,
  answer,
  clone,
  pickSchemaFields,
  rand,
  removeUnWanted,
  route,
  validation,
  type RouteInput,
} from '../pipeline'

type AnyRecord = Record<string, unknown>

/**
 * A page of exactly this many records is what makes cursorPage hand out a `next` cursor, so the
 * size also decides when the app stops asking.
 */
export const FEED_PAGE_SIZE = 24
export const POST_PAGE_SIZE = 20

function termOf(input: RouteInput): string {
  // Some routes call their first parameter `:term` and others `:terms`; trying both lets the
  // shared helpers below serve either spelling.
  return input.param('term') || input.param('terms')
}

/** Copies of the records of an entity that belong to the term. */
function ofTerm(entity: EntityName, term: string): AnyRecord[] {
  // Handlers delete fields from these records in place, so they must work on clones; otherwise the
  // first request would strip `term` from the database and later ones would find nothing for the
  // term.
  return clone(currentDb().listEntity(entity).filter((record) => record.term === term))
}

/** A term-scoped list with the named fields removed. */
function termList(entity: EntityName, removed: string[] = ['term']) {
  // The outer call fixes the entity and the fields when the routes are built, while the records
  // are read inside, on each request. Passing a list for `removed` replaces the default, so `term`
  // has to be repeated in it to stay hidden.
  return (input: RouteInput) => {
    const records = ofTerm(entity, termOf(input))
    removeUnWanted(records, removed)
    return answer.json(records)
  }
}

function allOf(entity: EntityName) {
  // currentDb is called inside the returned function, so each request reads the database that is
  // current then, not the one current when the routes were built.
  return () => answer.json(clone(currentDb().listEntity(entity)))
}

/** One page after the cursor record; `next` names the last record of a full page. */
export function cursorPage(records: AnyRecord[], cursor: string | null, size: number) {
  let start = 0
  if (cursor) {
    // Paging resumes just after the cursor record. A cursor not in the list, such as one from
    // another filter, starts at the end and gives an empty page instead of repeating the first.
    const at = records.findIndex((record) => record.id === cursor)
    start = at === -1 ? records.length : at + 1
  }
  const result = records.slice(start, start + size)
  // With size 2 and records a, b, c, the first page is a, b with next 'b', and the second is c
  // with next null. With a, b, c, d the second page is full too, so next is 'd' and a third, empty
  // page ends the list.
  const next = result.length === size ? (result[result.length - 1].id as string) : null
  return { result, next }
}

function textOf(value: unknown): string {
  // Anything that is not a string counts as empty text, so records with a null summary can be
  // searched without a check first.
  return typeof value === 'string' ? value.toLowerCase() : ''
}

/** Plain containment of lower-cased texts: user text is never read as a pattern. */
function contains(value: unknown, text: string): boolean {
  // An empty search text is contained in everything, even in a missing value, so it matches all
  // records.
  return textOf(value).includes(text.toLowerCase())
}

/** Gathers records into groups keyed by their joined category's name, in order of first appearance. */
function groupByCategory<G>(
  records: AnyRecord[],
  openGroup: (category: AnyRecord) => G & { items: unknown[] },
  item: (record: AnyRecord) => unknown,
): G[] {
  // A Map keeps insertion order, which gives the order of the groups. Categories with equal names
  // share one group, whose heading comes from the first of them.
  const groups = new Map<unknown, G & { items: unknown[] }>()
  for (const record of records) {
    const category = record.category
    // A record whose category id names no category has no group to appear in.
    if (category === null || typeof category !== 'object') continue
    const name = (category as AnyRecord).name
    let found = groups.get(name)
    if (!found) {
      // openGroup runs once per name and must return a fresh `items` array each time, as the
      // records are pushed into it.
      found = openGroup(category as AnyRecord)
      groups.set(name, found)
    }
    found.items.push(item(record))
  }
  return [...groups.values()]
}

const EXPLORE_SCHEMA: SchemaObject = {
  type: 'object',
  properties: { selected: { type: 'array', items: { type: 'string' } } },
  required: ['selected'],
}

/** Routes 2 to 26. */
export const contentHandlers = [
  route('get', '/get/country', allOf('country')),
  route('get', '/get/provinces/:id', allOf('provinces')),
  route('get', '/info', () => answer.json({})),
  route('post', '/onesignal', () => {
    // Only the first subscription of the first record is answered; an empty table or list falls
    // back to an empty object.
    const subs = currentDb().onesignal.getAll()[0]?.subs
    return answer.json(Array.isArray(subs) && subs[0] ? clone(subs[0]) : {})
  }),
  route('get', '/locales', allOf('locales')),
  route('get', '/locales/:code', () => answer.json({})),
  route('get', '/terms', ({ query }) => {
    // A missing year becomes 0 or NaN and a word such as 'abc' becomes NaN. All are falsy, so the
    // full list is returned; '2026' becomes 2026 and filters by strict equality with a number.
    const year = Number(query('year'))
    const terms = clone(currentDb().term.getAll())
    return answer.json(year ? terms.filter((term) => term.year === year) : terms)
  }),
  route('get', '/terms/:term/feed', (input) => {
    const page = cursorPage(ofTerm('feed', termOf(input)), input.query('cursor'), FEED_PAGE_SIZE)
    // The page holds the same record objects that are trimmed here, so `term` disappears from the
    // answer without reassigning `page.result`.
    removeUnWanted(page.result, ['term'])
    return answer.json(page)
  }),
  route('get', '/terms/:term/menus/:menu', (input) => {
    // Menus are addressed by their `key` within the term, not by id. An unknown key answers an
    // empty menu, so the caller can read `items` either way.
    const menu = ofTerm('menu', termOf(input)).find((record) => record.key === input.param('menu'))
    if (!menu) return answer.json({ items: [] })
    removeUnWanted([menu], ['term', 'key', 'id'])
    return answer.json(menu)
  }),
  route('get', '/terms/:term/stickers', termList('sticker')),
  route('get', '/terms/:term/hotels', termList('hotel')),
  route('get', '/terms/:term', (input) => {
    const term = currentDb().term.findFirst({ where: { id: { equals: input.param('term') } } })
    return answer.json(term ? clone(term) : null)
  }),
  route('get', '/terms/:term/search', (input) => {
    // Without a search text this becomes '', which matches every contest and category of the term.
    const text = input.query('search') ?? ''
    const term = termOf(input)
    const contests = ofTerm('contest', term).filter((contest) => contains(contest.name, text) || contains(contest.summary, text))
    const categories = ofTerm('contestCategory', term).filter((category) => contains(category.name, text))
    // Contests come before categories. A contest links to its own page, while each category links
    // to the general contest list.
    return answer.json([
      ...contests.map((contest) => ({ image: contest.image, label: contest.name, link: appLink(`/contests/${contest.id}`) })),
      ...categories.map((category) => ({ image: category.icon, label: category.name, link: appLink('/contests') })),
    ])
  }),
  route('get', '/terms/:term/explore', (input) => answer.json(ofTerm('tags', termOf(input)))),
  route('post', '/terms/:term/explore', async (input) => {
    const data = pickSchemaFields(EXPLORE_SCHEMA, await input.body())
    const invalid = validation(EXPLORE_SCHEMA, data)
    if (invalid) return invalid
    const selected = data.selected as string[]
    // One matching text is enough, in either the name or the summary, and an empty selection lets
    // everything through. Selecting 'robot' and 'sea' finds records that mention either.
    const matches = (record: AnyRecord) =>
      selected.length === 0 || selected.some((text) => contains(record.name, text) || contains(record.summary, text))
    const term = termOf(input)
    const contests = ofTerm('contest', term).filter(matches)
    const events = ofTerm('event', term).filter(matches)
    // A section is added only if it has items, so the app gets no empty headings, and an empty
    // array when nothing matches.
    const sections = []
    if (contests.length > 0) {
      sections.push({
        title: 'Popüler Yarışmalar',
        action: { label: 'Daha Fazlasını Gör', link: appLink('/contests') },
        items: contests.map((contest) => ({ image: contest.image, label: contest.name, link: appLink(`/contests/${contest.id}`) })),
      })
    }
    if (events.length > 0) {
      sections.push({
        title: 'Popüler Etkinliker',
        action: { label: 'Daha Fazlasını Gör', link: appLink('/events') },
        items: events.map((event) => ({ image: event.image, label: event.name, link: appLink(`/events/${event.id}`) })),
      })
    }
    return answer.json(sections)
  }),
  route('get', '/terms/:term/posts', (input) => {
    const category = input.query('category')
    // The filter compares the stored category id, so it must run before addRelations turns that
    // field into a record.
    const posts = ofTerm('post', termOf(input)).filter((post) => !category || post.category === category)
    // Paging runs on the filtered list, so a cursor should be sent back with the same category it
    // came from. Joining afterwards spares the work for posts outside the page.
    const page = cursorPage(posts, input.query('cursor'), POST_PAGE_SIZE)
    const result = addRelations(page.result, ['category'], ['postCategory'])
    removeUnWanted(result, ['term', 'content'])
    return answer.json({ result, next: page.next })
  }),
  route('get', '/terms/:term/posts/categories', termList('postCategory')),
  route('get', '/terms/:term/posts/:post', (input) => {
    // The fixed path '/posts/categories' is listed ahead of this one; with handlers tried in
    // order, moving it below would make 'categories' be read as a post id.
    const post = ofTerm('post', termOf(input)).find((record) => record.id === input.param('post'))
    if (!post) return answer.empty(404)
    // addRelations takes and returns a list, so the single post is wrapped in an array and taken
    // out again.
    const [joined] = addRelations([post], ['category'], ['postCategory'])
    removeUnWanted([joined], ['term'])
    return answer.json(joined)
  }),
  route('get', '/terms/:term/events', (input) => {
    const type = input.query('type')
    const events = ofTerm('event', termOf(input)).filter((event) => !type || event.type === type)
    const joined = addRelations(events, ['place'], ['place'])
    // The list leaves out the long fields; the route for a single event removes just `term` and so
    // still carries them.
    removeUnWanted(joined, ['term', 'summary', 'schedule', 'blocks'])
    return answer.json(joined)
  }),
  route('get', '/terms/:term/events/:event/dates', () => {
    // The number of days is drawn anew on each request and the event is not looked up, so two
    // calls for one event may differ.
    const count = rand(7) + 1
    return answer.json(Array.from({ length: count }, (_, index) => ({ label: `${index + 1}. Gün`, value: index + 1 })))
  }),
  route('get', '/terms/:term/events/:event', (input) => {
    const event = ofTerm('event', termOf(input)).find((record) => record.id === input.param('event'))
    if (!event) return answer.empty(404)
    const [joined] = addRelations([event], ['place'], ['place'])
    removeUnWanted([joined], ['term'])
    return answer.json(joined)
  }),
  route('get', '/terms/:term/contests', (input) => {
    const category = input.query('category')
    // Here the join comes before the filter, the reverse of the posts route, because the test
    // reads the `id` of each joined category. A contest without a category array is left out once
    // a category is asked for.
    const contests = addRelations(ofTerm('contest', termOf(input)), ['categories'], ['contestCategory']).filter(
      (contest) =>
        !category ||
        (Array.isArray(contest.categories) && contest.categories.some((joined: AnyRecord) => joined.id === category)),
    )
    removeUnWanted(contests, ['term', 'summary', 'blocks'])
    return answer.json(contests)
  }),
  route('get', '/terms/:term/contests/categories', termList('contestCategory')),
  route('get', '/terms/:term/contests/:contest', (input) => {
    const contest = ofTerm('contest', termOf(input)).find((record) => record.id === input.param('contest'))
    if (!contest) return answer.empty(404)
    const [joined] = addRelations([contest], ['categories'], ['contestCategory'])
    removeUnWanted([joined], ['term'])
    return answer.json(joined)
  }),
  route('get', '/terms/:term/carousels', termList('carousel')),
]

/** Routes 38 to 51. */
export const moreContentHandlers = [
  route('get', '/terms/:term/polls', termList('poll')),
  route('post', '/terms/:terms/polls/:poll', () => answer.json({ status: 'wip' })),
  route('get', '/terms/:term/places', termList('place')),
  route('get', '/terms/:term/places/categories', termList('placeCategory')),
  route('get', '/terms/:term/places/:place', (input) => {
    const place = ofTerm('place', termOf(input)).find((record) => record.id === input.param('place'))
    // An unknown place gets an empty 200, unlike events, posts, contests and streams, which answer
    // 404; a client has to check for a missing body.
    if (!place) return answer.empty(200)
    removeUnWanted([place], ['term'])
    return answer.json(place)
  }),
  route('get', '/terms/:term/capacities', termList('capacity')),
  route('get', '/terms/:term/partners', (input) => {
    // The join must come first, since groupByCategory reads the category's name and skips records
    // whose category is not an object.
    const partners = addRelations(ofTerm('partner', termOf(input)), ['category'], ['partnerCategory'])
    return answer.json(
      groupByCategory(
        partners,
        (category) => ({ title: category.name, image: category.image, items: [] as unknown[] }),
        (partner) => ({ name: partner.title, image: partner.logo, link: partner.link }),
      ),
    )
  }),
  route('get', '/terms/:term/partners/categories', termList('partnerCategory')),
  route('get', '/terms/:term/sponsors/categories', termList('sponsorCategory')),
  route('get', '/terms/:term/sponsors', (input) => {
    // Sponsors are grouped like partners, but each group carries `columns` in place of an image,
    // and its items have no link.
    const sponsors = addRelations(ofTerm('sponsor', termOf(input)), ['category'], ['sponsorCategory'])
    return answer.json(
      groupByCategory(
        sponsors,
        (category) => ({ title: category.name, columns: category.columns, items: [] as unknown[] }),
        (sponsor) => ({ name: sponsor.title, image: sponsor.logo }),
      ),
    )
  }),
  route('get', '/terms/:term/streams', termList('stream')),
  route('get', '/terms/:terms/streams/:stream', (input) => {
    const stream = ofTerm('stream', termOf(input)).find((record) => record.id === input.param('stream'))
    if (!stream) return answer.empty(404)
    removeUnWanted([stream], ['term'])
    return answer.json(stream)
  }),
  route('get', '/terms/:terms/faq', termList('faq')),
  route('post', '/lens', () => answer.json([])),
]

/** Route 62. */
export const pageHandlers = [
  route('get', '/pages/:page', (input) => {
    const page = currentDb().pages.findFirst({ where: { id: { equals: input.param('page') } } })
    return answer.json(page ? clone(page) : null)
  }),
]

/** The routes that follow the seeding routes. */
export const lateContentHandlers = [
  route('get', '/galleryLocDate', allOf('galleryLocDate')),
  route('get', '/gallery/:id', (input) =>
    answer.json(
      currentDb()
        .galleryItem.findMany({ where: { term: { equals: input.param('id') } } })
        .map(({ type, title, description, source, thumbnail, location, term }) => ({
          type,
          title,
          description,
          source,
          thumbnail,
          location,
          term,
        })),
    ),
  ),
  route('get', '/sponsorLocDate', allOf('sponsorLocDate')),
  route('get', '/sponsors/:id', (input) =>
    answer.json(clone(currentDb().sponsors.findMany({ where: { locationId: { equals: input.param('id') } } }))),
  ),
  route('get', '/countdowns', () => {
    // Only the first countdown is answered, as a single object rather than a list; with none
    // stored the body is empty and the status still 200.
    const first = currentDb().countdowns.getAll()[0]
    return first ? answer.json(clone(first)) : answer.empty(200)
  }),
  route('get', '/notifications', allOf('notifications')),
  route('get', '/terms/:term/participants', allOf('participants')),
]
