/*
 * Shows the app's toast, prompt, alert and alert dialog by direct calls and checks how each
 * appears, answers a press and goes away. Before every test the app is loaded and its overlay
 * services are copied from the page hooks to a window property, which the tests then call from
 * inside the page. Callbacks write to window properties as well, since page functions cannot reach
 * the test's variables. Timings are measured from the test's side, so their bounds leave room for
 * polling and slow machines.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

// The overlays are driven through their static operations, the way store actions and link
// handlers reach them, on the hosts that the app itself mounted (through the development
// build's page hooks, e2e/support/pageHooks.ts).

/** Keeps the overlay services on the page as `overlays`. */
async function findOverlays(page: Page) {
  await page.waitForFunction(() => Boolean((window as unknown as { __zenvara?: unknown }).__zenvara))
  await page.evaluate(() => {
    const hooks = (window as unknown as { __zenvara: Record<string, unknown> }).__zenvara
    ;(window as unknown as { overlays: unknown }).overlays = {
      toast: { Toast: hooks.Toast },
      prompt: { Prompt: hooks.Prompt },
      alert: { showAlert: hooks.showAlert },
      alertDialog: { alertDialog: hooks.alertDialog },
    }
  })
}

/** Milliseconds from `start` until `check` holds, polling every 50 ms. */
async function timeUntil(start: number, check: () => Promise<boolean>, limit = 10_000): Promise<number> {
  while (!(await check())) {
    if (Date.now() - start > limit) throw new Error('timed out')
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
  return Date.now() - start
}

/**
 * Imitates leaving the app and returning by overriding the document's visibility and firing the
 * event that listeners wait for.
 */
async function sendAppToBackgroundAndBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Without configurable, the second pass could not redefine the property and would throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true })
      document.dispatchEvent(new Event('visibilitychange'))
    }, state)
  }
}

/** The element the browser would hand a click at the centre of `locator` to. */
async function clickTargetIsInside(locator: Locator, container: Locator) {
  const box = await locator.boundingBox()
  if (!box) throw new Error('not drawn')
  const handle = await container.elementHandle()
  // elementFromPoint skips elements that take no pointer events, which is how a click-through card
  // is told from a solid one. It gives null outside the viewport, and contains(null) is false.
  return locator.page().evaluate(
    ({ x, y, element }) => element?.contains(document.elementFromPoint(x, y)) ?? false,
    { x: box.x + box.width / 2, y: box.y + box.height / 2, element: handle },
  )
}

test.describe('app-wide overlays', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/')
    // The copied services live on the window and are lost with each load, so this has to follow
    // the navigation.
    await findOverlays(page)
  })

  test('a toast shows above the screen, lets clicks through and fades out on time', async ({ page }) => {
    // The clock starts before the toast is asked for, so the measured time cannot come out shorter
    // than the real one.
    const shownAt = Date.now()
    await page.evaluate(() => {
      const { overlays } = window as unknown as { overlays: { toast: { Toast: { show: (o: object) => void } } } }
      overlays.toast.Toast.show({ headText: 'Bilet', text: 'Biletiniz kaydedildi', theme: 'success', duration: 2000 })
    })
    const message = page.getByText('Biletiniz kaydedildi')
    await expect(message).toBeVisible()
    const card = page.getByTestId('global-toast-card')
    // Playwright counts a transparent element as visible. Waiting for full opacity first keeps the
    // check for '0' below from matching before the fade-in.
    await expect(card).toHaveCSS('opacity', '1')
    // A toast without a press target never takes a click away from the screen.
    expect(await clickTargetIsInside(message, card)).toBe(false)

    const shownFor = await timeUntil(shownAt, async () => (await card.evaluate((el) => getComputedStyle(el).opacity)) === '0')
    // 2000 ms on screen, then a 500 ms fade.
    expect(shownFor).toBeGreaterThanOrEqual(2400)
    // About 2500 ms is expected; the bounds allow 100 ms less and 2000 ms more.
    expect(shownFor).toBeLessThan(4500)
    await expect(card).toHaveAttribute('aria-hidden', 'true')
  })

  test('the press target of a toast takes the click', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as unknown as { pressed: number; overlays: { toast: { Toast: { show: (o: object) => void } } } }
      w.pressed = 0
      // The callback is made inside the page because functions cannot be passed in as evaluate
      // arguments.
      w.overlays.toast.Toast.show({ text: 'Yeni duyuru', onPress: () => (w.pressed += 1) })
    })
    // This label is not among the options given above; the toast adds it itself.
    const target = page.getByText('Buraya dokun')
    await expect(target).toBeVisible()
    await target.click()
    expect(await page.evaluate(() => (window as unknown as { pressed: number }).pressed)).toBe(1)
  })

  test('a prompt with two actions answers the choice, closes, and comes back on return', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as unknown as { choices: unknown[]; overlays: { prompt: { Prompt: { show: (o: object) => void } } } }
      w.choices = []
      w.overlays.prompt.Prompt.show({
        title: 'Kamera İzni',
        message: 'Bu özellik için kamera izni gerekli.',
        actions: [
          { key: 'cancel', label: 'İptal', odd: true },
          { key: 'settings', label: 'Ayarları Aç' },
        ],
        onSelect: (key: unknown) => w.choices.push(key),
      })
    })
    const dialog = page.getByRole('dialog')
    await expect(dialog).toBeVisible()
    await expect(dialog.getByText('Kamera İzni')).toBeVisible()
    await expect(dialog.getByRole('button')).toHaveCount(2)

    await dialog.getByRole('button', { name: 'Ayarları Aç' }).click()
    // The callback receives the action's key, not its label.
    expect(await page.evaluate(() => (window as unknown as { choices: unknown[] }).choices)).toEqual(['settings'])
    await expect(page.getByText('Bu özellik için kamera izni gerekli.')).toBeHidden()

    // Choosing the settings action closes the prompt without ending it: when the app is visible
    // again the same prompt returns, and this time it is cancelled.
    await sendAppToBackgroundAndBack(page)
    await expect(page.getByRole('dialog').getByText('Kamera İzni')).toBeVisible()
    await page.getByRole('button', { name: 'İptal' }).click()
    await expect(page.getByText('Kamera İzni')).toBeHidden()
  })

  test('an alert slides up, leaves after its duration, and a tap closes it early', async ({ page }) => {
    // Options cross into the page as serialised data, so this helper suits plain values only, not
    // callbacks.
    const show = (options: object) =>
      page.evaluate((o) => {
        const { overlays } = window as unknown as { overlays: { alert: { showAlert: (o: object) => void } } }
        overlays.alert.showAlert(o)
      }, options)

    const shownAt = Date.now()
    await show({ type: 'success', title: 'Kaydedildi', duration: 1500 })
    const alert = page.getByRole('alert')
    await expect(alert).toBeVisible()
    await expect(alert).toContainText('Kaydedildi')
    // No message was passed, so this is the text the alert falls back to for the success type.
    await expect(alert).toContainText('İşleminiz başarıyla gerçekleştirildi.')
    // Unlike the toast card, which stays in the page at zero opacity, the alert is removed, so its
    // absence marks the end.
    const shownFor = await timeUntil(shownAt, async () => (await page.getByRole('alert').count()) === 0)
    // 1500 ms on screen, then a 500 ms slide-out.
    expect(shownFor).toBeGreaterThanOrEqual(1900)
    expect(shownFor).toBeLessThan(4000)

    // With a minute to run, the alert cannot time out within the three seconds allowed below, so
    // only the tap explains its leaving.
    await show({ type: 'error', title: 'Olmadı', duration: 60_000 })
    await expect(page.getByRole('alert')).toContainText('Olmadı')
    await page.mouse.click(200, 200)
    await expect(page.getByRole('alert')).toHaveCount(0, { timeout: 3000 })
  })

  test('the system alert dialog is an in-page dialog that a click closes', async ({ page }) => {
    await page.evaluate(() => {
      const w = window as unknown as {
        answered: string[]
        overlays: { alertDialog: { alertDialog: { alert: (t: string, m: string, b?: object[]) => void } } }
      }
      w.answered = []
      w.overlays.alertDialog.alertDialog.alert('Uyarı', 'Bağlantı açılamadı.', [
        { text: 'Tamam', onPress: () => w.answered.push('ok') },
      ])
    })
    // A native browser dialog has no element in the page, so finding this role by the title shows
    // that the dialog is drawn by the app.
    const dialog = page.getByRole('alertdialog', { name: 'Uyarı' })
    await expect(dialog).toBeVisible()
    await expect(dialog).toContainText('Bağlantı açılamadı.')
    await dialog.getByRole('button', { name: 'Tamam' }).click()
    await expect(dialog).toBeHidden()
    // One entry shows that the button's callback ran once, along with closing the dialog.
    expect(await page.evaluate(() => (window as unknown as { answered: string[] }).answered)).toEqual(['ok'])
  })
})
