import { settings } from '@/config/settings'
import { device } from '@/platform/device'
import type { UserRecord } from '@/schema/account'

// The partner-link token: the visitor and device described in JSON and encrypted so that the
// transport partner's web site, which holds the same passphrase, can recognise the visitor.
// The format is the salted one of OpenSSL's enc tool (AES-256-CBC, EVP_BytesToKey with MD5 and
// one round), which the partner reads with its own tools. Tokens and their payloads carry an
// access token: neither is ever logged.

/** Read by the partner's web site; the order of the fields is the order of the JSON text. */
export interface PartnerTokenPayload {
  gender?: string | null
  full_name?: string | null
  source?: string
  device_id?: string
  access_token?: string | null
  version_code?: string
}

/** The root address of the transport partner's web site (https, no trailing "/"). */
export const TRANSPORT_PARTNER_URL: string = settings.transportPartnerUrl

export const PARTNER_TOKEN_SOURCE = 'zenvara-app'

/**
 * A partner-link token for a payload. The cipher loads with the first token asked for: a start
 * that opens no partner link never downloads it.
 */
export async function encryptToken(payload: PartnerTokenPayload): Promise<string> {
  const { encryptData } = await import('./partnerLinkCipher')
  return encryptData(payload)
}

/** The link with the token appended as it is: the partner reads "+", "/" and "=" unescaped. */
export function tokenLink(link: string, token: string): string {
  return `${link}?token=${token}`
}

/** The partner's root address written with a trailing "/" loses it; any other link stays. */
export function partnerLink(link: string, partnerUrl: string = TRANSPORT_PARTNER_URL): string {
  return partnerUrl !== '' && link === `${partnerUrl}/` ? partnerUrl : link
}

/** A field of the user record as the payload carries it: text, null, or left out. */
function textField(value: unknown): string | null | undefined {
  if (value === null) return null
  if (value === undefined) return undefined
  return String(value)
}

export interface PayloadContext {
  user: UserRecord | null | undefined
  accessToken: string | null | undefined
}

/**
 * The home grid's payload: the full one for a signed-in visitor (a user with a name), else only
 * the device and the app version.
 */
export async function homePayload({ user, accessToken }: PayloadContext): Promise<PartnerTokenPayload> {
  const deviceId = await device.getUniqueId()
  const fullName = typeof user?.fullName === 'string' ? user.fullName : ''
  if (fullName === '') return { device_id: deviceId, version_code: device.readableVersion }
  return {
    gender: textField(user?.gender),
    full_name: fullName,
    source: PARTNER_TOKEN_SOURCE,
    device_id: deviceId,
    access_token: accessToken ?? null,
    version_code: device.readableVersion,
  }
}

/** The drawer's payload: the same four fields for everyone, the name "" for a guest. */
export async function drawerPayload({ user }: Pick<PayloadContext, 'user'>): Promise<PartnerTokenPayload> {
  const deviceId = await device.getUniqueId()
  return {
    gender: textField(user?.gender),
    full_name: typeof user?.fullName === 'string' ? user.fullName : '',
    source: PARTNER_TOKEN_SOURCE,
    device_id: deviceId,
  }
}
