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
 * How a record is read: the names of its list fields, each cleaned to its record entries, or
 * the shape of its fields (`RecordShape`).
 */
export type RecordReading = readonly string[] | RecordShape

/**
 * A copy of the record whose named list fields, where present, hold only record entries, so
 * that a screen can walk them without checking each entry. Absent fields stay absent. Given a
 * shape, the record is read by it instead (`guardFields`).
 */
export function withRecordLists<T>(record: AnyRecord, fields: RecordReading): T {
  if (!isFieldNames(fields)) return guardFields<T>(record, fields)
  const copy: AnyRecord = { ...record }
  for (const field of fields) {
    if (copy[field] !== undefined) copy[field] = recordList(copy[field])
  }
  return copy as T
}

function isFieldNames(fields: RecordReading): fields is readonly string[] {
  return Array.isArray(fields)
}

/** The record with its list fields cleaned, or null when the value is no record. */
export function recordWithLists<T>(value: unknown, fields: RecordReading): T | null {
  return isRecord(value) ? withRecordLists<T>(value, fields) : null
}

/** A list of records, each with its list fields cleaned. */
export function recordListWithLists<T>(value: unknown, fields: RecordReading): T[] {
  return recordList<AnyRecord>(value).map((record) => withRecordLists<T>(record, fields))
}

/**
 * A text field as the app draws it: a text as it came, and anything else (a number, a record,
 * a list, a flag) as an empty text, so that it can never take a screen down.
 */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A text field, or null when it is absent or holds no text. */
export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

/** A number field: a finite number, else null. A number sent as text ("12") is no number. */
export function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null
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

function isListGuard(guard: FieldGuard): boolean {
  return guard === 'texts' || Array.isArray(guard)
}

function guardField(value: unknown, guard: FieldGuard): unknown {
  switch (guard) {
    case 'text':
      return textOrNull(value) ?? undefined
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
 * A copy of the record with every field of `shape` read by its guard. An absent field stays
 * absent, and a null one null unless it is due to be a list; a field that does not hold what its guard reads is left out (it draws as an
 * empty text, and a screen that skips entries without it skips this one), a list field becomes
 * a list of what it may hold, and a record field that holds no record becomes null.
 */
export function guardFields<T>(record: AnyRecord, shape: RecordShape): T {
  const copy: AnyRecord = { ...record }
  for (const [field, guard] of Object.entries(shape)) {
    const value = copy[field]
    if (value === undefined || (value === null && !isListGuard(guard))) continue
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
