// One-way password hashes of the mock's users: PBKDF2-SHA256 with a random salt per hash, written
// "pbkdf2$<iterations>$<salt hex>$<hash hex>". Only the cipher library's core, PBKDF2 and SHA-256
// are loaded. PBKDF2 is taken from its own module's value rather than by an import for effect:
// web exports leave out unused modules, and a bare import of a part was dropped with it, so
// every hash failed in the browser.
import CryptoJS from 'crypto-js/core'
import PBKDF2 from 'crypto-js/pbkdf2'
import SHA256 from 'crypto-js/sha256'

import { randomHex } from './random'

// Enough to keep sample hashes one-way while the mock builds its databases at app start
// without a noticeable pause; this is sample data, never a real account store.
const ITERATIONS = 1000
const KEY_WORDS = 8

function derive(password: string, saltHex: string, iterations: number): string {
  // SHA-256 is named here so that its module is kept with the hasher it registers.
  if (typeof SHA256 !== 'function') throw new Error('The SHA-256 hasher is missing')
  return PBKDF2(password, CryptoJS.enc.Hex.parse(saltHex), {
    keySize: KEY_WORDS,
    iterations,
    hasher: CryptoJS.algo.SHA256,
  }).toString(CryptoJS.enc.Hex)
}

export function hashPassword(password: string): string {
  const salt = randomHex(16)
  return `pbkdf2$${ITERATIONS}$${salt}$${derive(password, salt, ITERATIONS)}`
}

function holdPassword(record: object, value: unknown): void {
  Object.defineProperty(record, 'password', { value, writable: true, enumerable: true, configurable: true })
}

/**
 * Gives the record's `password` field the hash of `clear`, made when the field is first read.
 * Hashing is most of what the sample users cost to build, and most starts sign no one in; until
 * then the clear text stays in this closure, never in the record. Writing the field first
 * replaces the pending hash.
 */
export function hashPasswordOnFirstRead(record: { password: unknown }, clear: string): void {
  Object.defineProperty(record, 'password', {
    enumerable: true,
    configurable: true,
    get(this: object) {
      const hash = hashPassword(clear)
      holdPassword(this, hash)
      return hash
    },
    set(this: object, value: unknown) {
      holdPassword(this, value)
    },
  })
}

function sameText(left: string, right: string): boolean {
  if (left.length !== right.length) return false
  let difference = 0
  for (let index = 0; index < left.length; index += 1) difference |= left.charCodeAt(index) ^ right.charCodeAt(index)
  return difference === 0
}

/** Whether the clear password matches the stored hash; anything that is no hash of ours fails. */
export function verifyPassword(password: unknown, stored: unknown): boolean {
  if (typeof password !== 'string' || typeof stored !== 'string') return false
  const [scheme, iterations, salt, hash] = stored.split('$')
  const count = Number(iterations)
  if (scheme !== 'pbkdf2' || !Number.isInteger(count) || count < 1 || !salt || !hash) return false
  return sameText(derive(password, salt, count), hash)
}
