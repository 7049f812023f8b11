// The cipher library's core with only AES (which brings the OpenSSL key derivation and format)
// and word arrays made from byte arrays; its main entry would load every algorithm it has. The
// parts are taken by their values, not imported for effect: web exports leave out modules whose
// values nothing reads, and a bare import of a part went with them.
import CryptoJS from 'crypto-js/core'
import AES from 'crypto-js/aes'
import TypedWordArray from 'crypto-js/lib-typedarrays'
import { getRandomBytes } from 'expo-crypto'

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

const SALT_BYTES = 8
const KEY_WORDS = 256 / 32
const IV_WORDS = 128 / 32

export class PartnerTokenError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'PartnerTokenError'
  }
}

/**
 * Encrypts a payload into a partner-link token. Every call draws a fresh salt, so two tokens
 * of the same payload differ. A build without a passphrase makes no token at all: one made
 * with an empty passphrase would hand the access token to anyone who reads the link.
 */
export function encryptData(
  payload: PartnerTokenPayload,
  passphrase: string = settings.partnerLinkPassphrase,
  randomBytes: (length: number) => Uint8Array = getRandomBytes,
): string {
  if (!passphrase) throw new PartnerTokenError('The partner-link passphrase is not set')
  // The salt comes from the platform's secure source; the cipher library's own one needs a
  // global crypto object that phones lack.
  const salt = TypedWordArray.create(randomBytes(SALT_BYTES))
  // The library's key derivation is EVP_BytesToKey with MD5 and one round unless told otherwise.
  const derived = CryptoJS.kdf.OpenSSL.execute(passphrase, KEY_WORDS, IV_WORDS, salt)
  const encrypted = AES.encrypt(CryptoJS.enc.Utf8.parse(JSON.stringify(payload)), derived.key, {
    iv: derived.iv,
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  })
  return CryptoJS.format.OpenSSL.stringify(CryptoJS.lib.CipherParams.create({ ciphertext: encrypted.ciphertext, salt }))
}

/** The payload of a token made with the same passphrase; null when it cannot be read. */
export function decrypt(token: string, passphrase: string = settings.partnerLinkPassphrase): PartnerTokenPayload | null {
  if (!passphrase || typeof token !== 'string' || token === '') return null
  try {
    const text = AES.decrypt(token, passphrase).toString(CryptoJS.enc.Utf8)
    const parsed: unknown = JSON.parse(text)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as PartnerTokenPayload) : null
  } catch {
    return null
  }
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
