/*
 * Scans the app's sources for literal translation keys and compares them with both built-in
 * dictionaries, flattened to dotted keys. A mistyped key would otherwise show up only on screen,
 * as the key itself. Keys assembled at run time are not covered.
 */
import { readdirSync, readFileSync } from 'fs'
import { join, relative } from 'path'

import { en, flattenDictionary, tr } from '@/localization'

const SOURCE_ROOT = join(__dirname, '..', '..')

// Keys that screens look up although neither built-in dictionary holds them: they show as
// the key itself until a served dictionary supplies a text.
const SERVED_ONLY_KEYS = [
  'explorationGame.step_completed_successfully',
  'header.manual_food_event',
  'qr.reader.title',
  'reservation.field_errors.gender',
  'menu.qr_menu',
]

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    // Test folders are skipped because they hold sample keys, such as the "a.b" below, that no
    // dictionary has.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path)
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : []
  })
}

// `t("key"` or `t('key'` or t(`key` without substitutions, not a method such as `i18n.t(`.
const LITERAL_LOOKUP = /(?<![\w$.])t\(\s*(?:'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`$\\\n]+)`)/g

function literalKeys(source: string): string[] {
  // Each kind of quote has its own capture group, so exactly one of the three is set per match.
  return [...source.matchAll(LITERAL_LOOKUP)].map((match) => match[1] ?? match[2] ?? match[3])
}

describe('keys looked up in the app', () => {
  it('finds the literal keys of a lookup', () => {
    expect(literalKeys(`t('a.b') + t("c.d", { x }) + t(\`e.f\`) + t(\`g.\${h}\`) + i18n.t('i.j') + at('k')`)).toEqual([
      'a.b',
      'c.d',
      'e.f',
    ])
  })

  it('exist in a built-in dictionary, or are known to come from the server only', () => {
    const known = new Set([...Object.keys(flattenDictionary(en)), ...Object.keys(flattenDictionary(tr)), ...SERVED_ONLY_KEYS])
    // Every finding carries its file, so a failure shows where to look.
    const unknown = sourceFiles(SOURCE_ROOT).flatMap((file) =>
      literalKeys(readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${relative(SOURCE_ROOT, file)}: ${key}`),
    )
    expect(unknown).toEqual([])
  })

  // Keeps the list of exceptions current: a key that gains a built-in text has to leave it.
  it('keeps the served-only keys out of the built-in dictionaries', () => {
    const builtIn = { ...flattenDictionary(en), ...flattenDictionary(tr) }
    expect(SERVED_ONLY_KEYS.filter((key) => key in builtIn)).toEqual([])
  })
})
