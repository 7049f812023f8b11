import { expect, test } from '@playwright/test'

import { CAMERA_CODE } from './support/camera'
import { passOnboarding } from './support/journeys'

test('the code reader shows the code in front of the camera and copies it', async ({ page, context }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await passOnboarding(page)

  await page.goto('/lens')
  await expect(page.getByText('Son Okunan QR Kod')).toBeVisible({ timeout: 20_000 })
  await expect(page.getByText(CAMERA_CODE, { exact: true })).toBeVisible()
  await page.getByText('Kopyala', { exact: true }).click()
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(CAMERA_CODE)
  expect(errors).toEqual([])
})
