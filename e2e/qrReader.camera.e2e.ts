/*
 * Lets the browser's camera show a fixed code to the reader and checks what the scan sends and
 * what the screen then says. One journey has the scan accepted and follows it through request,
 * messages and banner; the other installs a refusal first and looks for the server's text. Both
 * sign in before opening the reader.
 */
import { expect, test } from '@playwright/test'

import { CAMERA_CODE } from './support/camera'
import { SCAN_MESSAGES } from '../mock/families/foodEventData'
import { familyHandle, passOnboarding, signIn, useFixture } from './support/journeys'

const SCAN_ROUTE = 'POST /api/v2/zenvara-mobile/api/event-food/'

test('a QR code held to the camera is recorded once, toasted and bannered', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const food = familyHandle(page, 'foodEvents')
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/QrReader')
  await expect(page.getByText('QR Okuyucu')).toBeVisible()
  // Scanning starts without any click, so the handle is polled until one scan is in.
  await expect.poll(async () => (await food.received(SCAN_ROUTE)).length, { timeout: 20_000 }).toBe(1)
  const [scan] = await food.received(SCAN_ROUTE)
  expect(scan.url).toBe('http://localhost/api/v2/zenvara-mobile/api/event-food/')
  expect(scan.authorization).toMatch(/^Bearer \S+$/)
  // toEqual compares the whole body, so an extra or missing field fails; only the scan time is
  // matched by its shape.
  expect(scan.body).toEqual({
    qr_id: CAMERA_CODE,
    payload: CAMERA_CODE,
    scan_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    quantity: 1,
    is_individual: true,
  })

  await expect(page.getByText(SCAN_MESSAGES[0])).toBeVisible()
  await expect(page.getByText(SCAN_MESSAGES[1])).toBeVisible()
  await expect(page.getByText('QR Kodu Tarandı!')).toBeVisible()
  await expect(page.getByText('Son Taranan Kod')).toBeVisible()

  // The same code stays in front of the camera: nothing more goes out within the gap, counted
  // from the scan's own time (the page and the journey share the machine's clock).
  const sentAt = Date.parse((scan.body as { scan_time: string }).scan_time)
  // Waits for what is left of 2800 ms since the scan: if 1000 ms have gone by, 1800 remain, and if
  // 3000 have, Math.max makes it 0.
  await page.waitForTimeout(Math.max(0, sentAt + 2800 - Date.now()))
  expect(await food.received(SCAN_ROUTE)).toHaveLength(1)
  expect(errors).toEqual([])
})

test("a refused scan shows the server's first message", async ({ page }) => {
  // The refusal is in place before the reader opens, because the first scan goes out by itself.
  await useFixture(page, 'foodEvents', {
    refuse: { [SCAN_ROUTE]: { status: 400, body: { messages: ['Bu kodun yemek hakkı kalmadı.', 'ikinci'] } } },
  })
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/QrReader')
  await expect(page.getByText('Bu kodun yemek hakkı kalmadı.')).toBeVisible({ timeout: 20_000 })
  // Checked after the refusal text is visible; earlier, the missing banner would prove nothing.
  await expect(page.getByText('QR Kodu Tarandı!')).toHaveCount(0)
})
