/*
 * Opens the code reader where no camera can be reached and expects the notice, with no copy button
 * beside it.
 */
import { expect, test } from '@playwright/test'

import { passOnboarding } from './support/journeys'

test('without a camera the code reader says so and offers nothing to copy', async ({ page }) => {
  await passOnboarding(page)
  await page.goto('/lens')
  await expect(page.getByText('Kamera cihazına erişilemiyor.')).toBeVisible()
  await expect(page.getByText('Kopyala', { exact: true })).toHaveCount(0)
})
