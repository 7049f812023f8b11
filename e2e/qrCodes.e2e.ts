/*
 * Walks the own-codes list and the code reader in a browser, checking both what is drawn and which
 * requests the foodEvents handle has recorded. Each journey takes its handle, passes the
 * onboarding and signs in before it opens its screen by address. Received calls are read only
 * after the screen shows something, since that read does not wait by itself.
 */
import { expect, test } from '@playwright/test'

import { FOOD_CODES } from '../mock/families/foodEventData'
import { familyHandle, passOnboarding, signIn } from './support/journeys'
import { readQrCodes } from './support/qr'

test('the own codes list opens a code whose large drawing reads back as its text', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const food = familyHandle(page, 'foodEvents')
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/QrGeneratorList')
  const [first, second] = FOOD_CODES
  await expect(page.getByText(second.qr_id)).toBeVisible()
  await expect(page.getByText('Miktar: 3')).toBeVisible()
  // The one-element array demands exactly one list request with a non-empty bearer token, so a
  // second fetch on opening would fail too.
  expect((await food.received('GET /api/v2/zenvara-mobile/api/event-food/list/')).map((call) => call.authorization)).toEqual([
    expect.stringMatching(/^Bearer \S+$/),
  ])

  await page.getByTestId(`qr-code-${first.qr_id}`).click()
  await expect(page.getByText('QR ID:')).toBeVisible()
  await expect(page.getByText(first.email)).toBeVisible()
  await page.getByText('Büyük', { exact: true }).click()
  const drawing = page.getByTestId('qr-detail-code')
  await expect(drawing.locator('svg')).toHaveAttribute('width', '300')
  // Decoding the screenshot proves the text of the drawing; the width check above would pass for a
  // wrong code as well.
  expect(await readQrCodes(await drawing.screenshot())).toEqual([first.qr_id])
  expect(errors).toEqual([])
})

test('without a camera the reader waits in its preparing view and sends nothing', async ({ page }) => {
  const food = familyHandle(page, 'foodEvents')
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/QrReader')
  await expect(page.getByTestId('qr-preparing')).toBeVisible()
  await expect(page.getByText('Hazırlanıyor...')).toBeVisible()
  await expect(page.getByTestId('qr-camera')).toHaveCount(0)
  expect(await food.received()).toEqual([])
})
