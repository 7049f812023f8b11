import type { NavigationBarService } from './index'

// A page has no system navigation bar to hide.
export const navigationBar: NavigationBarService = {
  hideSticky: async () => false,
}
