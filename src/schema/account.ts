// Records of the account API and of the profile. Server records are kept whole; the fields
// named here are the ones the app reads, and none of them can be relied on to be present.

import type { RecordShape } from './guards'

/** The token pair of the account API. */
export interface AuthTokens {
  access: string
  refresh?: string | null
}

/** The account API's answer to "/api/auth/me/". */
export interface UserRecord {
  id: number | string
  fullName?: string
  email?: string
  tel?: string
  first_name?: string
  last_name?: string
  gender?: string
  roles?: unknown
  is_terms_accepted?: boolean
  [field: string]: unknown
}

/** The human-verification kind: 3 for the invisible check, 2 for the checkbox one. */
export type RecaptchaType = 2 | 3

export interface SignInRequest {
  email: string
  password: string
  recaptcha_token?: string
  recaptcha_type?: RecaptchaType
  [field: string]: unknown
}

/** The body of a registration through the account API, fields in the order they are sent. */
export interface RegisterRequest {
  first_name: string
  last_name: string
  phone_number: string
  email: string
  dob: string
  gender: string
  tc_citizen: boolean
  password1: string
  password2: string
  country: string
  province: string
  accept_term: boolean
  education_level: string
  school: string | number | null
  recaptcha_token: string
  recaptcha_type: RecaptchaType
  tckn?: string
  id_number?: string
  [field: string]: unknown
}

/** The registration record of the older "/auth/register" call; `birthDate` is typed as day/month/year. */
export interface RegistrationRecord {
  birthDate?: string
  [field: string]: unknown
}

export interface PasswordChangeRequest {
  old_password: string
  new_password1: string
  new_password2: string
}

/** How a password recovery is asked for: by e-mail, or by phone for any other method. */
export type ResetPasswordMethod = 'email' | (string & {})

export interface ResetPasswordVariables {
  value: string
  recaptcha_type?: RecaptchaType
  recaptcha_token?: string
}

/** The answer of a recovery request; its `token` leads to the code page. */
export interface ResetPasswordAnswer {
  token?: string
  [field: string]: unknown
}

export interface TeamMember {
  name?: string
  age?: number
  education?: string
  image?: string
  [field: string]: unknown
}

export interface TeamRecord {
  id: number | string
  name?: string
  summary?: string
  members?: TeamMember[]
  [field: string]: unknown
}

export interface ProjectUpdate {
  createdAt?: string
  title?: string
  description?: string | null
  [field: string]: unknown
}

export type ProjectStatus = 'approved' | 'created' | 'denied'

export interface ProjectRecord {
  id: number | string
  code?: string
  image?: string
  category?: string | null
  group?: string | null
  team?: string | null
  status?: ProjectStatus | (string & {})
  updates?: ProjectUpdate[]
  [field: string]: unknown
}

// The fields the app draws, each with the guard it is read through.
export const TEAM_SHAPE: RecordShape = {
  id: 'id',
  name: 'text',
  summary: 'text',
  // A member's education is drawn as it came, a number too.
  members: [{ name: 'text', age: 'number', image: 'text' }],
}
export const PROJECT_SHAPE: RecordShape = {
  id: 'id',
  code: 'text',
  image: 'text',
  category: 'text',
  group: 'text',
  team: 'text',
  status: 'text',
  updates: [{ createdAt: 'text', title: 'text', description: 'text' }],
}
