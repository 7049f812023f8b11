import { expect, test, type Page } from '@playwright/test'

import storageKeys from '../src/config/storageKeys.json'

import { passOnboarding } from './support/journeys'

// A start from a stored snapshot that holds records the app cannot draw, and a screen whose
// code fails while drawing. No seed record makes a screen fail, so the failure is planted: an
// init script makes the upper-casing of one category name throw, as a fault in a screen's own
// code would, and the category reaches a news card through the snapshot or the mock's answer.

const FIRST_POST = '2022 YARIŞMA BAŞVURULARI BAŞLADI'
const CACHE_KEY = storageKeys.queryCache
const FAULTY_CATEGORY = 'ARIZALI KATEGORİ'
const UNEXPECTED_ERROR = 'Beklenmedik bir hata oluştu'

/** From the next load on, upper-casing the faulty category name throws. */
async function plantFaultyCategory(page: Page) {
  await page.addInitScript((faulty) => {
    const upperCase = String.prototype.toUpperCase
    // eslint-disable-next-line no-extend-native -- the planted fault stands in for one in a screen's code
    String.prototype.toUpperCase = function upperCaseOrFail(this: string) {
      if (String(this) === faulty) throw new TypeError('planted fault in a screen')
      return upperCase.call(this)
    }
  }, FAULTY_CATEGORY)
}

interface StoredQuery {
  queryKey: unknown[]
  state: { data: { pages: { result: Record<string, unknown>[] }[] } }
}

/** Waits for the snapshot to hold the posts, then rewrites their first page with `spoil`. */
async function spoilStoredPosts(page: Page, spoil: 'titles as records' | 'faulty category') {
  await expect.poll(async () => (await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY)) ?? '').toContain(FIRST_POST)
  await page.evaluate(
    ({ key, spoil, faulty }) => {
      const snapshot = JSON.parse(localStorage.getItem(key) ?? '{}') as { clientState: { queries: StoredQuery[] } }
      const posts = snapshot.clientState.queries.find((query) => query.queryKey.length === 3 && query.queryKey[2] === 'posts')
      if (!posts) throw new Error('no posts in the snapshot')
      for (const post of posts.state.data.pages[0].result) {
        if (spoil === 'titles as records') {
          post.title = { rendered: String(post.title) }
          post.summary = { rendered: 'özet' }
        } else {
          post.category = { name: faulty, color: '#123456' }
        }
      }
      localStorage.setItem(key, JSON.stringify(snapshot))
    },
    { key: CACHE_KEY, spoil, faulty: FAULTY_CATEGORY },
  )
}

function watchPageErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

test('a stored posts page whose titles are records: the next start shows Home, then the server posts', async ({ page }) => {
  const errors = watchPageErrors(page)
  await passOnboarding(page)
  await spoilStoredPosts(page, 'titles as records')

  await page.reload()
  await expect(page.getByTestId('post-card').first()).toBeVisible()
  await expect(page.getByText(FIRST_POST)).toBeVisible()
  await expect(page.getByText('[object Object]')).toHaveCount(0)
  await expect(page.getByTestId('screen-crash')).toHaveCount(0)
  await expect(page.getByTestId('app-crash')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a stored page that fails Home on the first draw is dropped: Home tries again from the network, and so does the next start', async ({ page }) => {
  const errors = watchPageErrors(page)
  await plantFaultyCategory(page)
  await passOnboarding(page)
  await spoilStoredPosts(page, 'faulty category')

  await page.reload()
  await expect(page.getByTestId('screen-crash')).toBeVisible()
  await expect(page.getByText(UNEXPECTED_ERROR)).toBeVisible()
  // The drop waits out a pending write of the snapshot; after it nothing of the faulty page is left.
  await expect.poll(async () => (await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY)) ?? '', { timeout: 10_000 }).not.toContain(FAULTY_CATEGORY)

  await page.getByTestId('screen-crash-retry').click()
  await expect(page.getByText(FIRST_POST)).toBeVisible()
  await expect(page.getByTestId('screen-crash')).toHaveCount(0)

  await page.reload()
  await expect(page.getByText(FIRST_POST)).toBeVisible()
  await expect(page.getByTestId('screen-crash')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a screen that fails while drawing shows its notice; back and Home lead on, and the rest of the app works', async ({ page }) => {
  const errors = watchPageErrors(page)
  await plantFaultyCategory(page)
  // The post list draws every post of the page; Home only the first three, which are sound.
  await page.addInitScript((faulty) => {
    type Hooks = {
      server: { use: (...handlers: unknown[]) => void }
      http: { get: (path: string, resolver: () => unknown) => unknown }
      HttpResponse: { json: (body: unknown) => unknown }
    }
    ;(window as unknown as { __zenvaraBeforeStart?: (hooks: Hooks) => void }).__zenvaraBeforeStart = ({ server, http, HttpResponse }) => {
      const posts = [1, 2, 3, 4, 5].map((n) => ({
        id: n,
        title: `Duyuru ${n}`,
        summary: `Özet ${n}`,
        createdAt: '2024-05-0' + n,
        category: { name: n === 5 ? faulty : 'GENEL', color: '#123456' },
      }))
      server.use(http.get('http://localhost/terms/:term/posts', () => HttpResponse.json({ result: posts, next: null })))
    }
  }, FAULTY_CATEGORY)
  await passOnboarding(page)
  await expect(page.getByText('Duyuru 1')).toBeVisible()

  await page.getByText('Tümünü Gör').click()
  await expect(page.getByTestId('screen-crash')).toBeVisible()
  await expect(page.getByText(UNEXPECTED_ERROR)).toBeVisible()
  await page.getByTestId('screen-crash-back').click()
  await expect(page.getByText('Duyuru 1')).toBeVisible()
  await expect(page.getByTestId('screen-crash')).toHaveCount(0)

  // Home goes on working: its drawer opens and closes.
  await page.getByTestId('header-menu').click()
  await expect(page.getByTestId('drawer-close')).toBeVisible()
  await page.getByTestId('drawer-close').click()

  await page.getByText('Tümünü Gör').click()
  await expect(page.getByTestId('screen-crash')).toBeVisible()
  await page.getByTestId('screen-crash-home').click()
  await expect(page.getByText('Duyuru 1')).toBeVisible()
  await expect(page.getByTestId('screen-crash')).toHaveCount(0)
  expect(errors).toEqual([])
})
