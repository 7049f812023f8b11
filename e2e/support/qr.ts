// Reads the QR codes in a screenshot, in the test process, with the reader's WebAssembly from
// node_modules.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader'

let prepared = false

/** The texts of the readable QR codes in a PNG picture. */
export async function readQrCodes(png: Buffer): Promise<string[]> {
  if (!prepared) {
    prepared = true
    const wasm = readFileSync(join(__dirname, '..', '..', 'node_modules', 'zxing-wasm', 'dist', 'reader', 'zxing_reader.wasm'))
    prepareZXingModule({ overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) } })
  }
  const found = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] })
  return found.filter((code) => code.isValid).map((code) => code.text)
}
