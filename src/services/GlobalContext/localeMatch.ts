import { isLanguageTag } from '@/localization'
import { deviceLocales } from '@/platform/deviceLocales'

/** The device's preferred language tags, most preferred first. */
export function deviceLanguageTags(): string[] {
  try {
    return deviceLocales
      .preferred()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0)
  } catch {
    return []
  }
}

const language = (tag: string) => tag.split(/[-_]/)[0].toLowerCase()

/**
 * The best of `codes` for the device's preferred languages, taken in order: the same tag, else
 * the same language. Answers the list's own code, so the choice is stable against the list.
 */
export function bestLocaleMatch(preferred: readonly string[], codes: readonly string[]): string | undefined {
  for (const tag of preferred) {
    const exact = codes.find((code) => code.toLowerCase() === tag.toLowerCase())
    if (exact) return exact
    const sameLanguage = codes.find((code) => language(code) === language(tag))
    if (sameLanguage) return sameLanguage
  }
  return undefined
}

/**
 * The locale to change to after the server's list has been read, or undefined when the stored
 * one is in the list (or there is no usable list). An entry whose code is no language tag counts
 * as absent.
 */
export function reconcileLocale(list: unknown, current: unknown, preferred: readonly string[]): string | undefined {
  if (!Array.isArray(list) || list.length === 0) return undefined
  const codes = list
    .map((entry) => (entry && typeof entry === 'object' ? (entry as { code?: unknown }).code : undefined))
    .filter(isLanguageTag)
  if (codes.length === 0 || (typeof current === 'string' && codes.includes(current))) return undefined
  return bestLocaleMatch(preferred, codes) ?? codes[0]
}
