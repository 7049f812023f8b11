/*
 * Drives the ticket request form to a created ticket, then follows that ticket through the list,
 * its detail screen and a full page load. The event label picked in the form and the id read from
 * the first list row tie the later checks to this one ticket. The in-page mock server is reached
 * through `window.__zenvara`, first to slow the list down and then to read it. The list read there
 * is replayed from an init script for the load.
 */
import { expect, test, type Page } from '@playwright/test'

import { passOnboarding, signIn, type HookWindow } from './support/journeys'

type Ticket = { id: string; title: string; fullName: string }

/**
 * Looks through the whole page, not one select, so it counts on a single select being open at a
 * time. Disabled options are passed over.
 */
const enabledOptions = (page: Page) => page.getByRole('radio', { disabled: false })

/** Opens a select by its placeholder and takes its first real option; answers that option's label. */
async function chooseFirst(page: Page, field: string): Promise<string> {
  await page.getByRole('button', { name: field, exact: true }).click()
  const option = enabledOptions(page).first()
  // The label is read before the click because a locator is looked up afresh at each use, and the
  // option may be gone once it is taken.
  const label = (await option.innerText()).trim()
  await option.click()
  return label
}

test('a signed-in visitor asks for a ticket for self, finds it first in the list and opens it, also after a reload', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/tickets')
  await signIn(page)
  await expect(page.getByRole('heading', { name: 'Giriş Kartları' })).toBeVisible()

  await page.getByTestId('ticket-create').click()
  await expect(page.getByRole('heading', { name: 'Giriş Kartı Talebi' })).toBeVisible()
  const eventName = await chooseFirst(page, 'Etkinlik')

  // The chosen event's days are offered.
  await page.getByRole('button', { name: 'Tarih', exact: true }).click()
  // Matches a label such as "1. Gün", and waits for it, so the click below cannot land before the
  // days are there.
  await expect(enabledOptions(page).first()).toHaveText(/^\d+\. Gün$/)
  await enabledOptions(page).first().click()

  // Until a relation is chosen the name is a labelled field, not a button that opens a select.
  // Choosing "Kendisi" removes it, so the form goes out with no name typed.
  await expect(page.getByRole('button', { name: 'Ad Soyad' })).toHaveCount(0)
  await expect(page.getByLabel('Ad Soyad')).toBeVisible()
  await page.getByRole('button', { name: 'Yakınlık', exact: true }).click()
  await page.getByRole('radio', { name: 'Kendisi' }).click()
  await expect(page.getByLabel('Ad Soyad')).toHaveCount(0)

  await page.getByTestId('ticket-create-submit').click()
  await expect(page.getByText('Giriş kartınız oluşturuldu. Kartlarınız arasında görebilirsiniz.')).toBeVisible()

  // The list refreshes when it opens; held back a moment, it shows the cached list, where the
  // new ticket leads (the server lists it last).
  await page.evaluate(() => {
    const { server, http } = (window as unknown as HookWindow).__zenvara
    // A handler that returns undefined gives no answer, so after 3 seconds msw passes the request
    // on to the handlers registered earlier: the reply is delayed, not replaced.
    server.use(
      http.get('http://localhost/tickets', async () => {
        await new Promise((resolve) => setTimeout(resolve, 3000))
        return undefined
      }),
    )
  })
  await page.getByRole('button', { name: 'Giriş Kartlarınız' }).click()
  await expect(page.getByRole('heading', { name: 'Giriş Kartları' })).toBeVisible()
  // The list itself and the create button share the "ticket-" prefix, so both are excluded to
  // leave the rows.
  const firstRow = page.locator('[data-testid^="ticket-"]:not([data-testid="ticket-list"]):not([data-testid="ticket-create"])').first()
  await expect(firstRow.getByText(eventName)).toBeVisible()
  await expect(firstRow.getByText('Kendisi')).toBeVisible()
  const createdId = String(await firstRow.getAttribute('data-testid')).replace(/^ticket-/, '')
  const tickets = await page.evaluate(() => (window as unknown as HookWindow).__zenvara.request<Ticket[]>('/tickets'))
  // Found by id, since its place in the server's list differs from its place on the screen. If it
  // is missing, the title check below fails on undefined.
  const created = tickets.find((ticket) => ticket.id === createdId)
  expect(created?.title).toBe(eventName)

  await firstRow.getByText(eventName).click()
  await expect(page.getByRole('heading', { name: 'Giriş Kartı Detayı' })).toBeVisible()
  const card = page.getByTestId('ticket-card')
  await expect(card.getByText(eventName)).toBeVisible()
  await expect(card.getByTestId('ticket-name')).toHaveText(created?.fullName ?? '')
  await expect(card.getByTestId('ticket-relation')).toHaveText('Kendisi')
  // Either a dash or a date such as "5 Mayıs 2022"; `\S+` also takes month names with Turkish
  // letters.
  await expect(card.getByTestId('ticket-date')).toHaveText(/^(-|\d{1,2} \S+ \d{4})$/)
  await expect(card.getByTestId('ticket-time')).toHaveText(/^(-|\d{2}:\d{2})$/)
  await expect(card.locator('img[src^="data:image/svg+xml"]')).toBeVisible()
  const shownDate = await card.getByTestId('ticket-date').innerText()

  // The in-page server starts afresh on a load; it answers with the list it held before.
  await page.addInitScript((list) => {
    // Runs in the page before the app's own scripts, so the handler is in place for the first
    // request. The list is passed as an argument because the function cannot see the test's
    // variables.
    const page = window as unknown as HookWindow
    page.__zenvaraBeforeStart = ({ server, http, HttpResponse }) => server.use(http.get('http://localhost/tickets', () => HttpResponse.json(list)))
  }, tickets)
  await page.goto(`/tickets/${createdId}`)
  await expect(page.getByRole('heading', { name: 'Giriş Kartı Detayı' })).toBeVisible()
  await expect(page.getByTestId('ticket-card').getByText(eventName)).toBeVisible()
  await expect(page.getByTestId('ticket-date')).toHaveText(shownDate)

  // Coming back to the form finds it empty.
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('TicketCreate'))
  await expect(page.getByRole('heading', { name: 'Giriş Kartı Talebi' })).toBeVisible()
  await expect(page.getByRole('button', { name: 'Etkinlik', exact: true })).toHaveText('Etkinlik')
  await expect(page.getByRole('button', { name: 'Yakınlık', exact: true })).toHaveText('Yakınlık')
  await expect(page.getByLabel('Ad Soyad')).toHaveValue('')
  expect(errors).toEqual([])
})
