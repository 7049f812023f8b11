import { expect, test, type Page } from '@playwright/test'

import { passOnboarding, type HookWindow } from './support/journeys'

// A visitor opens the search from the header, types a word of a seed contest, waits for the
// rows, clears the text and opens the contest. The mock answers inside the page, so the search
// requests are recorded through the development build's page hooks (e2e/support/pageHooks.ts).

const HELP = 'Aramak için bir kelime yazın.'
const ROCKET = 'Roket Yarışması'

type RecordingWindow = HookWindow & { searches?: { at: number; query: string }[] }

/** Keeps the query and the time of every search request; the mock still answers each one. */
async function recordSearches(page: Page) {
  await page.evaluate(() => {
    const page = window as unknown as RecordingWindow
    page.searches = []
    const hooks = page.__zenvara
    hooks.server.use(
      hooks.http.get(/\/terms\/[^/]+\/search/, ({ request }) => {
        page.searches?.push({ at: Date.now(), query: new URL(request.url).search })
        return undefined
      }),
    )
  })
}

const searches = (page: Page) => page.evaluate(() => (window as unknown as RecordingWindow).searches ?? [])

test('a visitor searches from the header, clears the text and opens a contest from the rows', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))

  await passOnboarding(page)
  await recordSearches(page)
  await page.getByTestId('header-search').click()

  const input = page.getByTestId('search-input')
  await expect(page.getByText(HELP)).toBeVisible()
  await expect(input).toBeFocused()

  await input.pressSequentially('roket')
  const typedAt = await page.evaluate(() => Date.now())
  await expect(page.getByRole('progressbar')).toBeVisible()
  await expect(page.getByText(ROCKET)).toBeVisible()
  await expect(page.getByRole('progressbar')).toHaveCount(0)
  // Sent once, about a second after the last key.
  const sent = (await searches(page)).filter((search) => search.query === '?search=roket')
  expect(sent).toHaveLength(1)
  expect(sent[0].at - typedAt).toBeGreaterThanOrEqual(900)
  expect((await searches(page)).filter((search) => search.query.startsWith('?search=r') && search.query !== '?search=roket')).toEqual([])

  await page.getByTestId('search-clear').click()
  await expect(page.getByText(HELP)).toBeVisible()
  await expect(page.getByText(ROCKET)).toHaveCount(0)
  await expect(input).toHaveValue('')

  await input.fill('roket')
  const row = page.getByText(ROCKET)
  await expect(row).toBeVisible()
  await page.getByRole('button', { name: 'Git' }).first().click()
  await expect(page.getByTestId('contest-details')).toBeVisible()
  expect(errors).toEqual([])
})
