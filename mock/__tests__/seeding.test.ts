/*
 * Exercises the route that makes up records, "/db/create/<family>/<count>", and compares its HTTP
 * answers with what the tables of db_tr and db_en then hold. Tests begin with the fixture records;
 * those that depend on which parents exist call reseed first, and those that depend on a draw fix
 * the random source with sequence. startMockApi refills the databases before each test and puts
 * the random source back after it.
 */
import { db_en, db_tr } from '../db'
import { MAX_SEED_COUNT, SEED_FAMILIES } from '../handlers/seeding'
import type { EntityName } from '../models/schema'
import { setRandomSource } from '../random'

import { fixtures, fixtureTr } from './support/fixtures'
import { call, reseed, sequence, startMockApi } from './support/mockApi'

startMockApi(fixtures)

/**
 * The count may be text, so that malformed path segments can be sent too. Without a language the
 * current database answers, which is the Turkish one after a reset.
 */
const seed = (family: string, count: number | string, language?: string) =>
  call('GET', `/db/create/${family}/${count}`, { language })

/**
 * Pairs the family in the path with the table it fills, since the names can differ: "tickets"
 * fills entranceCard. The order counts, as the first test compares it with SEED_FAMILIES.
 * "onesignal" is left out because it replaces a map in one record instead of adding records.
 */
const FAMILY_ENTITIES: [string, EntityName][] = [
  ['locales', 'locales'],
  ['term', 'term'],
  ['carousel', 'carousel'],
  ['events', 'event'],
  ['contests', 'contest'],
  ['contestCategory', 'contestCategory'],
  ['postCategory', 'postCategory'],
  ['posts', 'post'],
  ['tickets', 'entranceCard'],
  ['feedbacks', 'supportTicket'],
  ['feedbackTopics', 'supportTopics'],
  ['polls', 'poll'],
  ['places', 'place'],
  ['placeCategories', 'placeCategory'],
  ['capacities', 'capacity'],
  ['partners', 'partner'],
  ['partnerCategory', 'partnerCategory'],
  ['sponsors', 'sponsor'],
  ['sponsorCategories', 'sponsorCategory'],
  ['streams', 'stream'],
  ['faq', 'faq'],
  ['pages', 'pages'],
  ['tags', 'tags'],
  ['projects', 'project'],
  ['teams', 'team'],
  ['stickers', 'sticker'],
  ['hotels', 'hotel'],
  ['feed', 'feed'],
]

it('serves the 29 families in order', () => {
  expect(SEED_FAMILIES).toEqual(['onesignal', ...FAMILY_ENTITIES.map(([family]) => family)])
})

it.each(FAMILY_ENTITIES)('"%s" adds records to %s and answers the success object', async (family, entity) => {
  const before = db_tr[entity].count()
  expect(await seed(family, 3)).toMatchObject({ status: 200, json: { status: true } })
  expect(db_tr[entity].count()).toBe(before + 3)
  // Skips the fixture records, whose short ids such as "e1" would fail the UUID pattern: with 4
  // events before, only those from index 4 on are checked.
  for (const record of db_tr[entity].getAll().slice(before)) expect(record.id).toMatch(/^[0-9a-f-]{36}$/)
})

describe('counts', () => {
  it.each([
    ['2.5', 3],
    ['0', 0],
    ['-4', 0],
    ['abc', 0],
  ])('a count of %s makes %i records', async (count, made) => {
    expect(await seed('term', count)).toMatchObject({ status: 200, json: { status: true } })
    // The fixtures hold three terms, so "2.5" ends at 6, while zero, negative and non-numeric
    // counts succeed and leave 3.
    expect(db_tr.term.count()).toBe(3 + made)
  })

  it(`refuses a count above ${MAX_SEED_COUNT} and makes nothing`, async () => {
    expect(await seed('term', MAX_SEED_COUNT + 1)).toMatchObject({
      status: 400,
      json: { error: 'validation', messages: [{ path: 'number', message: `must be <= ${MAX_SEED_COUNT}` }] },
    })
    // "Infinity" is refused like a number over the limit, unlike "abc", which counts as 0.
    expect(await seed('term', 'Infinity')).toMatchObject({ status: 400 })
    expect(db_tr.term.count()).toBe(3)
  })
})

describe('parents', () => {
  it('makes the default place and term for events, and every new event can be booked', async () => {
    reseed({})
    await seed('events', 4)
    expect(db_tr.place.getAll().map((place) => place.id)).toEqual(['ABP-313'])
    expect(db_tr.term.getAll().map((term) => term.id)).toEqual(['ABP-073'])
    const events = db_tr.event.getAll()
    // A new event may have no place at all, so null is accepted beside the default place; the term
    // has no such choice.
    expect(events.every((event) => event.term === 'ABP-073' && [null, 'ABP-313'].includes(event.place))).toBe(true)
    const bookable = (await call('GET', '/tickets/events?term=ABP-073')).json as unknown[]
    expect(bookable).toHaveLength(4)
  })

  it('still makes the default parent for a count of 0', async () => {
    reseed({})
    await seed('carousel', 0)
    expect(db_tr.term.getAll().map((term) => term.id)).toEqual(['ABP-073'])
    expect(db_tr.carousel.count()).toBe(0)
  })

  it('makes a default event that cannot be booked for tickets', async () => {
    reseed({})
    await seed('tickets', 2)
    expect(db_tr.event.getAll()).toEqual([expect.objectContaining({ id: 'ABP-368', ticket: '' })])
    expect((await call('GET', '/tickets/events?term=ABP-073')).json).toEqual([])
  })

  it('creates a contest category for a term that has none and lists it in the contest', async () => {
    // The sole term has no category, so the contest can only list one created along with it. Both
    // ends of the link are checked below.
    reseed({ term: [{ id: 'only' }] })
    await seed('contests', 1)
    const [category] = db_tr.contestCategory.getAll()
    expect(category.term).toBe('only')
    expect(db_tr.contest.getAll()[0].categories[0]).toBe(category.id)
  })

  it.each(['projects', 'teams'])('refuses "%s" on a database without users and makes nothing', async (family) => {
    reseed({})
    expect(await seed(family, 2)).toMatchObject({
      status: 400,
      json: { error: 'validation', messages: [{ path: '', message: expect.any(String) }] },
    })
    // Counts are never negative, so a sum of 0 proves each table empty, the contest table
    // included: the refusal comes before a default parent is left behind.
    expect(db_tr.project.count() + db_tr.team.count() + db_tr.contest.count()).toBe(0)
  })

  it('gives a project no team when its user owns none', async () => {
    // With one user and one contest there is a single candidate for each, whatever is drawn. The
    // project's category holds the contest's id, "c1".
    reseed({ user: [{ id: 'u1' }], contest: [{ id: 'c1', categories: [] }] })
    setRandomSource(sequence(0.99))
    await seed('projects', 1)
    expect(db_tr.project.getAll()[0]).toMatchObject({ user: 'u1', category: 'c1', group: 'MKMP-009', team: null })
  })
})

describe('records', () => {
  it('replaces the push-topic map, making the record when there is none', async () => {
    reseed({})
    await seed('onesignal', 0)
    expect(db_tr.onesignal.getAll()).toEqual([{ id: '1', subs: [{}] }])
    await seed('onesignal', 3)
    const [tags] = db_tr.onesignal.getAll()[0].subs
    // A range, not exactly 3: the tags are keys of one object, so a name drawn twice leaves a
    // single key.
    expect(Object.keys(tags).length).toBeGreaterThanOrEqual(1)
    expect(Object.keys(tags).length).toBeLessThanOrEqual(3)
  })

  it('creates the answer of a support request before the request and points at it', async () => {
    // 0.3 passes neither the 5/10 test for "no answer" nor fails the 8/10 test for "an answer".
    setRandomSource(sequence(0.3))
    await seed('feedbacks', 1)
    const [answer] = db_tr.supportAnswer.getAll()
    const [request] = db_tr.supportTicket.getAll()
    // The fixtures hold no support requests or answers, so the first of each is the new one, and
    // the two must name each other.
    expect(answer.ticket).toBe(request.id)
    expect(request.answers).toBe(answer.id)
    expect(request.tel).toMatch(/^\+\d{12}$/)
  })

  it('keeps the counts of capacities within their maximum', async () => {
    await seed('capacities', 30)
    for (const capacity of db_tr.capacity.getAll()) {
      expect(capacity.value).toBeGreaterThanOrEqual(0)
      expect(capacity.max).toBeGreaterThanOrEqual(capacity.value)
    }
  })

  it('wraps a piece of each place paragraph in a coloured paragraph element', async () => {
    await seed('places', 5)
    // The first two places are the fixtures' own, which have no content.
    for (const place of db_tr.place.getAll().slice(2)) expect(place.content).toMatch(/<p style="color:#[0-9a-f]{6};">/)
  })

  it('gives each page template a word, null, or the default', async () => {
    reseed({})
    // Draws in turn: the number of blocks (none below), then the template tests.
    setRandomSource(sequence(0.9))
    await seed('pages', 1)
    setRandomSource(sequence(0.0))
    await seed('pages', 1)
    // A new sequence starts at its first fraction, so this page draws 0.0, 0.0, 0.9. The third
    // draw is the first to differ from the page before, and the template becomes null instead of
    // "Article".
    setRandomSource(sequence(0.0, 0.0, 0.9))
    await seed('pages', 1)
    expect(db_tr.pages.getAll().map((page) => page.template)).toEqual([expect.any(String), 'Article', null])
  })

  it('fills only the database that the request language selects', async () => {
    reseed(fixtureTr(), {})
    await seed('term', 2, 'en-US')
    expect([db_tr.term.count(), db_en.term.count()]).toEqual([3, 2])
    // Turkish has to be asked for by name here, because the English request before it left the
    // English database current.
    await seed('term', 1, 'tr-TR')
    expect([db_tr.term.count(), db_en.term.count()]).toEqual([4, 2])
  })
})
