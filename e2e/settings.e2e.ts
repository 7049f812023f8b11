import { expect, test, type Page } from '@playwright/test'

import { passOnboarding } from './support/journeys'

// The settings page as a guest sees it: its rows, dark mode, the language and the version page.

const GUEST_ROWS = ['Karanlık Mod', 'Dil', 'Bildirimler', 'Uygulama Hakkında', 'Giriş Yap']

async function openSettingsAsGuest(page: Page) {
  await passOnboarding(page, '/settings')
  await expect(page.getByTestId('screen-Settings')).toBeVisible()
}

/** The colour the settings page is painted on: the first ancestor with a background of its own. */
function pageBackground(page: Page) {
  return page.getByTestId('screen-Settings').evaluate((element) => {
    for (let node: Element | null = element; node; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor
      if (background && background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') return background
    }
    return null
  })
}

const rowLabels = (page: Page) => page.getByTestId('preference-label')

test('a guest sees five rows under the guest label', async ({ page }) => {
  await openSettingsAsGuest(page)
  await expect(page.getByTestId('settings-name')).toHaveText('Ziyaretçi')
  await expect(rowLabels(page)).toHaveText(GUEST_ROWS)
})

test('dark mode repaints the page at once and is still on after a reload', async ({ page }) => {
  await openSettingsAsGuest(page)
  const light = await pageBackground(page)
  await page.getByTestId('dark-mode-switch').click()
  await expect.poll(() => pageBackground(page)).not.toBe(light)
  const dark = await pageBackground(page)

  await page.reload()
  await expect(page.getByTestId('screen-Settings')).toBeVisible()
  await expect.poll(() => pageBackground(page)).toBe(dark)
  await expect(page.getByTestId('dark-mode-switch')).toHaveAttribute('aria-checked', 'true')
})

test('choosing English turns the page into English', async ({ page }) => {
  await openSettingsAsGuest(page)
  await expect(page.getByTestId('settings-language-selector')).toHaveText(/Türkçe/)
  await page.getByTestId('settings-language-selector').click()
  await page.getByRole('radio', { name: 'İngilizce' }).click()
  await expect(rowLabels(page)).toHaveText(['Dark Mode', 'Language', 'Notifications', 'About App', 'Login'])
  await expect(page.getByTestId('settings-name')).toHaveText('Guest')
  await expect(page.getByTestId('settings-language-selector')).toHaveText(/English/)
})

test('the about-app row leads to the version page and back', async ({ page }) => {
  await openSettingsAsGuest(page)
  await page.getByRole('button', { name: 'Uygulama Hakkında' }).click()
  await expect(page.getByText('Zenvara', { exact: true })).toBeVisible()
  await expect(page.getByTestId('version-line')).toHaveText(/^v\d+\.\d+\.\d+/)
  await page.getByTestId('version-back').click()
  await expect(page.getByTestId('screen-Settings')).toBeVisible()
})
