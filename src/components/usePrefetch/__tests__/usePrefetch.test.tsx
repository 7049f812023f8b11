/*
 * Checks when the placeholder flag of usePrefetch turns off and how often the image layer is asked
 * for an address. controlPrefetch replaces the download with promises that a test settles by hand,
 * so it can look at the hook before, between and after arrivals. The module remembers started
 * addresses across tests, and restoring the mocks does not clear that memory, so freshUri gives
 * each download an address not used before.
 */
import { act, renderHook } from '@testing-library/react-native'
import { Image } from 'expo-image'

import {
  checkIfSourcesLoaded,
  isSourcePrefetchable,
  prefetchSources,
  usePrefetch,
  type PictureSources,
} from '@/components/usePrefetch'

// The table of started downloads lives for the whole process, so every test uses addresses of
// its own.
let counter = 0
function freshUri() {
  counter += 1
  return `https://cdn.example.org/picture-${counter}.jpg`
}

/** Downloads the test finishes by hand, one per address. */
function controlPrefetch() {
  // Filled when a download starts, so a test can take an entry out only after the hook's effect
  // has run.
  const pending = new Map<string, { resolve: (ok: boolean) => void; reject: (error: Error) => void }>()
  const spy = jest.spyOn(Image, 'prefetch').mockImplementation(
    (uri) =>
      new Promise<boolean>((resolve, reject) => {
        pending.set(String(uri), { resolve, reject })
      }),
  )
  return { spy, pending }
}

describe('usePrefetch', () => {
  afterEach(() => jest.restoreAllMocks())

  // None of these holds a remote address, so the flag must be off from the first render and no
  // download may start.
  it.each<[string, PictureSources]>([
    ['a picture shipped with the app', 12],
    ['an empty source', null],
    ['nothing', undefined],
    ['a record without uri', {}],
    ['a record with an empty uri', { uri: '' }],
    ['a record whose uri is no text', { uri: 42 as never }],
    ['an empty list', []],
  ])('needs nothing for %s', (_, sources) => {
    const { spy } = controlPrefetch()
    const { result } = renderHook(() => usePrefetch(sources))
    expect(result.current).toBe(false)
    expect(spy).not.toHaveBeenCalled()
  })

  it('fetches only the remote picture of a mixed list and turns off when it arrives', async () => {
    const { spy, pending } = controlPrefetch()
    const uri = freshUri()
    // The callback builds a new list on each render; that starts no new pass, because the hook
    // compares the addresses and not the list.
    const { result } = renderHook(() => usePrefetch([{ uri }, 7]))
    expect(result.current).toBe(true)
    expect(spy.mock.calls.map(([called]) => called)).toEqual([uri])

    // The download's answer passes through several promises before it reaches the flag; the async
    // act lets them finish before the check.
    await act(async () => pending.get(uri)!.resolve(true))
    expect(result.current).toBe(false)
  })

  it('waits for every remote picture of a list', async () => {
    const { pending } = controlPrefetch()
    const [first, second] = [freshUri(), freshUri()]
    const { result } = renderHook(() => usePrefetch([{ uri: first }, { uri: second }]))
    await act(async () => pending.get(first)!.resolve(true))
    expect(result.current).toBe(true)
    await act(async () => pending.get(second)!.resolve(true))
    expect(result.current).toBe(false)
  })

  // A download can fail in two ways, by answering false or by rejecting, and both must end the
  // wait alike.
  it.each([
    ['answers false', (control: { resolve: (ok: boolean) => void }) => control.resolve(false)],
    ['rejects', (control: { reject: (error: Error) => void }) => control.reject(new Error('offline'))],
  ])('turns off when a download %s, and keeps the address as taken', async (_, fail) => {
    const { pending } = controlPrefetch()
    const [failing, slow] = [freshUri(), freshUri()]
    const { result } = renderHook(() => usePrefetch([{ uri: failing }, { uri: slow }]))

    await act(async () => fail(pending.get(failing)!))
    // The slow download is still open: the first failure ends the wait for the whole list.
    expect(result.current).toBe(false)
    // The address was recorded when its download started and is not released by the failure, so it
    // is not tried again in this run.
    expect(isSourcePrefetchable({ uri: failing })).toBe(false)
  })

  it('turns off even when the image layer throws at once', async () => {
    // This throws before there is any promise; prefetchSources turns it into a failed download, so
    // the flag still goes off.
    jest.spyOn(Image, 'prefetch').mockImplementation(() => {
      throw new Error('no image layer')
    })
    const { result } = renderHook(() => usePrefetch({ uri: freshUri() }))
    await act(async () => {})
    expect(result.current).toBe(false)
  })

  it.each([
    ['arrives', true],
    ['fails', false],
  ])('downloads an address once for two cards mounted together; both wait until it %s', async (_case, ok) => {
    const { spy, pending } = controlPrefetch()
    const uri = freshUri()
    // Both flags are set during the render, before either effect runs. The first effect then
    // starts the download, and the second finds it running and joins it.
    const { result } = renderHook(() => [usePrefetch({ uri }), usePrefetch({ uri })])
    await act(async () => {})
    expect(spy).toHaveBeenCalledTimes(1)
    expect(result.current).toEqual([true, true])

    await act(async () => pending.get(uri)!.resolve(ok))
    expect(result.current).toEqual([false, false])
  })

  // The address is already taken when the second card mounts, so only the table of running
  // downloads tells it that the picture has not come yet.
  it('a card mounted while the picture is still arriving waits for that download too', async () => {
    const { spy, pending } = controlPrefetch()
    const uri = freshUri()
    const first = renderHook(() => usePrefetch({ uri }))
    await act(async () => {})
    const second = renderHook(() => usePrefetch({ uri }))
    await act(async () => {})
    expect([first.result.current, second.result.current]).toEqual([true, true])

    await act(async () => pending.get(uri)!.resolve(true))
    expect([first.result.current, second.result.current]).toEqual([false, false])
    expect(spy).toHaveBeenCalledTimes(1)
  })

  it('shows a picture fetched earlier in this run at once', async () => {
    const { spy, pending } = controlPrefetch()
    const uri = freshUri()
    const first = renderHook(() => usePrefetch({ uri }))
    await act(async () => pending.get(uri)!.resolve(true))
    first.unmount()

    const { result } = renderHook(() => usePrefetch({ uri }))
    // Read straight after mounting, without any wait: the flag must never have been on, or the
    // placeholder would flash.
    expect(result.current).toBe(false)
    expect(spy).toHaveBeenCalledTimes(1)
  })

  it('does not fetch sources that change after it turned off, nor turn on again', async () => {
    const { spy, pending } = controlPrefetch()
    const uri = freshUri()
    const { result, rerender } = renderHook(({ sources }: { sources: PictureSources }) => usePrefetch(sources), {
      initialProps: { sources: { uri } },
    })
    await act(async () => pending.get(uri)!.resolve(true))

    // The new address does run the effect again, but that returns early because the flag is
    // already off.
    rerender({ sources: { uri: freshUri() } })
    await act(async () => {})
    expect(result.current).toBe(false)
    expect(spy).toHaveBeenCalledTimes(1)
  })

  it('stays on across renders with the same sources until the download ends', async () => {
    const { spy, pending } = controlPrefetch()
    const uri = freshUri()
    const { result, rerender } = renderHook(({ sources }: { sources: PictureSources }) => usePrefetch(sources), {
      initialProps: { sources: { uri } },
    })
    // A new object with the same address gives the same key, so no second pass starts and the
    // first one keeps control of the flag.
    rerender({ sources: { uri } })
    await act(async () => {})
    expect(result.current).toBe(true)
    expect(spy).toHaveBeenCalledTimes(1)

    await act(async () => pending.get(uri)!.resolve(true))
    expect(result.current).toBe(false)
  })
})

describe('module operations', () => {
  afterEach(() => jest.restoreAllMocks())

  it('checkIfSourcesLoaded is true when nothing in the sources still needs fetching', () => {
    const uri = freshUri()
    expect(checkIfSourcesLoaded([3, null, { uri: '' }])).toBe(true)
    // Asking starts no download, so the same address still counts as missing in the next check.
    expect(checkIfSourcesLoaded([3, { uri }])).toBe(false)
    expect(checkIfSourcesLoaded({ uri })).toBe(false)
  })

  it('prefetchSources takes the address before the download starts', () => {
    const uri = freshUri()
    jest.spyOn(Image, 'prefetch').mockImplementation(() => {
      // If this check fails, its error is caught by prefetchSources as a failed download. The
      // promise then gives false, and the expectation on the result below is what fails the test.
      expect(isSourcePrefetchable({ uri })).toBe(false)
      return Promise.resolve(true)
    })
    return expect(prefetchSources({ uri })).resolves.toBe(true)
  })
})
