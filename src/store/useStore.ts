import { fetchLocaleDictionary } from '@/api/locales'
import { registerSessionSource } from '@/api/session'
import { setUpLocaleRuntime } from '@/localization'
import { registerThemeSource } from '@/theme/currentTheme'

import { createAppStore } from './createAppStore'

export type * from './types'

// The translation runtime fetches its dictionaries through the requests and reports the
// language in effect back to this store; set up before the store's restore can change it.
setUpLocaleRuntime({
  fetchDictionary: fetchLocaleDictionary,
  onLocaleApplied: (code) => {
    // Storing the same code again would refetch every cached answer behind the overlay.
    const { locale, setLocale } = useStore.getState()
    if (locale !== code) setLocale(code)
  },
})

/** The app's one store, made and restored when this unit is first loaded. */
export const useStore = createAppStore()

// The requests read their session from this store, and the themed style sheets its theme,
// without either loading the store.
registerSessionSource(useStore)
registerThemeSource({ getTheme: () => useStore.getState().theme, subscribe: useStore.subscribe })
