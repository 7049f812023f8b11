/*
 * Opens the code reader with a camera that shows a known code, and follows that code from the
 * screen to the clipboard. It also counts requests for the preview's chunk: none during the start,
 * one once the reader is open.
 */
import { expect, test } from '@playwright/test'

import { CAMERA_CODE } from './support/camera'
import { passOnboarding } from './support/journeys'

const PREVIEW_CHUNK = /\/_expo\/static\/js\/web\/CameraPreview-[0-9a-f]+\.js$/

test('the code reader shows the code in front of the camera and copies it', async ({ page, context }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  const chunks: string[] = []
  // Listening begins before the first load; otherwise a chunk fetched at the start would be
  // missed.
  page.on('request', (request) => {
    if (PREVIEW_CHUNK.test(request.url())) chunks.push(request.url())
  })
  await passOnboarding(page)
  // The preview's camera library comes with the first preview, not with the app's start.
  expect(chunks).toEqual([])

  await page.goto('/lens')
  await expect(page.getByText('Son Okunan QR Kod')).toBeVisible({ timeout: 20_000 })
  await expect(page.getByText(CAMERA_CODE, { exact: true })).toBeVisible()
  expect(chunks).toHaveLength(1)
  await page.getByText('Kopyala', { exact: true }).click()
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(CAMERA_CODE)
  expect(errors).toEqual([])
})
