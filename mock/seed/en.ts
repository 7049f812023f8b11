import { buildSeedSet } from './build'

/** The English twin of the Turkish sample data: the same ids, dates and links, English texts. */
export const enSeed = buildSeedSet('en')
