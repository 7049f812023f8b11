import { expect, test } from '@playwright/test'

import { passOnboarding } from './support/journeys'

// The app speaks the language its store settles on (Turkish on a first start against the
// mock), so the notice is checked in both of its languages.
const LOGIN_REQUIRED = /Not Logged In|Giriş Yapılmadı/
const LOGIN_REQUIRED_MESSAGE = /You need to login first to access this page\.|Bu sayfaya erişebilmek için öncelikle giriş yapmanız gerekmektedir\./

test('a guest who opens a signed-in page by its address is asked to sign in first', async ({ page, context }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const opened: string[] = []
  context.on('page', (other) => opened.push(other.url()))

  await passOnboarding(page, '/tickets')

  await expect(page.getByText(LOGIN_REQUIRED)).toBeVisible()
  await expect(page.getByText(LOGIN_REQUIRED_MESSAGE)).toBeVisible()
  await expect(page.getByRole('heading', { name: /^(Login|Giriş Yap)$/ })).toBeVisible()
  expect(opened).toEqual([])
  expect(errors).toEqual([])
})

test('an address of a content page opens that page in the app', async ({ page, context }) => {
  const opened: string[] = []
  context.on('page', (other) => opened.push(other.url()))

  // The seed's first post of term "1"; its title shows only when the id arrived.
  await passOnboarding(page, '/posts/85b82457-d754-4da8-855c-ed450508c7ce')

  await expect(page.getByRole('heading', { name: 'Duyuru Detayı' })).toBeVisible()
  await expect(page.getByTestId('post-title')).toHaveText('2022 YARIŞMA BAŞVURULARI BAŞLADI')
  expect(opened).toEqual([])
})
