/*
 * Opens a ticket from the signed-in visitor's reservations, turns its pages, saves it as a picture
 * and returns to the list. A second journey reaches the ticket address with no reservation behind
 * it and expects a note and the way back, but no download. The dots under the pages tell which
 * page is current through their test ids.
 */
import { expect, test } from '@playwright/test'

import { ACTIVE_RESERVATION } from '../mock/families/reservationRecords'
import { passOnboarding, signIn } from './support/journeys'

test('a reservation opens its ticket with a QR code per visitor, which downloads as a JPEG picture', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/ReservationScreen')
  await signIn(page)

  await page.getByRole('tab', { name: 'Rezervasyonlarım' }).click()
  await page.getByTestId('reservation-item').first().getByText('Bileti Görüntüle').click()

  await expect(page.getByTestId('ticket-title')).toHaveText('DRONE ATÖLYESİ')
  await expect(page.getByTestId('ticket-page')).toHaveCount(3)
  await expect(page.getByText(`${ACTIVE_RESERVATION.first_name} ${ACTIVE_RESERVATION.last_name}`, { exact: true })).toBeVisible()
  // The pattern matches both the current dot and the others, so an index stays with the same dot
  // while its test id changes.
  const dots = page.getByTestId(/^ticket-dot/)
  await expect(dots).toHaveCount(3)
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'ticket-dot-current')

  // A swipe of one page moves the blue dot on.
  const pager = page.getByTestId('ticket-pager')
  await pager.evaluate((node) => {
    // One clientWidth is one page, so this lands on the second. The scroll event is also
    // dispatched by hand, so the pager hears of the move at once.
    node.scrollLeft = node.clientWidth
    node.dispatchEvent(new Event('scroll'))
  })
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'ticket-dot-current')
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'ticket-dot')

  // The wait starts before the click; a download that began earlier than the wait would be missed.
  const downloading = page.waitForEvent('download')
  await page.getByTestId('ticket-download').click()
  const download = await downloading
  expect(download.suggestedFilename()).toMatch(/^zenvara-\d+\.jpg$/)
  // The picture comes from a data address, built in the page rather than fetched from a server.
  expect(download.url()).toMatch(/^data:image\/jpeg;base64,/)
  await expect(page.getByText('Ekran görüntüsü galerinize kaydedildi.')).toBeVisible()

  await page.getByTestId('ticket-my-reservations').click()
  await expect(page.getByTestId('reservation-list')).toBeVisible()
  expect(errors).toEqual([])
})

test('the ticket address without a reservation shows the not-found note and the way to my reservations', async ({ page }) => {
  await passOnboarding(page, '/ReservationSuccessScreen')
  await expect(page.getByText('Erişmeye çalıştığınız veri bulunamadı.')).toBeVisible()
  await expect(page.getByTestId('ticket-download')).toHaveCount(0)
  await expect(page.getByTestId('ticket-my-reservations')).toBeVisible()
})
