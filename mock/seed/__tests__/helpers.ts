// Small readers over the sample sets for the tests of this folder.
import type { ContentBlock, SeedSet } from '../types'

export type Row = Record<string, unknown>

/** Every text found anywhere inside a value, with the path that leads to it. */
export function textsIn(value: unknown, path = ''): { path: string; text: string }[] {
  if (typeof value === 'string') return [{ path, text: value }]
  if (Array.isArray(value)) return value.flatMap((entry, i) => textsIn(entry, `${path}.${i}`))
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, entry]) => textsIn(entry, path ? `${path}.${key}` : key))
  return []
}

export function byId<T extends { id: string }>(records: readonly T[], id: string): T {
  const found = records.find((record) => record.id === id)
  if (!found) throw new Error(`no record ${id}`)
  return found
}

export function countBy<T>(list: readonly T[], key: (entry: T) => string): Record<string, number> {
  const counts: Record<string, number> = {}
  for (const entry of list) counts[key(entry)] = (counts[key(entry)] ?? 0) + 1
  return counts
}

/** The addresses of the links of an HTML fragment, with the whitespace around them removed. */
export function linkTargets(html: string): string[] {
  return [...html.matchAll(/<a\b[^>]*\bhref="([^"]*)"/g)].map((match) => match[1].trim())
}

export function blocksOf(seed: SeedSet, family: 'event' | 'contest'): ContentBlock[] {
  return seed[family].flatMap((record) => record.blocks)
}

/** Distance in metres between two points on the earth. */
export function metres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180
  const dLat = (lat2 - lat1) * rad
  const dLon = (lon2 - lon1) * rad
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2
  return 2 * 6371000 * Math.asin(Math.sqrt(a))
}
