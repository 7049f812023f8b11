// The release web export that `npm test` builds (scripts/check-production.mjs with
// KEEP_RELEASE_EXPORT=1): no mock, its requests going to a local stand-in of the API host.
import { test } from '@playwright/test'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { pathToFileURL } from 'node:url'

const ROOT = resolve(__dirname, '..', '..')

/**
 * Loads one of the project's Node scripts (ES modules), which journeys, compiled to CommonJS,
 * cannot import statically: the import is built at run time so that the compiler leaves it be.
 */
const importModule = new Function('url', 'return import(url)') as (url: string) => Promise<unknown>
export function projectScript<T>(path: string): Promise<T> {
  return importModule(pathToFileURL(join(ROOT, path)).href) as Promise<T>
}

interface ReleaseSettings {
  RELEASE_EXPORT_DIR: string
  releaseApiPort: () => number
}

/** Where the release export is and the port it sends its requests to, as scripts/lib.mjs says. */
export async function releaseSettings(): Promise<{ dir: string; apiPort: number }> {
  const lib = await projectScript<ReleaseSettings>('scripts/lib.mjs')
  return { dir: resolve(ROOT, lib.RELEASE_EXPORT_DIR), apiPort: lib.releaseApiPort() }
}

/**
 * The release export's folder. Skips the journey when none was built (a journey run of its own),
 * unless the run says one was (REQUIRE_RELEASE_EXPORT=1, as `npm test` does): then a missing one
 * fails it.
 */
export async function needReleaseExport(): Promise<{ dir: string; apiPort: number }> {
  const settings = await releaseSettings()
  const built = existsSync(join(settings.dir, 'index.html'))
  if (process.env.REQUIRE_RELEASE_EXPORT === '1') {
    if (!built) throw new Error(`The release export is missing from ${settings.dir}`)
  } else {
    test.skip(!built, `No release export: KEEP_RELEASE_EXPORT=1 node scripts/check-production.mjs builds one in ${settings.dir}`)
  }
  return settings
}
