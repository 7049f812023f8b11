// Installs the locked dependencies when node_modules is missing or older than the lock file,
// so that `npm run web` and `npm test` work on a fresh clone.
import { existsSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { ROOT, run, loadSettings } from './lib.mjs'

const lock = join(ROOT, 'package-lock.json')
const marker = join(ROOT, 'node_modules', '.package-lock.json')
const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs

if (stale) {
  console.log('Installing the locked dependencies (npm ci)…')
  const code = await run('npm', ['ci', '--no-audit', '--no-fund'])
  if (code !== 0) process.exit(code)
}
loadSettings()
