import { expect, test, type Locator, type Page } from '@playwright/test'

import { passOnboarding, type HookWindow } from './support/journeys'

// A visitor picks topics of the seed festival from the bubble cloud, reads what the mock finds
// for them, opens one and comes back. The mock answers inside the page, so the explore requests
// are recorded through the development build's page hooks (e2e/support/pageHooks.ts).

const SEED_TOPICS = 12

type RecordingWindow = HookWindow & { explorePosts?: unknown[] }

/** Keeps the body of every explore request; the mock still answers each one. */
async function recordExplorePosts(page: Page) {
  await page.evaluate(() => {
    const page = window as unknown as RecordingWindow
    page.explorePosts = []
    const hooks = page.__zenvara
    hooks.server.use(
      hooks.http.post(/\/terms\/[^/]+\/explore$/, async ({ request }) => {
        page.explorePosts?.push(await request.clone().json())
        // Answering nothing hands the request on to the mock's own handler.
        return undefined
      }),
    )
  })
}

const ORANGE = 'rgb(240, 78, 35)'
const WHITE = 'rgb(255, 255, 255)'

/** The fill colour a bubble has come to rest at. */
const fillOf = (bubble: Locator) => bubble.evaluate((node) => getComputedStyle(node.firstElementChild as Element).backgroundColor)

const explorePosts = (page: Page) => page.evaluate(() => (window as unknown as RecordingWindow).explorePosts ?? [])

test('a visitor picks topics, opens a result and comes back to the results and the bubbles as left', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))

  await passOnboarding(page, '/explore')
  await recordExplorePosts(page)

  const bubbles = page.getByTestId('explore-bubble')
  await expect(bubbles).toHaveCount(SEED_TOPICS)
  const proceed = page.getByRole('button', { name: 'Devam Et' })
  await expect(proceed).toBeDisabled()

  const rocket = page.getByRole('checkbox', { name: 'ROKET', exact: true })
  const drone = page.getByRole('checkbox', { name: 'DRON', exact: true })
  await rocket.click()
  await drone.click()
  await expect.poll(() => fillOf(drone)).toBe(ORANGE)
  await rocket.click()
  await expect(rocket).not.toBeChecked()
  await expect.poll(() => fillOf(rocket)).toBe(WHITE)
  await rocket.click()
  await expect(rocket).toBeChecked()
  await expect.poll(() => fillOf(rocket)).toBe(ORANGE)

  await proceed.click()
  await expect(page.getByText('Popüler Yarışmalar')).toBeVisible()
  await expect(page.getByText('Popüler Etkinliker')).toBeVisible()
  await expect(page.getByText('Roket Yarışması')).toBeVisible()
  expect(await explorePosts(page)).toEqual([{ selected: ['dron', 'roket'] }])

  // The first row is the first section's first item: the rocket contest.
  await page.getByRole('button', { name: 'Git' }).first().click()
  await expect(page.getByTestId('contest-details')).toBeVisible()

  // The contest's back button returns to the results, which still hold the same selection.
  await page.getByTestId('contest-back').click()
  await expect(page.getByText('Roket Yarışması')).toBeVisible()
  await expect(page.getByTestId('contest-details')).toHaveCount(0)
  expect(await explorePosts(page)).toHaveLength(1)

  await page.getByTestId('screen-ExploreResult').getByTestId('heading-back').click()
  await expect(bubbles).toHaveCount(SEED_TOPICS)
  const selected = await bubbles.evaluateAll((nodes) =>
    nodes.filter((node) => node.getAttribute('aria-checked') === 'true').map((node) => node.getAttribute('aria-label')),
  )
  expect(selected.sort()).toEqual(['DRON', 'ROKET'])
  await expect(proceed).toBeEnabled()
  // Checked again now that the return has had time to send anything it would.
  expect(await explorePosts(page)).toHaveLength(1)
  expect(errors).toEqual([])
})
