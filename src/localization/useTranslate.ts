import { useStore } from '@/store/useStore'

import { t } from './runtime'

// One function per stored locale: its identity changes with the locale, so screens that pass
// it on or list it among their dependencies render again after a switch.
const translators = new Map<string | undefined, typeof t>()

function translatorFor(locale: string | undefined): typeof t {
  let translate = translators.get(locale)
  if (!translate) {
    translate = (key, ...args) => t(key, ...args)
    translators.set(locale, translate)
  }
  return translate
}

/** `t` for a rendering screen, tied to the store's `locale`. */
export function useTranslate(): typeof t {
  const locale = useStore((state) => (state as unknown as { locale?: string }).locale)
  return translatorFor(locale)
}
