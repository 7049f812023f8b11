import { expect, test, type Page } from '@playwright/test'

import storageKeys from '../src/config/storageKeys.json'

import { passOnboarding } from './support/journeys'

// A visitor's first start against the seed festival, and a later start while the festival's
// content server is down. The mock answers inside the page, so the outage is made through the
// development build's page hooks (e2e/support/pageHooks.ts): handlers registered before the app
// sends its first request answer every content route with a network error.

const WELCOME = "ZENVARA Mobil'e Hoş Geldiniz"
const BANNER = 'Uçak Sergisi Ziyarete Açık'
const FIRST_POST = '2022 YARIŞMA BAŞVURULARI BAŞLADI'
const POLL = 'Festivalde en çok hangi gösteriyi beğendiniz?'
const CACHE_KEY = storageKeys.queryCache

type FailureWindow = Window & { failedRequests?: string[] }

/** From the next page load on, every request to the content routes of the mock fails. */
async function takeContentServerDown(page: Page) {
  await page.addInitScript(() => {
    const page = window as FailureWindow & {
      __zenvaraBeforeStart?: (hooks: {
        server: { use: (...handlers: unknown[]) => void }
        http: { all: (path: RegExp, resolver: (input: { request: Request }) => unknown) => unknown }
        HttpResponse: { error: () => unknown }
      }) => void
    }
    page.failedRequests = []
    page.__zenvaraBeforeStart = ({ server, http, HttpResponse }) => {
      // The account routes live under "/api/"; everything else of the mock is content.
      server.use(
        http.all(/^http:\/\/localhost\/(?!api\/)/, ({ request }) => {
          page.failedRequests?.push(new URL(request.url).pathname)
          return HttpResponse.error()
        }),
      )
    }
  })
}

const failedRequests = (page: Page) => page.evaluate(() => (window as FailureWindow).failedRequests ?? [])

/** Waits until the cached server data on the device holds the given texts. */
async function contentCached(page: Page, texts: string[]) {
  await expect
    .poll(async () => {
      const snapshot = (await page.evaluate((key) => window.localStorage.getItem(key), CACHE_KEY)) ?? ''
      return texts.every((text) => snapshot.includes(text))
    })
    .toBe(true)
}

test('a first start leads through the onboarding to the home screen of the seed festival', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))

  await passOnboarding(page)

  await expect(page.getByTestId('post-card').first()).toBeVisible()
  await expect(page.getByText(FIRST_POST)).toBeVisible()
  await expect(page.getByText(BANNER)).toBeVisible()
  await expect(page.getByText(POLL)).toBeVisible()
  await expect(page.getByTestId('home-grid').getByRole('button', { name: 'Keşfet' })).toBeVisible()
  await expect(page.getByTestId('countdowns')).toBeVisible()
  expect(await page.getByTestId('post-card').count()).toBe(3)
  await expect(page.getByText(WELCOME)).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a later start skips the onboarding and shows the last content while the content server is down', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))

  await passOnboarding(page)
  await expect(page.getByText(FIRST_POST)).toBeVisible()
  await contentCached(page, [BANNER, FIRST_POST])

  await takeContentServerDown(page)
  await page.reload()

  await expect(page.getByText(FIRST_POST)).toBeVisible()
  await expect(page.getByText(BANNER)).toBeVisible()
  await expect(page.getByTestId('home-grid').getByRole('button', { name: 'Keşfet' })).toBeVisible()
  await expect(page.getByText(WELCOME)).toHaveCount(0)
  // The screen did ask for fresh content; what it shows is the cached answer.
  await expect.poll(async () => failedRequests(page)).toEqual(expect.arrayContaining(['/terms/1/posts', '/terms/1/carousels']))
  // The featured poll is never kept on the device, so without the server there is no poll bar.
  await expect(page.getByText(POLL)).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a language switch from the drawer rewords the home screen, its banner dates among it', async ({ page }) => {
  await passOnboarding(page)
  const grid = page.getByTestId('home-grid')
  await expect(grid.getByRole('button', { name: 'Keşfet' })).toBeVisible()
  const bannerDates = page.getByTestId('banner').getByText(/^[A-ZÇŞĞÜÖİ][a-zçşğüöı]{2} \d{1,2}$/)
  await expect(bannerDates.first()).toBeVisible()
  const turkishDate = await bannerDates.first().innerText()

  await page.getByTestId('header-menu').click()
  await page.getByTestId('language-selector').click()
  await page.getByRole('radio', { name: /English|İngilizce/ }).click()
  await expect(page.getByTestId('drawer-close')).toHaveAccessibleName('Close')
  await page.getByTestId('drawer-close').click()

  await expect(grid.getByRole('button', { name: 'Explore' })).toBeVisible()
  await expect(grid.getByRole('button', { name: 'Keşfet' })).toHaveCount(0)
  // The same banner's day, with the month's English short name (the two agree for some months).
  const englishDate = await bannerDates.first().innerText()
  expect(englishDate.split(' ')[1]).toBe(turkishDate.split(' ')[1])
  const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
  expect(MONTHS).toContain(englishDate.split(' ')[0])
})
