/*
 * Covers the two halves of the bundle size gate. Measuring is tested on a fake export: the scripts
 * named in index.html are gzipped and their size is shared out by source map. Judging is tested on
 * plain figures: a measured size is held against a budget and an accepted earlier measurement, and
 * the lines of the verdict are checked.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

import { judge, measureStart } from '../../bench/lib/sizeGate.mjs'

describe('measuring the start', () => {
  let dir: string
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'size-gate-'))
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true })
  })
  afterEach(() => rmSync(dir, { recursive: true, force: true }))

  /** A script whose source map gives its first half to one source and the rest to another. */
  function script(name: string, code: string, sources: [string, string]) {
    const file = join(dir, '_expo', 'static', 'js', 'web', name)
    writeFileSync(file, code)
    // Second segment: generated column 5, next source.
    writeFileSync(`${file}.map`, JSON.stringify({ version: 3, sources, mappings: 'AAAA,KCAA' }))
    // Hands back the bytes as written, so a test can gzip them itself and compare sizes.
    return Buffer.from(code)
  }

  it('counts the scripts the page loads at once, not the chunks loaded later, and shares their gzip out by source', () => {
    // The map gives the five a's to the phone library and the 15 b's plus a newline, 16 bytes, to
    // the form kit. The entry below adds 5 + 6 bytes, which makes 32 mapped bytes in all.
    const common = script('__common.js', 'aaaaabbbbbbbbbbbbbbb', ['/node_modules/libphonenumber-js/index.js', '/src/components/Form/Field.tsx'])
    const entry = script('index.js', 'cccccddddd', ['/node_modules/react-dom/index.js', '/src/screens/home/Home.tsx'])
    // Large and absent from index.html: if chunks loaded later were counted, both the total and
    // the group names would change.
    script('Later.js', 'x'.repeat(5000), ['/node_modules/react-hook-form/index.js', '/src/screens/forms/Register.tsx'])
    writeFileSync(
      join(dir, 'index.html'),
      '<html><body><script src="/_expo/static/js/web/__common.js" defer></script><script src="/_expo/static/js/web/index.js" defer></script></body></html>',
    )
    const measured = measureStart(dir)
    expect(measured.gzip).toBe(gzipSync(common).length + gzipSync(entry).length)
    expect(Object.keys(measured.groups).sort()).toEqual(['libphonenumber-js', 'react-dom', 'src/components/Form', 'src/screens/home'])
    // 16 of the 32 mapped bytes (newlines included) are the form kit's.
    expect(measured.groups['src/components/Form']).toBe(Math.round(measured.gzip / 2))
  })
})

describe('the size verdict', () => {
  const accepted = { gzip: 1000, groups: { 'react-dom': 600, 'src/screens/home': 300, axios: 100 } }
  // The raw size is a made-up multiple; the tests of the verdict vary the gzip size and the
  // groups.
  const measured = (gzip: number, groups: Record<string, number>) => ({ gzip, raw: gzip * 4, files: [], groups, mapped: true })

  it.each([
    ['under', 999, true],
    ['at', 1000, true],
    ['one byte over', 1001, false],
  ])('%s the budget passes: %s', (_, gzip, ok) => {
    expect(judge(measured(gzip, accepted.groups), 1000, accepted).ok).toBe(ok)
  })

  it('names the heaviest additions against the accepted figure, growth first, and not what shrank', () => {
    // Against the accepted figure the phone library grows by 550 bytes and Home by 50, react-dom
    // stays equal and axios falls to 0. The total of 1500 is 300 over the budget of 1200.
    const verdict = judge(measured(1500, { 'react-dom': 600, 'src/screens/home': 350, 'libphonenumber-js': 550, axios: 0 }), 1200, accepted)
    expect(verdict.ok).toBe(false)
    const text = verdict.lines.join('\n')
    expect(text).toContain('Over budget by 300 bytes')
    const named = verdict.lines.filter((line) => line.startsWith('  + '))
    expect(named).toEqual([expect.stringMatching(/0\.5 KiB\s+libphonenumber-js \(new in the start\)$/), expect.stringMatching(/src\/screens\/home \(0\.3 KiB -> 0\.3 KiB\)$/)])
    expect(text).not.toMatch(/axios|react-dom/)
    expect(text).toContain('bench/size-budget.json')
  })

  it('without an accepted figure names the heaviest parts of the start', () => {
    const verdict = judge(measured(1500, { 'react-dom': 900, axios: 600 }), 1000, null)
    // Takes the last word of each added line, the group's name, so the test fixes the order
    // without depending on how sizes are printed.
    expect(verdict.lines.filter((line) => line.startsWith('  + ')).map((line) => line.trim().split(/\s+/).pop())).toEqual(['react-dom', 'axios'])
  })

  // The string '720000' is in the list because a number kept as text must be refused too, not
  // converted.
  it.each([[undefined], [0], [-5], [1.5], ['720000']])('refuses a budget that is not a positive whole number of bytes (%p)', (budget) => {
    expect(judge(measured(10, {}), budget as number, accepted)).toMatchObject({ ok: false, lines: [expect.stringContaining('not a positive whole number')] })
  })
})
