import { expect, test, type Page } from '@playwright/test'

import { passOnboarding } from './support/journeys'

// The side drawer as a visitor on a phone meets it: opened from the menu button, shut with a
// swipe, its pickers and a language change while it is open, and what a screen reader finds.

test.use({ hasTouch: true, isMobile: true })

const MENU = /^(Menü|Menu)$/
const DRAWER_ENTRY = /^(Yarışmalar|Competitions)$/

/** An entry of the drawer's menu, as a screen reader finds it (the home grid has the same names). */
const drawerEntry = (page: Page, name: string | RegExp = DRAWER_ENTRY) => page.getByTestId('drawer').getByRole('button', { name })

async function openHome(page: Page) {
  await passOnboarding(page)
  await expect(page.getByTestId('home-grid')).toBeVisible()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
}

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: MENU }).tap()
  await expect(drawerEntry(page)).toBeInViewport()
  // Fully slid in: the panel's left edge at the screen's.
  await expect.poll(async () => (await page.getByTestId('drawer').boundingBox())?.x).toBe(0)
}

/** A one-finger swipe across the page from `fromX` to `toX` at height `y`. */
async function swipe(page: Page, fromX: number, toX: number, y: number) {
  const session = await page.context().newCDPSession(page)
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] })
  const steps = 8
  for (let step = 1; step <= steps; step += 1) {
    const x = fromX + ((toX - fromX) * step) / steps
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] })
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await session.detach()
}

/** The header's place on the page: full width and at the left edge when the drawer is shut. */
const headerBox = (page: Page) => page.getByTestId('header').boundingBox()

test('a swipe over the open drawer shuts it fully, and a short one leaves it open', async ({ page }) => {
  await openHome(page)
  const viewport = page.viewportSize()!
  await openDrawer(page)

  await swipe(page, 350, 330, 400)
  await page.waitForTimeout(500)
  await expect(drawerEntry(page)).toBeInViewport()

  await swipe(page, 350, 60, 400)
  await expect.poll(async () => (await headerBox(page))?.x).toBe(0)
  // The page is back to full size, with nothing of the drawer left in sight or in the way.
  expect((await headerBox(page))?.width).toBe(viewport.width)
  await expect(drawerEntry(page)).toHaveCount(0)
  await page.getByTestId('home-grid').getByRole('button', { name: 'Keşfet' }).tap()
  await expect(page.getByTestId('screen-Explore')).toBeVisible()
})

test('a language change with the drawer open keeps the panel where and as wide as it was', async ({ page }) => {
  await openHome(page)
  const viewport = page.viewportSize()!
  // The panel is 60 % of the screen, less the 20 of space inside its right edge.
  const panel = { x: 0, width: Math.round(viewport.width * 0.6) - 20 }
  const panelBox = async () => {
    const box = await page.getByTestId('drawer').boundingBox()
    return box && { x: Math.round(box.x), width: Math.round(box.width) }
  }

  // The picker is tapped while the drawer still slides in, as a quick visitor does.
  await page.getByRole('button', { name: MENU }).tap()
  await page.getByTestId('language-selector').tap()
  await page.getByRole('radio', { name: 'İngilizce' }).tap()
  await expect(drawerEntry(page, 'Competitions')).toBeInViewport()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expect.poll(panelBox).toEqual(panel)

  await page.getByTestId('language-selector').tap()
  await page.getByRole('radio', { name: 'Turkish' }).tap()
  await expect(drawerEntry(page, 'Yarışmalar')).toBeInViewport()
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0)
  await expect.poll(panelBox).toEqual(panel)
})

test('the drawer\'s pickers open centred and inside the screen', async ({ page }) => {
  await openHome(page)
  const viewport = page.viewportSize()!
  await openDrawer(page)

  for (const picker of ['term-selector', 'language-selector']) {
    await page.getByTestId(picker).tap()
    const options = page.getByRole('radio')
    await expect(options.first()).toBeVisible()
    const box = (await options.first().boundingBox())!
    expect(box.x).toBeGreaterThan(0)
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width)
    // Centred: as much room on the left as on the right, give or take a pixel.
    expect(Math.abs(box.x - (viewport.width - box.x - box.width))).toBeLessThanOrEqual(1)
    await expect(options.last()).toBeInViewport()
    await page.mouse.click(5, 5)
    await expect(options).toHaveCount(0)
  }
})

test('screen readers find named header buttons and nothing of the closed drawer', async ({ page }) => {
  await openHome(page)
  const header = page.getByTestId('header')
  await expect(header).toMatchAriaSnapshot(`
    - button "Menü"
    - button "Fotoğraf Çek"
    - button "Ana Sayfaya Dön"
    - button "Arama"
    - button "Bildirimler"
  `)
  await expect(drawerEntry(page)).toHaveCount(0)
  await expect(page.getByTestId('drawer').getByRole('link', { name: 'Kullanım Koşulları' })).toHaveCount(0)

  // Tab from the page's start reaches the header first, not the off-screen drawer.
  await page.keyboard.press('Tab')
  await expect(page.getByRole('button', { name: 'Menü' })).toBeFocused()

  await openDrawer(page)
  await expect(page.getByTestId('drawer').getByRole('link', { name: 'Kullanım Koşulları' })).toBeVisible()
})
