import type { SecureStorageService } from './index'

/** What the fake holds, readable and writable by tests. */
export const secureEntries = new Map<string, string>()

export function resetSecureStorage() {
  secureEntries.clear()
}

export const secureStorage: SecureStorageService = {
  getItem: async (key) => secureEntries.get(key) ?? null,
  setItem: async (key, value) => {
    secureEntries.set(key, value)
  },
  removeItem: async (key) => {
    secureEntries.delete(key)
  },
}
