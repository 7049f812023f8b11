// Test-only hooks of the development build (the mock backend's builds only; compiled out of
// every other build with the mock). Browser journeys reach the app-wide services and the
// in-process mock server through `window.__zenvara`, and may register their own request
// handlers before the app sends its first request by defining `window.__zenvaraBeforeStart`
// in an init script.
import { http, HttpResponse } from 'msw'

import { alertDialog } from '@/platform/alertDialog'
import { showAlert } from '@/services/Alert'
import { Prompt } from '@/services/Prompt'
import { Toast } from '@/services/Toast'

export interface PageHooks {
  server: { use: (...handlers: unknown[]) => void; resetHandlers: (...handlers: unknown[]) => void }
  http: typeof http
  HttpResponse: typeof HttpResponse
  Toast: typeof Toast
  Prompt: typeof Prompt
  showAlert: typeof showAlert
  alertDialog: typeof alertDialog
}

type HookWindow = typeof globalThis & {
  __zenvara?: PageHooks
  __zenvaraBeforeStart?: (hooks: PageHooks) => void
}

export function installPageHooks(server: PageHooks['server']) {
  const page = globalThis as HookWindow
  if (typeof page.document === 'undefined') return
  const hooks: PageHooks = { server, http, HttpResponse, Toast, Prompt, showAlert, alertDialog }
  page.__zenvara = hooks
  page.__zenvaraBeforeStart?.(hooks)
}
