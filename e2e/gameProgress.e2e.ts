/*
 * Opens the game for a user with one subtask finished and one open, and checks what the progress
 * page makes of that: the counter, the rows, the footer and the terms. It then switches to the map
 * tab. The map's site is answered by a stub inside the test, so the result does not depend on the
 * network.
 */
import { expect, test } from '@playwright/test'

import { passOnboarding, signIn, tapAboveSheet, useFixture } from './support/journeys'

const MAP_ROOT = 'https://map.zenvara.example.org/'

test('a task halfway through shows its progress, its rows, when and where it runs and its terms, and the map points at the open subtask', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // The trailing star lets the stub match the address with its query as well, such as ?id=102.
  // Without it the frame would request the real site.
  await page.route(`${MAP_ROOT}*`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>Festival map</p>' }))
  await useFixture(page, 'game', { progress: 'halfway' })
  await passOnboarding(page)
  await signIn(page)

  await page.goto('/KesifRouter')
  const header = page.getByTestId('task-progress-detail')
  await expect(header.getByText('Hangar Kaşifi', { exact: true })).toBeVisible()
  await expect(header.getByTestId('progress-bar-count')).toHaveText('1/2')
  await expect(page.getByText('Hangardaki ipuçlarını izle, kulenin sırrını çöz.', { exact: true })).toBeVisible()

  const finished = page.getByTestId('finished-task')
  await expect(finished).toHaveCount(1)
  await expect(finished.getByText('Hangarın Girişi', { exact: true })).toBeVisible()
  await expect(page.getByTestId('started-task').getByText('Kulenin Sırrı', { exact: true })).toBeVisible()
  // One finished row and one started row make up both subtasks of the 1/2 above, so none is left
  // to wait.
  await expect(page.getByTestId('not-started-task')).toHaveCount(0)

  // The game's window: ends at 18:00 in +03:00, shown in the browser's own zone.
  const footer = page.getByTestId('triple-info')
  await expect(footer.getByTestId('triple-info-organization')).toContainText('Kulüp')
  await expect(footer.getByTestId('triple-info-location')).toContainText('Hangar 2')
  // Only the shape of the time is checked, because the hour depends on the browser: 18:00 in
  // +03:00 reads 15:00 in UTC.
  await expect(footer.getByTestId('triple-info-time')).toContainText(/\d{2}:\d{2}/)
  await expect(footer.getByRole('button')).toHaveCount(0)

  // The help sign opens the organisation's terms, to read only.
  await page.getByTestId('task-progress-help').click()
  await expect(page.getByTestId('terms-sheet')).toBeVisible()
  await expect(page.frameLocator('[data-testid="terms-sheet"] iframe').getByText('Oyuna katılarak festival kurallarını kabul etmiş olursun.')).toBeVisible()
  await expect(page.getByTestId('terms-accept')).toHaveCount(0)
  // A tap on the dimmed page above the sheet closes it.
  await tapAboveSheet(page, page.getByTestId('terms-sheet'))
  await expect(page.getByTestId('terms-sheet')).toHaveCount(0)

  await page.getByRole('tab', { name: /Harita/ }).click()
  const map = page.getByTestId('map-web-view').locator('iframe')
  await expect(map).toHaveAttribute('src', `${MAP_ROOT}?id=102`)
  // The src alone proves only the address; the stub's text shows that the frame really loaded it.
  await expect(page.frameLocator('[data-testid="map-web-view"] iframe').getByText('Festival map')).toBeVisible()
  expect(errors).toEqual([])
})
