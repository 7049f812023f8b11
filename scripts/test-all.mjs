// Everything `npm test` checks, in order: types, lint, unit tests, the check of a production
// export, the start's size, the phone bundles, the web export and the browser journeys. Each
// stage runs even when an earlier one failed (the journeys need the export), and the last line
// sums the unit and browser test counts for CI.
import { existsSync, mkdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { RELEASE_EXPORT_DIR, ROOT, loadSettings, run, which } from './lib.mjs'

const reports = join(ROOT, '.reports')
mkdirSync(reports, { recursive: true })
const settings = loadSettings()
const env = { ...settings, ...process.env }

let passed = 0
let failed = 0
const failedStages = []

async function stage(name, cmd, args, extraEnv = {}) {
  console.log(`\n=== ${name} ===`)
  const code = await run(cmd, args, { env: { ...env, ...extraEnv } })
  if (code !== 0) failedStages.push(name)
  return code === 0
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

async function ensureChromium() {
  if (which('chromium') || which('chromium-browser')) return true
  if (process.getuid?.() !== 0) {
    console.error('chromium is not installed; install it (apt-get install chromium) to run the browser journeys.')
    return false
  }
  console.log('Installing chromium with apt-get…')
  const update = await run('apt-get', ['update', '-qq'])
  const install = update === 0 ? await run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }) : 1
  return install === 0 && Boolean(which('chromium'))
}

await stage('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.'])
await stage('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])

const jestReport = join(reports, 'jest.json')
// The unit tests run in a new order each time, so that a test leaning on an earlier one shows;
// JEST_SEED=<seed> repeats a run's order.
const seed = Number.parseInt(process.env.JEST_SEED ?? '', 10) || Math.floor(Math.random() * 2 ** 31)
console.log(`Unit tests in random order, seed ${seed} (JEST_SEED=${seed} npm test repeats it)`)
await stage('unit', 'npx', ['jest', '--ci', '--randomize', `--seed=${seed}`, '--showSeed', '--json', `--outputFile=${jestReport}`, ...(process.env.CI ? ['--maxWorkers=50%'] : [])])
const jest = readJson(jestReport)
if (jest) {
  passed += jest.numPassedTests
  failed += jest.numFailedTests
  // A suite that fails to load, or fails outside its tests (a hook's console error), has no
  // failed test of its own; count it.
  failed += jest.testResults.filter((suite) => suite.status === 'failed' && !suite.assertionResults.some((test) => test.status === 'failed')).length
} else {
  failed += 1
}

// A release build must carry none of the mock, the journey kit or the page hooks. The one release
// export is kept (dist-release) for the journeys that read and start it.
await stage('production export check', 'node', ['scripts/check-production.mjs'], { KEEP_RELEASE_EXPORT: '1' })

// The start's scripts stay within the gzip budget written in bench/size-budget.json.
const releaseBuilt = existsSync(join(ROOT, RELEASE_EXPORT_DIR, 'index.html'))
await stage('start size', 'node', ['scripts/size-gate.mjs', ...(releaseBuilt ? ['--dir', RELEASE_EXPORT_DIR] : [])])

await stage('phone bundles', 'node', ['scripts/export-native.mjs'])
const exported = await stage('web export', 'node', ['scripts/export-web.mjs'])

const e2eReport = join(reports, 'e2e.json')
if (exported && existsSync(join(ROOT, 'dist', 'index.html')) && (await ensureChromium())) {
  await stage('browser journeys', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
    REQUIRE_RELEASE_EXPORT: '1',
  })
  const e2e = readJson(e2eReport)
  if (e2e) {
    passed += e2e.stats.expected
    failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0)
  } else {
    failed += 1
  }
} else {
  failedStages.push('browser journeys (not run)')
}

// A stage that failed without failing a counted test (types, lint, export) still counts.
const uncounted = failedStages.filter((name) => !['unit', 'browser journeys'].includes(name)).length
failed += uncounted

if (failedStages.length) console.log(`\nFailed stages: ${failedStages.join(', ')}`)
console.log(`tests: ${passed} passed, ${failed} failed`)
process.exit(failedStages.length ? 1 : 0)
