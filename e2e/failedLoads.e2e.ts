/*
 * Builds one test per screen from two tables, `CASES` for screens opened directly and `DETAILS`
 * for screens that need a record's id first. Each test plants a handler that refuses the screen's
 * request, opens the screen through the navigation hook, and expects the no-answer notice. It then
 * clears the `refusing` flag and presses retry. The flag and the two counters live on the page's
 * window, where the handler runs, so the test reads and changes them with `evaluate`.
 */
import { expect, test, type Page } from '@playwright/test'

import { passOnboarding, signIn, type HookWindow } from './support/journeys'

// Every screen that loads from the server, opened while its request gets no answer: it says so
// and offers a retry, and the retry, answered by the development backend, brings the screen back.

const NO_ANSWER = 'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.'

/**
 * State shared between the planted handler and the test. It belongs to one page load: a reload
 * sets `refusing` to true again and loses both counts.
 */
type RefusingWindow = HookWindow & { refusing?: boolean; refused?: number; passed?: number }

/**
 * One row gives one test. `params` goes to the navigation call unchanged, and `signedIn` makes the
 * test sign in before the screen is opened.
 */
interface FailedLoad {
  route: string
  params?: object
  /** The screen's own request, as a pattern of its address without the query. */
  request: string
  signedIn?: boolean
}

const CASES: FailedLoad[] = [
  { route: 'FAQ', request: '^http://localhost/terms/[^/]+/faq$' },
  { route: 'PostList', request: '^http://localhost/terms/[^/]+/posts(\\?|$)' },
  { route: 'EventList', request: '^http://localhost/terms/[^/]+/events$' },
  { route: 'ContestList', request: '^http://localhost/terms/[^/]+/contests$' },
  { route: 'PollList', request: '^http://localhost/terms/[^/]+/polls$' },
  { route: 'SponsorList', request: '^http://localhost/sponsorLocDate$' },
  { route: 'PartnerList', request: '^http://localhost/terms/[^/]+/partners$' },
  { route: 'Participants', request: '^http://localhost/stakeholders/$' },
  { route: 'StreamList', request: '^http://localhost/terms/[^/]+/streams$' },
  { route: 'ImageGallery', request: '^http://localhost/galleryLocDate$' },
  { route: 'WallPaper', request: '^http://localhost/wallpapers/(\\?|$)' },
  { route: 'Feed', request: '^http://localhost/terms/[^/]+/feed(\\?|$)' },
  { route: 'Notification', request: '^http://localhost/notifications$' },
  { route: 'Housing', request: '^http://localhost/terms/[^/]+/hotels$' },
  { route: 'CapacityList', request: '^http://localhost/terms/[^/]+/capacities$' },
  { route: 'DirectionList', request: '^http://localhost/terms/[^/]+$' },
  { route: 'Explore', request: '^http://localhost/terms/[^/]+/explore$' },
  { route: 'Page', params: { id: 'kvkk' }, request: '^http://localhost/pages/kvkk$' },
  { route: 'TicketList', request: '^http://localhost/tickets$', signedIn: true },
  { route: 'FeedbackList', request: '^http://localhost/feedbacks$', signedIn: true },
  { route: 'ReservationScreen', request: '^http://localhost/events/(\\?|$)', signedIn: true },
  { route: 'QrGeneratorList', request: '/event-food/list/', signedIn: true },
  { route: 'Contestant', request: '^http://localhost/me/teams$', signedIn: true },
  { route: 'KesifRouter', request: '/api/v2/mobile/interactives/exploration/tasks/$', signedIn: true },
]

/** From the start on, the request gets no answer while `refusing` holds; then the backend answers it. */
async function refuseUntilAsked(page: Page, request: string) {
  // An init script runs before the page's own scripts, so the flag and the hook are in place ahead
  // of the app's first request. Setting them after onboarding would let an early load through.
  await page.addInitScript((source) => {
    const page = window as unknown as RefusingWindow
    page.refusing = true
    page.__zenvaraBeforeStart = ({ server, http, HttpResponse }) => {
      const pattern = new RegExp(source)
      // Handlers added with `use` are tried before the ones already there, so this one sees the
      // request first.
      server.use(
        http.get(pattern, () => {
          // The flag is read on each request, so clearing it takes effect at once, without
          // replacing the handler.
          if (page.refusing) {
            page.refused = (page.refused ?? 0) + 1
            // This makes the fetch itself fail, as a lost connection does, instead of returning a
            // response with an error status.
            return HttpResponse.error()
          }
          // Counts requests handed on, not answers received, so the tests also wait for the notice
          // to go.
          page.passed = (page.passed ?? 0) + 1
          // Answering nothing hands the request on to the backend's own handler.
          return undefined
        }),
      )
    }
  }, request)
}

const counts = (page: Page) =>
  page.evaluate(() => {
    // Neither counter exists until a matching request arrives, so absent ones read as 0.
    const { refused = 0, passed = 0 } = window as unknown as RefusingWindow
    return { refused, passed }
  })

// The tests are registered while the file loads and take their titles from `route`, so a route may
// appear only once in the table.
for (const { route, params, request, signedIn } of CASES) {
  test(`${route} says it got no answer, and its retry brings the screen back`, async ({ page }) => {
    await refuseUntilAsked(page, request)
    await passOnboarding(page)
    if (signedIn) await signIn(page)
    // The row is passed as an argument because the function runs in the page and cannot reach the
    // test's variables.
    await page.evaluate(({ route, params }) => (window as unknown as HookWindow).__zenvara.navigate(route as never, params as never), { route, params })

    const notice = page.getByRole('alert').filter({ hasText: NO_ANSWER })
    await expect(notice).toBeVisible()
    // Ties the notice to this row: a pattern that matched nothing would leave the count at 0 even
    // if some other failure raised the same text.
    expect((await counts(page)).refused).toBeGreaterThan(0)

    // Cleared before the press, or the retry would be refused like the first request.
    await page.evaluate(() => {
      ;(window as unknown as RefusingWindow).refusing = false
    })
    await page.getByRole('button', { name: 'Yeniden Dene' }).last().click()
    await expect.poll(async () => (await counts(page)).passed).toBeGreaterThan(0)
    await expect(page.getByRole('alert').filter({ hasText: NO_ANSWER })).toHaveCount(0)
  })
}

/**
 * Here the parameters depend on a record, so the row says where to find one and how to wrap its
 * id.
 */
interface FailedDetail {
  route: string
  /** The list the record is picked from, with "{term}" for the current term's id. */
  list: string
  /** The detail request, as a pattern of its address without the query. */
  request: string
  /**
   * Builds the screen's parameters from the id, since the shapes differ: most rows give `{ id }`,
   * while ParticipantsDetail gives `{ company: { id } }`.
   */
  params: (id: unknown) => object
}

const DETAILS: FailedDetail[] = [
  { route: 'PostDetails', list: 'http://localhost/terms/{term}/posts', request: '^http://localhost/terms/[^/]+/posts/[^/]+$', params: (id) => ({ id }) },
  { route: 'EventDetails', list: 'http://localhost/terms/{term}/events', request: '^http://localhost/terms/[^/]+/events/[^/]+$', params: (id) => ({ id }) },
  { route: 'ContestDetails', list: 'http://localhost/terms/{term}/contests', request: '^http://localhost/terms/[^/]+/contests/[^/]+$', params: (id) => ({ id }) },
  { route: 'ParticipantsDetail', list: 'http://localhost/stakeholders/', request: '^http://localhost/stakeholders/[0-9]+/$', params: (id) => ({ company: { id } }) },
]

/** The id of the first record of a list the development backend answers in this load. */
const firstId = (page: Page, list: string) =>
  page.evaluate(async (list) => {
    // Lists without "{term}" in their address, such as the stakeholders', are left unchanged by
    // the replacement below.
    const term = String((window as unknown as HookWindow).__zenvara.store.getState().term?.id ?? '')
    const body = (await (await fetch(list.replace('{term}', term))).json()) as Record<string, unknown> | unknown[]
    // Accepts a bare array, or an object holding the records under `result` or, failing that,
    // `results`.
    const records = (Array.isArray(body) ? body : (body.result ?? body.results)) as { id?: unknown }[]
    // An empty list gives undefined, which the test's `toBeDefined` check turns into a clear
    // failure before it navigates.
    return records[0]?.id
  }, list)

for (const { route, list, request, params } of DETAILS) {
  test(`${route} says it got no answer, and its retry brings the record`, async ({ page }) => {
    await refuseUntilAsked(page, request)
    await passOnboarding(page)
    // Works while requests are still refused, because the detail patterns demand a further segment
    // after the list's path: /terms/1/posts passes and /terms/1/posts/5 does not.
    const id = await firstId(page, list)
    expect(id).toBeDefined()
    // `params` is called here in the test, as a function cannot be sent into the page; only the
    // object it builds crosses over.
    await page.evaluate(({ route, params }) => (window as unknown as HookWindow).__zenvara.navigate(route as never, params as never), { route, params: params(id) })

    await expect(page.getByRole('alert').filter({ hasText: NO_ANSWER })).toBeVisible()
    await page.evaluate(() => {
      ;(window as unknown as RefusingWindow).refusing = false
    })
    await page.getByRole('button', { name: 'Yeniden Dene' }).last().click()
    await expect.poll(async () => (await counts(page)).passed).toBeGreaterThan(0)
    await expect(page.getByRole('alert').filter({ hasText: NO_ANSWER })).toHaveCount(0)
  })
}
