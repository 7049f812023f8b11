import { navigationRef, replace } from '@/navigation/navigationService'
import type { SuccessParams } from '@/schema/game'

/** How long the finished task's alert stays before the success page takes the game's place. */
export const SUCCESS_PAGE_DELAY_MS = 3000

/**
 * Opens the success page a while after the last answer. The step card is usually gone by then
 * (the refetch turns it into a finished row), so the timer lives here. The page replaces only
 * the game screens: when the visitor has left them meanwhile, nothing happens, and the game's
 * router shows the page at the next entry.
 */
export function openSuccessPageLater(successParams: SuccessParams, delay = SUCCESS_PAGE_DELAY_MS): void {
  setTimeout(() => {
    if (!navigationRef.isReady()) return
    const root = navigationRef.getRootState()
    // The root stack's own focused route: the tab inside it is deeper and named otherwise.
    const focused = root?.routes[root.index]
    if (focused?.name !== 'KesifOyunuTabs') return
    replace('SuccesPage', { successParams })
  }, delay)
}
