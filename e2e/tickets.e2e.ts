import { expect, test, type Locator, type Page } from '@playwright/test'

import { QR_FILES, QR_TICKETS } from '../mock/families/ticketQrRecords'
import { passOnboarding, signIn, useFixture, type HookWindow } from './support/journeys'

const ACTIVE_TAB = /^(Aktif Kartlar|Active Tickets)$/
const PAST_TAB = /^(Geçmiş Kartlar|Past Tickets)$/
const TICKETS_HEADING = /^(Giriş Kartları|Tickets)$/

const rows = (page: Page) => page.locator('[data-testid^="ticket-"]:not([data-testid$="-action"]):not([data-testid="ticket-list"]):not([data-testid="ticket-create"])')
const rowIds = async (page: Page) => (await rows(page).evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')))).map(String)

/**
 * Drags the row to the left with the mouse, as a finger swipes it on a phone. The drag starts
 * on the text panel: a picture would start the browser's own image drag instead.
 */
async function swipeLeft(page: Page, row: Locator) {
  const box = await row.boundingBox()
  if (!box) throw new Error('The row is not on the screen')
  const y = box.y + box.height / 2
  const start = box.x + 180
  await page.mouse.move(start, y)
  await page.mouse.down()
  for (let step = 1; step <= 16; step += 1) await page.mouse.move(start - step * 10, y)
  await page.mouse.up()
}

async function openTickets(page: Page) {
  await passOnboarding(page, '/tickets')
  await signIn(page)
  await expect(page.getByRole('heading', { name: TICKETS_HEADING })).toBeVisible()
}

test('a signed-in visitor sees active and past tickets with their QR pictures, and deletes an active one by a swipe', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await openTickets(page)

  await expect(rows(page).first()).toBeVisible()
  const activeIds = await rowIds(page)
  expect(activeIds.length).toBeGreaterThan(0)
  await expect(rows(page).first().locator('img[src^="data:image/svg+xml"]')).toBeVisible()

  await page.getByText(PAST_TAB).click()
  await expect.poll(() => rowIds(page)).not.toEqual(activeIds)
  const pastIds = await rowIds(page)
  if (pastIds.length > 0) await expect(rows(page).first().locator('img[src^="data:image/svg+xml"]')).toBeVisible()
  // Past tickets cannot be swiped: they carry no action.
  await expect(page.locator('[data-testid^="ticket-"][data-testid$="-action"]')).toHaveCount(0)

  await page.getByText(ACTIVE_TAB).click()
  const target = rows(page).first()
  const targetId = String(await target.getAttribute('data-testid'))
  await swipeLeft(page, target)
  // Letting go of the drag is no tap on the ticket: the list stays.
  await expect(page.getByRole('heading', { name: TICKETS_HEADING })).toBeVisible()
  await page.getByTestId(`${targetId}-action`).click()
  await expect(page.getByText(/^(Bilet silindi\.|Ticket removed\.)$/)).toBeVisible()
  await expect(page.getByTestId(targetId)).toHaveCount(0)

  // Opening the list again fetches it: the server now holds the ticket as past.
  await page.getByTestId('heading-back').filter({ visible: true }).click()
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('TicketList'))
  await expect(page.getByRole('heading', { name: TICKETS_HEADING })).toBeVisible()
  await page.getByText(PAST_TAB).click()
  await expect(page.getByTestId(targetId)).toBeVisible()
  expect(errors).toEqual([])
})

test('QR pictures on a server are downloaded once and still show from the device after their addresses fail', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const server = await useFixture(page, 'ticketQr')
  await openTickets(page)

  const active = page.getByTestId(`ticket-${QR_TICKETS[0].id}`)
  await expect(active.locator('img[src^="blob:"]')).toBeVisible()
  await page.getByText(PAST_TAB).click()
  const past = page.getByTestId(`ticket-${QR_TICKETS[1].id}`)
  await expect(past.locator('img[src^="blob:"]')).toBeVisible()

  const fetched = async (route: string) => (await server.received(route)).map((call) => decodeURIComponent(new URL(call.url).pathname))
  const paths = QR_FILES.map((file) => `/media/tickets/${file}`)
  expect(await fetched('HEAD /media/tickets/:file')).toEqual(paths)
  expect(await fetched('GET /media/tickets/:file')).toEqual(paths)
  // The availability test is a plain request, without the user's token.
  expect((await server.received('HEAD /media/tickets/:file')).map((call) => call.authorization)).toEqual([null, null])

  // From the next load on, the picture server fails; the cached files still draw.
  const refusal = { status: 500 as const }
  const failing = await useFixture(page, 'ticketQr', {
    refuse: { 'HEAD /media/tickets/:file': refusal, 'GET /media/tickets/:file': refusal },
  })
  await page.reload()
  await expect(page.getByRole('heading', { name: TICKETS_HEADING })).toBeVisible()
  await expect(active.locator('img[src^="blob:"]')).toBeVisible()
  await page.getByText(PAST_TAB).click()
  await expect(past.locator('img[src^="blob:"]')).toBeVisible()
  expect(await failing.received('HEAD /media/tickets/:file')).toEqual([])
  expect(await failing.received('GET /media/tickets/:file')).toEqual([])
  expect(errors).toEqual([])
})
