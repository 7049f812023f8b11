import { expect, test } from '@playwright/test'
import { readdirSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'

// The export the journeys are served from; the project manifest must not be part of it.
const DIST = resolve(__dirname, '..', 'dist')

function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return scripts(path)
    return /\.(m?js|html)$/.test(entry.name) ? [path] : []
  })
}

test('the production bundle carries no project manifest', () => {
  const files = scripts(DIST)
  expect(files.length).toBeGreaterThan(0)
  const carrying = files.filter((file) => /devDependencies|"scripts"\s*:\s*\{/.test(readFileSync(file, 'utf8')))
  expect(carrying.map((file) => file.slice(DIST.length))).toEqual([])
})
