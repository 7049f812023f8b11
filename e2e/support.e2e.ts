/*
 * Walks through the support pages: listing and closing requests, reading an answered one, and
 * filing a new one as a guest. The signed-in tests pass the onboarding, sign in and then load the
 * list by its address, so they also rely on the session outliving a page load. Requests are found
 * by the prefix of their test ids, and the read marks are taken from the development backend's
 * record of the current load.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

import { familyHandle, passOnboarding, signIn, type HookWindow } from './support/journeys'

const HEADING = /^(Destek Talepleri|Support Tickets)$/
/**
 * The prefix also matches the list, the create card, the unread mark and each row's close action,
 * so those are excluded and only the rows remain.
 */
const requestRows = (page: Page) =>
  page.locator('[data-testid^="support-"]:not([data-testid$="-action"]):not([data-testid="support-list"]):not([data-testid="support-create"]):not([data-testid="support-unread"])')

/** Drags the row to the left with the mouse, starting on its text rather than its badges. */
async function swipeLeft(page: Page, row: Locator) {
  // The box is null when the row is not visible, and there would be no point to drag from.
  const box = await row.boundingBox()
  if (!box) throw new Error('The row is not on the screen')
  const y = box.y + box.height - 20
  const start = box.x + box.width - 60
  await page.mouse.move(start, y)
  await page.mouse.down()
  // Sixteen moves of 10 pixels drag the row 160 pixels to the left, for example from x = 300 to x
  // = 140. Small steps give the page a series of moves to follow, as a real drag does.
  for (let step = 1; step <= 16; step += 1) await page.mouse.move(start - step * 10, y)
  await page.mouse.up()
}

test('a signed-in visitor sees the support requests with their badges and closes one by a swipe', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page)
  await signIn(page)
  await page.goto('/support')
  await expect(page.getByRole('heading', { name: HEADING })).toBeVisible()
  await expect(page.getByTestId('support-create')).toBeVisible()
  // count() answers at once without waiting, so the first row must be visible before the rows are
  // counted.
  await expect(requestRows(page).first()).toBeVisible()
  // Every seed request carries a status, so each row shows at least the first badge.
  const count = await requestRows(page).count()
  await expect(page.getByText(/^(aktif|çözümlendi)$/)).toHaveCount(count)

  const target = requestRows(page).first()
  // The locator is looked up anew on each use and would mean the next row once this one is gone.
  // The id is therefore read now, and the later checks use it.
  const targetId = String(await target.getAttribute('data-testid'))
  // Covered by its row, the close action is no stop for Tab, so Enter cannot close a request unseen.
  await expect(page.getByTestId(`${targetId}-action`)).toHaveAttribute('tabindex', '-1')
  await swipeLeft(page, target)
  // The list's heading must still show: the swipe may not count as a tap that opens the request.
  await expect(page.getByRole('heading', { name: HEADING })).toBeVisible()
  await page.getByTestId(`${targetId}-action`).click()
  await expect(page.getByText(/^(Destek talebi silindi\.|The support request has been closed\.)$/)).toBeVisible()
  await expect(page.getByTestId(targetId)).toHaveCount(0)
  await expect(requestRows(page)).toHaveCount(count - 1)
  expect(errors).toEqual([])
})

/**
 * The route is named by its pattern, so marks for different requests are collected together; the
 * path in each mark tells them apart.
 */
const READ = 'POST /feedbacks/:id/read'

/** The read marks the backend received in this load, each as its path and body. */
const readMarks = async (page: Page) =>
  (await familyHandle(page, 'supportReads').received(READ)).map((call) => `${new URL(call.url).pathname} ${JSON.stringify(call.body)}`)

test('an answered request opens as a conversation, newest answer first, and is marked read on every visit', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page)
  await signIn(page)
  await page.goto('/support')
  await page.getByText(/^Simülatör alanında mavi bir sırt çantası/).click()

  await expect(page.getByRole('heading', { name: /^(Destek Talebi|Support Ticket)$/ })).toBeVisible()
  // Hidden matches are left out by :visible, so the count covers just the bubbles on show: two
  // answers and the request itself.
  const bubbles = page.locator('[data-testid^="support-answer-"]:visible, [data-testid="support-request"]:visible')
  await expect(bubbles).toHaveCount(3)
  // The seed's answers: the team's at 11:05, then the visitor's thanks at 11:20.
  await expect(bubbles.nth(0)).toContainText('Çok teşekkürler, hemen geliyorum.')
  await expect(bubbles.nth(0)).toContainText('Kullanıcı Cevap')
  await expect(bubbles.nth(1)).toContainText('kayıp eşya bürosuna teslim edildi')
  await expect(bubbles.nth(1)).toContainText('Zenvara Destek Ekibi')
  // The day is fixed, while the time is matched by its shape alone.
  await expect(bubbles.nth(1)).toContainText(/4 Şubat - \d\d:\d\d/)
  const request = bubbles.nth(2)
  await expect(request).toHaveAttribute('data-testid', 'support-request')
  await expect(request).toContainText('Simülatör alanında mavi bir sırt çantası')
  await expect(request.getByText('aktif', { exact: true })).toBeVisible()
  await expect.poll(() => readMarks(page)).toHaveLength(1)
  const [first] = await readMarks(page)
  expect(first).toMatch(/^\/feedbacks\/[^/]+\/read \{\}$/)

  // The hook moves within the app without a new load. A reload would start a fresh record, and the
  // first mark could no longer be seen next to the second.
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('FeedbackCreate'))
  await expect(page.getByTestId('support-create-submit')).toBeVisible()
  await page.locator('[data-testid="heading-back"]:visible').click()
  await expect(bubbles).toHaveCount(3)
  // Coming back must send a second mark with the same path and body as the first.
  await expect.poll(() => readMarks(page)).toEqual([first, first])
  expect(errors).toEqual([])
})

test('a guest sees the create card on the support list', async ({ page }) => {
  await passOnboarding(page, '/support')
  await expect(page.getByRole('heading', { name: HEADING })).toBeVisible()
  await expect(page.getByTestId('support-create')).toBeVisible()
  await expect(requestRows(page)).toHaveCount(0)
})

test('a guest files a support request after the required errors, and the result leads home for good', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/support/create')
  const submit = page.getByTestId('support-create-submit')
  await expect(submit).toBeVisible()
  // The empty form is sent first to bring up the required errors.
  await submit.click()
  // The same message can stand under several fields, and an assertion on more than one match
  // fails, hence first().
  await expect(page.getByText('Bu alan boş bırakılamaz.').first()).toBeVisible()

  await page.getByLabel('Ad Soyad').fill('Ada Kaya')
  // A trailing blank passes the form's check and goes as typed.
  await page.getByLabel('E-posta').fill('ada@example.com ')
  await page.getByLabel('Telefon').fill('5321234567')
  await page.getByLabel('Mesaj').fill('Otopark nerede?')
  // The message's "done" key, Enter in a browser, sends the form.
  await page.getByLabel('Mesaj').press('Enter')
  await expect(page.getByText('Talebiniz Alındı').first()).toBeVisible()
  await page.getByRole('button', { name: /^(Ana Sayfaya Dön|Return Home)$/ }).last().click()
  await expect(page.getByTestId('support-create-submit')).toHaveCount(0)
  // The path is polled because the address may change after the form has left the screen.
  await expect.poll(() => page.evaluate(() => new URL(location.href).pathname)).not.toContain('/support/create')
  expect(errors).toEqual([])
})
