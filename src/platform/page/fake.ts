import type { PageService } from './index'

interface Entry {
  position: number | null
  path: string
}

/** A browser history: the entries, the current one, and a way to press the browser's buttons. */
export const state = {
  available: false,
  entries: [{ position: null, path: '/' }] as Entry[],
  index: 0,
  language: '',
  fullScreen: false,
  /** Whether the fake browser grants full screen when asked. */
  grantsFullScreen: true,
}

const fullScreenListeners = new Set<(active: boolean) => void>()

/** The browser enters or leaves full screen (the user's Escape leaves it), and tells the page. */
export function browserFullScreen(active: boolean) {
  if (state.fullScreen === active) return
  state.fullScreen = active
  fullScreenListeners.forEach((listener) => listener(active))
}

const listeners = new Set<(position: number | null) => void>()

// Moves asked of the browser that it has not answered yet; a reset drops them, so a move asked
// in one test never lands in the next.
const pendingMoves = new Set<ReturnType<typeof setTimeout>>()

export function resetPageFake({ available = false, path = '/', position = null }: { available?: boolean; path?: string; position?: number | null } = {}) {
  state.available = available
  state.entries = [{ position, path }]
  state.index = 0
  state.language = ''
  state.fullScreen = false
  state.grantsFullScreen = true
  listeners.clear()
  fullScreenListeners.clear()
  pendingMoves.forEach((timer) => clearTimeout(timer))
  pendingMoves.clear()
}

/** The addresses of the entries, and the current one's. */
export const addresses = () => state.entries.map((entry) => entry.path)
export const currentAddress = () => state.entries[state.index]?.path

/** The browser's Back and Forward: moves, then tells the page where it landed. */
export function browserGo(delta: number) {
  const next = state.index + delta
  if (next < 0 || next >= state.entries.length || delta === 0) return
  state.index = next
  const position = state.entries[next].position
  listeners.forEach((listener) => listener(position))
}

export const page: PageService = {
  get available() {
    return state.available
  },
  currentPosition: () => state.entries[state.index]?.position ?? null,
  push(position, path) {
    state.entries = [...state.entries.slice(0, state.index + 1), { position, path }]
    state.index += 1
  },
  replace(position, path) {
    state.entries[state.index] = { position, path }
  },
  // A real browser answers a move later, as its own event; the fake does the same.
  go(delta) {
    const timer = setTimeout(() => {
      pendingMoves.delete(timer)
      browserGo(delta)
    }, 0)
    pendingMoves.add(timer)
  },
  onPop(listener) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
  setLanguage(code) {
    state.language = code
  },
  async enterFullScreen() {
    if (!state.grantsFullScreen) return false
    browserFullScreen(true)
    return true
  },
  async exitFullScreen() {
    browserFullScreen(false)
  },
  onFullScreenChange(listener) {
    fullScreenListeners.add(listener)
    return () => {
      fullScreenListeners.delete(listener)
    }
  },
}
