// Stand-in until the navigation service lands: every operation is a no-op until then.
import { createNavigationContainerRef } from '@react-navigation/native'

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()

/** The only route from which the back button may leave the app. */
export function canExit(routeName: string | undefined): boolean {
  return routeName === 'Home'
}

export function navigate(_name: string, _params?: object) {}
export function replace(_name: string, _params?: object) {}
export function goBack() {}
export function openDrawer() {}
export function closeDrawer() {}
export function toggleDrawer() {}

export function useBackButtonHandler(_canExit: (routeName: string | undefined) => boolean) {}
