/*
 * Drives the whole app through a browser in one long test, sharing one page and one session from
 * onboarding to the route planner. Each part opens from Home or the drawer, checks content that
 * its screen shows, and returns through `backHome`, since the next part starts from Home.
 * Alongside the walk, two records build up: uncaught page errors in the test process, and the
 * backend's answers on the browser's `window`. Both are judged at the end, so a failure that no
 * screen showed still fails the test.
 */
import { expect, test, type Page } from '@playwright/test'

import { EVENT_PAGES } from '../mock/families/reservationRecords'
import { ROUTE_ANSWERS, ROUTE_QUESTIONS } from '../mock/families/routePlanner'
import { passOnboarding, SAMPLE_USER, samplePassword, type HookWindow } from './support/journeys'

// A newcomer's walk through a plain development build: no fixture, no helper sign-in. Every
// screen's content comes from the in-process backend as it starts.

type Answered = { method: string; url: string; status: number }
type WalkWindow = HookWindow & { answered?: Answered[] }

/** From the first load on, notes every answer of the in-process backend. */
async function noteAnswers(page: Page) {
  // Runs in the browser before the page's own scripts, so the hook is in place when the backend
  // starts. The function is serialised: it can't use variables of this module, and its inner
  // `page` is the browser's `window`, not Playwright's page.
  await page.addInitScript(() => {
    const page = window as unknown as WalkWindow
    page.__zenvaraBeforeStart = ({ server }) => {
      const { events } = server as unknown as { events: { on(name: string, listener: (args: { request: Request; response: Response }) => void): void } }
      events.on('response:mocked', ({ request, response }) => {
        page.answered = [...(page.answered ?? []), { method: request.method, url: request.url, status: response.status }]
      })
    }
  })
}

/**
 * Hands back a copy of the list from the current document; a full reload would start a new one.
 * With no answers yet it gives an empty list.
 */
const answered = (page: Page) => page.evaluate(() => (window as unknown as WalkWindow).answered ?? [])

/**
 * One selector for the back and close controls of the screens visited here. A screen whose control
 * has another test id needs it added, or `backHome` finds nothing to tap.
 */
const BACK = ['heading-back', 'ticket-logo', 'welcome-back', 'missions-back', 'task-progress-back', 'wheel-close', 'spin-end-close', 'rota-result-back']
  .map((id) => `[data-testid="${id}"]:visible`)
  .join(', ')

/** Taps the visible back or close control until Home shows. */
async function backHome(page: Page) {
  const home = page.getByTestId('screen-Home')
  // Does nothing when Home already shows. The limit of six taps keeps a control that leads nowhere
  // from looping forever; the assertion after the loop then fails.
  for (let taps = 0; taps < 6 && !(await home.isVisible()); taps += 1) {
    await page.locator(BACK).first().click()
    // Between two screens neither Home nor a control may be visible, so wait for one of them
    // before the loop looks again.
    await expect.poll(async () => (await home.isVisible()) || (await page.locator(BACK).count()) > 0).toBe(true)
  }
  await expect(home).toBeVisible()
}

/** Taps the Home tile of that label. */
const tile = (page: Page, label: string) => page.getByTestId('screen-Home').getByText(label, { exact: true }).click()

/**
 * The option is matched exactly, as a partial match for '1 Kişi' would also accept a label such as
 * '11 Kişi'.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: field }).click()
  await page.getByRole('radio', { name: option, exact: true }).click()
}

test('a newcomer signs in with the sample user and plays every signed-in part of the app from Home and the drawer', async ({ page }) => {
  test.setTimeout(120_000)
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  // Must come before the first page load, because an init script only reaches documents opened
  // after it.
  await noteAnswers(page)
  await passOnboarding(page)

  // The sign-in form, as a visitor fills it.
  await page.getByTestId('header-menu').click()
  await page.getByText('Giriş Yap', { exact: true }).first().click()
  await page.getByPlaceholder('E-posta').fill(SAMPLE_USER.email)
  await page.getByPlaceholder('Şifre').fill(samplePassword())
  await page.getByTestId('login-submit').click()
  await expect(page.getByText('Giriş yapıldı.')).toBeVisible()
  await expect(page.getByTestId('screen-Home')).toBeVisible()

  // Tickets: the user's own, with their QR pictures.
  await tile(page, 'Giriş Kartları')
  await expect(page.getByRole('heading', { name: 'Giriş Kartları' })).toBeVisible()
  await expect(page.getByText('Deniz Aydın').first()).toBeVisible()
  await backHome(page)

  // Reservations: the events, then a reservation sent with the silent check's token.
  await tile(page, 'Rezervasyon')
  await expect(page.getByRole('heading', { name: 'Rezervasyon' })).toBeVisible()
  await page.getByText(EVENT_PAGES[0][0].name, { exact: true }).click()
  await expect(page.getByTestId('reservation-form')).toBeVisible()
  await choose(page, 'Tarih seçin', '05-09-2026')
  await choose(page, 'Saat Seçin', '10:00')
  await choose(page, 'Rezervasyon Türünü Seçin', 'Bireysel')
  await choose(page, 'Ziyaretçi Sayısını Seçin', '1 Kişi')
  // Exact, since 'Ad' is also part of 'Soyad' and of 'Sosyal Medya Kullanıcı Adı'.
  await page.getByPlaceholder('Ad', { exact: true }).fill('Deniz')
  await page.getByPlaceholder('Soyad', { exact: true }).fill('Aydın')
  await page.getByPlaceholder('Telefon').fill('5321234567')
  await page.getByPlaceholder('E-posta').fill(SAMPLE_USER.email)
  await page.getByPlaceholder('Sosyal Medya Kullanıcı Adı').fill('deniz_aydin')
  await choose(page, 'Uyruk', 'T.C.')
  await page.getByPlaceholder('T.C. Kimlik No').fill('12345678901')
  await page.getByPlaceholder(/^Doğum Tarihi/).fill('14062000')
  await page.getByTestId('reservation-submit').click()
  // Upper-cased by Turkish rules, where 'i' becomes 'İ'; plain upper-casing would give 'I' and
  // miss the title.
  await expect(page.getByTestId('ticket-title')).toHaveText(EVENT_PAGES[0][0].name.toLocaleUpperCase('tr'))
  await backHome(page)

  // Support: the user's requests, one opened as its conversation.
  await tile(page, 'Destek')
  await expect(page.getByRole('heading', { name: 'Destek Talepleri' })).toBeVisible()
  await page.getByText(/^Simülatör alanında mavi bir sırt çantası/).click()
  await expect(page.getByRole('heading', { name: 'Destek Talebi' })).toBeVisible()
  await expect(page.getByText('Çok teşekkürler, hemen geliyorum.')).toBeVisible()
  await backHome(page)

  // The contestant profile, from the drawer.
  await page.getByTestId('header-menu').click()
  await page.getByText('Yarışmacı', { exact: true }).click()
  await expect(page.getByRole('heading', { name: 'Profil' })).toBeVisible()
  await expect(page.getByText('Poyraz Kanat')).toBeVisible()
  await backHome(page)

  // The game: the router, the intro's terms, a mission started and its first step answered.
  await tile(page, 'Keşif Oyunu')
  await expect(page.getByTestId('welcome-page')).toBeVisible()
  await page.getByTestId('welcome-terms-box').click()
  await page.getByTestId('welcome-start').click()
  await expect(page).toHaveURL(/\/KesifOyunu$/, { timeout: 10_000 })
  await page.locator('[data-testid^="mission-row-button-"]').first().click()
  await page.getByTestId('task-detail-sheet').getByRole('button', { name: 'Göreve Başla' }).click()
  await page.getByTestId('task-confirm-start').click()
  await expect(page.getByText('Görev başladı, iyi şanslar!')).toBeVisible()
  // Looked up afresh at each use, so it still finds the card after a step redraws it.
  const card = page.getByTestId('started-task')
  await expect(card.getByTestId('step-progress')).toHaveText('Adım: 1/2')
  await card.getByTestId('mission-task-text').fill('HANGAR 2')
  await card.getByTestId('step-send').click()
  await expect(page.getByText('✅ Adım tamamlandı! Sıradaki: 2/2')).toBeVisible()
  await backHome(page)

  // The wheel: a spin whose result the server chose.
  await tile(page, 'Ödül Çarkı')
  await page.getByTestId('wheel-spin').click()
  // Only the ending is checked, because the prize before it varies with the server's choice.
  await expect(page.getByTestId('win-prize-line')).toHaveText(/Kazandınız!$/, { timeout: 15_000 })
  await backHome(page)

  // The route planner, through its questions to the map.
  await tile(page, 'Rota Planlayıcı')
  await page.getByTestId('rota-start').click()
  // Answers and questions pair up by position, so both lists must keep the same order.
  for (const [index, choice] of ROUTE_ANSWERS.robotics.entries()) {
    await expect(page.getByText(ROUTE_QUESTIONS[index].question)).toBeVisible()
    // Text questions offer options and the others cards, each with its own test id prefix.
    await page.getByTestId(ROUTE_QUESTIONS[index].questionType === 'text' ? `rota-option-${choice}` : `rota-card-${choice}`).click()
    // The last question has no next step: with three answers, next is tapped after the first two,
    // then the create button follows.
    if (index < ROUTE_ANSWERS.robotics.length - 1) await page.getByTestId('rota-next').click()
  }
  await page.getByTestId('rota-create').click()
  await expect(page.getByTestId('rota-map')).toBeVisible()
  await expect(page.getByTestId(/^rota-marker-\d+$/).first()).toBeAttached()

  const walk = await answered(page)
  // Keeps the check below from passing on an empty or barely filled list.
  expect(walk.length).toBeGreaterThan(30)
  // Only status 500 counts; other error statuses pass. Comparing the filtered list with an empty
  // one prints the method and URL of each offender.
  expect(walk.filter((answer) => answer.status === 500)).toEqual([])
  expect(errors).toEqual([])
})
