import { expect, test } from '@playwright/test'

import { SHARED_EXHIBITOR } from './support/fixtures/stakeholders'
import { passOnboarding, useFixture } from './support/journeys'

test('the participant directory pages to the end, narrows by search and type, and opens a stand', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const fixture = await useFixture(page, 'stakeholders')
  await passOnboarding(page, '/participants')

  const list = page.getByTestId('participants-list')
  await expect(list).toBeVisible()
  const cards = page.getByTestId(/^participant-\d+$/)
  // Two pages of three, one exhibitor on both.
  await expect(async () => {
    await list.evaluate((node) => {
      const scroller = node.querySelector('[data-testid="participants-list"] > div') ?? node
      scroller.scrollTop = scroller.scrollHeight
      node.scrollTop = node.scrollHeight
    })
    await expect(cards).toHaveCount(5, { timeout: 1000 })
  }).toPass()
  await expect(page.getByText(SHARED_EXHIBITOR, { exact: true })).toHaveCount(1)
  expect((await fixture.received('GET /stakeholders/')).map((call) => new URL(call.url).searchParams.get('page'))).toEqual(['1', '2'])

  await page.getByTestId('participants-search').fill('robot')
  await expect(cards).toHaveCount(2)
  await expect(page.getByText('ROBOT AŞ', { exact: true })).toBeVisible()
  await expect(page.getByText('Robotik Sistemler', { exact: true })).toBeVisible()

  await page.getByRole('button', { name: 'Katılımcı Türü' }).click()
  await page.getByRole('menuitem', { name: 'Öğrenci' }).click()
  await expect(cards).toHaveCount(1)

  await page.getByText('ROBOT AŞ', { exact: true }).click()
  await expect(page.getByTestId('company-about')).toBeVisible()
  expect(errors).toEqual([])
})
