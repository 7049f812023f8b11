import { expect, test, type Page } from '@playwright/test'

import { passOnboarding } from './support/journeys'

// A visitor of the seed festival (term "1": a venue map, five lines, three hotels) finds the way
// to the site, then switches to term "2", which has no map, and follows the map link.

const MAPS_PAGE = /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=39\.8094%2C30\.5301$/

/** The outside pages the journey opens answer from here: the machine has no way out. */
async function answerOutsidePages(page: Page) {
  const context = page.context()
  await context.route('https://indoor-map.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>venue map</p>' }))
  await context.route('https://www.google.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>maps</p>' }))
}

const hub = (page: Page) => page.getByTestId('screen-Transportation')
/** The hub's entries by the names a screen reader reads. */
const entries = (page: Page) =>
  hub(page)
    .getByTestId(/^transport-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')))
const back = (page: Page, screenId: string) => page.getByTestId(screenId).getByTestId('heading-back').click()

test('a visitor reaches the map, the lines, the capacity and a hotel from the transport hub', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await answerOutsidePages(page)

  await passOnboarding(page, '/transport')
  await expect.poll(() => entries(page)).toEqual(['Harita', 'Yol Tarifi', 'Konaklama', 'Yoğunluk Durumu'])

  await hub(page).getByRole('button', { name: 'Harita' }).click()
  const frame = page.getByTestId('screen-MapEmbed').locator('iframe')
  await expect(frame).toHaveAttribute('src', 'https://indoor-map.example.com/venues/zenvara-2022?view=full&locale=tr-TR')
  await expect(page.frameLocator('[data-testid="map-embed"] iframe').getByText('venue map')).toBeVisible()
  await back(page, 'screen-MapEmbed')

  await hub(page).getByRole('button', { name: 'Yol Tarifi' }).click()
  const directions = page.getByTestId('screen-DirectionList')
  await expect(directions.getByTestId('transport-row')).toHaveCount(5)
  await expect(directions.getByText('Havacılık Mah., Fuar Bölgesi, 26470 Tepebaşı/Eskişehir')).toBeVisible()
  const arrows = await directions.getByTestId(/^transport-arrow-/).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))
  expect(arrows).toEqual(['left', 'right', 'right', 'right', 'left'].map((side) => `transport-arrow-${side}`))
  await back(page, 'screen-DirectionList')

  await hub(page).getByRole('button', { name: 'Yoğunluk Durumu' }).click()
  const bars = page.getByTestId('screen-CapacityList').getByTestId('capacity-block')
  await expect(bars).toHaveCount(4)
  await expect(bars.getByText(/^%\d+$/)).toHaveText(['%71', '%73', '%99', '%0'])
  await back(page, 'screen-CapacityList')

  await hub(page).getByRole('button', { name: 'Konaklama' }).click()
  const cards = page.getByTestId('screen-Housing').getByTestId('housing-card')
  await expect(cards).toHaveCount(3)
  const popup = page.waitForEvent('popup')
  await cards.first().getByRole('button', { name: 'Yol Tarifi Al' }).click()
  const maps = await popup
  await expect.poll(() => maps.url()).toMatch(MAPS_PAGE)
  // The app's page stays where it was, and the new one has no handle on it.
  expect(await maps.evaluate(() => window.opener)).toBeNull()
  await expect(cards).toHaveCount(3)
  expect(errors).toEqual([])
})

test('the map link of a term without a map lands on the hub, and a back leaves it for good', async ({ page }) => {
  await answerOutsidePages(page)
  await passOnboarding(page)
  await page.getByRole('button', { name: 'Menü' }).click()
  await page.getByTestId('term-selector').click()
  await page.getByRole('radio', { name: '2021 Türkiye' }).click()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)

  await page.goto('/map')
  await expect(hub(page)).toBeVisible()
  await expect.poll(() => entries(page)).toEqual(['Yol Tarifi', 'Yoğunluk Durumu'])
  await expect(page.getByTestId('screen-MapEmbed')).toHaveCount(0)
  await expect(page).toHaveURL(/\/transport$/)

  await page.goBack()
  await expect(page.getByTestId('home-grid')).toBeVisible()
  await expect(hub(page)).toHaveCount(0)
  // Nothing sends the visitor forward again once the back has settled.
  await page.waitForTimeout(1000)
  await expect(hub(page)).toHaveCount(0)
  await expect(page.getByTestId('screen-MapEmbed')).toHaveCount(0)
})
