// Byte-level helpers for the generated pictures. They avoid btoa, TextEncoder and Buffer, which
// are not on every JavaScript engine the app runs on.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/**
 * Iterating with for...of walks code points, so a surrogate pair arrives as one character and
 * becomes four bytes. For example "ş" (0x15F) gives 0xC0 | 5 and 0x80 | 31, that is C5 9F.
 */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = []
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0
    if (code < 0x80) bytes.push(code)
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63))
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63))
    else
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63))
  }
  return bytes
}

export function base64(bytes: ArrayLike<number>): string {
  let out = ''
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i]
    // A missing second or third byte counts as zero bits here and shows as "=" below: the single
    // byte 65 gives "QQ==".
    const b = i + 1 < bytes.length ? bytes[i + 1] : 0
    const c = i + 2 < bytes.length ? bytes[i + 2] : 0
    out += BASE64[a >> 2] + BASE64[((a & 3) << 4) | (b >> 4)]
    out += i + 1 < bytes.length ? BASE64[((b & 15) << 2) | (c >> 6)] : '='
    out += i + 2 < bytes.length ? BASE64[c & 63] : '='
  }
  return out
}

/**
 * Filled by the first crc32 call and reused afterwards.
 */
let crcTable: number[] | undefined

export function crc32(bytes: ArrayLike<number>, start = 0, end = bytes.length): number {
  if (!crcTable) {
    crcTable = []
    for (let n = 0; n < 256; n++) {
      let c = n
      for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
      crcTable.push(c >>> 0)
    }
  }
  let crc = 0xffffffff
  for (let i = start; i < end; i++) crc = crcTable[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8)
  // JavaScript's XOR yields a signed 32-bit number; the final shift makes it unsigned. An empty
  // range gives 0.
  return (crc ^ 0xffffffff) >>> 0
}

export function adler32(bytes: ArrayLike<number>): number {
  let a = 1
  let b = 0
  for (let i = 0; i < bytes.length; i++) {
    a = (a + bytes[i]) % 65521
    b = (b + a) % 65521
  }
  // b can exceed 32767, which makes the shifted value negative until >>> 0. Empty input gives 1.
  return ((b << 16) | a) >>> 0
}
