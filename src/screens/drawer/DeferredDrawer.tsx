import { DrawerStatusContext } from '@react-navigation/drawer'
import { useQueryClient, type QueryClient } from '@tanstack/react-query'
import { lazy, Suspense, useContext, useEffect, useState, type ComponentType } from 'react'

import { menuQuery } from '@/api/menus'
import { MENU_KEY } from '@/config/constants'
import { useStore } from '@/store/useStore'

// The drawer's menus and selectors are not needed for the first screen's first paint, so they
// arrive in a chunk of their own, fetched while that screen is drawn.
// A chunk that does not arrive (tried twice) leaves the drawer empty rather than the app blank.
let drawerChunk: Promise<{ default: ComponentType }> | null = null
function loadDrawer() {
  drawerChunk ??= import('./Drawer')
    .catch(() => import('./Drawer'))
    .then(
      (module) => ({ default: module.Drawer }),
      (error: unknown) => {
        console.warn('The drawer could not be loaded', error instanceof Error ? error.message : error)
        return { default: () => null }
      },
    )
  return drawerChunk
}
const Drawer = lazy(loadDrawer)

/** The longest the closed drawer waits for the first screen's requests before it fetches its menus anyway. */
export const DRAWER_WAIT_LIMIT_MS = 2000

/** The longest wait for an idle moment once the requests have ended (a busy page may have none). */
const IDLE_WAIT_LIMIT_MS = 500

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_LIMIT_MS })
    return () => cancelIdleCallback(handle)
  }
  const handle = setTimeout(run, 0)
  return () => clearTimeout(handle)
}

/**
 * Calls `run` once the requests running now, or the first ones started after this call, have all
 * ended and the answers have been drawn (the first idle moment after that), or after `limitMs`,
 * whichever comes first. Returns the cancel.
 */
function afterFirstRequestsSettle(client: QueryClient, limitMs: number, run: () => void): () => void {
  let seenFetching = client.isFetching() > 0
  let cancelIdle: (() => void) | undefined
  const settle = () => {
    cancelIdle ??= whenIdle(run)
  }
  const timer = setTimeout(settle, limitMs)
  const unsubscribe = client.getQueryCache().subscribe(() => {
    if (client.isFetching() > 0) seenFetching = true
    else if (seenFetching) settle()
  })
  return () => {
    clearTimeout(timer)
    unsubscribe()
    cancelIdle?.()
  }
}

/** Fetches the menus the drawer draws for the current term, so that it opens with them. */
function fetchDrawerMenusAhead(client: QueryClient) {
  const termId = useStore.getState().term?.id ?? '0'
  void client.prefetchQuery(menuQuery(termId, MENU_KEY.Drawer))
  void client.prefetchQuery(menuQuery(termId, MENU_KEY.Footer))
}

/**
 * The drawer's content, drawn when the drawer first opens and kept from then on. A closed drawer
 * shows nothing, so nothing of it is drawn before; its menus are fetched ahead once the first
 * screen's requests are answered (or after a wait limit), not together with that screen's
 * content over the same few connections.
 */
export function DeferredDrawer() {
  const status = useContext(DrawerStatusContext)
  const client = useQueryClient()
  const [opened, setOpened] = useState(false)
  // Set while drawing, so the opening draw itself already shows the content.
  if (status === 'open' && !opened) setOpened(true)

  useEffect(() => {
    if (opened) return undefined
    return afterFirstRequestsSettle(client, DRAWER_WAIT_LIMIT_MS, () => fetchDrawerMenusAhead(client))
  }, [client, opened])

  useEffect(() => {
    void loadDrawer()
  }, [])

  return opened ? (
    <Suspense fallback={null}>
      <Drawer />
    </Suspense>
  ) : null
}
