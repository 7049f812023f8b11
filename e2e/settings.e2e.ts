/*
 * Drives the settings page in a browser, first as a guest and then as a signed-in user, and checks
 * the rows, the colours, the language and the account deletion. The guest tests start from one
 * helper that passes the onboarding straight onto the page, and the row checks share one list of
 * Turkish labels. The deletion test adds a scripted account backend and a sign-in on top of that,
 * then compares what the page shows with what the backend received and what the store still holds.
 */
import { expect, test, type Page } from '@playwright/test'

import { passOnboarding, signIn, useFixture, type HookWindow } from './support/journeys'

// The settings page as a guest sees it (its rows, dark mode, the language and the version page),
// and as a signed-in user who deletes the account.

const GUEST_ROWS = ['Karanlık Mod', 'Dil', 'Bildirimler', 'Uygulama Hakkında', 'Giriş Yap']

async function openSettingsAsGuest(page: Page) {
  await passOnboarding(page, '/settings')
  await expect(page.getByTestId('screen-Settings')).toBeVisible()
}

/** The colour the settings page is painted on: the first ancestor with a background of its own. */
function pageBackground(page: Page) {
  // The walk runs in the browser, because computed styles exist only there. An element without a
  // background of its own reports 'rgba(0, 0, 0, 0)', so the loop climbs to its parent until a
  // painted one turns up. Null means that nothing up to the root is painted.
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
  // Given an array, toHaveText checks the number of rows, their order and each whole text, so an
  // extra or a moved row fails too.
  await expect(rowLabels(page)).toHaveText(GUEST_ROWS)
})

test('dark mode repaints the page at once and is still on after a reload', async ({ page }) => {
  await openSettingsAsGuest(page)
  const light = await pageBackground(page)
  await page.getByTestId('dark-mode-switch').click()
  // Polled, because the new colour may arrive a moment after the click. The dark colour is read
  // only once it differs from the light one, or the comparison after the reload could rest on the
  // old colour.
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
  // The option is looked up by its Turkish name, since the page is still in Turkish until this
  // click.
  await page.getByRole('radio', { name: 'İngilizce' }).click()
  await expect(rowLabels(page)).toHaveText(['Dark Mode', 'Language', 'Notifications', 'About App', 'Login'])
  await expect(page.getByTestId('settings-name')).toHaveText('Guest')
  await expect(page.getByTestId('settings-language-selector')).toHaveText(/English/)
})

test('the about-app row leads to the version page and back', async ({ page }) => {
  await openSettingsAsGuest(page)
  await page.getByRole('button', { name: 'Uygulama Hakkında' }).click()
  await expect(page.getByText('Zenvara', { exact: true })).toBeVisible()
  // The pattern has no end anchor, so text after the three numbers is accepted: both "v1.2.3" and
  // "v1.2.3 (45)" match.
  await expect(page.getByTestId('version-line')).toHaveText(/^v\d+\.\d+\.\d+/)
  await page.getByTestId('version-back').click()
  await expect(page.getByTestId('screen-Settings')).toBeVisible()
})

test('a signed-in user sees seven rows under the name, and deleting the account ends on the guest form without a question', async ({ page }) => {
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // The page is loaded before the fixture is added, so the refusal reaches the running page as
  // well as later loads. The fixture in turn precedes the sign-in, which then reuses the installed
  // account handle.
  await passOnboarding(page, '/settings')
  // The logout that follows a deletion is likely refused for an account that is gone.
  const account = await useFixture(page, 'account', { refuse: { 'POST /api/auth/logout/': { status: 500 } } })
  const { access, refresh } = await signIn(page)

  const user = await page.evaluate(() => (window as unknown as HookWindow).__zenvara.store.getState().user)
  await expect(page.getByTestId('settings-name')).toHaveText(`${String(user.first_name)} ${String(user.last_name)}`)
  // Slicing off the fifth guest row drops 'Giriş Yap', which gives 2 + 4 + 1 = 7 rows.
  await expect(rowLabels(page)).toHaveText(['Şifre Değiştir', 'Hesabımı Sil', ...GUEST_ROWS.slice(0, 4), 'Çıkış Yap'])

  // An exact name is needed to mean the row alone: by default a name matches as a substring, and
  // the confirming button's label contains this one.
  await page.getByRole('button', { name: 'Hesabımı Sil', exact: true }).click()
  await page.getByRole('button', { name: 'Evet, Hesabımı Sil' }).click()

  await expect(page.getByText('Hesabınız başarıyla silindi.')).toBeVisible()
  await expect(rowLabels(page)).toHaveText(GUEST_ROWS)
  await expect(page.getByTestId('settings-name')).toHaveText('Ziyaretçi')
  // The logout request may land after the success message shows, so its arrival is polled before
  // its contents are read.
  await expect.poll(async () => (await account.received('POST /api/auth/logout/')).length).toBe(1)
  const [logout] = await account.received('POST /api/auth/logout/')
  // The logout must still carry the pair from the sign-in, although the store holds neither token
  // at the end.
  expect(logout).toMatchObject({ body: { refresh }, authorization: `Bearer ${access}` })
  expect(await account.received('DELETE /api/auth/me/')).toHaveLength(1)
  // These two absences are checked after the refused logout has reached the backend, as that
  // refusal is what could bring the question or the error up.
  await expect(page.getByText('Güvenli çıkış sağlanamıyor, yine de çıkış yapmak ister misiniz?')).toHaveCount(0)
  await expect(page.getByText('Çıkış yapılamadı.')).toHaveCount(0)
  const session = await page.evaluate(() => {
    const { accessToken, refreshToken, authenticated } = (window as unknown as HookWindow).__zenvara.store.getState()
    return { accessToken, refreshToken, authenticated }
  })
  expect(session).toEqual({ accessToken: null, refreshToken: null, authenticated: false })
  expect(errors).toEqual([])
})
