/*
 * Tests the browser storage by replacing `globalThis.localStorage` with a map-backed object or
 * with `undefined`. Replacing it after the import works because the module looks the global up on
 * every operation.
 */
import { secureStorage } from '../index.web'

describe('web secure storage', () => {
  // Read before any test replaces it, so that `afterEach` can put it back.
  const realStorage = globalThis.localStorage
  afterEach(() => {
    Object.defineProperty(globalThis, 'localStorage', { value: realStorage, configurable: true })
  })

  it('keeps values in the origin storage', async () => {
    const values = new Map<string, string>()
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        // Storage answers null for an absent key, where a Map gives `undefined`.
        getItem: (key: string) => values.get(key) ?? null,
        setItem: (key: string, value: string) => values.set(key, value),
        removeItem: (key: string) => values.delete(key),
      },
    })
    await secureStorage.setItem('default-storage', '"{}"')
    expect(values.get('default-storage')).toBe('"{}"')
    expect(await secureStorage.getItem('default-storage')).toBe('"{}"')
    await secureStorage.removeItem('default-storage')
    expect(await secureStorage.getItem('default-storage')).toBeNull()
  })

  it('reports a browser without storage instead of pretending to store', async () => {
    Object.defineProperty(globalThis, 'localStorage', { value: undefined, configurable: true })
    // The lookup throws inside an async function, so the caller sees a rejected promise and not a
    // synchronous exception.
    await expect(secureStorage.setItem('default-storage', 'x')).rejects.toThrow('localStorage is not available')
  })
})
