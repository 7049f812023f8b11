// The language of the request's database, for families whose texts differ by language.
import { currentDb, db_en } from '../db'

export type FamilyLanguage = 'tr' | 'en'

export function currentLanguage(): FamilyLanguage {
  return currentDb() === db_en ? 'en' : 'tr'
}

/** The text of the current language. */
export function inLanguage(tr: string, en: string): string {
  return currentLanguage() === 'en' ? en : tr
}
