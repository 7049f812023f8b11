// `node scripts/size-gate.mjs [--dir EXPORT] [--accept]`: fails when the gzip size of the scripts
// that the production web export's page loads at once goes past the budget in
// bench/size-budget.json (bytes, so the verdict does not depend on the machine). Without --dir it
// builds that export (release base URLs, source maps) in a temporary directory first. Over budget,
// it names the packages and app folders that grew most against bench/size-accepted.json, the
// composition of the figure last accepted; --accept records the measured one there.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { judge, measureStart } from '../bench/lib/sizeGate.mjs'
import { PRODUCTION_URLS, ROOT, WEB_EXPORT_ENV, copyScannerWasm, loadSettings, run } from './lib.mjs'

const BUDGET_FILE = join(ROOT, 'bench', 'size-budget.json')
const ACCEPTED_FILE = join(ROOT, 'bench', 'size-accepted.json')

const args = process.argv.slice(2)
const dirIndex = args.indexOf('--dir')
const accept = args.includes('--accept')
let exportDir = dirIndex >= 0 ? args[dirIndex + 1] : null
let work = null

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'))
  } catch {
    return null
  }
}

if (!exportDir) {
  work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'zenvara-size-'))
  exportDir = join(work, 'dist')
  copyScannerWasm()
  const env = { ...loadSettings(), ...WEB_EXPORT_ENV, ...process.env, ...PRODUCTION_URLS, TMPDIR: work, EXPO_OFFLINE: '1', CI: '1' }
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', exportDir], { env, stdio: ['ignore', 'ignore', 'inherit'] })
  if (code !== 0) {
    console.error('The production export failed.')
    process.exit(code)
  }
}

const measured = measureStart(exportDir)
if (work) rmSync(work, { recursive: true, force: true })
const budget = readJson(BUDGET_FILE)
const accepted = readJson(ACCEPTED_FILE)
const verdict = judge(measured, budget?.initialScriptGzipBytes, accepted)
for (const line of verdict.lines) (verdict.ok ? console.log : console.error)(line)

if (accept) {
  if (!verdict.ok) {
    console.error('Not accepted: the figure is over budget.')
  } else {
    writeFileSync(ACCEPTED_FILE, `${JSON.stringify({ gzip: measured.gzip, groups: measured.groups }, null, 2)}\n`)
    console.log(`Accepted: ${ACCEPTED_FILE.slice(ROOT.length + 1)} now holds this composition.`)
  }
}
process.exit(verdict.ok ? 0 : 1)
