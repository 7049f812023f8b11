// Compiles the Android and iOS bundles into a temporary folder and throws them away, so that a
// native-only import that does not resolve fails here rather than in a release build. Both the
// development bundles (the settings of .env, with the mock) and the release ones (production base
// URLs, so no mock) are compiled, side by side, each with a Metro cache of its own. Offline:
// nothing is fetched. `--clear` keeps an earlier build's inlined EXPO_PUBLIC_* values out.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { PRODUCTION_URLS, loadSettings, run } from './lib.mjs'

const settings = loadSettings()
const work = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'zenvara-native-'))

function exportNative(name, urls) {
  const cache = join(work, `tmp-${name}`)
  mkdirSync(cache, { recursive: true })
  const outputDir = join(work, name)
  return run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--clear', '--output-dir', outputDir], {
    env: { ...settings, ...process.env, ...urls, TMPDIR: cache, EXPO_OFFLINE: '1', CI: '1' },
  }).then((code) => {
    if (code !== 0) console.error(`The ${name} phone bundles failed to compile.`)
    return code
  })
}

let codes = [1]
try {
  codes = await Promise.all([exportNative('development', {}), exportNative('release', PRODUCTION_URLS)])
} finally {
  rmSync(work, { recursive: true, force: true })
}
process.exit(codes.find((code) => code !== 0) ?? 0)
