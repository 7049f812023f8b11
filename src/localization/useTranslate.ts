import { useSyncExternalStore } from 'react'

import { getCurrentLanguage, getCurrentLocale, subscribeToLocale, t, translateServerKey } from './runtime'

// One pair of functions per language code: their identity changes with the code, so screens
// that pass them on or list them among their dependencies (the compiler's memoisation among
// them) render again after a switch.
interface Translators {
  t: typeof t
  translateServerKey: typeof translateServerKey
}

const translators = new Map<string, Translators>()

function translatorsFor(locale: string): Translators {
  let found = translators.get(locale)
  if (!found) {
    found = {
      t: (key, ...args) => t(key, ...args),
      translateServerKey: (key, ...args) => translateServerKey(key, ...args),
    }
    translators.set(locale, found)
  }
  return found
}

function useLocale(): string {
  return useSyncExternalStore(subscribeToLocale, getCurrentLocale, getCurrentLocale)
}

/** `t` for a rendering screen, tied to the language code in effect. */
export function useTranslate(): typeof t {
  return translatorsFor(useLocale()).t
}

/** `translateServerKey` for a rendering screen: menu labels and other keys the server sends. */
export function useTranslateServerKey(): typeof translateServerKey {
  return translatorsFor(useLocale()).translateServerKey
}

/** The language part of the code in effect ("tr", "en"), for rules such as case that follow the language. */
export function useCurrentLanguage(): string {
  return useSyncExternalStore(subscribeToLocale, getCurrentLanguage, getCurrentLanguage)
}
