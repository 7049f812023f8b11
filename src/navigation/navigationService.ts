// Navigation operations that work from anywhere once the container is ready.

/** The only route from which the back button may leave the app. */
export function canExit(routeName: string | undefined): boolean {
  return routeName === 'Home'
}

export function useBackButtonHandler(_canExit: (routeName: string | undefined) => boolean) {}
