import { useSyncExternalStore } from 'react'

import { DEFAULT_LOCALE } from '@/config/constants'

/** What the request layer reads of the signed-in session and the auth operations it calls. */
export interface SessionState {
  authenticated: boolean
  accessToken: string | null
  refreshToken: string | null
  locale: string
  setAccessToken: (token: string | null) => void
  setRefreshToken: (token: string | null) => void
  unauthenticate: () => void
}

/** Where the session lives; the store hands itself over when it is made. */
export interface SessionSource {
  getState: () => SessionState
  subscribe: (listener: () => void) => () => void
}

// Until a source is registered there is no session: nobody is signed in and nothing is held
// that a writer could change.
const NO_SESSION: SessionState = {
  authenticated: false,
  accessToken: null,
  refreshToken: null,
  locale: DEFAULT_LOCALE,
  setAccessToken: () => undefined,
  setRefreshToken: () => undefined,
  unauthenticate: () => undefined,
}

const NO_SOURCE: SessionSource = { getState: () => NO_SESSION, subscribe: () => () => undefined }

let source: SessionSource = NO_SOURCE

/** Makes `source` the session every request reads from now on. */
export function registerSessionSource(next: SessionSource): void {
  source = next
}

/** The current session, read afresh on every call so that a renewed token is used at once. */
export function readSession(): SessionState {
  return source.getState()
}

/** One field of the session for a component, drawn again when it changes. */
export function useSessionValue<T>(select: (session: SessionState) => T): T {
  const read = () => select(source.getState())
  return useSyncExternalStore(source.subscribe, read, read)
}

/** The two-letter language of a locale such as "tr-TR"; an empty text when none is set. */
export function languageOf(locale: unknown): string {
  return typeof locale === 'string' ? locale.slice(0, 2) : ''
}
