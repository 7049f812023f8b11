// What browser journeys share: passing the first start, installing fixtures, signing in. These
// run in the test process; what they do in the page goes through the development build's page
// hooks (./pageHooks.ts), so only types are taken from the app's side.
import { expect, type Locator, type Page } from '@playwright/test'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import type { FamilyName as FixtureName, OptionsOf } from '../../mock/families'
import type { Received, Refusal } from '../../mock/families/kit'
import type { PageHooks } from './pageHooks'

/** The page's window as the development build leaves it. */
export type HookWindow = Window & {
  __zenvara: PageHooks
  __zenvaraBeforeStart?: (hooks: PageHooks) => void
}

/** Opens the address and passes the first-run onboarding. */
export async function passOnboarding(page: Page, address = '/'): Promise<void> {
  await page.goto(address)
  const start = page.getByTestId('onboarding-start')
  await start.click()
  await expect(start).toHaveCount(0)
}

/**
 * Makes `window.__zenvaraBeforeStart` a queue on every load: each step assigned to it, before or
 * after this runs, is kept and runs once when the page hooks start. Fixtures and a journey's own
 * start hook thus take effect together, in the order they were added.
 */
function chainBeforeStart(): void {
  type Step = (hooks: unknown) => void
  const page = window as unknown as Record<string, unknown>
  if (Array.isArray(page.__zenvaraStartSteps)) return
  const steps: Step[] = []
  const existing = page.__zenvaraBeforeStart
  if (typeof existing === 'function') steps.push(existing as Step)
  page.__zenvaraStartSteps = steps
  const done = new Set<Step>()
  const runAll: Step = (hooks) => {
    for (const step of steps) {
      if (done.has(step)) continue
      done.add(step)
      step(hooks)
    }
  }
  // A start hook that keeps the one before it and calls it would otherwise run the queue again.
  done.add(runAll)
  Object.defineProperty(page, '__zenvaraBeforeStart', {
    configurable: true,
    get: () => runAll,
    set: (step: unknown) => {
      if (typeof step === 'function') steps.push(step as Step)
    },
  })
}

/** A route family of the page's development backend, read and scripted for the current load. */
export interface JourneyFixture {
  /** What the fixture received in this load, in order; only one route's calls when it is named. */
  received(route?: string): Promise<Received[]>
  /** Refuses a route from now on in this load; later loads take `useFixture`'s options again. */
  refuse(route: string, refusal: Refusal): Promise<void>
}

type FixtureCall = { name: string; options?: unknown }
type LooseHooks = { fixtures: Record<string, (options?: unknown) => { received(route?: string): Received[]; refuse(route: string, refusal: Refusal): void }> }

/**
 * The records and refusals of one of the development backend's route families in the current
 * load. Every family answers without being asked; `useFixture` is for options of a journey's own.
 */
export function familyHandle(page: Page, name: FixtureName): JourneyFixture {
  return {
    received: (route) =>
      page.evaluate(({ name, route }) => (window as unknown as { __zenvara: LooseHooks }).__zenvara.fixtures[name]().received(route), { name, route }),
    refuse: (route, refusal) =>
      page.evaluate(
        ({ name, route, refusal }) => (window as unknown as { __zenvara: LooseHooks }).__zenvara.fixtures[name]().refuse(route, refusal),
        { name, route, refusal },
      ),
  }
}

const installed = new WeakMap<Page, Map<string, JourneyFixture>>()

/**
 * Configures a route family with the journey's options in the loaded page and on every later
 * load, before the app's first request. Its options apply on each load; the handle reads and
 * scripts the current one.
 */
export async function useFixture<N extends FixtureName>(page: Page, name: N, options?: OptionsOf<N>): Promise<JourneyFixture> {
  const call: FixtureCall = { name: name as string, options: options ?? {} }
  await page.addInitScript(chainBeforeStart)
  await page.addInitScript(({ name, options }: FixtureCall) => {
    // Queued by the chain above rather than replacing what is there.
    ;(window as unknown as { __zenvaraBeforeStart: (hooks: LooseHooks) => void }).__zenvaraBeforeStart = (hooks) =>
      hooks.fixtures[name](options)
  }, call)
  // A page that has started already gets the fixture now; a blank one at its first load.
  await page.evaluate(({ name, options }: FixtureCall) => {
    const hooks = (window as unknown as { __zenvara?: LooseHooks }).__zenvara
    hooks?.fixtures[name](options)
  }, call)

  const handle = familyHandle(page, name)
  if (!installed.has(page)) installed.set(page, new Map())
  installed.get(page)?.set(call.name, handle)
  return handle
}

/** The seed's sample user: user "1", whose password is the development setting. */
export const SAMPLE_USER = { email: 'deniz.aydin@example.com' }

const SAMPLE_PASSWORD_SETTING = 'EXPO_PUBLIC_MOCK_SAMPLE_PASSWORD'

/** `npm run e2e` passes the setting on; a bare `playwright test` reads it from the settings files. */
export function samplePassword(): string {
  const fromEnvironment = process.env.EXPO_PUBLIC_MOCK_SAMPLE_PASSWORD
  if (fromEnvironment !== undefined) return fromEnvironment
  for (const file of ['.env', '.env.example']) {
    const path = join(__dirname, '..', '..', file)
    if (!existsSync(path)) continue
    const line = new RegExp(`^\\s*${SAMPLE_PASSWORD_SETTING}\\s*=\\s*(.*?)\\s*$`, 'm').exec(readFileSync(path, 'utf8'))
    if (line) return line[1].replace(/^(['"])(.*)\1$/, '$2')
  }
  return ''
}

export interface SignedIn {
  access: string
  refresh: string
  /** The account routes' records and refusals. */
  account: JourneyFixture
}

/**
 * Signs in as the sign-in screen does: POST "/api/auth/login/" to the development backend, then the
 * store's `authenticate` with the pair. Resolves once the store is signed in.
 */
export async function signIn(page: Page, user: { email: string; password?: string } = SAMPLE_USER): Promise<SignedIn> {
  const account = installed.get(page)?.get('account') ?? familyHandle(page, 'account')
  const credentials = { email: user.email, password: user.password ?? samplePassword() }
  const tokens = await page.evaluate(async ({ email, password }) => {
    const { store } = (window as unknown as HookWindow).__zenvara
    const language = (store.getState().locale ?? 'tr').slice(0, 2)
    // Development builds point the account API at the mock's origin.
    const response = await fetch('http://localhost/api/auth/login/', {
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json', 'Accept-Language': language },
      body: JSON.stringify({ email, password }),
    })
    const body = (await response.json()) as { access?: string; refresh?: string }
    if (!response.ok || !body.access) throw new Error(`The sign-in was refused with ${response.status}`)
    const signedIn = await store.getState().authenticate(body.access, body.refresh ?? '')
    if (!signedIn) throw new Error('The store refused the signed-in user')
    return { access: body.access, refresh: body.refresh ?? '' }
  }, credentials)
  await expect.poll(() => page.evaluate(() => (window as unknown as HookWindow).__zenvara.store.getState().authenticated)).toBe(true)
  return { ...tokens, account }
}

/**
 * Taps the dimmed page above an open bottom sheet once the sheet has come to rest: while it still
 * slides in, the dimmed layer lets taps through to the page beneath (the header's logo, for one).
 */
export async function tapAboveSheet(page: Page, sheet: Locator, at = { x: 195, y: 60 }): Promise<void> {
  const atRest = () =>
    sheet.evaluate(
      (element) =>
        new Promise<boolean>((resolve) => {
          const top = element.getBoundingClientRect().top
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(element.getBoundingClientRect().top === top)))
        }),
    )
  await expect.poll(atRest).toBe(true)
  await page.mouse.click(at.x, at.y)
}
