import { expect, test, type Page } from '@playwright/test'

import { passOnboarding } from './support/journeys'

// A visitor opens the notification history from the header bell under a frozen clock, then
// starts the app again while the notifications route fails and still finds the list. The mock
// answers inside the page, so the failure is made through the development build's page hooks
// (e2e/support/pageHooks.ts), registered before the app sends its first request.

const CACHE_KEY = 'zenvara-query-cache'
// Half an hour after the seed's aerobatic display notice.
const FROZEN_AT = new Date('2022-02-05T13:30:00.000Z')

// The seed's notices in the answer's order, with how long ago each came as of FROZEN_AT.
const NOTICES: [string, string][] = [
  ['Akrobasi gösterisi 30 dakika sonra', '30 dakika önce'],
  // Dated after the frozen clock.
  ['Yarışma sonuçları açıklandı', 'Şimdi'],
  // 29 h 30 min ago.
  ['Ring servisi saatleri değişti', 'Dün'],
  ['Festival rehberi yayında', '2 Şub - 21:00'],
]

test.use({ timezoneId: 'Europe/Istanbul' })

type FailureWindow = Window & { failedRequests?: string[] }

/** From the next page load on, the notifications route answers 500. */
async function failNotifications(page: Page) {
  await page.addInitScript(() => {
    const page = window as FailureWindow & {
      __zenvaraBeforeStart?: (hooks: {
        server: { use: (...handlers: unknown[]) => void }
        http: { get: (path: RegExp, resolver: (input: { request: Request }) => unknown) => unknown }
        HttpResponse: new (body: null, init: { status: number }) => unknown
      }) => void
    }
    page.failedRequests = []
    page.__zenvaraBeforeStart = ({ server, http, HttpResponse }) => {
      server.use(
        http.get(/^http:\/\/localhost\/notifications$/, ({ request }) => {
          page.failedRequests?.push(new URL(request.url).pathname)
          return new HttpResponse(null, { status: 500 })
        }),
      )
    }
  })
}

async function expectNotices(page: Page) {
  const rows = page.getByTestId('notification-list').getByTestId('notification')
  await expect(rows).toHaveCount(NOTICES.length)
  for (const [index, [title, time]] of NOTICES.entries()) {
    await expect(rows.nth(index).getByText(title)).toBeVisible()
    await expect(rows.nth(index).getByTestId('notification-time')).toHaveText(time)
  }
}

test('the bell lists the notices with their times, and a later start shows them while the server fails', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await page.clock.setFixedTime(FROZEN_AT)

  await passOnboarding(page)
  await page.getByTestId('header-notifications').click()
  await expect(page.getByRole('heading', { name: 'Bildirimler' })).toBeVisible()
  await expectNotices(page)

  // The cache is written to the device at most once a second, as the clock tells it: a clock
  // that never moves would hold every write after the first, so it steps on five seconds.
  await page.clock.setFixedTime(new Date(FROZEN_AT.getTime() + 5000))
  await expect
    .poll(async () => ((await page.evaluate((key) => window.localStorage.getItem(key), CACHE_KEY)) ?? '').includes(NOTICES[3][0]))
    .toBe(true)
  await failNotifications(page)
  // The page's address is the list's own, so the reload opens the list again.
  await expect(page).toHaveURL(/\/notification$/)
  await page.reload()

  await expectNotices(page)
  await expect.poll(() => page.evaluate(() => (window as FailureWindow).failedRequests ?? [])).toContain('/notifications')
  await expect(page.getByText('Henüz bildiriminiz yok.')).toHaveCount(0)
  expect(errors).toEqual([])
})
