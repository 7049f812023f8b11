import { expect, test } from '@playwright/test'

const WELCOME = "ZENVARA Mobil'e Hoş Geldiniz"

test('the app opens and draws its root', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.goto('/')
  await expect(page.getByTestId('app-navigator')).toBeVisible()
  // A first start shows the onboarding screen inside the navigation container, with no main
  // stack behind it; passing it brings up the home screen of the main stack in its place.
  await expect(page.getByTestId('screen-Onboarding')).toBeVisible()
  await expect(page.getByText(WELCOME)).toBeVisible()
  await expect(page.getByTestId('screen-Home')).toHaveCount(0)
  await page.getByTestId('onboarding-start').click()
  await expect(page.getByTestId('screen-Home')).toBeVisible()
  await expect(page.getByTestId('home-grid')).toBeVisible()
  await expect(page.getByTestId('screen-Onboarding')).toHaveCount(0)
  expect(errors).toEqual([])
})
