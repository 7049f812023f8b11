import { expect, test, type Page } from '@playwright/test'

import { passOnboarding, signIn, type HookWindow } from './support/journeys'

const LOGIN_REQUIRED = /Not Logged In|Giriş Yapılmadı/

type Ticket = { id: string; title: string }

/** The tickets accessor's request, sent from the page as the app sends it. */
const tickets = (page: Page) => page.evaluate(() => (window as unknown as HookWindow).__zenvara.request<Ticket[]>('/tickets'))

/** A bare call to the mock with the given token and language, for what the app would no longer send. */
const statusWith = (page: Page, token: string, language: string) =>
  page.evaluate(
    async ({ token, language }) =>
      (await fetch('http://localhost/tickets', { headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language } })).status,
    { token, language },
  )

test('a signed-in visitor keeps the session through reloads and a language switch until signing out', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page)
  const { access, refresh, account } = await signIn(page)

  // A new load by address: the session was kept, so the signed-in page opens.
  await page.goto('/tickets')
  await expect(page.getByRole('heading', { name: 'Giriş Kartları' })).toBeVisible()
  await expect(page.getByText(LOGIN_REQUIRED)).toHaveCount(0)
  const turkish = await tickets(page)
  expect(turkish.length).toBeGreaterThan(0)

  await page.goto('/')
  await page.getByTestId('header-menu').click()
  await page.getByTestId('language-selector').click()
  await page.getByRole('radio', { name: /English|İngilizce/ }).click()
  await expect(page.getByTestId('drawer-close')).toHaveAccessibleName('Close')
  await page.getByTestId('drawer-close').click()

  const english = await tickets(page)
  expect(english.map((ticket) => ticket.id)).toEqual(turkish.map((ticket) => ticket.id))
  expect(english.map((ticket) => ticket.title)).not.toEqual(turkish.map((ticket) => ticket.title))
  // A renewal would hide a token that one of the databases does not know.
  expect(await account.received('POST /api/auth/token/refresh/')).toEqual([])

  await page.goto('/logout')
  await expect(page.getByText('Signed out.')).toBeVisible()
  await expect.poll(() => page.evaluate(() => (window as unknown as HookWindow).__zenvara.store.getState().authenticated)).toBe(false)
  await expect.poll(async () => (await account.received('POST /api/auth/logout/')).map((call) => call.body)).toEqual([{ refresh }])
  for (const language of ['tr', 'en']) expect(await statusWith(page, access, language)).toBe(401)
  expect(errors).toEqual([])
})
