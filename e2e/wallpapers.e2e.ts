/*
 * Walks the wallpaper grid through paging, a category, the return to the full list and a save from
 * the viewer. The requests recorded by the fixture show which steps went to the server and which
 * were served from what was already loaded.
 */
import { expect, test } from '@playwright/test'

import { familyHandle, passOnboarding } from './support/journeys'

test('wallpapers page on, switch to a category and back through "Tümü", and save one', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const fixture = familyHandle(page, 'wallpapers')
  await passOnboarding(page, '/WallPaper')

  const categories = page.getByTestId(/^wallpaper-category-/)
  await expect(categories).toHaveText(['Tümü', 'Havacılık', 'Uzay'])
  const grid = page.getByTestId('gallery-grid')
  const tiles = grid.getByTestId('gallery-item')
  await expect(tiles).toHaveCount(8)
  // One scroll may come too early to load more, so each attempt scrolls to the end again and gives
  // the second page a second to arrive.
  await expect(async () => {
    await grid.evaluate((node) => {
      node.scrollTop = node.scrollHeight
    })
    await expect(tiles).toHaveCount(16, { timeout: 1000 })
  }).toPass()
  const fullList = async () => (await fixture.received('GET /wallpapers/')).map((call) => new URL(call.url).search)
  expect(await fullList()).toEqual(['', '?cursor=sayfa-2'])

  await page.getByTestId('wallpaper-category-2').click()
  await expect(page.getByTestId('wallpaper-category-2')).toHaveAttribute('aria-selected', 'true')
  await expect(tiles).toHaveCount(8)
  // The number in the test id is not the category's id: tile 2 asks for category 12.
  expect((await fixture.received('GET /wallpapers/categories/:id/wallpapers/')).map((call) => new URL(call.url).pathname)).toEqual([
    '/wallpapers/categories/12/wallpapers/',
  ])

  await page.getByTestId('wallpaper-category-0').click()
  await expect(tiles).toHaveCount(16)
  await expect(page.getByTestId('wallpaper-category-0')).toHaveAttribute('aria-selected', 'false')
  // Still the same two requests: coming back shows all 16 tiles without fetching the list again.
  expect(await fullList()).toEqual(['', '?cursor=sayfa-2'])

  await tiles.nth(1).click()
  // `nth` counts from 0 and the counter from 1, so tile 1 opens as "2 / 16".
  await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 16')
  await page.getByTestId('gallery-save').click()
  await expect(page.getByText('Duvar kağıdı kaydedildi.')).toBeVisible()
  await expect(page.getByTestId('gallery-counter')).toHaveCount(0)
  expect(errors).toEqual([])
})
