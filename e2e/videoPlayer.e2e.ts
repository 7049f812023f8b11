import { expect, test } from '@playwright/test'

import { passOnboarding, type HookWindow } from './support/journeys'

// The player is app-wide: a journey opens it the way the streams and the grid do.

test.beforeEach(async ({ page }) => {
  // No video leaves the machine: the video site and the media file answer from here.
  await page.route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>player</body></html>' }))
  await page.route('https://cdn.test/**', (route) => route.fulfill({ status: 404, body: '' }))
})

test('a video site link plays in a frame of its id, and the back button closes it', async ({ page }) => {
  await passOnboarding(page)
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.VideoPlayer.open({ source: 'https://youtu.be/dQw4w9WgXcQ?t=30' }))
  const frame = page.getByTestId('youtube-frame')
  await expect(frame).toHaveAttribute('src', /\/embed\/dQw4w9WgXcQ\?/)

  await page.getByTestId('video-player-back').click()
  await expect(page.getByTestId('video-player')).toHaveCount(0)
})

test('a media file plays in a video element whose code loads only at the first video', async ({ page }) => {
  const scripts: string[] = []
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url())
  })
  await passOnboarding(page)
  const atStart = scripts.length

  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.VideoPlayer.open({ source: 'https://cdn.test/clip.mp4' }))
  await expect(page.getByTestId('video-element')).toHaveAttribute('src', 'https://cdn.test/clip.mp4')
  expect(scripts.length).toBeGreaterThan(atStart)

  await page.getByTestId('video-player-back').click()
  await expect(page.getByTestId('video-player')).toHaveCount(0)
})

test('the maximise button puts the page in full screen, the second press or the browser’s own exit takes it out, and the back button too', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page)
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.VideoPlayer.open({ source: 'https://cdn.test/clip.mp4' }))
  await expect(page.getByTestId('video-element')).toBeAttached()
  const maximize = page.getByTestId('video-player-maximize')
  const pageIsFullScreen = () => page.evaluate(() => document.fullscreenElement === document.documentElement)

  await maximize.click()
  await expect.poll(pageIsFullScreen).toBe(true)
  // The whole page, buttons and all, not the video alone.
  await expect(maximize).toBeVisible()
  await maximize.click()
  await expect.poll(pageIsFullScreen).toBe(false)

  await maximize.click()
  await expect.poll(pageIsFullScreen).toBe(true)
  // The browser keeps Escape to itself in full screen and leaves the mode; a headless one has no
  // frame of its own to take the key, so the page leaves the way the browser would.
  await page.evaluate(() => document.exitFullscreen())
  await expect.poll(pageIsFullScreen).toBe(false)
  await maximize.click()
  await expect.poll(pageIsFullScreen).toBe(true)

  await page.getByTestId('video-player-back').click()
  await expect(page.getByTestId('video-player')).toHaveCount(0)
  await expect.poll(pageIsFullScreen).toBe(false)
  expect(errors).toEqual([])
})
