/*
 * Checks the contest list and the page of a single contest. The first test goes from the category
 * chips to a card, then scrolls the contest page and opens its blocks one after another, so each
 * step relies on the state the last one left. The second enters by address and leaves by the back
 * button.
 */
import { expect, test } from '@playwright/test'

import { passOnboarding } from './support/journeys'

const UAV = 'İnsansız Hava Aracı Yarışması'

test('the contests select the first category, narrow by a chip, and open a contest whose header shrinks and whose blocks open', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/contests')

  const chips = page.getByTestId(/^contest-chip-/)
  await expect(chips.first()).toHaveAttribute('aria-selected', 'true')
  // Together with the line above, a count of one proves that no other chip is selected.
  await expect(page.locator('[data-testid^="contest-chip-"][aria-selected="true"]')).toHaveCount(1)
  const cards = page.getByTestId(/^contest-card-/)
  await expect(cards.first()).toBeVisible()

  // Another chip: its contests, or every contest when none is under it; the chip stays on.
  const last = chips.last()
  await last.click()
  await expect(last).toHaveAttribute('aria-selected', 'true')
  await expect(chips.first()).toHaveAttribute('aria-selected', 'false')
  await expect(cards.first()).toBeVisible()

  await chips.first().click()
  await page.getByText(UAV).first().click()
  const header = page.getByTestId('contest-header')
  await expect(page.getByTestId('contest-name')).toHaveText(UAV)
  await expect(page.getByTestId('contest-about')).toBeVisible()
  const tall = (await header.boundingBox())?.height ?? 0
  // A missing box counts as 0 and fails here. This full height is the starting point for the
  // shrink below 130 after scrolling.
  expect(tall).toBeGreaterThan(340)

  const scroller = page.getByTestId('contest-details')
  await scroller.evaluate((node) => {
    node.scrollTop = 400
  })
  // The header reacts to the scroll after the fact, so its height is polled.
  await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBeLessThan(130)

  // The first block shows its HTML; a block with media shows its grid instead.
  const toggles = page.getByTestId('contest-block-toggle')
  await expect(toggles).toHaveCount(8)
  await toggles.first().click()
  await expect(page.getByTestId('contest-block-0').getByTestId('contest-block-body').locator('iframe')).toBeAttached()
  let grids = 0
  // Starts at 1 because block 0 is already open and a second click would toggle it again. The grid
  // count is read at once, without waiting.
  for (let index = 1; index < 8; index += 1) {
    await toggles.nth(index).click()
    if ((await page.getByTestId(`contest-block-${index}`).getByTestId('gallery-grid').count()) > 0) grids += 1
  }
  expect(grids).toBeGreaterThan(0)
  expect(errors).toEqual([])
})

test('a contest opened by its address goes back to the home screen', async ({ page }) => {
  await passOnboarding(page, '/contests/1')
  await expect(page.getByTestId('contest-name')).toHaveText(UAV)
  // Opened by its address, the contest has no earlier screen to return to, so back must lead home.
  await page.getByTestId('contest-back').click()
  await expect(page.getByTestId('home-grid')).toBeVisible()
})
