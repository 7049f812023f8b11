import { expect, test, type Page } from '@playwright/test'

import { passOnboarding, useFixture, type HookWindow } from './support/journeys'

// The mock answers inside the page, so the votes are recorded through the development build's
// page hooks; the mock still answers each one.
type RecordingWindow = HookWindow & { votes?: string[] }

async function recordVotes(page: Page) {
  await page.evaluate(() => {
    const page = window as unknown as RecordingWindow
    page.votes = []
    const hooks = page.__zenvara
    hooks.server.use(
      hooks.http.post(/\/terms\/[^/]+\/polls\/[^/]+$/, async ({ request }) => {
        page.votes?.push(await request.clone().text())
        return undefined
      }),
    )
  })
}

const votes = (page: Page) => page.evaluate(() => (window as unknown as RecordingWindow).votes ?? [])

const QUESTION = 'Festivalde en çok hangi gösteriyi beğendiniz?'

test('a poll answered in the prompt is thanked and gone, also after a reload; "İptal" sends nothing', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/polls')
  const list = page.getByTestId('screen-PollList')
  await expect(list.getByText(QUESTION)).toBeVisible()
  await recordVotes(page)

  await list.getByText(QUESTION).click()
  await page.getByRole('button', { name: 'İptal' }).click()
  await expect(page.getByRole('button', { name: 'Akrobasi timi' })).toHaveCount(0)
  expect(await votes(page)).toEqual([])

  await list.getByText(QUESTION).click()
  // The first option's value is "0", which is a vote like any other.
  await page.getByRole('button', { name: 'Akrobasi timi' }).click()
  await expect(page.getByText('Anketimize katıldığınız için teşekkür ederiz.')).toBeVisible()
  await expect(list.getByText(QUESTION)).toHaveCount(0)
  expect(await votes(page)).toEqual(['{"value":"0"}'])

  await page.reload()
  await expect(page.getByTestId('screen-PollList').getByText('Festival alanına ulaşımı değerlendirin')).toBeVisible()
  await expect(page.getByTestId('screen-PollList').getByText(QUESTION)).toHaveCount(0)
  expect(errors).toEqual([])
})

const POLL_ORIGIN = 'https://polls.journey.test'
const OTHER_ORIGIN = 'https://elsewhere.journey.test'

/** A poll page whose buttons post the vote message, or go to a page of another origin that posts the same. */
async function servePollPages(page: Page) {
  const post = `parent.postMessage(JSON.stringify({ voted: true, action: 'navigateHome' }), '*')`
  await page.route(`${POLL_ORIGIN}/**`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><body><p id="shown">${new URL(route.request().url()).search}</p>
        <button id="vote" onclick="${post}">vote</button>
        <a id="away" href="${OTHER_ORIGIN}/">away</a></body>`,
    }),
  )
  await page.route(`${OTHER_ORIGIN}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: `<!doctype html><body><p id="other">other</p><script>${post}</script></body>` }),
  )
}

test('a poll page records the vote and leads home, and a page of another origin is not heard', async ({ page }) => {
  await servePollPages(page)
  await useFixture(page, 'pollEmbed', { embed: `${POLL_ORIGIN}/survey/` })
  await passOnboarding(page, '/polls')
  const list = page.getByTestId('screen-PollList')
  const pollTitle = 'Festival alanına ulaşımı değerlendirin'

  // The page moves on to another origin, which posts the vote message: nothing changes.
  await list.getByText(pollTitle).click()
  const frame = page.frameLocator('[data-testid="poll-page"] iframe')
  await frame.locator('#away').click()
  await expect(frame.locator('#other')).toBeVisible()
  await page.waitForTimeout(500)
  await expect(page.getByText('Anket Detayı')).toBeVisible()
  await expect(page).toHaveURL(/\/polls\//)

  // The frame's own move is in the browser's history, so the list is opened afresh.
  await page.goto('/polls')
  await expect(list.getByText(pollTitle)).toBeVisible()
  await list.getByText(pollTitle).click()
  await page.frameLocator('[data-testid="poll-page"] iframe').locator('#vote').click()
  await expect(page.getByTestId('screen-Home')).toBeVisible()
  await expect(page.getByText('Anket Detayı')).not.toBeVisible()
  // Recorded on this device: the poll is no longer offered.
  await page.goto('/polls')
  await expect(page.getByTestId('screen-PollList').getByText(QUESTION)).toBeVisible()
  await expect(page.getByTestId('screen-PollList').getByText(pollTitle)).toHaveCount(0)
})
