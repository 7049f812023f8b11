/*
 * Checks that the browser's cache only records requests to empty it. The recording and the flag
 * behind the notice are module state, so both carry over from one call to the next.
 */
import { imageCache } from '@/platform/imageCache/index.web'
import { browserImageCacheRecording } from '@/platform/imageCache/recorder'

describe("the browser's image cache", () => {
  it('records each request and answers that nothing was emptied, saying so once', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined)
    await expect(imageCache.clearMemory()).resolves.toBe(false)
    await expect(imageCache.clearDisk()).resolves.toBe(false)
    await expect(imageCache.clearMemory()).resolves.toBe(false)
    expect(browserImageCacheRecording.calls).toEqual(['clearMemory', 'clearDisk', 'clearMemory'])
    // Three calls over both methods share one notice.
    expect(info).toHaveBeenCalledTimes(1)
    info.mockRestore()
  })
})
