import type { PageService } from '@/platform/page'

/** One screen of the way back: a route of the main stack, or the camera over it. */
export interface HistoryScreen {
  name: string
  params?: unknown
}

interface StateLike {
  index?: unknown
  routes?: unknown
}

interface RouteLike {
  name?: unknown
  params?: unknown
  state?: StateLike
}

function routesOf(state: StateLike | undefined): RouteLike[] {
  return Array.isArray(state?.routes) ? (state.routes as RouteLike[]) : []
}

function focusedIndex(state: StateLike, routes: RouteLike[]): number {
  return typeof state.index === 'number' ? state.index : routes.length - 1
}

/**
 * The screens a visitor can go back through, bottom first: the main stack's routes, then the
 * drawer's camera while it shows. Null while no drawer is drawn (the onboarding).
 */
export function historyScreens(rootState: StateLike | undefined | null): HistoryScreen[] | null {
  if (!rootState) return null
  const drawerRoutes = routesOf(rootState)
  const main = drawerRoutes.find((route) => route.name === 'Default')
  if (!main) return null
  // The stack's state exists once it has been drawn; until then it holds its first route only.
  const stackRoutes = main.state ? routesOf(main.state) : [{ name: 'Home' }]
  const screens: HistoryScreen[] = stackRoutes
    .filter((route) => typeof route.name === 'string')
    .map((route) => ({ name: route.name as string, params: route.params }))
  const focused = drawerRoutes[focusedIndex(rootState, drawerRoutes)]
  if (focused && focused !== main && typeof focused.name === 'string') screens.push({ name: focused.name, params: focused.params })
  return screens.length > 0 ? screens : null
}

/** What the history needs of the navigator. */
export interface HistoryNavigation {
  rootState(): StateLike | undefined
  activeRouteName(): string | undefined
  canGoBack(): boolean
  goBack(): void
}

export interface HistorySyncOptions {
  /** The address path a screen shows. */
  addressOf(screen: HistoryScreen): string
  /** Routes on which Back leaves the app rather than going back in it. */
  canExit(routeName: string | undefined): boolean
}

export interface HistorySync {
  /** Follows a new navigation state: adds, rewrites or goes back through the page's entries. */
  follow(rootState: StateLike | undefined | null): void
  stop(): void
}

/**
 * Keeps the page's history in step with the app's stack: each screen the visitor opens adds an
 * entry with that screen's address, a way back in the app moves the browser back with it, and
 * the browser's Back goes back in the app by the app's own back rule (a screen with a way back
 * goes back one step; an exit route leaves the page, which the browser does by itself). The
 * browser's Forward has no screen to return to and is undone.
 *
 * Entry positions count from the entry the app started in, so a reload of the page starts over
 * at the entry it was on.
 */
export function createHistorySync(page: PageService, navigation: HistoryNavigation, options: HistorySyncOptions): HistorySync {
  let base = 0
  let entries: string[] | null = null
  // The entry the browser shows, as an index into `entries`.
  let at = 0
  // A move the app asked of the browser and waits for, with the screens to show once there.
  let awaited: number | null = null
  let afterMove: string[] | null = null

  const apply = (next: string[]) => {
    if (entries === null) {
      base = page.currentPosition() ?? 0
      entries = [next[0]]
      at = 0
      page.replace(base, next[0])
    }
    const kept = Math.min(entries.length, next.length)
    if (next.length >= entries.length) {
      if (entries[kept - 1] !== next[kept - 1] || at !== kept - 1) page.replace(base + at, next[kept - 1])
      for (let index = kept; index < next.length; index += 1) page.push(base + index, next[index])
      entries = next
      at = next.length - 1
      return
    }
    // Fewer screens than entries: the way back was taken in the app, so the browser goes too.
    entries = next
    const target = next.length - 1
    if (target === at) {
      page.replace(base + at, next[target])
      return
    }
    awaited = target
    page.go(target - at)
  }

  const follow = (rootState: StateLike | undefined | null) => {
    const screens = historyScreens(rootState)
    if (!screens) return
    const next = screens.map(options.addressOf)
    if (awaited !== null) {
      afterMove = next
      return
    }
    apply(next)
  }

  const onPop = (position: number | null) => {
    if (entries === null || position === null) return
    const index = position - base
    if (awaited !== null && index !== awaited) {
      // The visitor moved again before the browser got where the app sent it.
      awaited = null
      afterMove = null
    }
    if (awaited !== null) {
      at = index
      awaited = null
      page.replace(base + at, entries[at])
      const pending = afterMove
      afterMove = null
      if (pending) apply(pending)
      return
    }
    if (index === at || index < 0) return
    if (index > at || (!navigation.canGoBack() && !options.canExit(navigation.activeRouteName()))) {
      // Nothing to go forward to, or nothing to go back to in the app: the browser returns.
      awaited = at
      page.go(at - index)
      return
    }
    // On an exit route the way back leaves the app: on past the app's first entry.
    if (options.canExit(navigation.activeRouteName())) {
      page.go(-(index + 1))
      return
    }
    const steps = at - index
    at = index
    // The browser stands on the entry it went back to; the app follows, and the state it lands
    // in is followed like any other.
    for (let step = 0; step < steps && navigation.canGoBack(); step += 1) navigation.goBack()
  }

  const stop = page.onPop(onPop)
  return { follow, stop }
}
