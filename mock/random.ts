// Randomness of the mock. `rand` draws sample values and can be given a fixed source in tests;
// tokens, codes, salts and UUIDs come from the platform's cryptographic generator.
import { getRandomValues as expoGetRandomValues } from 'expo-crypto'

type RandomSource = () => number

let randomSource: RandomSource = Math.random

/** Replaces the source of `rand` (a function giving fractions from 0 to below 1); none restores it. */
export function setRandomSource(source?: RandomSource): void {
  randomSource = source ?? Math.random
}

/** A whole number from 0 to n - 1. */
export function rand(n: number): number {
  return Math.floor(randomSource() * n)
}

/** A fraction from 0 (included) to 1 (excluded), from the same source as `rand`. */
export function randomFraction(): number {
  return randomSource()
}

function fillRandom(bytes: Uint8Array): Uint8Array {
  // Browsers and Node bring the standard generator; the native app gets it from the platform module.
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto
  if (webCrypto?.getRandomValues) return webCrypto.getRandomValues(bytes)
  return expoGetRandomValues(bytes)
}

export function randomBytes(count: number): Uint8Array {
  return fillRandom(new Uint8Array(count))
}

function toHex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** A version-4 UUID in lower case. */
export function randomUUID(): string {
  const bytes = randomBytes(16)
  bytes[6] = (bytes[6] & 0x0f) | 0x40
  bytes[8] = (bytes[8] & 0x3f) | 0x80
  const hex = toHex(bytes)
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`
}

/** An opaque token of 32 random bytes in hexadecimal. */
export function randomToken(): string {
  return toHex(randomBytes(32))
}

export function randomHex(byteCount: number): string {
  return toHex(randomBytes(byteCount))
}

/** A text of random decimal digits, each equally likely. */
export function randomDigits(length: number): string {
  let digits = ''
  while (digits.length < length) {
    for (const byte of randomBytes(length)) {
      // 250 is the largest multiple of 10 below 256: higher bytes would favour low digits.
      if (byte < 250 && digits.length < length) digits += String(byte % 10)
    }
  }
  return digits
}
