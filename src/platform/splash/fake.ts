/*
 * Counts the calls in memory; `hide` also marks the splash as gone.
 */
import type { SplashService } from './index'

export const state = { visible: true, held: 0, hidden: 0 }

export const splash: SplashService = {
  keepVisible() {
    state.held += 1
  },
  hide() {
    state.visible = false
    state.hidden += 1
  },
}
