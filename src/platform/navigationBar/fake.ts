/*
 * Counts each hide request in shared state and reports success every time.
 */
import type { NavigationBarService } from './index'

export const state = { hidden: 0 }

export function resetNavigationBarFake() {
  state.hidden = 0
}

export const navigationBar: NavigationBarService = {
  async hideSticky() {
    state.hidden += 1
    return true
  },
}
