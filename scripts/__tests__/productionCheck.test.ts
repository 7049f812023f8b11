/*
 * Builds tiny fake web exports in a temporary folder and checks what the development-leak scan
 * reports about them. The scan judges a script by the sources its map names, and by its text for
 * the page hooks, so the samples need a believable folder layout and map but no real code. Each
 * test gets its own folder, removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { developmentLeaks } from '../../bench/lib/bundle.mjs'

let dir: string
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'production-check-'))
  mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true })
})
afterEach(() => rmSync(dir, { recursive: true, force: true }))

/** A script of the export with its source map naming the given sources. */
function script(name: string, code: string, sources: string[] | null) {
  const file = join(dir, '_expo', 'static', 'js', 'web', name)
  writeFileSync(file, code)
  // Passing null for the sources leaves the map out, which is how a test makes a script the scan
  // has to report as unmapped.
  if (sources) writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, mappings: '' }))
  return file
}

describe('the production export check', () => {
  it('passes an export of app and library modules only', () => {
    script('index.js', 'console.log("app")', ['/src/App.tsx', '/node_modules/react/index.js'])
    script('AboutScreen.js', 'x', ['../../src/screens/home/AboutScreen.tsx'])
    expect(developmentLeaks(dir)).toEqual({ scripts: 2, modules: [], hookTexts: [], unmapped: [] })
  })

  it('names the mock, journey-kit and request-mocking modules of every script, chunks included', () => {
    script('index.js', 'x', ['/src/App.tsx', '/mock/db.ts', '/node_modules/msw/lib/core/index.mjs'])
    script('Later.js', 'x', ['../../e2e/support/pageHooks.ts', '/node_modules/@mswjs/interceptors/index.js'])
    // The expected names are sorted, come from both scripts and have lost their leading slash or
    // ../ steps; the app's own /src/App.tsx is absent.
    expect(developmentLeaks(dir).modules).toEqual([
      'e2e/support/pageHooks.ts',
      'mock/db.ts',
      'node_modules/@mswjs/interceptors/index.js',
      'node_modules/msw/lib/core/index.mjs',
    ])
  })

  it('finds the page hooks by name and names a script it cannot check', () => {
    const hooked = script('index.js', 'globalThis.__zenvara=1', ['/src/App.tsx'])
    const bare = script('Other.js', 'y', null)
    expect(developmentLeaks(dir)).toMatchObject({ hookTexts: [hooked], unmapped: [bare] })
  })
})
