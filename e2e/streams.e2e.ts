/*
 * Opens the stream list and checks that a tapped stream plays in the matching kind of player, and
 * that a link to an ended stream brings up a dialog over the list. Requests to both video hosts
 * are answered by the test, so the checks cover the addresses handed to the players and not the
 * playback.
 */
import { expect, test } from '@playwright/test'

import { passOnboarding } from './support/journeys'

// The routes must be in place before a test opens its page, because only requests made afterwards
// are caught.
test.beforeEach(async ({ page }) => {
  // No video leaves the machine: the video site and the stream host answer from here.
  await page.route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>player</body></html>' }))
  await page.route('https://test-streams.mux.dev/**', (route) => route.fulfill({ status: 404, body: '' }))
})

test('the stream list plays the stream tapped and closes the player again', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/streams')

  await expect(page.getByRole('heading', { name: 'Canlı Yayınlar' })).toBeVisible()
  await expect(page.getByText('Ana Sahne Canlı')).toBeVisible()
  await page.getByTestId('stream-1').click()
  await expect(page.getByTestId('youtube-frame')).toHaveAttribute('src', /\/embed\/aqz-KE-bpKQ\?/)
  await page.getByTestId('video-player-back').click()
  // The player has to be gone before the next stream is tapped in the list.
  await expect(page.getByTestId('video-player')).toHaveCount(0)

  await page.getByTestId('stream-0').click()
  // The stubbed host answers 404, yet the element must keep the stream's address.
  await expect(page.getByTestId('video-element')).toHaveAttribute('src', 'https://test-streams.mux.dev/x36xhzz/x36xhzz.m3u8')
  await page.getByTestId('video-player-back').click()
  await expect(page.getByTestId('video-player')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a link to an ended stream tells so in a dialog while the list shows', async ({ page }) => {
  await passOnboarding(page, '/streams/ended-stream')

  const dialog = page.getByRole('alertdialog', { name: 'Sistem hatası.' })
  await expect(dialog).toBeVisible()
  await expect(dialog).toContainText('Erişmeye çalıştığınız yayın bulunamadı')
  await expect(page.getByText('Yarışma Pisti')).toBeVisible()
  await dialog.getByRole('button').click()
  await expect(dialog).toHaveCount(0)
  // Closing the dialog must leave the plain list, with no player opened for the missing stream.
  await expect(page.getByTestId('video-player')).toHaveCount(0)
})
