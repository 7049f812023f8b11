/*
 * Drives the sponsor and partner directories in the browser: each journey passes onboarding
 * straight to its route, presses filter chips, and reads the outcome from the chips'
 * `aria-selected` state and from the cards left on the page. Page errors are gathered from before
 * onboarding and must still be an empty list at the end, so an uncaught exception fails a journey
 * whose visible checks all passed.
 */
import { expect, test } from '@playwright/test'

import { passOnboarding } from './support/journeys'

test('the sponsor directory chooses the newest year and its venue, follows year and venue presses, and a card opens its link', async ({
  page,
  context,
}) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // The sponsors' own sites are not part of the journey.
  await context.route(/^https:\/\/[a-z]+\.example\.com\//, (route) => route.fulfill({ contentType: 'text/html', body: '<p>Sponsor site</p>' }))
  await passOnboarding(page, '/sponsors')

  const chip = (testID: string) => page.getByTestId(testID)
  await expect(page.getByText('Velko Teknoloji', { exact: true })).toBeVisible()
  await expect(chip('sponsor-year-2022')).toHaveAttribute('aria-selected', 'true')
  await expect(chip('sponsor-venue-1')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByText('ALTIN SPONSORLAR', { exact: true })).toBeVisible()

  // Only the year is pressed. Venue 2 has to become selected as a result, and the sponsor seen
  // under 2022 has to leave the page.
  await chip('sponsor-year-2021').click()
  await expect(chip('sponsor-venue-2')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByText('Işık Telekom', { exact: true })).toBeVisible()
  await expect(page.getByText('Velko Teknoloji', { exact: true })).toHaveCount(0)

  await chip('sponsor-venue-3').click()
  await expect(page.getByText('Sarp İnşaat', { exact: true })).toBeVisible()
  await expect(page.getByText('Işık Telekom', { exact: true })).toHaveCount(0)
  await expect(chip('sponsor-venue-3')).toHaveAttribute('aria-selected', 'true')

  // The wait starts before the press and is awaited after it, because a page that opens before
  // anyone listens for it would be missed.
  const opened = context.waitForEvent('page')
  await page.getByRole('button', { name: 'Sarp İnşaat' }).click()
  const site = await opened
  // Polled, since a new page can exist before its navigation has reached the final address.
  await expect.poll(() => site.url()).toBe('https://sarpinaat.example.com/')
  expect(errors).toEqual([])
})

test('the partner directory starts on every organisation and a category narrows the grid', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/partners')

  const cards = page.getByTestId('partner-card')
  await expect(cards).toHaveCount(8)
  await expect(page.getByTestId('partner-chip-all')).toHaveAttribute('aria-selected', 'true')
  await expect(page.getByTestId('partner-chip-all')).toContainText('Tüm Paydaşlar')

  await page.getByTestId('partner-chip-Kamu Paydaşları').click()
  await expect(cards).toHaveCount(2)
  await expect(page.getByText('Bilim ve Teknoloji Ajansı', { exact: true })).toBeVisible()
  await expect(page.getByText('Atlas Robotik', { exact: true })).toHaveCount(0)
  await expect(page.getByTestId('partner-chip-all')).toHaveAttribute('aria-selected', 'false')

  await page.getByTestId('partner-chip-all').click()
  await expect(cards).toHaveCount(8)
  expect(errors).toEqual([])
})
