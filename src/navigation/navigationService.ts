import {
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native'
import { useEffect, useRef, useState } from 'react'
import { BackHandler, Platform } from 'react-native'

import { t } from '@/localization'
import { browser } from '@/platform/browser'
import { cameraPermission } from '@/platform/cameraPermission'
import { Prompt } from '@/services/Prompt'

import type { NavigationTarget } from './types'

export { canExit } from './exitRoutes'

/** The app's one navigation container reference; `AppNavigator` hands it to the container. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>()

type ContainerNavigate = (name: string, params?: object, ...rest: unknown[]) => void

// Without options of the caller's, a route already in the stack is returned to rather than
// pushed a second time.
const RETURN_TO_EXISTING = { pop: true } as const

function navigateContainer(name: string, params?: object, ...rest: unknown[]) {
  if (!navigationRef.isReady()) return
  const options = rest.length > 0 ? rest : [RETURN_TO_EXISTING]
  ;(navigationRef.navigate as unknown as ContainerNavigate)(name, params, ...options)
}

/**
 * Opens a route by name, or returns to it when it is in the stack already. "Camera" goes
 * through the camera-permission gate and takes no params. Does nothing before the container
 * is ready; nothing is queued.
 */
export function navigate(name: NavigationTarget, params?: object, ...rest: unknown[]) {
  if (!navigationRef.isReady()) return
  if (name === 'Camera') {
    void openCameraThroughGate()
    return
  }
  navigateContainer(name, params, ...rest)
}

/** Replaces the current stack route. */
export function replace(name: NavigationTarget, params?: object) {
  if (!navigationRef.isReady()) return
  navigationRef.dispatch(StackActions.replace(name, params))
}

export function goBack() {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return
  navigationRef.goBack()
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

// Camera-permission gate

function showDeniedPrompt() {
  Prompt.show({
    title: t('prompt.camera_permission.title'),
    message: t('prompt.camera_permission.denied_message'),
    actions: [
      { key: 'cancel', label: t('prompt.camera_permission.cancel'), odd: true },
      { key: 'settings', label: t('prompt.camera_permission.open_settings') },
    ],
    onSelect(key) {
      if (key === 'settings') {
        browser.openAppSettings().catch((error: unknown) => {
          console.warn('System settings could not be opened', error instanceof Error ? error.message : error)
        })
      } else if (key === 'cancel') {
        Prompt.hide()
      }
    },
  })
}

function showRestrictedPrompt() {
  Prompt.show({
    title: t('prompt.camera_permission.title'),
    message: t('message.camera_permission_restricted'),
    actions: [{ key: 'true', label: t('label.ok') }],
  })
}

/** Opens the camera once its permission is granted, asking the user when it was not yet. */
export async function openCameraThroughGate(): Promise<void> {
  try {
    const status = await cameraPermission.getStatus()
    if (status === 'granted') return navigateContainer('Camera')
    if (status === 'restricted') return showRestrictedPrompt()
    const answer = await cameraPermission.request()
    if (answer === 'granted') navigateContainer('Camera')
    else if (answer === 'denied') showDeniedPrompt()
    else if (answer === 'restricted' || answer === 'blocked') showRestrictedPrompt()
  } catch (error) {
    console.warn('Camera permission check failed', error instanceof Error ? error.message : error)
  }
}

// Hardware back button

export const EXIT_PRESS_WINDOW_MS = 2000

/**
 * Installs the back-button rule for as long as the caller stays mounted: off an exit route the
 * press goes back one step; on an exit route (Android) the first press is swallowed and a second
 * one within 2000 ms leaves the app.
 */
export function useBackButtonHandler(canExitRoute: (routeName: string | undefined) => boolean) {
  const exitTest = useRef(canExitRoute)
  const [installedAt] = useState(() => Date.now())
  const lastSwallowedAt = useRef<number | null>(null)

  useEffect(() => {
    exitTest.current = canExitRoute
  }, [canExitRoute])

  useEffect(() => {
    const onBackPress = () => {
      if (!navigationRef.isReady()) return false
      const routeName = getActiveRouteName(navigationRef.getRootState())
      if (!exitTest.current(routeName)) {
        if (navigationRef.canGoBack()) {
          navigationRef.goBack()
          return true
        }
        return false
      }
      if (Platform.OS !== 'android') return false
      const now = Date.now()
      const remembered = lastSwallowedAt.current ?? installedAt
      if (now - remembered > EXIT_PRESS_WINDOW_MS) {
        lastSwallowedAt.current = now
        return true
      }
      return false
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress)
    return () => subscription.remove()
  }, [installedAt])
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
