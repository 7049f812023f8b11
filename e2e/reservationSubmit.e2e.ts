/*
 * Sends a filled reservation form and follows the captcha token through three outcomes: accepted
 * at once, answered with 429, and refused with 400 before the token expires. Every journey starts
 * from fillForm, which returns the reservations handle used to set refusals and to read the create
 * requests. A refusal has to be set before the press it should meet, and the requests are read
 * once the ticket is visible.
 */
import { expect, test, type Page } from '@playwright/test'

import { EVENT_PAGES } from '../mock/families/reservationRecords'
import { familyHandle, passOnboarding, signIn, type JourneyFixture } from './support/journeys'

const CREATE = 'POST /:lang/api/reservations/'

async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field }).click()
  await page.getByRole('radio', { name: option, exact: true }).click()
}

/** Signs in, opens the first event's form and fills a group booking of two with one visitor. */
async function fillForm(page: Page): Promise<JourneyFixture> {
  // Handed back to the caller, so that refusals and recorded calls belong to the same page as the
  // filled form.
  const fixture = familyHandle(page, 'reservations')
  await passOnboarding(page, '/ReservationScreen')
  await signIn(page)
  await page.getByText(EVENT_PAGES[0][0].name, { exact: true }).click()
  await expect(page.getByTestId('reservation-form')).toBeVisible()
  await choose(page, 'Tarih seçin', '05-09-2026')
  await choose(page, 'Saat Seçin', '10:00')
  await choose(page, 'Rezervasyon Türünü Seçin', 'Grup')
  await choose(page, 'Ziyaretçi Sayısını Seçin', '2 Kişi')
  await page.getByPlaceholder('Ad', { exact: true }).fill('Deniz')
  await page.getByPlaceholder('Soyad', { exact: true }).fill('Aydın')
  await page.getByPlaceholder('Telefon').fill('5321234567')
  await page.getByPlaceholder('E-posta').fill('deniz@example.com')
  await page.getByPlaceholder('Sosyal Medya Kullanıcı Adı').fill('deniz_aydin')
  await choose(page, 'Uyruk', 'T.C.')
  await page.getByPlaceholder('T.C. Kimlik No').fill('12345678901')
  // Day, month and year without separators: 14062000 is sent as 2000-06-14.
  await page.getByPlaceholder(/^Doğum Tarihi/).fill('14062000')
  return fixture
}

test('a filled form is sent once with the silent check\u2019s token and replaced by its ticket', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const fixture = await fillForm(page)
  await page.getByTestId('reservation-submit').click()

  await expect(page.getByTestId('ticket-title')).toHaveText('DRONE ATÖLYESİ')
  const sent = await fixture.received(CREATE)
  // One press must make one request; a double submission would show up as a second entry.
  expect(sent).toHaveLength(1)
  // The booking counts two people but lists only the one visitor who was filled in, marked as the
  // person booking.
  expect(sent[0].body).toMatchObject({
    register_count: 2,
    recaptcha_type: 3,
    recaptcha_token: expect.stringMatching(/^stand-in-token-v3-/),
    users: [expect.objectContaining({ is_booked_by: true, first_name: 'Deniz', national_id: '12345678901', birthday_date: '2000-06-14', gender: 2 })],
  })
  // The form gave its place to the ticket: back goes to the reservations.
  await page.goBack()
  await expect(page.getByRole('heading', { name: 'Rezervasyon' })).toBeVisible()
  await expect(page.getByTestId('reservation-form')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a first answer 429 opens the checkbox, whose token sends the form again', async ({ page }) => {
  const fixture = await fillForm(page)
  // Only the first create request gets the 429, so the one sent after the checkbox is answered
  // normally.
  await fixture.refuse(CREATE, { status: 429, times: 'once' })
  await page.getByTestId('reservation-submit').click()

  await page.getByRole('checkbox').click()
  await expect(page.getByTestId('ticket-title')).toBeVisible()
  const sent = await fixture.received(CREATE)
  // The order counts: type 3 is the silent check's attempt, type 2 the one made with the checkbox.
  expect(sent.map((call) => (call.body as { recaptcha_type: number }).recaptcha_type)).toEqual([3, 2])
})

test('after the held token expires, a press asks for a new one before it sends', async ({ page }) => {
  const fixture = await fillForm(page)
  // A refusal with a detail text opens an error dialog, which is closed before the form is
  // submitted again.
  await fixture.refuse(CREATE, { status: 400, times: 'once', body: { detail: 'Bu tarihte bir rezervasyonunuz var.' } })
  await page.getByTestId('reservation-submit').click()
  await expect(page.getByText('Bu tarihte bir rezervasyonunuz var.')).toBeVisible()
  await expect(page.getByText('Rezervasyon Başarısız')).toBeVisible()
  await page.getByTestId('reservation-error-close').click()

  // Expires the held token through the page's hook, so the next press cannot send it again and the
  // journey need not wait for a real expiry.
  await page.evaluate(() => (window as unknown as { __zenvara: { captchaStandIn: { expire(): void } } }).__zenvara.captchaStandIn.expire())
  await page.getByTestId('reservation-submit').click()
  await expect(page.getByTestId('ticket-title')).toBeVisible()
  const tokens = (await fixture.received(CREATE)).map((call) => (call.body as { recaptcha_token: string }).recaptcha_token)
  expect(tokens).toHaveLength(2)
  // Two different tokens show that the second press fetched a new one.
  expect(tokens[0]).not.toBe(tokens[1])
})
