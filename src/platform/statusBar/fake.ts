/*
 * Keeps only the latest bar settings in memory, not the calls that led to them.
 */
import type { BarStyle, StatusBarService } from './index'

export const state: { translucent: boolean; barStyle: BarStyle | null; hidden: boolean } = { translucent: false, barStyle: null, hidden: false }

export const statusBar: StatusBarService = {
  makeTranslucent() {
    state.translucent = true
    // Shares its field with `setBarStyle`, so whichever ran last decides the style.
    state.barStyle = 'dark-content'
  },
  setBarStyle(style) {
    state.barStyle = style
  },
  setHidden(hidden) {
    state.hidden = hidden
  },
}
