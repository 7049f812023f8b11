/*
 * Shares a small stored picture through the app's own hooks and checks both ways it can leave the
 * browser: as a download, or through the share sheet. Each test first reshapes the browser's share
 * functions with an init script, then loads the page, waits for the hooks and calls the common
 * helper. What the patched functions record on the window is read back at the end. The init script
 * has to be registered before the page is opened, since it takes effect only on loads that follow.
 */
import { expect, test, type Page } from '@playwright/test'
import { readFileSync } from 'node:fs'

import type { HookWindow } from './support/journeys'

const PATH = '/documents/zenvara_1767225600000.jpg'
// The first bytes of a JPEG: enough for the browser to keep and for the test to recognise.
const JPEG = '/9j/4AAQSkZJRgABAQ=='

/** Puts a JPEG in the app's files and shares it as the camera's share buttons do. */
async function shareStoredJpeg(page: Page, message: string) {
  // The callback is sent to the browser and cannot see this module's constants, so they travel as
  // an argument. The type passed, image/png, disagrees with the path's .jpg on purpose of the
  // checks: the download is expected to be image/jpeg, the shared file image/png.
  await page.evaluate(
    async ({ path, bytes, text }) => {
      const hooks = (window as unknown as HookWindow).__zenvara
      await hooks.files.writeBase64(path, bytes)
      await hooks.share.shareImage(`file://${path}`, { target: 'instagramStory', mimeType: 'image/png', message: text })
    },
    { path: PATH, bytes: JPEG, text: message },
  )
}

test.describe('sharing a picture in the browser', () => {
  test('without a share sheet, the picture is downloaded under the name and type of its path', async ({ page }) => {
    await page.addInitScript(() => {
      // The functions live on the prototype, so deleting them there makes the page see a browser
      // without sharing.
      delete (Navigator.prototype as Partial<Navigator>).share
      delete (Navigator.prototype as Partial<Navigator>).canShare
      const offered: { name: string; type: string }[] = []
      ;(window as unknown as { offered: typeof offered }).offered = offered
      // The real click is kept and called after the recording, otherwise no download would start.
      const click = HTMLAnchorElement.prototype.click
      HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
        offered.push({ name: this.download, type: this.type })
        click.call(this)
      }
    })
    await page.goto('/')
    await page.waitForFunction(() => Boolean((window as unknown as HookWindow).__zenvara))
    // Waiting for the download begins before the share does, so a quick download is not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), shareStoredJpeg(page, 'Zenvara 2027')])
    expect(download.suggestedFilename()).toBe('zenvara_1767225600000.jpg')
    const saved = readFileSync((await download.path())!)
    expect([...saved.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff])
    expect(await page.evaluate(() => (window as unknown as { offered: unknown[] }).offered)).toEqual([
      { name: 'zenvara_1767225600000.jpg', type: 'image/jpeg' },
    ])
  })

  test('with a share sheet, one share carries the file and the message', async ({ page }) => {
    await page.addInitScript(() => {
      const calls: { names: string[]; types: string[]; sizes: number[]; text?: string }[] = []
      ;(window as unknown as { shareCalls: typeof calls }).shareCalls = calls
      Object.defineProperty(Navigator.prototype, 'canShare', { configurable: true, value: () => true })
      // The stub's promise resolves, which the page sees as a completed share.
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: ShareData) => {
          const files = data.files ?? []
          calls.push({ names: files.map((file) => file.name), types: files.map((file) => file.type), sizes: files.map((file) => file.size), text: data.text })
        },
      })
    })
    await page.goto('/')
    await page.waitForFunction(() => Boolean((window as unknown as HookWindow).__zenvara))
    let downloads = 0
    page.on('download', () => (downloads += 1))
    await shareStoredJpeg(page, 'Zenvara 2027 #zenvara')
    const calls = await page.evaluate(() => (window as unknown as { shareCalls: unknown[] }).shareCalls)
    // The size follows from the base64 text: 20 characters make 5 groups of 3 bytes, less 2 for
    // the padding, so 13.
    expect(calls).toEqual([{ names: ['zenvara_1767225600000.jpg'], types: ['image/png'], sizes: [13], text: 'Zenvara 2027 #zenvara' }])
    expect(downloads).toBe(0)
  })
})
