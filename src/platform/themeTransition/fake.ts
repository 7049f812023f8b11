import type { ReactNode } from 'react'

import type { ThemeTransitionOptions, ThemeTransitionService } from './index'

export const state = { transitions: [] as ThemeTransitionOptions[] }

export function resetThemeTransitionFake() {
  state.transitions = []
}

/** Records each transition and applies the theme at once, as the browser build does. */
export const themeTransition: ThemeTransitionService = {
  switchTheme(options, apply) {
    state.transitions.push(options)
    apply()
  },
}

export function ThemeTransitionHost({ children }: { children?: ReactNode }) {
  return children
}
