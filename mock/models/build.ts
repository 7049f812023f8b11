// Fills a model database from a seed data set, entity by entity in schema order and record by
// record in list order. A repeated id stops the build: the seed sets hold unique ids.
import { mockSettings } from '../config'
import { hashPassword } from '../password'

import { ENTITY_NAMES, type MockDatabase, type SeedSet } from './schema'
import type { Table } from './store'

export function seedDatabase(db: MockDatabase, seed: SeedSet): MockDatabase {
  for (const name of ENTITY_NAMES) {
    const records = seed[name]
    if (!Array.isArray(records)) continue
    const table = db[name] as unknown as Table<{ id: string }>
    for (const record of records as readonly Record<string, unknown>[]) {
      table.create(name === 'user' ? seedUser(record) : record)
    }
  }
  return db
}

/**
 * Seed users keep only the hash of their password, the sample-password setting unless the record
 * brings its own, and start without a session: the mock accepts a bearer token only after a
 * sign-in has issued it.
 */
function seedUser(record: Record<string, unknown>): Record<string, unknown> {
  const { password, ...rest } = record
  const clear = typeof password === 'string' ? password : mockSettings.samplePassword
  return { ...rest, password: hashPassword(clear), usable: false }
}
