import { expect, test } from '@playwright/test'

test('the app opens and draws its root', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.goto('/')
  await expect(page.getByTestId('app-navigator')).toBeVisible()
  await expect(page.getByRole('heading', { name: 'zenvara' })).toBeVisible()
  expect(errors).toEqual([])
})
