import { AxiosError, AxiosHeaders } from 'axios'
import { delay, http, HttpResponse } from 'msw'
import { setupServer } from 'msw/node'
import { failUnhandledRequest } from '@support/requests'

import { apiClient, describeFailure } from '@/api/client'
import { APIError, handleRequestError, readAuthRequestError } from '@/api/errors'
import { fetchWithTimeout, TimeoutError } from '@/api/fetchWithTimeout'
import { createQueryString, request, type RequestOptions } from '@/api/request'
import type { SessionState } from '@/api/session'
import { BASE_URL, BASE_URL_API, HTTP_TIMEOUT_MS } from '@/config/constants'
import { t, translateServerKey } from '@/localization'
import { device } from '@/platform/device'
import { isOwnUrl } from '@/api/trustedOrigins'
import { useStore } from '@/store/useStore'

// The content API lives under a path of the account origin, as in a release, so that the two
// bases can be told apart.
jest.mock('@/config/settings', () => {
  const { settings } = jest.requireActual('@/config/settings')
  return { settings: { ...settings, baseUrl: 'http://localhost/zenvara-mobile' } }
})

const REFRESH_URL = `${BASE_URL_API}/api/auth/token/refresh/`
const OWN_ABSOLUTE = 'https://zenvara.example.org/api/files/map.json'
const FOREIGN = 'https://cdn.elsewhere.test/files/map.json'
const ACCESS = 'access-secret-1'
const REFRESH = 'refresh-secret-1'

const server = setupServer()

interface SeenRequest {
  method: string
  url: string
  headers: Record<string, string>
  body: string
}

async function record(req: Request): Promise<SeenRequest> {
  return {
    method: req.method,
    url: req.url,
    headers: Object.fromEntries(req.headers),
    body: req.method === 'GET' ? '' : await req.text(),
  }
}

/** Answers every call to `url` with `{ ok: true }` and keeps what was sent. */
function recordCalls(url: string): SeenRequest[] {
  const seen: SeenRequest[] = []
  server.use(
    http.all(url, async ({ request: req }) => {
      seen.push(await record(req))
      return HttpResponse.json({ ok: true })
    }),
  )
  return seen
}

type Session = Pick<SessionState, 'accessToken' | 'refreshToken' | 'locale'> & { authenticated: boolean }

function setSession(session: Partial<Session>) {
  useStore.setState(session as never)
}

function session(): Session & SessionState {
  return useStore.getState() as unknown as Session & SessionState
}

const signedIn: Partial<Session> = { accessToken: ACCESS, refreshToken: REFRESH, authenticated: true }

let warn: jest.SpyInstance

beforeAll(() => server.listen({ onUnhandledRequest: failUnhandledRequest }))
afterAll(() => server.close())

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  const state = useStore.getState() as unknown as Partial<SessionState>
  // The store's own auth operations when it has them; the same field changes otherwise.
  useStore.setState({
    setAccessToken: state.setAccessToken ?? ((accessToken: string | null) => useStore.setState({ accessToken } as never)),
    setRefreshToken: state.setRefreshToken ?? ((refreshToken: string | null) => useStore.setState({ refreshToken } as never)),
    unauthenticate:
      state.unauthenticate ??
      (() => useStore.setState({ accessToken: null, refreshToken: null, authenticated: false } as never)),
  } as never)
  setSession({ accessToken: null, refreshToken: null, authenticated: false, locale: 'tr-TR' })
})

afterEach(() => {
  server.resetHandlers()
  warn.mockRestore()
  jest.useRealTimers()
})

function warnings(): string {
  return warn.mock.calls.map((call) => call.map(String).join(' ')).join('\n')
}

describe('createQueryString', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ search: 'a b&c' }, 'search=a%20b%26c'],
    [{ cursor: null, page: 2 }, 'page=2'],
    [{}, ''],
    [{ cursor: null, next: undefined }, ''],
    [{ search: '' }, 'search='],
    [{ featured: true, archived: false, ratio: 1.5 }, 'featured=true&archived=false&ratio=1.5'],
    [{ 'şehir': "İzmir!~*'()-_.", 'a/b': '?=#' }, "%C5%9Fehir=%C4%B0zmir!~*'()-_.&a%2Fb=%3F%3D%23"],
  ])('%j gives "%s"', (values, expected) => {
    expect(createQueryString(values)).toBe(expected)
  })
})

describe('request headers', () => {
  interface HeaderCase {
    name: string
    session?: Partial<Session>
    args: [string | RequestOptions, RequestOptions?, boolean?]
    url: string
    method?: string
    headers: Record<string, string | undefined>
    body?: string
  }

  const deviceHeaders = {
    'x-deviceid': 'test-device-id',
    'x-deviceos': 'android',
    'x-appversion': '0.1.3',
    currentversion: '0.1.3',
  }
  const noDeviceHeaders = { 'x-deviceid': undefined, 'x-deviceos': undefined, 'x-appversion': undefined, currentversion: undefined }

  const form = new FormData()
  form.append('step_text', 'answer')

  it.each<HeaderCase>([
    {
      name: 'signed out: language and device, no type, no token',
      args: ['/terms'],
      url: `${BASE_URL}/terms`,
      headers: { 'accept-language': 'tr', ...deviceHeaders, 'content-type': undefined, authorization: undefined },
    },
    {
      name: 'signed in: the stored token',
      session: { ...signedIn, locale: 'en-US' },
      args: ['/terms'],
      url: `${BASE_URL}/terms`,
      headers: { 'accept-language': 'en', ...deviceHeaders, authorization: `Bearer ${ACCESS}` },
    },
    {
      name: "signed out: the caller's bearer goes out on the account API",
      args: ['/api/auth/me/', { headers: { Authorization: 'Bearer fresh-from-sign-in' } }, true],
      url: `${BASE_URL_API}/api/auth/me/`,
      headers: { authorization: 'Bearer fresh-from-sign-in', ...deviceHeaders },
    },
    {
      name: "signed in: the stored token replaces the caller's, whatever its spelling",
      session: signedIn,
      args: ['/api/auth/me/', { headers: { authorization: 'Bearer fresh-from-sign-in' } }, true],
      url: `${BASE_URL_API}/api/auth/me/`,
      headers: { authorization: `Bearer ${ACCESS}` },
    },
    {
      name: 'a record body is sent as JSON',
      args: ['/api/auth/logout/', { method: 'POST', body: { refresh: null } }, true],
      url: `${BASE_URL_API}/api/auth/logout/`,
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"refresh":null}',
    },
    {
      name: 'a text body is sent unchanged, not as JSON',
      args: ['/feedback', { method: 'POST', body: 'plain words' }],
      url: `${BASE_URL}/feedback`,
      method: 'POST',
      headers: {},
      body: 'plain words',
    },
    {
      name: 'the options record may carry the target and the query',
      args: [{ url: '/posts', method: 'GET', query: { cursor: null, page: 2 } }, { method: 'POST' }],
      url: `${BASE_URL}/posts?page=2`,
      method: 'GET',
      headers: { 'accept-language': 'tr' },
    },
    {
      name: 'an empty query adds no "?"',
      args: ['/posts', { query: { cursor: null } }],
      url: `${BASE_URL}/posts`,
      headers: {},
    },
    {
      name: "an absolute URL on the app's own host is sent unchanged, with token and device",
      session: signedIn,
      args: [OWN_ABSOLUTE, {}, true],
      url: OWN_ABSOLUTE,
      headers: { authorization: `Bearer ${ACCESS}`, ...deviceHeaders },
    },
    {
      name: 'a foreign absolute URL gets neither the token nor the device identity',
      session: signedIn,
      args: [FOREIGN, {}, true],
      url: FOREIGN,
      headers: { authorization: undefined, ...noDeviceHeaders, 'accept-language': 'tr' },
    },
    {
      name: "a foreign absolute URL gets a caller's own header",
      session: signedIn,
      args: [FOREIGN, { headers: { Authorization: 'Basic cGFydG5lcg==' } }],
      url: FOREIGN,
      headers: { authorization: 'Basic cGFydG5lcg==', ...noDeviceHeaders },
    },
  ])('$name', async ({ session: state, args, url, method, headers, body }) => {
    jest.replaceProperty(device, 'os', 'android')
    if (state) setSession(state)
    const seen = recordCalls(url.split('?')[0])

    await expect(request(...args)).resolves.toEqual({ ok: true })

    expect(seen).toHaveLength(1)
    expect(seen[0].url).toBe(url)
    expect(seen[0].method).toBe(method ?? 'GET')
    for (const [name, value] of Object.entries(headers)) expect([name, seen[0].headers[name]]).toEqual([name, value])
    if (body !== undefined) expect(seen[0].body).toBe(body)
    if (typeof args[1]?.body === 'string') expect(seen[0].headers['content-type']).not.toMatch(/json/)
  })

  it("sends a multipart form with its boundary, keeping the caller's multipart type", async () => {
    const seen = recordCalls(`${BASE_URL}/steps`)
    await request('/steps', { method: 'POST', body: form, headers: { 'Content-Type': 'multipart/form-data' } })

    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(seen[0].body).toContain('name="step_text"')
  })

  it('gives every call the request timeout', async () => {
    recordCalls(`${BASE_URL}/terms`)
    const timeouts: (number | undefined)[] = []
    const spy = apiClient.interceptors.request.use((config) => {
      timeouts.push(config.timeout)
      return config
    })
    try {
      await request('/terms')
    } finally {
      apiClient.interceptors.request.eject(spy)
    }
    expect(timeouts).toEqual([HTTP_TIMEOUT_MS])
  })
})

describe('request errors', () => {
  it.each([
    {
      name: 'no answer',
      reply: () => HttpResponse.error(),
      status: undefined,
      message: 'message.connection_error',
      data: undefined,
    },
    {
      name: '500 with a message',
      reply: () => HttpResponse.json({ message: 'Veritabanı bakımda' }, { status: 500 }),
      status: 500,
      message: 'Veritabanı bakımda',
      data: { message: 'Veritabanı bakımda' },
    },
    {
      name: '404 with only a detail',
      reply: () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
      status: 404,
      message: 'message.server_error',
      data: { detail: 'Not found.' },
    },
    {
      name: '400 with field messages',
      reply: () => HttpResponse.json({ messages: [{ path: 'email', message: 'Geçersiz' }] }, { status: 400 }),
      status: 400,
      message: 'message.server_error',
      data: { messages: [{ path: 'email', message: 'Geçersiz' }] },
    },
    {
      name: '502 with a page instead of JSON',
      reply: () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }),
      status: 502,
      message: 'message.server_error',
      data: undefined,
    },
    {
      name: '401 while signed out (no renewal)',
      reply: () => HttpResponse.json({ detail: 'Authentication credentials were not provided.' }, { status: 401 }),
      status: 401,
      message: 'message.server_error',
      data: { detail: 'Authentication credentials were not provided.' },
    },
  ])('$name', async ({ reply, status, message: shown, data }) => {
    server.use(http.get(`${BASE_URL}/terms`, reply))
    // Keys are translated when the error is made, in the language of that moment.
    const message = shown.startsWith('message.') ? translateServerKey(shown) : shown

    const error = await request('/terms', { query: { page: 1 } }).catch((caught: unknown) => caught)

    expect(error).toBeInstanceOf(APIError)
    expect(error).toMatchObject({ name: 'APIError', target: `${BASE_URL}/terms?page=1`, status, message, data })
    expect(typeof (error as APIError).body).toBe('string')
    const detail = status === 500 ? message : t('message.server_error')
    expect(warn).toHaveBeenCalledWith(`${BASE_URL}/terms?page=1 (${status}) - ${detail}`)
  })

  it('logs a target without its user info', async () => {
    server.use(http.get('https://zenvara.example.org/files/x', () => HttpResponse.json({ message: 'Kapalı' }, { status: 500 })))

    const error = await request('https://reader:pass-secret@zenvara.example.org/files/x').catch((caught: unknown) => caught)
    handleRequestError(error)

    expect(warnings()).toContain('https://zenvara.example.org/files/x (500) - Kapalı')
    expect(warnings()).not.toMatch(/reader|pass-secret/)
  })

  it.each<[string, unknown, string]>([
    ['a failure of another realm', { name: 'TypeError', message: 'Network request failed' }, 'Network request failed'],
    ['a failure with a name alone', { name: 'AbortError', message: '' }, 'AbortError'],
    ['a text', 'offline', 'offline'],
    ['nothing at all', undefined, 'undefined'],
  ])('a renewal that fails with %s logs what went wrong', (_name, failure, described) => {
    expect(describeFailure(failure)).toBe(described)
  })

  it('logs no header value or body of the failed call', async () => {
    setSession(signedIn)
    server.use(http.post(`${BASE_URL}/tickets`, () => HttpResponse.json({ message: 'Kapalı' }, { status: 500 })))

    await expect(request('/tickets', { method: 'POST', body: { password: 'hunter2-secret' } })).rejects.toThrow('Kapalı')
    handleRequestError(new APIError('/x', 500, undefined, 'boom'))
    const clientError = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
      headers: new AxiosHeaders({ Authorization: `Bearer ${ACCESS}` }),
    })
    handleRequestError(clientError)

    expect(warnings()).not.toMatch(new RegExp(`${ACCESS}|hunter2|test-device-id|Bearer`))
    expect(warnings()).toContain('AxiosError: Request failed')
  })

  it.each<[string, unknown, string]>([
    ['a refused account call', { status: 500, message: 'Sunucu kapalı' }, 'AuthRequestError (500) - Sunucu kapalı'],
    ['an account call without a status', { status: undefined, message: 'Login failed' }, 'AuthRequestError (undefined) - Login failed'],
    ['a timed-out call', new TimeoutError(HTTP_TIMEOUT_MS), `TimeoutError: No answer within ${HTTP_TIMEOUT_MS} ms`],
    ['a thrown text', 'offline', 'Request failed: offline'],
    ['a record of another shape', { detail: 'x' }, 'Request failed: object'],
  ])('the default handler words %s by what it is', (_name, error, line) => {
    handleRequestError(error)
    expect(warnings()).toBe(line)
  })
})

describe('which targets see the token', () => {
  // The bases of this file are "http://localhost/zenvara-mobile" and "http://localhost"; the
  // trusted hosts are "zenvara.example.org" and "accounts.zenvara.example.org".
  it.each<[string, string, boolean]>([
    ['the content base over http', `${BASE_URL}/x`, true],
    ['the account base origin over http', 'http://localhost/x', true],
    ['the base host on another port', 'http://localhost:8080/x', false],
    ['the base host over https (another origin)', 'https://localhost/x', false],
    ['the web host over https', 'https://zenvara.example.org/x', true],
    ['the account host over https', 'https://accounts.zenvara.example.org/x', true],
    ['the web host in upper case', 'HTTPS://ZENVARA.EXAMPLE.ORG/x', true],
    ['the web host over http', 'http://zenvara.example.org/x', false],
    ['the account host over http', 'http://accounts.zenvara.example.org/x', false],
    ['the web host on another port', 'https://zenvara.example.org:8443/x', false],
    ['a subdomain of the web host', 'https://cdn.zenvara.example.org/x', false],
    ['a suffix look-alike', 'https://zenvara.example.org.evil.test/x', false],
    ['a prefix look-alike', 'https://evilzenvara.example.org/x', false],
    ['the web host as user info', 'https://zenvara.example.org@evil.test/x', false],
    ['the web host with a trailing dot', 'https://zenvara.example.org./x', false],
  ])('%s: %s → own %s', async (_name, target, own) => {
    jest.replaceProperty(device, 'os', 'android')
    setSession(signedIn)
    const seen: SeenRequest[] = []
    server.use(
      http.all('*', async ({ request: req }) => {
        if (req.url === REFRESH_URL) return HttpResponse.json({ access: 'access-new', refresh: 'refresh-new' })
        seen.push(await record(req))
        return req.headers.get('authorization') === 'Bearer access-new' ? HttpResponse.json({ ok: true }) : HttpResponse.json({}, { status: 401 })
      }),
    )

    const outcome = await request(target).catch((error: unknown) => error)

    expect(new URL(seen[0].url).host).toBe(new URL(target).host)
    if (own) {
      expect(outcome).toEqual({ ok: true })
      expect(seen.map((call) => call.headers.authorization)).toEqual([`Bearer ${ACCESS}`, 'Bearer access-new'])
      expect(seen[0].headers['x-deviceid']).toBe('test-device-id')
    } else {
      expect(outcome).toMatchObject({ status: 401 })
      expect(seen).toHaveLength(1)
      // The client turns a URL's own user info into a Basic header; no bearer joins it.
      expect(String(seen[0].headers.authorization)).not.toMatch(/Bearer/)
      expect(seen[0].headers).not.toHaveProperty('x-deviceid')
      expect(session().accessToken).toBe(ACCESS)
    }
  })

  it.each<[string, boolean]>([
    ['https://reader:pw@zenvara.example.org/x', true],
    ['ftp://zenvara.example.org/x', false],
    ['zenvara://zenvara.example.org/x', false],
    ['not a url', false],
  ])('isOwnUrl(%s) is %s', (target, own) => {
    expect(isOwnUrl(target)).toBe(own)
  })
})

describe('token renewal', () => {
  interface Renewals {
    calls: SeenRequest[]
  }

  /** A protected list that accepts only the renewed token, logging which token each call carried. */
  function protectedResource(accepted = 'Bearer access-new', refusal = 401) {
    const log: { id: string; auth: string | null }[] = []
    server.use(
      http.get(`${BASE_URL}/protected/:id`, ({ request: req, params }) => {
        const auth = req.headers.get('authorization')
        log.push({ id: String(params.id), auth })
        return auth === accepted ? HttpResponse.json({ id: params.id }) : HttpResponse.json({}, { status: refusal })
      }),
    )
    return log
  }

  function renewal(reply: () => Response | Promise<Response> = () => HttpResponse.json({ access: 'access-new', refresh: 'refresh-new' })): Renewals {
    const renewals: Renewals = { calls: [] }
    server.use(
      http.post(REFRESH_URL, async ({ request: req }) => {
        renewals.calls.push(await record(req))
        return reply()
      }),
    )
    return renewals
  }

  const ids = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1))

  it.each([3, 50])('%i parallel refusals share one renewal and are each sent again once, in order', async (count) => {
    setSession(signedIn)
    const log = protectedResource()
    const renewals = renewal()

    const answers = await Promise.all(ids(count).map((id) => request(`/protected/${id}`)))

    expect(answers).toEqual(ids(count).map((id) => ({ id })))
    expect(renewals.calls).toHaveLength(1)
    expect(renewals.calls[0].headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': 'tr',
    })
    expect(renewals.calls[0].headers.authorization).toBeUndefined()
    expect(JSON.parse(renewals.calls[0].body)).toEqual({ refresh: REFRESH })

    const refused = log.filter((entry) => entry.auth === `Bearer ${ACCESS}`).map((entry) => entry.id)
    const resent = log.filter((entry) => entry.auth === 'Bearer access-new').map((entry) => entry.id)
    expect([...refused].sort()).toEqual([...ids(count)].sort())
    expect(resent).toEqual(refused)
    expect(session()).toMatchObject({ accessToken: 'access-new', refreshToken: 'refresh-new' })
  })

  it.each<[number, number]>([
    [2, 30],
    [100, 30],
  ])('%i calls refused over %i ms share one renewal and each ends with its own answer', async (count, spread) => {
    setSession(signedIn)
    const log: { id: string; auth: string | null }[] = []
    server.use(
      http.get(`${BASE_URL}/protected/:id`, async ({ request: req, params }) => {
        const id = Number(params.id)
        const auth = req.headers.get('authorization')
        log.push({ id: String(id), auth })
        if (auth === 'Bearer access-new') return HttpResponse.json({ id: String(id) })
        // The refusals of the old token arrive spread out, the last ones well after the renewal.
        await delay(Math.round(((id - 1) * spread) / Math.max(count - 1, 1)))
        return HttpResponse.json({}, { status: 401 })
      }),
    )
    const renewals = renewal(async () => {
      await delay(5)
      return HttpResponse.json({ access: 'access-new', refresh: 'refresh-new' })
    })

    const answers = await Promise.all(ids(count).map((id) => request(`/protected/${id}`)))

    expect(answers).toEqual(ids(count).map((id) => ({ id })))
    expect(renewals.calls).toHaveLength(1)
    // Each call went out once with the old token and once with the new one.
    for (const id of ids(count)) {
      expect(log.filter((entry) => entry.id === id).map((entry) => entry.auth)).toEqual([`Bearer ${ACCESS}`, 'Bearer access-new'])
    }
  })

  it('a refusal of a token older than the current one is resent once, then passed on', async () => {
    setSession({ ...signedIn, accessToken: 'access-current' })
    const log = protectedResource('never accepted')
    const renewals = renewal()
    const stale = apiClient.request({ url: `${BASE_URL}/protected/1`, headers: { Authorization: `Bearer ${ACCESS}` } })

    await expect(stale).rejects.toMatchObject({ response: { status: 401 } })
    expect(log.map((entry) => entry.auth)).toEqual([`Bearer ${ACCESS}`, 'Bearer access-current'])
    expect(renewals.calls).toHaveLength(0)
  })

  it('a refused renewal fails every waiting call, ends the session and lets a later sign-in renew', async () => {
    setSession(signedIn)
    protectedResource()
    const renewals = renewal(() => HttpResponse.json({ detail: 'Token is invalid', code: 'token_not_valid' }, { status: 401 }))

    const outcomes = await Promise.allSettled(ids(3).map((id) => request(`/protected/${id}`)))

    expect(renewals.calls).toHaveLength(1)
    for (const outcome of outcomes) {
      expect(outcome).toMatchObject({ status: 'rejected', reason: { status: undefined, message: t('message.connection_error') } })
    }
    expect(session()).toMatchObject({ accessToken: null, refreshToken: null, authenticated: false })
    expect(warnings()).toContain('Failed to refresh token: Network response was not ok (401)')
    expect(warnings()).not.toMatch(/secret|Token is invalid/)

    setSession({ accessToken: 'access-second', refreshToken: 'refresh-second', authenticated: true })
    const second = renewal()
    await expect(request('/protected/9')).resolves.toEqual({ id: '9' })
    expect(second.calls.map((call) => JSON.parse(call.body))).toEqual([{ refresh: 'refresh-second' }])
  })

  it.each([
    ['no network', () => HttpResponse.error(), 'Failed to fetch'],
    ['a server fault', () => HttpResponse.json({ detail: 'Bakım' }, { status: 503 }), 'Network response was not ok (503)'],
    ['a portal page instead of JSON', () => HttpResponse.html('<form>Wi-Fi login</form>'), 'The answer is not JSON'],
    ['an answer without an access token', () => HttpResponse.json({ refresh: 'refresh-new' }), 'The renewal answer holds no access token'],
  ])('a renewal lost to %s keeps the session, and the next refusal tries again', async (_name, reply, logged) => {
    setSession(signedIn)
    protectedResource()
    const renewals = renewal(reply)

    const outcomes = await Promise.allSettled(ids(3).map((id) => request(`/protected/${id}`)))

    expect(renewals.calls).toHaveLength(1)
    for (const outcome of outcomes) {
      expect(outcome).toMatchObject({ status: 'rejected', reason: { status: undefined, message: t('message.connection_error') } })
    }
    expect(session()).toMatchObject({ accessToken: ACCESS, refreshToken: REFRESH, authenticated: true })
    expect(warnings()).toContain(`Failed to refresh token: ${logged}`)
    expect(warnings()).not.toMatch(/secret|Wi-Fi|Bakım/)

    const next = renewal()
    await expect(request('/protected/4')).resolves.toEqual({ id: '4' })
    expect(next.calls).toHaveLength(1)
  })

  it('a renewal that times out keeps the session', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    setSession(signedIn)
    protectedResource()
    let reached: () => void = () => undefined
    const renewalReached = new Promise<void>((resolve) => (reached = resolve))
    renewal(async () => {
      reached()
      await delay('infinite')
      return HttpResponse.json({})
    })

    const pending = Promise.allSettled(ids(2).map((id) => request(`/protected/${id}`)))
    await renewalReached
    await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1)
    const early = await Promise.race([pending, Promise.resolve('still waiting')])
    await jest.advanceTimersByTimeAsync(1)
    const outcomes = await pending

    expect(early).toBe('still waiting')
    for (const outcome of outcomes) {
      expect(outcome).toMatchObject({ status: 'rejected', reason: { status: undefined, message: t('message.connection_error') } })
    }
    expect(session()).toMatchObject({ accessToken: ACCESS, refreshToken: REFRESH, authenticated: true })
    expect(warnings()).toContain(`Failed to refresh token: No answer within ${HTTP_TIMEOUT_MS} ms`)
  })

  it('a call refused twice fails with that status after exactly one renewal', async () => {
    setSession(signedIn)
    const log = protectedResource('never accepted', 403)
    const renewals = renewal()

    await expect(request('/protected/1')).rejects.toMatchObject({ status: 403, message: t('message.server_error') })

    expect(renewals.calls).toHaveLength(1)
    expect(log.map((entry) => entry.auth)).toEqual([`Bearer ${ACCESS}`, 'Bearer access-new'])
  })

  it('a refusal without a stored refresh token fails at once', async () => {
    setSession({ accessToken: ACCESS, refreshToken: null, authenticated: true })
    protectedResource()
    const renewals = renewal()

    await expect(request('/protected/1')).rejects.toMatchObject({ status: 401 })
    expect(renewals.calls).toHaveLength(0)
  })

  it('a foreign refusal starts no renewal and is never sent a token', async () => {
    setSession(signedIn)
    const seen: SeenRequest[] = []
    server.use(
      http.get(FOREIGN, async ({ request: req }) => {
        seen.push(await record(req))
        return HttpResponse.json({}, { status: 401 })
      }),
    )
    const renewals = renewal()

    await expect(request(FOREIGN)).rejects.toMatchObject({ status: 401 })
    expect(renewals.calls).toHaveLength(0)
    expect(seen.map((call) => call.headers.authorization)).toEqual([undefined])
  })

  it('an answer with the access token alone keeps the refresh token for the next renewal', async () => {
    setSession(signedIn)
    protectedResource()
    const renewals = renewal(() => HttpResponse.json({ access: 'access-new' }))

    await expect(request('/protected/1')).resolves.toEqual({ id: '1' })
    expect(session()).toMatchObject({ accessToken: 'access-new', refreshToken: REFRESH })

    setSession({ accessToken: 'access-expired' })
    await expect(request('/protected/2')).resolves.toEqual({ id: '2' })
    expect(renewals.calls.map((call) => JSON.parse(call.body))).toEqual([{ refresh: REFRESH }, { refresh: REFRESH }])
  })
})

describe('fetch-based calls', () => {
  it('give up after the request timeout, even when the body stalls', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const never = new Promise<string>(() => undefined)
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, text: () => never } as unknown as Response)
    try {
      const call = fetchWithTimeout(`${BASE_URL_API}/api/auth/login/`, { method: 'POST' }, (response) => response.text())
      const outcome = call.catch((error: unknown) => error)
      await jest.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS)
      expect(await outcome).toBeInstanceOf(TimeoutError)
      expect((fetchSpy.mock.calls[0][1] as RequestInit).signal?.aborted).toBe(true)
    } finally {
      fetchSpy.mockRestore()
    }
  })

  it.each([
    [{ email: ['Bu e-posta kayıtlı.', 'Geçersiz.'], password: 'Çok kısa.' }, 'Bu e-posta kayıtlı.\nGeçersiz.\nÇok kısa.'],
    [{ non_field_errors: [] }, 'Login failed'],
    [{}, 'Login failed'],
  ])('a refused account call with %j reads as "%s"', async (body, message) => {
    const response = new Response(JSON.stringify(body), { status: 400 })
    await expect(readAuthRequestError(response, 'Login failed')).resolves.toEqual({ status: 400, message })
  })

  it.each([
    ['a proxy page', '<html>', 502],
    ['a plain-text rate limit', 'Too Many Requests', 429],
    ['no body at all', '', 500],
  ])('a refused account call with %s keeps its status and the fallback text', async (_name, body, status) => {
    await expect(readAuthRequestError(new Response(body, { status }), 'Login failed')).resolves.toEqual({ status, message: 'Login failed' })
  })
})
