import { readdirSync } from 'fs'
import { join } from 'path'

const PLATFORM_ROOT = join(__dirname, '..')
// The bundler tries the extensions in this order and, for each, the platform's file before the
// plain one: an `index.web.tsx` loses to an `index.ts` and the app gets the bare interface.
const SOURCE_EXTENSIONS = ['ts', 'tsx', 'js', 'jsx']

/** The file the bundler takes for `@/platform/<facility>` on `platform`. */
function resolvedEntry(files: string[], platform: 'web' | 'native'): string | undefined {
  for (const extension of SOURCE_EXTENSIONS) {
    for (const name of [`index.${platform}.${extension}`, `index.${extension}`]) {
      if (files.includes(name)) return name
    }
  }
  return undefined
}

const facilities = readdirSync(PLATFORM_ROOT, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
  .map((entry) => [entry.name, readdirSync(join(PLATFORM_ROOT, entry.name))] as const)

describe('platform adapters', () => {
  it.each(facilities)('%s gives web and phone builds their own implementation', (_name, files) => {
    expect(resolvedEntry([...files], 'web')).toMatch(/^index\.web\./)
    expect(resolvedEntry([...files], 'native')).toMatch(/^index\.native\./)
  })
})
