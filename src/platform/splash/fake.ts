import type { SplashService } from './index'

export const state = { visible: true, hidden: 0 }

export const splash: SplashService = {
  keepVisible() {
    state.visible = true
  },
  hide() {
    state.visible = false
    state.hidden += 1
  },
}
