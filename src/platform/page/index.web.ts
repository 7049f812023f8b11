import type { PageService } from './index'

// Written into each entry the app adds, so that a move through the history tells the app where
// it landed; entries of other pages or of a plain address bar carry no such mark.
// Named without the page hooks' prefix, which release builds must never carry.
const MARK = 'zenvaraHistoryPosition'

function positionOf(state: unknown): number | null {
  if (typeof state !== 'object' || state === null) return null
  const position = (state as Record<string, unknown>)[MARK]
  return typeof position === 'number' && Number.isInteger(position) ? position : null
}

export const page: PageService = {
  available: true,
  currentPosition: () => positionOf(window.history.state),
  push(position, path) {
    window.history.pushState({ [MARK]: position }, '', path)
  },
  replace(position, path) {
    window.history.replaceState({ [MARK]: position }, '', path)
  },
  go(delta) {
    window.history.go(delta)
  },
  onPop(listener) {
    const handle = (event: PopStateEvent) => listener(positionOf(event.state))
    window.addEventListener('popstate', handle)
    return () => window.removeEventListener('popstate', handle)
  },
  async enterFullScreen() {
    const root = document.documentElement
    if (document.fullscreenElement === root) return true
    // Refused outside a user's press, or where the browser has no such mode (some phones).
    if (!root.requestFullscreen) return false
    try {
      await root.requestFullscreen()
      return true
    } catch {
      return false
    }
  },
  async exitFullScreen() {
    if (document.fullscreenElement !== document.documentElement) return
    await document.exitFullscreen().catch(() => undefined)
  },
  onFullScreenChange(listener) {
    const handle = () => listener(document.fullscreenElement === document.documentElement)
    document.addEventListener('fullscreenchange', handle)
    return () => document.removeEventListener('fullscreenchange', handle)
  },
  setLanguage(code) {
    document.documentElement.lang = code
  },
}
