/*
 * Follows a code seen by the camera through the manual food event screen: the card appears, a
 * quantity is typed, and the request goes to the mock's food event family. One test takes the
 * accepted path back to the scanner, the other a refusal that leaves the card in place. Both sign
 * in first and read the recorded calls to see exactly what was sent.
 */
import { expect, test } from '@playwright/test'

import { CAMERA_CODE } from './support/camera'
import { SCAN_MESSAGES } from '../mock/families/foodEventData'
import { familyHandle, passOnboarding, signIn, useFixture } from './support/journeys'

const SCAN_ROUTE = 'POST /api/v2/zenvara-mobile/api/event-food/'

test('a scanned code is sent with the typed quantity, its answer toasted, and the scanner returns', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const food = familyHandle(page, 'foodEvents')
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/ManualFoodEvent')
  await expect(page.getByText('QR Kodu Başarıyla Okundu!')).toBeVisible({ timeout: 20_000 })
  // Nothing goes out before the quantity is confirmed.
  expect(await food.received(SCAN_ROUTE)).toHaveLength(0)

  // A fraction is cut, not rounded: 2.9 must go out as 2, where rounding would give 3.
  await page.getByTestId('manual-food-quantity').fill('2.9')
  await page.getByText('Gönder', { exact: true }).click()

  await expect.poll(async () => (await food.received(SCAN_ROUTE)).length).toBe(1)
  const [scan] = await food.received(SCAN_ROUTE)
  // The code goes out twice, at the top level and inside the payload. The scan time varies, so
  // only its form is checked: UTC with milliseconds.
  expect(scan.body).toEqual({
    qr_id: CAMERA_CODE,
    payload: { qr_id: CAMERA_CODE },
    quantity: 2,
    scan_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    is_individual: true,
  })
  // Both messages in one toast, one under the other.
  await expect(page.getByText(`Başarılı ${SCAN_MESSAGES[0]} ${SCAN_MESSAGES[1]}`, { exact: true })).toBeVisible()
  // The scanner's own prompt is back, so the card has gone.
  await expect(page.getByText('Taramak için kameranızı bir QR koduna doğrultun')).toBeVisible()
  expect(errors).toEqual([])
})

test('a refused food event shows its message and keeps the card for another try', async ({ page }) => {
  // The refusal is set up before the app first loads and is not limited to one call.
  const food = await useFixture(page, 'foodEvents', { refuse: { [SCAN_ROUTE]: { status: 400, body: { messages: ['x'] } } } })
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/ManualFoodEvent')
  await expect(page.getByText('QR Kodu Başarıyla Okundu!')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('manual-food-quantity').fill('3')
  // The keyboard's Enter sends as the button does.
  await page.getByTestId('manual-food-quantity').press('Enter')

  // The danger toast: its head, then the server's message.
  await expect(page.getByText('Hata x', { exact: true })).toBeVisible()
  await expect(page.getByText('QR Kodu Başarıyla Okundu!')).toBeVisible()
  await expect(page.getByTestId('manual-food-quantity')).toHaveValue('3')
  // Exactly one call with quantity 3, so Enter did not send the form twice.
  expect((await food.received(SCAN_ROUTE)).map((call) => (call.body as { quantity: number }).quantity)).toEqual([3])
})
