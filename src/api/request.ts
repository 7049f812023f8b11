import { isAxiosError } from 'axios'

import { BASE_URL, BASE_URL_API, HTTP_TIMEOUT_MS, VERSION, currentVersion } from '@/config/constants'
import { device } from '@/platform/device'

import { apiClient } from './client'
import { APIError, type APIErrorData } from './errors'
import { languageOf, readSession } from './session'
import { isOwnUrl } from './trustedOrigins'

export interface RequestOptions {
  /** The target, when the options record itself is passed as the first argument. */
  url?: string
  method?: string
  headers?: Record<string, string>
  /** A record is sent as JSON, a multipart form as it is, a text unchanged. */
  body?: unknown
  /** Entries whose value is null or absent are left out. */
  query?: Record<string, unknown>
}

/** The query text (without "?") of a map of parameters, in insertion order. */
export function createQueryString(values: Record<string, unknown>): string {
  return Object.entries(values)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&')
}

function isMultipart(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData
}

function contentTypeOf(body: unknown): string | undefined {
  return typeof body === 'object' && body !== null && !isMultipart(body) ? 'application/json' : undefined
}

function errorBodyOf(data: unknown): APIErrorData | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as APIErrorData) : undefined
}

/**
 * Sends one call to the content API (or, with `account`, the account API) and answers the
 * parsed body. Every failure, including a failed token renewal, is raised as an `APIError`.
 */
export async function request<T = unknown>(
  target: string | RequestOptions,
  options: RequestOptions = {},
  account: boolean = false,
): Promise<T> {
  const { accessToken, locale } = readSession()
  const base = account ? BASE_URL_API : BASE_URL

  let path: string
  let settings = options
  if (typeof target === 'string') {
    path = target
  } else {
    settings = { ...options, ...target }
    path = target.url ?? ''
  }

  let url = path.startsWith('/') ? `${base}${path}` : path
  const query = createQueryString(settings.query ?? {})
  if (query) url += `?${query}`

  const headers: Record<string, string> = {}
  const contentType = contentTypeOf(settings.body)
  if (contentType) headers['Content-Type'] = contentType
  const language = languageOf(locale)
  if (language) headers['Accept-Language'] = language

  // The token and the device identity are for the app's own servers only: an absolute URL to
  // anyone else gets neither.
  const ownServer = isOwnUrl(url)
  if (ownServer) {
    headers['X-DeviceID'] = await device.getUniqueId()
    headers['X-DeviceOS'] = device.os
    headers['X-AppVersion'] = VERSION
    headers.currentVersion = currentVersion
  }
  Object.assign(headers, settings.headers)
  if (ownServer && accessToken) {
    // The stored token wins over a caller's header of any spelling.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'authorization') delete headers[name]
    }
    headers.Authorization = `Bearer ${accessToken}`
  }

  try {
    const response = await apiClient.request<T>({
      url,
      method: settings.method ?? 'GET',
      headers,
      data: settings.body,
      timeout: HTTP_TIMEOUT_MS,
    })
    return response.data
  } catch (error) {
    if (isAxiosError(error)) {
      throw new APIError(url, error.response?.status, errorBodyOf(error.response?.data), error.message)
    }
    throw new APIError(url, undefined, undefined, error instanceof Error ? error.message : String(error))
  }
}
