// The server a visitor's start talks to in the benchmark: a plain HTTP server on 127.0.0.1 that
// answers the app's requests with the mock's own answers, recorded once per run. It speaks CORS
// as a real API host does (the page is served from another port), preflights included, so the
// browser sends and waits for them as it would on a phone's network.
import { Buffer } from 'node:buffer'
import { createServer } from 'node:http'

// Answered at once by the server itself: the request layer's figure (a request against a bare
// fetch of the same answer).
export const BENCH_POSTS_PATH = '/bench/posts'
const BENCH_POSTS = JSON.stringify({
  result: [{ id: 1, title: 'Oturum 1: yapay zekâ ve oyun', dateStart: '2025-09-20T10:00:00+03:00', tags: ['sahne', 'konuşma'] }],
  next: null,
})

// Request headers that the transport sets; the rest are the app's and go to the recorder.
const TRANSPORT_HEADERS = new Set(['host', 'origin', 'referer', 'connection', 'content-length', 'accept-encoding', 'user-agent'])

/** A free port on 127.0.0.1, to build the visitor's export against before its server starts. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address()
      probe.close(() => resolve(port))
    })
  })
}

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Credentials': 'true',
    'Access-Control-Expose-Headers': '*',
    Vary: 'Origin',
  }
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = []
    req.on('data', (chunk) => chunks.push(chunk))
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')))
  })
}

/**
 * Listens on `port`. `record(request)` gives the answer to a request not heard before
 * ({ method, path, headers, body } in; { status, contentType, base64 } out); answers are kept by
 * method, path with query, language and whether a token was sent. `counts` tells what was asked
 * and what had to be recorded since the last `resetCounts()`.
 */
export async function startApiServer({ port, record }) {
  const answers = new Map()
  let counts = { requests: 0, preflights: 0, recorded: 0, failed: 0 }
  const server = createServer(async (req, res) => {
    const cors = corsHeaders(req)
    if (req.method === 'OPTIONS') {
      counts.preflights += 1
      res.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': req.headers['access-control-request-method'] ?? 'GET, POST, PUT, PATCH, DELETE',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
        // As a production API would: the browser asks once per request shape, not per request.
        'Access-Control-Max-Age': '600',
      })
      res.end()
      return
    }
    counts.requests += 1
    const url = new URL(req.url ?? '/', 'http://127.0.0.1')
    if (url.pathname === BENCH_POSTS_PATH) {
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' })
      res.end(BENCH_POSTS)
      return
    }
    const headers = Object.fromEntries(Object.entries(req.headers).filter(([name]) => !TRANSPORT_HEADERS.has(name) && !name.startsWith('sec-')))
    const key = [req.method, url.pathname + url.search, headers['accept-language'] ?? '', headers.authorization ? 'token' : 'guest'].join(' ')
    let answer = answers.get(key)
    if (!answer) {
      const body = req.method === 'GET' || req.method === 'HEAD' ? '' : await readBody(req)
      try {
        answer = await record({ method: req.method, path: url.pathname + url.search, headers, body })
        answers.set(key, answer)
        counts.recorded += 1
      } catch (error) {
        counts.failed += 1
        res.writeHead(502, cors)
        res.end(String(error?.message ?? error))
        return
      }
    }
    res.writeHead(answer.status, { ...cors, 'Content-Type': answer.contentType || 'application/octet-stream', 'Cache-Control': 'no-store' })
    res.end(Buffer.from(answer.base64, 'base64'))
  })
  await new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', resolve)
  })
  return {
    origin: `http://127.0.0.1:${port}`,
    counts: () => ({ ...counts }),
    resetCounts: () => {
      counts = { requests: 0, preflights: 0, recorded: 0, failed: 0 }
    },
    recordedAnswers: () => answers.size,
    close: () => new Promise((done) => server.close(() => done())),
  }
}

/**
 * A recorder that asks the in-process mock of an open mock-build page: the request is sent by
 * the page's own fetch, which the mock answers, with the visitor's path and headers.
 */
export function mockRecorder(page, mockBaseUrl) {
  return async ({ method, path, headers, body }) =>
    page.evaluate(
      async ({ url, method, headers, body }) => {
        const response = await fetch(url, { method, headers, body: body === '' ? undefined : body })
        const bytes = new Uint8Array(await response.arrayBuffer())
        let text = ''
        for (let index = 0; index < bytes.length; index += 0x8000) text += String.fromCharCode(...bytes.subarray(index, index + 0x8000))
        return { status: response.status, contentType: response.headers.get('content-type') ?? '', base64: btoa(text) }
      },
      { url: `${mockBaseUrl}${path}`, method, headers, body },
    )
}
