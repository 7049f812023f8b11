import { expect, test, type Page } from '@playwright/test'

import { passOnboarding } from './support/journeys'

// Home's banner strip under a visitor's finger: the banners move one at a time, a quick drag
// takes the next one to the front, a short slow one lets the strip glide back, and the strip
// loops from the last banner round to the first.

/** The banner nearest the middle of the screen: the one in front. */
function frontBanner(page: Page) {
  return page.getByTestId('banner').evaluateAll((banners) => {
    const middle = window.innerWidth / 2
    const placed = banners.map((banner) => {
      const box = banner.getBoundingClientRect()
      return { label: banner.getAttribute('aria-label'), off: Math.abs(box.left + box.width / 2 - middle) }
    })
    return placed.sort((a, b) => a.off - b.off)[0]?.label ?? null
  })
}

async function drag(page: Page, fromShare: number, toShare: number, { steps = 4, pauseMs = 16 } = {}) {
  const box = (await page.getByTestId('banner-carousel').boundingBox())!
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * fromShare, y)
  await page.mouse.down()
  for (let step = 1; step <= steps; step += 1) {
    await page.mouse.move(box.x + box.width * (fromShare + ((toShare - fromShare) * step) / steps), y)
    await page.waitForTimeout(pauseMs)
  }
  await page.mouse.up()
}

test('the banners move one at a time under a drag and glide back from a short slow one', async ({ page }) => {
  await passOnboarding(page)
  await expect(page.getByTestId('banner').first()).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  const labels = await page.getByTestId('banner').evaluateAll((banners) => banners.map((banner) => banner.getAttribute('aria-label')))
  expect(labels.length).toBeGreaterThan(1)
  await expect.poll(() => frontBanner(page)).toBe(labels[0])

  await drag(page, 0.8, 0.3)
  await expect.poll(() => frontBanner(page)).toBe(labels[1])

  // A few points at a walking pace, then let go at rest: back to the same banner.
  await drag(page, 0.5, 0.45, { steps: 5, pauseMs: 120 })
  await page.waitForTimeout(700)
  expect(await frontBanner(page)).toBe(labels[1])

  // Back past the first banner, round to the last.
  await drag(page, 0.3, 0.8)
  await expect.poll(() => frontBanner(page)).toBe(labels[0])
  await page.waitForTimeout(700)
  await drag(page, 0.3, 0.8)
  await expect.poll(() => frontBanner(page)).toBe(labels[labels.length - 1])
})
