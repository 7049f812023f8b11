import { DrawerActions, StackActions, type NavigationState, type PartialState } from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'

import { openCameraThroughGate } from './cameraGate'
import { navigateContainer, navigationRef } from './navigationRef'
import type { NavigateOptions, NavigationTarget, RootStackRouteName, RouteParamsArgs } from './types'

export { navigationRef } from './navigationRef'

/**
 * Opens a route by name, or returns to it when it is in the stack already. "Camera" goes
 * through the camera-permission gate and takes no params. Does nothing before the container
 * is ready; nothing is queued.
 */
export function navigate<K extends NavigationTarget>(name: K, ...args: [...RouteParamsArgs<K>, options?: NavigateOptions]) {
  if (!navigationRef.isReady()) return
  if (name === 'Camera') {
    void openCameraThroughGate()
    return
  }
  const [params, options] = args as unknown as [object | undefined, NavigateOptions | undefined]
  if (options === undefined) navigateContainer(name, params)
  else navigateContainer(name, params, options)
}

/** Replaces the current stack route. */
export function replace<K extends RootStackRouteName>(name: K, ...[params]: RouteParamsArgs<K>) {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(StackActions.replace(name, params as object | undefined))
}

export function goBack() {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return
  navigationRef.goBack()
}

/** Back to the screen before; a screen opened with nothing behind it (a link, a replace) goes Home. */
export function goBackOrHome() {
  if (!navigationRef.isReady()) return
  if (navigationRef.canGoBack()) navigationRef.goBack()
  else navigate('Home')
}

type ResettableState = NavigationState | PartialState<NavigationState>

/** Replaces the container's whole state; by default with one that holds no routes. */
export function resetRoot(state: ResettableState = { index: 0, routes: [] }) {
  if (!navigationRef.isReady()) return
  navigationRef.resetRoot(state)
}

export function openDrawer() {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(DrawerActions.openDrawer())
}

export function closeDrawer() {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(DrawerActions.closeDrawer())
}

export function toggleDrawer() {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(DrawerActions.toggleDrawer())
}

/** Dispatches a navigation action as it stands (a kept navigation replayed after sign-in). */
export function dispatchAction(action: Parameters<typeof navigationRef.dispatch>[0]) {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(action)
}

interface StateLike {
  index?: unknown
  routes?: unknown
}

/** The name of the deepest focused route of a navigation state. */
export function getActiveRouteName(state: StateLike | undefined | null): string | undefined {
  let current: StateLike | undefined | null = state
  // A state is at most a few levels deep; the bound keeps a malformed one from looping.
  for (let depth = 0; current && depth < 32; depth += 1) {
    const routes = Array.isArray(current.routes) ? current.routes : []
    const index = typeof current.index === 'number' ? current.index : routes.length - 1
    const route = routes[index] as { name?: unknown; state?: StateLike } | undefined
    if (!route) return undefined
    if (!route.state) return typeof route.name === 'string' ? route.name : undefined
    current = route.state
  }
  return undefined
}

/** Hands every navigation state to `persist`; the app's container is not wired to it. */
export function useNavigationPersistence<S>(initialState: S, persist: (state: NavigationState | undefined) => void) {
  const [firstState] = useState(initialState)
  const persistRef = useRef(persist)
  useEffect(() => {
    persistRef.current = persist
  }, [persist])
  const [onStateChange] = useState(() => (state: NavigationState | undefined) => persistRef.current(state))
  return { onStateChange, isRestored: true as const, initialState: firstState }
}
