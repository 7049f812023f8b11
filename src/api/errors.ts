import { t } from '@/localization'

import { withoutUserInfo } from './trustedOrigins'

/** A field error of a 400 answer, for forms to show beside the field at `path`. */
export interface FormMessage {
  path: string
  message: string
}

/** The server's JSON error body, passed on as it came; these are the fields the app reads. */
export interface APIErrorData {
  message?: string
  messages?: FormMessage[]
  detail?: string
  step_result?: unknown
  users?: Record<string, unknown>[]
  [key: string]: unknown
}

function asText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (typeof value === 'string') return value
  if (typeof value === 'object' && !Array.isArray(value)) {
    try {
      return JSON.stringify(value)
    } catch {
      return ''
    }
  }
  return String(value)
}

/** The failure of a call through `request`: a status when an answer came, else none. */
export class APIError extends Error {
  constructor(
    readonly target: string,
    readonly status: number | undefined,
    readonly data: APIErrorData | undefined,
    readonly body: string,
    message?: string,
  ) {
    const detail = asText(data?.message) || t('message.server_error')
    super(message ?? (status === undefined ? t('message.connection_error') : detail))
    this.name = 'APIError'
    console.warn(`${withoutUserInfo(target)} (${status}) - ${detail}`)
  }
}

/**
 * The default error handler of the data accessors. The error has already written its own line
 * when it was made; this keeps the failure visible for errors of any other kind, and never
 * prints an error object whole, since a client error carries the request with its headers.
 */
export function handleRequestError(error: unknown): void {
  if (error instanceof APIError) {
    console.warn(`${error.name}: ${withoutUserInfo(error.target)} (${error.status}) - ${error.message}`)
  } else if (isAuthRequestError(error)) {
    console.warn(`AuthRequestError (${error.status}) - ${error.message}`)
  } else if (error instanceof Error) {
    console.warn(`${error.name}: ${error.message}`)
  } else {
    console.warn(`Request failed: ${typeof error === 'string' ? error : typeof error}`)
  }
}

/** Raised by the fetch-based account calls (sign-in, registration, password change). */
export interface AuthRequestError {
  status: number | undefined
  message: string
}

/** A refusal of a fetch-based account call: a plain record, not an `Error`, so it is told by shape. */
export function isAuthRequestError(error: unknown): error is AuthRequestError {
  if (typeof error !== 'object' || error === null || error instanceof Error) return false
  const { status, message } = error as Partial<AuthRequestError>
  return (status === undefined || typeof status === 'number') && typeof message === 'string'
}

function flattenMessages(body: unknown): string[] {
  const values = Array.isArray(body)
    ? body
    : typeof body === 'object' && body !== null
      ? Object.values(body)
      : [body]
  return values
    .flatMap((value) => (Array.isArray(value) ? value : [value]))
    .map(asText)
    .filter((text) => text !== '')
}

/**
 * Turns a refused answer of a fetch-based account call into its `AuthRequestError`: every
 * value of the JSON body, lists flattened one level, one per line, or `fallback` when the body
 * says nothing. A body that is not JSON (a proxy's page) says nothing too: the status still
 * decides what the form does, so a rate limiter's plain 429 steps the captcha up all the same.
 */
export async function readAuthRequestError(response: Response, fallback: string): Promise<AuthRequestError> {
  const text = await response.text()
  let body: unknown = null
  try {
    body = text ? JSON.parse(text) : null
  } catch {
    body = null
  }
  const message = flattenMessages(body).join('\n')
  return { status: response.status, message: message || fallback }
}

/**
 * The dictionary key that tells a visitor why a request failed: "message.connection_error" when
 * no answer came (offline, timed out, refused connection), "message.server_error" for an answer
 * that refused or could not be read.
 */
export function failureMessageKey(error: unknown): 'message.connection_error' | 'message.server_error' {
  if (error instanceof APIError || isAuthRequestError(error)) {
    return error.status === undefined ? 'message.connection_error' : 'message.server_error'
  }
  // fetch rejects with a TypeError when nothing answered, and aborted calls with an AbortError.
  if (error instanceof TypeError || (error instanceof Error && (error.name === 'AbortError' || error.name === 'TimeoutError'))) {
    return 'message.connection_error'
  }
  return 'message.server_error'
}
