/*
 * Checks the storage functions over three backends: the plain AsyncStorage, the encrypted storage,
 * and small objects handed to `createStorageRules` to produce exact answers or failures. Values
 * travel as JSON text through `save` and `load`, and as raw text through `saveString` and
 * `loadString`. Both real backends keep their entries between tests, so each test begins by
 * emptying them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { resetSecureStorage, secureEntries } from '@/platform/secureStorage/fake'

import { clear, createStorageRules, encryptedStorage, load, loadString, remove, save, saveString, storage } from '../storage'

describe('local-storage functions', () => {
  beforeEach(async () => {
    await AsyncStorage.clear()
    resetSecureStorage()
  })

  it('store JSON values as their JSON text and raw text unchanged', async () => {
    expect(await save('poll_ids_voted', [3, 'x'])).toBe(true)
    expect(await AsyncStorage.getItem('poll_ids_voted')).toBe('[3,"x"]')
    expect(await load('poll_ids_voted')).toEqual([3, 'x'])

    // Raw text is kept character for character; `save` would have wrapped this same text in quotes
    // and escaped the inner ones.
    expect(await saveString('locale_tr-TR', '{"a":1}')).toBe(true)
    expect(await loadString('locale_tr-TR')).toBe('{"a":1}')
  })

  // The columns are the stored text, what `loadString` gives and what `load` gives. Neither '' nor
  // 'tr-TR' parses as JSON, so `load` answers null while `loadString` still returns the text.
  it.each([
    ['nothing stored', null, null, null],
    ['an empty text', '', '', null],
    ['text that is not JSON', 'tr-TR', 'tr-TR', null],
  ])('read %s', async (_case, stored, asText, asValue) => {
    // An in-memory store: the storage mock of the test set-up turns an empty text into null.
    const rules = createStorageRules({
      getItem: async () => stored,
      setItem: async () => {},
      removeItem: async () => {},
    })
    expect(await rules.loadString('key')).toBe(asText)
    expect(await rules.load('key')).toBe(asValue)
  })

  it('refuse to store a value without JSON text', async () => {
    // `JSON.stringify(undefined)` yields no text, so there is nothing to write: the answer is
    // false and the key stays absent.
    expect(await save('key', undefined)).toBe(false)
    expect(await AsyncStorage.getItem('key')).toBeNull()
  })

  it('remove one key, and clear every key of the plain storage', async () => {
    await save('a', 1)
    await save('b', 2)
    await remove('a')
    expect(await load('a')).toBeNull()
    await clear()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  it('keep the store rules over the encrypted storage apart from the plain one', async () => {
    expect(await encryptedStorage.save('default-storage', '{"state":{}}')).toBe(true)
    // The document is already JSON text, and `save` encodes it once more into a string literal.
    // `load` undoes one layer only, so `createDocumentStorage` parses the result a second time.
    expect(secureEntries.get('default-storage')).toBe('"{\\"state\\":{}}"')
    expect(await AsyncStorage.getItem('default-storage')).toBeNull()
    expect(await encryptedStorage.load('default-storage')).toBe('{"state":{}}')
  })

  it('offer the six functions as one record', () => {
    expect(Object.keys(storage).sort()).toEqual(['clear', 'load', 'loadString', 'remove', 'save', 'saveString'])
  })

  it('never pass a storage failure on', async () => {
    const broken = new Error('disk full')
    const rules = createStorageRules({
      getItem: () => Promise.reject(broken),
      setItem: () => Promise.reject(broken),
      removeItem: () => Promise.reject(broken),
    })
    expect(await rules.loadString('k')).toBeNull()
    expect(await rules.load('k')).toBeNull()
    expect(await rules.saveString('k', 'v')).toBe(false)
    expect(await rules.save('k', { v: 1 })).toBe(false)
    await expect(rules.remove('k')).resolves.toBeUndefined()

    // `clear` works on AsyncStorage itself, not on injected rules, so the failure has to be
    // planted there; it applies to one call only.
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(broken)
    await expect(clear()).resolves.toBeUndefined()
  })
})
