import { expect, test, type Page } from '@playwright/test'

import { passOnboarding, signIn, useFixture, type HookWindow } from './support/journeys'

const USER_TASK = 'http://localhost/api/v2/mobile/interactives/exploration/user-task/'

// The end of the game as the game routes' organisation gives it (mock/families/game.ts).
const END = {
  title: 'Kaşif Ustası',
  description: 'Hangarın bütün sırlarını çözdün.',
  button: 'Festivale dön',
  hashtag: '#ZENVARAKASIF',
}

type GateWindow = HookWindow & { openUserTask?: () => void }

/** From the next load on, the user's task is answered only once the journey lets it through. */
async function holdUserTask(page: Page) {
  await page.addInitScript((url) => {
    const page = window as unknown as GateWindow
    const gate = new Promise<void>((resolve) => {
      page.openUserTask = resolve
    })
    page.__zenvaraBeforeStart = ({ server, http }) => {
      // Answers nothing itself: once open, the game routes behind it answer.
      server.use(http.get(url, () => gate.then(() => undefined)))
    }
  }, USER_TASK)
}

test('the game entry waits behind its spinner, then opens the intro for a user without a task', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const game = await useFixture(page, 'game', { progress: 'none' })
  await passOnboarding(page)
  await signIn(page)
  await holdUserTask(page)

  await page.goto('/KesifRouter')
  await expect(page.getByTestId('game-router')).toBeVisible()
  await expect.poll(async () => (await game.received()).map((call) => call.route)).toContain('GET /api/v2/mobile/interactives/exploration/tasks/')

  await page.evaluate(() => (window as unknown as GateWindow).openUserTask?.())
  // The answer the router waited for: no task, so the intro.
  await expect(page.getByTestId('welcome-page')).toBeVisible()
  await expect(page.getByTestId('game-router')).toHaveCount(0)
  // The router's read, and the intro's own for its terms: each signed in.
  const reads = await game.received('GET /api/v2/mobile/interactives/exploration/user-task/')
  expect(reads.length).toBeGreaterThanOrEqual(1)
  for (const read of reads) expect(read.authorization).toMatch(/^Bearer \S+$/)
  expect(errors).toEqual([])
})

test("a finished game ends on the organisation's page, whose button leads home", async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await useFixture(page, 'game', { progress: 'finished' })
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/KesifRouter')
  await expect(page.getByTestId('success-page')).toBeVisible()
  for (const text of [END.title, END.description, END.hashtag]) {
    await expect(page.getByText(text, { exact: true })).toBeVisible()
  }

  // The organisation gives no address: the button opens the app's web root, which is Home.
  await page.getByRole('button', { name: END.button }).click()
  await expect(page.getByTestId('post-card').first()).toBeVisible()
  await expect(page.getByTestId('success-page')).toHaveCount(0)
  expect(errors).toEqual([])
})
