import { createNavigationContainerRef } from '@react-navigation/native'

/** The app's one navigation container reference; `AppNavigator` hands it to the container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()

type ContainerNavigate = (name: string, params?: object, ...rest: unknown[]) => void

// Without options of the caller's, a route already in the stack is returned to rather than
// pushed a second time.
const RETURN_TO_EXISTING = { pop: true } as const

/** Navigates the container as asked, with no gate in between; nothing before it is ready. */
export function navigateContainer(name: string, params?: object, ...rest: unknown[]) {
  if (!navigationRef.isReady()) return
  const options = rest.length > 0 ? rest : [RETURN_TO_EXISTING]
  ;(navigationRef.navigate as unknown as ContainerNavigate)(name, params, ...options)
}
