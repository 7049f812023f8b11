/*
 * Pins down the in-memory database beneath the mock: the defaults a record gets on creation, the
 * table operations, and the filling of a database from seed data. Each test builds its own
 * database from the shared schema, so records and repeated ids cannot leak between tests. One
 * group replaces the global clock and has to put it back afterwards.
 */
import { seedDatabase } from '../models/build'
import { DatabaseModel, type SeedSet } from '../models/schema'
import { createDatabase } from '../models/store'
import { verifyPassword } from '../password'

const fresh = () => createDatabase(DatabaseModel)

describe('records made from defaults', () => {
  it('gives a term created with an id alone every default', () => {
    const term = fresh().term.create({ id: 't' })
    expect(term).toMatchObject({
      name: 'Turkey',
      year: 2022,
      spot: 'Zenvara',
      map: { embed: null, overlay: null, north: 45, west: 45, south: 45, east: 45 },
      trips: [],
      design: {
        dark: { drawerBgColor: '#000', drawerBgImage: '#000', drawerLogoImage: '#000', headerLogoImage: '#000' },
        light: { drawerBgColor: '#fff', drawerBgImage: '#fff', drawerLogoImage: '#fff', headerLogoImage: '#fff' },
      },
    })
  })

  it('makes an event that cannot be booked and ends 10800 ms after its creation', () => {
    const event = fresh().event.create({ id: 'e' })
    expect(event).toMatchObject({ type: 'activity', ticket: '', place: 'ABP-313', location: 'A blok', term: 'ABP-073' })
    // The gap is in milliseconds, so the default event lasts 10.8 seconds.
    expect(Date.parse(event.dateEnd) - Date.parse(event.dateStart)).toBe(10800)
  })

  describe('under a clock that moves on every read', () => {
    // Kept so that the ticking class can extend the real clock and afterEach can restore it;
    // otherwise later tests would run on the fake one.
    const RealDate = Date
    beforeEach(() => {
      let ticks = 0
      // One millisecond before midnight UTC. A default that read the clock twice would take its
      // date from 14 May and its time, 00:00:00.000Z, from 15 May.
      const start = RealDate.parse('2024-05-14T23:59:59.999Z')
      class TickingDate extends RealDate {
        /**
         * Only a construction without arguments advances the clock. Parsing a given date stays
         * exact, so the assertions do not disturb the ticks.
         */
        constructor(...args: unknown[]) {
          if (args.length === 0) super(start + ticks++)
          else super(...(args as [string | number]))
        }
        static now() {
          return start + ticks++
        }
      }
      global.Date = TickingDate as DateConstructor
    })
    afterEach(() => {
      global.Date = RealDate
    })

    // The rows hold functions because the table is built while tests are collected, before
    // beforeEach installs the ticking clock. With a second clock read the event gap would be 10801
    // instead of 10800.
    it.each([
      ['an event', () => fresh().event.create({ id: 'e' }), 'dateStart', 'dateEnd', 10800],
      ['a support request', () => fresh().supportTicket.create({ id: 's' }), 'createdAt', 'updatedAt', 7200000],
    ] as const)('gives %s one creation instant', (_, make, from, to, gap) => {
      const record = make() as unknown as Record<string, string>
      expect(Date.parse(record[to]) - Date.parse(record[from])).toBe(gap)
    })

    it('dates a carousel entry and gives its time of the same instant', () => {
      const { date, time } = fresh().carousel.create({ id: 'c' })
      expect(`${date}T${time}`).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/)
      // The two halves must join into a valid ISO instant that survives a round trip; the time
      // half carries the milliseconds and the Z.
      expect(new Date(`${date}T${time}`).toISOString()).toBe(`${date}T${time}`)
      expect(date).toBe('2024-05-14')
      expect(time).toBe('23:59:59.999Z')
    })
  })

  it('keeps the given sub-fields of a group and defaults the others', () => {
    const db = fresh()
    // Groups merge field by field at every depth. An explicit null counts as given, so
    // drawerBgColor stays null instead of falling back to #000.
    const term = db.term.create({ id: 't', map: { north: 41.1, embed: 'https://map.example.org' }, design: { dark: { drawerBgColor: null } } })
    expect(term.map).toEqual({ embed: 'https://map.example.org', overlay: null, north: 41.1, west: 45, south: 45, east: 45 })
    expect(term.design.dark).toEqual({ drawerBgColor: null, drawerBgImage: '#000', drawerLogoImage: '#000', headerLogoImage: '#000' })
    expect(db.supportTicket.create({ id: 's', topic: { label: 'Bilet' } }).topic).toEqual({ label: 'Bilet', value: 'CLUB-644' })
  })

  it('gives every record its own default lists', () => {
    const db = fresh()
    const first = db.user.create({ id: 'a' })
    // Changes the first user's list in place; a default array shared between records would show
    // the role on the second user too.
    first.roles.push('admin')
    expect(db.user.create({ id: 'b' }).roles).toEqual([])
  })

  it('fixes the post instant in ISO and HTTP date forms', () => {
    // All three dates are one instant, but the HTTP form has no milliseconds, so createdAt parses
    // 518 ms earlier than updatedAt.
    expect(fresh().post.create()).toMatchObject({
      id: 'EKDV-673',
      category: null,
      updatedAt: '2022-01-26T10:44:33.518Z',
      event_date: '2022-01-26T10:44:33.518Z',
      createdAt: 'Wed, 26 Jan 2022 10:44:33 GMT',
    })
  })

  it('hashes the default password of a user created without one', () => {
    const user = fresh().user.create({ id: 'u' })
    expect(user).toMatchObject({ usable: false, roles: [], tel: '11111111', age: 33 })
    expect(verifyPassword('rovan.tesk', user.password)).toBe(true)
    expect(user.password).not.toContain('rovan.tesk')
  })
})

describe('table operations', () => {
  it('refuses a repeated id, so a second record without an id fails', () => {
    const db = fresh()
    db.faq.create()
    // The default id is a constant, so two records made without an id collide. The error names the
    // id, and the failed create adds nothing.
    expect(() => db.faq.create()).toThrow(/ABS-999/)
    expect(db.faq.count()).toBe(1)
  })

  it('finds by equality and inequality, pages after a cursor and hands out the stored records', () => {
    const db = fresh()
    // Only c gets another term, which separates the two filters below.
    for (const id of ['a', 'b', 'c', 'd']) db.tags.create({ id, term: id === 'c' ? 'x' : '1' })
    expect(db.tags.findMany({ where: { term: { equals: '1' } } }).map((tag) => tag.id)).toEqual(['a', 'b', 'd'])
    expect(db.tags.findMany({ where: { term: { notEquals: '1' } } }).map((tag) => tag.id)).toEqual(['c'])
    // The cursor record itself is left out: after a, two records are b and c. A cursor that
    // matches no record gives an empty page, not the first one.
    expect(db.tags.findMany({ cursor: 'a', take: 2 }).map((tag) => tag.id)).toEqual(['b', 'c'])
    expect(db.tags.findMany({ cursor: 'nope' })).toEqual([])
    expect(db.tags.findFirst({ where: { id: { equals: 'zz' } } })).toBeNull()

    const found = db.tags.findFirst({ where: { id: { equals: 'b' } } })
    // Writing to a found record changes the table itself, so code that reshapes records for an
    // answer must work on copies.
    if (found) found.label = 'changed'
    expect(db.tags.getAll()[1].label).toBe('changed')
  })

  it('updates and deletes the first match only, and nothing when none matches', () => {
    const db = fresh()
    for (const id of ['a', 'b']) db.tags.create({ id, term: '1' })
    db.tags.update({ where: { term: { equals: '1' } }, data: { label: 'first' } })
    // Both records match the filter, but only a is changed; b keeps the default label.
    expect(db.tags.getAll().map((tag) => tag.label)).toEqual(['first', 'Roket'])
    expect(db.tags.update({ where: { id: { equals: 'zz' } }, data: { label: 'x' } })).toBeNull()
    db.tags.delete({ where: { term: { equals: '1' } } })
    db.tags.delete({ where: { id: { equals: 'zz' } } })
    expect(db.tags.getAll().map((tag) => tag.id)).toEqual(['b'])
  })

  it('lists an entity by name and nothing for an unknown name', () => {
    const db = fresh()
    db.place.create({ id: 'p' })
    expect(db.listEntity('place').map((place) => place.id)).toEqual(['p'])
    expect(db.listEntity('nothing')).toEqual([])
    // Every plain object inherits toString, so a bare lookup by name would find a function here
    // instead of nothing.
    expect(db.listEntity('toString')).toEqual([])
  })
})

describe('seeding', () => {
  it('fills entities in schema order, ignores unknown keys and keeps the databases apart', () => {
    const tr = fresh()
    const en = fresh()
    // The cast lets a key outside the schema past the type check. A null family is accepted like
    // an absent one.
    seedDatabase(tr, { term: [{ id: '1' }, { id: '2' }], menu: null, ...({ unknownFamily: [{ id: 'x' }] } as SeedSet) })
    expect(tr.term.getAll().map((term) => term.id)).toEqual(['1', '2'])
    expect(tr.menu.getAll()).toEqual([])
    en.term.create({ id: 'only-en' })
    expect(tr.term.findFirst({ where: { id: { equals: 'only-en' } } })).toBeNull()
  })

  it('stops at a repeated id', () => {
    expect(() => seedDatabase(fresh(), { term: [{ id: '1' }, { id: '1' }] })).toThrow(/"1"/)
  })

  // A seed user without a password gets a different default from a user made directly through
  // create, as the test further up shows. Usable is stored as false even where the seed says true.
  it('hashes seed passwords, gives the sample password to seed users without one and signs nobody in', () => {
    const db = seedDatabase(fresh(), { user: [{ id: '1', usable: true }, { id: '2', password: 'own-one' }] })
    const [first, second] = db.user.getAll()
    expect(verifyPassword('9146', first.password)).toBe(true)
    expect(verifyPassword('own-one', second.password)).toBe(true)
    expect([first.usable, second.usable]).toEqual([false, false])
  })
})
