// Helpers shared by the npm scripts: the project root, the build settings and child processes.
import { spawn, spawnSync } from 'node:child_process'
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..')

/**
 * How every web export is built: the bundler optimises the whole module graph and leaves out the
 * exports that nothing imports, which takes the unused parts of the libraries out of the start
 * script. Code that must run for its effect is called, never left in an unused export's value.
 */
/** Base URLs of a release: none ends in "localhost", so the build carries no mock. */
export const PRODUCTION_URLS = {
  EXPO_PUBLIC_BASE_URL: 'https://api.example.org/zenvara-mobile',
  EXPO_PUBLIC_BASE_URL_API: 'https://api.example.org',
  EXPO_PUBLIC_BASE_URL_GAME: 'https://api.example.org/zenvara-game-api',
}

/**
 * The release web export that `npm test` builds once, checks for development code and starts in a
 * browser journey: base URLs on a local server (RELEASE_API_PORT, or E2E_PORT + 1000) that
 * stands in for the API host, none ending in "localhost", so it carries no mock.
 */
export const RELEASE_EXPORT_DIR = 'dist-release'
export function releaseApiPort() {
  return Number(process.env.RELEASE_API_PORT) || Number(process.env.E2E_PORT ?? 8082) + 1000
}
export function releaseUrls(origin = `http://127.0.0.1:${releaseApiPort()}`) {
  return { EXPO_PUBLIC_BASE_URL: origin, EXPO_PUBLIC_BASE_URL_API: origin, EXPO_PUBLIC_BASE_URL_GAME: `${origin}/zenvara-game-api` }
}

export const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' }

/** Parses a dotenv file: KEY=value lines, # comments, no interpolation. */
export function parseEnvFile(path) {
  const values = {}
  if (!existsSync(path)) return values
  for (const line of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line)
    if (match) values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2')
  }
  return values
}

/** Makes sure .env exists (a copy of the documented development defaults) and returns the settings. */
export function loadSettings() {
  const envPath = join(ROOT, '.env')
  if (!existsSync(envPath)) copyFileSync(join(ROOT, '.env.example'), envPath)
  return { ...parseEnvFile(join(ROOT, '.env.example')), ...parseEnvFile(envPath) }
}

export function run(cmd, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { cwd: ROOT, stdio: 'inherit', ...options })
    child.on('exit', (code, signal) => resolve(signal ? 1 : code ?? 1))
  })
}

export function which(cmd) {
  const result = spawnSync('sh', ['-c', `command -v ${cmd}`], { encoding: 'utf8' })
  return result.status === 0 ? result.stdout.trim() : null
}

/**
 * Puts the QR reader's WebAssembly decoder into public/, which every web export copies next to
 * the page: the camera screens load it from the app's own origin, never from elsewhere.
 */
export function copyScannerWasm() {
  const source = join(ROOT, 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm')
  const target = join(ROOT, 'public', 'zxing_reader.wasm')
  mkdirSync(dirname(target), { recursive: true })
  copyFileSync(source, target)
}
