// Reads back what a drawn QR code says: the code's path is painted into a grey bitmap with its
// centre covered as the logo covers it, and a QR reader decodes that bitmap.
import { readFileSync } from 'fs'
import { join } from 'path'
import { TextDecoder as NodeTextDecoder } from 'util'

// The reader's CommonJS build, with its WebAssembly from node_modules (nothing is fetched).
const reader = require('zxing-wasm/reader') as typeof import('zxing-wasm/reader')

let prepared = false
function prepare() {
  if (prepared) return
  prepared = true
  const wasm = readFileSync(join(__dirname, '..', '..', 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'))
  reader.prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } })
}

export interface DrawnCode {
  /** The path the renderer strokes: one "M x y L x y" run per row of dark modules. */
  path: string
  /** The side of the code in pixels. */
  size: number
  /** The side of one module: the path's stroke width. */
  module: number
  /** The side of the square plate drawn over the centre (the logo and its margin). */
  cover: number
}

const QUIET = 16

/** The texts a reader finds in the drawn code; none when it is unreadable. */
export async function decodeDrawnCode({ path, size, module, cover }: DrawnCode): Promise<string[]> {
  prepare()
  const side = Math.round(size) + 2 * QUIET
  const pixels = Buffer.alloc(side * side, 255)
  const paint = (x0: number, y0: number, x1: number, y1: number, value: number) => {
    for (let y = Math.max(0, Math.round(y0)); y < Math.min(side, Math.round(y1)); y += 1) {
      pixels.fill(value, y * side + Math.max(0, Math.round(x0)), y * side + Math.min(side, Math.round(x1)))
    }
  }
  const runs = [...path.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) ([\d.]+)/g)].map((run) => run.slice(1).map(Number))
  // Each run's y is the middle of its row of modules.
  for (const [x0, y, x1] of runs) paint(QUIET + x0, QUIET + y - module / 2, QUIET + x1, QUIET + y + module / 2, 0)
  const start = QUIET + (size - cover) / 2
  paint(start, start, start + cover, start + cover, 255)
  const image = Buffer.concat([Buffer.from(`P5\n${side} ${side}\n255\n`), pixels])
  // The reader hands its texts over as UTF-16, which the test environment's decoder lacks.
  const own = globalThis.TextDecoder
  globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder
  try {
    const found = await reader.readBarcodes(new Uint8Array(image), { formats: ['QRCode'], tryHarder: true })
    return found.filter((code) => code.isValid).map((code) => code.text)
  } finally {
    globalThis.TextDecoder = own
  }
}
