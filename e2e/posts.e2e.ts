/*
 * Checks the announcements from list to post: paging, search, the picture gallery and a post that
 * can't be loaded. Paging is driven by scrolling to the end again and again until the expected
 * number of cards is there, and the fixture's record of requests then shows which pages were asked
 * for. Searches are typed into the same list, and cards are counted by their test id.
 */
import { expect, test, type Locator } from '@playwright/test'

import { passOnboarding, useFixture } from './support/journeys'

/** Scrolls the list to its end until `check` holds. */
async function scrollUntil(list: Locator, check: () => Promise<void>) {
  // Scrolls anew on each try, because a page that arrives makes the list longer. `check` should
  // give up quickly, as the caller's 1000 ms does, or there is little scrolling between tries.
  await expect(async () => {
    await list.evaluate((node) => {
      node.scrollTop = node.scrollHeight
    })
    await check()
  }).toPass()
}

test('the announcements page on scroll, narrow by a search that the cross clears, and open a post with its picture', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  const fixture = await useFixture(page, 'posts')
  await passOnboarding(page, '/posts')

  const list = page.getByTestId('posts-list')
  const cards = page.getByTestId(/^post-card-/)
  await expect(cards.first()).toBeVisible()
  // Nine posts in pages of three.
  await scrollUntil(list, () => expect(cards).toHaveCount(9, { timeout: 1000 }))
  // The first page may be asked again as the list opens over the home screen's copy; each
  // further page once.
  const cursors = (await fixture.received('GET /terms/:term/posts')).map((call) => new URL(call.url).searchParams.get('cursor'))
  // The first page is asked for without a cursor, which reads as null here.
  const further = cursors.filter((cursor) => cursor !== null)
  // Nine posts in threes make three pages, so two requests carry a cursor, and the set below shows
  // that they differ.
  expect(further).toHaveLength(2)
  expect(new Set(further).size).toBe(2)

  await page.getByPlaceholder('Duyurularda ara').fill('roket')
  await expect(cards).toHaveCount(1)
  await expect(page.getByText('ROKET YARIŞMASI FİNALİSTLERİ BELLİ OLDU')).toBeVisible()
  await page.getByTestId('posts-search-clear').click()
  await expect(cards).toHaveCount(9)
  await expect(page.getByPlaceholder('Duyurularda ara')).toHaveValue('')

  // Paging left the list at its end, so it goes back to the top before a post is looked for.
  await list.evaluate((node) => {
    node.scrollTop = 0
  })
  await list.getByText('PAYDAŞ BAŞVURULARI İÇİN SON GÜN 15 MART').click()
  await expect(page.getByTestId('post-title')).toHaveText('PAYDAŞ BAŞVURULARI İÇİN SON GÜN 15 MART')
  await expect(page.locator('iframe').first()).toBeAttached()
  await page.getByTestId('post-picture').click()
  await expect(page.getByTestId('gallery-counter')).toHaveText('1 / 1')
  await page.getByTestId('gallery-close').click()
  await expect(page.getByTestId('gallery-counter')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a Turkish search finds a capitalised title in any case, and a search that finds nothing says so', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page, '/posts')
  const cards = page.getByTestId(/^post-card-/)
  await expect(cards.first()).toBeVisible()
  const search = page.getByPlaceholder('Duyurularda ara')
  const guide = page.getByTestId('posts-list').getByText('FESTİVAL ALANINA ULAŞIM REHBERİ')

  // Plain lower-casing turns "ULAŞIM" into "ulaşim" with a dotted i, which doesn't match "ulaşım";
  // the capitals are found only if Turkish case rules are applied.
  for (const typed of ['ulaşım', 'ULAŞIM', 'Ulaşım', 'festival alanına']) {
    await search.fill(typed)
    await expect(guide).toBeVisible()
  }
  await search.fill('zeplin gösterisi')
  await expect(cards).toHaveCount(0)
  await expect(page.getByText('Sonuç bulunamadı.')).toBeVisible()
  // An empty result has its own message, apart from the one for having no announcements at all.
  await expect(page.getByText('Henüz duyuru bulunmuyor')).toHaveCount(0)
  expect(errors).toEqual([])
})

test('a link to a post the server does not know says the server refused it, with a retry', async ({ page }) => {
  await passOnboarding(page, '/posts/no-such-post')
  // The request is tried again before it counts as failed.
  await expect(page.getByRole('alert').filter({ hasText: 'Sistem hatası.' })).toBeVisible({ timeout: 30_000 })
  await expect(page.getByRole('button', { name: 'Yeniden Dene' })).toBeVisible()
  // Neither the title nor the picture may be drawn for a post that never arrived.
  await expect(page.getByTestId('post-title')).toHaveCount(0)
  await expect(page.getByTestId('post-picture')).toHaveCount(0)
})
