/*
 * Plays the missions list in four situations: a start that succeeds, one the server refuses, a day
 * whose task is already finished, and a sheet left open while another page comes up. Each test
 * sets its fixture first, then passes the onboarding, signs in and opens the list by its address.
 * Where a start is at stake, the screen is checked together with the start requests the fixture
 * recorded.
 */
import { expect, test, type Page } from '@playwright/test'

import { passOnboarding, signIn, tapAboveSheet, useFixture, type HookWindow } from './support/journeys'

const START = 'POST /api/v2/mobile/interactives/exploration/user-task/'

// The game routes' two published tasks (mock/families/game.ts).
const GAME_TASK = { id: 41, name: 'Hangar Kaşifi' }
const SECOND_TASK = { id: 42, name: 'Kule Gözcüsü' }

/**
 * Hands back the live array, not a copy: the listener goes on pushing into it. Call it before the
 * first page load and compare it at the end, since errors thrown before the call are not in it.
 */
function watchErrors(page: Page) {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  return errors
}

test('a visitor without a task reviews a mission, confirms it and lands on its progress', async ({ page }) => {
  const errors = watchErrors(page)
  const game = await useFixture(page, 'game', { progress: 'none', secondTask: true })
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/KesifOyunu')
  const list = page.getByTestId('missions-list')
  for (const task of [GAME_TASK, SECOND_TASK]) {
    await expect(list.getByTestId(`mission-row-${task.id}`).getByText(task.name, { exact: true })).toBeVisible()
    await expect(page.getByTestId('mission-card').filter({ hasText: task.name })).toHaveCount(1)
  }
  // Has to follow the loop, which waits for the rows. On a page still loading, a count of 0 would
  // pass at once and prove nothing.
  await expect(page.getByTestId('missions-completed-card')).toHaveCount(0)

  // The help sign shows the organisation's terms to read, and a tap above the sheet closes them.
  await page.getByTestId('missions-help').click()
  await expect(page.frameLocator('[data-testid="terms-sheet"] iframe').getByText('Oyuna katılarak festival kurallarını kabul etmiş olursun.')).toBeVisible()
  await expect(page.getByTestId('terms-accept')).toHaveCount(0)
  await tapAboveSheet(page, page.getByTestId('terms-sheet'))
  await expect(page.getByTestId('terms-sheet')).toHaveCount(0)

  await page.getByTestId(`mission-row-button-${GAME_TASK.id}`).click()
  const detail = page.getByTestId('task-detail-sheet')
  await expect(detail.getByText(GAME_TASK.name, { exact: true })).toBeVisible()
  await expect(detail.getByText('Kulenin Sırrı', { exact: true })).toBeVisible()
  await detail.getByRole('button', { name: 'Göreve Başla' }).click()

  const confirm = page.getByTestId('task-confirm-sheet')
  await expect(confirm.getByText(GAME_TASK.name, { exact: true })).toBeVisible()
  await expect(detail).toHaveCount(0)
  await confirm.getByTestId('task-confirm-start').click()

  await expect(page.getByText('Görev başladı, iyi şanslar!')).toBeVisible()
  // The pattern needs Tabs or TaskProgress after the name, so the address the test began on,
  // /KesifOyunu, does not satisfy it.
  await expect(page).toHaveURL(/\/KesifOyunu(Tabs|TaskProgress)/)
  await expect(page.getByTestId('missions-list')).toHaveCount(0)
  expect((await game.received(START)).map((call) => call.body)).toEqual([{ task_id: GAME_TASK.id }])
  expect(errors).toEqual([])
})

test('a refused start shows the server error and leaves the list as it was', async ({ page }) => {
  const errors = watchErrors(page)
  // The refusal is keyed by the same route string the record is read with. A refused request is
  // still recorded, which is why the end of the test expects one start and not zero.
  const game = await useFixture(page, 'game', {
    progress: 'none',
    refuse: { [START]: { status: 400, body: { error: 'Bugün zaten bir görev başlattın.' } } },
  })
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/KesifOyunu')
  await page.getByTestId(`mission-row-button-${GAME_TASK.id}`).click()
  await page.getByTestId('task-detail-sheet').getByRole('button', { name: 'Göreve Başla' }).click()
  await page.getByTestId('task-confirm-start').click()

  await expect(page.getByText('Bugün zaten bir görev başlattın.')).toBeVisible()
  await expect(page.getByTestId('task-confirm-sheet')).toHaveCount(0)
  await expect(page.getByTestId(`mission-row-button-${GAME_TASK.id}`)).toBeEnabled()
  await expect(page).toHaveURL(/\/KesifOyunu$/)
  expect(await game.received(START)).toHaveLength(1)
  expect(errors).toEqual([])
})

test('a visitor whose task is finished sees it marked, every row held, and the daily limit on another card', async ({ page }) => {
  const errors = watchErrors(page)
  const game = await useFixture(page, 'game', { progress: 'finished', secondTask: true })
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/KesifOyunu')
  const finished = page.getByTestId('missions-completed-card')
  await expect(finished.getByText(GAME_TASK.name, { exact: true })).toBeVisible()
  await expect(finished.getByText('Görev tamamlandı', { exact: true })).toBeVisible()
  await expect(page.getByTestId(`mission-row-button-${GAME_TASK.id}`)).toBeDisabled()
  // Only task 41 is finished, yet the row of task 42 is held too: the limit counts for the day,
  // not for the task.
  await expect(page.getByTestId(`mission-row-button-${SECOND_TASK.id}`)).toBeDisabled()

  await page.getByTestId('mission-card').filter({ hasText: SECOND_TASK.name }).click()
  await expect(page.getByText('Günde yalnızca bir göreve başlayabilirsiniz', { exact: true })).toBeVisible()
  // Checked after the notice has appeared, when the tap has been answered. Earlier, the sheet
  // could be missing merely because nothing had opened yet.
  await expect(page.getByTestId('task-detail-sheet')).toHaveCount(0)
  expect(await game.received(START)).toHaveLength(0)
  expect(errors).toEqual([])
})

test('an open mission sheet is gone once something opens another page, and the list opens it again on return', async ({ page }) => {
  const errors = watchErrors(page)
  await useFixture(page, 'game', { progress: 'none' })
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/KesifOyunu')
  await page.getByTestId(`mission-row-button-${GAME_TASK.id}`).click()
  // A locator is looked up afresh at each use, so this one serves for the sheet before leaving,
  // after the return and when it is opened again.
  const detail = page.getByTestId('task-detail-sheet')
  await expect(detail.getByText(GAME_TASK.name, { exact: true })).toBeVisible()

  // As an incoming link or a notice does: the app opens another page over the game.
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('Notification'))
  // Waiting for the new address keeps the later Back from running too early and leaving the game
  // page itself.
  await expect(page).toHaveURL(/\/notification$/)
  await expect(detail).toHaveCount(0)

  await page.goBack()
  await expect(page.getByTestId('missions-list')).toBeVisible()
  // The list is back by now, so this shows that the sheet does not return with it; only the next
  // click on the row opens it.
  await expect(detail).toHaveCount(0)
  await page.getByTestId(`mission-row-button-${GAME_TASK.id}`).click()
  await expect(detail.getByText(GAME_TASK.name, { exact: true })).toBeVisible()
  expect(errors).toEqual([])
})
