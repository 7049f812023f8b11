import { expect, test, type Page } from '@playwright/test'

import { ROUTE_ANSWERS, ROUTE_QUESTIONS } from '../mock/families/routePlanner'
import { familyHandle, passOnboarding, useFixture } from './support/journeys'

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
  const fixture = familyHandle(page, 'routePlanner')
  await openPlanner(page, 'address')

  await answer(page, ROUTE_ANSWERS.robotics)
  await page.getByTestId('rota-create').click()
  await expect(page.getByTestId('rota-map')).toBeVisible()
  expect((await fixture.received('GET /route-planners/')).length).toBeGreaterThan(0)
  expect(errors).toEqual([])
})

test('answers that match no combination bring the visitor back to where the planner opened', async ({ page }) => {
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

test('the route map draws a leg per reached stand, a marker per stand, and walks the route once', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await openPlanner(page)
  await answer(page, ROUTE_ANSWERS.robotics)
  await page.getByTestId('rota-create').click()

  const route = page.getByTestId('rota-route')
  await expect(route).toBeAttached()
  const pathData = (await route.getAttribute('d')) ?? ''
  // Two stands reached: two subpaths. The stand without a coordinate has no marker.
  expect(pathData.match(/M /g)).toHaveLength(2)
  await expect(page.getByTestId(/^rota-marker-\d+$/)).toHaveCount(2)
  await expect(page.getByText('ROBOT AŞ', { exact: true })).toBeAttached()
  await expect(page.getByText('Robotik Sistemler', { exact: true })).toBeAttached()

  // Six points take 900 ms; the walker then stands with its feet on the last one.
  const [lastX, lastY] = pathData.trim().split(' ').slice(-2).map(Number)
  await page.clock.runFor(2000)
  await expect(async () => {
    const place = await page.getByTestId('rota-walker').evaluate((node) => [parseFloat((node as HTMLElement).style.left), parseFloat((node as HTMLElement).style.top)])
    expect(place[0]).toBeCloseTo(lastX - 30, 1)
    expect(place[1]).toBeCloseTo(lastY - 50, 1)
  }).toPass()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)

  // The questionnaire gave its place to the map: back leads to Home.
  await page.getByTestId('rota-back').click()
  await expect(page.getByTestId('screen-Home')).toBeVisible()
  expect(errors).toEqual([])
})

test('the route map opened by its address shows a notice with a way back', async ({ page }) => {
  await passOnboarding(page, '/RotaResult')
  await expect(page.getByTestId('screen-not-found')).toBeVisible()
  await expect(page.getByTestId('rota-map')).toHaveCount(0)
  await expect(page.getByTestId('rota-result-back')).toBeVisible()
})
