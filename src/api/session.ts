import { useStore } from '@/store/useStore'

/** What the request layer reads from the store and the auth operations it calls. */
export interface SessionState {
  accessToken: string | null
  refreshToken: string | null
  locale: string
  setAccessToken: (token: string | null) => void
  setRefreshToken: (token: string | null) => void
  unauthenticate: () => void
}

/** The current session, read afresh on every call so that a renewed token is used at once. */
export function readSession(): SessionState {
  return useStore.getState() as unknown as SessionState
}

/** The two-letter language of a locale such as "tr-TR"; an empty text when none is set. */
export function languageOf(locale: unknown): string {
  return typeof locale === 'string' ? locale.slice(0, 2) : ''
}
