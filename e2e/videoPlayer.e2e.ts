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
