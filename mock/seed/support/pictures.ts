import { adler32, base64, crc32, utf8Bytes } from './encoding'
import { createRandom } from './random'

// Every picture of the sample data is drawn here and handed out as a data URI, so the mock
// shows its pictures with no network and never depends on an outside image service.

export type Motif = 'plane' | 'rocket' | 'person' | 'star' | 'landscape' | 'drone' | 'robot' | 'flag'

const PALETTES: readonly [string, string][] = [
  ['#0b3d91', '#1e88e5'],
  ['#7b1fa2', '#e040fb'],
  ['#004d40', '#26a69a'],
  ['#bf360c', '#ff8a65'],
  ['#1a237e', '#5c6bc0'],
  ['#263238', '#78909c'],
  ['#880e4f', '#f06292'],
  ['#33691e', '#9ccc65'],
  ['#01579b', '#4fc3f7'],
  ['#4e342e', '#a1887f'],
]

// Shapes in a 100 × 100 box, drawn in white over the background.
const MOTIFS: Record<Motif, string> = {
  plane:
    '<path d="M50 8L56 38L92 54V62L56 53L54 80L65 88V93L50 89L35 93V88L46 80L44 53L8 62V54L44 38Z"/>',
  rocket:
    '<path d="M50 6C63 18 66 40 63 62L72 78H62L58 71H42L38 78H28L37 62C34 40 37 18 50 6Z"/>' +
    '<circle cx="50" cy="36" r="7" fill-opacity="0.5"/><path d="M43 74H57L50 94Z" fill-opacity="0.6"/>',
  person: '<circle cx="50" cy="34" r="17"/><path d="M16 94C16 68 33 57 50 57S84 68 84 94Z"/>',
  star: '<path d="M50 6L62 38H95L68 58L79 92L50 71L21 92L32 58L5 38H38Z"/>',
  landscape: '<circle cx="74" cy="26" r="11"/><path d="M0 88L30 46L48 68L68 38L100 88Z"/>',
  drone:
    '<rect x="38" y="42" width="24" height="16" rx="4"/><path d="M20 30H44V34H20ZM56 30H80V34H56ZM20 66H44V70H20ZM56 66H80V70H56Z"/>' +
    '<path d="M31 34L44 46M69 34L56 46M31 66L44 54M69 66L56 54" stroke="#fff" stroke-width="4"/>',
  robot:
    '<rect x="28" y="30" width="44" height="36" rx="8"/><circle cx="41" cy="47" r="5" fill-opacity="0.4"/>' +
    '<circle cx="59" cy="47" r="5" fill-opacity="0.4"/><rect x="47" y="14" width="6" height="16"/><rect x="34" y="70" width="32" height="18" rx="4"/>',
  flag: '<rect x="22" y="12" width="6" height="80"/><path d="M28 14H80L68 32L80 50H28Z"/>',
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')
}

export function svgDataUri(svg: string): string {
  return `data:image/svg+xml;base64,${base64(utf8Bytes(svg))}`
}

export interface PictureOptions {
  width?: number
  height?: number
  motif?: Motif
  /** A short caption drawn over the lower part of the picture. */
  label?: string
}

/**
 * A picture of the given size: a gradient chosen by the variant, a few soft circles and a motif.
 * Two variants give two visibly different pictures, as the numbered pictures of a placeholder
 * service would.
 */
export function picture(variant: number, options: PictureOptions = {}): string {
  const { width = 640, height = 480, motif = 'plane', label } = options
  const random = createRandom(`picture:${variant}:${width}x${height}:${motif}`)
  const [from, to] = PALETTES[Math.abs(variant) % PALETTES.length]
  const side = Math.min(width, height)
  const scale = (side * 0.5) / 100
  const circles = [0, 1, 2]
    .map(() => {
      const r = Math.round(side * (0.1 + random.next() * 0.25))
      return `<circle cx="${random.int(width)}" cy="${random.int(height)}" r="${r}" fill="#fff" fill-opacity="0.08"/>`
    })
    .join('')
  const motifX = Math.round(width / 2 - 50 * scale)
  const motifY = Math.round((label ? height * 0.42 : height / 2) - 50 * scale)
  const caption = label
    ? `<text x="${width / 2}" y="${Math.round(height * 0.86)}" font-family="sans-serif" font-size="${Math.max(10, Math.round(side / 12))}" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(label)}</text>`
    : ''
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#g)"/>${circles}` +
    `<g fill="#fff" fill-opacity="0.9" transform="translate(${motifX} ${motifY}) scale(${scale.toFixed(3)})">${MOTIFS[motif]}</g>` +
    `${caption}</svg>`
  return svgDataUri(svg)
}

/** A placeholder portrait: a person shape on a numbered colour. */
export function portrait(variant: number): string {
  return picture(variant, { motif: 'person' })
}

/** A company logo: the initials of the name on a rounded card (201 × 100 by default). */
export function logo(name: string, variant: number, width = 201, height = 100): string {
  const [from] = PALETTES[Math.abs(variant) % PALETTES.length]
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0])
    .join('')
    .toLocaleUpperCase('tr-TR')
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" rx="14" fill="#fff" stroke="${from}" stroke-width="4"/>` +
    `<text x="${width / 2}" y="${height / 2}" dy="0.35em" font-family="sans-serif" font-size="${Math.round(height * 0.42)}" font-weight="bold" fill="${from}" text-anchor="middle">${escapeXml(initials)}</text>` +
    `</svg>`
  return svgDataUri(svg)
}

/** A small square icon (50 × 50 by default): the motif alone on a transparent ground. */
export function icon(motif: Motif, size = 50): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">` +
    `<g fill="#000">${MOTIFS[motif]}</g></svg>`
  return svgDataUri(svg)
}

/** A QR picture of the text, dark modules on white with a small quiet zone, as an SVG data URI. */
export function qrPicture(data: string): string {
  // The encoder is loaded with the first QR picture, not with the mock's start.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { create: createQr } = require('qrcode') as typeof import('qrcode')
  const { modules } = createQr(data, { errorCorrectionLevel: 'L' })
  const margin = 2
  const side = modules.size + margin * 2
  let path = ''
  for (let row = 0; row < modules.size; row++) {
    let col = 0
    while (col < modules.size) {
      if (!modules.get(row, col)) {
        col++
        continue
      }
      const start = col
      while (col < modules.size && modules.get(row, col)) col++
      path += `M${start + margin} ${row + margin}h${col - start}v1h-${col - start}z`
    }
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 ${side} ${side}" shape-rendering="crispEdges">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path d="${path}" fill="#000"/></svg>`
  return svgDataUri(svg)
}

// Stickers are decoded by the native bitmap canvas of the camera, which reads raster formats
// only, so they are PNG files: an indexed picture with a transparent ground, stored uncompressed.

type Point = readonly [number, number]

const STICKER_SHAPES: Record<'star' | 'plane' | 'rocket' | 'heart', readonly Point[]> = {
  star: [
    [50, 4],
    [62, 37],
    [97, 38],
    [69, 59],
    [79, 94],
    [50, 73],
    [21, 94],
    [31, 59],
    [3, 38],
    [38, 37],
  ],
  plane: [
    [50, 6],
    [57, 37],
    [94, 54],
    [94, 63],
    [57, 54],
    [55, 80],
    [66, 88],
    [66, 94],
    [50, 89],
    [34, 94],
    [34, 88],
    [45, 80],
    [43, 54],
    [6, 63],
    [6, 54],
    [43, 37],
  ],
  rocket: [
    [50, 4],
    [60, 16],
    [65, 40],
    [63, 62],
    [74, 80],
    [61, 80],
    [57, 72],
    [43, 72],
    [39, 80],
    [26, 80],
    [37, 62],
    [35, 40],
    [40, 16],
  ],
  heart: [
    [50, 92],
    [12, 56],
    [6, 36],
    [14, 18],
    [32, 12],
    [50, 26],
    [68, 12],
    [86, 18],
    [94, 36],
    [88, 56],
  ],
}

export type StickerShape = keyof typeof STICKER_SHAPES

function insidePolygon(x: number, y: number, points: readonly Point[]): boolean {
  // Runs once per pixel: plain index access, since array destructuring is compiled into slow
  // iterator code for some of the app's targets.
  let inside = false
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const xi = points[i][0]
    const yi = points[i][1]
    const xj = points[j][0]
    const yj = points[j][1]
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside
  }
  return inside
}

function hexToRgb(color: string): [number, number, number] {
  const value = parseInt(color.slice(1), 16)
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255]
}

function pngChunk(type: string, data: number[]): number[] {
  const length = data.length
  const body = [...type].map((char) => char.charCodeAt(0)).concat(data)
  const crc = crc32(body)
  return [
    (length >>> 24) & 255,
    (length >>> 16) & 255,
    (length >>> 8) & 255,
    length & 255,
    ...body,
    (crc >>> 24) & 255,
    (crc >>> 16) & 255,
    (crc >>> 8) & 255,
    crc & 255,
  ]
}

/** An indexed PNG: `pixels` holds one palette index per pixel, row by row. */
export function encodePng(
  width: number,
  height: number,
  pixels: ArrayLike<number>,
  palette: readonly { rgb: string; alpha: number }[],
): number[] {
  const raw: number[] = []
  for (let y = 0; y < height; y++) {
    raw.push(0)
    for (let x = 0; x < width; x++) raw.push(pixels[y * width + x])
  }
  const deflated: number[] = [0x78, 0x01]
  for (let offset = 0; offset < raw.length || offset === 0; offset += 65535) {
    const block = raw.slice(offset, offset + 65535)
    const final = offset + 65535 >= raw.length ? 1 : 0
    deflated.push(final, block.length & 255, block.length >> 8, ~block.length & 255, (~block.length >> 8) & 255)
    for (const byte of block) deflated.push(byte)
    if (final) break
  }
  const checksum = adler32(raw)
  deflated.push((checksum >>> 24) & 255, (checksum >>> 16) & 255, (checksum >>> 8) & 255, checksum & 255)
  const header = [
    (width >>> 24) & 255,
    (width >>> 16) & 255,
    (width >>> 8) & 255,
    width & 255,
    (height >>> 24) & 255,
    (height >>> 16) & 255,
    (height >>> 8) & 255,
    height & 255,
    8, // bit depth
    3, // indexed colour
    0,
    0,
    0,
  ]
  return [
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...pngChunk('IHDR', header),
    ...pngChunk(
      'PLTE',
      palette.flatMap((entry) => hexToRgb(entry.rgb)),
    ),
    ...pngChunk(
      'tRNS',
      palette.map((entry) => entry.alpha),
    ),
    ...pngChunk('IDAT', deflated),
    ...pngChunk('IEND', []),
  ]
}

/**
 * A sticker: the shape in a colour with a white outline on a transparent ground, as a PNG data
 * URI of the given size. The shape keeps its proportions, centred in the shorter side, so that a
 * record's width and height are the picture's own and nothing is stretched.
 */
export function stickerPicture(shape: StickerShape, color: string, width = 96, height = width): string {
  const points = STICKER_SHAPES[shape]
  const outline = points.map(([x, y]) => [50 + (x - 50) * 1.1, 50 + (y - 50) * 1.1] as const)
  const side = Math.min(width, height)
  const left = (width - side) / 2
  const top = (height - side) / 2
  const pixels = new Array<number>(width * height).fill(0)
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // The shape's square spans a little more than its box so that the outline fits in it.
      const u = -6 + ((x + 0.5 - left) / side) * 112
      const v = -6 + ((y + 0.5 - top) / side) * 112
      if (insidePolygon(u, v, points)) pixels[y * width + x] = 1
      else if (insidePolygon(u, v, outline)) pixels[y * width + x] = 2
    }
  }
  const png = encodePng(width, height, pixels, [
    { rgb: '#000000', alpha: 0 },
    { rgb: color, alpha: 255 },
    { rgb: '#ffffff', alpha: 255 },
  ])
  return `data:image/png;base64,${base64(png)}`
}
