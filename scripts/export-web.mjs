// Builds the static web export into dist/. `--clear` matters: Metro's cache would otherwise
// keep EXPO_PUBLIC_* values inlined by an earlier build.
import { copyScannerWasm, run, loadSettings, WEB_EXPORT_ENV } from './lib.mjs'

const settings = loadSettings()
copyScannerWasm()
const code = await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', process.env.EXPORT_DIR ?? 'dist'], {
  env: { ...settings, ...WEB_EXPORT_ENV, ...process.env, EXPO_OFFLINE: '1', CI: '1' },
})
process.exit(code)
