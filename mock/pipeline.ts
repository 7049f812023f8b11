// The request pipeline shared by every mock handler: the database switch at request start, the
// sign-in check, the body schema check, and the helpers that shape answers from copies of the
// stored records.
import type { default as AjvChecker, SchemaObject } from 'ajv'
import { HttpResponse, type JsonBodyType, type PathParams } from 'msw'

import { currentDb, db_en, db_tr, setCurrentDb } from './db'
import type { EntityName, EntityRecord } from './models/schema'
import { sessionUser } from './sessions'

export { rand } from './random'

export const MOCK_ORIGIN = 'http://localhost'

export interface FormMessage {
  path: string
  message: string
}

type UserRecord = EntityRecord<'user'>

// ---------------------------------------------------------------------------------------------
// Answers

export const answer = {
  /** A status with an empty body. */
  empty(status = 200): Response {
    return new HttpResponse(null, { status })
  },
  /** A JSON body; `null` is answered as the JSON text null, not as an empty body. */
  json(body: unknown, status = 200): Response {
    return HttpResponse.json(body as JsonBodyType, { status })
  },
  /** The body of every 400 answer of the mock. */
  invalid(messages: FormMessage[]): Response {
    return HttpResponse.json({ error: 'validation', messages } as JsonBodyType, { status: 400 })
  },
}

// ---------------------------------------------------------------------------------------------
// Request start

/** Picks the current database from "Accept-Language"; any other value keeps the last choice. */
export function changeDb(request: Request): void {
  const language = request.headers.get('accept-language')
  // The app's client sends the two-letter language, so those select a database as well.
  if (language === 'en-US' || language === 'en') setCurrentDb(db_en)
  else if (language === 'tr-TR' || language === 'tr') setCurrentDb(db_tr)
}

/** Runs at the start of every request that the server sees, pass-through included. */
export function middleware(request: Request): void {
  changeDb(request)
}

// ---------------------------------------------------------------------------------------------
// Sign-in

export type AuthResult = { isAuth: Response } | { isAuth?: undefined; user: UserRecord; token: string }

const BEARER = 'Bearer '

/** The session token of the request: what follows "Bearer ", or null. */
export function bearerToken(request: Request): string | null {
  const header = request.headers.get('authorization')
  if (!header || !header.startsWith(BEARER)) return null
  const token = header.slice(BEARER.length)
  return token === '' ? null : token
}

/**
 * Accepts only "Bearer " followed by a live session token whose user the current database holds.
 * The user comes back as a copy, `password` and `usable` included: handlers strip both before
 * answering.
 */
export function checkAuth(request: Request): AuthResult {
  const token = bearerToken(request)
  const db = currentDb()
  const userId = token === null ? null : sessionUser(token)
  const user = userId === null ? null : db.user.findFirst({ where: { id: { equals: userId } } })
  if (token === null || !user || user.usable === false) return { isAuth: answer.empty(401) }
  return { user: clone(user), token }
}

// ---------------------------------------------------------------------------------------------
// Body schemas

// The e-mail format is a regular expression object on purpose: as a text the checker compiles
// it in unicode mode, where the character class "[\w-\.]" is a syntax error.
const EMAIL_FORMAT = /^[\w-\.]+@([\w-]+\.)+[\w-]{2,4}$/

let checker: AjvChecker | undefined

/** The schema checker, made for the first body to check: most starts of the app send none. */
function schemaChecker(): AjvChecker {
  if (checker === undefined) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Ajv = require('ajv').default as typeof AjvChecker
    checker = new Ajv({ strict: false, allErrors: true, logger: false })
    checker.addFormat('email', EMAIL_FORMAT)
    checker.addFormat('password', (value: string) => value.length > 2 && value.length < 16)
  }
  return checker
}

/** A fresh object of the body fields that the schema names; fields the body lacks stay absent. */
export function pickSchemaFields(schema: SchemaObject, body: Record<string, unknown>): Record<string, unknown> {
  const data: Record<string, unknown> = {}
  for (const field of Object.keys((schema.properties ?? {}) as Record<string, unknown>)) {
    if (Object.prototype.hasOwnProperty.call(body, field) && body[field] !== undefined) data[field] = body[field]
  }
  return data
}

/** Nothing when the data satisfy the schema, else the 400 answer with one message per violation. */
export function validation(schema: SchemaObject, data: unknown): Response | undefined {
  const validate = schemaChecker().compile(schema)
  if (validate(data)) return undefined
  const messages = (validate.errors ?? []).map((error) => ({
    path: error.instancePath.replace(/^\//, '').replace(/\//g, '.'),
    message: error.message ?? 'is not valid',
  }))
  return answer.invalid(messages)
}

// ---------------------------------------------------------------------------------------------
// Answer shaping

/** A deep copy of plain JSON-like data. */
export function clone<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item) => clone(item)) as T
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {}
    for (const [key, item] of Object.entries(value as Record<string, unknown>)) copy[key] = clone(item)
    return copy as T
  }
  return value
}

function stripKeys(value: unknown, keys: ReadonlySet<string>): void {
  if (Array.isArray(value)) {
    for (const item of value) stripKeys(item, keys)
  } else if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>
    for (const key of Object.keys(record)) {
      if (keys.has(key)) delete record[key]
      else stripKeys(record[key], keys)
    }
  }
}

/** Removes the named fields at every depth, in place. Call it on copies only. */
export function removeUnWanted(records: readonly unknown[] | null | undefined, keys: readonly string[]): void {
  if (!records) return
  const unwanted = new Set(keys)
  for (const record of records) stripKeys(record, unwanted)
}

function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === ''
}

/**
 * New records whose paired fields hold copies of the related records of the current database:
 * a list of ids becomes the matching records in table order (each once, unknown ids dropped),
 * a single id its record or null.
 */
export function addRelations<T extends object>(
  records: readonly T[],
  fields: readonly string[],
  entities: readonly EntityName[],
): Record<string, unknown>[] {
  const db = currentDb()
  const tables = entities.map((entity) => db.listEntity(entity))
  return records.map((record) => {
    const joined: Record<string, unknown> = { ...(record as Record<string, unknown>) }
    fields.forEach((field, index) => {
      const value = joined[field]
      if (isEmptyField(value)) return
      const table = tables[index] ?? []
      if (Array.isArray(value)) {
        joined[field] = table.filter((related) => value.includes(related.id)).map((related) => clone(related))
      } else {
        const related = table.find((candidate) => candidate.id === value)
        joined[field] = related ? clone(related) : null
      }
    })
    return joined
  })
}

// ---------------------------------------------------------------------------------------------
// Routes

export interface RouteInput {
  request: Request
  params: PathParams
  /** A path parameter as text (the first one when it repeats), the empty text when absent. */
  param(name: string): string
  /** A query parameter, or null. */
  query(name: string): string | null
  /** The JSON body when it is an object, else an empty object. */
  body(): Promise<Record<string, unknown>>
}

type Resolver = (input: RouteInput) => Response | Promise<Response>
type Method = 'get' | 'post' | 'patch' | 'delete' | 'all'

async function readBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = JSON.parse(await request.text())
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

/** One route of the mock: a method and a path under the mock's origin, with its resolver. */
export interface MockRoute {
  readonly method: Method
  readonly path: string
  /** The decoded path parameters when the request is for this route, else null. */
  match(method: string, pathname: string): PathParams | null
  /** Runs the resolver; a failing resolver answers 500 with an empty body. */
  respond(request: Request, params: PathParams): Promise<Response>
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

/**
 * The path as msw matches one: literal segments in any letter case, ":name" for one segment,
 * an optional trailing "/", parameters decoded from the URL's percent escapes.
 */
function compilePath(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = []
  const source = path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return escapeRegExp(segment)
      names.push(segment.slice(1))
      return '([^\\/#\\?]+?)'
    })
    .join('\\/')
  return { pattern: new RegExp(`^${source}[\\/#\\?]?$`, 'i'), names }
}

/** A route under the mock's origin; the handler list serves the routes in order (see ./handlers). */
export function route(method: Method, path: string, resolver: Resolver): MockRoute {
  const { pattern, names } = compilePath(path)
  return {
    method,
    path,
    match(requestMethod, pathname) {
      if (method !== 'all' && requestMethod.toLowerCase() !== method) return null
      const found = pattern.exec(pathname)
      if (!found) return null
      const params: Record<string, string> = {}
      try {
        names.forEach((name, index) => {
          params[name] = decodeURIComponent(found[index + 1])
        })
      } catch {
        // A broken percent escape names no record of any route.
        return null
      }
      return params
    },
    async respond(request, params) {
      const url = new URL(request.url)
      const input: RouteInput = {
        request,
        params,
        param(name) {
          const value = params[name]
          return (Array.isArray(value) ? value[0] : value) ?? ''
        },
        query: (name) => url.searchParams.get(name),
        body: () => readBody(request),
      }
      try {
        return await resolver(input)
      } catch (error) {
        console.error(`Mock handler of ${method.toUpperCase()} ${path} failed:`, error instanceof Error ? error.message : error)
        return answer.empty(500)
      }
    },
  }
}

/**
 * The answer of the first route that takes the request, in list order; a request that none
 * takes is answered 500 with an empty body, whatever its method.
 */
export async function dispatch(routes: readonly MockRoute[], request: Request): Promise<Response> {
  const { pathname } = new URL(request.url)
  for (const candidate of routes) {
    const params = candidate.match(request.method, pathname)
    if (params) return candidate.respond(request, params)
  }
  return answer.empty(500)
}
