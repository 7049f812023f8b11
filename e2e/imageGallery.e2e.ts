/*
 * Drives the gallery screen in the browser through its year, venue and type tabs, then through the
 * video player and picture viewer that a tile opens. The tabs act together on one list, so each
 * tile count depends on the choices made before it and the steps cannot be reordered. Uncaught
 * page errors are gathered from before the first load and must be none at the end.
 */
import { expect, test } from '@playwright/test'

import { passOnboarding } from './support/journeys'

test.beforeEach(async ({ page }) => {
  // Answers every YouTube address with a tiny page, so the player's frame loads without the
  // network. It is set before each test navigates, as a route only catches requests made after it.
  await page.route('https://www.youtube.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<html><body>player</body></html>' }))
})

test('the gallery opens on the newest year, and another year its venues narrow', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/ImageGallery')

  const yearTabs = page.getByTestId('gallery-years').getByRole('tab')
  const tiles = page.getByTestId('gallery-item')
  // Given an array, toHaveText checks the number of tabs and their order too, so this also proves
  // newest first.
  await expect(yearTabs).toHaveText(['2022', '2021'])
  await expect(page.getByTestId('gallery-years').getByRole('tab', { selected: true })).toHaveText('2022')
  // The newest year has four pictures and a video, at one venue.
  await expect(tiles).toHaveCount(4)
  await expect(page.getByTestId('gallery-venues').getByRole('tab')).toHaveText(['Tümü', 'Eskişehir'])

  await page.getByTestId('gallery-years').getByText('2021').click()
  await expect(page.getByTestId('gallery-years').getByRole('tab', { selected: true })).toHaveText('2021')
  await expect(page.getByTestId('gallery-venues').getByRole('tab')).toHaveText(['Tümü', 'Eskişehir', 'Tiflis'])
  // Three tiles in 2021 split into one for Tiflis and two for Eskişehir, checked next.
  await expect(tiles).toHaveCount(3)
  await page.getByTestId('gallery-venues').getByText('Tiflis').click()
  await expect(tiles).toHaveCount(1)
  await page.getByTestId('gallery-venues').getByText('Eskişehir').click()
  await expect(tiles).toHaveCount(2)

  // The Eskişehir choice still holds here, so the single video is that venue's.
  await page.getByTestId('gallery-types').getByText('Video').click()
  await expect(tiles).toHaveCount(1)
  await tiles.first().click()
  await expect(page.getByTestId('youtube-frame')).toHaveAttribute('src', /\/embed\/aqz-KE-bpKQ\?/)
  await page.getByTestId('video-player-back').click()
  await expect(page.getByTestId('video-player')).toHaveCount(0)

  await page.getByTestId('gallery-types').getByText('Fotoğraf').click()
  // Releasing the venue brings back all three of the year's pictures, hence "1 / 3" in the viewer.
  await page.getByTestId('gallery-venues').getByText('Tümü').click()
  await tiles.first().click()
  await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 3')
  await page.getByTestId('gallery-close').click()
  await expect(page.getByTestId('gallery-counter')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('the picture viewer closes on a downward swipe, and stays after a short one or a sideways one', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/ImageGallery')
  await page.getByTestId('gallery-types').getByText('Fotoğraf').click()
  await page.getByTestId('gallery-venues').getByText('Tümü').click()
  await page.getByTestId('gallery-item').first().click()
  const counter = page.getByTestId('gallery-counter')
  await expect(counter).toHaveText(/^1 \/ \d+$/)

  const box = await page.getByTestId('image-viewer').boundingBox()
  if (!box) throw new Error('The viewer is not drawn')
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  // Each drag starts from the viewer's centre; the twelve steps give the gesture moves to follow
  // instead of one jump.
  const drag = async (dx: number, dy: number) => {
    await page.mouse.move(centre.x, centre.y)
    await page.mouse.down()
    await page.mouse.move(centre.x + dx, centre.y + dy, { steps: 12 })
    await page.mouse.up()
  }

  await drag(0, 40)
  await expect(counter).toHaveText(/^1 \/ \d+$/)
  // Far sideways but only 10 down. The swipe may turn to another picture, so only the counter's
  // presence is checked, not its number.
  await drag(-150, 10)
  await expect(counter).toBeVisible()
  await drag(0, 220)
  await expect(counter).toHaveCount(0)
  await expect(page.getByTestId('image-viewer')).toHaveCount(0)
  expect(errors).toEqual([])
})
