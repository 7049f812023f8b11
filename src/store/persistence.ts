import { Animated } from 'react-native'
import type { PersistStorage, StorageValue } from 'zustand/middleware'

import storageKeys from '@/config/storageKeys.json'

import { isRecord } from './slice'
import { encryptedStorage } from './storage'
import type { StoreState } from './types'

// The journeys and the benchmarks read the stored document under the same key.
export const STORE_KEY = storageKeys.store
export const STORE_VERSION = 0

const isFlag = (value: unknown) => typeof value === 'boolean'
const isTextOrNull = (value: unknown) => value === null || typeof value === 'string'
const isRecordOrNull = (value: unknown) => value === null || isRecord(value)

// A language tag such as "tr", "tr-TR" or "zh-Hant-TW"; anything longer than a real tag is damage.
const LANGUAGE_TAG = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{1,8})*$/
const isLocale = (value: unknown) => typeof value === 'string' && value.length <= 35 && LANGUAGE_TAG.test(value)

// An edition needs an id to be found by and its list of trips: without them the app would wait
// for an edition that never comes.
function isTerm(value: unknown): boolean {
  if (!isRecord(value) || !Array.isArray(value.trips)) return false
  const { id } = value
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
}

const isListOfRecords = (value: unknown) => Array.isArray(value) && value.every(isRecord)

// The stored fields in the order the document lists them, each with the check a stored value
// must pass to replace the current one. A value of the wrong kind or shape (a damaged or foreign
// document) keeps the field's current value instead of reaching the screens.
const STORED_FIELDS = {
  authenticated: isFlag,
  accessToken: isTextOrNull,
  refreshToken: isTextOrNull,
  user: isRecord,
  theme: (value: unknown) => value === 'light' || value === 'dark',
  locale: isLocale,
  term: isTerm,
  enableNotifications: isFlag,
  onboarded: isFlag,
  openCamera: isFlag,
  successQr: isFlag,
  qrInputVisible: isFlag,
  qrInputSubmitEnabled: isFlag,
  latestScannedData: isTextOrNull,
  QrCode: isTextOrNull,
  GameTerms: isRecordOrNull,
  MapData: isRecordOrNull,
  isSpinning: isFlag,
  canSpin: isFlag,
  showModal: isFlag,
  spinValue: (value: unknown) => typeof value === 'number' && Number.isFinite(value),
  prizes: isListOfRecords,
  resultData: isRecordOrNull,
} satisfies Partial<Record<keyof StoreState, (value: unknown) => boolean>>

type StoredField = keyof typeof STORED_FIELDS
export type StoredState = Omit<Pick<StoreState, StoredField>, 'spinValue'> & { spinValue: number }

const STORED_FIELD_NAMES = Object.keys(STORED_FIELDS) as StoredField[]

function currentNumber(value: Animated.Value | number): number {
  if (typeof value === 'number') return value
  // An animated value turns into its current number as JSON.
  const number = Number((value as unknown as { toJSON?: () => unknown }).toJSON?.())
  return Number.isFinite(number) ? number : 0
}

/** The stored part of the state: data fields only, never `initialized`, `toast` or actions. */
export function toStoredState(state: StoreState): StoredState {
  const stored: Record<string, unknown> = {}
  for (const field of STORED_FIELD_NAMES) {
    stored[field] = field === 'spinValue' ? currentNumber(state.spinValue) : state[field]
  }
  return stored as StoredState
}

/** Stored fields replace current ones whole; anything else in the document is ignored. */
export function mergeStoredState(persisted: unknown, current: StoreState): StoreState {
  if (!isRecord(persisted)) return current
  const merged: Record<string, unknown> = { ...current }
  for (const field of STORED_FIELD_NAMES) {
    if (!Object.prototype.hasOwnProperty.call(persisted, field)) continue
    const value = persisted[field]
    if (!STORED_FIELDS[field](value)) continue
    merged[field] = field === 'spinValue' ? new Animated.Value(value as number) : value
  }
  // Signed in with no access token, the screens would have nothing to send and no way to renew:
  // such a session counts as signed out.
  if (merged.authenticated === true && !(typeof merged.accessToken === 'string' && merged.accessToken !== '')) {
    merged.authenticated = false
    merged.accessToken = null
    merged.refreshToken = null
  }
  return merged as unknown as StoreState
}

/**
 * The store document in the encrypted storage, by the rules of `load` and `save`: the
 * document's JSON text is saved as JSON once more, so the stored value is a string literal.
 * Writes stay closed until the stored document has been read, so that a change made during
 * start-up cannot replace the stored tokens with defaults.
 */
export function createDocumentStorage(): PersistStorage<StoredState> & { openWrites(): void } {
  let writesOpen = false
  return {
    openWrites: () => {
      writesOpen = true
    },
    async getItem(name) {
      const text = await encryptedStorage.load(name)
      if (text === null) return null
      if (typeof text !== 'string') throw new TypeError('The stored value holds no state document')
      const document: unknown = JSON.parse(text)
      if (!isRecord(document)) throw new TypeError('The stored state document is not an object')
      return document as unknown as StorageValue<StoredState>
    },
    async setItem(name, value) {
      if (!writesOpen) return
      await encryptedStorage.save(name, JSON.stringify(value))
    },
    async removeItem(name) {
      await encryptedStorage.remove(name)
    },
  }
}
