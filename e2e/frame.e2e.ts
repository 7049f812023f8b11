import { expect, test, type Page } from '@playwright/test'

import storageKeys from '../src/config/storageKeys.json'

import { passOnboarding } from './support/journeys'

// What a visitor meets around the home screen on a first start: the onboarding's start button
// and the poll bar under the top bar.

const STORE_KEY = storageKeys.store

/** Whether the store has taken an edition other than the placeholder "0". */
async function editionTaken(page: Page) {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), STORE_KEY)
  try {
    const { state } = JSON.parse(JSON.parse(stored ?? ''))
    return state?.term?.id !== undefined && String(state.term.id) !== '0'
  } catch {
    return false
  }
}

test('the first tap on the start button works while the first edition is being set', async ({ page }) => {
  await page.goto('/')
  const start = page.getByTestId('onboarding-start')
  await expect(start).toBeVisible()
  // The first edition comes in behind the onboarding, with the overlay of an edition change.
  await expect.poll(() => editionTaken(page), { timeout: 5_000, intervals: [50] }).toBe(true)
  // That overlay stays for seconds; at this moment it would be in the way.
  expect(await page.getByTestId('loading-overlay').count()).toBe(0)

  // One tap, not retried, right away.
  const box = (await start.boundingBox())!
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
  await expect(page.getByTestId('screen-Onboarding')).toHaveCount(0, { timeout: 2_000 })
  await expect(page.getByTestId('home-grid')).toBeVisible()
})

/** Words of the texts inside `testID` that the page lays out over more than one line. */
function wordsSplitAcrossLines(page: Page, testID: string) {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`)
    if (!root) return ['(no such element)']
    const split: string[] = []
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange()
        range.setStart(node, match.index)
        range.setEnd(node, match.index + match[0].length)
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)))
        if (lines.size > 1) split.push(match[0])
      }
    }
    return split
  }, testID)
}

test('the poll bar wraps its English answers between words', async ({ page }) => {
  await passOnboarding(page)
  await expect(page.getByTestId('snackbar')).toBeVisible()

  await page.getByRole('button', { name: 'Menü' }).click()
  await page.getByTestId('language-selector').click()
  await page.getByRole('radio', { name: 'İngilizce' }).click()
  await page.getByTestId('drawer-close').click()
  const bar = page.getByTestId('snackbar')
  await expect(bar.getByRole('button', { name: 'Aerobatic team' })).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)

  expect(await wordsSplitAcrossLines(page, 'snackbar')).toEqual([])
  // Narrower still, the answers take more lines but keep their words whole.
  await page.setViewportSize({ width: 320, height: 700 })
  await expect(bar.getByRole('button', { name: 'Aerobatic team' })).toBeVisible()
  expect(await wordsSplitAcrossLines(page, 'snackbar')).toEqual([])
})

test('the address and the browser\'s Back follow the app, and the page names its screen and language', async ({ page }) => {
  await page.goto('about:blank')
  // A screen opened by its address is left by Back for the home screen under it.
  await passOnboarding(page, '/posts/12')
  await expect(page.getByRole('heading', { name: 'Duyuru Detayı' })).toBeVisible()
  await expect(page).toHaveURL(/\/posts\/12$/)
  await expect(page).toHaveTitle('Duyuru Detayı')
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr-TR')
  await page.goBack()
  await expect(page.getByTestId('home-grid')).toBeVisible()
  await expect(page).toHaveURL(/:\d+\/$/)
  await expect(page).toHaveTitle('Zenvara')

  await page.getByTestId('home-grid').getByRole('button', { name: 'Duyurular' }).click()
  await expect(page.getByRole('heading', { name: 'Duyurular' })).toBeVisible()
  await expect(page).toHaveURL(/\/posts$/)
  await expect(page).toHaveTitle('Duyurular')
  await page.goBack()
  await expect(page.getByTestId('home-grid')).toBeVisible()
  await expect(page.getByRole('heading', { name: 'Duyurular' })).toHaveCount(0)
  await expect(page).toHaveURL(/:\d+\/$/)

  // On the home screen Back leaves the app, as the phone's back button does.
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test('the page\'s language follows a language change', async ({ page }) => {
  await passOnboarding(page)
  await expect(page.locator('html')).toHaveAttribute('lang', 'tr-TR')
  await page.getByRole('button', { name: 'Menü' }).click()
  await page.getByTestId('language-selector').click()
  await page.getByRole('radio', { name: 'İngilizce' }).click()
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US')
})
