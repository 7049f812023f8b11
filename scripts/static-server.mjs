// A small static server for a web export, bound to 127.0.0.1, with a single-page fallback so
// that a deep link such as /posts/12 loads the app. Fixed files from elsewhere (the benchmark's
// list picture) can be served under a path of their own.
import { createReadStream, existsSync, statSync } from 'node:fs'
import { createServer } from 'node:http'
import { extname, join, normalize, resolve, sep } from 'node:path'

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
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' })
    createReadStream(file).pipe(res)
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
