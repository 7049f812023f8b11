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

  await passOnboarding(page, '/posts/12')

  await expect(page.getByRole('heading', { name: 'PostDetails' })).toBeVisible()
  await expect(page.getByTestId('screen-PostDetails').getByTestId('screen-params')).toContainText('"id": "12"')
  expect(opened).toEqual([])
})
