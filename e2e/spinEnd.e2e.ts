/*
 * Opens the two screens that can follow a spin and checks their texts and the way out of each. The
 * win screen is reached by its address, with no prize data, while the try-again screen is reached
 * through the app's navigation hook with a description passed along. Both tests sign in after the
 * onboarding and end by checking that the page raised no uncaught error.
 */
import { expect, test } from '@playwright/test'

import { passOnboarding, signIn, type HookWindow } from './support/journeys'

// The screens that end a spin of the prize wheel, for a signed-in visitor.

test('the win screen opened by its link shows the winner text alone, a coupon modal without a code, and leaves for Home', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/WinScreen')
  // Signing in works inside the loaded page and does not reload it, so the win screen stays open.
  await signIn(page)

  await expect(page.getByTestId('win-prize-line')).toHaveText('Kazandınız!')
  await page.getByTestId('win-coupon').click()
  await expect(page.getByTestId('coupon-modal')).toBeVisible()
  // Checked once the modal is visible, so the missing code box cannot be put down to a modal that
  // has yet to open.
  await expect(page.getByTestId('coupon-code-box')).toHaveCount(0)
  await page.getByTestId('coupon-modal-close').click()
  await expect(page.getByTestId('coupon-modal')).toHaveCount(0)

  await page.getByTestId('spin-end-close').click()
  await expect(page.getByTestId('screen-WinScreen')).toHaveCount(0)
  await expect(page).toHaveURL(/\/$/)
  expect(errors).toEqual([])
})

test('the try-again screen shows the two lines it is given', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page)
  await signIn(page)
  // One description carries both texts: the part before the line break is expected as the main
  // line, the part after it as the smaller one.
  await page.evaluate(() =>
    (window as unknown as HookWindow).__zenvara.navigate('TryAgainScreen', { prize_description: 'Bu kez olmadı\nYarın yine dene' }),
  )
  await expect(page.getByTestId('try-again-main')).toHaveText('Bu kez olmadı')
  await expect(page.getByTestId('try-again-sub')).toHaveText('Yarın yine dene')
  await page.getByTestId('try-again-return').click()
  await expect(page.getByTestId('screen-TryAgainScreen')).toHaveCount(0)
  expect(errors).toEqual([])
})
