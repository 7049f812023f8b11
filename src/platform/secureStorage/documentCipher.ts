// The cipher library's core with only the parts used here (AES with its block modes and
// paddings, HMAC-SHA256); its main entry would load every algorithm it has. The parts are taken
// by their values, not imported for effect: optimised exports leave out modules whose values
// nothing reads, and a bare import of a part went with them.
import CryptoJS from 'crypto-js/core'
import AES from 'crypto-js/aes'
import HmacSHA256 from 'crypto-js/hmac-sha256'

// Encrypt-then-MAC: AES-256-CBC with a fresh IV for every write, and HMAC-SHA256 over the
// format, the entry's name, the IV and the ciphertext. A value altered on disk, or copied under
// another name, fails to open instead of decrypting into something else.
const FORMAT = 'v1'
const SECRET_PATTERN = /^[0-9a-f]{128}$/

export const SECRET_BYTES = 64
export const IV_BYTES = 16

export interface DocumentKeys {
  encryption: CryptoJS.lib.WordArray
  authentication: CryptoJS.lib.WordArray
}

export function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

export function isSecret(text: string | null): text is string {
  return text !== null && SECRET_PATTERN.test(text)
}

/** Splits a 64-byte secret (hex) into the encryption key and the authentication key. */
export function keysFromSecret(secret: string): DocumentKeys {
  if (!isSecret(secret)) throw new Error('Malformed storage secret')
  return {
    encryption: CryptoJS.enc.Hex.parse(secret.slice(0, 64)),
    authentication: CryptoJS.enc.Hex.parse(secret.slice(64)),
  }
}

function tagOf(keys: DocumentKeys, name: string, ivHex: string, ciphertext: string): string {
  return HmacSHA256(`${FORMAT}\n${name}\n${ivHex}\n${ciphertext}`, keys.authentication).toString(CryptoJS.enc.Hex)
}

function sameText(a: string, b: string): boolean {
  if (a.length !== b.length) return false
  let difference = 0
  for (let index = 0; index < a.length; index += 1) difference |= a.charCodeAt(index) ^ b.charCodeAt(index)
  return difference === 0
}

export function sealDocument(keys: DocumentKeys, name: string, plaintext: string, iv: Uint8Array): string {
  if (iv.length !== IV_BYTES) throw new Error('Wrong IV length')
  const ivHex = toHex(iv)
  const encrypted = AES.encrypt(CryptoJS.enc.Utf8.parse(plaintext), keys.encryption, {
    iv: CryptoJS.enc.Hex.parse(ivHex),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  })
  const ciphertext = encrypted.ciphertext.toString(CryptoJS.enc.Base64)
  return [FORMAT, ivHex, ciphertext, tagOf(keys, name, ivHex, ciphertext)].join(':')
}

/** The plaintext of a sealed value; throws when the value is malformed or was tampered with. */
export function openDocument(keys: DocumentKeys, name: string, sealed: string): string {
  const parts = sealed.split(':')
  if (parts.length !== 4 || parts[0] !== FORMAT) throw new Error('Unknown storage format')
  const [, ivHex, ciphertext, tag] = parts
  if (!sameText(tag, tagOf(keys, name, ivHex, ciphertext))) throw new Error('Stored value failed authentication')
  const decrypted = AES.decrypt(
    CryptoJS.lib.CipherParams.create({ ciphertext: CryptoJS.enc.Base64.parse(ciphertext) }),
    keys.encryption,
    { iv: CryptoJS.enc.Hex.parse(ivHex), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 },
  )
  return decrypted.toString(CryptoJS.enc.Utf8)
}
