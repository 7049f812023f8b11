import { buildSeedSet } from './build'

/** The Turkish sample data: what the mock shows by default. */
export const trSeed = buildSeedSet('tr')
