// A small static server for a web export, bound to 127.0.0.1, with a single-page fallback so
// that a deep link such as /posts/12 loads the app. Fixed files from elsewhere (the benchmark's
// list picture) can be served under a path of their own. Text files go out gzip-compressed to a
// browser that accepts it, as any production host sends them, so that load figures taken
// against this server are the ones visitors get.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.y4m': 'application/octet-stream',
  '.pdf': 'application/pdf',
}

// Pictures, fonts in woff2 and the like are compressed already; gzip would only cost time.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.wasm', '.ico'])

/** Whether the request's Accept-Encoding takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(header) {
  if (typeof header !== 'string') return false
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';')
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='))
    return q === undefined || Number(q.slice(2)) > 0
  })
}

// One compressed copy per file and modification time: the development script weighs megabytes
// and is asked for on every page load.
const compressed = new Map()

function gzippedFile(file, stats) {
  const key = `${file}:${stats.mtimeMs}:${stats.size}`
  let body = compressed.get(file)
  if (!body || body.key !== key) {
    body = { key, data: gzipSync(readFileSync(file)) }
    compressed.set(file, body)
  }
  return body.data
}

/** The request's path, or null when its percent-encoding is broken. */
function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://127.0.0.1').pathname)
  } catch {
    return null
  }
}

/**
 * Serves `dir` on 127.0.0.1 and `port` (0: a free one); `extraFiles` maps request paths to
 * files outside it. Resolves to { origin, port, close } once the server listens.
 */
export function serveDir(dir, { port = 0, extraFiles = {} } = {}) {
  const root = resolve(dir)
  const server = createServer((req, res) => {
    const path = requestPath(req.url)
    if (path === null) {
      res.writeHead(400).end()
      return
    }
    const extra = Object.hasOwn(extraFiles, path) ? extraFiles[path] : undefined
    let file = extra ?? normalize(join(root, path))
    // Never serve outside the export folder.
    if (extra === undefined && file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end()
      return
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html')
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' }
    if (!COMPRESSIBLE.has(extname(file))) {
      res.writeHead(200, headers)
      createReadStream(file).pipe(res)
      return
    }
    // The answer depends on the request's encodings, which caches must know.
    headers.Vary = 'Accept-Encoding'
    if (!acceptsGzip(req.headers['accept-encoding'])) {
      res.writeHead(200, headers)
      createReadStream(file).pipe(res)
      return
    }
    const body = gzippedFile(file, statSync(file))
    res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length })
    res.end(body)
  })
  return new Promise((resolveListening, reject) => {
    server.once('error', reject)
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address()
      resolveListening({
        origin: `http://127.0.0.1:${bound}`,
        port: bound,
        close: () => new Promise((done) => server.close(() => done())),
      })
    })
  })
}
