/*
 * Walks through three ways to a new password: changing it while signed in, asking for a reset link
 * as a guest, and setting one with a link's token. Each test acts through the form, then compares
 * the request that was sent, body and bearer where they matter, with what was typed. The first two
 * read requests from the account fixture; the last installs its own handler in the page and reads
 * back what that recorded. Page errors are gathered throughout and must be none.
 */
import { expect, test } from '@playwright/test'

import { familyHandle, passOnboarding, SAMPLE_USER, samplePassword, signIn, type HookWindow } from './support/journeys'

test('a signed-in user changes the password from Settings after a mismatch, sending the bearer', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/settings')
  const { access, account } = await signIn(page)

  await page.getByRole('button', { name: 'Şifre Değiştir', exact: true }).click()
  await expect(page.getByTestId('change-password-screen')).toBeVisible()
  await page.getByPlaceholder('Mevcut Şifre').fill(samplePassword())
  // Exact, because "Yeni Şifre" is also the start of the repeat field's placeholder, and a locator
  // that matches two fields can't be filled.
  await page.getByPlaceholder('Yeni Şifre', { exact: true }).fill('yeni-şifre-1')
  await page.getByPlaceholder('Yeni Şifre (Tekrar)').fill('yeni-şifre-2')
  await page.getByTestId('change-password-submit').click()
  await expect(page.getByText('Şifreler eşleşmiyor.')).toBeVisible()
  // The mismatch is caught on the device: "yeni-şifre-1" against "yeni-şifre-2" must send nothing.
  expect(await account.received('POST /api/auth/password/change/')).toHaveLength(0)

  // Only the repeat is typed again, so the body checked below also shows that the other two fields
  // kept their text after the error.
  await page.getByPlaceholder('Yeni Şifre (Tekrar)').fill('yeni-şifre-1')
  await page.getByTestId('change-password-submit').click()
  await expect(page.getByTestId('screen-Settings')).toBeVisible()
  await expect(page.getByText('Şifreniz güncellendi.')).toBeVisible()
  const sent = await account.received('POST /api/auth/password/change/')
  // Exactly one request over both presses of the button, the second one's.
  expect(sent).toHaveLength(1)
  expect(sent[0]).toMatchObject({
    body: { old_password: samplePassword(), new_password1: 'yeni-şifre-1', new_password2: 'yeni-şifre-1' },
    authorization: `Bearer ${access}`,
  })
  expect(errors).toEqual([])
})

test('a guest asks for a reset link from the sign-in screen and lands on the request-received page, whose back leads to sign-in', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const account = familyHandle(page, 'account')
  await passOnboarding(page, '/login')
  await expect(page.getByTestId('login-screen')).toBeVisible()

  await page.getByText('Şifremi Unuttum', { exact: true }).first().click()
  await expect(page.getByTestId('recovery-screen')).toBeVisible()
  await page.getByTestId('recovery-method-email').click()
  const email = page.getByTestId('recovery-screen').getByPlaceholder('E-posta')
  // The whole field must be in view and, below, the chosen method out of it: choosing a method
  // brings its form to the visitor.
  await expect(email).toBeInViewport({ ratio: 1 })
  await expect(email).toBeFocused()
  await expect(page.getByTestId('recovery-method-email')).not.toBeInViewport()
  await email.fill(SAMPLE_USER.email)
  await page.getByTestId('recovery-continue').click()

  await expect(page.getByTestId('otp-screen')).toBeVisible()
  await expect(page.getByText('Talebiniz Alındı')).toBeVisible()
  // With no request sent, `sent` is undefined and the match below fails.
  const [sent] = await account.received('POST /api/auth/password/reset/')
  expect(sent).toMatchObject({ body: { email: SAMPLE_USER.email, recaptcha_type: 3 } })
  // Neither the reset token nor the address ever reaches the address bar.
  expect(page.url()).not.toContain(SAMPLE_USER.email)
  expect(page.url()).not.toMatch(/token/i)

  await page.getByTestId('otp-back').click()
  await expect(page.getByTestId('login-screen')).toBeVisible()
  expect(errors).toEqual([])
})

/**
 * The handler runs in the browser, so it leaves its records on the window, as plain data that
 * `evaluate` can carry back to the test.
 */
type PatchWindow = HookWindow & { patches?: { body: unknown; authorization: string | null }[] }

test('a guest given a link token sets a new password with it, and the result leads to sign-in', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page)
  // The mock refuses a password without the old one; this answers as the reset link's server does.
  await page.evaluate(() => {
    // Installed in the running page, so a reload would drop both the handler and its records. Stay
    // on the same load until the patches are read.
    const hooks = window as unknown as PatchWindow
    const { server, http, HttpResponse } = hooks.__zenvara
    server.use(
      http.patch(/^http:\/\/localhost\/me$/, async ({ request }) => {
        hooks.patches = [...(hooks.patches ?? []), { body: await request.json(), authorization: request.headers.get('Authorization') }]
        return HttpResponse.json({ ok: true })
      }),
    )
    // The token goes in as a route parameter; the address is checked further down for not showing
    // it.
    hooks.__zenvara.navigate('ResetPassword', { accessToken: 'link-token-1' })
  })
  await expect(page.getByTestId('reset-password-screen')).toBeVisible()
  await page.getByPlaceholder('Yeni Şifre', { exact: true }).fill('yeni-şifre-1')
  await page.getByPlaceholder('Yeni Şifre (Tekrar)').fill('yeni-şifre-1')
  await page.getByTestId('reset-password-submit').click()

  await expect(page.getByTestId('reset-password-result')).toBeVisible()
  const patches = await page.evaluate(() => (window as unknown as PatchWindow).patches ?? [])
  // The full list is compared: one request, a body with the new password alone, and the link's
  // token as bearer.
  expect(patches).toEqual([{ body: { password: 'yeni-şifre-1' }, authorization: 'Bearer link-token-1' }])
  expect(page.url()).not.toContain('link-token-1')
  await page.getByTestId('reset-password-login').click()
  await expect(page.getByTestId('login-screen')).toBeVisible()
  expect(errors).toEqual([])
})
