/*
 * Follows a contestant from a refused profile address through sign-in, teams, projects and a
 * project's timeline to signing out. Two probes run beside the screens: a list of requests kept on
 * the window, which shows when each profile list is fetched, and the stored snapshot of the query
 * cache, which shows what the browser remembers. The request list starts empty after a full page
 * load, while the snapshot outlives it.
 */
import { expect, test, type Page } from '@playwright/test'

import storageKeys from '../src/config/storageKeys.json'
import { passOnboarding, signIn, type HookWindow } from './support/journeys'

const LOGIN_REQUIRED = /Not Logged In|Giriş Yapılmadı/

type CountingWindow = HookWindow & { profileRequests?: string[] }

/** From the next load on, notes each profile list the app asks the mock for, and lets it answer. */
async function countProfileRequests(page: Page) {
  // Has to be called before the first navigation, since an init script does not reach a page that
  // is already loaded.
  await page.addInitScript(() => {
    const page = window as unknown as CountingWindow
    page.__zenvaraBeforeStart = ({ server, http }) => {
      server.use(
        http.get(/^http:\/\/localhost\/me\/(teams|projects)$/, ({ request }) => {
          page.profileRequests = [...(page.profileRequests ?? []), new URL(request.url).pathname]
          // Returning nothing passes the request on to the next matching handler; a response here
          // would replace the mock's data.
          return undefined
        }),
      )
    }
  })
}

const requested = (page: Page) => page.evaluate(() => (window as unknown as CountingWindow).profileRequests ?? [])

/** The query keys in the stored snapshot of the server-data cache. */
async function storedKeys(page: Page): Promise<string[]> {
  const stored = await page.evaluate((key) => localStorage.getItem(key), storageKeys.queryCache)
  let snapshot: unknown = stored ?? 'null'
  // The snapshot may be JSON text wrapped in JSON text, so parsing repeats until the value is no
  // longer a string. With nothing stored, 'null' parses to null and the result is an empty list.
  while (typeof snapshot === 'string') snapshot = JSON.parse(snapshot)
  const queries = (snapshot as { clientState?: { queries?: { queryKey: unknown }[] } } | null)?.clientState?.queries ?? []
  return queries.map((query) => JSON.stringify(query.queryKey))
}

test('a contestant signs in to the profile, sees the teams, then the projects and a project’s timeline; signing out forgets both lists', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await countProfileRequests(page)

  await passOnboarding(page, '/contestant')
  await expect(page.getByText(LOGIN_REQUIRED)).toBeVisible()
  await expect(page.getByRole('heading', { name: /^(Login|Giriş Yap)$/ })).toBeVisible()
  // The refused address must not have asked for any profile data.
  expect(await requested(page)).toEqual([])

  // Signing in replays the refused address: the profile opens on the teams.
  await signIn(page)
  await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible()
  await page.getByText('Poyraz Kanat').click()
  await expect(page.getByText('Deniz Aydın')).toBeVisible()
  await expect(page.getByText(' - 14 - Lise')).toBeVisible()
  await expect(page.getByText('Sabit kanatlı otonom hava aracı geliştiren lise takımı.')).toBeVisible()
  // Projects are fetched only when their tab is opened, so the teams view alone must not request
  // them.
  expect(await requested(page)).not.toContain('/me/projects')

  await page.getByText('Projeler').click()
  await expect(page.getByText('#220145')).toBeVisible()
  await expect(page.getByText('#220377')).toBeVisible()
  await expect(page.getByText('Onaylandı')).toBeVisible()
  await expect(page.getByText('Beklemede')).toBeVisible()
  // Comparing the filtered list, not just looking for the path, also rejects a repeated request.
  await expect.poll(async () => (await requested(page)).filter((path) => path === '/me/projects')).toEqual(['/me/projects'])

  await page.getByText('#220145').click()
  await expect(page.getByRole('heading', { name: 'Proje Detayları' })).toBeVisible()
  await expect(page.getByText('4 Nisan 2022 10:30')).toBeVisible()
  await expect(page.getByText('Ön tasarım raporu onaylandı')).toBeVisible()
  await expect(page.getByText('Raporunuz 86 puanla değerlendirildi.')).toBeVisible()
  await expect(page.getByText('Kritik tasarım raporu bekleniyor')).toBeVisible()
  // Another screen still in the page may hold the same button, and a click needs exactly one
  // match.
  await page.getByTestId('heading-back').filter({ visible: true }).click()
  await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible()

  // Both lists must have reached storage first, or their absence after signing out would prove
  // nothing.
  await expect.poll(() => storedKeys(page)).toEqual(expect.arrayContaining(['["me","teams"]', '["me","projects"]']))
  await page.goto('/logout')
  await expect(page.getByText(/^(Signed out\.|Çıkış yapıldı\.)$/)).toBeVisible()
  await expect.poll(() => page.evaluate(() => (window as unknown as HookWindow).__zenvara.store.getState().authenticated)).toBe(false)
  // The prefix catches each key whose first part begins with "me", whatever follows it.
  await expect
    .poll(async () => (await storedKeys(page)).filter((key) => key.startsWith('["me"')))
    .toEqual([])
  expect(errors).toEqual([])
})
