/*
 * Compiles a one-line module with the app's Babel configuration for several base URLs and checks
 * the literal that replaces the mock flag. The same URL then goes through the runtime decision, so
 * the build and the running app cannot disagree unnoticed.
 */
import { transformSync } from '@babel/core'
import { join } from 'node:path'

import { usesMockBackend } from '@/config/mockBackend'

const configFile = join(__dirname, '..', '..', 'babel.config.js')

function compile(baseUrl: string) {
  const previous = process.env.EXPO_PUBLIC_BASE_URL
  // The base URL reaches the build through the environment, so it has to be set before the
  // transform runs.
  process.env.EXPO_PUBLIC_BASE_URL = baseUrl
  try {
    return transformSync('declare const __MOCK_BACKEND__: boolean\nexport const on = __MOCK_BACKEND__', {
      configFile,
      filename: join(__dirname, 'entry.ts'),
      caller: { name: 'metro', platform: 'web', bundler: 'metro' } as never,
    })!.code!
  } finally {
    process.env.EXPO_PUBLIC_BASE_URL = previous
  }
}

describe('the mock switch compiled into the entry', () => {
  it.each([
    ['http://localhost', 'true'],
    ['https://localhost', 'true'],
    ['http://localhost:8080', 'false'],
    ['http://localhost/zenvara-mobile', 'false'],
    ['https://accounts.example.org/zenvara-mobile', 'false'],
    ['', 'false'],
  ])('%s compiles to %s, as the start decides', (baseUrl, literal) => {
    // Matching the literal in the output proves the flag was replaced while compiling, not left as
    // a variable to be looked up later.
    expect(compile(baseUrl)).toMatch(new RegExp(`on\\s*=\\s*${literal};`))
    expect(String(usesMockBackend(baseUrl))).toBe(literal)
  })
})
