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
