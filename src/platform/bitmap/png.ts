// A small PNG reader and writer for the in-memory bitmaps of tests and checks. It reads every
// colour type and bit depth of non-interlaced files and writes 8-bit RGBA.
import { deflateSync, inflateSync } from 'zlib'

export interface RgbaImage {
  width: number
  height: number
  /** Four bytes per pixel, rows from the top, not premultiplied. */
  data: Uint8ClampedArray
}

const SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10]
/**
 * Samples per pixel by PNG colour type. Type 3 has one because it stores a palette index; a type
 * without an entry is refused as a broken header.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }

const CRC_TABLE = (() => {
  const table = new Uint32Array(256)
  for (let n = 0; n < 256; n += 1) {
    let c = n
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    table[n] = c >>> 0
  }
  return table
})()

function crc32(bytes: Uint8Array): number {
  // The PNG checksum starts from all ones and is inverted at the end, so empty input gives 0. The
  // last `>>> 0` makes the signed XOR result unsigned.
  let crc = 0xffffffff
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8)
  return (crc ^ 0xffffffff) >>> 0
}

/**
 * PNG integers are big-endian: 0, 0, 1, 44 reads as 300. Without `>>> 0` a first byte of 128 or
 * more would give a negative number.
 */
const readUint32 = (bytes: Uint8Array, at: number) =>
  ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0

/**
 * Answers the neighbour nearest to a + b - c: for 10, 20 and 12 that sum is 18, so b wins at
 * distance 2. Ties must go to a, then b, then c, because the encoder predicted with the same
 * order.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c
  const pa = Math.abs(p - a)
  const pb = Math.abs(p - b)
  const pc = Math.abs(p - c)
  if (pa <= pb && pa <= pc) return a
  return pb <= pc ? b : c
}

/** Undoes the per-row filters in place and answers the raw rows. */
function unfilter(raw: Uint8Array, height: number, stride: number, bytesPerPixel: number): Uint8Array {
  const out = new Uint8Array(height * stride)
  // Rows go top down because the filters refer to bytes already restored in `out`, not to the
  // filtered input. An input row is one filter byte plus `stride` bytes, and neighbours outside
  // the picture count as 0.
  for (let row = 0; row < height; row += 1) {
    const filter = raw[row * (stride + 1)]
    const line = raw.subarray(row * (stride + 1) + 1, (row + 1) * (stride + 1))
    const at = row * stride
    for (let i = 0; i < stride; i += 1) {
      const left = i >= bytesPerPixel ? out[at + i - bytesPerPixel] : 0
      const up = row > 0 ? out[at - stride + i] : 0
      const upLeft = row > 0 && i >= bytesPerPixel ? out[at - stride + i - bytesPerPixel] : 0
      let value = line[i]
      if (filter === 1) value += left
      else if (filter === 2) value += up
      else if (filter === 3) value += (left + up) >> 1
      else if (filter === 4) value += paeth(left, up, upLeft)
      else if (filter !== 0) throw new Error(`Unknown PNG row filter ${filter}`)
      // Filter sums wrap modulo 256: 200 + 100 is stored as 44.
      out[at + i] = value & 0xff
    }
  }
  return out
}

export function decodePng(bytes: Uint8Array): RgbaImage {
  if (bytes.length < 8 || SIGNATURE.some((byte, i) => bytes[i] !== byte)) throw new Error('Not a PNG file')
  let width = 0
  let height = 0
  let depth = 0
  let colourType = 0
  let palette: Uint8Array | undefined
  let transparency: Uint8Array | undefined
  const compressed: Uint8Array[] = []
  // Chunk types without a branch are passed over. The walk ends at IEND, or when too few bytes are
  // left for a length and a type.
  for (let at = 8; at + 8 <= bytes.length; ) {
    const length = readUint32(bytes, at)
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8))
    const body = bytes.subarray(at + 8, at + 8 + length)
    if (type === 'IHDR') {
      width = readUint32(body, 0)
      height = readUint32(body, 4)
      depth = body[8]
      colourType = body[9]
      if (body[12] !== 0) throw new Error('Interlaced PNG files are not read')
    } else if (type === 'PLTE') palette = body
    else if (type === 'tRNS') transparency = body
    else if (type === 'IDAT') compressed.push(body)
    else if (type === 'IEND') break
    // 12 covers the length, type and checksum fields, four bytes each, around the body.
    at += 12 + length
  }
  const channels = CHANNELS[colourType]
  if (!width || !height || channels === undefined) throw new Error('Broken PNG header')
  if (colourType === 3 && !palette) throw new Error('PNG palette missing')

  const bitsPerPixel = channels * depth
  // Rows are padded to whole bytes: 10 pixels of 1 bit take 2 bytes.
  const stride = Math.ceil((width * bitsPerPixel) / 8)
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const joined = Buffer.concat(compressed.map((part) => Buffer.from(part)))
  const rows = unfilter(new Uint8Array(inflateSync(joined)), height, stride, Math.max(1, bitsPerPixel >> 3))

  const maximum = (1 << Math.min(depth, 8)) - 1
  /** The sample `index` of a row, scaled to 0..255 (16-bit samples keep their high byte). */
  const sample = (row: number, index: number, scale: boolean): number => {
    const at = row * stride
    if (depth === 16) return rows[at + index * 2]
    if (depth === 8) return rows[at + index]
    const bit = index * depth
    // Packed samples start at the high bits. At depth 2, index 5 begins at bit 10, which means
    // byte 1, shift 4 and mask 3; a value of 2 then scales to 170.
    const value = (rows[at + (bit >> 3)] >> (8 - depth - (bit & 7))) & maximum
    return scale ? Math.round((value * 255) / maximum) : value
  }
  /** The raw value, for comparing with a tRNS colour. */
  const rawSample = (row: number, index: number): number =>
    depth === 16 ? (rows[row * stride + index * 2] << 8) | rows[row * stride + index * 2 + 1] : sample(row, index, false)
  // No sample equals -1, so without a tRNS chunk no pixel is keyed out.
  const transparentValue = (index: number) => (transparency ? (transparency[index * 2] << 8) | transparency[index * 2 + 1] : -1)

  const data = new Uint8ClampedArray(width * height * 4)
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const out = (y * width + x) * 4
      const first = x * channels
      if (colourType === 3) {
        const entry = sample(y, first, false)
        data[out] = palette![entry * 3]
        data[out + 1] = palette![entry * 3 + 1]
        data[out + 2] = palette![entry * 3 + 2]
        // tRNS may list fewer alphas than the palette has colours; the remaining entries are
        // opaque.
        data[out + 3] = transparency && entry < transparency.length ? transparency[entry] : 255
      } else if (colourType === 0 || colourType === 4) {
        const grey = sample(y, first, true)
        data[out] = data[out + 1] = data[out + 2] = grey
        if (colourType === 4) data[out + 3] = sample(y, first + 1, true)
        else data[out + 3] = rawSample(y, first) === transparentValue(0) ? 0 : 255
      } else {
        for (let c = 0; c < 3; c += 1) data[out + c] = sample(y, first + c, true)
        if (colourType === 6) data[out + 3] = sample(y, first + 3, true)
        else {
          // All three channels must match, compared at the file's own depth because tRNS holds
          // unscaled values.
          const keyed = [0, 1, 2].every((c) => rawSample(y, first + c) === transparentValue(c))
          data[out + 3] = keyed ? 0 : 255
        }
      }
    }
  }
  return { width, height, data }
}

function chunk(type: string, body: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + body.length)
  const view = new DataView(out.buffer)
  view.setUint32(0, body.length)
  for (let i = 0; i < 4; i += 1) out[4 + i] = type.charCodeAt(i)
  out.set(body, 8)
  // The checksum covers type and body but not the length, so both must be in place first.
  view.setUint32(8 + body.length, crc32(out.subarray(4, 8 + body.length)))
  return out
}

export function encodePng({ width, height, data }: RgbaImage): Uint8Array {
  const header = new Uint8Array(13)
  const view = new DataView(header.buffer)
  view.setUint32(0, width)
  view.setUint32(4, height)
  header.set([8, 6, 0, 0, 0], 8)
  // Each row's leading byte stays 0, meaning no filter: 2 pixels by 3 rows need 3 * (2 * 4 + 1) =
  // 27 bytes.
  const raw = new Uint8Array(height * (width * 4 + 1))
  for (let y = 0; y < height; y += 1) {
    raw.set(data.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1)
  }
  const parts = [
    Uint8Array.from(SIGNATURE),
    chunk('IHDR', header),
    chunk('IDAT', new Uint8Array(deflateSync(raw))),
    chunk('IEND', new Uint8Array(0)),
  ]
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0))
  let at = 0
  for (const part of parts) {
    out.set(part, at)
    at += part.length
  }
  return out
}
