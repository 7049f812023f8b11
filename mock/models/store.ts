// A small in-memory model database: tables of plain records kept in creation order, found by
// equality conditions and handed out by reference, so that a handler which sets a field on a
// found record changes the database.

/**
 * A field default: a value, or a function evaluated at creation (for "now" and fresh lists),
 * which is given the record's creation instant.
 */
export type FieldDefault = unknown

/** A group field: a fixed set of sub-fields whose missing members take their own defaults. */
export class Group<T extends object> {
  constructor(readonly defaults: T) {}
}

export function group<T extends object>(defaults: T): Group<T> {
  return new Group(defaults)
}

type ValueOf<D> = D extends Group<infer T> ? T : D extends (now: number) => infer R ? R : D

/** The record type of an entity defined by the given table of defaults. */
export type RecordOf<D> = { -readonly [K in keyof D]: ValueOf<D[K]> }

type DeepPartial<T> = T extends readonly unknown[]
  ? T
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> | null }
    : T

/** What a writer may give when creating a record: any subset of the fields. */
export type CreateInput<R> = { [K in keyof R]?: R[K] extends readonly unknown[] ? R[K] : DeepPartial<R[K]> }

export interface Condition<V> {
  equals?: V
  notEquals?: V
}

export type Where<R> = { [K in keyof R]?: Condition<R[K]> }

export interface FindManyOptions<R> {
  where?: Where<R>
  /** The largest number of records to return. */
  take?: number
  /** The id of the record after which the page begins; that record is not part of the page. */
  cursor?: string | null
}

interface EntityDefinition {
  [field: string]: FieldDefault
  id: string
}

export type ModelDefinition = Record<string, EntityDefinition>

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function resolveDefault(value: FieldDefault, now: number): unknown {
  if (value instanceof Group) return mergeGroup(value.defaults as Record<string, unknown>, undefined)
  return typeof value === 'function' ? (value as (now: number) => unknown)(now) : value
}

/** A group given in part keeps the given sub-fields and takes the defaults of the others. */
function mergeGroup(defaults: Record<string, unknown>, given: unknown): Record<string, unknown> {
  const merged: Record<string, unknown> = {}
  const values = isPlainObject(given) ? given : {}
  for (const [key, fallback] of Object.entries(defaults)) {
    const value = values[key]
    if (isPlainObject(fallback)) merged[key] = mergeGroup(fallback, value)
    else merged[key] = value === undefined ? fallback : value
  }
  return merged
}

function matches<R>(record: R, where: Where<R> | undefined): boolean {
  if (!where) return true
  for (const key of Object.keys(where) as (keyof R)[]) {
    const condition = where[key]
    if (!condition) continue
    const value = record[key]
    if ('equals' in condition && value !== condition.equals) return false
    if ('notEquals' in condition && value === condition.notEquals) return false
  }
  return true
}

export class Table<R extends { id: string }> {
  private records: R[] = []
  private pendingFill: (() => void) | null = null

  constructor(
    readonly name: string,
    private readonly definition: EntityDefinition,
  ) {}

  /**
   * Empties the table and leaves `fill` to run just before the table is next read or written, so
   * that a table nobody asks for costs nothing. Clearing the table drops a fill still pending.
   */
  fillOnFirstUse(fill: () => void): void {
    this.records = []
    this.pendingFill = fill
  }

  private settle(): void {
    const fill = this.pendingFill
    if (!fill) return
    // Cleared first: the fill writes through `create`, which settles too.
    this.pendingFill = null
    fill()
  }

  /** Creates a record; fields without a value take their defaults. A repeated id is refused. */
  create(values: CreateInput<R> = {}): R {
    this.settle()
    const given = values as Record<string, unknown>
    const record: Record<string, unknown> = {}
    const now = Date.now()
    for (const [field, fallback] of Object.entries(this.definition)) {
      const value = given[field]
      if (fallback instanceof Group) {
        record[field] = value === null ? null : mergeGroup(fallback.defaults as Record<string, unknown>, value)
      } else {
        record[field] = value === undefined ? resolveDefault(fallback, now) : value
      }
    }
    const id = record.id
    if (typeof id !== 'string') throw new Error(`${this.name}: the id must be a text`)
    if (this.records.some((existing) => existing.id === id)) {
      throw new Error(`${this.name}: a record with the id "${id}" already exists`)
    }
    this.records.push(record as R)
    return record as R
  }

  /** Every record, in creation order (the stored records themselves). */
  getAll(): R[] {
    this.settle()
    return [...this.records]
  }

  count(): number {
    this.settle()
    return this.records.length
  }

  findFirst(options: { where?: Where<R> } = {}): R | null {
    this.settle()
    return this.records.find((record) => matches(record, options.where)) ?? null
  }

  findMany(options: FindManyOptions<R> = {}): R[] {
    this.settle()
    let found = this.records.filter((record) => matches(record, options.where))
    if (options.cursor) {
      const at = found.findIndex((record) => record.id === options.cursor)
      // A cursor that names no record of the list has nothing after it.
      found = at === -1 ? [] : found.slice(at + 1)
    }
    if (options.take !== undefined) found = found.slice(0, Math.max(0, options.take))
    return found
  }

  /** Changes the first matching record; nothing happens when none matches. */
  update(options: { where: Where<R>; data: CreateInput<R> }): R | null {
    this.settle()
    const record = this.findFirst({ where: options.where })
    if (!record) return null
    for (const [field, value] of Object.entries(options.data as Record<string, unknown>)) {
      if (value === undefined || !(field in this.definition) || field === 'id') continue
      const fallback = this.definition[field]
      ;(record as Record<string, unknown>)[field] =
        fallback instanceof Group && value !== null ? mergeGroup(fallback.defaults as Record<string, unknown>, value) : value
    }
    return record
  }

  /** Removes the first matching record; nothing happens when none matches. */
  delete(options: { where: Where<R> }): R | null {
    this.settle()
    const at = this.records.findIndex((record) => matches(record, options.where))
    if (at === -1) return null
    const [removed] = this.records.splice(at, 1)
    return removed
  }

  clear(): void {
    this.pendingFill = null
    this.records = []
  }
}

export type Database<M extends ModelDefinition> = { [K in keyof M]: Table<RecordOf<M[K]>> } & {
  /** The records of an entity by its name, in creation order; an unknown name lists nothing. */
  listEntity(name: string): Record<string, unknown>[]
  /** Empties every table. */
  clearAll(): void
  readonly entityNames: readonly (keyof M & string)[]
}

export function createDatabase<M extends ModelDefinition>(model: M): Database<M> {
  const tables = {} as Record<string, Table<{ id: string }>>
  for (const [name, definition] of Object.entries(model)) tables[name] = new Table(name, definition)
  const database = {
    ...tables,
    entityNames: Object.keys(model),
    listEntity(name: string) {
      const table = Object.prototype.hasOwnProperty.call(tables, name) ? tables[name] : undefined
      return (table?.getAll() ?? []) as Record<string, unknown>[]
    },
    clearAll() {
      for (const table of Object.values(tables)) table.clear()
    },
  }
  return database as unknown as Database<M>
}
