import AsyncStorage from '@react-native-async-storage/async-storage'

import { secureStorage } from '@/platform/secureStorage'

// The app's own local storage. Failures never reach the caller: an unreadable value counts as
// nothing stored and a failed write answers false, so a full or broken storage never stops the
// app; the next write simply tries again.

export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export interface StorageRules {
  /** The stored text, or null. */
  loadString(key: string): Promise<string | null>
  saveString(key: string, value: string): Promise<boolean>
  /** The parsed JSON value, or null when nothing, an empty text or no JSON is stored. */
  load<T = unknown>(key: string): Promise<T | null>
  /** Stores the value's JSON text. */
  save(key: string, value: unknown): Promise<boolean>
  remove(key: string): Promise<void>
}

export function createStorageRules(storage: KeyValueStorage): StorageRules {
  return {
    async loadString(key) {
      try {
        return await storage.getItem(key)
      } catch {
        return null
      }
    },
    async saveString(key, value) {
      try {
        await storage.setItem(key, value)
        return true
      } catch {
        return false
      }
    },
    async load<T>(key: string) {
      try {
        const text = await storage.getItem(key)
        if (!text) return null
        return JSON.parse(text) as T
      } catch {
        return null
      }
    },
    async save(key, value) {
      try {
        const text = JSON.stringify(value)
        // `undefined` and functions have no JSON text; storing "undefined" would poison `load`.
        if (text === undefined) return false
        await storage.setItem(key, text)
        return true
      } catch {
        return false
      }
    },
    async remove(key) {
      try {
        await storage.removeItem(key)
      } catch {
        // Nothing to report: a value that could not be removed is overwritten by the next save.
      }
    },
  }
}

const plainRules = createStorageRules(AsyncStorage)

/** The same rules over the encrypted storage, for values that carry secrets (the store). */
export const encryptedStorage: StorageRules = createStorageRules(secureStorage)

export const { loadString, saveString, load, save, remove } = plainRules

/** Removes every key of the plain storage. */
export async function clear(): Promise<void> {
  try {
    await AsyncStorage.clear()
  } catch {
    // Ignored, as every storage failure.
  }
}

/** The six functions over the plain storage, as one record. */
export const storage = { loadString, saveString, load, save, remove, clear }
