import { expect, test } from '@playwright/test'

import { passOnboarding, useFixture, type HookWindow } from './support/journeys'

test('the page hooks open a route without a link and reach the verification stand-in from the start', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  await passOnboarding(page)
  await expect(page.getByTestId('post-card').first()).toBeVisible()

  // No captcha screen has been opened, yet its stand-in's hooks are there.
  expect(
    await page.evaluate(() => {
      // Functions cannot be returned from evaluate, so only their types are sent back.
      const { captchaStandIn } = (window as unknown as HookWindow).__zenvara
      return [typeof captchaStandIn.expire, typeof captchaStandIn.refuseNext, typeof captchaStandIn.reset]
    }),
  ).toEqual(['function', 'function', 'function'])
  expect(await page.evaluate(() => 'captchaStandIn' in window)).toBe(false)

  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('FAQ'))
  // The questions screen has no link; its heading is the Turkish "header.faq".
  await expect(page.getByRole('heading', { name: 'Sıkça Sorulan Sorular' })).toBeVisible()
  // The seed's first post of term "1"; its title shows only when the id arrived.
  await page.evaluate(() => (window as unknown as HookWindow).__zenvara.replace('PostDetails', { id: '85b82457-d754-4da8-855c-ed450508c7ce' }))
  await expect(page.getByTestId('post-title')).toHaveText('2022 YARIŞMA BAŞVURULARI BAŞLADI')
  expect(errors).toEqual([])
})

test("a fixture and the journey's own start hooks all take effect, on every load", async ({ page }) => {
  type OwnWindow = HookWindow & { ownHooks?: string[] }
  await page.addInitScript(() => {
    const page = window as unknown as OwnWindow
    page.__zenvaraBeforeStart = ({ server, http, HttpResponse }) => {
      // The list lives on the window, which a load replaces, so a reload gives two entries again
      // and not four.
      page.ownHooks = [...(page.ownHooks ?? []), 'before']
      server.use(http.get('http://localhost/journey-only', () => HttpResponse.json({ own: true })))
    }
  })
  await useFixture(page, 'account')
  await page.addInitScript(() => {
    const page = window as unknown as OwnWindow
    page.__zenvaraBeforeStart = () => {
      page.ownHooks = [...(page.ownHooks ?? []), 'after']
    }
  })

  // The requests are made inside the page, where the mock's handlers answer them.
  const answers = () =>
    page.evaluate(async () => ({
      own: await (await fetch('http://localhost/journey-only')).json(),
      schools: ((await (await fetch('http://localhost/tr/api/core/schools/?educationLevels=5&search=ege')).json()) as { results: { text: string }[] }).results,
      hooks: (window as unknown as OwnWindow).ownHooks,
    }))
  await passOnboarding(page)
  // The first pass checks the first load and the second checks the reload; the reload that ends
  // the second pass goes unchecked.
  for (let load = 0; load < 2; load += 1) {
    expect(await answers()).toEqual({ own: { own: true }, schools: [{ id: 503, text: 'Ege Üniversitesi' }], hooks: ['before', 'after'] })
    await page.reload()
  }
})
