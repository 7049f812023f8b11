/*
 * Sends requests to the mock content endpoints and compares status, body text or parsed JSON with
 * what the seeded records should give. The mock is started once with the shared fixtures, and
 * tests that need other records reseed the Turkish database through withTr before their first
 * request. Expected ids and names not built inside a test come from those fixtures, so a change
 * there shows up here as a failed expectation. The groups go from paging and single records
 * through filters, joins and search to grouped lists and fixed answers.
 */
import type { SeedSet } from '../models/schema'
import { setRandomSource } from '../random'

import { fixtureEn, fixtures, fixtureTr } from './support/fixtures'
import { call, reseed, sequence, startMockApi } from './support/mockApi'

type Row = Record<string, unknown>

/**
 * Counts from 1, not 0: numbered(3, make) calls make with 1, 2 and 3, so generated ids match their
 * position in the list.
 */
function numbered<T>(count: number, make: (index: number) => T): T[] {
  return Array.from({ length: count }, (_, index) => make(index + 1))
}

startMockApi(fixtures)

/** The Turkish fixture with some families replaced, in a fresh database. */
function withTr(extra: SeedSet) {
  // The spread replaces whole families. A family named in extra loses all its fixture rows, while
  // terms, categories and the rest stay available for joins.
  reseed({ ...fixtureTr(), ...extra }, fixtureEn())
}

/**
 * Drops the status and text, so tests that check those use call directly. The cast is unchecked,
 * and endpoints that answer a bare list need their own cast to Row[].
 */
const json = async (path: string) => (await call('GET', path)).json as Row

describe('cursor pages', () => {
  const feed = (count: number) =>
    numbered(count, (n) => ({ id: `f${n}`, term: '1', media: { type: 'image', thumbnail: 't', source: 's' } }))

  describe('with exactly 24 feed entries', () => {
    // The record of term 2 is seeded last on purpose: without the term filter it would turn up on
    // the page after f24, which has to be empty.
    beforeEach(() => withTr({ feed: [...feed(24), { id: 'other', term: '2' }] }))

    it('pages 24, then an empty page', async () => {
      const first = await json('/terms/1/feed')
      expect((first.result as Row[]).map((entry) => entry.id)).toEqual(feed(24).map((entry) => entry.id))
      // A full page hands out its last id as the cursor even when nothing follows. With exactly 24
      // entries the client learns of the end only from the empty second page.
      expect(first.next).toBe('f24')
      expect((first.result as Row[])[0]).not.toHaveProperty('term')
      expect(await json('/terms/1/feed?cursor=f24')).toEqual({ result: [], next: null })
    })

    it('starts the page after the cursor record', async () => {
      // The cursor record itself is excluded. After f20 four entries are left, fewer than a page,
      // so next is null at once.
      const page = await json('/terms/1/feed?cursor=f20')
      expect((page.result as Row[]).map((entry) => entry.id)).toEqual(['f21', 'f22', 'f23', 'f24'])
      expect(page.next).toBeNull()
    })
  })

  describe('posts', () => {
    beforeEach(() => {
      // p1 to p4 get c2 and p5 to p19 get c1. With orphan, term 1 holds exactly 20 posts, one full
      // page; elsewhere shares category c1 but belongs to term 2, so it must stay out of both the
      // list and the filter.
      withTr({
        post: [
          ...numbered(19, (n) => ({ id: `p${n}`, category: n <= 4 ? 'c2' : 'c1', term: '1', content: 'long text' })),
          { id: 'orphan', category: 'gone', term: '1' },
          { id: 'elsewhere', category: 'c1', term: '2' },
        ],
      })
    })

    it('pages 20 posts of the term, joined with their category, without term and content', async () => {
      const page = await json('/terms/1/posts')
      const result = page.result as Row[]
      expect(result).toHaveLength(20)
      expect(page.next).toBe('orphan')
      expect(result[0]).toMatchObject({ id: 'p1', category: { id: 'c2', name: 'Yarışma' } })
      expect(result[0]).not.toHaveProperty('content')
      expect(result[0].category).not.toHaveProperty('term')
      // A category id that matches no record joins as null, and the post keeps its place in the
      // page.
      expect(result[19]).toMatchObject({ id: 'orphan', category: null })
    })

    it('filters by the stored category id, and 19 posts have no next cursor', async () => {
      // c1 covers p5 to p19, so n + 4 for n from 1 to 15 gives the expected ids. Fifteen is below
      // the page size of 20, hence no cursor.
      const byCategory = await json('/terms/1/posts?category=c1')
      expect((byCategory.result as Row[]).map((post) => post.id)).toEqual(numbered(15, (n) => ({ id: `p${n + 4}` })).map((p) => p.id))
      expect(byCategory.next).toBeNull()
      // An empty category parameter counts as no filter, not as a search for posts without a
      // category.
      const all = await json('/terms/1/posts?category=')
      expect((all.result as Row[]).length).toBe(20)
    })

    it('answers one post with its category and content, and 404 for another term', async () => {
      expect(await json('/terms/1/posts/p2')).toMatchObject({ id: 'p2', content: 'long text', category: { id: 'c2' } })
      expect(await json('/terms/1/posts/orphan')).toMatchObject({ category: null })
      // The post exists, but under term 2; the term in the path has to match as well as the id.
      const elsewhere = await call('GET', '/terms/1/posts/elsewhere')
      expect(elsewhere).toMatchObject({ status: 404, text: '' })
    })
  })
})

describe('single records that do not exist', () => {
  // A missing record has three different answers depending on the endpoint: 404 with an empty
  // body, 200 with an empty body for places, and 200 with the JSON text null for terms and pages.
  // Comparing text instead of json keeps the last two apart.
  it.each([
    ['/terms/1/posts/nope', 404, ''],
    ['/terms/1/events/nope', 404, ''],
    ['/terms/1/events/e4', 404, ''],
    ['/terms/1/contests/nope', 404, ''],
    ['/terms/1/contests/r3', 404, ''],
    ['/terms/1/streams/nope', 404, ''],
    ['/terms/2/streams/s1', 404, ''],
    ['/terms/1/places/p2', 200, ''],
    ['/terms/nope', 200, 'null'],
    ['/pages/nope', 200, 'null'],
  ])('%s answers %i with body "%s"', async (path, status, text) => {
    expect(await call('GET', path)).toMatchObject({ status, text })
  })

  it.each([
    ['/terms/1', { id: '1', year: 2022 }],
    ['/pages/about', { id: 'about', title: 'Hakkında', template: 'Article' }],
    ['/terms/1/streams/s1', { id: 's1', title: 'Canlı' }],
    ['/terms/1/places/p1', { id: 'p1', name: 'Sahne' }],
  ])('%s answers the record', async (path, expected) => {
    expect(await json(path)).toMatchObject(expected)
  })
})

describe('terms by year', () => {
  // Terms 1 and 3 share the year 2022. A numeric year without terms gives an empty list, while
  // text that is no number, or an empty value, switches the filter off.
  it.each([
    ['?year=2022', ['1', '3']],
    ['?year=2021', ['2']],
    ['?year=1999', []],
    ['?year=abc', ['1', '2', '3']],
    ['?year=', ['1', '2', '3']],
    ['', ['1', '2', '3']],
  ])('/terms%s lists %j', async (query, ids) => {
    const terms = (await call('GET', `/terms${query}`)).json as Row[]
    expect(terms.map((term) => term.id)).toEqual(ids)
  })
})

describe('events and contests', () => {
  it('lists the term events with their place joined and the long fields removed', async () => {
    const events = (await call('GET', '/terms/1/events')).json as Row[]
    expect(events.map((event) => event.id)).toEqual(['e1', 'e2', 'e3'])
    expect(events[0]).toMatchObject({ place: { id: 'p1', name: 'Sahne' } })
    expect(events[0].place).not.toHaveProperty('term')
    // Events without a joined place stay in the list with null.
    expect(events[1].place).toBeNull()
    expect(events[2].place).toBeNull()
    for (const field of ['term', 'summary', 'schedule', 'blocks']) expect(events[0]).not.toHaveProperty(field)
  })

  it.each([
    ['show', ['e1']],
    ['activity', ['e2', 'e3']],
    ['', ['e1', 'e2', 'e3']],
  ])('filters events by type "%s"', async (type, ids) => {
    const events = (await call('GET', `/terms/1/events?type=${type}`)).json as Row[]
    expect(events.map((event) => event.id)).toEqual(ids)
  })

  it('answers one event with its summary and place', async () => {
    // The single event keeps the summary that the list removes.
    expect(await json('/terms/1/events/e1')).toMatchObject({ id: 'e1', summary: 'Gökyüzünde gösteri', place: { id: 'p1' } })
  })

  it('draws 1 to 7 event days', async () => {
    // The source is set before the request because the draw happens while it is answered. A draw
    // of 0.99 gives 7 days and a draw of 0 gives 1, which pins both ends of the range; labels and
    // values count from 1.
    setRandomSource(sequence(0.99))
    const days = (await call('GET', '/terms/1/events/e1/dates')).json as Row[]
    expect(days).toHaveLength(7)
    expect(days[6]).toEqual({ label: '7. Gün', value: 7 })
    setRandomSource(sequence(0))
    expect((await call('GET', '/terms/1/events/e1/dates')).json).toEqual([{ label: '1. Gün', value: 1 }])
  })

  // r1 belongs to both categories, so it appears under k1 and under k2. An unknown category gives
  // an empty list, an empty one gives all contests of the term.
  it.each([
    ['k1', ['r1']],
    ['k2', ['r1', 'r2']],
    ['nope', []],
    ['', ['r1', 'r2']],
  ])('filters contests by the joined category "%s"', async (category, ids) => {
    const contests = (await call('GET', `/terms/1/contests?category=${category}`)).json as Row[]
    expect(contests.map((contest) => contest.id)).toEqual(ids)
  })

  it('joins contest categories in table order, once each, without the dropped fields', async () => {
    const [contest] = (await call('GET', '/terms/1/contests')).json as Row[]
    // Comparing the complete id list catches a wrong order as well as a category joined twice.
    expect((contest.categories as Row[]).map((category) => category.id)).toEqual(['k1', 'k2'])
    for (const field of ['term', 'summary', 'blocks']) expect(contest).not.toHaveProperty(field)
    expect(await json('/terms/1/contests/r1')).toMatchObject({ summary: 'Model roketler' })
  })
})

describe('search', () => {
  const search = async (text: string) => (await call('GET', `/terms/1/search?search=${encodeURIComponent(text)}`)).json as Row[]

  it('matches names and summaries without regard to case, contests first', async () => {
    expect(await search('roket')).toEqual([
      { image: expect.any(String), label: 'ROKET Yarışması', link: 'zenvara://zenvara.example.org/contests/r1' },
    ])
    expect((await search('LISE')).map((item) => item.label)).toEqual(['Lise'])
  })

  it('reads characters of patterns as plain text', async () => {
    // The label does not contain the searched text, so this hit comes from another searched field.
    expect((await search('(2.0) *')).map((item) => item.label)).toEqual(['İnsansız Hava Aracı'])
    expect((await search('(a.b)')).map((item) => item.label)).toEqual(['Üniversite (A.B)'])
    // Read as a pattern, this text would match every record; read as plain text it matches none.
    expect(await search('.*')).toEqual([])
  })

  it('lists every contest and then every category of the term for an empty text', async () => {
    const items = await search('')
    expect(items.map((item) => item.label)).toEqual(['ROKET Yarışması', 'İnsansız Hava Aracı', 'Lise', 'Üniversite (A.B)'])
    // A category links to the contest list as a whole, whereas a contest links to its own page by
    // id.
    expect(items[2]).toEqual({ image: 'https://img.example.org/k1.png', label: 'Lise', link: 'zenvara://zenvara.example.org/contests' })
  })
})

describe('explore', () => {
  const explore = (body: unknown) => call('POST', '/terms/1/explore', { body })

  it('answers both sections for a list of one empty text', async () => {
    // The empty text matches everything, so both sections have items and neither is left out.
    const sections = (await explore({ selected: [''] })).json as Row[]
    expect(sections.map((section) => section.title)).toEqual(['Popüler Yarışmalar', 'Popüler Etkinliker'])
    expect(sections[0].action).toEqual({ label: 'Daha Fazlasını Gör', link: 'zenvara://zenvara.example.org/contests' })
    expect(sections[1].action).toEqual({ label: 'Daha Fazlasını Gör', link: 'zenvara://zenvara.example.org/events' })
    expect((sections[1].items as Row[])[0]).toEqual({
      image: null,
      label: 'Akrobasi',
      link: 'zenvara://zenvara.example.org/events/e1',
    })
  })

  it('leaves out a section without items', async () => {
    // The texts are alternatives: OTONOM finds a contest, and the second text finding nothing does
    // not cancel that hit.
    const sections = (await explore({ selected: ['OTONOM', 'nothing'] })).json as Row[]
    expect(sections).toHaveLength(1)
    expect((sections[0].items as Row[]).map((item) => item.label)).toEqual(['İnsansız Hava Aracı'])
    expect((await explore({ selected: ['yok böyle bir şey'] })).json).toEqual([])
  })

  // The path names where the check failed: empty for the body itself when a field is missing, the
  // field name for a wrong type, and a zero-based index for a list item, so the 3 in second place
  // is selected.1.
  it.each([
    [{}, [{ path: '', message: "must have required property 'selected'" }]],
    [{ selected: 'roket' }, [{ path: 'selected', message: 'must be array' }]],
    [{ selected: ['roket', 3] }, [{ path: 'selected.1', message: 'must be string' }]],
  ])('refuses the body %j', async (body, messages) => {
    expect(await explore(body)).toMatchObject({ status: 400, json: { error: 'validation', messages } })
  })

  it('lists the term tags as stored', async () => {
    // The seed gives no value or size, so the ones in the answer are defaults filled in by the
    // mock. The term stays in this answer, unlike in the feed and event lists.
    withTr({ tags: [{ id: 'g1', label: 'Roket', term: '1' }] })
    expect((await call('GET', '/terms/1/explore')).json).toEqual([{ id: 'g1', label: 'Roket', value: 'Ornek değer', size: 5, term: '1' }])
  })
})

describe('grouping', () => {
  it('groups partners by category name, with the first member category picture', async () => {
    expect((await call('GET', '/terms/1/partners')).json).toEqual([
      {
        title: 'Akademik',
        image: 'https://img.example.org/pc2.png',
        items: [
          { name: 'Üniversite A', image: 'a.png', link: 'https://a.example.org' },
          { name: 'Üniversite C', image: 'c.png', link: 'https://c.example.org' },
        ],
      },
      { title: 'Sanayi', image: 'https://img.example.org/pc3.png', items: [{ name: 'Fabrika B', image: 'b.png', link: 'https://b.example.org' }] },
    ])
  })

  it('groups sponsors of same-named categories with the columns of the first sponsor category', async () => {
    // Both sponsors land in one group because groups are keyed by the category name, not its id.
    expect((await call('GET', '/terms/1/sponsors')).json).toEqual([
      { title: 'Altın', columns: 1, items: [{ name: 'Şirket 1', image: '1.png' }, { name: 'Şirket 2', image: '2.png' }] },
    ])
  })
})

describe('fixed and simple answers', () => {
  it.each([
    ['GET', '/info', {}],
    ['GET', '/locales/tr', {}],
    ['POST', '/onesignal', { genel: 'evet', haber: 'hayir' }],
    ['POST', '/lens', []],
    ['POST', '/terms/1/polls/p1', { status: 'wip' }],
    ['GET', '/terms/1/menus/footer', { items: [] }],
    ['GET', '/terms/2/menus/home', { items: [] }],
    ['GET', '/get/provinces/34', []],
  ])('%s %s answers %j', async (method, path, expected) => {
    expect((await call(method, path, method === 'POST' ? { body: {} } : {})).json).toEqual(expected)
  })

  it('answers the countdowns with an empty body when there are none', async () => {
    expect(await call('GET', '/countdowns')).toMatchObject({ status: 200, text: '' })
  })

  it('answers gallery items of a year without their ids', async () => {
    // The year in the path is compared with the term field of the item, so g2 of 2022 must not
    // appear. The description is not seeded and comes from a default.
    withTr({
      galleryItem: [
        { id: 'g1', term: '2023', title: 'Açılış', type: 'image', location: 'Hangar' },
        { id: 'g2', term: '2022' },
      ],
    })
    const items = (await call('GET', '/gallery/2023')).json as Row[]
    expect(items).toEqual([
      expect.objectContaining({ title: 'Açılış', type: 'image', location: 'Hangar', term: '2023', description: 'string' }),
    ])
    expect(items[0]).not.toHaveProperty('id')
  })
})
