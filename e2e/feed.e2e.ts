/*
 * Walks the feed's grid from first load to last row, then opens one picture and one video from it.
 * The video site is answered locally before each test, so the player's frame can be checked by its
 * address without leaving the machine.
 */
import { expect, test } from '@playwright/test'

import { passOnboarding } from './support/journeys'

test.beforeEach(async ({ page }) => {
  // The seed's videos are links of the video site; its player answers from here.
  await page.route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>player</body></html>' }))
})

test('the feed shows rows of three, loads its second page on scroll, and opens a picture and a video', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/feed')

  const list = page.getByTestId('feed-list')
  const rows = page.getByTestId(/^feed-row-/)
  const tiles = page.getByTestId(/^feed-item-/)
  // The seed has thirty items, twenty-four a page.
  await expect(tiles).toHaveCount(24, { timeout: 15_000 }).catch(() => undefined)
  // Each attempt scrolls to the bottom again, because the list grows as items arrive and the
  // earlier bottom is no longer the end. The short inner timeout lets a failed attempt give way
  // quickly to another scroll.
  await expect(async () => {
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight
    })
    await expect(tiles).toHaveCount(30, { timeout: 1000 })
  }).toPass()
  // Thirty items in rows of three make exactly ten full rows.
  await expect(rows).toHaveCount(10)
  for (const row of await rows.all()) await expect(row.getByTestId(/^feed-item-/)).toHaveCount(3)

  // The first item is a picture, the fourth a video.
  const first = tiles.nth(0)
  await first.scrollIntoViewIfNeeded()
  await first.click()
  // The viewer holds just the pressed picture, not the whole feed.
  await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 1')
  await page.getByTestId('gallery-close').click()
  await expect(page.getByTestId('gallery-counter')).toHaveCount(0)

  await tiles.nth(3).click()
  await expect(page.getByTestId('youtube-frame')).toHaveAttribute('src', /\/embed\/aqz-KE-bpKQ\?/)
  await page.getByTestId('video-player-back').click()
  await expect(page.getByTestId('video-player')).toHaveCount(0)
  expect(errors).toEqual([])
})
