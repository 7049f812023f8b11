/*
 * Opens the game code screen from inside the running app, checks the code drawn on arrival, then
 * asks for another and checks that it takes the first one's place. The fixture's record of
 * requests ties the two codes to two signed-in calls.
 */
import { expect, test } from '@playwright/test'

import { passOnboarding, signIn, useFixture, type HookWindow } from './support/journeys'

const GENERATE = 'POST /exploration-game/generate-qr-code/'
// The game routes' codes and the sub-task it names (mock/families/game.ts).
const FIRST_CODE = 'KASIF-41-0001'
const SECOND_CODE = 'KASIF-41-0002'
const SUB_TASK = 'Hangarın Girişi'

test('the game code screen draws a code for its sub-task and replaces it on request', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const game = await useFixture(page, 'game', { progress: 'started' })
  await passOnboarding(page)
  await signIn(page)

  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('GenerateQr'))
  const screen = page.getByTestId('generate-qr')
  await expect(screen).toBeVisible()
  await expect(page.getByTestId('generate-qr-mission')).toContainText(SUB_TASK)
  await expect(page.getByTestId('generate-qr-line')).toContainText(FIRST_CODE)
  // The code may be drawn with more than one svg, and a visibility check fails on several matches,
  // hence the first.
  await expect(page.getByTestId('generate-qr-code').locator('svg').first()).toBeVisible()

  await page.getByRole('button', { name: 'QR Kod Oluştur' }).click()
  await expect(page.getByTestId('generate-qr-line')).toContainText(SECOND_CODE)
  await expect(page.getByTestId('generate-qr-line')).not.toContainText(FIRST_CODE)

  const calls = await game.received(GENERATE)
  // One call comes from opening the screen and one from the button. The fixed length also keeps
  // the loop below from passing on an empty list.
  expect(calls).toHaveLength(2)
  for (const call of calls) expect(call.authorization).toMatch(/^Bearer \S+$/)

  // Its help sign shows the game's terms to read.
  await page.getByTestId('generate-qr-help').click()
  await expect(page.getByTestId('terms-sheet')).toBeVisible()
  await expect(page.getByTestId('terms-accept')).toHaveCount(0)
  expect(errors).toEqual([])
})
