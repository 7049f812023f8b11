// One on/off state for the whole app, not a counter: a single `hide` ends any number of
// `show` calls, which the locale, term and sign-out flows rely on. Kept apart from the drawing
// so that the store can switch the overlay without loading any component.
let visible = false
// Holders that must not be covered (the first-start onboarding: the first edition is set behind
// it, and a visitor's first tap must reach its start button). Shows and hides still count while
// held, so the overlay appears if it is still due once the last holder lets go.
let holders = 0
const listeners = new Set<() => void>()

function notify() {
  listeners.forEach((listener) => listener())
}

function setVisible(next: boolean) {
  if (visible === next) return
  visible = next
  notify()
}

export const loadingOverlayState = {
  show: () => setVisible(true),
  hide: () => setVisible(false),
  isVisible: () => visible,
  /** Whether the host draws the overlay now: visible and held off by no one. */
  isDrawn: () => visible && holders === 0,
  /** Keeps the app-wide overlay undrawn until the returned release is called (once). */
  holdOff(): () => void {
    holders += 1
    notify()
    let released = false
    return () => {
      if (released) return
      released = true
      holders -= 1
      notify()
    }
  },
  subscribe(listener: () => void) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
}
