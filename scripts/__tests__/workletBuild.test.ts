/*
 * Checks two build settings that depend on the platform. A sample worklet is compiled with the
 * app's Babel configuration as the bundler would ask for it, and the output is searched for the
 * worklet's mark and its source text. The bundler's resolver is then called with a stub context to
 * see which export conditions it uses for the carousel library.
 */
import { transformSync } from '@babel/core'
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'

const ROOT = join(__dirname, '..', '..')

const WORKLET = `
export function clampOffset(offset: number, limit: number) {
  'worklet'
  return Math.min(Math.max(offset, 0), limit)
}
`

// The worklet transform reads the file itself for its source map, so the sample is a real file.
let sample: string
beforeAll(() => {
  sample = join(mkdtempSync(join(tmpdir(), 'worklet-')), 'clampOffset.ts')
  writeFileSync(sample, WORKLET)
})
// Removes the sample's parent, which is the temporary folder made for it, not just the file.
afterAll(() => rmSync(dirname(sample), { recursive: true, force: true }))

function compile(platform: string) {
  return transformSync(WORKLET, {
    configFile: join(ROOT, 'babel.config.js'),
    filename: sample,
    caller: { name: 'metro', platform, bundler: 'metro' } as never,
  })!.code!
}

describe('worklets as each platform compiles them', () => {
  it.each(['web', 'ios', 'android'])('%s: the function is still marked as a worklet', (platform) => {
    // The web build may drop the source text but not this mark, so it is checked for all three
    // platforms.
    expect(compile(platform)).toMatch(/__workletHash\s*=/)
  })

  it('web leaves out the source text that only a native UI thread reads', () => {
    const code = compile('web')
    expect(code).not.toMatch(/_init_data/)
    expect(code).not.toMatch(/\bcode:/)
  })

  it.each(['ios', 'android'])('%s keeps the source text for the UI thread', (platform) => {
    expect(compile(platform)).toMatch(/_init_data\s*=\s*\{\s*code:/)
  })
})

describe('the carousel library as the bundler resolves it', () => {
  // The bundler's set-up is plain Node code; it is loaded in a Node process of its own.
  function conditionsFor(platform: string): string[] | undefined {
    // The stub context stands in for the bundler: its resolveRequest notes the condition names it
    // is handed and returns an empty module, so nothing is really resolved. An uncalled stub
    // leaves seen undefined, which JSON cannot carry, hence the null here that is turned back into
    // undefined by the caller.
    const script = `
      const config = require(${JSON.stringify(join(ROOT, 'metro.config.js'))})
      let seen
      const context = { originModulePath: __filename, unstable_conditionNames: ['browser', 'import'], resolveRequest: (c) => { seen = c.unstable_conditionNames; return { type: 'empty' } } }
      config.resolver.resolveRequest(context, 'react-native-reanimated-carousel', ${JSON.stringify(platform)})
      process.stdout.write(JSON.stringify(seen ?? null))
    `
    return JSON.parse(execFileSync(process.execPath, ['-e', script], { cwd: ROOT, encoding: 'utf8' })) ?? undefined
  }

  it('takes its sources on the web, where its published build carries the worklet texts', () => {
    expect(conditionsFor('web')).toEqual(['react-native', 'browser', 'import'])
  })
})
