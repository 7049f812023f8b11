// Fills a model database from a seed data set, entity by entity in schema order and record by
// record in list order. A repeated id stops the build: the seed sets hold unique ids.
import { mockSettings } from '../config'
import { hashPasswordOnFirstRead } from '../password'

import { ENTITY_NAMES, type EntityName, type MockDatabase, type SeedSet } from './schema'
import type { Table } from './store'

function tableOf(db: MockDatabase, name: EntityName): Table<{ id: string }> {
  return db[name] as unknown as Table<{ id: string }>
}

function fillTable(table: Table<{ id: string }>, name: EntityName, records: unknown): void {
  if (!Array.isArray(records)) return
  for (const record of records as readonly Record<string, unknown>[]) {
    if (name === 'user') createSeedUser(table, record)
    else table.create(record)
  }
}

export function seedDatabase(db: MockDatabase, seed: SeedSet): MockDatabase {
  for (const name of ENTITY_NAMES) fillTable(tableOf(db, name), name, seed[name])
  return db
}

/**
 * The same records as `seedDatabase`, but each table is filled only when it is first used, and
 * its family is read from the seed set only then: a seed set that builds its families on demand
 * builds only those the requests reach. Until a table is used it holds nothing else either.
 */
export function seedDatabaseOnFirstUse(db: MockDatabase, seed: SeedSet): MockDatabase {
  for (const name of ENTITY_NAMES) {
    const table = tableOf(db, name)
    table.fillOnFirstUse(() => fillTable(table, name, seed[name]))
  }
  return db
}

/**
 * Seed users keep only the hash of their password, the sample-password setting unless the record
 * brings its own, and start without a session: the mock accepts a bearer token only after a
 * sign-in has issued it.
 */
function createSeedUser(table: Table<{ id: string }>, record: Record<string, unknown>): void {
  const { password, ...rest } = record
  const clear = typeof password === 'string' ? password : mockSettings.samplePassword
  // Given a value here, the field does not take the schema's default, which would be hashed now.
  const values: Record<string, unknown> = { ...rest, password: '', usable: false }
  const user = table.create(values) as { id: string; password: unknown }
  hashPasswordOnFirstRead(user, clear)
}
