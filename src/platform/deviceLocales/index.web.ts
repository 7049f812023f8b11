import type { DeviceLocale, DeviceLocales } from './index'

// Only the tags and their writing direction are needed, which the browser's language list and
// the tag itself tell. (Formatting a number per tag to learn its separators, as a general-purpose
// locale reader does, loads the browser's locale data and costs tens of milliseconds at start.)
const RIGHT_TO_LEFT = new Set(['ar', 'arc', 'ckb', 'dv', 'fa', 'ha', 'he', 'iw', 'khw', 'ks', 'ku', 'ps', 'sd', 'ur', 'yi'])

function describe(tag: string): DeviceLocale {
  const languageCode = tag.split(/[-_]/)[0].toLowerCase()
  return { languageTag: tag, languageCode, textDirection: RIGHT_TO_LEFT.has(languageCode) ? 'rtl' : 'ltr' }
}

export const deviceLocales: DeviceLocales = {
  preferred: () => {
    const page = globalThis.navigator
    const tags = page?.languages?.length ? page.languages : page?.language ? [page.language] : []
    return tags.filter((tag) => typeof tag === 'string' && tag.length > 0).map(describe)
  },
}
