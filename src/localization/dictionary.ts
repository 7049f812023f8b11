import type { LocaleDictionary } from './types'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/**
 * The usable part of a dictionary that came from outside (the server or the device cache):
 * texts and groups of texts only. Anything else (numbers, lists, nulls) is dropped so that a
 * lookup never yields a non-text. Null when the value is no dictionary at all.
 */
export function toDictionary(value: unknown): LocaleDictionary | null {
  if (!isRecord(value)) return null
  const entries: [string, string | LocaleDictionary][] = []
  for (const [name, entry] of Object.entries(value)) {
    if (typeof entry === 'string') {
      entries.push([name, entry])
    } else {
      const group = toDictionary(entry)
      if (group) entries.push([name, group])
    }
  }
  // fromEntries defines own properties, so a "__proto__" entry cannot reach the prototype.
  return Object.fromEntries(entries)
}

/** Every text of a dictionary under its full key (entry names on its path joined by dots). */
export function flattenDictionary(dictionary: LocaleDictionary, prefix = ''): Record<string, string> {
  const flat: Record<string, string> = {}
  for (const [name, entry] of Object.entries(dictionary)) {
    const key = prefix + name
    if (typeof entry === 'string') flat[key] = entry
    else Object.assign(flat, flattenDictionary(entry, key + '.'))
  }
  return flat
}
