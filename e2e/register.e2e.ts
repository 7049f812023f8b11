/*
 * Fills the registration form as a guest, submits it and compares the request recorded by the
 * account handle with what was typed and chosen. The order of the steps matters, because some
 * fields exist only after another choice and the submit button waits for the checkbox. At the end
 * the page's own store is read to show that registering did not sign the guest in.
 */
import { expect, test, type Page } from '@playwright/test'

import { familyHandle, passOnboarding, type HookWindow } from './support/journeys'

/** Opens a select by its placeholder and picks an entry of its dialog. */
async function choose(page: Page, placeholder: string, entry: string) {
  // The button keeps its placeholder as its accessible name after a choice, which is why the
  // education level can be opened a second time with the same text.
  await page.getByRole('button', { name: placeholder, exact: true }).click()
  await page.getByRole('radio', { name: entry, exact: true }).click()
}

test('a guest registers with the whole form and lands on the sign-in screen, still signed out', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const account = familyHandle(page, 'account')
  await passOnboarding(page, '/register')
  await expect(page.getByTestId('register-screen')).toBeVisible()

  await page.getByPlaceholder('Ad', { exact: true }).fill('Ece')
  await page.getByPlaceholder('Soyad', { exact: true }).fill('Yılmaz')
  await page.getByPlaceholder('E-posta', { exact: true }).fill('ece.yilmaz@example.org')

  await choose(page, 'Uyruk', 'T.C.')
  await page.getByPlaceholder('TCKN', { exact: true }).fill('10000000146')

  const birthDate = page.getByPlaceholder('Doğum Tarihi', { exact: true })
  // Typed key by key, so the field has to add the slashes itself: 01012000 becomes 01/01/2000 here
  // and 2000-01-01 in the request.
  await birthDate.pressSequentially('01012000')
  await expect(birthDate).toHaveValue('01/01/2000')
  await choose(page, 'Cinsiyet', 'Kadın')

  // The city select is absent until a country is chosen, so the country has to come first.
  await expect(page.getByRole('button', { name: 'Şehir', exact: true })).toHaveCount(0)
  await choose(page, 'Ülke', 'Türkiye')
  await choose(page, 'Şehir', 'Ankara')

  // A school is searched and chosen, then the level without schooling hides the field.
  await choose(page, 'Eğitim Seviyesi', 'LİSE')
  await page.getByRole('button', { name: 'Okul', exact: true }).click()
  await page.getByPlaceholder('Arama yapmak için en az 3 harf yazın').fill('ankara')
  await page.getByText('Ankara Fen Lisesi', { exact: true }).click()
  await expect(page.getByRole('button', { name: 'Okul', exact: true })).toContainText('Ankara Fen Lisesi')
  await choose(page, 'Eğitim Seviyesi', 'EĞİTİMİM YOK')
  await expect(page.getByRole('button', { name: 'Okul', exact: true })).toHaveCount(0)

  await page.getByPlaceholder('Şifre', { exact: true }).fill('Gizli-Sifre-1')
  await page.getByPlaceholder('Şifre (Tekrar)', { exact: true }).fill('Gizli-Sifre-1')
  const submit = page.getByTestId('register-submit')
  // Everything else is filled by now, so the checkbox alone is what enables the button.
  await expect(submit).toBeDisabled()
  await page.getByRole('checkbox').click()
  await expect(submit).toBeEnabled()
  await submit.click()

  await expect(page.getByTestId('login-screen')).toBeVisible()
  await expect(page.getByText('Üyelik oluşturma işlemi başarılı.')).toBeVisible()
  const [registration] = await account.received('POST /api/auth/register/')
  // toMatchObject ignores fields that are not listed, so the absence of id_number needs its own
  // check below. A school is still expected in the body, although the last level chosen hides its
  // field.
  expect(registration.body).toMatchObject({
    first_name: 'Ece',
    email: 'ece.yilmaz@example.org',
    dob: '2000-01-01',
    gender: '3',
    tc_citizen: true,
    tckn: '10000000146',
    country: '213',
    province: '6',
    education_level: '8',
    school: 6,
    phone_number: '',
    accept_term: true,
    recaptcha_type: 3,
  })
  expect(registration.body).not.toHaveProperty('id_number')
  expect(await page.evaluate(() => (window as unknown as HookWindow).__zenvara.store.getState().authenticated)).toBe(false)
  expect(errors).toEqual([])
})
