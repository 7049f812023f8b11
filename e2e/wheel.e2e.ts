/*
 * Takes a signed-in visitor to the wheel in three states: a spin that wins, no spin left, and the
 * wheel switched off. Each journey sets up its fixture before opening the app, then checks what
 * the screen offers. The winning one also takes over the page's clock, to time the turn without
 * waiting for it in real time.
 */
import { expect, test, type Page } from '@playwright/test'

import { familyHandle, passOnboarding, signIn, useFixture, type HookWindow } from './support/journeys'

// The prize wheel of a signed-in visitor, against the wheel fixture.

function collectErrors(page: Page) {
  const errors: string[] = []
  // Listening starts before the app is opened, so errors while it loads count too; the returned
  // array keeps filling until the journey checks it.
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

async function openWheel(page: Page) {
  await passOnboarding(page)
  await signIn(page)
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('SpinningWheelScreen'))
}

test('a spin turns the wheel for 5 s, then the win screen shows the prize and copies its coupon', async ({ page, context }) => {
  const errors = collectErrors(page)
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  // Installed before the app loads, so that the timers it starts are already under the journey's
  // control.
  await page.clock.install()
  const fixture = familyHandle(page, 'wheel')
  await openWheel(page)

  const spin = page.getByTestId('wheel-spin')
  await expect(spin).toBeVisible()
  await expect(page.getByText('Festival Tişörtü', { exact: true })).toBeAttached()
  // The segment labels are in the app's face, not the browser's default serif.
  const labelFace = await page.getByText('Festival Tişörtü', { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily)
  expect(labelFace).toMatch(/Mulish/)
  // Loading has to be over before the clock stops, as anything waiting on a page timer would then
  // hang.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  // From here on the page's timers run only when the journey says so.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50))
  await spin.click()
  await page.clock.runFor(200)
  expect(await fixture.received('GET /velko-wheel/spin/')).toHaveLength(1)
  // With the 200 ms above this makes 4.7 s, just short of the 5 s turn, so no win screen yet; the
  // next 500 ms reach 5.2 s and pass its end.
  await page.clock.runFor(4500)
  await expect(page.getByTestId('screen-WinScreen')).toHaveCount(0)
  await page.clock.runFor(500)
  // The win screen's own code and transition run on the page's timers again.
  await page.clock.resume()
  await expect(page.getByTestId('win-prize-line')).toHaveText('Festival Tişörtü Kazandınız!')
  await page.getByTestId('win-coupon').click()
  await expect(page.getByTestId('coupon-modal').getByText('Tebrikler!')).toBeVisible()
  await page.getByTestId('coupon-copy').click()
  // Polled because a clipboard write finishes some time after the click; reading it back needs the
  // permission granted at the start.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('ZNV-TSHIRT-7')
  expect(errors).toEqual([])
})

test('without a spin right the last prize shows with its coupon code', async ({ page }) => {
  const errors = collectErrors(page)
  // Options have to be given before `openWheel`, which loads the app and signs in.
  await useFixture(page, 'wheel', { canSpin: false })
  await openWheel(page)

  const card = page.getByTestId('wheel-last-result')
  await expect(card.getByText('Rozet Seti', { exact: true })).toBeVisible()
  await expect(page.getByTestId('wheel-last-code')).toHaveText('ZNV-ROZET-3')
  await expect(page.getByTestId('wheel-spin')).toHaveCount(0)
  await page.getByTestId('wheel-last-result-close').click()
  await expect(card).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a wheel switched off says it is unavailable and leads Home', async ({ page }) => {
  const errors = collectErrors(page)
  await useFixture(page, 'wheel', { active: false })
  await openWheel(page)

  await expect(page.getByTestId('wheel-unavailable-message')).toHaveText('Spinora şu anda kullanılamıyor.')
  await page.getByTestId('wheel-return').click()
  await expect(page.getByTestId('wheel-unavailable')).toHaveCount(0)
  // An address ending in a slash is the Home path; the wheel's own screen must be gone as well.
  await expect(page).toHaveURL(/\/$/)
  expect(errors).toEqual([])
})
