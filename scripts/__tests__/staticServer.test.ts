import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { get } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { serveDir } from '../static-server.mjs'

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

let work: string
let site: { origin: string; port: number; close: () => Promise<void> }

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'static-server-'))
  const dist = join(work, 'dist')
  mkdirSync(join(dist, 'assets'), { recursive: true })
  writeFileSync(join(dist, 'index.html'), '<html>app</html>')
  writeFileSync(join(dist, 'assets', 'entry.js'), 'run()')
  writeFileSync(join(work, 'secret.txt'), 'outside')
  writeFileSync(join(work, 'picture.png'), 'png')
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

  it('keeps serving after a broken request', async () => {
    await fetchPath(site.origin, '/%E0%A4%A')
    expect((await fetchPath(site.origin, '/')).body).toBe('<html>app</html>')
  })
})
