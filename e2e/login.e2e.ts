/*
 * Takes the login form through its failures in one run, then checks how a focused field looks. The
 * account fixture refuses calls on request and records those that reach it, so the test can
 * compare what the visitor sees with what was sent. The attempts build on each other: the form is
 * filled once, kept through the faults, and the recorded calls are counted across the whole run.
 */
import { expect, test } from '@playwright/test'

import { familyHandle, passOnboarding, SAMPLE_USER, samplePassword, type HookWindow } from './support/journeys'

const LOGIN = 'POST /api/auth/login/'
const SEED_EMAIL = SAMPLE_USER.email

test('a guest sent to sign in for the contestant page gets there past a wrong password, a server fault and a stepped-up check', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const account = familyHandle(page, 'account')
  const rightPassword = samplePassword()
  // An empty password would make the later sign-in fail for a misleading reason, so the test stops
  // here instead.
  expect(rightPassword).not.toBe('')

  await passOnboarding(page, '/contestant')
  await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible()
  const email = page.getByPlaceholder('E-posta')
  const password = page.getByPlaceholder('Şifre')
  const submit = page.getByTestId('login-submit')

  await email.fill(SEED_EMAIL)
  await password.fill('not-the-password')
  await submit.click()
  await expect(page.getByText('Giriş bilgileri doğrulanamadı.')).toBeVisible()
  // A wrong password is cleared while the address stays; the faults further down keep both.
  await expect(password).toHaveValue('')
  await expect(email).toHaveValue(SEED_EMAIL)

  // A server fault says so in the server's words; the form stays as it is and can be sent again.
  await account.refuse(LOGIN, { status: 500, times: 'once' })
  await password.fill(rightPassword)
  await submit.click()
  await expect(page.getByText('A server error occurred.')).toBeVisible()
  // Two calls so far: the wrong password and the one answered with 500.
  await expect.poll(async () => (await account.received(LOGIN)).length).toBe(2)
  await expect(submit).toBeEnabled()
  await expect(email).toHaveValue(SEED_EMAIL)
  await expect(password).toHaveValue(rightPassword)

  // A server that does not answer at all: the connection message, and the form still as typed.
  await page.evaluate(() => {
    const { server, http, HttpResponse } = (window as unknown as HookWindow).__zenvara
    // This handler goes ahead of the fixture's and serves one call only, so the next submit
    // reaches the fixture again.
    server.use(http.post('http://localhost/api/auth/login/', () => HttpResponse.error(), { once: true }))
  })
  await submit.click()
  await expect(page.getByText('Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.')).toBeVisible()
  await expect(submit).toBeEnabled()
  await expect(email).toHaveValue(SEED_EMAIL)
  await expect(password).toHaveValue(rightPassword)

  // Throttled once: the check steps up to the checkbox, and solving it sends the form again.
  await account.refuse(LOGIN, { status: 429, times: 'once' })
  await submit.click()
  await page.getByLabel('Ben robot değilim').click()

  await expect(page.getByText('Giriş yapıldı.')).toBeVisible()
  await expect(page).toHaveURL(/\/contestant$/)
  // Five requests leave the form and four are recorded: the wrong password, the 500, the 429 and
  // the resend after the checkbox. Only that last one carries type 2.
  const bodies = (await account.received(LOGIN)).map((call) => call.body as Record<string, unknown>)
  // The unanswered call never reached the fixture.
  expect(bodies.map(({ email: sent, recaptcha_type }) => [sent, recaptcha_type])).toEqual([
    [SEED_EMAIL, 3],
    [SEED_EMAIL, 3],
    [SEED_EMAIL, 3],
    [SEED_EMAIL, 2],
  ])
  // Every request took a token of its own.
  expect(new Set(bodies.map((body) => body.recaptcha_token)).size).toBe(4)
  expect(errors).toEqual([])
})

test('a field reached by the keyboard shows its own focused border and no browser ring inside it', async ({ page }) => {
  await passOnboarding(page, '/login')
  const email = page.getByPlaceholder('E-posta')
  await email.focus()
  // Leaving and coming back by key makes the browser treat the focus as keyboard focus, which is
  // when it would draw its own ring.
  await page.keyboard.press('Tab')
  await page.keyboard.press('Shift+Tab')
  await expect(email).toBeFocused()
  // The visible border belongs to the field's parent, while the ring would be on the input itself.
  const look = await email.evaluate((node) => ({
    outline: getComputedStyle(node).outlineStyle,
    border: getComputedStyle(node.parentElement as HTMLElement).borderTopColor,
  }))
  expect(look).toEqual({ outline: 'none', border: 'rgb(49, 130, 206)' })

  await page.getByPlaceholder('Şifre').focus()
  const left = await email.evaluate((node) => getComputedStyle(node.parentElement as HTMLElement).borderTopColor)
  expect(left).not.toBe('rgb(49, 130, 206)')
})
