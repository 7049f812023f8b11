/*
 * Walks the folder of a release export for its script and page files and fails if the text of one
 * holds a manifest key, naming each offender by its path inside the export.
 */
import { expect, test } from '@playwright/test'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'

import { needReleaseExport } from './support/release'

// The project manifest (its scripts and development packages) must not be part of a release.

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return scripts(path)
    return /\.(m?js|html)$/.test(entry.name) ? [path] : []
  })
}

test('the production bundle carries no project manifest', async () => {
  const { dir } = await needReleaseExport()
  const files = scripts(dir)
  // With no files found, the check below would pass without having read anything.
  expect(files.length).toBeGreaterThan(0)
  const carrying = files.filter((file) => /devDependencies|"scripts"\s*:\s*\{/.test(readFileSync(file, 'utf8')))
  expect(carrying.map((file) => file.slice(dir.length))).toEqual([])
})
