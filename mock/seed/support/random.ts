// Deterministic draws for the generated parts of the sample data. Each family draws from its own
// named stream, so the Turkish and the English set (which use the same names) get the same values,
// and a change in one family never shifts the values of another.

function hashText(text: string, salt: number): number {
  // FNV-1a over UTF-16 code units, with a salt so one text yields independent words.
  let hash = (0x811c9dc5 ^ salt) >>> 0
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i)
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  return hash
}

export interface Random {
  /** A fraction from 0 (included) to 1 (excluded). */
  next(): number
  /** A whole number from 0 to n - 1. */
  int(n: number): number
  /** A whole number from min to max, both included. */
  between(min: number, max: number): number
  pick<T>(list: readonly T[]): T
  chance(probability: number): boolean
  /** An instant between two instants (ms), as ISO text. */
  instant(fromMs: number, toMs: number): string
  color(): string
  /** A dark colour, readable under white text. */
  darkColor(): string
}

export function createRandom(name: string): Random {
  // mulberry32
  let state = hashText(name, 0x9e3779b9)
  const next = (): number => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  const int = (n: number): number => Math.floor(next() * n)
  const hex = (value: number): string => value.toString(16).padStart(2, '0')
  return {
    next,
    int,
    between: (min, max) => min + int(max - min + 1),
    pick: (list) => list[int(list.length)],
    chance: (probability) => next() < probability,
    instant: (fromMs, toMs) => new Date(fromMs + Math.floor(next() * (toMs - fromMs))).toISOString(),
    color: () => `#${hex(int(256))}${hex(int(256))}${hex(int(256))}`,
    darkColor: () => `#${hex(int(112))}${hex(int(112))}${hex(int(112))}`,
  }
}

/**
 * A lower-case version-4 UUID text that always comes out the same for the same label, so the
 * records of both sets (and the links between them) keep their ids from one start to the next.
 */
export function uuidFor(label: string): string {
  const words = [1, 2, 3, 4].map((salt) => hashText(label, salt).toString(16).padStart(8, '0'))
  const hex = words.join('').split('')
  hex[12] = '4'
  hex[16] = '89ab'[parseInt(hex[16], 16) & 3]
  const text = hex.join('')
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`
}
