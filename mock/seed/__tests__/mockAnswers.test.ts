// The sample sets loaded into the mock's own databases and read back through its handlers: what a
// newcomer's app sees when it runs against the mock.
import { setupServer } from 'msw/node'
import { failUnhandledRequest } from '@support/requests'

import { mockSettings } from '../../config'
import { resetDatabases } from '../../db'
import { seedDatabase } from '../../models/build'
import { DatabaseModel, type MockDatabase } from '../../models/schema'
import { createDatabase } from '../../models/store'
import { verifyPassword } from '../../password'
import { createMockServer } from '../../server'
import { enSeed } from '../en'
import { seedSets } from '../index'
import { trSeed } from '../tr'
import { linkTargets, type Row } from './helpers'

/**
 * Taken from the settings, so the sign-in tests follow when the sample password is changed there.
 */
const SAMPLE_PASSWORD = mockSettings.samplePassword

/**
 * Sends the language as a header, which is how a test chooses the sample set that answers; Turkish
 * is used when none is given.
 */
async function get(path: string, language = 'tr-TR'): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`http://localhost${path}`, { headers: { 'Accept-Language': language } })
  // The body is read as text first because parsing an empty one as JSON would throw. An empty body
  // comes back as undefined.
  const text = await response.text()
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text) }
}

/**
 * Gives back just the status: 200 for a successful sign-in and 401 for a refused one in the tests
 * below.
 */
async function signIn(email: string, password: string, language: string): Promise<number> {
  const response = await fetch('http://localhost/login/email', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': language },
    body: JSON.stringify({ email, password }),
  })
  return response.status
}

describe('loading the sets into the model database', () => {
  it.each([
    ['Turkish', trSeed],
    ['English', enSeed],
  ])('creates every record of the %s set, with no id repeated', (_, seed) => {
    // Every case creates its own database, so the two sets, which share most of their ids, are not
    // loaded together.
    const db = seedDatabase(createDatabase(DatabaseModel) as MockDatabase, seed)
    for (const [family, records] of Object.entries(seed)) {
      // The family is part of both objects so that a failure names it; a bare count would not.
      expect({ family, count: db.listEntity(family).length }).toEqual({ family, count: (records as unknown[]).length })
    }
  })

  it('keeps only a hash of the sample password', () => {
    const db = seedDatabase(createDatabase(DatabaseModel) as MockDatabase, trSeed)
    for (const user of db.user.getAll()) {
      // Both checks are needed. This one alone would accept any other text, and the next one ties
      // the stored value to the password.
      expect(user.password).not.toBe(SAMPLE_PASSWORD)
      expect(verifyPassword(SAMPLE_PASSWORD, user.password)).toBe(true)
    }
  })
})

describe('the mock answering from the sample sets', () => {
  // `setupServer` is the Node variant of the request interceptor and is handed in, so
  // `createMockServer` is given the environment to run in.
  const server = createMockServer(setupServer)
  beforeAll(() => server.listen({ onUnhandledRequest: failUnhandledRequest }))
  // Loading the sets again before each test keeps the tests independent of their order.
  beforeEach(() => resetDatabases(seedSets))
  afterAll(() => server.close())

  // The two years with terms add up to the whole list, 3 + 4 = 7, and a year without terms gives
  // an empty list.
  it.each([
    ['', 7],
    ['?year=2022', 3],
    ['?year=2021', 4],
    ['?year=2030', 0],
  ])('lists the terms%s: %i', async (query, count) => {
    const { body } = await get(`/terms${query}`)
    expect(body).toHaveLength(count)
    // The position is checked for the unfiltered list, the one case that expects seven.
    if (count === 7) expect((body as Row[])[0].id).toBe('1')
  })

  it('pages the nine posts of term "1" at once, each with its category', async () => {
    const { body } = await get('/terms/1/posts')
    const page = body as { result: Row[]; next: unknown }
    expect(page.result).toHaveLength(9)
    // A null `next` says that there is no further page, so nine posts fit into the first one.
    expect(page.next).toBeNull()
    for (const post of page.result) {
      // The stored post holds a category id; the answer must carry the category as an object
      // instead. The long `content` is left out of lists.
      expect(post.category).toEqual(expect.objectContaining({ id: expect.any(String), name: expect.any(String) }))
      expect(post).not.toHaveProperty('content')
    }
    // The same four posts of category "2" that the Turkish set's tests count.
    expect(((await get('/terms/1/posts?category=2')).body as { result: Row[] }).result).toHaveLength(4)
    const termThree = ((await get('/terms/3/posts')).body as { result: Row[] }).result
    expect(termThree).toHaveLength(1)
    expect(termThree[0].category).toEqual(expect.objectContaining({ id: trSeed.postCategory[4].id }))
  })

  // Shows and activities make up the whole list: 12 + 9 = 21.
  it.each([
    ['', 21],
    ['?type=show', 12],
    ['?type=activity', 9],
  ])('lists the events of term "1"%s with their places: %i', async (query, count) => {
    const events = (await get(`/terms/1/events${query}`)).body as Row[]
    expect(events).toHaveLength(count)
    for (const event of events) expect(event.place).toEqual(expect.objectContaining({ id: expect.any(String) }))
  })

  it('opens contest "1" of term "1" with its eight blocks, and not under another term', async () => {
    const contest = (await get('/terms/1/contests/1')).body as { blocks: { content: string }[] }
    expect(contest.blocks).toHaveLength(8)
    // Counting the links shows that the very long sixth block arrives whole.
    expect(linkTargets(contest.blocks[5].content)).toHaveLength(315)
    // The contest exists, but it belongs to term "1", so the term in the path has to match as
    // well.
    expect((await get('/terms/2/contests/1')).status).toBe(404)
  })

  it('shows the three banners of term "1" in order, and none for term "2"', async () => {
    const banners = (await get('/terms/1/carousels')).body as Row[]
    // The first three banners of the set are those of term "1"; comparing ids as a list checks
    // their order too.
    expect(banners.map((banner) => banner.id)).toEqual(trSeed.carousel.slice(0, 3).map((banner) => banner.id))
    expect(banners[0]).not.toHaveProperty('term')
    // A term without banners answers with an empty list.
    expect((await get('/terms/2/carousels')).body).toEqual([])
  })

  it('answers the languages in order and a push tag map of four entries', async () => {
    expect(((await get('/locales')).body as Row[]).map((locale) => locale.code)).toEqual(['tr-TR', 'en-US', 'az-AZ'])
    const response = await fetch('http://localhost/onesignal', { method: 'POST' })
    // The answer is the tag map itself, so its keys are counted directly.
    expect(Object.keys(await response.json())).toHaveLength(4)
  })

  it('offers tickets for the nine bookable events of term "1"', async () => {
    const events = (await get('/tickets/events?term=1')).body as Row[]
    // An event is bookable when its `ticket` is set. The expected ids keep the order of the set,
    // so the answer must as well.
    const bookable = trSeed.event.filter((event) => event.ticket).map((event) => event.id)
    expect(events.map((event) => event.id)).toEqual(bookable)
  })

  it('signs both Turkish sample users in with the sample password, and no one with another', async () => {
    expect(await signIn(trSeed.user[0].email, SAMPLE_PASSWORD, 'tr-TR')).toBe(200)
    expect(await signIn(trSeed.user[1].email, SAMPLE_PASSWORD, 'tr-TR')).toBe(200)
    // The address is a known one, so the refusal comes from the password.
    expect(await signIn(trSeed.user[0].email, 'not-the-one', 'tr-TR')).toBe(401)
  })

  describe('in English', () => {
    it('lists the same seven terms and nine posts, which take the default event date', async () => {
      expect((await get('/terms', 'en-US')).body).toHaveLength(7)
      const posts = ((await get('/terms/1/posts', 'en-US')).body as { result: Row[] }).result
      expect(posts).toHaveLength(9)
      // The English posts have no `event_date` of their own, so this value can only come from the
      // default applied on loading.
      for (const post of posts) expect(post.event_date).toBe('2022-01-26T10:44:33.518Z')
      expect(((await get('/terms/1/posts?category=2', 'en-US')).body as { result: Row[] }).result).toHaveLength(4)
      // The counts are equal in both languages; the event's English name shows that the right set
      // answered.
      expect(((await get('/terms/1/events', 'en-US')).body as Row[])[0].name).toBe(enSeed.event[0].name)
    })

    it('knows only the first sample user', async () => {
      expect(await signIn(enSeed.user[0].email, SAMPLE_PASSWORD, 'en-US')).toBe(200)
      // The same address and password succeed in Turkish above, so accounts are kept apart by
      // language.
      expect(await signIn(trSeed.user[1].email, SAMPLE_PASSWORD, 'en-US')).toBe(401)
    })
  })
})
