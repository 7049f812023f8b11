/**
 * @jest-environment jsdom
 */
import { microphoneAllowed } from '../PhotoCamera.web'

/**
 * The property has to stay configurable because each row and the cleanup define it again; a second
 * definition of a fixed one would throw.
 */
function setPermissions(permissions: unknown) {
  Object.defineProperty(navigator, 'permissions', { value: permissions, configurable: true })
}

afterEach(() => setPermissions(undefined))

describe('sound in a browser recording', () => {
  // Only "granted" gives true. A rejected query and a browser without the permissions object must
  // both resolve to false, not reject.
  it.each<[string, unknown, boolean]>([
    ['the microphone is already allowed', { query: async () => ({ state: 'granted' }) }, true],
    ['the browser would still ask', { query: async () => ({ state: 'prompt' }) }, false],
    ['the microphone was refused', { query: async () => ({ state: 'denied' }) }, false],
    ['the browser cannot tell', { query: async () => Promise.reject(new TypeError('microphone')) }, false],
    ['there is no permission query', undefined, false],
  ])('is recorded only when %s', async (_label, permissions, allowed) => {
    setPermissions(permissions)
    await expect(microphoneAllowed()).resolves.toBe(allowed)
  })
})
