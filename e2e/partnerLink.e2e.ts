import { expect, test } from '@playwright/test'

import { passOnboarding, type HookWindow } from './support/journeys'

// A drawer entry that leads to the transport partner carries a token built in the page at the
// moment of the tap; the web export must hold every part of the cipher that the token needs.

const PARTNER = 'https://transport.example.com/visit'

test('a partner entry of the drawer opens the partner site with a fresh token', async ({ page, context }) => {
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('Partner link')) errors.push(message.text())
  })
  await page.addInitScript((link) => {
    ;(window as unknown as HookWindow).__zenvaraBeforeStart = ({ server, http, HttpResponse }) => {
      server.use(
        http.get(/\/terms\/[^/]+\/menus\/drawer/, () =>
          HttpResponse.json({ items: [{ label: 'menu.housing', icon: 'bus', link, isOpen: true, link_type: 'tokenquery' }] }),
        ),
      )
    }
  }, PARTNER)
  await passOnboarding(page)
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)

  await page.getByRole('button', { name: /^(Menü|Menu)$/ }).click()
  const entry = page.getByTestId('drawer').getByRole('button', { name: /^(Konaklama|Accommodation)$/ })
  await expect(entry).toBeInViewport()
  // The partner's site is not reachable from here: its page is answered by the browser.
  await context.route('https://transport.example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>partner</p>' }))
  const opened = context.waitForEvent('page')
  await entry.click()
  const partner = await opened
  await partner.waitForURL(/^https:\/\/transport\.example\.com\//)

  const address = new URL(partner.url())
  expect(`${address.origin}${address.pathname}`).toBe(PARTNER)
  // The salted OpenSSL format: Base64 of "Salted__", the salt and the cipher text.
  expect(partner.url()).toMatch(/\?token=U2FsdGVkX1[A-Za-z0-9+/=]+$/)
  expect(errors).toEqual([])
})
