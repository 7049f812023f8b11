import { expect, test, type Page } from '@playwright/test'

import { passOnboarding } from './support/journeys'
import { needReleaseExport, projectScript } from './support/release'

type Recorder = (request: { method: string; path: string; headers: Record<string, string>; body: string }) => Promise<unknown>
interface ApiServerScript {
  startApiServer(options: { port: number; record: Recorder }): Promise<{ origin: string; counts: () => { failed: number }; close: () => Promise<void> }>
  mockRecorder(page: Page, mockBaseUrl: string): Recorder
}
interface StaticServerScript {
  serveDir(dir: string): Promise<{ origin: string; close: () => Promise<void> }>
}

// A visitor's first start of the release build: the web export without the mock, served on a
// port of its own, its requests going over the network to a local server that answers with what
// the development build's mock answers (recorded from a page of that build, as the benchmark
// does). A crash that only a release build has shows here.

const BANNER = 'Uçak Sergisi Ziyarete Açık'
const FIRST_POST = '2022 YARIŞMA BAŞVURULARI BAŞLADI'

test('the release build starts and draws Home\'s first server content without a page error', async ({ page, browser }) => {
  const { dir, apiPort } = await needReleaseExport()
  const { startApiServer, mockRecorder } = await projectScript<ApiServerScript>('bench/lib/apiServer.mjs')
  const { serveDir } = await projectScript<StaticServerScript>('scripts/static-server.mjs')
  // The recorder: the development build, whose in-process mock answers the requests it is handed.
  await page.goto('/')
  await expect(page.getByTestId('onboarding-start')).toBeVisible()
  const api = await startApiServer({ port: apiPort, record: mockRecorder(page, 'http://localhost') })
  const site = await serveDir(dir)
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR', serviceWorkers: 'block' })
  try {
    // Nothing leaves the two local servers.
    const own = new Set([site.origin, api.origin])
    await context.route((url) => !own.has(url.origin), (route) => route.abort('connectionrefused'))
    const visitor = await context.newPage()
    const errors: string[] = []
    // A page error ends the journey at once, with what was thrown, rather than at the time limit.
    const crashed = new Promise<never>((_resolve, reject) => {
      visitor.on('pageerror', (error) => {
        errors.push(error.stack ?? error.message)
        reject(new Error(`The release build threw: ${errors[0]}`))
      })
    })
    crashed.catch(() => undefined)

    await Promise.race([
      (async () => {
        await passOnboarding(visitor, site.origin)
        await expect(visitor.getByText(BANNER)).toBeVisible()
        await expect(visitor.getByText(FIRST_POST)).toBeVisible()
      })(),
      crashed,
    ])
    expect(api.counts().failed).toBe(0)
    expect(errors).toEqual([])
  } finally {
    await context.close()
    await site.close()
    await api.close()
  }
})
