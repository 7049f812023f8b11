import { expect, test, type Locator } from '@playwright/test'

import { SHARED_EXHIBITOR } from '../mock/families/stakeholders'
import { familyHandle, passOnboarding, type HookWindow } from './support/journeys'

/** Scrolls the directory to its end until it shows `count` cards, as a visitor paging on would. */
async function scrollUntilShown(list: Locator, cards: Locator, count: number, timeout?: number) {
  await expect(async () => {
    await list.evaluate((node) => {
      const scroller = node.querySelector('[data-testid="participants-list"] > div') ?? node
      scroller.scrollTop = scroller.scrollHeight
      node.scrollTop = node.scrollHeight
    })
    await expect(cards).toHaveCount(count, { timeout: 1000 })
  }).toPass({ timeout })
}

test('the participant directory pages to the end, narrows by search and type, and opens a stand', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const fixture = familyHandle(page, 'stakeholders')
  await passOnboarding(page, '/participants')

  const list = page.getByTestId('participants-list')
  await expect(list).toBeVisible()
  const cards = page.getByTestId(/^participant-\d+$/)
  // Two pages of three, one exhibitor on both.
  await scrollUntilShown(list, cards, 5)
  await expect(page.getByText(SHARED_EXHIBITOR, { exact: true })).toHaveCount(1)
  expect((await fixture.received('GET /stakeholders/')).map((call) => new URL(call.url).searchParams.get('page'))).toEqual(['1', '2'])

  await page.getByTestId('participants-search').fill('robot')
  await expect(cards).toHaveCount(2)
  await expect(page.getByText('ROBOT AŞ', { exact: true })).toBeVisible()
  await expect(page.getByText('Robotik Sistemler', { exact: true })).toBeVisible()

  await page.getByRole('button', { name: 'Katılımcı Türü' }).click()
  await page.getByRole('menuitem', { name: 'Öğrenci' }).click()
  await expect(cards).toHaveCount(1)

  await page.getByText('ROBOT AŞ', { exact: true }).click()
  await expect(page.getByTestId('company-about')).toBeVisible()
  expect(errors).toEqual([])
})

test('the directory reopened over its cached first page pages on while that page is fetched again', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const fixture = familyHandle(page, 'stakeholders')
  // The first load never gets its second page, so only the first is cached; the next load gets
  // its first page again only after a long while, and its second at once.
  await page.addInitScript(() => {
    const load = Number(sessionStorage.getItem('journey-load') ?? '0') + 1
    sessionStorage.setItem('journey-load', String(load))
    ;(window as unknown as HookWindow).__zenvaraBeforeStart = ({ server, http }) =>
      server.use(
        http.get('http://localhost/stakeholders/', async ({ request }) => {
          const second = new URL(request.url).searchParams.get('page') === '2'
          if (second === (load === 1)) await new Promise((resolve) => setTimeout(resolve, 60_000))
          return undefined
        }),
      )
  })
  await passOnboarding(page, '/participants')
  const cards = page.getByTestId(/^participant-\d+$/)
  await expect(cards).toHaveCount(3)
  // Time for the cache to be written, so the next load opens over it.
  await page.waitForTimeout(1500)

  await page.reload()
  const list = page.getByTestId('participants-list')
  await scrollUntilShown(list, cards, 5, 10_000)
  expect((await fixture.received('GET /stakeholders/')).map((call) => new URL(call.url).searchParams.get('page'))).toContain('2')
  expect(errors).toEqual([])
})
