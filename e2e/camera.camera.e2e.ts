/*
 * Drives the camera in the browser from onboarding to a finished photo. The first test follows one
 * sticker through the panel, a drag, the shutter, a download and the share sheet, and checks on
 * the way that the camera's code is fetched only when the camera opens. The second takes a photo
 * on the plain test screen. Page listeners and the share stub are set before passOnboarding, so
 * that they already cover the first load.
 */
import { expect, test, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'

import { passOnboarding, type HookWindow } from './support/journeys'

const CAMERA_CHUNK = /\/_expo\/static\/js\/web\/CameraScreen-[0-9a-f]+\.js$/
const SAVED = 'Görsel cihazınıza kaydedildi.'

/**
 * An element without a box gives null; throwing here names the test id and lets callers calculate
 * with the numbers directly.
 */
async function boxOf(page: Page, testID: string) {
  const box = await page.getByTestId(testID).boundingBox()
  if (!box) throw new Error(`${testID} is not laid out`)
  return box
}

/**
 * Navigates through the hook inside the running app, which must have started already. A page.goto
 * would reload the page and fetch its scripts again, which would blur the count of camera chunks.
 */
async function openCamera(page: Page) {
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('Camera'))
  await expect(page.getByTestId('camera-shutter')).toBeVisible({ timeout: 20_000 })
}

test('the camera composes a placed sticker into the photo, and the card downloads and shares it', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const chunks: string[] = []
  page.on('request', (request) => {
    if (CAMERA_CHUNK.test(request.url())) chunks.push(request.url())
  })
  // The browser's share sheet, stubbed: what it was handed is kept for the test.
  await page.addInitScript(() => {
    // The window property and the stub share this one array, so the test can read calls pushed
    // long after the script ran.
    const calls: { names: string[]; types: string[]; text?: string }[] = []
    ;(window as unknown as { shareCalls: typeof calls }).shareCalls = calls
    Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true })
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const files = data.files ?? []
        calls.push({ names: files.map((file) => file.name), types: files.map((file) => file.type), text: data.text })
      },
    })
  })

  await passOnboarding(page)
  await expect(page.getByTestId('post-card').first()).toBeVisible()
  // Home is drawn by now, so an empty list shows that the start does without the camera's code.
  expect(chunks).toEqual([])

  await openCamera(page)
  expect(chunks).toHaveLength(1)
  await expect(page.getByTestId('photo-camera').locator('video')).toBeVisible()

  // A sticker from the panel lands in the middle of the photo band; a drag moves it.
  await page.getByTestId('camera-effects').click()
  const thumbnail = page.locator('[data-testid^="sticker-thumbnail-"]').first()
  await expect(thumbnail).toBeVisible()
  // The same id names the sticker once it is placed, as `sticker-` plus the id.
  const id = (await thumbnail.getAttribute('data-testid'))!.replace('sticker-thumbnail-', '')
  // Choosing a sticker places it and closes the panel.
  await thumbnail.click()
  // These two waits come before the measuring and the drag, since a panel that still takes the
  // pointer could catch the drag instead of the sticker.
  await expect(page.getByTestId('sticker-panel')).toHaveCSS('pointer-events', 'none')
  await expect(page.getByTestId('camera-bar-row')).toHaveCSS('opacity', '1')
  const placed = await boxOf(page, `sticker-${id}`)
  const viewport = page.viewportSize()!
  // Compares centres, not edges: a sticker at x 150 and 100 wide has its centre at 200, which fits
  // a viewport 400 wide exactly.
  expect(Math.abs(placed.x + placed.width / 2 - viewport.width / 2)).toBeLessThan(2)

  await page.mouse.move(placed.x + placed.width / 2, placed.y + placed.height / 2)
  await page.mouse.down()
  // Eight small moves give the gesture a path to follow instead of a single jump.
  await page.mouse.move(placed.x + placed.width / 2 - 60, placed.y + placed.height / 2 + 40, { steps: 8 })
  await page.mouse.up()
  const moved = await boxOf(page, `sticker-${id}`)
  // The pointer went 60 left and 40 down, but only half of each is required, which leaves room for
  // distance used up before a drag begins.
  expect(moved.x).toBeLessThan(placed.x - 30)
  expect(moved.y).toBeGreaterThan(placed.y + 20)
  expect(moved.x).toBeGreaterThanOrEqual(0)

  await page.getByTestId('camera-shutter').click()
  await expect(page.getByTestId('share-modal')).toBeVisible({ timeout: 15_000 })

  // The wait starts before the click, or a quick download could be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('share-download').click()])
  expect(download.suggestedFilename()).toMatch(/^zenvara_\d+\.jpg$/)
  const saved = readFileSync((await download.path())!)
  // Every JPEG begins with these three bytes, so the content is checked as well as the file name.
  expect([...saved.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])
  // The card's own toast layer draws it above the card (the app's, under the card, holds it too).
  await expect(page.getByText(SAVED).last()).toBeVisible()

  const spot = await page.evaluate(() => (window as unknown as HookWindow).__zenvara.store.getState().term?.spot)
  await page.getByTestId('share-more').click()
  // Sharing is asynchronous, so the first call is read only once the count has reached one.
  await expect.poll(() => page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls.length)).toBe(1)
  const [call] = await page.evaluate(() => (window as unknown as { shareCalls: { names: string[]; types: string[]; text?: string }[] }).shareCalls)
  expect(call.types).toEqual(['image/png'])
  expect(call.names).toHaveLength(1)
  expect(call.text).toBe(spot)

  await page.getByTestId('share-back').click()
  await expect(page.getByTestId('share-modal')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('the camera test screen shows its preview, and the photo with its size after the shutter', async ({ page }) => {
  await passOnboarding(page)
  await page.goto('/TakeCameraScreen')
  await expect(page.getByTestId('photo-camera').locator('video')).toBeVisible({ timeout: 20_000 })
  await page.getByTestId('take-camera-shutter').click()
  await expect(page.getByTestId('take-camera-details')).toHaveText(/^\/tmp\/photo-\d+-\d+\.jpg \d+x\d+$/)
  await expect(page.getByText('Upload', { exact: true })).toBeVisible()
})
