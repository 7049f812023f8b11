// One on/off state for the whole app, not a counter: a single `hide` ends any number of
// `show` calls, which the locale, term and sign-out flows rely on. Kept apart from the drawing
// so that the store can switch the overlay without loading any component.
let visible = false
const listeners = new Set<() => void>()

function setVisible(next: boolean) {
  if (visible === next) return
  visible = next
  listeners.forEach((listener) => listener())
}

export const loadingOverlayState = {
  show: () => setVisible(true),
  hide: () => setVisible(false),
  isVisible: () => visible,
  subscribe(listener: () => void) {
    listeners.add(listener)
    return () => {
      listeners.delete(listener)
    }
  },
}
