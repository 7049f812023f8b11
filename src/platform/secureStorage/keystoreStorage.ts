import type { SecureStorageService } from './index'
import {
  IV_BYTES,
  SECRET_BYTES,
  isSecret,
  keysFromSecret,
  openDocument,
  sealDocument,
  toHex,
  type DocumentKeys,
} from './documentCipher'

/** A keystore-backed store for small secrets (a few hundred bytes). */
export interface Keystore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
}

/** A plain store for values of any size. */
export interface DocumentStore {
  getItem(key: string): Promise<string | null>
  setItem(key: string, value: string): Promise<void>
  removeItem(key: string): Promise<void>
}

export interface KeystoreStorageParts {
  keystore: Keystore
  documents: DocumentStore
  randomBytes: (length: number) => Uint8Array
}

export const SECRET_KEY_NAME = 'zenvara_storage_secret'
export const DOCUMENT_PREFIX = 'secure:'

/**
 * Encrypted storage for documents of any size. A keystore item holds only the 64-byte secret
 * (keystore items are meant to stay small: the phone's secure store warns above 2 KB); the
 * documents are sealed with it and kept in the plain store.
 */
export function createKeystoreStorage({ keystore, documents, randomBytes }: KeystoreStorageParts): SecureStorageService {
  let pendingKeys: Promise<DocumentKeys> | null = null

  function documentKeys(): Promise<DocumentKeys> {
    pendingKeys ??= (async () => {
      const stored = await keystore.getItem(SECRET_KEY_NAME)
      if (isSecret(stored)) return keysFromSecret(stored)
      // First use, or a secret that was lost: documents sealed with an earlier secret can no
      // longer be opened and count as nothing stored.
      const secret = toHex(randomBytes(SECRET_BYTES))
      await keystore.setItem(SECRET_KEY_NAME, secret)
      return keysFromSecret(secret)
    })().catch((error: unknown) => {
      // A locked keystore must not leave a failed lookup behind for the rest of the run, and
      // must never make a new secret that would orphan the stored documents.
      pendingKeys = null
      throw error
    })
    return pendingKeys
  }

  // Every change rewrites the whole document, so operations run strictly in call order: the
  // last document written is the latest one even when a key lookup makes an early call slow.
  let tail: Promise<unknown> = Promise.resolve()
  function inOrder<T>(operation: () => Promise<T>): Promise<T> {
    const run = tail.then(operation, operation)
    tail = run.catch(() => undefined)
    return run
  }

  return {
    getItem: (key) =>
      inOrder(async () => {
        const sealed = await documents.getItem(DOCUMENT_PREFIX + key)
        if (sealed === null) return null
        return openDocument(await documentKeys(), key, sealed)
      }),
    setItem: (key, value) =>
      inOrder(async () => {
        const keys = await documentKeys()
        await documents.setItem(DOCUMENT_PREFIX + key, sealDocument(keys, key, value, randomBytes(IV_BYTES)))
      }),
    removeItem: (key) => inOrder(() => documents.removeItem(DOCUMENT_PREFIX + key)),
  }
}
