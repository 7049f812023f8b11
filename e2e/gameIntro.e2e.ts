/*
 * Takes a visitor without a task through the game's intro: a first start that brings up the terms,
 * their acceptance, a second start, then the missions page. The fixture is set up before
 * onboarding and sign-in, and its record of requests is read at each stage beside the screen, so
 * an acceptance sent too early or twice shows up.
 */
import { expect, test } from '@playwright/test'

import { passOnboarding, signIn, useFixture, type HookWindow } from './support/journeys'

const AUTH_ME = 'POST /exploration-game/auth-me/'
// The terms of the game routes' organisation (mock/families/game.ts).
const TERMS_TEXT = 'Oyuna katılarak festival kurallarını kabul etmiş olursun.'

test('the intro asks for the terms, then accepts them and flies off to the missions', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const game = await useFixture(page, 'game', { progress: 'none' })
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/KesifRouter')
  const intro = page.getByTestId('welcome-page')
  await expect(intro).toBeVisible()

  // Unticked, the start button shows the terms and sends nothing.
  await page.getByTestId('welcome-start').click()
  const sheet = page.getByTestId('terms-sheet')
  await expect(sheet).toBeVisible()
  await expect(sheet.frameLocator('iframe').getByText(TERMS_TEXT)).toBeVisible()
  expect(await game.received(AUTH_ME)).toEqual([])

  // The sheet's accept ticks the box and closes it; the start is the visitor's.
  await page.getByTestId('terms-accept').click()
  await expect(sheet).toHaveCount(0)
  await expect(page.getByTestId('welcome-terms-box')).toBeChecked()
  expect(await game.received(AUTH_ME)).toEqual([])

  await page.getByTestId('welcome-start').click()
  await expect(page.getByTestId('welcome-start')).toBeDisabled()
  await expect.poll(async () => (await game.received(AUTH_ME)).length, { intervals: [50] }).toBe(1)
  // The clock starts when the poll sees the request, which can be some 50 ms after it was sent.
  // The measured time is then a little short of the full two seconds, so the lower bound sits at
  // 1800.
  const answeredAt = Date.now()
  await expect(page).toHaveURL(/\/KesifOyunu$/, { timeout: 10000 })
  const elapsed = Date.now() - answeredAt
  // A second's pause and a second's flight.
  expect(elapsed).toBeGreaterThanOrEqual(1800)
  expect(elapsed).toBeLessThan(6000)
  await expect(intro).toHaveCount(0)

  // Read once more after the flight: a second request sent meanwhile would add an element and fail
  // the comparison.
  expect((await game.received(AUTH_ME)).map((call) => call.body)).toEqual([{ is_terms_accepted: true }])
  expect(await page.evaluate(() => (window as unknown as HookWindow).__zenvara.store.getState().user.is_terms_accepted)).toBe(true)
  expect(errors).toEqual([])
})
