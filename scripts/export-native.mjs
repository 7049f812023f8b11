// Compiles the Android and iOS bundles into a temporary folder and throws them away, so that a
// native-only import that does not resolve fails here rather than in a release build. Offline:
// nothing is fetched. `--clear` keeps an earlier build's inlined EXPO_PUBLIC_* values out.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { loadSettings, run } from './lib.mjs'

const settings = loadSettings()
const outputDir = mkdtempSync(join(tmpdir(), 'zenvara-native-'))
let code = 1
try {
  code = await run('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--clear', '--output-dir', outputDir], {
    env: { ...settings, ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  })
} finally {
  rmSync(outputDir, { recursive: true, force: true })
}
process.exit(code)
