// The cipher library's core with only AES (which brings the OpenSSL key derivation and format)
// and word arrays made from byte arrays; its main entry would load every algorithm it has. The
// parts are taken by their values, not imported for effect: web exports leave out modules whose
// values nothing reads, and a bare import of a part went with them.
import CryptoJS from 'crypto-js/core'
import AES from 'crypto-js/aes'
import TypedWordArray from 'crypto-js/lib-typedarrays'
import { getRandomBytes } from 'expo-crypto'

import { settings } from '@/config/settings'

import type { PartnerTokenPayload } from './partnerLinkToken'

// The cipher of the partner-link tokens (see partnerLinkToken.ts for the format), in a module of
// its own so that it loads with the first link that needs a token.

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

