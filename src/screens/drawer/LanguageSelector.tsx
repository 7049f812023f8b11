/*
 * Turns the fetched locale list into picker options and hands the picked code to `changeLocale`,
 * with the store's locale as the current choice.
 */
import { useLocales } from '@/api/locales'
import type { SelectOption } from '@/components/Form/types'
import { changeLocale, isLanguageTag, useTranslate } from '@/localization'
import type { LocaleRecord } from '@/schema/home'
import { useStore } from '@/store/useStore'

import { DrawerSelect } from './DrawerSelect'
import { FRESH_SERVER_LIST_MS } from './drawerMenu'

/** One option per language: its name shown, its locale code passed on. */
export function localeOptions(locales: readonly LocaleRecord[] | null | undefined): SelectOption[] {
  // The list is undefined until the query has data; with no options the button falls back to the
  // stored code, such as `tr-TR`.
  if (!Array.isArray(locales)) return []
  return locales
    .filter((locale) => isLanguageTag(locale?.code))
    .map((locale) => ({ label: typeof locale.name === 'string' && locale.name ? locale.name : String(locale.code), value: String(locale.code) }))
}

/** Switches the app's language; the drawer stays open meanwhile. */
export function LanguageSelector() {
  const t = useTranslate()
  const locale = useStore((state) => state.locale)
  const { data: locales } = useLocales({ staleTime: FRESH_SERVER_LIST_MS })

  return (
    <DrawerSelect
      options={localeOptions(locales)}
      value={locale}
      placeholder={t('settings.locale')}
      fallbackLabel={t('settings.locale')}
      onChange={(code) => {
        // The picker does not wait for the change, so a rejected promise has to be caught here or
        // it would go unhandled.
        changeLocale(String(code)).catch((error: unknown) => {
          console.warn('Locale change failed', error instanceof Error ? error.message : error)
        })
      }}
      testID="language-selector"
    />
  )
}
