import { expect, test } from '@playwright/test'

import { passOnboarding } from './support/journeys'

// Screens other than the start screen arrive as chunks of their own when first opened.

const CONNECTION_ERROR = /Please check your connection and try again later\.|Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz\./
const RETRY = /^(Retry|Yeniden Dene)$/
// The seed's first post of term "1".
const FIRST_POST = '85b82457-d754-4da8-855c-ed450508c7ce'
const FIRST_POST_TITLE = '2022 YARIŞMA BAŞVURULARI BAŞLADI'

test('a screen opened first loads its own chunk, and a chunk that fails can be fetched again', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const chunks: string[] = []
  let refuse = true
  await page.route(/\/_expo\/static\/js\/web\/PostDetailsScreen-[0-9a-f]+\.js$/, (route) => {
    chunks.push(route.request().url())
    return refuse ? route.abort('connectionrefused') : route.continue()
  })

  await passOnboarding(page)
  await expect(page.getByTestId('post-card').first()).toBeVisible()
  // The start did not fetch the screen's code.
  expect(chunks).toEqual([])

  // The next start opens a post by its address while the post screen's chunk cannot be had.
  await page.goto(`/posts/${FIRST_POST}`)
  await expect(page.getByText(CONNECTION_ERROR)).toBeVisible()
  expect(chunks).toHaveLength(1)

  refuse = false
  await page.getByRole('button', { name: RETRY }).click()
  await expect(page.getByRole('heading', { name: 'Duyuru Detayı' })).toBeVisible()
  await expect(page.getByTestId('post-title')).toHaveText(FIRST_POST_TITLE)
  expect(chunks).toHaveLength(2)
  expect(errors).toEqual([])
})
