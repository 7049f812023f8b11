import { useSyncExternalStore } from 'react'

import { getCurrentLocale, subscribeToLocale, t } from './runtime'

// One function per language code: its identity changes with the code, so screens that pass
// it on or list it among their dependencies render again after a switch.
const translators = new Map<string, typeof t>()

function translatorFor(locale: string): typeof t {
  let translate = translators.get(locale)
  if (!translate) {
    translate = (key, ...args) => t(key, ...args)
    translators.set(locale, translate)
  }
  return translate
}

/** `t` for a rendering screen, tied to the language code in effect. */
export function useTranslate(): typeof t {
  const locale = useSyncExternalStore(subscribeToLocale, getCurrentLocale, getCurrentLocale)
  return translatorFor(locale)
}
