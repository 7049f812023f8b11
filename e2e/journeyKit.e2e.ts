import { expect, test } from '@playwright/test'

import { passOnboarding, type HookWindow } from './support/journeys'

test('the page hooks open a route without a link and reach the verification stand-in from the start', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page)
  await expect(page.getByTestId('post-card').first()).toBeVisible()

  // No captcha screen has been opened, yet its stand-in's hooks are there.
  expect(
    await page.evaluate(() => {
      const { captchaStandIn } = (window as unknown as HookWindow).__zenvara
      return [typeof captchaStandIn.expire, typeof captchaStandIn.refuseNext, typeof captchaStandIn.reset]
    }),
  ).toEqual(['function', 'function', 'function'])
  expect(await page.evaluate(() => 'captchaStandIn' in window)).toBe(false)

  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('FAQ'))
  // The questions screen has no link; its heading is the Turkish "header.faq".
  await expect(page.getByRole('heading', { name: 'Sıkça Sorulan Sorular' })).toBeVisible()
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.replace('PostDetails', { id: '12' }))
  await expect(page.getByTestId('screen-PostDetails').getByTestId('screen-params')).toContainText('"id": "12"')
  expect(errors).toEqual([])
})
