/*
 * Opens the picture viewer through the page hooks, with pictures taken from the mock's 2022
 * gallery. The items are fetched in the page, brought back to the test and handed to the viewer,
 * which must start at the asked picture and leave nothing behind when closed.
 */
import { expect, test, type Page } from '@playwright/test'

import { passOnboarding, type HookWindow } from './support/journeys'

// The viewer and the player are app-wide: a journey opens them the way screens do, through the
// static operations the development build exposes.

interface SeedItem {
  type: string
  thumbnail: string
  source: string
  title?: string
}

async function seedPictures(page: Page, count: number): Promise<SeedItem[]> {
  // The hooks object appears only once the app's code has run, so calling it sooner would throw.
  await page.waitForFunction(() => Boolean((window as unknown as HookWindow).__zenvara))
  return page.evaluate(async (wanted) => {
    const answer = await (window as unknown as HookWindow).__zenvara.request<unknown>('/gallery/2022')
    // The answer may be a bare list or an object with the list under results; anything else counts
    // as empty.
    const list = Array.isArray(answer) ? answer : ((answer as { results?: unknown[] }).results ?? [])
    // Videos are dropped before the cut, so they do not use up places in the wanted count.
    return (list as SeedItem[]).filter((item) => item.type !== 'video').slice(0, wanted)
  }, count)
}

test('the viewer opens three seed pictures at the second and closes', async ({ page }) => {
  await passOnboarding(page)
  const items = await seedPictures(page, 3)
  expect(items).toHaveLength(3)
  expect(items.every((item) => item.thumbnail.startsWith('data:'))).toBe(true)

  // The index counts from zero while the counter counts from one, so index 1 reads "2 / 3".
  await page.evaluate((list) => (window as unknown as HookWindow).__zenvara.Gallery.open({ items: list, initialIndex: 1 }), items)
  await expect(page.getByTestId('gallery-counter')).toHaveText('2 / 3')
  // The counter alone could be right while the wrong page is in view, so the picture's position is
  // checked too.
  await expect(page.getByTestId('image-viewer-page').nth(1).locator('img')).toBeInViewport()

  await page.getByTestId('gallery-close').click()
  await expect(page.getByTestId('gallery-counter')).toHaveCount(0)
  await expect(page.getByTestId('image-viewer')).toHaveCount(0)
})
