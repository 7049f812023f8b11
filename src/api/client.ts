import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios'

import { BASE_URL_API } from '@/config/constants'
import type { AuthTokens } from '@/schema/account'

import { fetchWithTimeout } from './fetchWithTimeout'
import { languageOf, readSession } from './session'
import { isOwnUrl } from './trustedOrigins'

/** A renewal that failed; `status` is set when the account API answered. */
export class TokenRefreshError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message)
    this.name = 'TokenRefreshError'
  }
}

export interface RetriableRequestConfig extends InternalAxiosRequestConfig {
  /** Set on the request that started a renewal, so that it is never renewed twice. */
  _retry?: boolean
}

interface ParkedRequest {
  resume: (token: string) => void
  fail: (error: unknown) => void
}

export const apiClient = create()

let isRenewing = false
let parkedRequests: ParkedRequest[] = []

/** Releases every parked request in the order it was parked: with the error when given, else with the token. */
export function processQueue(error: unknown, token: string | null = null): void {
  const released = parkedRequests
  parkedRequests = []
  for (const request of released) {
    if (error !== null && error !== undefined) request.fail(error)
    else request.resume(token ?? '')
  }
}

/**
 * What went wrong with a renewal, for the log. A failed fetch may raise something that is not an
 * `Error` of this realm (a DOMException, a plain record), so failures are read by their fields.
 */
export function describeFailure(error: unknown): string {
  if (error instanceof TokenRefreshError && error.status !== undefined) return `${error.message} (${error.status})`
  const fields = typeof error === 'object' && error !== null ? (error as { name?: unknown; message?: unknown }) : {}
  const name = typeof fields.name === 'string' ? fields.name : ''
  // A parse failure quotes the start of the body; the log gets only what went wrong.
  if (name === 'SyntaxError') return 'The answer is not JSON'
  if (typeof fields.message === 'string' && fields.message !== '') return fields.message
  if (typeof error === 'string' && error !== '') return error
  if (name) return name
  if (typeof error === 'object' && error !== null) return error.constructor?.name || 'object'
  return typeof error
}

function asTokens(body: unknown): AuthTokens {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {}
  if (typeof record.access !== 'string' || record.access === '') {
    throw new TokenRefreshError('The renewal answer holds no access token')
  }
  return { access: record.access, refresh: typeof record.refresh === 'string' ? record.refresh : null }
}

/**
 * Asks the account API for a new token pair. Sent with the plain fetch so that it never passes
 * through the renewal step itself; the body is never logged, since a refusal may echo the token.
 */
export async function refreshTokenRequest(refreshToken: string, language: string): Promise<AuthTokens> {
  try {
    return await fetchWithTimeout(
      `${BASE_URL_API}/api/auth/token/refresh/`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          accept: 'application/json',
          'Accept-Language': languageOf(language),
        },
        body: JSON.stringify({ refresh: refreshToken }),
      },
      async (response) => {
        if (!response.ok) throw new TokenRefreshError('Network response was not ok', response.status)
        return asTokens(await response.json())
      },
    )
  } catch (error) {
    console.warn(`Failed to refresh token: ${describeFailure(error)}`)
    throw error
  }
}

/**
 * Only the account API refusing the refresh token ends the session. A renewal lost to the
 * network, a time-out, a server fault or an unreadable answer (a venue portal page, say) keeps
 * the tokens, so the next refused request simply tries again.
 */
function endsSession(error: unknown): boolean {
  return error instanceof TokenRefreshError && error.status !== undefined && error.status >= 400 && error.status < 500
}

function resendWithToken(config: RetriableRequestConfig, token: string): Promise<AxiosResponse> {
  config.headers.set('Authorization', `Bearer ${token}`)
  return apiClient(config)
}

async function renewAndResend(error: unknown): Promise<AxiosResponse> {
  if (!(error instanceof AxiosError) || !error.config || !error.response) throw error
  const config = error.config as RetriableRequestConfig
  const status = error.response.status
  const session = readSession()
  if ((status !== 401 && status !== 403) || config._retry || !session.refreshToken) throw error
  // A foreign server's refusal says nothing about our tokens, and resending would hand it one.
  if (!isOwnUrl(apiClient.getUri(config))) throw error

  if (isRenewing) {
    const token = await new Promise<string>((resume, fail) => parkedRequests.push({ resume, fail }))
    return resendWithToken(config, token)
  }

  // A call sent with an older token than the session holds now was refused for that token alone
  // (its answer came after a renewal had ended): it is sent once more with the current one, and
  // the refresh token is not spent on it.
  const sent = config.headers.get('Authorization')
  if (typeof sent === 'string' && session.accessToken && sent !== `Bearer ${session.accessToken}`) {
    config._retry = true
    return resendWithToken(config, session.accessToken)
  }

  config._retry = true
  isRenewing = true
  let access: string
  try {
    const tokens = await refreshTokenRequest(session.refreshToken, session.locale)
    const current = readSession()
    current.setAccessToken(tokens.access)
    // A server that does not rotate refresh tokens answers with the access token alone; the
    // refresh token it did not replace is still valid and must not be thrown away.
    if (tokens.refresh) current.setRefreshToken(tokens.refresh)
    access = tokens.access
  } catch (renewalError) {
    isRenewing = false
    processQueue(renewalError)
    if (endsSession(renewalError)) readSession().unauthenticate()
    throw renewalError
  }

  // The flag drops before any resent request can be answered, so nothing waits on a renewal that
  // has ended; a late refusal of the old token is resent with the new one (above).
  isRenewing = false
  const resent = resendWithToken(config, access)
  processQueue(null, access)
  return resent
}

apiClient.interceptors.request.use((config) => config)
apiClient.interceptors.response.use((response) => response, renewAndResend)
