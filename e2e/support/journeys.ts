// What browser journeys share: passing the first start, installing fixtures, signing in. These
// run in the test process; what they do in the page goes through the development build's page
// hooks (./pageHooks.ts), so only types are taken from the app's side.
import { expect, type Page } from '@playwright/test'

import type { FixtureName, OptionsOf } from './fixtures'
import type { Received, Refusal } from './fixtures/kit'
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

/** A fixture installed in the page, read and scripted for the current load. */
export interface JourneyFixture {
  /** What the fixture received in this load, in order; only one route's calls when it is named. */
  received(route?: string): Promise<Received[]>
  /** Refuses a route from now on in this load; later loads take `useFixture`'s options again. */
  refuse(route: string, refusal: Refusal): Promise<void>
}

type FixtureCall = { name: string; options?: unknown }
type LooseHooks = { fixtures: Record<string, (options?: unknown) => { received(route?: string): Received[]; refuse(route: string, refusal: Refusal): void }> }

/**
 * Installs the fixture in the loaded page and on every later load, before the app's first
 * request. Its options apply on each load; the handle reads and scripts the current one.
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

  return {
    received: (route) =>
      page.evaluate(
        ({ name, route }) => (window as unknown as { __zenvara: LooseHooks }).__zenvara.fixtures[name]().received(route),
        { name: call.name, route },
      ),
    refuse: (route, refusal) =>
      page.evaluate(
        ({ name, route, refusal }) => (window as unknown as { __zenvara: LooseHooks }).__zenvara.fixtures[name]().refuse(route, refusal),
        { name: call.name, route, refusal },
      ),
  }
}
