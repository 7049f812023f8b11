import { AxeBuilder } from '@axe-core/playwright'
import { expect, test, type Page } from '@playwright/test'
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'

import { FOOD_CODES } from '../mock/families/foodEventData'
import { ACTIVE_RESERVATION, EVENT_PAGES } from '../mock/families/reservationRecords'
import { stakeholderDetail } from '../mock/families/stakeholders'
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs'
import { fakeCameraArgs } from './support/camera'
import { passOnboarding, signIn, type HookWindow } from './support/journeys'

// Every route of the route table, opened with seed data, checked by axe-core against the WCAG 2.0
// and 2.1 A and AA rules, signed out and signed in, in both themes and both languages. A serious
// or critical finding fails the pass, save a contrast finding between two colours of the brand
// palette: those are listed in a report instead, since the brand's colours are not ours to move.

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']
const BLOCKING = new Set(['serious', 'critical'])
const REPORT_DIR = join(__dirname, '..', '.reports', 'accessibility')

/**
 * Text on background pairs that the festival's palette sets and that fall short of 4.5:1. The
 * pass lists them rather than failing on them; any other pair is ours to mend.
 */
const PALETTE_PAIRS: readonly { text: string; background: string; where: string }[] = [
  { text: '#ffffff', background: '#0095c4', where: 'primary buttons and the reservation button' },
  { text: '#0095c4', background: '#ffffff', where: 'light buttons and accent-blue texts' },
  { text: '#0095c4', background: '#fafafa', where: 'accent-blue texts on the page background' },
  { text: '#718096', background: '#ffffff', where: 'dim texts: descriptions, idle tab labels' },
  { text: '#718096', background: '#fafafa', where: 'dim texts on the page background' },
  { text: '#718096', background: '#e2e8f0', where: 'dim texts on the border grey' },
  { text: '#718096', background: '#f2f6f9', where: 'dim texts on cyan blue' },
  { text: '#f04e23', background: '#ffffff', where: 'the labels of idle explore bubbles' },
  { text: '#ed3269', background: '#ffffff', where: 'pinkish-red times of the directions' },
  { text: '#ffffff', background: '#ed3269', where: 'the crowd percentage discs' },
  { text: '#9ca3af', background: '#ffffff', where: 'form placeholders' },
  { text: '#9ca3af', background: '#f7fafc', where: 'form placeholders in filled rows' },
  { text: '#ffffff', background: '#e1565e', where: 'danger buttons and alerts' },
  { text: '#0088b5', background: '#fafafa', where: 'teal-blue settings glyphs' },
  { text: '#ef6d80', background: '#ffffff', where: 'the career badge of participants' },
  { text: '#55afc5', background: '#ffffff', where: 'the meeting badge of participants' },
  { text: '#7d7d7d', background: '#fafafa', where: 'idle gallery venue chips: black at half opacity' },
  { text: '#718096', background: '#1b2837', where: 'dim texts on dark cards' },
  { text: '#0095c4', background: '#1b2837', where: 'accent-blue texts on dark cards' },
  { text: '#10628e', background: '#1b2837', where: 'primary texts on dark cards: stand numbers, quantities' },
  { text: '#10628e', background: '#060f19', where: 'primary texts on the dark background' },
  { text: '#ed3269', background: '#1b2837', where: 'pinkish-red times of the directions on dark cards' },
  { text: '#ffffff', background: '#0093ce', where: 'sky-blue buttons of the exploration game' },
  { text: '#ffffff', background: '#718096', where: 'the dim country-code plate of phone fields' },
  { text: '#ffffff', background: '#a0aec0', where: 'the resolved badge of support requests' },
  { text: '#ffffff', background: '#f04e23', where: 'the orange spin button' },
  { text: '#ffffff', background: '#63b3ed', where: 'the active contest category chip in the dark theme' },
  { text: '#10628e', background: '#10628e', where: 'the second half of the brand word on the wheel screens' },
  { text: '#10628e', background: '#0e577f', where: 'the second half of the brand word on the wheel screens' },
  { text: '#0095c4', background: '#e6f4f9', where: 'activity date chips: the accent on its light tint' },
  { text: '#0095c4', background: '#183345', where: 'activity date chips: the accent on its tint, dark theme' },
  { text: '#0095c4', background: '#f2fafc', where: 'the sponsor badge: blue at 5 % opacity' },
  { text: '#0095c4', background: '#1a2d3e', where: 'the sponsor badge: blue at 5 % opacity, dark theme' },
  { text: '#da291c', background: '#252836', where: 'the stakeholder badge: red at 5 % opacity, dark theme' },
  { text: '#ffffff', background: '#24b431', where: 'the success toast' },
  { text: '#697077', background: '#060f19', where: 'the idle tab labels of the game tab bar' },
  { text: '#b75c58', background: '#978b97', where: 'the faint game start button over the welcome picture' },
  { text: '#319ac6', background: '#62a1be', where: 'the faint game start button over the welcome picture, dark theme' },
]

type Theme = 'light' | 'dark'
type Language = 'tr-TR' | 'en-US'
interface Combination {
  signedIn: boolean
  theme: Theme
  language: Language
}

const COMBINATIONS: Combination[] = [false, true].flatMap((signedIn) =>
  (['light', 'dark'] as const).flatMap((theme) => (['tr-TR', 'en-US'] as const).map((language) => ({ signedIn, theme, language }))),
)

// The route table names the stack's routes; the camera screen belongs to the drawer around the
// stack, so it is added here.
const DRAWER_ROUTES = ['Camera']

const DOCS = 'https://docs.zenvara.example.org'

/** Routes that hand over to another screen by themselves: the game's router opens the player's stage. */
const FORWARDING_ROUTES = new Set(['KesifRouter'])

// The camera screens are checked as a visitor who allowed the camera sees them.
test.use({
  permissions: ['camera'],
  launchOptions: { executablePath: chromiumPath(), args: [...CHROMIUM_ARGS, ...fakeCameraArgs()] },
})

/** The params each route is opened with, from the seed where it has a record to show. */
async function seedParams(page: Page): Promise<Record<string, object>> {
  const seeded = await page.evaluate(async () => {
    const { request } = (window as unknown as HookWindow).__zenvara
    const first = async (path: string) => {
      const answer = (await request(path)) as unknown
      const list = Array.isArray(answer) ? answer : ((answer as { result?: unknown[] }).result ?? [])
      return (list[0] ?? null) as Record<string, unknown> | null
    }
    const [post, contest, event, poll] = await Promise.all(['/terms/1/posts', '/terms/1/contests', '/terms/1/events', '/terms/1/polls'].map(first))
    return { post, contest, event, poll }
  })
  const idOf = (record: Record<string, unknown> | null, what: string) => {
    if (!record || (typeof record.id !== 'string' && typeof record.id !== 'number')) throw new Error(`The seed has no ${what}`)
    return record.id
  }
  return {
    Page: { id: 'festival-rehberi' },
    Pdf: { url: `${DOCS}/map.pdf` },
    Webview: { url: `${DOCS}/first.html` },
    PostDetails: { id: idOf(seeded.post, 'post') },
    ContestDetails: { id: idOf(seeded.contest, 'contest') },
    EventDetails: { id: idOf(seeded.event, 'event') },
    // The poll's own page, served here: the seed's first poll has none.
    PollDetail: { id: idOf(seeded.poll, 'poll'), url: `${DOCS}/poll.html` },
    FeedbackDetails: { id: 1 },
    TicketDetails: { id: 1 },
    ExploreResult: { selected: [] },
    ParticipantsDetail: { company: stakeholderDetail(1) as object },
    QrGeneratorDetail: { qrData: FOOD_CODES[0] },
    ReservationFormScreen: { activity: EVENT_PAGES[0][0] as object },
    ReservationSuccessScreen: { reservation: ACTIVE_RESERVATION },
    ResetPassword: { accessToken: 'link-token-1' },
    ProjectDetails: { project: { id: 1, name: 'Akıllı Sulama', description: 'Tarlada nemi ölçen bir sulama sistemi.' } },
  }
}

async function serveDocuments(page: Page) {
  const html = '<!doctype html><html lang="tr"><head><title>Belge</title></head><body><h1>Belge</h1></body></html>'
  await page.route(`${DOCS}/**`, (route) => {
    const path = new URL(route.request().url()).pathname
    if (path.endsWith('.pdf')) return route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4\n%%EOF\n' })
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body: html })
  })
}

/** Waits until the screen has drawn what it loads: no spinner, skeleton or overlay left. */
async function settle(page: Page) {
  await page.waitForLoadState('networkidle').catch(() => undefined)
  await expect
    .poll(() => page.locator('[role="progressbar"]:visible, [aria-busy="true"]:visible').count(), { timeout: 8_000 })
    .toBe(0)
    .catch(() => undefined)
  // The screen's own entrance animation, and a toast's: its colours are only its own once it is opaque.
  await page.waitForTimeout(400)
  await expect
    .poll(() => page.locator('[data-testid="global-toast-card"]').evaluateAll((cards) => cards.every((card) => getComputedStyle(card).opacity === '1')), {
      timeout: 3_000,
    })
    .toBe(true)
    .catch(() => undefined)
}

interface Finding {
  route: string
  rule: string
  impact: string
  target: string
  html: string
  summary: string
  text?: string
  background?: string
}

function colourOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value.toLowerCase() : undefined
}

function palettePairOf(finding: Finding) {
  if (finding.rule !== 'color-contrast') return undefined
  return PALETTE_PAIRS.find((pair) => pair.text === finding.text && pair.background === finding.background)
}

async function check(page: Page, route: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page, axeSource: AXE_SOURCE }).withTags(WCAG_TAGS).analyze()
  return results.violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any.find((result) => result.id === 'color-contrast')?.data as { fgColor?: unknown; bgColor?: unknown } | undefined
        return {
          route,
          rule: violation.id,
          impact: violation.impact ?? '',
          target: node.target.join(' '),
          html: node.html.slice(0, 200),
          summary: (node.failureSummary ?? '').slice(0, 300),
          text: colourOf(data?.fgColor),
          background: colourOf(data?.bgColor),
        }
      }),
    )
}

/**
 * The findings that hold on a second look: a notice still fading in is measured in colours that
 * are not yet its own, so a screen with findings is checked again once such an entrance is over.
 */
async function checkSettled(page: Page, route: string): Promise<Finding[]> {
  const first = await check(page, route)
  if (first.every((finding) => palettePairOf(finding) !== undefined)) return first
  await page.waitForTimeout(1_000)
  return check(page, route)
}

async function prepare(page: Page, { signedIn, theme, language }: Combination) {
  await serveDocuments(page)
  await passOnboarding(page)
  if (signedIn) await signIn(page)
  await page.evaluate(
    ({ theme, language }) => {
      const { store } = (window as unknown as HookWindow).__zenvara
      store.getState().setTheme(theme)
      if (store.getState().locale !== language) store.getState().setLocale(language)
    },
    { theme, language },
  )
  await settle(page)
}

const label = ({ signedIn, theme, language }: Combination) => `${signedIn ? 'signed in' : 'signed out'}, ${theme}, ${language}`

// Each combination's routes are split among a few tests so that parallel workers share them.
const SHARDS = 3

for (const combination of COMBINATIONS) {
  for (let shard = 0; shard < SHARDS; shard += 1) {
    test(`every route passes axe-core (${label(combination)}, part ${shard + 1})`, async ({ page }) => {
      test.setTimeout(240_000)
      await prepare(page, combination)
      const params = await seedParams(page)
      const names = await page.evaluate((signedIn) => (window as unknown as HookWindow).__zenvara.routeNames(signedIn), combination.signedIn)
      const routes = [...names, ...DRAWER_ROUTES].filter((_, index) => index % SHARDS === shard)
      const findings: Finding[] = []
      const missed: string[] = []
      for (const route of routes) {
        await page.evaluate(
          ({ route, params }) => (window as unknown as HookWindow).__zenvara.navigate(route as never, params as never),
          { route, params: params[route] },
        )
        await settle(page)
        const reached = await page.evaluate(() => (window as unknown as HookWindow).__zenvara.focusedRoutes())
        if (!reached.includes(route) && !FORWARDING_ROUTES.has(route)) missed.push(`${route} (at ${reached.join(' > ')})`)
        findings.push(...(await checkSettled(page, route)))
        // Back to the start, so that each route is checked as it is opened from the home screen.
        await page.evaluate(() => (window as unknown as HookWindow).__zenvara.navigate('Home'))
      }
      const palette = findings.flatMap((finding) => {
        const pair = palettePairOf(finding)
        return pair ? [{ ...finding, palette: pair.where }] : []
      })
      const blocking = findings.filter((finding) => palettePairOf(finding) === undefined)
      mkdirSync(REPORT_DIR, { recursive: true })
      const name = `${combination.signedIn ? 'signed-in' : 'signed-out'}-${combination.theme}-${combination.language}-${shard + 1}`
      writeFileSync(join(REPORT_DIR, `${name}.json`), JSON.stringify({ combination, missed, palette, blocking }, null, 2))
      expect(missed, 'every route is checked on its own screen').toEqual([])
      expect(blocking, blocking.map((finding) => `${finding.route} ${finding.rule} ${finding.target}`).join('\n')).toEqual([])
    })
  }
}
