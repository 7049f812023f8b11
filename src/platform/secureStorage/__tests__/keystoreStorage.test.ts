/*
 * Runs the storage against an in-memory keystore, with AsyncStorage holding the sealed documents.
 * Each `makeStorage` call gives an instance with its own cached keys and its own queue, while the
 * documents are shared. Two instances over one keystore therefore behave like the app before and
 * after a restart. Several tests reach past the storage into AsyncStorage or the keystore map to
 * check, or change, what was really kept.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { randomBytes as nodeRandomBytes } from 'crypto'

import { DOCUMENT_PREFIX, SECRET_KEY_NAME, createKeystoreStorage, type Keystore } from '../keystoreStorage'

/**
 * Exposes its map as `items`, so that tests can see exactly what reached the keystore.
 */
function memoryKeystore(): Keystore & { items: Map<string, string> } {
  const items = new Map<string, string>()
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      // Makes a document written here by mistake fail loudly. The real item fits easily: 64 secret
      // bytes in hex are 128 characters.
      if (value.length > 2048) throw new Error('keystore items are kept small')
      items.set(key, value)
    },
  }
}

const randomBytes = (length: number) => new Uint8Array(nodeRandomBytes(length))

function makeStorage(keystore: Keystore = memoryKeystore()) {
  return createKeystoreStorage({ keystore, documents: AsyncStorage, randomBytes })
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.secret-access-token'
/**
 * Encoded twice, so the document is itself a JSON string literal with escaped quotes, and must
 * come back character for character.
 */
const documentText = JSON.stringify(JSON.stringify({ state: { accessToken: TOKEN, theme: 'dark' }, version: 0 }))

describe('keystore-backed secure storage', () => {
  // AsyncStorage is shared by all tests here, so a document left by one would be found by the
  // next.
  beforeEach(() => AsyncStorage.clear())

  it('reads back what it wrote, keeping only a small secret in the keystore and no clear text on disk', async () => {
    const keystore = memoryKeystore()
    const storage = makeStorage(keystore)
    await storage.setItem('default-storage', documentText)

    expect(await storage.getItem('default-storage')).toBe(documentText)
    // Compares the whole key list, so a document stored in the keystore beside the secret would
    // fail the test.
    expect([...keystore.items.keys()]).toEqual([SECRET_KEY_NAME])
    const onDisk = await AsyncStorage.getItem(DOCUMENT_PREFIX + 'default-storage')
    expect(onDisk).not.toContain(TOKEN)
    expect(onDisk).not.toContain('dark')
  })

  it('holds documents far above the keystore size limit, with text of any script', async () => {
    const storage = makeStorage()
    // The accented letters take two bytes each in UTF-8 and the emoji four, so this also checks
    // the conversion to bytes and back.
    const large = JSON.stringify({ prizes: Array.from({ length: 2000 }, (_, index) => ({ id: index, name: `Ödül ç ş ğ 🎁 ${index}` })) })
    expect(large.length).toBeGreaterThan(50_000)
    await storage.setItem('default-storage', large)
    expect(await storage.getItem('default-storage')).toBe(large)
  })

  it('opens documents written before a restart with the secret kept in the keystore', async () => {
    const keystore = memoryKeystore()
    await makeStorage(keystore).setItem('default-storage', documentText)
    // The second instance has no cached keys and has to read the secret from the keystore; a newly
    // made one could not open the document.
    expect(await makeStorage(keystore).getItem('default-storage')).toBe(documentText)
  })

  it('answers null for a key never written and forgets a removed one', async () => {
    const storage = makeStorage()
    expect(await storage.getItem('default-storage')).toBeNull()
    await storage.setItem('default-storage', documentText)
    await storage.removeItem('default-storage')
    expect(await storage.getItem('default-storage')).toBeNull()
  })

  it.each([
    [
      'an altered ciphertext',
      (sealed: string) => {
        const parts = sealed.split(':')
        // A sealed value is format, IV, ciphertext and tag, so index 2 is the ciphertext. Its
        // first character is certain to change ('A' becomes 'B', anything else becomes 'A') while
        // the four parts stay in place, so the value passes the format check and fails on the tag.
        parts[2] = (parts[2][0] === 'A' ? 'B' : 'A') + parts[2].slice(1)
        return parts.join(':')
      },
    ],
    ['a foreign format', () => 'not a sealed value'],
    ['a value sealed under another name', (_sealed: string, other: string) => other],
  ])('refuses %s instead of decrypting it', async (_case, tamper) => {
    const storage = makeStorage()
    await storage.setItem('default-storage', documentText)
    // Sealed with the same keys and the same text, so only the entry's name, which the tag covers,
    // can make the swapped value fail.
    await storage.setItem('other', documentText)
    const sealed = (await AsyncStorage.getItem(DOCUMENT_PREFIX + 'default-storage'))!
    const other = (await AsyncStorage.getItem(DOCUMENT_PREFIX + 'other'))!
    await AsyncStorage.setItem(DOCUMENT_PREFIX + 'default-storage', tamper(sealed, other))
    await expect(storage.getItem('default-storage')).rejects.toThrow()
  })

  it('applies writes in call order even when the first one waits for the keystore', async () => {
    const keystore = memoryKeystore()
    let releaseKeystore!: () => void
    // The executor runs at once, so `releaseKeystore` is assigned before anything uses it.
    const keystoreReady = new Promise<void>((resolve) => (releaseKeystore = resolve))
    const slowKeystore: Keystore = {
      getItem: async (key) => {
        await keystoreReady
        return keystore.getItem(key)
      },
      setItem: keystore.setItem,
    }
    const storage = makeStorage(slowKeystore)
    // All three writes are started before the keystore answers. Without the queue, the later ones
    // could overtake the first.
    const writes = ['first', 'second', 'third'].map((value) => storage.setItem('default-storage', value))
    releaseKeystore()
    await Promise.all(writes)
    expect(await storage.getItem('default-storage')).toBe('third')
  })

  it('keeps the stored documents when the keystore cannot be read, and tries again on the next call', async () => {
    const keystore = memoryKeystore()
    await makeStorage(keystore).setItem('default-storage', documentText)
    const secret = keystore.items.get(SECRET_KEY_NAME)

    let locked = true
    const storage = makeStorage({
      getItem: async (key) => {
        if (locked) throw new Error('keystore locked')
        return keystore.getItem(key)
      },
      setItem: keystore.setItem,
    })
    await expect(storage.getItem('default-storage')).rejects.toThrow('keystore locked')
    // A failed read must not be taken for a missing secret: a new secret would make the stored
    // document unreadable.
    expect(keystore.items.get(SECRET_KEY_NAME)).toBe(secret)

    locked = false
    // The same instance is used again, so this passes only if the failed key lookup was not kept.
    expect(await storage.getItem('default-storage')).toBe(documentText)
  })
})
