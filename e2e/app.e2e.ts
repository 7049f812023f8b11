import { expect, test } from '@playwright/test'

test('the app opens and draws its root', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.goto('/')
  await expect(page.getByTestId('app-navigator')).toBeVisible()
  // A first start shows the onboarding screen inside the navigation container; passing it
  // brings up the home screen of the main stack.
  await expect(page.getByRole('heading', { name: 'Onboarding' })).toBeVisible()
  await page.getByTestId('onboarding-start').click()
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible()
  expect(errors).toEqual([])
})
