// Encrypted key-value storage for values that must not sit in the clear on the device, such as
// the store document with the sign-in tokens. Implementations: index.native.ts (keystore-held
// key, encrypted documents), index.web.ts (the origin's localStorage), fake.ts (tests).
// Every operation rejects when the storage cannot do what was asked; callers decide whether a
// failure matters.
export interface SecureStorageService {
  /** The text stored under the key, or null when nothing is. */
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export declare const secureStorage: SecureStorageService
