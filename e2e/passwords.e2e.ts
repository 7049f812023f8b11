import { expect, test } from '@playwright/test'

import { passOnboarding, samplePassword, signIn } from './support/journeys'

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
