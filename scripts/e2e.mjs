// Runs the browser journeys against the web export in dist/ (built first when missing).
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'

import { ROOT, loadSettings, run, which } from './lib.mjs'

const env = { ...loadSettings(), ...process.env }
if (!existsSync(join(resolve(ROOT, process.env.EXPORT_DIR ?? 'dist'), 'index.html'))) {
  const code = await run('node', ['scripts/export-web.mjs'], { env })
  if (code !== 0) process.exit(code)
}
if (!which('chromium') && !which('chromium-browser')) {
  console.error('chromium is not installed (apt-get install chromium).')
  process.exit(1)
}
process.exit(await run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], { env }))
