// The sample data of the development mock: a Turkish and an English set, each a map from entity
// name to that entity's records in creation order. Only the mock imports this unit, so none of
// it reaches a build that does not start the mock.
import type { SeedSet } from '@mock/models/schema'

import { enSeed } from './en'
import { trSeed } from './tr'

export { enSeed } from './en'
export { trSeed } from './tr'

/** Both sets in the form the database builder reads, Turkish for `db_tr`, English for `db_en`. */
export const seedSets: { tr: SeedSet; en: SeedSet } = { tr: trSeed, en: enSeed }
