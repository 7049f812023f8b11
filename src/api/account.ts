import type { UseMutationOptions, UseMutationResult } from '@tanstack/react-query'
import { isAxiosError } from 'axios'

import { BASE_URL, BASE_URL_API, HTTP_TIMEOUT_MS, VERSION, currentVersion } from '@/config/constants'
import { device } from '@/platform/device'
import {
  PROJECT_SHAPE,
  TEAM_SHAPE,
  type AuthTokens,
  type PasswordChangeRequest,
  type ProjectRecord,
  type RegisterRequest,
  type RegistrationRecord,
  type ResetPasswordAnswer,
  type ResetPasswordMethod,
  type ResetPasswordVariables,
  type SignInRequest,
  type TeamRecord,
} from '@/schema/account'
import { ID_TEXT_SHAPE, type IdTextRecord } from '@/schema/directory'
import { guardList, isRecord } from '@/schema/guards'

import { apiClient, type RetriableRequestConfig } from './client'
import { t } from '@/localization'

import { APIError, failureMessageKey, isAuthRequestError, readAuthRequestError, type APIErrorData, type AuthRequestError } from './errors'
import { fetchWithTimeout } from './fetchWithTimeout'
import { queryClient } from './queryClient'
import {
  DEFAULT_ERROR_HANDLER,
  pathSegment,
  useLayeredMutation,
  useLayeredQuery,
  type MutationOptionsOf,
  type QueryOptionsOf,
} from './queryOptions'
import { createQueryString, request } from './request'
import { languageOf, readSession } from './session'
import { PERSONAL_KEY_ROOTS } from './userData'

/** The roots of this family's cached data that are the signed-in user's; cleared at sign-out. */
export const personalKeyRoots = PERSONAL_KEY_ROOTS.account

export const accountKeys = {
  teams: ['me', 'teams'] as const,
  projects: ['me', 'projects'] as const,
  countries: ['getCountry'] as const,
  provinces: (countryId: number | string) => ['country_id', countryId] as const,
}

/** The failure of the fetch-based account calls: a refusal, or the platform's own error. */
export type AccountCallError = AuthRequestError | Error

export type AccountCallOptions<TData, TVariables> = Partial<UseMutationOptions<TData, AccountCallError, TVariables>>

type AccountCallHandle<TData, TVariables> = UseMutationResult<TData, AccountCallError, TVariables> & { isLoading: boolean }

/** A mutation of a fetch-based account call, whose failures are not all `Error`s. */
function useAccountCall<TData, TVariables>(...layers: (object | undefined)[]): AccountCallHandle<TData, TVariables> {
  return useLayeredMutation<TData, TVariables>(...layers) as unknown as AccountCallHandle<TData, TVariables>
}

/**
 * Posts to the account API with the platform fetch, outside `request`: no device headers and
 * never renewed, bounded by the request timeout. A refusal becomes an `AuthRequestError`.
 */
async function postToAccount<T>(path: string, body: unknown, failureText: string, headers: Record<string, string> = {}): Promise<T> {
  const { locale } = readSession()
  return fetchWithTimeout(
    `${BASE_URL_API}${path}`,
    {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Accept-Language': languageOf(locale),
        ...headers,
      },
      body: JSON.stringify(body),
    },
    async (response) => {
      if (!response.ok) throw await readAuthRequestError(response, failureText)
      // A success without a body is still a success.
      const text = await response.text()
      return (text ? JSON.parse(text) : null) as T
    },
  )
}

const LOGIN_FAILED = 'Login failed'
const REGISTER_FAILED = 'Register failed'
const PASSWORD_CHANGE_FAILED = 'Password change failed'
// The calls' own texts for a refusal whose body said nothing: not worth showing a visitor.
const FIXED_FAILURE_TEXTS: readonly string[] = [LOGIN_FAILED, REGISTER_FAILED, PASSWORD_CHANGE_FAILED]

/**
 * What an account form tells a visitor when its request failed in a way the form has no answer
 * of its own for: no answer at all, or the server's refusal in its own words when it gave some.
 */
export function accountFailureText(error: unknown): string {
  const key = failureMessageKey(error)
  if (key === 'message.connection_error') return t(key)
  let said = ''
  if (error instanceof APIError) {
    said = typeof error.data?.message === 'string' ? error.data.message.trim() : ''
  } else if (isAuthRequestError(error) && !FIXED_FAILURE_TEXTS.includes(error.message)) {
    said = error.message.trim()
  }
  return said || t(key)
}

/** Sign-in; no default error handler, the screen handles every refusal. */
export function useNewLoginByEmail(options?: AccountCallOptions<AuthTokens, SignInRequest>) {
  return useAccountCall<AuthTokens, SignInRequest>(options, {
    mutationFn: (signIn: SignInRequest) => postToAccount<AuthTokens>('/api/auth/login/', signIn, LOGIN_FAILED),
  })
}

export function useNewRegister(options?: AccountCallOptions<AuthTokens, RegisterRequest>) {
  return useAccountCall<AuthTokens, RegisterRequest>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (registration: RegisterRequest) => postToAccount<AuthTokens>('/api/auth/register/', registration, REGISTER_FAILED),
  })
}

/** Changes the signed-in user's password; the account API knows whose by the bearer token. */
export function useChangePassword(options?: AccountCallOptions<unknown, PasswordChangeRequest>) {
  return useAccountCall<unknown, PasswordChangeRequest>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (change: PasswordChangeRequest) => {
      const { accessToken } = readSession()
      const authorization: Record<string, string> = accessToken ? { Authorization: `Bearer ${accessToken}` } : {}
      return postToAccount('/api/auth/password/change/', change, PASSWORD_CHANGE_FAILED, authorization)
    },
  })
}

export function useResetPassword(
  method: ResetPasswordMethod,
  options?: MutationOptionsOf<ResetPasswordAnswer, ResetPasswordVariables>,
) {
  return useLayeredMutation<ResetPasswordAnswer, ResetPasswordVariables>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: ({ value, recaptcha_type, recaptcha_token }: ResetPasswordVariables) =>
      request<ResetPasswordAnswer>(
        '/api/auth/password/reset/',
        { method: 'POST', body: method === 'email' ? { email: value, recaptcha_type, recaptcha_token } : { tel: value } },
        true,
      ),
  })
}

/** Takes no options and has no error handler: the screen passes its handlers with each run. */
export function useDeleteAccountMutation() {
  return useLayeredMutation<unknown, void>({ mutationFn: () => request('/api/auth/me/', { method: 'DELETE' }, true) })
}

/** The tokens of a session the device has already let go of. */
export interface EndedSession {
  accessToken: string | null
  refreshToken: string | null
}

/**
 * Tells the account API that a session has ended, with the tokens read before the device
 * dropped them. Best effort: the session is over on the device whatever the answer (a deleted
 * account's tokens are likely refused), so a refusal is only logged, never shown, and never
 * starts a renewal. Resolves whether the server took it.
 */
export async function sendLogout({ accessToken, refreshToken }: EndedSession): Promise<boolean> {
  const authorization: Record<string, string> = accessToken ? { Authorization: `Bearer ${accessToken}` } : {}
  try {
    await postToAccount('/api/auth/logout/', { refresh: refreshToken }, 'Logout failed', authorization)
    return true
  } catch (error) {
    const status = isRecord(error) && typeof error.status === 'number' ? error.status : 'no answer'
    console.warn('The server did not take the sign-out of an ended session', status)
    return false
  }
}

function errorBodyOf(data: unknown): APIErrorData | undefined {
  return isRecord(data) ? (data as APIErrorData) : undefined
}

/**
 * PATCH "/me" with a caller's authorization (the one of a password-reset link) in place of the
 * stored token. It is marked as already renewed, so a refusal never renews the stored session
 * and the link's token is never swapped for someone else's.
 */
async function patchMeAs(authorization: string, changes: unknown): Promise<unknown> {
  const url = `${BASE_URL}/me`
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'Accept-Language': languageOf(readSession().locale),
    'X-DeviceID': await device.getUniqueId(),
    'X-DeviceOS': device.os,
    'X-AppVersion': VERSION,
    currentVersion,
    Authorization: authorization,
  }
  const config: RetriableRequestConfig = { url, method: 'PATCH', headers, data: changes, timeout: HTTP_TIMEOUT_MS, _retry: true } as RetriableRequestConfig
  try {
    const response = await apiClient.request(config)
    return response.data
  } catch (error) {
    if (isAxiosError(error)) {
      throw new APIError(url, error.response?.status, errorBodyOf(error.response?.data), error.message)
    }
    throw new APIError(url, undefined, undefined, error instanceof Error ? error.message : String(error))
  }
}

/** Changes the profile; with `authorization` (a reset link's) that one is sent, not the stored token. */
export function usePatchMe(options?: MutationOptionsOf<unknown, Record<string, unknown>>, authorization?: string) {
  return useLayeredMutation<unknown, Record<string, unknown>>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (changes: Record<string, unknown>) =>
      authorization ? patchMeAs(authorization, changes) : request('/me', { method: 'PATCH', body: changes }),
  })
}

export function useTeams<TData = TeamRecord[]>(options?: QueryOptionsOf<TeamRecord[], TData>) {
  return useLayeredQuery<TeamRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: accountKeys.teams,
    queryFn: async () => guardList<TeamRecord>(await request('/me/teams'), TEAM_SHAPE),
  })
}

export function useProjects<TData = ProjectRecord[]>(options?: QueryOptionsOf<ProjectRecord[], TData>) {
  return useLayeredQuery<ProjectRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: accountKeys.projects,
    queryFn: async () => guardList<ProjectRecord>(await request('/me/projects'), PROJECT_SHAPE),
  })
}

export function useGetCountry<TData = IdTextRecord[]>(options?: QueryOptionsOf<IdTextRecord[], TData>) {
  return useLayeredQuery<IdTextRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: accountKeys.countries,
    queryFn: async () => guardList<IdTextRecord>(await request('/get/country'), ID_TEXT_SHAPE),
  })
}

export function useProvinces<TData = IdTextRecord[]>(countryId: number | string, options?: QueryOptionsOf<IdTextRecord[], TData>) {
  return useLayeredQuery<IdTextRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: accountKeys.provinces(countryId),
    queryFn: async () => guardList<IdTextRecord>(await request(`/get/provinces/${pathSegment(countryId)}`), ID_TEXT_SHAPE),
  })
}

/** The schools of the registration form, by education level and search text. */
export async function getSchoolList(educationLevels: string = '2', search: string = ''): Promise<IdTextRecord[]> {
  const language = languageOf(readSession().locale)
  const query = createQueryString({ educationLevels, search })
  const answer = await request<unknown>(
    `${BASE_URL_API}/${language}/api/core/schools/?${query}`,
    { method: 'GET', headers: { 'Content-Type': 'application/json' } },
    true,
  )
  return guardList<IdTextRecord>(isRecord(answer) ? answer.results : undefined, ID_TEXT_SHAPE)
}

const EDUCATION_LEVELS: readonly { id: number; tr: string; en: string }[] = [
  { id: 7, tr: 'DOKTORA', en: 'PhD' },
  { id: 6, tr: 'YÜKSEK LİSANS', en: "MASTER'S DEGREE" },
  { id: 5, tr: 'LİSANS', en: 'UNDERGRADUATE' },
  { id: 4, tr: 'ÖN LİSANS', en: 'ASSOCIATE DEGREE' },
  { id: 3, tr: 'LİSE', en: 'HIGH SCHOOL' },
  { id: 2, tr: 'ORTAOKUL', en: 'MIDDLE SCHOOL' },
  { id: 1, tr: 'İLKOKUL', en: 'PRIMARY SCHOOL' },
  { id: 8, tr: 'EĞİTİMİM YOK', en: 'NO EDUCATION' },
]

/** The built-in education levels, in the language of the stored locale. */
export async function getEducationLevel(): Promise<IdTextRecord[]> {
  const turkish = languageOf(readSession().locale) === 'tr'
  return EDUCATION_LEVELS.map(({ id, tr, en }) => ({ id, text: turkish ? tr : en }))
}

/** A birth date typed as day/month/year, written as the ISO year-month-day; anything else unchanged. */
export function toIsoBirthDate(birthDate: unknown): unknown {
  if (typeof birthDate !== 'string') return birthDate
  const parts = birthDate.split('/')
  if (parts.length !== 3) return birthDate
  const [day, month, year] = parts
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`
}

export function useRegister(options?: MutationOptionsOf<unknown, RegistrationRecord>) {
  return useLayeredMutation<unknown, RegistrationRecord>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (registration: RegistrationRecord) => {
      const body = 'birthDate' in registration ? { ...registration, birthDate: toIsoBirthDate(registration.birthDate) } : registration
      return request('/auth/register', { method: 'POST', body }, true)
    },
  })
}

export function useLoginByEmail(options?: MutationOptionsOf<unknown, Record<string, unknown>>) {
  return useLayeredMutation<unknown, Record<string, unknown>>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (signIn: Record<string, unknown>) => request('/login/email', { method: 'POST', body: signIn }),
  })
}

export function useLoginByToken(options?: MutationOptionsOf<unknown, Record<string, unknown>>) {
  return useLayeredMutation<unknown, Record<string, unknown>>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (token: Record<string, unknown>) => request('/login/token', { method: 'POST', body: token }),
  })
}

/** POST "/refresh-token" of the content API; the session's own renewal is another call. */
export function refreshToken(token: string): Promise<unknown> {
  return request('/refresh-token', { method: 'POST', body: { refresh_token: token } })
}

/**
 * Drops the tokens and every cached entry; the user record and the signed-in flag stay, and
 * the server is not told (the auth slice's sign-out does that).
 */
export function logout(): void {
  const session = readSession()
  session.setAccessToken(null)
  session.setRefreshToken(null)
  queryClient.clear()
  void queryClient.invalidateQueries()
}
