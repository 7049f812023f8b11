import { navigationRef, replace } from '@/navigation/navigationService'
import type { SuccessParams } from '@/schema/game'

/** How long the finished task's alert stays before the success page takes the game's place. */
export const SUCCESS_PAGE_DELAY_MS = 3000

// The drawer's entry that holds the app's main stack.
const MAIN_STACK = 'Default'

/**
 * The route in front on the app's main stack: under the drawer's main entry (the drawer's camera
 * when that is in front). The tab inside the game screens is deeper and named otherwise.
 */
function mainStackFocus(): string | undefined {
  const root = navigationRef.getRootState()
  const focused = root?.routes[root.index]
  if (focused?.name !== MAIN_STACK) return focused?.name
  const stack = focused.state
  // A stack not drawn yet holds only its first route, the start screen.
  if (!stack) return 'Home'
  return stack.routes[stack.index ?? stack.routes.length - 1]?.name
}

/**
 * Opens the success page a while after the last answer. The step card is usually gone by then
 * (the refetch turns it into a finished row), so the timer lives here. The page replaces only
 * the game screens: when the visitor has left them meanwhile, nothing happens, and the game's
 * router shows the page at the next entry.
 */
export function openSuccessPageLater(successParams: SuccessParams, delay = SUCCESS_PAGE_DELAY_MS): void {
  setTimeout(() => {
    if (!navigationRef.isReady() || mainStackFocus() !== 'KesifOyunuTabs') return
    replace('SuccesPage', { successParams })
  }, delay)
}
