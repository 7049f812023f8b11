import { expect, test, type Locator, type Page } from '@playwright/test'

import { passOnboarding, signIn, useFixture, type HookWindow } from './support/journeys'

// A few bytes that start like a JPEG file: the game routes keep only the part's name, type and size.
const PHOTO = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9])
const STEP_ROUTE = 'PATCH /api/v2/mobile/interactives/exploration/subtasks/:subtask/steps/:step/complete/'

async function sendAnswer(card: Locator) {
  const send = card.getByTestId('step-send')
  await expect(send).toBeEnabled()
  await send.click()
}

/** Waits for the card of the named subtask with the given step progress to be in place. */
async function cardAt(page: Page, subtask: string, progress: string) {
  const card = page.getByTestId('started-task')
  await expect(card.getByText(subtask, { exact: true })).toBeVisible()
  await expect(card.getByTestId('step-progress')).toHaveText(progress)
  return card
}

test('the step card answers a text, a typed code, a choice and a photo, one field each, and the last answer opens the success page', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // The permission is given, but this browser has no camera: the code row offers its typed entry.
  await page.context().grantPermissions(['camera'])
  const game = await useFixture(page, 'game', {
    progress: 'started',
    stepVerdicts: { '1003': { status: 400, body: { step_result: 'Kod hatalı, tekrar dene.' }, times: 'once' } },
  })
  await passOnboarding(page)
  await signIn(page)
  await page.goto('/KesifRouter')

  let card = await cardAt(page, 'Hangarın Girişi', 'Adım: 1/2')
  await expect(card.getByTestId('step-send')).toBeDisabled()
  await card.getByTestId('mission-task-text').fill('HANGAR 2 ')
  await sendAnswer(card)
  await expect(page.getByText('✅ Adım tamamlandı! Sıradaki: 2/2')).toBeVisible()

  card = await cardAt(page, 'Hangarın Girişi', 'Adım: 2/2')
  await expect(card.getByTestId('done-step')).toHaveText(/Kapıdaki yazıyı yaz/)
  await card.getByText('Şahin', { exact: true }).click()
  await sendAnswer(card)
  await expect(page.getByText('✅ Son adım tamamlandı!')).toBeVisible()

  card = await cardAt(page, 'Kulenin Sırrı', 'Adım: 1/2')
  await expect(page.getByTestId('finished-task').getByText('Hangarın Girişi', { exact: true })).toBeVisible()
  await card.getByTestId('mission-task-1').getByTestId('mission-task-action').click()
  await card.getByText('Bunun yerine kodu yaz').click()
  await card.getByTestId('mission-task-code').fill('KULE-7')
  await card.getByTestId('mission-task-accept').click()
  await sendAnswer(card)
  await expect(page.getByText('Kod hatalı, tekrar dene.')).toBeVisible()
  // The refused code is kept for another try.
  await sendAnswer(card)

  card = await cardAt(page, 'Kulenin Sırrı', 'Adım: 2/2')
  const chooser = page.waitForEvent('filechooser')
  await card.getByTestId('mission-task-2').getByTestId('mission-task-action').click()
  await (await chooser).setFiles({ name: 'kule.jpg', mimeType: 'image/jpeg', buffer: PHOTO })
  await expect(card.getByTestId('mission-task-2').getByTestId('mission-task-done')).toBeVisible()
  await sendAnswer(card)
  await expect(page.getByText('Tebrikler, görevi tamamladınız!').or(page.getByText('Görev tamamlandı, tebrikler!'))).toBeVisible()

  const answers = (await game.received(STEP_ROUTE)).map((call) => [new URL(call.url).pathname.split('/').slice(-5, -1).join('/'), call.body])
  expect(answers).toEqual([
    ['101/steps/1001/complete', { step_text: 'HANGAR 2 ' }],
    ['101/steps/1002/complete', { step_choice: 'Şahin' }],
    ['102/steps/1003/complete', { step_qr: 'KULE-7' }],
    ['102/steps/1003/complete', { step_qr: 'KULE-7' }],
    ['102/steps/1004/complete', { step_file: { name: 'kule.jpg', type: 'image/jpeg', size: PHOTO.length } }],
  ])

  // About 3 s after the last answer the success page takes the game's place, and the router
  // goes straight there from then on.
  await expect(page.getByText('Kaşif Ustası')).toBeVisible({ timeout: 6000 })
  await expect(page.getByTestId('started-task')).toHaveCount(0)
  // Within the same load, which keeps the game's answers (a reload starts it afresh).
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('Home'))
  await expect(page.getByText('Kaşif Ustası')).toHaveCount(0)
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('KesifRouter'))
  await expect(page.getByText('Kaşif Ustası')).toBeVisible()
  await expect(page.getByTestId('started-task')).toHaveCount(0)
  expect(errors).toEqual([])
})
