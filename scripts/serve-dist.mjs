// Serves the web export (EXPORT_DIR, "dist" by default) on 127.0.0.1 and --port (8082 by default)
// for the browser journeys and for a look at a production build.
import { resolve } from 'node:path'

import { ROOT } from './lib.mjs'
import { serveDir } from './static-server.mjs'

const portFlag = process.argv.indexOf('--port')
const port = Number((portFlag === -1 ? undefined : process.argv[portFlag + 1]) || 8082)
const dir = resolve(ROOT, process.env.EXPORT_DIR ?? 'dist')

await serveDir(dir, { port })
console.log(`Serving ${dir} on http://127.0.0.1:${port}`)
