// Server answers are untrusted: these guards turn whatever arrived into the shapes the app
// reads, dropping entries that are not records and leaving every other field as it came.

export type AnyRecord = Record<string, unknown>

/** An identifier as the servers send it: a number or a text. */
export type Id = number | string

export function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** The record entries of a list; anything that is not a list counts as an empty one. */
export function recordList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The value when it is a record, else null. */
export function recordOrNull<T>(value: unknown): T | null {
  return isRecord(value) ? (value as T) : null
}

/**
 * A copy of the record whose named list fields, where present, hold only record entries, so
 * that a screen can walk them without checking each entry. Absent fields stay absent.
 */
export function withRecordLists<T>(record: AnyRecord, fields: readonly string[]): T {
  const copy: AnyRecord = { ...record }
  for (const field of fields) {
    if (copy[field] !== undefined) copy[field] = recordList(copy[field])
  }
  return copy as T
}

/** The record with its list fields cleaned, or null when the value is no record. */
export function recordWithLists<T>(value: unknown, fields: readonly string[]): T | null {
  return isRecord(value) ? withRecordLists<T>(value, fields) : null
}

/** A list of records, each with its list fields cleaned. */
export function recordListWithLists<T>(value: unknown, fields: readonly string[]): T[] {
  return recordList<AnyRecord>(value).map((record) => withRecordLists<T>(record, fields))
}

/**
 * A text field as the app draws it: a text as it came, a number as its digits, and anything
 * else (a record, a list, a flag) as an empty text, so that it can never take a screen down.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}

/** A text field, or null when it is absent or holds no text. */
export function textOrNull(value: unknown): string | null {
  const text = textOf(value)
  return text === '' && typeof value !== 'string' ? null : text
}

/** A number field: a finite number, or the number a text spells ("12", " 3.5 "); else null. */
export function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value !== 'string' || value.trim() === '') return null
  const number = Number(value)
  return Number.isFinite(number) ? number : null
}

/** An identifier: a non-empty text or a finite number; else null. */
export function idOrNull(value: unknown): Id | null {
  if (typeof value === 'string') return value === '' ? null : value
  return typeof value === 'number' && Number.isFinite(value) ? value : null
}

/** The text entries of a list; anything that is not a list counts as an empty one. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []
}

/**
 * How one field of a server record is read: a text, a number, an identifier, a yes/no flag, a
 * list of texts, a record of its own shape, or a list of such records (the shape in a list).
 */
export type FieldGuard = 'text' | 'number' | 'id' | 'flag' | 'texts' | RecordShape | readonly [RecordShape]

/** The fields of a record the app reads, each with its guard; other fields are kept as they came. */
export interface RecordShape {
  readonly [field: string]: FieldGuard
}

function guardField(value: unknown, guard: FieldGuard): unknown {
  switch (guard) {
    case 'text':
      return textOf(value)
    case 'number':
      return numberOrNull(value) ?? undefined
    case 'id':
      return idOrNull(value) ?? undefined
    case 'flag':
      return typeof value === 'boolean' ? value : undefined
    case 'texts':
      return textList(value)
    default:
      return Array.isArray(guard) ? guardList(value, guard[0]) : guardRecord(value, guard as RecordShape)
  }
}

/**
 * A copy of the record with every field of `shape` read by its guard. An absent or null field
 * stays as it is; a field that does not hold what its guard reads becomes the empty form of it:
 * an empty text, an empty list, null for a record, and absent for a number, an id or a flag.
 */
export function guardFields<T>(record: AnyRecord, shape: RecordShape): T {
  const copy: AnyRecord = { ...record }
  for (const [field, guard] of Object.entries(shape)) {
    const value = copy[field]
    if (value === undefined || value === null) continue
    const guarded = guardField(value, guard)
    if (guarded === undefined) delete copy[field]
    else copy[field] = guarded
  }
  return copy as T
}

/** The record read by `shape`, or null when the value is no record. */
export function guardRecord<T>(value: unknown, shape: RecordShape): T | null {
  return isRecord(value) ? guardFields<T>(value, shape) : null
}

/** The record entries of a list, each read by `shape`; anything that is not a list counts as an empty one. */
export function guardList<T>(value: unknown, shape: RecordShape): T[] {
  return recordList<AnyRecord>(value).map((record) => guardFields<T>(record, shape))
}
