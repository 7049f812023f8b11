import { expect, test, type Page } from '@playwright/test'

import { ROUTE_ANSWERS, ROUTE_QUESTIONS } from './support/fixtures/routePlanner'
import { passOnboarding, useFixture } from './support/journeys'

// A visitor opens the route planner from Home: the splash hands over to the introduction,
// the questionnaire asks the fixture's two questions, and the answers lead to the map or, when
// they match nothing, back to Home.

/** Opens the splash by its address, or from Home (so that Home is what opened it). */
async function openPlanner(page: Page, from: 'address' | 'home' = 'home') {
  await page.clock.install()
  if (from === 'address') {
    await passOnboarding(page, '/RotaWelcome')
  } else {
    await passOnboarding(page, '/')
    await expect(page.getByTestId('screen-Home')).toBeVisible()
    await page.evaluate(() => (window as unknown as { __zenvara: { navigate: (name: string) => void } }).__zenvara.navigate('RotaWelcome'))
  }
  await expect(page.getByText('ROTA', { exact: true })).toBeVisible()
  await page.clock.runFor(3100)
  await page.getByTestId('rota-start').click()
}

async function answer(page: Page, indices: number[]) {
  const next = page.getByTestId('rota-next')
  for (const [index, choice] of indices.entries()) {
    await expect(page.getByText(ROUTE_QUESTIONS[index].question)).toBeVisible()
    await expect(page.getByTestId('rota-indicator')).toHaveText(`0${index + 1} / 02`)
    await expect(next).toBeDisabled()
    const option = ROUTE_QUESTIONS[index].questionType === 'text' ? `rota-option-${choice}` : `rota-card-${choice}`
    await page.getByTestId(option).click()
    if (index < indices.length - 1) {
      await expect(next).toBeEnabled()
      await next.click()
    }
  }
  // The last page: no way on but the route itself.
  await expect(next).toBeDisabled()
}

test('the questionnaire leads from the splash to the route map with the chosen answers', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const fixture = await useFixture(page, 'routePlanner')
  await openPlanner(page, 'address')

  await answer(page, ROUTE_ANSWERS.robotics)
  await page.getByTestId('rota-create').click()
  await expect(page.getByTestId('screen-RotaResult')).toBeVisible()
  expect((await fixture.received('GET /route-planners/')).length).toBeGreaterThan(0)
  expect(errors).toEqual([])
})

test('answers that match no combination bring the visitor back to where the planner opened', async ({ page }) => {
  await useFixture(page, 'routePlanner')
  await openPlanner(page)

  await answer(page, ROUTE_ANSWERS.noMatch)
  await page.getByTestId('rota-create').click()
  await expect(page.getByTestId('screen-Home')).toBeVisible()
  await expect(page.getByTestId('rota-indicator')).toHaveCount(0)
})

test('a planner that fails to load shows a notice whose back control leads home', async ({ page }) => {
  await useFixture(page, 'routePlanner', { refuse: { 'GET /route-planners/': { status: 500 } } })
  await openPlanner(page)

  await expect(page.getByTestId('rota-notice')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await page.getByTestId('rota-notice-back').click()
  await expect(page.getByTestId('screen-Home')).toBeVisible()
})
