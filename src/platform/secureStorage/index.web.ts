import type { SecureStorageService } from './index'

// A page has no keystore of its own. Whatever key it used to encrypt the values would have to
// live in the same origin storage as the values themselves, readable by the same scripts, so
// encrypting here would only pretend. The values are kept in the origin's localStorage, which
// other sites cannot read; that is as much as a browser lets a page protect them.
function originStorage(): Storage {
  const storage = globalThis.localStorage
  if (!storage) throw new Error('localStorage is not available')
  return storage
}

export const secureStorage: SecureStorageService = {
  getItem: async (key) => originStorage().getItem(key),
  setItem: async (key, value) => {
    originStorage().setItem(key, value)
  },
  removeItem: async (key) => {
    originStorage().removeItem(key)
  },
}
