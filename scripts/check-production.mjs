// `npm run check:production [export dir]`: proves that a release build carries no development
// code. Without a directory it builds a production web export (base URLs that do not end in
// "localhost", with source maps) in a temporary directory first; with KEEP_RELEASE_EXPORT=1 it
// builds the release export of lib.mjs instead (RELEASE_EXPORT_DIR, against the local stand-in of
// the API host) and keeps it, for the journeys that start it. It fails when any script holds
// a module of mock/ or e2e/ or the request-mocking library, or the page hooks' name "__zenvara".
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, relative, resolve } from 'node:path'

import { developmentLeaks } from '../bench/lib/bundle.mjs'
import { PRODUCTION_URLS, RELEASE_EXPORT_DIR, ROOT, WEB_EXPORT_ENV, copyScannerWasm, loadSettings, releaseUrls, run } from './lib.mjs'

const given = process.argv[2]
const keep = !given && process.env.KEEP_RELEASE_EXPORT === '1'
let exportDir = given
let work = null
if (!exportDir) {
  work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'zenvara-production-'))
  exportDir = keep ? resolve(ROOT, RELEASE_EXPORT_DIR) : join(work, 'dist')
  // A failed build must not leave an earlier run's export to be started in its place.
  if (keep) rmSync(exportDir, { recursive: true, force: true })
  copyScannerWasm()
  const urls = keep ? releaseUrls() : PRODUCTION_URLS
  const env = { ...loadSettings(), ...WEB_EXPORT_ENV, ...process.env, ...urls, TMPDIR: work, EXPO_OFFLINE: '1', CI: '1' }
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', exportDir], { env })
  if (code !== 0) {
    console.error('The production export failed.')
    process.exit(code)
  }
}

const leaks = developmentLeaks(exportDir)
const shown = (file) => relative(exportDir, file)
const problems = []
if (leaks.scripts === 0) problems.push('the export holds no scripts')
for (const module of leaks.modules) problems.push(`development module ${module}`)
for (const file of leaks.hookTexts) problems.push(`"__zenvara" in ${shown(file)}`)
for (const file of leaks.unmapped) problems.push(`no source map for ${shown(file)}, so its modules cannot be checked`)

if (work) rmSync(work, { recursive: true, force: true })
if (problems.length > 0) {
  console.error(`The production export carries development code:\n${problems.map((problem) => `  - ${problem}`).join('\n')}`)
  process.exit(1)
}
const named = given ?? (keep ? exportDir : null)
console.log(`The production export (${leaks.scripts} scripts${named ? `, ${relative(ROOT, named) || named}` : ''}) carries no mock, journey kit or page hooks.`)
