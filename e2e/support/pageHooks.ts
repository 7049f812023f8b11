// Test-only hooks of the development build (the mock backend's builds only; compiled out of
// every other build with the mock). Browser journeys reach the app-wide services, the in-process
// mock server and the journey fixtures through `window.__zenvara`, and may register their own
// request handlers before the app sends its first request by defining
// `window.__zenvaraBeforeStart` in an init script (e2e/support/journeys.ts chains several).
import { http, HttpResponse } from 'msw'

import { request } from '@/api/request'
import { navigate, replace } from '@/navigation'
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

import { fixtureInstallers, type FixtureName, type OptionsOf } from './fixtures'
import type { FixtureHandle, FixtureServer } from './fixtures/kit'

type FixtureHooks = { [N in FixtureName]: (options?: OptionsOf<N>) => FixtureHandle }

export interface PageHooks {
  server: FixtureServer & { resetHandlers: (...handlers: unknown[]) => void }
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
   * Installs a fixture for this load, or gives the one installed already; options given again
   * add their refusals to it.
   */
  fixtures: FixtureHooks
}

type HookWindow = typeof globalThis & {
  __zenvara?: PageHooks
  __zenvaraBeforeStart?: (hooks: PageHooks) => void
}

function fixtureHooks(server: FixtureServer): FixtureHooks {
  const installed = new Map<string, FixtureHandle>()
  const hooks: Record<string, (options?: never) => FixtureHandle> = {}
  for (const [name, install] of Object.entries(fixtureInstallers) as [FixtureName, (server: FixtureServer, options?: unknown) => FixtureHandle][]) {
    hooks[name] = (options?: { refuse?: Record<string, Parameters<FixtureHandle['refuse']>[1]> }) => {
      const existing = installed.get(name)
      if (!existing) {
        const handle = install(server, options)
        installed.set(name, handle)
        return handle
      }
      for (const [route, refusal] of Object.entries(options?.refuse ?? {})) existing.refuse(route, refusal)
      return existing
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
    request,
    captchaStandIn,
    store: useStore,
    imageCache: browserImageCacheRecording,
    files: fileSystem,
    share,
    fixtures: fixtureHooks(server),
  }
  page.__zenvara = hooks
  page.__zenvaraBeforeStart?.(hooks)
}
