/*
 * Starts signed out at the reservations screen, signs in there, searches the events and cancels
 * one of the visitor's own reservations. The cancellation is checked on both sides: the card
 * changes in place, and the handle holds the one request sent. Card locators are resolved at each
 * use, so the same ones serve before and after the change.
 */
import { expect, test } from '@playwright/test'

import { CANCEL_DETAIL, EVENT_PAGES } from '../mock/families/reservationRecords'
import { familyHandle, passOnboarding, signIn } from './support/journeys'

/**
 * Accepts either language for the signed-out note.
 */
const LOGIN_REQUIRED = /Not Logged In|Giriş Yapılmadı/

test('a signed-in visitor sees the reservable events, then cancels a reservation of their own', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const fixture = familyHandle(page, 'reservations')

  await passOnboarding(page, '/ReservationScreen')
  await expect(page.getByText(LOGIN_REQUIRED)).toBeVisible()
  await signIn(page)

  await expect(page.getByRole('heading', { name: 'Rezervasyon' })).toBeVisible()
  await expect(page.getByText(EVENT_PAGES[0][0].name, { exact: true })).toBeVisible()
  const search = page.getByTestId('search-input')
  await expect(search).toBeVisible()
  await search.fill('robot')
  await expect(page.getByText('Robotik Kodlama', { exact: true })).toBeVisible()
  // The second page comes over the few rows the search leaves, without any scrolling.
  await expect(page.getByText('Robot Yarışı', { exact: true })).toBeVisible()
  // Exactly the two matches remain, one of them from the second page, so no unfiltered row may be
  // left.
  await expect(page.getByTestId('activity-item')).toHaveCount(2)

  await page.getByRole('tab', { name: 'Rezervasyonlarım' }).click()
  const cards = page.getByTestId('reservation-item')
  await expect(cards).toHaveCount(2)
  await expect(cards.first()).toContainText('3 Ziyaretçi')
  await expect(cards.nth(1)).toContainText('Rezervasyon süresi doldu')

  await cards.first().getByTestId('reservation-cancel').click()
  await expect(page.getByText('Bu rezervasyonu iptal etmek istediğinizden emin misiniz?')).toBeVisible()
  await page.getByTestId('cancel-dialog-confirm').click()

  const alert = page.getByText(CANCEL_DETAIL)
  await expect(alert).toBeVisible()
  // The cancelled card keeps its place in the list; only its text changes and its cancel button
  // goes.
  await expect(cards.first()).toContainText('Rezervasyon iptal edildi')
  await expect(cards.first().getByTestId('reservation-cancel')).toHaveCount(0)
  // The alert has to leave by itself, since nothing here closes it.
  await expect(alert).toBeHidden({ timeout: 6000 })

  const cancels = await fixture.received('POST /:lang/api/reservations/:id/cancel/')
  // Comparing the full list proves a single cancel request, with tr in place of :lang, 501 as the
  // id and no body.
  expect(cancels.map((call) => [new URL(call.url).pathname, call.body])).toEqual([['/tr/api/reservations/501/cancel/', null]])
  expect(errors).toEqual([])
})
