// The two model databases of the mock, built from the seed sets when the mock loads, and the
// current database that the request's language selects.
import { seedDatabase } from './models/build'
import { DatabaseModel, type MockDatabase, type SeedSet } from './models/schema'
import { createDatabase } from './models/store'
import { seedSets } from './seed'
import { clearAuthState } from './sessions'

export const db_tr: MockDatabase = createDatabase(DatabaseModel)
export const db_en: MockDatabase = createDatabase(DatabaseModel)

let current: MockDatabase = db_tr

/** The database that handlers read and write. */
export function currentDb(): MockDatabase {
  return current
}

export function setCurrentDb(db: MockDatabase): void {
  current = db
}

/** Empties both databases and fills them again, Turkish first; the Turkish one becomes current. */
export function resetDatabases(seeds: { tr: SeedSet; en: SeedSet } = seedSets): void {
  for (const db of [db_tr, db_en]) {
    db.clearAll()
    clearAuthState(db)
  }
  seedDatabase(db_tr, seeds.tr)
  seedDatabase(db_en, seeds.en)
  current = db_tr
}

resetDatabases()
