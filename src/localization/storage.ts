import { load, save } from '@/store/storage'

import { toDictionary } from './dictionary'
import type { LocaleDictionary } from './types'

/** Prefix of the cached served dictionaries; the language code follows it as given. */
export const LOCALE_STORAGE_KEY = 'locale_'

/**
 * Keeps the served dictionary of a language as it came, for the next start. A failed write
 * answers false and is otherwise ignored: the next successful fetch writes it again.
 */
export function saveLocaleDictionary(code: string, dictionary: unknown): Promise<boolean> {
  return save(LOCALE_STORAGE_KEY + code, dictionary)
}

/** The cached dictionary of a language; an empty one when nothing usable is stored. */
export async function loadLocaleDictionary(code: string): Promise<LocaleDictionary> {
  return toDictionary(await load(LOCALE_STORAGE_KEY + code)) ?? {}
}
