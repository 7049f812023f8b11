// `npm run bench`: the performance benchmarks. Each figure of the app is printed with its ratio
// to a floor measured in the same run, so that a busy machine still gives a fair comparison:
//   - the gzip size of the initial JavaScript of the production web export against the blank
//     app of bench/floor (budget: 2x);
//   The floor is exported as a blank app is by default; it is exported a second time the way the
//   app is built (graph optimisation, unused exports left out, no native-only worklet data), and
//   the app's figures are also given against that one, for comparison.
//   - start-up in headless chromium to the first post card on Home (mock build), against the
//     floor's first text (budget: 1.5x), and again from the persisted cache with the network
//     refused;
//   - first render and scrolling of 1,000 post cards and 1,000 exhibitor cards, against plain
//     one-line rows in a list with the same settings;
//   - the request and snapshot figures of bench/http.bench.ts.
// The figures of the run go to bench/results.md. Nothing here passes or fails a build.
import { spawn } from 'node:child_process'
import { closeSync, existsSync, mkdirSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { cpus, tmpdir, totalmem } from 'node:os'
import { join, relative } from 'node:path'

import { developmentLeaks, duplicatePackages, heaviest, initialBundleSize, laterChunks } from '../bench/lib/bundle.mjs'
import { CACHE_KEY, launchBrowser, measureList, newListContext, timeFirstElement, waitForCacheSnapshot } from '../bench/lib/browser.mjs'
import { PRODUCTION_URLS, ROOT, copyScannerWasm, loadSettings, WEB_EXPORT_ENV, which } from './lib.mjs'
import { serveDir } from './static-server.mjs'

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9)
const LIST_RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS) || 5)
const LIST_COUNT = 1000
const SCROLL_MS = 2000
const SCROLL_SPEED = 5000
const BUNDLE_BUDGET = 2
const STARTUP_BUDGET = 1.5
const FIRST_START_TIMEOUT_MS = 45000
const START_TIMEOUT_MS = 20000

const MOCK_URLS = {
  EXPO_PUBLIC_BASE_URL: 'http://localhost',
  EXPO_PUBLIC_BASE_URL_API: 'http://localhost',
  EXPO_PUBLIC_BASE_URL_GAME: 'http://localhost/zenvara-game-api',
}
const POST_CARD = '[data-testid="post-card"]'
const HOME_TILE = '[data-testid="home-tile"]'
const FLOOR_TEXT = '[data-testid="floor-text"]'
const LIST_PICTURE = join(ROOT, 'src', 'assets', 'images', 'horizontal-rocket-fire-burst.png')
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli')
// The five exports run side by side; each gets a share of the cores instead of all of them.
const EXPORT_WORKERS = Math.max(2, Math.floor(cpus().length / 5))
// What the budget says a visitor should not download before opening it.
const ON_DEMAND = [
  ['mock backend', /^mock$/],
  ['seed data', /^mock\/seed/],
  ['camera and QR scanning', /^(expo-camera|barcode-detector|zxing-wasm|src\/screens\/media\/(Camera|TakeCamera)|src\/screens\/visitor\/QrReader)/],
  ['PDF', /pdf/i],
  ['video', /^(expo-video|src\/screens\/media\/StreamList)/],
  ['exploration game', /^src\/screens\/explorationGame/],
  ['route planner', /^src\/screens\/wheelAndRoute\/Rota/],
  ['wheel', /^src\/screens\/wheelAndRoute\/(SpinningWheel|TryAgain|Win)/],
]

const started = Date.now()
const settings = loadSettings()
copyScannerWasm()
const work = mkdtempSync(join(tmpdir(), 'zenvara-bench-'))
const notes = []

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`
const ms = (value) => (value === null || value === undefined ? 'n/a' : `${Math.round(value)} ms`)
const ratio = (value, floor) => (value && floor ? value / floor : null)
const times = (value) => (value === null ? 'n/a' : `${value.toFixed(2)}x`)
function median(values) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b)
  if (sorted.length === 0) return null
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
function budgetWord(value, budget) {
  if (value === null) return 'not measured'
  return value <= budget ? 'holds' : `exceeded by ${((value / budget - 1) * 100).toFixed(0)} %`
}
function log(line = '') {
  console.log(line)
}

/**
 * One web export with its own Metro cache (TMPDIR), so parallel exports and other people's builds
 * never share one. `appBuild` builds it as the app's web exports are built; without it, it is a
 * default export.
 */
function exportWeb(name, projectDir, extraEnv = {}, { sourceMaps = false, appBuild = true } = {}) {
  const outDir = join(work, name)
  const cacheDir = join(work, `tmp-${name}`)
  mkdirSync(cacheDir, { recursive: true })
  const logFile = join(work, `${name}.log`)
  const out = openSync(logFile, 'w')
  const args = [EXPO_CLI, 'export', '--platform', 'web', '--clear', '--output-dir', outDir, '--max-workers', String(EXPORT_WORKERS)]
  if (sourceMaps) args.push('--source-maps')
  const buildEnv = appBuild ? { ...WEB_EXPORT_ENV, BENCH_APP_BUILD: '1' } : { BENCH_APP_BUILD: '0' }
  const env = { ...settings, ...process.env, ...buildEnv, ...extraEnv, TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1' }
  if (!appBuild) for (const key of Object.keys(WEB_EXPORT_ENV)) delete env[key]
  const begun = Date.now()
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: projectDir, env, stdio: ['ignore', out, out] })
    child.on('exit', (code) => {
      closeSync(out)
      const ok = code === 0 && existsSync(join(outDir, 'index.html'))
      if (!ok) {
        const tail = readFileSync(logFile, 'utf8').split('\n').slice(-15).join('\n')
        log(`export "${name}" failed (exit ${code}); the end of its log:\n${tail}`)
      }
      resolve({ name, ok, dir: outDir, seconds: (Date.now() - begun) / 1000 })
    })
  })
}

function runCapture(cmd, args, env) {
  return new Promise((resolve) => {
    let output = ''
    const child = spawn(cmd, args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] })
    child.stdout.on('data', (chunk) => (output += chunk))
    child.stderr.on('data', (chunk) => (output += chunk))
    child.on('exit', (code) => resolve({ code, output }))
  })
}

/** Whether the app's own source shows the element at all yet: a screen still being built has none. */
function sourceMentions(dir, text) {
  if (!existsSync(dir)) return false
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__' && sourceMentions(path, text)) return true
    } else if (/\.tsx?$/.test(name) && readFileSync(path, 'utf8').includes(text)) {
      return true
    }
  }
  return false
}

// ---------------------------------------------------------------------------------------------
// Exports

log(`zenvara benchmarks: ${cpus().length} cores, node ${process.version}; building five web exports...`)
const [app, mock, floor, floorAppBuild, lists] = await Promise.all([
  exportWeb('app', ROOT, PRODUCTION_URLS, { sourceMaps: true }),
  exportWeb('mock', ROOT, MOCK_URLS),
  exportWeb('floor', join(ROOT, 'bench', 'floor'), PRODUCTION_URLS, { sourceMaps: true, appBuild: false }),
  exportWeb('floor-app-build', join(ROOT, 'bench', 'floor'), PRODUCTION_URLS),
  exportWeb('lists', join(ROOT, 'bench', 'lists'), PRODUCTION_URLS),
])
log(`exports done in ${Math.max(app.seconds, mock.seconds, floor.seconds, floorAppBuild.seconds, lists.seconds).toFixed(0)} s`)

// ---------------------------------------------------------------------------------------------
// Bundle

const bundle = { app: null, floor: null, ratio: null, heaviest: null, floorHeaviest: null, later: [], onDemand: [], mockInProduction: false }
if (app.ok && floor.ok) {
  bundle.app = initialBundleSize(app.dir)
  bundle.floor = initialBundleSize(floor.dir)
  bundle.ratio = ratio(bundle.app.gzip, bundle.floor.gzip)
  bundle.heaviest = heaviest(bundle.app.files, bundle.app.gzip, { groups: 15, files: 10 })
  bundle.floorHeaviest = heaviest(bundle.floor.files, bundle.floor.gzip, { groups: 0, files: 0 })
  bundle.later = laterChunks(app.dir, bundle.app.files)
  // Every script counts, the chunks loaded later too (npm run check:production runs this alone).
  const leaks = developmentLeaks(app.dir)
  bundle.mockInProduction = leaks.modules.length > 0 || leaks.hookTexts.length > 0
  if (mock.ok) bundle.mock = initialBundleSize(mock.dir)
  if (floorAppBuild.ok) bundle.floorAppBuild = initialBundleSize(floorAppBuild.dir)
  if (bundle.heaviest) {
    const perByte = bundle.app.gzip / bundle.heaviest.rawTotal
    for (const [label, pattern] of ON_DEMAND) {
      const raw = [...bundle.heaviest.allGroups].filter(([group]) => pattern.test(group)).reduce((sum, [, bytes]) => sum + bytes, 0)
      if (raw > 0) bundle.onDemand.push({ label, raw, gzipEstimate: Math.round(raw * perByte) })
    }
    // What the app adds over the floor, package by package.
    const floorGroups = bundle.floorHeaviest?.allGroups ?? new Map()
    bundle.excess = [...bundle.heaviest.allGroups]
      .map(([group, raw]) => ({ name: group, raw: raw - (floorGroups.get(group) ?? 0) }))
      .filter((entry) => entry.raw > 0 && entry.name !== '(unmapped)')
      .sort((a, b) => b.raw - a.raw)
      .slice(0, 15)
      .map((entry) => ({ ...entry, gzipEstimate: Math.round(entry.raw * perByte) }))
    bundle.duplicates = duplicatePackages(bundle.heaviest.allGroups).map((entry) => ({ ...entry, gzipEstimate: Math.round(entry.raw * perByte) }))
  }
}

// ---------------------------------------------------------------------------------------------
// Browser

const homeHasPostCards = sourceMentions(join(ROOT, 'src', 'screens', 'home'), 'post-card')
const startup = { floor: [], floorAppBuild: [], app: [], appStatus: null, cached: [], cachedStatus: null, refusedMock: 0, switchWorked: null, errors: [], production: [], productionStatus: null }
const listResults = {}
let chromiumVersion = null

const haveChromium = Boolean(process.env.CHROMIUM_PATH || which('chromium') || which('chromium-browser'))
if (!haveChromium) {
  notes.push('chromium is not installed (apt-get install chromium): the browser figures were not measured.')
} else {
  const browser = await launchBrowser()
  chromiumVersion = browser.version()
  const servers = []
  try {
    const floorSite = floor.ok ? await serveDir(floor.dir) : null
    const floorAppBuildSite = floorAppBuild.ok ? await serveDir(floorAppBuild.dir) : null
    const mockSite = mock.ok ? await serveDir(mock.dir) : null
    const productionSite = app.ok ? await serveDir(app.dir) : null
    const listSite = lists.ok ? await serveDir(lists.dir, { extraFiles: { '/bench/picture.png': LIST_PICTURE } }) : null
    servers.push(floorSite, floorAppBuildSite, mockSite, productionSite, listSite)

    // Start-up: the two floors and the three app starts alternate within each run, so drift of the
    // machine hits all of them alike.
    if (!homeHasPostCards) startup.appStatus = 'not available yet: Home shows no post card (testID "post-card") yet'
    else if (!mockSite) startup.appStatus = 'not measured: the mock export failed'
    if (!sourceMentions(join(ROOT, 'src', 'screens', 'home'), 'home-tile')) startup.productionStatus = 'not available yet: Home shows no menu tile (testID "home-tile") yet'
    else if (!productionSite) startup.productionStatus = 'not measured: the production export failed'

    // The persisted cache for the start with the mock taken off the network: one full start
    // (also the first, cold one) and the snapshot it writes.
    let storageState = null
    if (startup.appStatus !== null) {
      startup.cachedStatus = startup.appStatus.startsWith('not available') ? startup.appStatus : 'not measured: the start-up with the mock failed'
    } else {
      const warm = await timeFirstElement(browser, { url: `${mockSite.origin}/`, origin: mockSite.origin, selector: POST_CARD, timeoutMs: FIRST_START_TIMEOUT_MS, seedStore: true, keepContext: true })
      try {
        if (warm.ms === null) throw new Error(`no post card on the first start (the page showed: ${warm.shown || 'nothing with a testID'})`)
        await waitForCacheSnapshot(warm.page)
        storageState = await warm.context.storageState()
      } catch (error) {
        startup.cachedStatus = `failed: the app wrote no query-cache snapshot ("${CACHE_KEY}") after showing Home (${error.message.split('\n')[0]})`
      }
      await warm.context.close()
    }

    for (let run = 0; run < RUNS; run += 1) {
      const measureFloor = async () => {
        if (!floorSite) return
        const result = await timeFirstElement(browser, { url: `${floorSite.origin}/`, origin: floorSite.origin, selector: FLOOR_TEXT, timeoutMs: START_TIMEOUT_MS })
        startup.floor.push(result.ms)
        startup.errors.push(...result.errors.map((message) => `floor: ${message}`))
      }
      const measureFloorAppBuild = async () => {
        if (!floorAppBuildSite) return
        const result = await timeFirstElement(browser, { url: `${floorAppBuildSite.origin}/`, origin: floorAppBuildSite.origin, selector: FLOOR_TEXT, timeoutMs: START_TIMEOUT_MS })
        startup.floorAppBuild.push(result.ms)
        startup.errors.push(...result.errors.map((message) => `floor (app build): ${message}`))
      }
      const measureApp = async () => {
        if (startup.appStatus !== null) return
        const result = await timeFirstElement(browser, { url: `${mockSite.origin}/`, origin: mockSite.origin, selector: POST_CARD, timeoutMs: START_TIMEOUT_MS, seedStore: true })
        startup.errors.push(...result.errors.map((message) => `app: ${message}`))
        if (result.ms === null) {
          startup.appStatus = `failed: no post card within ${START_TIMEOUT_MS / 1000} s on run ${run + 1} (the page showed: ${result.shown || 'nothing with a testID'})`
        }
        else startup.app.push(result.ms)
      }
      // Without the mock: the production build to Home's first menu tile, which needs no answer.
      const measureProduction = async () => {
        if (startup.productionStatus !== null) return
        const result = await timeFirstElement(browser, { url: `${productionSite.origin}/`, origin: productionSite.origin, selector: HOME_TILE, timeoutMs: START_TIMEOUT_MS, seedStore: true })
        startup.errors.push(...result.errors.map((message) => `production: ${message}`))
        if (result.ms === null) startup.productionStatus = `failed: no menu tile within ${START_TIMEOUT_MS / 1000} s (the page showed: ${result.shown || 'nothing with a testID'})`
        else startup.production.push(result.ms)
      }
      // From the persisted cache with every request refused.
      const measureCached = async () => {
        if (startup.cachedStatus !== null || !storageState) return
        const result = await timeFirstElement(browser, { url: `${mockSite.origin}/`, origin: mockSite.origin, selector: POST_CARD, timeoutMs: START_TIMEOUT_MS, storageState, offline: true })
        startup.errors.push(...result.errors.map((message) => `app, cached: ${message}`))
        startup.refusedMock += result.refused.get('localhost') ?? 0
        const declined = result.consoleErrors.filter((text) => text.includes('non-configurable')).length
        startup.switchWorked = (startup.switchWorked ?? true) && declined >= 2
        if (result.ms === null) {
          startup.cachedStatus = `failed: Home showed no post card from the cache within ${START_TIMEOUT_MS / 1000} s with the network refused (run ${run + 1}; the page showed: ${result.shown || 'nothing with a testID'})`
        } else startup.cached.push(result.ms)
      }
      const forward = [measureFloor, measureApp, measureFloorAppBuild, measureProduction, measureCached]
      for (const measure of run % 2 === 0 ? forward : [...forward].reverse()) await measure()
    }
    if (startup.switchWorked === false) startup.cachedStatus = 'invalid: the mock still installed itself, so it may have answered'

    // Lists: the card lists and their plain-row floors, interleaved.
    if (listSite) {
      const context = await newListContext(browser, listSite.origin)
      const modes = [
        ['posts', false],
        ['posts', true],
        ['exhibitors', false],
        ['exhibitors', true],
      ]
      for (let run = 0; run < LIST_RUNS; run += 1) {
        for (const [list, rows] of modes) {
          const key = `${list}${rows ? ':rows' : ''}`
          listResults[key] ??= { runs: [] }
          try {
            const url = `${listSite.origin}/?list=${list}&count=${LIST_COUNT}${rows ? '&rows=1' : ''}`
            listResults[key].runs.push(await measureList(context, url, { scrollMs: SCROLL_MS, speed: SCROLL_SPEED }))
          } catch (error) {
            listResults[key].error = error.message.split('\n')[0]
          }
        }
      }
      await context.close()
    } else {
      notes.push('The list harness did not build: the list figures were not measured.')
    }
  } finally {
    await browser.close()
    for (const server of servers) await server?.close()
  }
}

// ---------------------------------------------------------------------------------------------
// Request layer (Jest, in Node)

const http = { lines: [], status: null }
{
  const result = await runCapture('npx', ['jest', '--rootDir', '.', '--testMatch', '<rootDir>/bench/http.bench.ts', '--ci'], { ...settings, ...process.env })
  http.lines = result.output.split('\n').filter((line) => /^(request per call|restore of)/.test(line.trim())).map((line) => line.trim())
  if (result.code !== 0 || http.lines.length === 0) http.status = `failed (exit ${result.code})`
}

// ---------------------------------------------------------------------------------------------
// Report

function listSummary(key) {
  const entry = listResults[key]
  if (!entry || entry.runs.length === 0) return null
  const scrolls = entry.runs.map((run) => run.scroll).filter(Boolean)
  return {
    firstRenderMs: median(entry.runs.map((run) => run.firstRenderMs)),
    component: entry.runs[0].component,
    memoised: entry.runs[0].memoised,
    dropped: median(scrolls.map((scroll) => scroll.dropped)),
    expected: median(scrolls.map((scroll) => scroll.expected)),
    longest: Math.max(...scrolls.map((scroll) => scroll.longest)),
    distance: median(scrolls.map((scroll) => scroll.distance)),
    behindShare: median(scrolls.map((scroll) => scroll.behindShare)),
    errors: entry.runs.flatMap((run) => run.errors),
    error: entry.error,
  }
}

const floorStart = median(startup.floor)
const floorAppBuildStart = median(startup.floorAppBuild)
const appStart = startup.appStatus === null ? median(startup.app) : null
const cachedStart = startup.cachedStatus === null ? median(startup.cached) : null
const startRatio = ratio(appStart, floorStart)
const cachedRatio = ratio(cachedStart, floorStart)
const productionStart = startup.productionStatus === null ? median(startup.production) : null
const productionRatio = ratio(productionStart, floorStart)
const lines = []
const out = (line = '') => lines.push(line)

out(`# Benchmark results`)
out()
out(`One run of \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}: ${cpus().length} cores (${cpus()[0]?.model?.trim() ?? 'unknown CPU'}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB memory, node ${process.version}, chromium ${chromiumVersion ?? 'n/a'}. Every ratio is to a floor measured in the same run.`)
out()
out(`The floor (bench/floor) is exported the way a blank app is by default. The app's web exports are built with the bundler's whole-graph optimisation, exports that nothing imports left out, and without the worklets' native-only data; the rows "for comparison: ... the way the app is built" give the app's figures against the floor exported that way too.`)
out()
out(`| figure | app | floor | ratio | budget |`)
out(`|---|---|---|---|---|`)
if (bundle.app) {
  out(`| initial JS of the production web export, gzip | ${kib(bundle.app.gzip)} (${kib(bundle.app.raw)} raw) | ${kib(bundle.floor.gzip)} (${kib(bundle.floor.raw)} raw) | ${times(bundle.ratio)} | <= ${BUNDLE_BUDGET}x: ${budgetWord(bundle.ratio, BUNDLE_BUDGET)} |`)
} else {
  out(`| initial JS of the production web export, gzip | export failed | ${floor.ok ? '' : 'export failed'} | n/a | not measured |`)
}
if (bundle.app && bundle.floorAppBuild) {
  out(`| for comparison: the same against the floor exported the way the app is built | ${kib(bundle.app.gzip)} | ${kib(bundle.floorAppBuild.gzip)} (${kib(bundle.floorAppBuild.raw)} raw) | ${times(ratio(bundle.app.gzip, bundle.floorAppBuild.gzip))} | |`)
}
if (bundle.mock) {
  out(`| for comparison: initial JS of the mock build that the start-ups below load, gzip | ${kib(bundle.mock.gzip)} | ${kib(bundle.floor.gzip)} | ${times(ratio(bundle.mock.gzip, bundle.floor.gzip))} | |`)
}
out(`| start-up to the first post card on Home (mock), median of ${RUNS} | ${startup.appStatus ?? ms(appStart)} | ${ms(floorStart)} (first text) | ${times(startRatio)} | <= ${STARTUP_BUDGET}x: ${budgetWord(startRatio, STARTUP_BUDGET)} |`)
out(`| for comparison: the same against the floor exported the way the app is built | ${startup.appStatus ?? ms(appStart)} | ${ms(floorAppBuildStart)} (first text) | ${times(ratio(appStart, floorAppBuildStart))} | |`)
out(`| start-up from the persisted cache, network refused, median of ${RUNS} | ${startup.cachedStatus ?? ms(cachedStart)} | ${ms(floorStart)} (first text) | ${times(cachedRatio)} | (no budget) |`)
out(`| for comparison: production build (no mock code), network refused, to Home's first menu tile, median of ${RUNS} | ${startup.productionStatus ?? ms(productionStart)} | ${ms(floorStart)} (first text) | ${times(productionRatio)} | |`)
for (const [list, label] of [
  ['posts', `${LIST_COUNT} post cards`],
  ['exhibitors', `${LIST_COUNT} exhibitor cards`],
]) {
  const cards = listSummary(list)
  const rows = listSummary(`${list}:rows`)
  if (!cards || !rows) {
    out(`| ${label}: first render | not measured${listResults[list]?.error ? ` (${listResults[list].error})` : ''} | | | |`)
    continue
  }
  const memo = cards.memoised === null ? '' : cards.memoised ? ', memoised' : ', NOT memoised'
  out(`| ${label} (${cards.component}${memo}, keyed by id): first render, median of ${LIST_RUNS} | ${ms(cards.firstRenderMs)} | ${ms(rows.firstRenderMs)} (plain rows) | ${times(ratio(cards.firstRenderMs, rows.firstRenderMs))} | |`)
  out(`| ${label}: dropped frames in a ${SCROLL_MS / 1000} s scroll at ${SCROLL_SPEED} px/s, median | ${cards.dropped} of ${cards.expected} (longest frame ${ms(cards.longest)}) | ${rows.dropped} of ${rows.expected} (longest ${ms(rows.longest)}) | ${cards.dropped === 0 && rows.dropped === 0 ? 'none dropped' : times(ratio(cards.dropped || 0.5, rows.dropped || 0.5))} | |`)
}
for (const line of http.lines) {
  const match = /ratio ([\d.]+)/.exec(line)
  out(`| request layer: ${line.replace(/, ratio [\d.]+$/, '')} | | | ${match ? `${match[1]}x` : ''} | |`)
}
if (http.status) out(`| request layer (bench/http.bench.ts) | ${http.status} | | | |`)
out()

if (bundle.heaviest) {
  out(`## What the initial JavaScript is made of`)
  out()
  out(`From the export's source map: minified bytes per package or app folder; gzip shares estimated pro rata. ${bundle.later.length} further chunk(s) load on demand${bundle.later.length ? ` (${kib(bundle.later.reduce((sum, file) => sum + statSync(file).size, 0))} raw)` : ''}.`)
  out()
  out(`| heaviest in the app | minified | gzip (est.) | share |`)
  out(`|---|---|---|---|`)
  for (const group of bundle.heaviest.groups) out(`| ${group.name} | ${kib(group.raw)} | ${kib(group.gzipEstimate)} | ${(group.share * 100).toFixed(1)} % |`)
  out()
  out(`| what the app adds over the floor | minified | gzip (est.) |`)
  out(`|---|---|---|`)
  for (const group of bundle.excess) out(`| ${group.name} | ${kib(group.raw)} | ${kib(group.gzipEstimate)} |`)
  out()
  if (bundle.duplicates.length) {
    out(`Packages bundled more than once (separate installs in node_modules, in the floor too): ${bundle.duplicates.map((entry) => `${entry.name} ${entry.copies} copies, ${kib(entry.gzipEstimate)} gzip in all`).join('; ')}.`)
    out()
  }
  out(
    bundle.onDemand.length
      ? `In the initial JavaScript although a visitor does not open it first: ${bundle.onDemand.map((entry) => `${entry.label} (${kib(entry.gzipEstimate)} gzip)`).join(', ')}.`
      : `None of the screens that should load on demand (camera, PDF, video, game, route planner, wheel) nor the mock and seed data is in the initial JavaScript.`,
  )
  if (bundle.mockInProduction) out(`The production export carries the mock backend or the journey kit: both must be left out of builds whose base URL is not "localhost".`)
  out()
}

const notesAll = [...notes]
if (!homeHasPostCards) notesAll.push('Home shows no post card yet (its screen is being built): both start-up figures report "not available yet" until it does.')
if (startup.switchWorked) notesAll.push(`Network refused: the mock cannot install itself when the page's fetch and XMLHttpRequest are pinned (an init script of the benchmark; the mock offers no switch of its own), and every request that left the page (${startup.refusedMock} to the mock's origin) was refused.`)
const exhibitorCards = listSummary('exhibitors')
if (exhibitorCards && exhibitorCards.component !== 'ParticipantCard') notesAll.push('The exhibitor directory is not built yet: its list is measured with the news card `Card` and the exhibitor fields until the directory exports `ParticipantCard`.')
const pageErrors = [...new Set([...startup.errors, ...Object.values(listResults).flatMap((entry) => entry.runs.flatMap((run) => run.errors))])]
if (pageErrors.length) notesAll.push(`Page errors seen: ${pageErrors.slice(0, 5).join(' | ')}`)
if (RUNS < 7) notesAll.push(`BENCH_RUNS=${RUNS}: fewer start-ups than the 7 the figures call for.`)
if (notesAll.length) {
  out(`## Notes`)
  out()
  for (const note of notesAll) out(`- ${note}`)
  out()
}
out(`The run took ${((Date.now() - started) / 1000).toFixed(0)} s (exports in parallel, each with its own Metro cache).`)

const report = lines.join('\n') + '\n'
writeFileSync(join(ROOT, 'bench', 'results.md'), report)

// The console gets the same figures in short.
log()
log(`== figures (ratios to the floor of this run) ==`)
if (bundle.app) log(`bundle      initial JS gzip ${kib(bundle.app.gzip)} vs floor ${kib(bundle.floor.gzip)}: ${times(bundle.ratio)} (budget ${BUNDLE_BUDGET}x ${budgetWord(bundle.ratio, BUNDLE_BUDGET)})`)
else log(`bundle      not measured (an export failed)`)
if (bundle.app && bundle.floorAppBuild) log(`            against the floor exported as the app is built, ${kib(bundle.floorAppBuild.gzip)}: ${times(ratio(bundle.app.gzip, bundle.floorAppBuild.gzip))}`)
log(`start-up    first post card ${startup.appStatus ?? ms(appStart)} vs floor first text ${ms(floorStart)}: ${times(startRatio)} (budget ${STARTUP_BUDGET}x ${budgetWord(startRatio, STARTUP_BUDGET)})`)
log(`            against the floor exported as the app is built, ${ms(floorAppBuildStart)}: ${times(ratio(appStart, floorAppBuildStart))}`)
log(`cached      first post card, network refused ${startup.cachedStatus ?? ms(cachedStart)} vs floor ${ms(floorStart)}: ${times(cachedRatio)}`)
log(`production  first menu tile, no mock, network refused ${startup.productionStatus ?? ms(productionStart)} vs floor ${ms(floorStart)}: ${times(productionRatio)}`)
for (const list of ['posts', 'exhibitors']) {
  const cards = listSummary(list)
  const rows = listSummary(`${list}:rows`)
  if (!cards || !rows) {
    log(`${list.padEnd(11)} not measured`)
    continue
  }
  log(`${list.padEnd(11)} first render ${ms(cards.firstRenderMs)} vs rows ${ms(rows.firstRenderMs)}: ${times(ratio(cards.firstRenderMs, rows.firstRenderMs))}; dropped ${cards.dropped}/${cards.expected} frames vs rows ${rows.dropped}/${rows.expected} (${cards.component})`)
}
for (const line of http.lines) log(`http        ${line}`)
if (http.status) log(`http        ${http.status}`)
for (const note of notesAll) log(`note        ${note}`)
log(`\nwritten to ${relative(ROOT, join(ROOT, 'bench', 'results.md'))} in ${((Date.now() - started) / 1000).toFixed(0)} s`)

if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true })
else log(`exports kept in ${work}`)
