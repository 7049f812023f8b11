// `node scripts/qr-video.mjs TEXT FILE.y4m`: writes a short Y4M video showing the QR code of
// TEXT, black on white in the middle of a 640×480 frame. Chromium's fake camera plays such a
// file in a loop (--use-file-for-fake-video-capture), so camera journeys can hold a code up.
import { mkdirSync, renameSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { fileURLToPath } from 'node:url'

import QRCode from 'qrcode'

const WIDTH = 640
const HEIGHT = 480
const FRAMES = 10

/** The Y4M bytes of a still video of `text`'s QR code. */
export function qrVideo(text) {
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules
  const count = modules.size
  // Four modules of quiet zone, and as large as the frame's height allows.
  const scale = Math.floor((HEIGHT * 0.8) / (count + 8))
  const side = count * scale
  const left = Math.floor((WIDTH - side) / 2)
  const top = Math.floor((HEIGHT - side) / 2)
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235)
  for (let y = 0; y < count; y += 1) {
    for (let x = 0; x < count; x += 1) {
      if (!modules.get(y, x)) continue
      for (let row = 0; row < scale; row += 1) {
        const start = (top + y * scale + row) * WIDTH + left + x * scale
        luma.fill(16, start, start + scale)
      }
    }
  }
  // Grey has no colour: both chroma planes at their middle value.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)])
}

/** Writes the video of `text` to `file`, whole or not at all (parallel runs may race). */
export function writeQrVideo(text, file) {
  mkdirSync(dirname(file), { recursive: true })
  const partial = `${file}.${process.pid}.part`
  writeFileSync(partial, qrVideo(text))
  renameSync(partial, file)
  return file
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [text, file] = process.argv.slice(2)
  if (!text || !file) {
    console.error('Usage: node scripts/qr-video.mjs TEXT FILE.y4m')
    process.exit(1)
  }
  writeQrVideo(text, file)
}
