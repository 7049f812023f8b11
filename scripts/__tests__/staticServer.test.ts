/*
 * Serves a small export from a temporary folder and checks the answers of the static server over
 * real HTTP. One server is shared by the suites, so a request that broke it would show in later
 * tests. Two clients are used: one decodes the body as text and reads the content type, the other
 * keeps the raw bytes, because a compressed body must not pass through a text decoder.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { get } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'

import { acceptsGzip, serveDir } from '../static-server.mjs'

interface Answer {
  status: number
  type: string | undefined
  body: string
}

function fetchPath(origin: string, path: string): Promise<Answer> {
  return new Promise((resolve, reject) => {
    get(`${origin}${path}`, (res) => {
      let body = ''
      res.setEncoding('utf8')
      res.on('data', (chunk: string) => {
        body += chunk
      })
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }))
    }).on('error', reject)
  })
}

interface RawAnswer {
  encoding: string | undefined
  vary: string | undefined
  body: Buffer
}

function fetchRaw(origin: string, path: string, acceptEncoding?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // Leaving the argument out sends no Accept-Encoding header at all, which is a different case
    // from sending an empty one.
    const headers = acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding }
    get(`${origin}${path}`, { headers }, (res) => {
      // Chunks are kept as buffers and joined at the end; turning gzip bytes into text would
      // corrupt them before gunzipSync sees them.
      const chunks: Buffer[] = []
      res.on('data', (chunk: Buffer) => chunks.push(chunk))
      res.on('end', () =>
        resolve({ encoding: res.headers['content-encoding'], vary: res.headers.vary, body: Buffer.concat(chunks) }),
      )
    }).on('error', reject)
  })
}

/**
 * 14,000 bytes of one repeated line, so gzip shrinks it far below the tenth that the compression
 * test demands.
 */
const SCRIPT = 'run();\n'.repeat(2000)

let work: string
let site: { origin: string; port: number; close: () => Promise<void> }

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'static-server-'))
  const dist = join(work, 'dist')
  mkdirSync(join(dist, 'assets'), { recursive: true })
  writeFileSync(join(dist, 'index.html'), '<html>app</html>')
  writeFileSync(join(dist, 'assets', 'entry.js'), 'run()')
  writeFileSync(join(dist, 'assets', 'big.js'), SCRIPT)
  writeFileSync(join(dist, 'assets', 'logo.png'), 'png')
  // Lies beside the served folder, not in it: the target of the path that tries to climb out.
  writeFileSync(join(work, 'secret.txt'), 'outside')
  writeFileSync(join(work, 'picture.png'), 'png')
  // Maps one URL to a file outside the export, the exception that the table below tests next to
  // the refused path.
  site = await serveDir(dist, { extraFiles: { '/bench/picture.png': join(work, 'picture.png') } })
})

afterAll(async () => {
  await site.close()
  rmSync(work, { recursive: true, force: true })
})

describe('the static server of a web export', () => {
  it('listens on a free port of 127.0.0.1 when given none', () => {
    expect(site.port).toBeGreaterThan(0)
    expect(site.origin).toBe(`http://127.0.0.1:${site.port}`)
  })

  // In the climbing path the slash is percent-encoded, so the client's URL parsing does not
  // resolve the two dots and the server receives them. The last path ends in the middle of an
  // escape, which cannot be decoded.
  it.each([
    ['a file of the export, with its type', '/assets/entry.js', 200, 'application/javascript; charset=utf-8', 'run()'],
    ['a deep link, with the app page', '/posts/12', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['a folder, with the app page', '/assets', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['a fixed file from outside the export', '/bench/picture.png', 200, 'image/png', 'png'],
    ['a path that climbs out of the export, with a refusal', '/..%2fsecret.txt', 403, undefined, ''],
    ['a path with broken percent-encoding, with a bad request', '/%E0%A4%A', 400, undefined, ''],
  ])('answers %s', async (_case, path, status, type, body) => {
    const answer = await fetchPath(site.origin, path)
    expect(answer.status).toBe(status)
    if (type) expect(answer.type).toBe(type)
    expect(answer.body).toBe(body)
  })

  // The broken request must end in an answer, not in an exception that takes the process down; a
  // normal page afterwards shows that the server still runs.
  it('keeps serving after a broken request', async () => {
    await fetchPath(site.origin, '/%E0%A4%A')
    expect((await fetchPath(site.origin, '/')).body).toBe('<html>app</html>')
  })
})

describe('compression', () => {
  // A quality of 0 means the encoding is refused even though its name appears, and the star
  // accepts any encoding, so a plain search for the word gzip would get both cases wrong.
  it.each([
    ['gzip, deflate, br', true],
    ['br;q=1.0, gzip;q=0.8', true],
    ['*', true],
    ['gzip;q=0', false],
    ['deflate, br', false],
    ['', false],
    [undefined, false],
  ])('Accept-Encoding %p takes gzip: %s', (header, expected) => {
    expect(acceptsGzip(header)).toBe(expected)
  })

  it('sends a script gzip-compressed to a browser that takes it, whole to one that does not', async () => {
    const zipped = await fetchRaw(site.origin, '/assets/big.js', 'gzip, deflate, br')
    expect(zipped.encoding).toBe('gzip')
    expect(zipped.vary).toBe('Accept-Encoding')
    expect(zipped.body.length).toBeLessThan(SCRIPT.length / 10)
    expect(gunzipSync(zipped.body).toString()).toBe(SCRIPT)

    // The same file is asked for a second time to check that a repeated compressed answer still
    // unpacks to the full script.
    const again = await fetchRaw(site.origin, '/assets/big.js', 'gzip')
    expect(gunzipSync(again.body).toString()).toBe(SCRIPT)

    const plain = await fetchRaw(site.origin, '/assets/big.js')
    expect(plain.encoding).toBeUndefined()
    expect(plain.body.toString()).toBe(SCRIPT)
  })

  it('compresses the app page of a deep link, and leaves pictures as they are', async () => {
    const page = await fetchRaw(site.origin, '/posts/12', 'gzip')
    expect(gunzipSync(page.body).toString()).toBe('<html>app</html>')
    // PNG data is already compressed, so the picture has to arrive unencoded although the client
    // accepts gzip.
    const picture = await fetchRaw(site.origin, '/assets/logo.png', 'gzip')
    expect(picture.encoding).toBeUndefined()
    expect(picture.body.toString()).toBe('png')
  })
})
