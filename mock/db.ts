// The two model databases of the mock, filled from the seed sets, and the current database that
// the request's language selects.
import { seedDatabaseOnFirstUse } from './models/build'
import { DatabaseModel, type MockDatabase, type SeedSet } from './models/schema'
import { createDatabase } from './models/store'
import { seedSetOnDemand } from './seed/build'

export const db_tr: MockDatabase = createDatabase(DatabaseModel)
export const db_en: MockDatabase = createDatabase(DatabaseModel)

let current: MockDatabase = db_tr

const resetListeners: (() => void)[] = []

/** Runs the listener after every reset, for state kept beside the databases (the sessions). */
export function onDatabasesReset(listener: () => void): void {
  resetListeners.push(listener)
}

/** The database that handlers read and write. */
export function currentDb(): MockDatabase {
  return current
}

export function setCurrentDb(db: MockDatabase): void {
  current = db
}

/** The built-in sample data; each family is built when its table is first used. */
function builtInSeeds(): { tr: SeedSet; en: SeedSet } {
  return { tr: seedSetOnDemand('tr'), en: seedSetOnDemand('en') }
}

/**
 * Empties both databases and fills them again; the Turkish one becomes current.
 * Each table takes its records when it is first used, so the app's start pays only for the
 * tables its first requests read, and the English database costs nothing until English is asked.
 */
export function resetDatabases(seeds: { tr: SeedSet; en: SeedSet } = builtInSeeds()): void {
  for (const db of [db_tr, db_en]) db.clearAll()
  seedDatabaseOnFirstUse(db_tr, seeds.tr)
  seedDatabaseOnFirstUse(db_en, seeds.en)
  current = db_tr
  for (const listener of resetListeners) listener()
}

resetDatabases()
