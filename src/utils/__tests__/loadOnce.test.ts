/*
 * Checks that a loader shares one promise between its calls and forgets it once the load has
 * failed.
 */
import { loadOnce } from '@/utils/loadOnce'

describe('a loader of code that comes on demand', () => {
  it('loads once and hands every call the same result', async () => {
    const load = jest.fn(() => Promise.resolve('chunk'))
    const loader = loadOnce(load)
    expect(load).not.toHaveBeenCalled()
    // Both calls run before the load settles, so they share a pending promise; the next line
    // covers a settled one.
    await expect(Promise.all([loader(), loader()])).resolves.toEqual(['chunk', 'chunk'])
    await expect(loader()).resolves.toBe('chunk')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('fails the calls of a failed load, and loads again at the next call', async () => {
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue('chunk')
    const loader = loadOnce(load)
    await expect(loader()).rejects.toThrow('chunk failed')
    await expect(loader()).resolves.toBe('chunk')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
