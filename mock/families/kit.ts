// What every route family of the development backend shares beside the request pipeline: routes
// named by method and path ("POST /api/auth/login/"), a record of what each route was sent, and
// refusals that a browser journey may script per route. Records, refusals and a family's options
// last until the mock starts again (every page load) or its databases are reset. This module and
// the records beside it import nothing, so journeys read the same records outside the app.

/** The origin that the development settings point every base at. */
export const FAMILY_ORIGIN = 'http://localhost'

export type RefusalStatus = 400 | 401 | 429 | 500

export interface Refusal {
  status: RefusalStatus
  /** The JSON body of the refusal; a short `detail` by default. */
  body?: unknown
  /** "once" refuses the next call only; "always" (the default) every later call. */
  times?: 'once' | 'always'
}

export interface FamilyOptions {
  /** Refusals by route name, e.g. { "POST /api/auth/login/": { status: 429, times: "once" } }. */
  refuse?: Record<string, Refusal>
}

/** One call that a family route received. */
export interface Received {
  route: string
  url: string
  /** The JSON body, a multipart form's fields, the text otherwise, null when there is none. */
  body: unknown
  authorization: string | null
  language: string | null
}

/** What a journey holds of a family: its records and refusals since the mock started. */
export interface FamilyHandle {
  readonly name: string
  /** The calls received so far, in order; only those of one route when it is named. */
  received(route?: string): Received[]
  /** Scripts a refusal of the route from now on. */
  refuse(route: string, refusal: Refusal): void
}

export interface RouteCall {
  request: Request
  url: URL
  params: Record<string, string>
  body: unknown
}

/** Where a family's answer comes from: its options and whether a journey configured it. */
export interface FamilyState<O> {
  options: O
  /** A journey (or a test) has set the options of this run. */
  configured: boolean
}

export interface FamilyRoute<O> {
  method: 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE'
  /** A path under the mock's origin; ":name" stands for one segment. Matched exactly, slashes included. */
  path: string
  /** The answer; undefined leaves the request to the next route (a later family, the pipeline). */
  answer(call: RouteCall, options: O, state: FamilyState<O>): Response | undefined | Promise<Response | undefined>
}

export interface FamilyDefinition<O extends FamilyOptions> {
  name: string
  routes: readonly FamilyRoute<O>[]
  /** Runs before the first answer after a start, a reset or a change of options. */
  setUp?(options: O): void
  /** Runs at once when the databases are filled again, before any request. */
  restore?(): void
  /**
   * The English of the family's Turkish texts: a request in English gets every text of its JSON
   * answer that this names in English instead. Refusals a journey scripts stay as given.
   */
  english?: Readonly<Record<string, string>>
}

/** A family as the backend and the page hooks hold it. */
export interface Family<O extends FamilyOptions = FamilyOptions> extends FamilyHandle {
  /** The family's answer to the request, or undefined when none of its routes takes it. */
  answer(request: Request): Promise<Response | undefined>
  /** Sets the options of this run (their refusals included) and starts the family's state afresh. */
  configure(options?: O): FamilyHandle
  /** Forgets records, refusals and options, for databases filled again. */
  reset(): void
}

const DEFAULT_DETAIL: Record<RefusalStatus, string> = {
  400: 'The request is not valid.',
  401: 'Authentication credentials were not provided or are not valid.',
  429: 'Request was throttled.',
  500: 'A server error occurred.',
}

const REFUSAL_STATUSES: readonly number[] = [400, 401, 429, 500]

/** A long development session keeps only the latest calls of each family. */
const RECORD_LIMIT = 500

export function routeName(route: { method: string; path: string }): string {
  return `${route.method} ${route.path}`
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}

function compile(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = []
  const source = path
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return escapeRegExp(segment)
      names.push(segment.slice(1))
      return '([^/]+)'
    })
    .join('/')
  return { pattern: new RegExp(`^${source}$`), names }
}

/** A multipart form as its fields: texts as they are, files by name, type and size. */
async function formFields(request: Request): Promise<Record<string, unknown>> {
  const fields: Record<string, unknown> = {}
  const form = (await request.clone().formData()) as unknown as Iterable<[string, string | File]>
  for (const [name, value] of form) {
    fields[name] = typeof value === 'string' ? value : { name: value.name, type: value.type, size: value.size }
  }
  return fields
}

async function readBody(request: Request): Promise<unknown> {
  if (request.method === 'GET' || request.method === 'HEAD') return null
  if (/^multipart\/form-data/i.test(request.headers.get('content-type') ?? '')) {
    try {
      return await formFields(request)
    } catch {
      // Not a form after all: recorded as its text.
    }
  }
  const text = await request.clone().text()
  if (text === '') return null
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** A JSON answer; every refusal of these families has a JSON body, which the app's readers rely on. */
export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } })
}

export const notSignedIn = (): Response => json({ detail: 'Authentication credentials were not provided.' }, 401)

function checkedRefusal(route: string, refusal: Refusal): Refusal {
  if (!REFUSAL_STATUSES.includes(refusal.status)) throw new Error(`${route}: a refusal is 400, 401, 429 or 500, not ${refusal.status}`)
  if (refusal.times !== undefined && refusal.times !== 'once' && refusal.times !== 'always') {
    throw new Error(`${route}: a refusal happens "once" or "always", not ${String(refusal.times)}`)
  }
  return { ...refusal }
}

/** Whether the request asks in English, by the rule that picks the mock's English database. */
function asksInEnglish(request: Request): boolean {
  const language = request.headers.get('accept-language')
  return language === 'en' || language === 'en-US'
}

function translated(value: unknown, english: Readonly<Record<string, string>>): unknown {
  if (typeof value === 'string') return Object.prototype.hasOwnProperty.call(english, value) ? english[value] : value
  if (Array.isArray(value)) return value.map((item) => translated(item, english))
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value as Record<string, unknown>).map(([key, item]) => [key, translated(item, english)]))
  }
  return value
}

/** The answer with its JSON texts in English; any other answer as it is. */
async function inEnglish(response: Response, english: Readonly<Record<string, string>>): Promise<Response> {
  if (!/json/i.test(response.headers.get('content-type') ?? '')) return response
  const text = await response.clone().text()
  if (text === '') return response
  return new Response(JSON.stringify(translated(JSON.parse(text), english)), { status: response.status, headers: response.headers })
}

export function defineFamily<O extends FamilyOptions>(definition: FamilyDefinition<O>): Family<O> {
  const compiled = definition.routes.map((route) => ({ route, name: routeName(route), ...compile(route.path) }))
  const known = new Set(compiled.map(({ name }) => name))
  const received: Received[] = []
  const refusals = new Map<string, Refusal>()
  const state: FamilyState<O> = { options: {} as O, configured: false }
  let ready = false

  const refuse = (route: string, refusal: Refusal) => {
    if (!known.has(route)) throw new Error(`The ${definition.name} family has no route "${route}"; it has ${[...known].join(', ')}`)
    refusals.set(route, checkedRefusal(route, refusal))
  }
  const prepare = () => {
    if (ready) return
    ready = true
    definition.setUp?.(state.options)
  }
  const reset = () => {
    received.length = 0
    refusals.clear()
    state.options = {} as O
    state.configured = false
    ready = false
    definition.restore?.()
  }

  const family: Family<O> = {
    name: definition.name,
    reset,
    received: (route) => received.filter((call) => route === undefined || call.route === route).map((call) => ({ ...call })),
    refuse,
    configure(options = {} as O) {
      for (const [route, refusal] of Object.entries(options.refuse ?? {})) refuse(route, refusal)
      state.options = options
      state.configured = true
      ready = false
      prepare()
      return family
    },
    async answer(request) {
      const url = new URL(request.url)
      for (const { route, name, pattern, names } of compiled) {
        if (request.method !== route.method) continue
        const found = pattern.exec(url.pathname)
        if (!found) continue
        const params: Record<string, string> = {}
        try {
          names.forEach((param, index) => {
            params[param] = decodeURIComponent(found[index + 1])
          })
        } catch {
          // A broken percent escape names nothing of this family.
          return undefined
        }
        prepare()
        const body = await readBody(request)
        const record: Received = {
          route: name,
          url: request.url,
          body,
          authorization: request.headers.get('authorization'),
          language: request.headers.get('accept-language'),
        }
        const refusal = refusals.get(name)
        let response: Response | undefined
        if (refusal) {
          if (refusal.times === 'once') refusals.delete(name)
          response = json(refusal.body ?? { detail: DEFAULT_DETAIL[refusal.status] }, refusal.status)
        } else {
          response = await route.answer({ request, url, params, body }, state.options, state)
          if (response && definition.english && asksInEnglish(request)) response = await inEnglish(response, definition.english)
        }
        // A route that leaves the request to the pipeline did not take it, so it keeps no record.
        if (response === undefined) continue
        received.push(record)
        if (received.length > RECORD_LIMIT) received.splice(0, received.length - RECORD_LIMIT)
        return response
      }
      return undefined
    },
  }
  return family
}
