import { navigateContainer } from '@/navigation/navigationRef'

/** The only way out of the screens that end a spin: back to Home, which stays the stack's root. */
export function leaveToHome() {
  navigateContainer('Home')
}
