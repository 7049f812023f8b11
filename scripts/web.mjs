// Serves the app in development on http://127.0.0.1:8081, answering from the in-process mock
// while the base URL in .env ends in "localhost".
import { loadSettings, run } from './lib.mjs'

const code = await run('npx', ['expo', 'start', '--web', '--port', '8081', '--host', 'localhost'], {
  env: { ...loadSettings(), ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
})
process.exit(code)
