// Test-only hooks of the development build (the mock backend's builds only; compiled out of
// every other build with the mock). Browser journeys reach the app-wide services, the in-process
// mock server and its route families through `window.__zenvara`, and may register their own
// request handlers before the app sends its first request by defining
// `window.__zenvaraBeforeStart` in an init script (e2e/support/journeys.ts chains several).
import { http, HttpResponse } from 'msw'

import { request } from '@/api/request'
import { navigate, navigationRef, replace } from '@/navigation'
import { buildRouteGroups, registeredRouteNames } from '@/navigation/routes'
import { alertDialog } from '@/platform/alertDialog'
import { captchaStandIn } from '@/platform/captcha/standIn'
import { fileSystem } from '@/platform/fileSystem'
import { browserImageCacheRecording } from '@/platform/imageCache/recorder'
import { share } from '@/platform/share'
import { showAlert } from '@/services/Alert'
import { Gallery } from '@/services/Gallery'
import { Prompt } from '@/services/Prompt'
import { Toast } from '@/services/Toast'
import { VideoPlayer } from '@/services/VideoPlayer'
import { useStore } from '@/store'

import { families, type FamilyName, type OptionsOf } from '../../mock/families'
import type { FamilyHandle } from '../../mock/families/kit'

type FixtureHooks = { [N in FamilyName]: (options?: OptionsOf<N>) => FamilyHandle }

/** The slice of the msw server that a journey's own handlers need. */
interface HandlerServer {
  use(...handlers: unknown[]): void
}

export interface PageHooks {
  server: HandlerServer & { resetHandlers: (...handlers: unknown[]) => void }
  http: typeof http
  HttpResponse: typeof HttpResponse
  Toast: typeof Toast
  Prompt: typeof Prompt
  showAlert: typeof showAlert
  alertDialog: typeof alertDialog
  /** The app-wide image viewer and video player, as screens open them. */
  Gallery: typeof Gallery
  VideoPlayer: typeof VideoPlayer
  /** Opens a route without a link, as the app's own code does. */
  navigate: typeof navigate
  replace: typeof replace
  /** The stack's route names as the route table registers them for a signed-in user or a guest. */
  routeNames: (authenticated: boolean) => string[]
  /** The focused route's name at every level of the navigators, outermost first. */
  focusedRoutes: () => string[]
  /** Sends a data accessor's request, for a screen that is still a stand-in. */
  request: typeof request
  /** The development verification widget's expiry and refusal hooks. */
  captchaStandIn: typeof captchaStandIn
  /** The app's store, for a journey that signs in as the sign-in screen does. */
  store: typeof useStore
  /** The app's files and its share side, for a journey that shares a file it put there. */
  files: typeof fileSystem
  share: typeof share
  /** What the app asked of the picture cache, which the browser does not let it empty. */
  imageCache: { calls: readonly string[] }
  /**
   * The development backend's route families: the first options given in this load configure
   * the family (and start its state afresh); options given again add their refusals; without
   * options the family's handle, its records and refusals.
   */
  fixtures: FixtureHooks
}

type HookWindow = typeof globalThis & {
  __zenvara?: PageHooks
  __zenvaraBeforeStart?: (hooks: PageHooks) => void
}

function fixtureHooks(): FixtureHooks {
  const configured = new Set<string>()
  const hooks: Record<string, (options?: never) => FamilyHandle> = {}
  for (const [name, family] of Object.entries(families) as [FamilyName, (typeof families)[FamilyName]][]) {
    hooks[name] = (options?: { refuse?: Record<string, Parameters<FamilyHandle['refuse']>[1]> }) => {
      if (options === undefined) return family
      if (!configured.has(name)) {
        configured.add(name)
        return (family.configure as (options: unknown) => FamilyHandle)(options)
      }
      for (const [route, refusal] of Object.entries(options.refuse ?? {})) family.refuse(route, refusal)
      return family
    }
  }
  return hooks as FixtureHooks
}

export function installPageHooks(server: PageHooks['server']) {
  const page = globalThis as HookWindow
  if (typeof page.document === 'undefined') return
  const hooks: PageHooks = {
    server,
    http,
    HttpResponse,
    Toast,
    Prompt,
    showAlert,
    alertDialog,
    Gallery,
    VideoPlayer,
    navigate,
    replace,
    // The table's screens are only named here, never drawn, so no navigator stands in for the tabs.
    routeNames: (authenticated) => registeredRouteNames(buildRouteGroups(() => null), authenticated),
    focusedRoutes: () => {
      const names: string[] = []
      type Level = { index?: number; routes: { name: string; state?: unknown }[] }
      let state = (navigationRef.isReady() ? navigationRef.getRootState() : undefined) as Level | undefined
      while (state && state.routes.length > 0) {
        const route = state.routes[state.index ?? state.routes.length - 1]
        names.push(route.name)
        state = route.state as Level | undefined
      }
      return names
    },
    request,
    captchaStandIn,
    store: useStore,
    imageCache: browserImageCacheRecording,
    files: fileSystem,
    share,
    fixtures: fixtureHooks(),
  }
  page.__zenvara = hooks
  page.__zenvaraBeforeStart?.(hooks)
}
