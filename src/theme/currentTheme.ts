import { useSyncExternalStore } from 'react'

import type { ThemeName } from './index'

/** Where the chosen theme lives; the store hands itself over when it is made. */
export interface ThemeSource {
  getTheme: () => ThemeName
  subscribe: (listener: () => void) => () => void
}

// Before a source is registered the app draws in the light theme, the store's own default.
let source: ThemeSource = { getTheme: () => 'light', subscribe: () => () => undefined }

/** Makes `next` the theme every themed style sheet follows from now on. */
export function registerThemeSource(next: ThemeSource): void {
  source = next
}

/** The chosen theme for a component, drawn again when it changes. */
export function useCurrentTheme(): ThemeName {
  const read = () => source.getTheme()
  return useSyncExternalStore(source.subscribe, read, read)
}
