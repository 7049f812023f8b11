// The browser measures: start-up to a first element, start-up from the persisted cache with
// the network refused, and first render and scrolling of long lists. Headless Debian chromium
// driven through Playwright; every page load gets a fresh context unless said otherwise.
import { createRequire } from 'node:module'

import { chromium } from '@playwright/test'

import { CHROMIUM_ARGS, chromiumPath } from '../../scripts/chromium.mjs'
import { takeHeapSnapshot } from './heapSnapshot.mjs'

const storageKeys = createRequire(import.meta.url)('../../src/config/storageKeys.json')

export const VIEWPORT = { width: 390, height: 844 }

export async function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS })
}

/**
 * Records when the first element matching one of `selectors` is laid out inside the viewport
 * (`inserted`, with which selector and where) and the start of the next frame (`frame`), both in
 * ms since navigation start. An element below the fold, or not laid out yet, does not count.
 * The page is looked at once per frame, at its start, where the browser lays it out anyway: a
 * look on every change of the document would force layouts in the middle of the page's own
 * work and slow down what is measured. With `anywhere`, an element anywhere in the page counts.
 */
function watchFirstElement({ selectors, anywhere }) {
  const mark = { inserted: null, frame: null, selector: null, rect: null }
  window.__benchFirst = mark
  const visible = (element) => {
    const rect = element.getBoundingClientRect()
    if (anywhere) return rect
    return rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.right > 0 && rect.top < window.innerHeight && rect.left < window.innerWidth ? rect : null
  }
  const look = () => {
    if (mark.inserted !== null) return
    for (const selector of selectors) {
      for (const element of document.querySelectorAll(selector)) {
        const rect = visible(element)
        if (!rect) continue
        mark.inserted = performance.now()
        mark.selector = selector
        mark.rect = { top: rect.top, left: rect.left, width: rect.width, height: rect.height, viewportHeight: window.innerHeight }
        requestAnimationFrame(() => {
          mark.frame = performance.now()
        })
        return
      }
    }
  }
  const everyFrame = () => {
    look()
    if (mark.inserted === null) requestAnimationFrame(everyFrame)
  }
  requestAnimationFrame(everyFrame)
}

/** The app's first start in a browser passes the onboarding slides; the benchmark starts after them. */
function seedOnboarded(storeKey) {
  try {
    if (window.localStorage.getItem(storeKey) === null) {
      window.localStorage.setItem(storeKey, JSON.stringify(JSON.stringify({ state: { onboarded: true }, version: 0 })))
    }
  } catch {
    // no storage: the app starts with its onboarding, and the first element never shows
  }
}

/**
 * The test-only switch that takes the in-process mock off the network: the mock installs itself
 * by redefining the page's fetch and XMLHttpRequest, which it declines to do when they cannot be
 * redefined. Requests then go to the real network, where the runner refuses them.
 */
function pinNetworkGlobals() {
  for (const name of ['fetch', 'XMLHttpRequest']) {
    const value = window[name]
    Object.defineProperty(window, name, { value, writable: true, enumerable: true, configurable: false })
  }
}

// The keys the app stores its state document and its query-cache snapshot under.
export const STORE_KEY = storageKeys.store
export const CACHE_KEY = storageKeys.queryCache

/** Refuses every request that leaves the benchmark's own servers, and counts them by host. */
async function refuseForeign(context, origin, refused, allowed = []) {
  const own = new Set([origin, ...allowed])
  await context.route(
    (url) => !own.has(url.origin),
    (route) => {
      const host = new URL(route.request().url()).host
      refused.set(host, (refused.get(host) ?? 0) + 1)
      return route.abort('connectionrefused')
    },
  )
}

/**
 * One page load: ms from navigation start to the first element of `selector` (one selector or a
 * list) laid out inside the viewport (frame after it was). `storageState` restores a previous
 * context's storage; `offline` pins the network globals so that the mock cannot answer;
 * `allowOrigins` are servers besides the page's own that the page may reach. With `settleMs`,
 * the page is left that long after the mark; `heap` then gives the JS heap in use after a
 * garbage collection, `heapSnapshot` a snapshot of that heap, and `profile` a CPU profile of the
 * whole load. `anywhere` counts an element below the fold too.
 */
export async function timeFirstElement(
  browser,
  { url, origin, selector, timeoutMs, storageState, offline = false, seedStore = false, keepContext = false, allowOrigins = [], settleMs = 0, heap = false, heapSnapshot = false, profile = false, anywhere = false },
) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'tr-TR', serviceWorkers: 'block', storageState })
  const refused = new Map()
  const errors = []
  const consoleErrors = []
  const sentTo = new Map()
  await refuseForeign(context, origin, refused, allowOrigins)
  if (seedStore) await context.addInitScript(seedOnboarded, STORE_KEY)
  if (offline) await context.addInitScript(pinNetworkGlobals)
  await context.addInitScript(watchFirstElement, { selectors: Array.isArray(selector) ? selector : [selector], anywhere })
  const page = await context.newPage()
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text())
  })
  page.on('request', (request) => {
    const target = new URL(request.url()).origin
    if (allowOrigins.includes(target)) sentTo.set(target, (sentTo.get(target) ?? 0) + 1)
  })
  const cdp = heap || heapSnapshot || profile ? await context.newCDPSession(page) : null
  if (profile) {
    await cdp.send('Profiler.enable')
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 })
    await cdp.send('Profiler.start')
  }
  let ms = null
  let shown = null
  let mark = null
  let heapBytes = null
  let cpuProfile = null
  let snapshot = null
  try {
    await page.goto(url, { waitUntil: 'commit' })
    await page.waitForFunction(() => window.__benchFirst && window.__benchFirst.frame !== null, null, { timeout: timeoutMs, polling: 50 })
    mark = await page.evaluate(() => window.__benchFirst)
    ms = mark.frame
    if (settleMs > 0) await page.waitForTimeout(settleMs)
    if (profile) cpuProfile = (await cdp.send('Profiler.stop')).profile
    if (heap) {
      await cdp.send('HeapProfiler.collectGarbage')
      heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize
    }
    if (heapSnapshot) snapshot = await takeHeapSnapshot(cdp)
  } catch {
    // What the page showed instead, for the report.
    shown = await page
      .evaluate(() => [...new Set([...document.querySelectorAll('[data-testid]')].map((element) => element.dataset.testid))].slice(0, 12).join(', '))
      .catch(() => null)
  }
  const result = { ms, mark, shown, refused, sentTo, errors, consoleErrors, heapBytes, snapshot, cpuProfile, page, context }
  if (!keepContext) await context.close()
  return result
}

/** Waits until the page has written the query-cache snapshot, then a little longer for its last write. */
export async function waitForCacheSnapshot(page, timeoutMs = 8000) {
  await page.waitForFunction((key) => Object.keys(window.localStorage).some((name) => name.includes(key)), CACHE_KEY, {
    timeout: timeoutMs,
    polling: 100,
  })
  // The persister writes at most once a second; let the write after the last answer land.
  await page.waitForTimeout(1500)
}

/** In the page: scrolls the list at a fixed speed and counts the frames that were missed. */
async function scrollProbe({ durationMs, speed }) {
  const host = document.querySelector('[data-testid="bench-list"]')
  if (!host) return null
  const scrollable = (element) => element.scrollHeight > element.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(element).overflowY)
  const scroller = scrollable(host) ? host : [...host.querySelectorAll('*')].find(scrollable)
  if (!scroller) return null
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve))

  // The display's frame interval, from frames of the idle page.
  const idle = []
  let previous = await nextFrame()
  for (let index = 0; index < 30; index += 1) {
    const now = await nextFrame()
    idle.push(now - previous)
    previous = now
  }
  idle.sort((a, b) => a - b)
  const frameMs = idle[Math.floor(idle.length / 2)]

  // Whether the frame just drawn left a blank band in the viewport: points down the middle of
  // the list that hit no drawn cell (a spacer of the rows not rendered, or the list itself). A
  // list that reserves no room for rows it has not drawn shows no band but holds the scroll at
  // the end of what it drew; that is counted apart, as `behindShare`.
  const content = scroller.firstElementChild
  const box = scroller.getBoundingClientRect()
  const probeX = box.left + box.width / 2
  const probeYs = []
  for (let y = Math.max(box.top, 0) + 2; y < Math.min(box.bottom, window.innerHeight) - 2; y += 24) probeYs.push(y)
  const blankInViewport = () => {
    for (const y of probeYs) {
      let hit = document.elementFromPoint(probeX, y)
      if (!hit || hit === scroller || hit === content || !content.contains(hit)) return true
      while (hit.parentElement !== content) hit = hit.parentElement
      if (hit.childElementCount === 0) return true
    }
    return false
  }

  const start = await nextFrame()
  let last = start
  let frames = 0
  let dropped = 0
  let longest = 0
  let behind = 0
  let blank = 0
  for (;;) {
    const now = await nextFrame()
    const interval = now - last
    last = now
    frames += 1
    longest = Math.max(longest, interval)
    dropped += Math.max(0, Math.round(interval / frameMs) - 1)
    if (blankInViewport()) blank += 1
    const elapsed = now - start
    // The list adds cells as the scroll nears its end; a target past the drawn content means
    // the list is behind the finger on this frame.
    const target = (elapsed * speed) / 1000
    const end = scroller.scrollHeight - scroller.clientHeight
    if (target > end) behind += 1
    scroller.scrollTop = Math.min(target, end)
    if (elapsed >= durationMs) break
  }
  return { frameMs, frames, dropped, expected: frames + dropped, longest, distance: scroller.scrollTop, behindShare: frames ? behind / frames : 0, blankShare: frames ? blank / frames : 0 }
}

/** One load of the list page: first render (ms from the entry's start to the frame after the first commit) and a scroll. */
export async function measureList(context, url, { timeoutMs = 20000, scrollMs = 2000, speed = 5000 } = {}) {
  const page = await context.newPage()
  const errors = []
  page.on('pageerror', (error) => errors.push(error.message))
  try {
    await page.goto(url, { waitUntil: 'load' })
    await page.waitForFunction(() => window.__listBench && window.__listBench.frame !== undefined, null, { timeout: timeoutMs, polling: 50 })
    const state = await page.evaluate(() => window.__listBench)
    await page.waitForTimeout(300)
    const scroll = await page.evaluate(scrollProbe, { durationMs: scrollMs, speed })
    return { firstRenderMs: state.frame - state.start, component: state.component, memoised: state.memoised, scroll, errors }
  } finally {
    await page.close()
  }
}

export async function newListContext(browser, origin, allowOrigins = []) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'tr-TR', serviceWorkers: 'block' })
  await refuseForeign(context, origin, new Map(), allowOrigins)
  return context
}
