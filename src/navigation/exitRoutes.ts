/** Routes from which the back button may leave the app. */
export const EXIT_ROUTES: readonly string[] = ['Home']

export function canExit(routeName: string | undefined): boolean {
  return routeName !== undefined && EXIT_ROUTES.includes(routeName)
}
