/*
 * Takes an event's reservation form through its dependent selects and then through the visitor
 * fields, using the progress bar's width as the measure of how far the form has come. Day, time,
 * type and count add a quarter each, and a refused choice adds nothing. The second journey opens
 * the form without an event and expects neither options nor a request for them.
 */
import { expect, test, type Page } from '@playwright/test'

import { EVENT_PAGES, UNAVAILABLE_DAY_MESSAGE } from '../mock/families/reservationRecords'
import { familyHandle, passOnboarding, signIn } from './support/journeys'

/**
 * The inline width is preferred because it holds the percentage the checks compare with, such as
 * 25%; the computed width of a drawn element comes in pixels.
 */
const progressWidth = (page: Page) =>
  page.getByTestId('reservation-progress').evaluate((node) => (node as HTMLElement).style.width || getComputedStyle(node).width)

/**
 * The field is matched loosely, as part of the button's name or by a pattern, while the option has
 * to match in full.
 */
async function choose(page: Page, field: string | RegExp, option: string) {
  await page.getByRole('button', { name: field }).click()
  await page.getByRole('radio', { name: option, exact: true }).click()
}

test('an event opens its reservation form, which leads through day, time, type and count to the visitors', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const fixture = familyHandle(page, 'reservations')
  await passOnboarding(page, '/ReservationScreen')
  await signIn(page)

  await page.getByText(EVENT_PAGES[0][0].name, { exact: true }).click()
  await expect(page.getByTestId('reservation-form')).toBeVisible()
  const asked = await fixture.received('GET /:lang/api/reservations/filter-options/')
  // The query must carry the content type and id of the very event that was clicked.
  expect(new URL(asked[0].url).search).toBe(`?content_type=${EVENT_PAGES[0][0].content_type_id}&object_id=${EVENT_PAGES[0][0].id}`)
  expect(await progressWidth(page)).toBe('0%')

  // A closed day is refused with its message.
  await choose(page, 'Tarih seçin', '06-09-2026')
  await expect(page.getByText(UNAVAILABLE_DAY_MESSAGE)).toBeVisible()
  expect(await progressWidth(page)).toBe('0%')

  await choose(page, 'Tarih seçin', '05-09-2026')
  expect(await progressWidth(page)).toBe('25%')
  // A slot whose quota is used up refuses its type.
  await choose(page, 'Saat Seçin', '14:30')
  await choose(page, 'Rezervasyon Türünü Seçin', 'Bireysel')
  await expect(page.getByText('Bu rezervasyon tipi için kontenjan sınırına ulaşıldı.')).toBeVisible()
  // Day and time make 50%; the refused type is not counted.
  expect(await progressWidth(page)).toBe('50%')

  // Changing the slot keeps the bar's first half, and the same type is accepted for this time:
  // 75%.
  await choose(page, 'Saat Seçin', '10:00')
  await choose(page, 'Rezervasyon Türünü Seçin', 'Bireysel')
  expect(await progressWidth(page)).toBe('75%')
  await choose(page, 'Ziyaretçi Sayısını Seçin', '2 Kişi')
  expect(await progressWidth(page)).toBe('100%')

  // Each visitor tab keeps its own data.
  const firstName = page.getByPlaceholder('Ad', { exact: true })
  await firstName.fill('Deniz')
  await page.getByTestId('visitor-tab-1').click()
  // The locator is resolved anew at each use, so after a tab change it finds the field of the
  // visitor now shown.
  await expect(firstName).toHaveValue('')
  await firstName.fill('Ece')
  await page.getByTestId('visitor-tab-0').click()
  await expect(firstName).toHaveValue('Deniz')
  await page.getByTestId('visitor-tab-1').click()
  await expect(firstName).toHaveValue('Ece')

  const birthDate = page.getByPlaceholder(/^Doğum Tarihi/)
  await birthDate.fill('01012000')
  await expect(birthDate).toHaveValue('01-01-2000')
  // The picker opens on the typed date. Day 5 and March replace their parts and the year stays, so
  // 01-01-2000 becomes 05-03-2000 once confirmed.
  await page.getByRole('button', { name: /^Doğum Tarihi/ }).click()
  await expect(page.getByTestId('date-picker-chosen')).toHaveText('1 Ocak 2000')
  // The exact name keeps 5 from also matching 15 or 25.
  await page.getByTestId('date-picker-days').getByRole('button', { name: '5', exact: true }).click()
  await page.getByTestId('date-picker-months').getByRole('button', { name: 'Mart', exact: true }).click()
  await page.getByRole('button', { name: 'Onayla' }).click()
  await expect(birthDate).toHaveValue('05-03-2000')

  await choose(page, 'Uyruk', 'Diğer')
  await expect(page.getByPlaceholder('Kimlik Numarası')).toBeVisible()
  await choose(page, 'Uyruk', 'T.C.')
  await expect(page.getByPlaceholder('T.C. Kimlik No')).toBeVisible()
  // The two identity fields replace each other, so going back to the first nationality must remove
  // the other field.
  await expect(page.getByPlaceholder('Kimlik Numarası')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('the form opened by its bare link shows that there are no options', async ({ page }) => {
  const fixture = familyHandle(page, 'reservations')
  await passOnboarding(page, '/ReservationFormScreen')
  await expect(page.getByText('rezervasyon seçeneği yok')).toBeVisible()
  // Read after the empty note is visible, when the form has already settled on having no options.
  expect(await fixture.received('GET /:lang/api/reservations/filter-options/')).toEqual([])
})
