/*
 * Runs the benchmark's API server on a free local port and talks to it over plain HTTP, with a
 * stub recorder in place of the mock page. The stub notes what it was asked and echoes path and
 * language, so a test can compare what the client received with what the recorder saw. One server
 * lives for the whole suite; the list of recorded requests and the server's counters are emptied
 * before each test, which lets the expected counts start from zero.
 */
import { request as httpRequest } from 'node:http'

import { freePort, startApiServer } from '../../bench/lib/apiServer.mjs'

interface Answer {
  status: number
  headers: Record<string, string | string[] | undefined>
  body: string
}

function send(origin: string, path: string, { method = 'GET', headers = {} as Record<string, string> } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${origin}${path}`, { method, headers }, (res) => {
      let body = ''
      // Decoding in the stream keeps a multi-byte character whole when it is split over two
      // chunks; appending raw buffers to a string would garble it.
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => (body += chunk))
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }))
    })
    req.on('error', reject)
    req.end()
  })
}

/**
 * Sent as the Origin header and expected back in the CORS headers; the suite itself requests
 * nothing from this address.
 */
const PAGE = 'http://127.0.0.1:9'
const answer = (text: string, status = 200) => ({ status, contentType: 'application/json', base64: Buffer.from(text).toString('base64') })

describe('the visitor start’s API server', () => {
  let server: Awaited<ReturnType<typeof startApiServer>>
  const recorded: { method: string; path: string; headers: Record<string, string> }[] = []
  // A one-shot switch: the recorder clears it before it throws, so one request fails and the next
  // is recorded normally.
  let failNext = false

  beforeAll(async () => {
    server = await startApiServer({
      port: await freePort(),
      record: async (request: { method: string; path: string; headers: Record<string, string> }) => {
        if (failNext) {
          failNext = false
          throw new Error('the mock is gone')
        }
        recorded.push(request)
        return answer(JSON.stringify({ path: request.path, language: request.headers['accept-language'] }))
      },
    })
  })
  afterAll(() => server.close())
  beforeEach(() => {
    recorded.length = 0
    server.resetCounts()
  })

  it('answers a preflight itself, for the page’s origin and the headers asked for', async () => {
    const reply = await send(server.origin, '/terms', {
      method: 'OPTIONS',
      headers: { origin: PAGE, 'access-control-request-method': 'GET', 'access-control-request-headers': 'x-device-id' },
    })
    expect(reply.status).toBe(204)
    expect(reply.headers).toMatchObject({ 'access-control-allow-origin': PAGE, 'access-control-allow-headers': 'x-device-id', 'access-control-max-age': '600' })
    expect(recorded).toEqual([])
    expect(server.counts()).toMatchObject({ preflights: 1, requests: 0 })
  })

  it('records an answer once per request and language, then serves it from memory with CORS headers', async () => {
    // Path, query and device headers stay the same between calls, so the language is the one thing
    // that can separate two recordings.
    const ask = (language: string) => send(server.origin, '/terms/7/posts?cursor=2', { headers: { origin: PAGE, 'accept-language': language } })
    const first = await ask('tr-TR')
    const again = await ask('tr-TR')
    const english = await ask('en-US')
    expect([first, again].map((reply) => JSON.parse(reply.body))).toEqual([
      { path: '/terms/7/posts?cursor=2', language: 'tr-TR' },
      { path: '/terms/7/posts?cursor=2', language: 'tr-TR' },
    ])
    expect(JSON.parse(english.body).language).toBe('en-US')
    expect(first.headers['access-control-allow-origin']).toBe(PAGE)
    // The transport's own headers stay out of what the recorder is asked.
    expect(recorded[0].headers).not.toHaveProperty('host')
    // Three requests but two recordings: the first Turkish one and the English one reach the
    // recorder, the repeated Turkish one does not.
    expect(server.counts()).toMatchObject({ requests: 3, recorded: 2, failed: 0 })
  })

  it('counts a request it could not record and answers it as a bad gateway', async () => {
    failNext = true
    const reply = await send(server.origin, '/info', { headers: { origin: PAGE } })
    expect(reply.status).toBe(502)
    expect(server.counts()).toMatchObject({ requests: 1, recorded: 0, failed: 1 })
  })
})
