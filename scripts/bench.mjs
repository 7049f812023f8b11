// `npm run bench`: the performance benchmarks. Each figure of the app is printed with its ratio
// to a floor measured in the same run, so that a busy machine still gives a fair comparison. The
// floor is the blank app of bench/floor, exported exactly as the app is (graph optimisation,
// unused exports left out, no native-only worklet data); the same floor exported as a blank app
// is by default is an informative row.
//   - the gzip size of the initial JavaScript of the production web export (budget: 2x);
//   - the visitor's start: the production export (no mock code) in headless chromium, its
//     requests going over the network to a local HTTP server that answers with the mock's own
//     answers, recorded once per run, to the first of Home's server content (a banner, a
//     countdown or a post) laid out inside the 390x844 viewport, against the floor's first text
//     (budget: 2x); the JS heap once Home has settled (budget: 1.8x), with one heap snapshot of
//     the app and of the floor by constructor; a CPU profile of that start, self time by package
//     and by function;
//   - the start from the persisted cache with the network refused (budget: 2x), and for
//     information the same start with the in-process mock;
//   - first render, dropped frames and blank frames while scrolling 1,000 post cards and 1,000
//     exhibitor cards, against plain one-line rows in a list with the same settings;
//   - the request layer in the browser against the local server (request per call against a
//     bare fetch of the same answer), and the snapshot restore of bench/http.bench.ts.
// Start-up ratios are taken per run (app and floor alternate within a run) and given as the
// median with the interquartile range. The figures of the run go to bench/results.md. Nothing
// here passes or fails a build.
import { spawn } from 'node:child_process'
import { closeSync, existsSync, mkdirSync, mkdtempSync, openSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs'
import { cpus, tmpdir, totalmem } from 'node:os'
import { join, relative } from 'node:path'

import { developmentLeaks, duplicatePackages, heaviest, initialBundleSize, laterChunks } from '../bench/lib/bundle.mjs'
import { BENCH_POSTS_PATH, freePort, mockRecorder, startApiServer } from '../bench/lib/apiServer.mjs'
import { CACHE_KEY, launchBrowser, measureList, newListContext, timeFirstElement, VIEWPORT, waitForCacheSnapshot } from '../bench/lib/browser.mjs'
import { heapByConstructor } from '../bench/lib/heapSnapshot.mjs'
import { selfTimeBreakdown } from '../bench/lib/profile.mjs'
import { ROOT, copyScannerWasm, loadSettings, WEB_EXPORT_ENV, which } from './lib.mjs'
import { serveDir } from './static-server.mjs'

/**
 * Unset, zero or unreadable values fall back to 9, since Number gives 0 or NaN for them; a
 * negative value is raised to 1, so at least one run takes place.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 9)
const LIST_RUNS = Math.max(1, Number(process.env.BENCH_LIST_RUNS) || 5)
const LIST_COUNT = 1000
/**
 * Two seconds at 5,000 px/s ask for 10,000 px of scrolling in each list run.
 */
const SCROLL_MS = 2000
const SCROLL_SPEED = 5000
const BUNDLE_BUDGET = 2
const STARTUP_BUDGET = 2
const HEAP_BUDGET = 1.8
const CACHED_BUDGET = 2
// How long a start is left after its mark before its heap is taken: Home's later answers and
// the deferred drawer land in this time.
const SETTLE_MS = 2000
/**
 * The longer limit is for the first start of the mock and for the recording start, whose answers
 * still have to be fetched from the mock page; timed starts use the shorter one.
 */
const FIRST_START_TIMEOUT_MS = 45000
const START_TIMEOUT_MS = 20000

/**
 * The bare localhost address is what switches the in-process mock on when the app is compiled, so
 * a port or a path added to the base URL would build an app without it.
 */
const MOCK_URLS = {
  EXPO_PUBLIC_BASE_URL: 'http://localhost',
  EXPO_PUBLIC_BASE_URL_API: 'http://localhost',
  EXPO_PUBLIC_BASE_URL_GAME: 'http://localhost/zenvara-game-api',
}
const POST_CARD = '[data-testid="post-card"]'
// Home's server content: what a visitor opens the app for.
const HOME_CONTENT = ['[data-testid="banner"]', '[data-testid="countdown"]', POST_CARD]
const FLOOR_TEXT = '[data-testid="floor-text"]'
/**
 * Used for the wording of the report; the check itself compares with the viewport height stored in
 * each mark.
 */
const VIEWPORT_HEIGHT = VIEWPORT.height
const LIST_PICTURE = join(ROOT, 'src', 'assets', 'images', 'horizontal-rocket-fire-burst.png')
const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli')
// The exports run side by side; each gets a share of the cores instead of all of them.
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
/**
 * Holds every export, its Metro cache and its log, so one removal at the end clears the whole run.
 */
const work = mkdtempSync(join(tmpdir(), 'zenvara-bench-'))
/**
 * Reasons collected while measuring; they are printed under Notes in the report and again on the
 * console.
 */
const notes = []

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`
/**
 * Zero is a valid time and is printed; a missing one becomes n/a.
 */
const ms = (value) => (value === null || value === undefined ? 'n/a' : `${Math.round(value)} ms`)
/**
 * Null when either side is missing or zero, so a failed start or a zero floor drops out of the
 * statistics instead of giving 0 or Infinity.
 */
const ratio = (value, floor) => (value && floor ? value / floor : null)
const times = (value) => (value === null ? 'n/a' : `${value.toFixed(2)}x`)
/**
 * Interpolates between the two nearest sorted values. For 1, 2, 3, 4 and q = 0.25 the position is
 * 0.75, which gives 1.75. Nulls of failed runs are filtered out first, and a list with nothing
 * left gives null.
 */
function quantile(values, q) {
  const sorted = values.filter((value) => typeof value === 'number').sort((a, b) => a - b)
  if (sorted.length === 0) return null
  const position = (sorted.length - 1) * q
  const below = Math.floor(position)
  const above = Math.ceil(position)
  return sorted[below] + (sorted[above] - sorted[below]) * (position - below)
}
const median = (values) => quantile(values, 0.5)
/** Ratios of paired runs (the same index of each list), as median and interquartile range. */
function pairedRatios(values, floors) {
  // Pairing goes by index, so both lists need one entry per run, null included. With 300, null,
  // 330 against 100, 110, 120 the ratios are 3.00 and 2.75: median 2.875, count 2.
  const ratios = values.map((value, index) => ratio(value, floors[index])).filter((value) => value !== null)
  return ratios.length ? { median: median(ratios), q1: quantile(ratios, 0.25), q3: quantile(ratios, 0.75), count: ratios.length } : null
}
const spread = (paired) => (paired ? `${times(paired.median)} (IQR ${paired.q1.toFixed(2)}-${paired.q3.toFixed(2)}, ${paired.count} pairs)` : 'n/a')
function budgetWord(value, budget) {
  if (value === null) return 'not measured'
  // The budget itself still holds. A ratio of 2.1 against 2 reads "exceeded by 5 %"; the excess is
  // relative to the budget, not to the floor.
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
  // Standard output and standard error share this one descriptor, so the log keeps the order in
  // which the export wrote them. It is closed once the child has exited.
  const out = openSync(logFile, 'w')
  const args = [EXPO_CLI, 'export', '--platform', 'web', '--clear', '--output-dir', outDir, '--max-workers', String(EXPORT_WORKERS)]
  if (sourceMaps) args.push('--source-maps')
  const buildEnv = appBuild ? { ...WEB_EXPORT_ENV, BENCH_APP_BUILD: '1' } : { BENCH_APP_BUILD: '0' }
  // Later entries win: the shell overrides the loaded settings, the build flags and URLs of this
  // export override both, and the cache folder, offline mode and CI flag cannot be overridden from
  // outside.
  const env = { ...settings, ...process.env, ...buildEnv, ...extraEnv, TMPDIR: cacheDir, EXPO_OFFLINE: '1', CI: '1' }
  // Leaving the app's build flags out of buildEnv is not enough: they could still come in from the
  // settings or the shell and turn the default export into an app-like one.
  if (!appBuild) for (const key of Object.keys(WEB_EXPORT_ENV)) delete env[key]
  const begun = Date.now()
  // A failed export resolves with ok set to false. The exports are awaited together, so a
  // rejection would throw away the results of the others.
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { cwd: projectDir, env, stdio: ['ignore', out, out] })
    child.on('exit', (code) => {
      closeSync(out)
      // A clean exit code alone does not count; without index.html there is no page to serve or
      // measure.
      const ok = code === 0 && existsSync(join(outDir, 'index.html'))
      if (!ok) {
        const tail = readFileSync(logFile, 'utf8').split('\n').slice(-15).join('\n')
        log(`export "${name}" failed (exit ${code}); the end of its log:\n${tail}`)
      }
      resolve({ name, ok, dir: outDir, seconds: (Date.now() - begun) / 1000 })
    })
  })
}

/**
 * Runs a command from the project root and gathers both output streams in one string. A non-zero
 * exit resolves like any other, and the caller judges the code.
 */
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
  // A folder that does not exist yet counts as not mentioning the text, since readdirSync would
  // throw on it.
  if (!existsSync(dir)) return false
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) {
      // Test folders are skipped because a test can name an element that no screen renders yet.
      if (name !== '__tests__' && sourceMentions(path, text)) return true
    } else if (/\.tsx?$/.test(name) && readFileSync(path, 'utf8').includes(text)) {
      return true
    }
  }
  return false
}

// ---------------------------------------------------------------------------------------------
// Exports

// The visitor's build talks to the benchmark's API server, whose port is chosen before the build.
const apiPort = await freePort()
/**
 * This address is compiled into the visitor's build, so the API server has to be started later on
 * this very port.
 */
const API_ORIGIN = `http://127.0.0.1:${apiPort}`
const VISITOR_URLS = {
  EXPO_PUBLIC_BASE_URL: API_ORIGIN,
  EXPO_PUBLIC_BASE_URL_API: API_ORIGIN,
  EXPO_PUBLIC_BASE_URL_GAME: `${API_ORIGIN}/zenvara-game-api`,
}
/**
 * Handed to the recorder, so that a request which arrived at the API server can be put to the mock
 * under the address its own build uses.
 */
const MOCK_BASE = MOCK_URLS.EXPO_PUBLIC_BASE_URL

log(`zenvara benchmarks: ${cpus().length} cores, node ${process.version}; building five web exports...`)
/**
 * The names on the left follow the order of the array, so an export added or moved must change in
 * both. The blank app is built twice: with the app's flags it is the floor of the budgets, without
 * them the informative default floor.
 */
const [app, mock, floor, floorAppBuild, lists] = await Promise.all([
  exportWeb('app', ROOT, VISITOR_URLS, { sourceMaps: true }),
  exportWeb('mock', ROOT, MOCK_URLS),
  exportWeb('floor', join(ROOT, 'bench', 'floor'), VISITOR_URLS, { sourceMaps: true, appBuild: false }),
  exportWeb('floor-app-build', join(ROOT, 'bench', 'floor'), VISITOR_URLS, { sourceMaps: true }),
  exportWeb('lists', join(ROOT, 'bench', 'lists'), VISITOR_URLS),
])
// The exports ran side by side, so the slowest one is the time they took together.
log(`exports done in ${Math.max(app.seconds, mock.seconds, floor.seconds, floorAppBuild.seconds, lists.seconds).toFixed(0)} s`)

// ---------------------------------------------------------------------------------------------
// Bundle

const bundle = { app: null, floor: null, floorAppBuild: null, heaviest: null, floorHeaviest: null, later: [], onDemand: [], leaks: null }
// Without both the app and its matching floor there is no ratio, so the whole section is skipped
// and the report says that the export failed. The default floor and the mock build are optional
// extras.
if (app.ok && floorAppBuild.ok) {
  bundle.app = initialBundleSize(app.dir)
  bundle.floorAppBuild = initialBundleSize(floorAppBuild.dir)
  if (floor.ok) bundle.floor = initialBundleSize(floor.dir)
  if (mock.ok) bundle.mock = initialBundleSize(mock.dir)
  bundle.heaviest = heaviest(bundle.app.files, bundle.app.gzip, { groups: 15, files: 10 })
  // No top lists are asked for here: what is used of the floor's breakdown is the complete group
  // map, for the subtraction below.
  bundle.floorHeaviest = heaviest(bundle.floorAppBuild.files, bundle.floorAppBuild.gzip, { groups: 0, files: 0 })
  bundle.later = laterChunks(app.dir, bundle.app.files)
  // Every script counts, the chunks loaded later too (npm run check:production runs this alone).
  bundle.leaks = developmentLeaks(app.dir)
  if (bundle.heaviest) {
    // Gzip cannot be measured per package, so each one gets its share by raw size. If 2,000,000
    // mapped bytes compress to 500,000, a package of 40,000 is estimated at 10,000.
    const perByte = bundle.app.gzip / bundle.heaviest.rawTotal
    for (const [label, pattern] of ON_DEMAND) {
      // Sums every group whose name matches the pattern, since one feature can be spread over
      // several packages and folders. A sum of zero means the feature is not in the initial
      // scripts and is left off the list.
      const raw = [...bundle.heaviest.allGroups].filter(([group]) => pattern.test(group)).reduce((sum, [, bytes]) => sum + bytes, 0)
      if (raw > 0) bundle.onDemand.push({ label, raw, gzipEstimate: Math.round(raw * perByte) })
    }
    // What the app adds over the floor, package by package.
    const floorGroups = bundle.floorHeaviest?.allGroups ?? new Map()
    // A package of 120 KiB in the app and 100 KiB in the floor counts as 20 KiB here. Packages
    // that are no larger than in the floor drop out, as do bytes the source map assigns to no
    // source.
    bundle.excess = [...bundle.heaviest.allGroups]
      .map(([group, raw]) => ({ name: group, raw: raw - (floorGroups.get(group) ?? 0) }))
      .filter((entry) => entry.raw > 0 && entry.name !== '(unmapped)')
      .sort((a, b) => b.raw - a.raw)
      .slice(0, 15)
      .map((entry) => ({ ...entry, gzipEstimate: Math.round(entry.raw * perByte) }))
    bundle.duplicates = duplicatePackages(bundle.heaviest.allGroups).map((entry) => ({ ...entry, gzipEstimate: Math.round(entry.raw * perByte) }))
  }
}
/**
 * Compared with the floor built as the app is; the default floor would also count the effect of
 * the build flags.
 */
const bundleRatio = bundle.app ? ratio(bundle.app.gzip, bundle.floorAppBuild.gzip) : null

// ---------------------------------------------------------------------------------------------
// Browser

const homeHasPostCards = sourceMentions(join(ROOT, 'src', 'screens', 'home'), 'post-card')
/**
 * Results of all browser starts. A status of null means the figure can still be measured; a text
 * is the reason it cannot, stops further runs of that kind and is printed in place of the figure.
 * The time and heap lists hold one entry per run, which the paired ratios rely on.
 */
const startup = {
  floor: [],
  floorAppBuild: [],
  floorHeap: [],
  visitor: [],
  visitorHeap: [],
  visitorMarks: [],
  visitorStatus: null,
  mock: [],
  mockStatus: null,
  cached: [],
  cachedStatus: null,
  refusedMock: 0,
  switchWorked: null,
  errors: [],
  pageRequests: 0,
  server: null,
  recordedAnswers: 0,
  profile: null,
  profileStatus: null,
  heapSnapshots: null,
}
/**
 * Keyed by list name, with ":rows" added for the plain-row floor, as in "posts" and "posts:rows".
 */
const listResults = {}
const requestLayer = { requestMs: null, bareMs: null, status: null }
let chromiumVersion = null

const haveChromium = Boolean(process.env.CHROMIUM_PATH || which('chromium') || which('chromium-browser'))
if (!haveChromium) {
  notes.push('chromium is not installed (apt-get install chromium): the browser figures were not measured.')
} else {
  const browser = await launchBrowser()
  chromiumVersion = browser.version()
  // Everything that has to be closed at the end, in the order it was opened; entries may be null
  // where an export failed.
  const servers = []
  try {
    const floorSite = floor.ok ? await serveDir(floor.dir) : null
    const floorAppBuildSite = floorAppBuild.ok ? await serveDir(floorAppBuild.dir) : null
    const mockSite = mock.ok ? await serveDir(mock.dir) : null
    const visitorSite = app.ok ? await serveDir(app.dir) : null
    // The list harness shows a picture that is not part of its export, so the server maps one
    // extra URL to the file in the app's assets.
    const listSite = lists.ok ? await serveDir(lists.dir, { extraFiles: { '/bench/picture.png': LIST_PICTURE } }) : null
    servers.push(floorSite, floorAppBuildSite, mockSite, visitorSite, listSite)
    // The visitor's start: the production export from a seeded store, its requests going to the
    // API server, left to settle after its mark; each use adds what it measures.
    const visitorStart = (options) =>
      timeFirstElement(browser, {
        url: `${visitorSite.origin}/`,
        origin: visitorSite.origin,
        selector: HOME_CONTENT,
        timeoutMs: START_TIMEOUT_MS,
        seedStore: true,
        allowOrigins: [API_ORIGIN],
        settleMs: SETTLE_MS,
        ...options,
      })

    // The visitor's start depends on the mock as well, because its answers are recorded from the
    // mock page; whatever rules out the mock start therefore rules out both.
    if (!homeHasPostCards) {
      startup.mockStatus = 'not available yet: Home shows no post card (testID "post-card") yet'
      startup.visitorStatus = startup.mockStatus
    } else if (!mockSite) {
      startup.mockStatus = 'not measured: the mock export failed'
      startup.visitorStatus = 'not measured: the mock export, whose answers the visitor start is served, failed'
    } else if (!visitorSite) startup.visitorStatus = 'not measured: the production export failed'

    // The persisted cache for the start with the mock taken off the network: one full start
    // (also the first, cold one) and the snapshot it writes. Its page stays open: its mock
    // answers what the visitor's start asks the API server for the first time.
    let storageState = null
    // Stays null when the first mock start shows no post card, and that alone rules out recording
    // later on.
    let recorderPage = null
    if (startup.mockStatus !== null) {
      startup.cachedStatus = startup.mockStatus
    } else {
      // This start waits for a post card anywhere on the page, not for any Home content in the
      // viewport, and keeps its context open, since its page and its storage are both used
      // afterwards.
      const warm = await timeFirstElement(browser, { url: `${mockSite.origin}/`, origin: mockSite.origin, selector: POST_CARD, anywhere: true, timeoutMs: FIRST_START_TIMEOUT_MS, seedStore: true, keepContext: true })
      try {
        if (warm.ms === null) throw new Error(`no post card on the first start (the page showed: ${warm.shown || 'nothing with a testID'})`)
        // Set before the wait for the snapshot: if the app writes no cache, the cached start fails
        // but the visitor's start can still be recorded from this page.
        recorderPage = warm.page
        await waitForCacheSnapshot(warm.page)
        // Storage is copied after the snapshot has been written; taken earlier, the cached starts
        // would begin without the data they are meant to show.
        storageState = await warm.context.storageState()
      } catch (error) {
        startup.cachedStatus = `failed: the app wrote no query-cache snapshot ("${CACHE_KEY}") after showing Home (${error.message.split('\n')[0]})`
      }
      // Registered for closing at the end instead of closed here, because the recorder needs the
      // page alive while the API server runs.
      servers.push({ close: () => warm.context.close() })
    }

    let api = null
    if (startup.visitorStatus === null && recorderPage) {
      api = await startApiServer({ port: apiPort, record: mockRecorder(recorderPage, MOCK_BASE) })
      // Comes after the mock page's context in the list, so with the reversed closing order the
      // server stops before the page it records from.
      servers.push(api)
      // The recording start: every request of a start, those after the mark too, gets its answer.
      const recording = await visitorStart({ timeoutMs: FIRST_START_TIMEOUT_MS })
      if (recording.ms === null) startup.visitorStatus = `failed: no Home content on the recording start (the page showed: ${recording.shown || 'nothing with a testID'})`
      startup.recordedAnswers = api.recordedAnswers()
      // From here the counters cover the timed starts alone. The report demands zero recordings
      // among them, which shows that no timed start waited for the mock page.
      api.resetCounts()
    } else if (startup.visitorStatus === null) {
      startup.visitorStatus = 'not measured: the mock start, whose answers the visitor start is served, failed'
    }

    for (let run = 0; run < RUNS; run += 1) {
      const measureFloor = async () => {
        if (!floorSite) return
        const result = await timeFirstElement(browser, { url: `${floorSite.origin}/`, origin: floorSite.origin, selector: FLOOR_TEXT, timeoutMs: START_TIMEOUT_MS })
        // A start that timed out is pushed as null, which keeps the run's place in the list.
        startup.floor.push(result.ms)
        startup.errors.push(...result.errors.map((message) => `floor (default export): ${message}`))
      }
      const measureFloorAppBuild = async () => {
        if (!floorAppBuildSite) return
        // Settles as long as the visitor's start and takes its heap the same way, so that the two
        // heap figures can be divided.
        const result = await timeFirstElement(browser, { url: `${floorAppBuildSite.origin}/`, origin: floorAppBuildSite.origin, selector: FLOOR_TEXT, timeoutMs: START_TIMEOUT_MS, settleMs: SETTLE_MS, heap: true })
        startup.floorAppBuild.push(result.ms)
        startup.floorHeap.push(result.heapBytes)
        startup.errors.push(...result.errors.map((message) => `floor: ${message}`))
      }
      // The budgeted start: production build, answers over the network.
      const measureVisitor = async () => {
        // After a failure the remaining runs are filled with null, so that index n still means run
        // n in the floor's lists too.
        if (startup.visitorStatus !== null) {
          startup.visitor.push(null)
          startup.visitorHeap.push(null)
          return
        }
        const result = await visitorStart({ heap: true })
        startup.errors.push(...result.errors.map((message) => `visitor: ${message}`))
        // Counted before the result is judged, because the server has counted these requests even
        // if the start showed nothing.
        startup.pageRequests += result.sentTo.get(API_ORIGIN) ?? 0
        if (result.ms === null) {
          // One failed run withdraws the figure altogether: the status replaces the median in the
          // report, and the ratios of the earlier runs are not computed.
          startup.visitorStatus = `failed: no Home content within ${START_TIMEOUT_MS / 1000} s on run ${run + 1} (the page showed: ${result.shown || 'nothing with a testID'})`
        } else startup.visitorMarks.push(result.mark)
        startup.visitor.push(result.ms)
        startup.visitorHeap.push(result.heapBytes)
      }
      const measureMock = async () => {
        // Returns without adding a null: once the status is set the list is no longer paired, so a
        // gap in it does no harm.
        if (startup.mockStatus !== null) return
        const result = await timeFirstElement(browser, { url: `${mockSite.origin}/`, origin: mockSite.origin, selector: HOME_CONTENT, timeoutMs: START_TIMEOUT_MS, seedStore: true })
        startup.errors.push(...result.errors.map((message) => `mock: ${message}`))
        if (result.ms === null) startup.mockStatus = `failed: no Home content within ${START_TIMEOUT_MS / 1000} s on run ${run + 1} (the page showed: ${result.shown || 'nothing with a testID'})`
        else startup.mock.push(result.ms)
      }
      // From the persisted cache with every request refused.
      const measureCached = async () => {
        if (startup.cachedStatus !== null || !storageState) return
        const result = await timeFirstElement(browser, { url: `${mockSite.origin}/`, origin: mockSite.origin, selector: HOME_CONTENT, timeoutMs: START_TIMEOUT_MS, storageState, offline: true })
        startup.errors.push(...result.errors.map((message) => `mock, cached: ${message}`))
        startup.refusedMock += result.refused.get('localhost') ?? 0
        const declined = result.consoleErrors.filter((text) => text.includes('non-configurable')).length
        // A start counts when the console shows at least two refusals to redefine a property,
        // matching the pinned fetch and XMLHttpRequest. One start with fewer makes the flag false
        // for good, since the earlier result is carried into the next.
        startup.switchWorked = (startup.switchWorked ?? true) && declined >= 2
        if (result.ms === null) {
          startup.cachedStatus = `failed: Home showed no content from the cache within ${START_TIMEOUT_MS / 1000} s with the network refused (run ${run + 1}; the page showed: ${result.shown || 'nothing with a testID'})`
        } else startup.cached.push(result.ms)
      }
      // The order turns round on every second run, so that a machine that warms up or slows down
      // within a run does not favour the same side each time. With 9 runs, 5 go forward and 4
      // backward. Each measurement is awaited before the next, as two at once would compete for
      // the processor.
      const forward = [measureFloorAppBuild, measureVisitor, measureFloor, measureMock, measureCached]
      for (const measure of run % 2 === 0 ? forward : [...forward].reverse()) await measure()
    }
    // Overrides a good timing as well: if the mock could have answered, the start did not prove
    // that it came from the cache.
    if (startup.switchWorked === false) startup.cachedStatus = 'invalid: the mock still installed itself, so it may have answered'
    // Read before the profiled start, the snapshot start and the request benchmark, which use the
    // same server but are missing from the page's own request count; reading it later would make
    // the two disagree.
    if (api) startup.server = api.counts()

    // Where the visitor's start spends its time: one more start, profiled (not among the timed ones).
    if (startup.visitorStatus === null) {
      // Settles for half a second, the same 500 ms that the report adds to the mark when it states
      // the profiled span; change both together.
      const profiled = await visitorStart({ settleMs: 500, profile: true })
      if (profiled.cpuProfile) startup.profile = { ...selfTimeBreakdown(profiled.cpuProfile, app.dir), markMs: profiled.ms }
      else startup.profileStatus = 'the profiled start showed no Home content'
    }

    // What the settled heaps hold: one more start of each, its heap taken as a snapshot.
    if (startup.visitorStatus === null && floorAppBuildSite) {
      // Taken in separate starts, so the cost of writing a snapshot does not enter the timed runs
      // or their heap figures.
      const visitorHeap = await visitorStart({ heapSnapshot: true })
      const floorHeap = await timeFirstElement(browser, { url: `${floorAppBuildSite.origin}/`, origin: floorAppBuildSite.origin, selector: FLOOR_TEXT, timeoutMs: START_TIMEOUT_MS, settleMs: SETTLE_MS, heapSnapshot: true })
      if (visitorHeap.snapshot && floorHeap.snapshot) startup.heapSnapshots = { app: heapByConstructor(visitorHeap.snapshot), floor: heapByConstructor(floorHeap.snapshot) }
    }

    // The request layer, in the browser, against the API server.
    if (listSite && api) {
      // A context of its own that may reach the API server; the one for the lists further down is
      // opened without that permission.
      const context = await newListContext(browser, listSite.origin, [API_ORIGIN])
      const page = await context.newPage()
      try {
        await page.goto(`${listSite.origin}/?request=${encodeURIComponent(BENCH_POSTS_PATH)}`, { waitUntil: 'load' })
        // Waits for either a figure or an error, so a failure inside the page is reported at once
        // and does not use up the 60 seconds.
        await page.waitForFunction(() => window.__requestBench && (window.__requestBench.requestMs !== undefined || window.__requestBench.error), null, { timeout: 60000, polling: 100 })
        const figures = await page.evaluate(() => window.__requestBench)
        if (figures.error) requestLayer.status = `failed: ${figures.error}`
        else Object.assign(requestLayer, { requestMs: figures.requestMs, bareMs: figures.bareMs })
      } catch (error) {
        requestLayer.status = `failed: ${error.message.split('\n')[0]}`
      }
      await context.close()
    } else requestLayer.status = 'not measured: the list harness or the API server is missing'

    // Lists: the card lists and their plain-row floors, interleaved.
    if (listSite) {
      const context = await newListContext(browser, listSite.origin)
      const modes = [
        ['posts', false],
        ['posts', true],
        ['exhibitors', false],
        ['exhibitors', true],
      ]
      // Every run goes through all four modes, so cards and plain rows are measured close together
      // in time and a slow phase of the machine affects both.
      for (let run = 0; run < LIST_RUNS; run += 1) {
        for (const [list, rows] of modes) {
          const key = `${list}${rows ? ':rows' : ''}`
          listResults[key] ??= { runs: [] }
          try {
            const url = `${listSite.origin}/?list=${list}&count=${LIST_COUNT}${rows ? '&rows=1' : ''}`
            listResults[key].runs.push(await measureList(context, url, { scrollMs: SCROLL_MS, speed: SCROLL_SPEED }))
          } catch (error) {
            // A failed run leaves the earlier ones in place; the median is then taken over those
            // that worked, and the first line of the last error is kept.
            listResults[key].error = error.message.split('\n')[0]
          }
        }
      }
      await context.close()
    } else {
      notes.push('The list harness did not build: the list figures were not measured.')
    }
  } finally {
    // Runs after an error too, so no server or browser keeps the process alive. The optional call
    // skips sites whose export failed.
    for (const server of servers.reverse()) await server?.close()
    await browser.close()
  }
}

// ---------------------------------------------------------------------------------------------
// Snapshot restore (Jest, in Node)

const http = { lines: [], status: null }
{
  // Only the restore lines of this Jest run are kept; its exit code decides, together with them,
  // whether the figure is valid.
  const result = await runCapture('npx', ['jest', '--rootDir', '.', '--testMatch', '<rootDir>/bench/http.bench.ts', '--ci'], { ...settings, ...process.env })
  http.lines = result.output.split('\n').filter((line) => /^restore of/.test(line.trim())).map((line) => line.trim())
  // A run that exits with 0 but prints no restore line is a failure as well, because there would
  // be nothing to report.
  if (result.code !== 0 || http.lines.length === 0) http.status = `failed (exit ${result.code})`
}

// ---------------------------------------------------------------------------------------------
// Report

function listSummary(key) {
  // Condenses the runs of one list into medians, with the longest frame and the blank share taken
  // from the worst run. Null when no run succeeded, which the callers print as not measured.
  const entry = listResults[key]
  if (!entry || entry.runs.length === 0) return null
  // A run can lack scroll figures; it still counts for the first render.
  const scrolls = entry.runs.map((run) => run.scroll).filter(Boolean)
  return {
    firstRenderMs: median(entry.runs.map((run) => run.firstRenderMs)),
    component: entry.runs[0].component,
    memoised: entry.runs[0].memoised,
    dropped: median(scrolls.map((scroll) => scroll.dropped)),
    expected: median(scrolls.map((scroll) => scroll.expected)),
    longest: Math.max(...scrolls.map((scroll) => scroll.longest)),
    distance: median(scrolls.map((scroll) => scroll.distance)),
    blankShare: median(scrolls.map((scroll) => scroll.blankShare)),
    behindShare: median(scrolls.map((scroll) => scroll.behindShare)),
    worstBlankShare: Math.max(...scrolls.map((scroll) => scroll.blankShare)),
    errors: entry.runs.flatMap((run) => run.errors),
    error: entry.error,
  }
}

const floorStart = median(startup.floorAppBuild)
const defaultFloorStart = median(startup.floor)
const visitorOk = startup.visitorStatus === null
/**
 * The median is withheld when any run failed, although earlier runs may have left good times in
 * the list.
 */
const visitorStart = visitorOk ? median(startup.visitor) : null
/**
 * Both lists were filled in the same loop, so index n compares an app start with the floor start
 * of the same run.
 */
const visitorRatios = visitorOk ? pairedRatios(startup.visitor, startup.floorAppBuild) : null
const visitorDefaultRatios = visitorOk ? pairedRatios(startup.visitor, startup.floor) : null
const heapRatios = visitorOk ? pairedRatios(startup.visitorHeap, startup.floorHeap) : null
const mockStart = startup.mockStatus === null ? median(startup.mock) : null
const cachedStart = startup.cachedStatus === null ? median(startup.cached) : null
const mib = (bytes) => (bytes === null ? 'n/a' : `${(bytes / 2 ** 20).toFixed(1)} MiB`)
const pct = (share) => `${(share * 100).toFixed(1)} %`

// The checks that the figures mean what they say.
const checks = []
if (bundle.leaks) {
  checks.push(
    bundle.leaks.modules.length === 0 && bundle.leaks.hookTexts.length === 0
      ? `The production export holds no mock module nor the page hooks (${bundle.leaks.scripts} scripts checked by their source maps).`
      : `INVALID: the production export carries ${bundle.leaks.modules.length} development-only module(s) (${bundle.leaks.modules.slice(0, 3).join(', ')}) or the page hooks' name.`,
  )
}
if (startup.server) {
  const { requests, recorded, failed, preflights } = startup.server
  // Three conditions together: nothing was recorded late, nothing failed, and the server counted
  // as many requests as the page sent. A request that never arrived would break the third one.
  const complete = recorded === 0 && failed === 0 && requests === startup.pageRequests
  checks.push(
    complete
      ? `The API server answered every request of the timed visitor starts from its recording (${requests} requests and ${preflights} preflights over ${RUNS} starts; ${startup.recordedAnswers} answers recorded beforehand).`
      : `INVALID: the API server and the page disagree: the page sent ${startup.pageRequests} requests, the server answered ${requests}, of which ${recorded} had to be recorded during the timed starts and ${failed} failed.`,
  )
}
if (startup.visitorMarks.length) {
  const selectors = [...new Set(startup.visitorMarks.map((mark) => mark.selector))]
  // Partly visible is enough. In a viewport of 844 px an element with its top at 800 passes, one
  // at 844 does not, nor does one whose bottom edge is at 0 or above. A mark without a rectangle
  // fails the check.
  const inside = startup.visitorMarks.every((mark) => mark.rect && mark.rect.top < mark.rect.viewportHeight && mark.rect.top + mark.rect.height > 0)
  checks.push(
    inside
      ? `Every timed visitor start was marked by Home content inside the viewport (${selectors.map((selector) => selector.replace(/^\[data-testid="(.*)"\]$/, '$1')).join(', ')}; highest top edge ${Math.round(Math.max(...startup.visitorMarks.map((mark) => mark.rect.top)))} px of ${VIEWPORT_HEIGHT}).`
      : 'INVALID: a visitor start was marked by an element outside the viewport.',
  )
}

const lines = []
/**
 * Collects the report line by line; the file is written in one go at the end, so an error on the
 * way leaves the previous results in place.
 */
const out = (line = '') => lines.push(line)

out(`# Benchmark results`)
out()
out(`One run of \`npm run bench\` on ${new Date().toISOString().slice(0, 10)}: ${cpus().length} cores (${cpus()[0]?.model?.trim() ?? 'unknown CPU'}), ${(totalmem() / 2 ** 30).toFixed(0)} GiB memory, node ${process.version}, chromium ${chromiumVersion ?? 'n/a'}. Every ratio is to a floor measured in the same run.`)
out()
out(`The floor (bench/floor, a blank app with the libraries every start pays for) is exported exactly as the app is: the bundler's whole-graph optimisation, exports that nothing imports left out, no native-only worklet data. Rows marked "for information" are not budgeted; "default floor" is the same blank app exported as a blank app is by default. Start-up and heap ratios are taken per run, app and floor alternating within each run, and given as the median with the interquartile range.`)
out()
out(`| figure | app | floor | ratio | budget |`)
out(`|---|---|---|---|---|`)
if (bundle.app) {
  out(`| initial JS of the production web export, gzip | ${kib(bundle.app.gzip)} (${kib(bundle.app.raw)} raw) | ${kib(bundle.floorAppBuild.gzip)} (${kib(bundle.floorAppBuild.raw)} raw) | ${times(bundleRatio)} | <= ${BUNDLE_BUDGET}x: ${budgetWord(bundleRatio, BUNDLE_BUDGET)} |`)
  if (bundle.floor) out(`| for information: the same against the default floor | ${kib(bundle.app.gzip)} | ${kib(bundle.floor.gzip)} | ${times(ratio(bundle.app.gzip, bundle.floor.gzip))} | |`)
  if (bundle.mock) out(`| for information: initial JS of the mock build, gzip | ${kib(bundle.mock.gzip)} | ${kib(bundle.floorAppBuild.gzip)} | ${times(ratio(bundle.mock.gzip, bundle.floorAppBuild.gzip))} | |`)
} else {
  out(`| initial JS of the production web export, gzip | export failed | | n/a | not measured |`)
}
// The status text, when there is one, takes the place of the time. The ratio is then n/a and the
// budget reads "not measured", so a failed start cannot look like one that holds.
out(`| the visitor's start: production build, answers over the network, to Home's first server content in the viewport, median of ${RUNS} | ${startup.visitorStatus ?? ms(visitorStart)} | ${ms(floorStart)} (first text) | ${spread(visitorRatios)} | <= ${STARTUP_BUDGET}x: ${budgetWord(visitorRatios?.median ?? null, STARTUP_BUDGET)} |`)
out(`| for information: the visitor's start against the default floor | ${startup.visitorStatus ?? ms(visitorStart)} | ${ms(defaultFloorStart)} | ${spread(visitorDefaultRatios)} | |`)
out(`| JS heap once Home has settled (${SETTLE_MS / 1000} s after the mark, after a collection), median | ${visitorOk ? mib(median(startup.visitorHeap)) : 'n/a'} | ${mib(median(startup.floorHeap))} | ${spread(heapRatios)} | <= ${HEAP_BUDGET}x: ${budgetWord(heapRatios?.median ?? null, HEAP_BUDGET)} |`)
out(`| for information: the start with the in-process mock, to Home's first server content, median of ${RUNS} | ${startup.mockStatus ?? ms(mockStart)} | ${ms(floorStart)} | ${spread(startup.mockStatus === null ? pairedRatios(startup.mock, startup.floorAppBuild) : null)} | |`)
const cachedRatios = startup.cachedStatus === null ? pairedRatios(startup.cached, startup.floorAppBuild) : null
out(`| the start from the persisted cache, network refused, to Home's first content, median of ${RUNS} | ${startup.cachedStatus ?? ms(cachedStart)} | ${ms(floorStart)} | ${spread(cachedRatios)} | <= ${CACHED_BUDGET}x: ${budgetWord(cachedRatios?.median ?? null, CACHED_BUDGET)} |`)
for (const [list, label] of [
  ['posts', `${LIST_COUNT} post cards`],
  ['exhibitors', `${LIST_COUNT} exhibitor cards`],
]) {
  const cards = listSummary(list)
  const rows = listSummary(`${list}:rows`)
  // A card figure means nothing here without its plain-row floor, so both have to exist.
  if (!cards || !rows) {
    out(`| ${label}: first render | not measured${listResults[list]?.error ? ` (${listResults[list].error})` : ''} | | | |`)
    continue
  }
  // Null stands for a component whose memoisation is unknown, and then nothing is said about it.
  const memo = cards.memoised === null ? '' : cards.memoised ? ', memoised' : ', NOT memoised'
  out(`| ${label} (${cards.component}${memo}, keyed by id): first render, median of ${LIST_RUNS} | ${ms(cards.firstRenderMs)} | ${ms(rows.firstRenderMs)} (plain rows) | ${times(ratio(cards.firstRenderMs, rows.firstRenderMs))} | |`)
  // The ratio helper treats zero as missing, so a count of 0 is replaced by half a frame: 3
  // dropped against 0 gives 6.00x. When neither side dropped any, words replace the ratio.
  out(`| ${label}: dropped frames in a ${SCROLL_MS / 1000} s scroll at ${SCROLL_SPEED} px/s, median | ${cards.dropped} of ${cards.expected} (longest frame ${ms(cards.longest)}) | ${rows.dropped} of ${rows.expected} (longest ${ms(rows.longest)}) | ${cards.dropped === 0 && rows.dropped === 0 ? 'none dropped' : times(ratio(cards.dropped || 0.5, rows.dropped || 0.5))} | |`)
  out(`| ${label}: frames with a blank band in the viewport during that scroll, median (worst run); frames whose scroll the drawn rows held back | ${pct(cards.blankShare)} (${pct(cards.worstBlankShare)}); ${pct(cards.behindShare)} held back | ${pct(rows.blankShare)} (${pct(rows.worstBlankShare)}); ${pct(rows.behindShare)} held back | | goal: none |`)
}
if (requestLayer.requestMs !== null) {
  out(`| request layer in the browser, against the local server: \`request\` per call, median of 5 blocks | ${requestLayer.requestMs.toFixed(3)} ms | ${requestLayer.bareMs.toFixed(3)} ms (bare fetch) | ${times(ratio(requestLayer.requestMs, requestLayer.bareMs))} | |`)
} else out(`| request layer in the browser | ${requestLayer.status} | | | |`)
for (const line of http.lines) {
  // The ratio at the end of the printed line moves to its own column: "restore of ..., ratio 1.8"
  // loses its ending and shows 1.8x there.
  const match = /ratio ([\d.]+)/.exec(line)
  out(`| snapshot ${line.replace(/, ratio [\d.]+$/, '')} (Node) | | | ${match ? `${match[1]}x` : ''} | |`)
}
if (http.status) out(`| snapshot restore (bench/http.bench.ts) | ${http.status} | | | |`)
out()
if (checks.length) {
  out(`## Checks of the figures`)
  out()
  for (const check of checks) out(`- ${check}`)
  out()
}

if (startup.profile) {
  out(`## Where the visitor's start spends its time`)
  out()
  out(`One more start, CPU-profiled (sampling every 0.1 ms) from navigation to ${ms(startup.profile.markMs + 500)} (the mark and half a second): ${ms(startup.profile.totalMs)} of work, idle left out. Self time by package or app folder (by the export's source maps), then by function.`)
  out()
  out(`| package or folder | self time | share |`)
  out(`|---|---|---|`)
  for (const group of startup.profile.groups) out(`| ${group.name} | ${ms(group.ms)} | ${pct(group.share)} |`)
  out()
  out(`| function · package or folder | self time | share |`)
  out(`|---|---|---|`)
  // A vertical bar in a function name would open another table column, so it is escaped.
  for (const entry of startup.profile.functions) out(`| ${entry.name.replace(/\|/g, '\\|')} | ${entry.ms.toFixed(1)} ms | ${pct(entry.share)} |`)
  out()
} else if (startup.profileStatus) notes.push(`No profile: ${startup.profileStatus}.`)

if (startup.heapSnapshots) {
  const { app: appHeap, floor: floorHeap } = startup.heapSnapshots
  // Looks up the floor's figures by constructor name; a constructor the floor does not have shows
  // a dash and counts as zero bytes, so its whole size appears as the app's excess.
  const floorBytes = new Map(floorHeap.groups.map((group) => [group.name, group]))
  out(`## What the settled heap holds`)
  out()
  out(`One more start of each, ${SETTLE_MS / 1000} s after its mark, after a collection: a heap snapshot of ${mib(appHeap.total)} for the app and ${mib(floorHeap.total)} for the floor (a snapshot counts a little more than the heap in use above). Self size by constructor, the engine's own kinds in brackets, heaviest in the app first.`)
  out()
  out(`| constructor | app | count | floor | count | app over floor |`)
  out(`|---|---|---|---|---|---|`)
  // The rows follow the app's heaviest constructors, so one that is heavy in the floor alone does
  // not appear.
  for (const group of appHeap.groups.slice(0, 15)) {
    const floorGroup = floorBytes.get(group.name)
    out(`| ${group.name.replace(/\|/g, '\\|')} | ${kib(group.bytes)} | ${group.count} | ${floorGroup ? kib(floorGroup.bytes) : '-'} | ${floorGroup?.count ?? 0} | ${kib(group.bytes - (floorGroup?.bytes ?? 0))} |`)
  }
  out()
}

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
  out()
}

/**
 * A copy, so that the notes added while reporting do not change the list gathered while measuring.
 */
const notesAll = [...notes]
if (!homeHasPostCards) notesAll.push('Home shows no post card yet (its screen is being built): the start-up figures report "not available yet" until it does.')
// Added when the flag is true; null, where no cached start ran, and false, where the figure is
// already marked invalid, are both skipped.
if (startup.switchWorked) notesAll.push(`Network refused: the mock cannot install itself when the page's fetch and XMLHttpRequest are pinned (an init script of the benchmark; the mock offers no switch of its own), and every request that left the page (${startup.refusedMock} to the mock's origin) was refused.`)
const exhibitorCards = listSummary('exhibitors')
if (exhibitorCards && exhibitorCards.component !== 'ParticipantCard') notesAll.push('The exhibitor directory is not built yet: its list is measured with the news card `Card` and the exhibitor fields until the directory exports `ParticipantCard`.')
/**
 * The same error tends to return on every run, so duplicates are removed before the first five are
 * shown. Start errors carry a prefix naming their page, so the same message from two pages stays
 * apart.
 */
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
// Replaces the results of the previous run; nothing is appended.
writeFileSync(join(ROOT, 'bench', 'results.md'), report)

// The console gets the same figures in short.
log()
log(`== figures (ratios to the floor built as the app is, this run) ==`)
if (bundle.app) log(`bundle      initial JS gzip ${kib(bundle.app.gzip)} vs floor ${kib(bundle.floorAppBuild.gzip)}: ${times(bundleRatio)} (budget ${BUNDLE_BUDGET}x ${budgetWord(bundleRatio, BUNDLE_BUDGET)})`)
else log(`bundle      not measured (an export failed)`)
log(`visitor     Home content ${startup.visitorStatus ?? ms(visitorStart)} vs floor first text ${ms(floorStart)}: ${spread(visitorRatios)} (budget ${STARTUP_BUDGET}x ${budgetWord(visitorRatios?.median ?? null, STARTUP_BUDGET)})`)
log(`heap        ${visitorOk ? mib(median(startup.visitorHeap)) : 'n/a'} vs floor ${mib(median(startup.floorHeap))}: ${spread(heapRatios)} (budget ${HEAP_BUDGET}x ${budgetWord(heapRatios?.median ?? null, HEAP_BUDGET)})`)
log(`cached      network refused, Home content ${startup.cachedStatus ?? ms(cachedStart)} vs floor ${ms(floorStart)}: ${spread(cachedRatios)} (budget ${CACHED_BUDGET}x ${budgetWord(cachedRatios?.median ?? null, CACHED_BUDGET)})`)
log(`mock        Home content ${startup.mockStatus ?? ms(mockStart)}`)
for (const list of ['posts', 'exhibitors']) {
  const cards = listSummary(list)
  const rows = listSummary(`${list}:rows`)
  // The same rule as in the report, so the console and the file agree on which lists were
  // measured.
  if (!cards || !rows) {
    log(`${list.padEnd(11)} not measured`)
    continue
  }
  log(`${list.padEnd(11)} first render ${ms(cards.firstRenderMs)} vs rows ${ms(rows.firstRenderMs)}: ${times(ratio(cards.firstRenderMs, rows.firstRenderMs))}; dropped ${cards.dropped}/${cards.expected} frames vs rows ${rows.dropped}/${rows.expected}; blank frames ${pct(cards.blankShare)} (${cards.component})`)
}
if (requestLayer.requestMs !== null) log(`request     ${requestLayer.requestMs.toFixed(3)} ms vs bare fetch ${requestLayer.bareMs.toFixed(3)} ms: ${times(ratio(requestLayer.requestMs, requestLayer.bareMs))}`)
else log(`request     ${requestLayer.status}`)
for (const line of http.lines) log(`snapshot    ${line}`)
if (http.status) log(`snapshot    ${http.status}`)
for (const check of checks) log(`check       ${check}`)
for (const note of notesAll) log(`note        ${note}`)
log(`\nwritten to ${relative(ROOT, join(ROOT, 'bench', 'results.md'))} in ${((Date.now() - started) / 1000).toFixed(0)} s`)

// Any non-empty value keeps the folder, "0" included, which helps when an export has to be looked
// at by hand. The line is reached at the end of a complete run, so an error on the way also leaves
// the folder behind.
if (!process.env.BENCH_KEEP) rmSync(work, { recursive: true, force: true })
else log(`exports kept in ${work}`)
