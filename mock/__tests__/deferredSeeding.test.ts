/*
 * Counts when postponed work really runs and compares its outcome with the same work done at once.
 * Table fills are counted with a mock function, sample families with spies on their builders, and
 * the password is judged by what the record reads as. The groups go from one table, through one
 * record and one seed set, to the shared databases, where a reset builds nothing and the first use
 * of a table builds its family for that language.
 */
import { db_en, db_tr, resetDatabases } from '../db'
import { DatabaseModel } from '../models/schema'
import { createDatabase, Table } from '../models/store'
import { hashPasswordOnFirstRead, verifyPassword } from '../password'
import { buildSeedSet, seedSetOnDemand } from '../seed/build'
import * as eventFamily from '../seed/families/events'
import * as postFamily from '../seed/families/posts'
import type { EntityName, Lang, SeedSet } from '../seed/types'

// What the mock defers to keep the app's start short, and that deferring changes no answer.

afterEach(() => jest.restoreAllMocks())

describe('a table filled on first use', () => {
  function deferredTable() {
    const table = new Table<{ id: string; label: string }>('tags', { id: 'x', label: 'none' })
    const fill = jest.fn(() => {
      table.create({ id: 'a', label: 'first' })
      table.create({ id: 'b', label: 'second' })
    })
    // The fill calls create, which itself counts as a first use. The table therefore has to drop
    // its pending fill before running it, or the first use would call itself without end.
    table.fillOnFirstUse(fill)
    return { table, fill }
  }

  // The expected values show that the fill ran first: create gives 2 + 1 = 3 records, delete gives
  // 2 - 1 = 1, and update finds record a only if it is already there.
  it.each<[string, (table: Table<{ id: string; label: string }>) => unknown, unknown]>([
    ['count', (table) => table.count(), 2],
    ['getAll', (table) => table.getAll().map((record) => record.id), ['a', 'b']],
    ['findFirst', (table) => table.findFirst({ where: { id: { equals: 'b' } } })?.label, 'second'],
    ['findMany', (table) => table.findMany({ cursor: 'a' }).map((record) => record.id), ['b']],
    ['create', (table) => (table.create({ id: 'c' }), table.count()), 3],
    ['update', (table) => table.update({ where: { id: { equals: 'a' } }, data: { label: 'changed' } })?.label, 'changed'],
    ['delete', (table) => (table.delete({ where: { id: { equals: 'a' } } }), table.count()), 1],
  ])('runs the fill once, before %s sees the table', (_name, operation, expected) => {
    const { table, fill } = deferredTable()
    expect(fill).not.toHaveBeenCalled()
    expect(operation(table)).toEqual(expected)
    table.count()
    expect(fill).toHaveBeenCalledTimes(1)
  })

  it('drops a pending fill when the table is cleared', () => {
    const { table, fill } = deferredTable()
    // Clearing discards the pending fill instead of running it, so old records cannot reappear in
    // an emptied table.
    table.clear()
    expect(table.count()).toBe(0)
    expect(fill).not.toHaveBeenCalled()
  })
})

describe('a password hashed on first read', () => {
  it('reads as one salted hash of the clear text, never the clear text itself', () => {
    const user = createDatabase(DatabaseModel).user.create({ id: 'u', password: '' })
    hashPasswordOnFirstRead(user, 'sample-secret')
    const first = user.password
    expect(first).toMatch(/^pbkdf2\$/)
    expect(verifyPassword('sample-secret', first)).toBe(true)
    // Hashing again would use a new salt and give another string, so equality shows that the first
    // result is kept.
    expect(user.password).toBe(first)
    expect(JSON.stringify(user)).not.toContain('sample-secret')
    // Spreading copies own enumerable properties only, so the deferred password must remain one to
    // survive in copies of the record.
    expect({ ...user }.password).toBe(first)
  })

  it('gives way to a password written before it was read', () => {
    const db = createDatabase(DatabaseModel)
    const user = db.user.create({ id: 'u', password: '' })
    hashPasswordOnFirstRead(user, 'sample-secret')
    // The write comes before any read, so it must cancel the pending hash; otherwise the first
    // read would replace the new password.
    db.user.update({ where: { id: { equals: 'u' } }, data: { password: 'written-hash' } })
    expect(user.password).toBe('written-hash')
    user.password = 'assigned-hash'
    expect(user.password).toBe('assigned-hash')
  })
})

describe('the sample data built family by family', () => {
  it.each<Lang>(['tr', 'en'])('gives the %s records of the whole set, whatever order the families are read in', (lang) => {
    const whole = buildSeedSet(lang)
    const names = Object.keys(whole) as EntityName[]
    const onDemand = seedSetOnDemand(lang)
    const readBackwards: Partial<SeedSet> = {}
    // Reading from the last family to the first means that a family built from another cannot rely
    // on that one having been read earlier.
    for (const name of [...names].reverse()) Object.assign(readBackwards, { [name]: onDemand[name] })
    expect(Object.keys(onDemand)).toEqual(names)
    expect(readBackwards).toEqual(whole)
  })

  it('builds a family only when it is read, and once', () => {
    const events = jest.spyOn(eventFamily, 'events')
    const set = seedSetOnDemand('tr')
    // Reading the property is what triggers the build; the value itself is not needed.
    void set.post
    expect(events).not.toHaveBeenCalled()
    // The entrance cards follow the events: reading them builds the events, which are then kept.
    void set.entranceCard
    void set.event
    expect(events).toHaveBeenCalledTimes(1)
  })
})

describe('the databases at start', () => {
  afterEach(() => resetDatabases())

  it('build no sample data at reset, then only the families of the tables in use', async () => {
    const posts = jest.spyOn(postFamily, 'posts')
    const events = jest.spyOn(eventFamily, 'events')
    // The spies are in place before the reset, so a build during the reset would be counted.
    resetDatabases()
    expect(posts).not.toHaveBeenCalled()

    // Counting is a first use, so it builds the Turkish posts; the English posts and the events
    // stay unbuilt until something reads them.
    expect(db_tr.post.count()).toBeGreaterThan(0)
    expect(posts).toHaveBeenCalledWith('tr')
    expect(posts).not.toHaveBeenCalledWith('en')
    expect(events).not.toHaveBeenCalled()
    expect(db_en.post.count()).toBeGreaterThan(0)
    expect(posts).toHaveBeenCalledWith('en')
  })
})
