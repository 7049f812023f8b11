/*
 * Drives the page, about and document screens in a browser, with the server's part played by a
 * mock inside the page and the documents host played by Playwright routes. Answers and routes are
 * set up before the screen that needs them is opened, since a request already sent can't be
 * changed. The cache tests fill local storage in one tab, then open a second tab of the same
 * context that shares it but gets different answers. Each test gathers uncaught page errors from
 * its start and ends by requiring none.
 */
import { expect, test, type Page } from '@playwright/test'

import { passOnboarding, type HookWindow } from './support/journeys'

// The reading screens against the seed festival: server pages over their built-in and kept
// copies, the about page with its questions, and the document screens.

const CACHE_KEY = 'zenvara-query-cache'
const BUILT_IN_TOS = 'RESMİ SENEDİ'
/**
 * Stands in the server's version and not in the built-in one, so finding this text or the one
 * above tells which copy is on screen.
 */
const SERVER_TOS = 'MADDE 1 - AMAÇ'

/**
 * Both fields live on the browser's window, so a new load or a new tab starts without them: the
 * count of answers begins again from nothing.
 */
type PageWindow = HookWindow & { releasePages?: () => void; pageAnswers?: number }

/** The frames the screen's HTML is shown in, last first: the newest screen is drawn last. */
const content = (page: Page) => page.frameLocator('iframe').last()

/**
 * Returns the array that the listener goes on filling, so call it before the first navigation and
 * read it at the end.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

/** Waits until the cached server data on the device holds the text. */
async function cached(page: Page, text: string) {
  // A missing cache entry reads as null and becomes an empty string, which makes it one more
  // failed try and not an exception.
  await expect.poll(async () => ((await page.evaluate((key) => localStorage.getItem(key), CACHE_KEY)) ?? '').includes(text)).toBe(true)
}

/** From the next load on, the pages route answers as `mode` says before the mock can. */
async function answerPages(page: Page, mode: 'hold' | 'fail' | 'null') {
  // The function runs in the browser before the app's scripts and can't see this closure, so
  // `mode` is passed as an argument.
  await page.addInitScript((mode) => {
    const page = window as unknown as PageWindow
    page.__zenvaraBeforeStart = ({ server, http, HttpResponse }) => {
      // The executor runs at once, so `releasePages` is set before a request can arrive. One call
      // frees every held request, and later ones no longer wait.
      const released = new Promise<void>((resolve) => {
        page.releasePages = resolve
      })
      server.use(
        http.get(/^http:\/\/localhost\/pages\//, async () => {
          // Counted before the mode is looked at, so failed and null answers count too.
          page.pageAnswers = (page.pageAnswers ?? 0) + 1
          // A network error with no status at all, as when the server can't be reached.
          if (mode === 'fail') return HttpResponse.error()
          // A successful answer with valid JSON that holds no page.
          if (mode === 'null') return HttpResponse.json(null)
          // Held, then handed on to the mock's own handler.
          await released
          return undefined
        }),
      )
    }
  }, mode)
}

test('a page link shows the built-in page at once, then the server version, which a reload keeps while the server is down', async ({ page }) => {
  const errors = collectErrors(page)
  // Must come before the first load, because an init script only acts on loads that follow it.
  await answerPages(page, 'hold')
  await passOnboarding(page, '/page/tos')

  await expect(page.getByRole('heading', { name: 'Kullanım Koşulları' })).toBeVisible()
  await expect(content(page).getByText(BUILT_IN_TOS)).toBeVisible()

  // Released only after the built-in text was seen, which proves that text didn't wait for the
  // server.
  await page.evaluate(() => (window as unknown as PageWindow).releasePages?.())
  await expect(content(page).getByText(SERVER_TOS)).toBeVisible()
  // The second tab reads this cache, so it may open only once the server's text is written.
  await cached(page, SERVER_TOS)

  // Init scripts belong to one tab, so the hold set on `page` doesn't reach this one, while local
  // storage is shared.
  const failing = await page.context().newPage()
  await answerPages(failing, 'fail')
  await failing.goto('/page/tos')
  // Waits for the failed answer first; otherwise the checks below could pass before the failure
  // had any chance to change the screen.
  await expect.poll(() => failing.evaluate(() => (window as unknown as PageWindow).pageAnswers ?? 0)).toBe(1)
  await expect(content(failing).getByText(SERVER_TOS)).toBeVisible()
  await expect(content(failing).getByText(BUILT_IN_TOS)).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a page without a built-in copy keeps its sections over an answer that is no page', async ({ page }) => {
  const errors = collectErrors(page)
  await passOnboarding(page, '/page/festival-rehberi')

  await expect(page.getByRole('heading', { name: 'Festival Rehberi' })).toBeVisible()
  await page.getByText('Açılış Saatleri').click()
  await expect(content(page).getByText('09:00 - 21:00')).toBeVisible()
  await cached(page, 'Açılış Saatleri')

  const answeringNull = await page.context().newPage()
  await answerPages(answeringNull, 'null')
  await answeringNull.goto('/page/festival-rehberi')
  // The null answer must have been given before the cached sections are checked against it.
  await expect.poll(() => answeringNull.evaluate(() => (window as unknown as PageWindow).pageAnswers ?? 0)).toBe(1)
  await expect(answeringNull.getByRole('heading', { name: 'Festival Rehberi' })).toBeVisible()
  for (const title of ['Açılış Saatleri', 'Yeme İçme', 'Güvenlik']) await expect(answeringNull.getByText(title)).toBeVisible()
  // A null answer must not leave the screen waiting as if the page were still loading.
  await expect(answeringNull.getByRole('progressbar')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('the about page leads to the numbered questions, one opening to its answer', async ({ page }) => {
  const errors = collectErrors(page)
  await passOnboarding(page, '/about')

  await expect(page.getByRole('heading', { name: 'Hakkımızda' })).toBeVisible()
  await expect(content(page).getByText('Geleceği birlikte tasarlıyoruz!')).toBeVisible()
  await page.getByRole('button', { name: 'Sıkça Sorulan Sorular' }).click()

  await expect(page.getByRole('heading', { name: 'Sıkça Sorulan Sorular' })).toBeVisible()
  // The dot right after the digit keeps "10. " from matching, so the pattern finds question 1
  // alone.
  await expect(page.getByText(/^1\. /)).toHaveText('1. Festivale giriş ücretli mi?')
  await expect(page.getByText(/^2\. /)).toBeVisible()
  await page.getByText('1. Festivale giriş ücretli mi?').click()
  await expect(page.getByText('Hayır, festival alanına giriş ücretsizdir.', { exact: false })).toBeVisible()
  expect(errors).toEqual([])
})

const DOCS = 'https://docs.zenvara.example.org'

/** Serves two small pages on the documents host; the first links to the second. */
async function serveDocuments(page: Page) {
  const html = (title: string, body: string) => `<!doctype html><html><head><title>${title}</title></head><body>${body}</body></html>`
  await page.route(`${DOCS}/**`, (route) => {
    // Matched by path alone, so a query added to the address would not change the answer.
    const path = new URL(route.request().url()).pathname
    // The link is relative to the root, so it resolves to the same host and is answered by this
    // route too.
    if (path === '/first.html') return route.fulfill({ contentType: 'text/html; charset=utf-8', body: html('Birinci', '<h1>Birinci sayfa</h1><a href="/second.html">İkinci sayfaya git</a>') })
    if (path === '/second.html') return route.fulfill({ contentType: 'text/html; charset=utf-8', body: html('İkinci', '<h1>İkinci sayfa</h1>') })
    if (path === '/map.pdf') return route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' })
    return route.fulfill({ status: 404, body: '' })
  })
}

/**
 * Navigates through the app's own hook, so the app must have started: the tests wait for a post
 * card first.
 */
const openRoute = (page: Page, name: 'Webview' | 'Pdf', url: string) =>
  page.evaluate(({ name, url }) => (window as unknown as HookWindow).__zenvara.navigate(name, { url }), { name, url })

test('a web page is shown as it is, its links are followed inside, and the back arrow leaves at once', async ({ page }) => {
  const errors = collectErrors(page)
  await serveDocuments(page)
  await passOnboarding(page)
  await expect(page.getByTestId('post-card').first()).toBeVisible()

  await openRoute(page, 'Webview', `${DOCS}/first.html`)
  // Following a link inside the frame leaves its `src` attribute as it was, so this locator still
  // finds the frame on the second page.
  const frame = page.frameLocator(`iframe[src="${DOCS}/first.html"]`)
  // Followed by the keyboard: a click could land beside the link while the screen still slides in.
  await frame.getByText('İkinci sayfaya git').press('Enter')
  await expect(frame.getByRole('heading', { name: 'İkinci sayfa', exact: true })).toBeVisible()

  // One press is enough although the frame has moved on by a page: the arrow leaves the screen and
  // doesn't step back inside the frame.
  await page.getByTestId('heading-back').last().click()
  await expect(page.getByTestId('post-card').first()).toBeVisible()
  await expect(page.locator(`iframe[src^="${DOCS}"]`)).toHaveCount(0)
  expect(errors).toEqual([])
})

test('the document screens load web addresses only', async ({ page }) => {
  const errors = collectErrors(page)
  const warnings: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text())
  })
  await serveDocuments(page)
  await passOnboarding(page)
  await expect(page.getByTestId('post-card').first()).toBeVisible()

  await openRoute(page, 'Pdf', `${DOCS}/map.pdf`)
  // An https address gets its frame, which shows that the refusals below are not simply a screen
  // that loads nothing.
  await expect(page.locator(`iframe[src="${DOCS}/map.pdf"]`)).toHaveCount(1)
  await page.getByTestId('heading-back').last().click()

  for (const name of ['Pdf', 'Webview'] as const) {
    // If this ran in the app's document it would set `data-ran` on the body, which is read after
    // the loop.
    await openRoute(page, name, 'javascript:document.body.dataset.ran = "yes"')
    await expect(page.getByTestId('document-refused').last()).toBeAttached()
    await page.getByTestId('heading-back').last().click()
    await expect(page.getByTestId('post-card').first()).toBeVisible()
  }
  expect(await page.evaluate(() => document.body.dataset.ran ?? null)).toBeNull()
  // One warning for each of the two screens; other warnings are filtered out and don't matter
  // here.
  expect(warnings.filter((text) => /refused an address that is not a web address \(javascript\)/.test(text))).toHaveLength(2)
  expect(errors).toEqual([])
})
