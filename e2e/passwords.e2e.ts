import { expect, test } from '@playwright/test'

import { passOnboarding, SAMPLE_USER, samplePassword, signIn, useFixture } from './support/journeys'

test('a signed-in user changes the password from Settings after a mismatch, sending the bearer', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/settings')
  const { access, account } = await signIn(page)

  await page.getByRole('button', { name: 'Şifre Değiştir', exact: true }).click()
  await expect(page.getByTestId('change-password-screen')).toBeVisible()
  await page.getByPlaceholder('Mevcut Şifre').fill(samplePassword())
  await page.getByPlaceholder('Yeni Şifre', { exact: true }).fill('yeni-şifre-1')
  await page.getByPlaceholder('Yeni Şifre (Tekrar)').fill('yeni-şifre-2')
  await page.getByTestId('change-password-submit').click()
  await expect(page.getByText('Şifreler eşleşmiyor.')).toBeVisible()
  expect(await account.received('POST /api/auth/password/change/')).toHaveLength(0)

  await page.getByPlaceholder('Yeni Şifre (Tekrar)').fill('yeni-şifre-1')
  await page.getByTestId('change-password-submit').click()
  await expect(page.getByTestId('screen-Settings')).toBeVisible()
  await expect(page.getByText('Şifreniz güncellendi.')).toBeVisible()
  const sent = await account.received('POST /api/auth/password/change/')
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
  const account = await useFixture(page, 'account')
  await passOnboarding(page, '/login')
  await expect(page.getByTestId('login-screen')).toBeVisible()

  await page.getByText('Şifremi Unuttum', { exact: true }).first().click()
  await expect(page.getByTestId('recovery-screen')).toBeVisible()
  await page.getByTestId('recovery-method-email').click()
  const email = page.getByTestId('recovery-screen').getByPlaceholder('E-posta')
  await expect(email).toBeFocused()
  await email.fill(SAMPLE_USER.email)
  await page.getByTestId('recovery-continue').click()

  await expect(page.getByTestId('otp-screen')).toBeVisible()
  await expect(page.getByText('Talebiniz Alındı')).toBeVisible()
  const [sent] = await account.received('POST /api/auth/password/reset/')
  expect(sent).toMatchObject({ body: { email: SAMPLE_USER.email, recaptcha_type: 3 } })
  // Neither the reset token nor the address ever reaches the address bar.
  expect(page.url()).not.toContain(SAMPLE_USER.email)
  expect(page.url()).not.toMatch(/token/i)

  await page.getByTestId('otp-back').click()
  await expect(page.getByTestId('login-screen')).toBeVisible()
  expect(errors).toEqual([])
})
