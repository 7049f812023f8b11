import type { BarStyle, StatusBarService } from './index'

export const state: { translucent: boolean; barStyle: BarStyle | null } = { translucent: false, barStyle: null }

export const statusBar: StatusBarService = {
  makeTranslucent() {
    state.translucent = true
    state.barStyle = 'dark-content'
  },
  setBarStyle(style) {
    state.barStyle = style
  },
}
