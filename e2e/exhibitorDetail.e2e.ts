/*
 * Follows one exhibitor from its stand card to its details, its map in a web view and its picture
 * slideshow. Network answers and time are both under the test's control: the map page is fulfilled
 * locally, and the page's clock is installed before onboarding and later paused, so the
 * slideshow's steps can be measured exactly. The pictures are recognised by their place in the
 * same `STAND_PICTURES` list the mock's module exports.
 */
import { expect, test, type Page } from '@playwright/test'

import { STAND_MAP_URL, STAND_PICTURES } from '../mock/families/stakeholders'
import { familyHandle, passOnboarding, type HookWindow } from './support/journeys'

const EXHIBITOR = 'Gökyüzü Havacılık'

/** The index of the stand picture in the large view. */
async function shownPicture(page: Page): Promise<number> {
  // A missing source or an address outside the list gives -1, which fails each comparison with a
  // real index.
  const source = await page.getByTestId('gallery-picture').locator('img').first().getAttribute('src')
  return STAND_PICTURES.indexOf(source ?? '')
}

test('a stand card opens the exhibitor: its offers, its map page and a slideshow that moves on by itself', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // The trailing `*` covers the exhibitor's id, which the app appends to the address; the frame
  // below loads it with 2 at the end.
  await page.route(`${STAND_MAP_URL}*`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Stand H2 on the festival map</p>' }),
  )
  // Installed before the app loads so that the timers it sets belong to the controllable clock.
  // Time still runs normally until `pauseAt`.
  await page.clock.install()
  const fixture = familyHandle(page, 'stakeholders')
  await passOnboarding(page, '/participants')

  await page.getByText(EXHIBITOR, { exact: true }).click()
  await expect(page.getByText('Standımızda insansız hava araçlarını', { exact: false })).toBeVisible()
  // The full list is compared, so a second detail request or one for another id fails as well.
  expect((await fixture.received('GET /stakeholders/:id/')).map((call) => new URL(call.url).pathname)).toEqual(['/stakeholders/2/'])
  await expect(page.getByText('Yer Robotu', { exact: true })).toBeVisible()
  await expect(page.getByText('Kariyer', { exact: true })).toBeVisible()
  await expect(page.getByText('Birebir Görüşme', { exact: true })).toBeVisible()
  await expect(page.getByText('Ödüllü Yarışma', { exact: true })).toHaveCount(0)

  await page.getByRole('button', { name: 'Standı Ziyaret Et' }).click()
  const modal = page.getByTestId('web-view-modal')
  await expect(modal.locator('iframe')).toHaveAttribute('src', `${STAND_MAP_URL}2`)
  await expect(modal.frameLocator('iframe').getByText('Stand H2 on the festival map')).toBeVisible()
  await modal.getByRole('button', { name: 'Tamam' }).click()
  await expect(modal).toHaveCount(0)

  await page.getByRole('tab', { name: 'Galeri' }).click()
  await expect(page.getByTestId('gallery-picture')).toBeVisible()
  // From here on the page's timers run only when the journey says so.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50))
  expect(await shownPicture(page)).toBe(0)
  // One full interval of 3000 ms moves the slideshow from picture 0 to picture 1.
  await page.clock.runFor(3000)
  await expect.poll(() => shownPicture(page)).toBe(1)

  await page.getByTestId('gallery-next').click()
  await expect.poll(() => shownPicture(page)).toBe(2)
  // A press starts the interval afresh: 2900 ms after it picture 2 still stands, and the next 100
  // ms complete the 3000. Picture 2 is the last of the three, so the step wraps round to 0.
  await page.clock.runFor(2900)
  expect(await shownPicture(page)).toBe(2)
  await page.clock.runFor(100)
  await expect.poll(() => shownPicture(page)).toBe(0)
  // Going back from picture 0 wraps the other way, to 2.
  await page.getByTestId('gallery-previous').click()
  await expect.poll(() => shownPicture(page)).toBe(2)
  await page.getByTestId('gallery-thumb-1').click()
  await expect.poll(() => shownPicture(page)).toBe(1)

  // Leaving the tab closes the slideshow, which asks to empty the picture caches.
  await page.getByRole('tab', { name: 'Etkinlikler' }).click()
  await expect(page.getByTestId('gallery-picture')).toHaveCount(0)
  // Both calls must arrive, in this order and once each. They are polled because they may follow
  // the picture's removal.
  await expect
    .poll(() => page.evaluate(() => [...(window as unknown as HookWindow).__zenvara.imageCache.calls]))
    .toEqual(['clearMemory', 'clearDisk'])
  expect(errors).toEqual([])
})
