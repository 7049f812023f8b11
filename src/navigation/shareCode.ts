// Base64 (RFC 4648, standard alphabet) over UTF-8, written out so that it behaves the same on
// every engine the app runs on.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
/**
 * Stands in for a lone surrogate when encoding and for malformed bytes when decoding, so neither
 * direction throws.
 */
const REPLACEMENT = 0xfffd

function utf8Encode(text: string): number[] {
  const bytes: number[] = []
  for (let index = 0; index < text.length; index += 1) {
    let code = text.charCodeAt(index)
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(index + 1)
      // At the end of the text `next` is NaN, both comparisons fail, and the unpaired high half is
      // replaced.
      if (next >= 0xdc00 && next <= 0xdfff) {
        // Joins a surrogate pair: D83D DE00 gives 0x10000 + 0xF400 + 0x200 = 0x1F600.
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00)
        index += 1
      } else {
        code = REPLACEMENT
      }
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      code = REPLACEMENT
    }
    // The code's size picks one to four bytes; é (0xE9) becomes C3 A9.
    if (code < 0x80) bytes.push(code)
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f))
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f))
    else bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f))
  }
  return bytes
}

/** Decodes UTF-8; a malformed sequence becomes U+FFFD instead of failing. */
function utf8Decode(bytes: readonly number[]): string {
  let output = ''
  let index = 0
  while (index < bytes.length) {
    const first = bytes[index]
    let needed = 0
    let code = 0
    let min = 0
    if (first < 0x80) {
      output += String.fromCharCode(first)
      index += 1
      continue
    } else if (first >= 0xc2 && first <= 0xdf) {
      needed = 1
      code = first & 0x1f
      // `min` is the smallest code that needs this length; a lower result is an overlong form and
      // is refused below.
      min = 0x80
    } else if (first >= 0xe0 && first <= 0xef) {
      needed = 2
      code = first & 0x0f
      min = 0x800
    } else if (first >= 0xf0 && first <= 0xf4) {
      needed = 3
      code = first & 0x07
      min = 0x10000
    } else {
      output += String.fromCharCode(REPLACEMENT)
      index += 1
      continue
    }
    // False when the text ends inside a sequence, which also keeps the loop from reading past the
    // array.
    let valid = index + needed < bytes.length
    for (let offset = 1; valid && offset <= needed; offset += 1) {
      const next = bytes[index + offset]
      if ((next & 0xc0) !== 0x80) valid = false
      else code = (code << 6) | (next & 0x3f)
    }
    if (!valid || code < min || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      output += String.fromCharCode(REPLACEMENT)
      // Skips one byte, not the whole sequence, so a valid character right after a broken lead
      // byte survives.
      index += 1
      continue
    }
    output += String.fromCodePoint(code)
    index += needed + 1
  }
  return output
}

/** Base64 of the text's UTF-8 bytes, without trailing "=". */
export function encodeBase64Text(text: string): string {
  const bytes = utf8Encode(text)
  let output = ''
  for (let index = 0; index < bytes.length; index += 3) {
    // Missing bytes count as zero; the length checks below leave out characters made of them
    // alone. One byte 0x41 yields "QQ", three bytes yield four characters.
    const chunk = (bytes[index] << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0)
    output += ALPHABET[(chunk >> 18) & 63] + ALPHABET[(chunk >> 12) & 63]
    if (index + 1 < bytes.length) output += ALPHABET[(chunk >> 6) & 63]
    if (index + 2 < bytes.length) output += ALPHABET[chunk & 63]
  }
  return output
}

/** The text of a Base64 code, with or without its padding; characters outside the alphabet are skipped. */
export function decodeBase64Text(code: string): string {
  const bytes: number[] = []
  let buffer = 0
  let bits = 0
  for (const char of code) {
    const value = ALPHABET.indexOf(char)
    // Padding and line breaks end up here, and so do the URL-style "-" and "_", which are not
    // translated.
    if (value === -1) continue
    buffer = (buffer << 6) | value
    bits += 6
    if (bits >= 8) {
      bits -= 8
      bytes.push((buffer >> bits) & 0xff)
    }
    // Keeps just the unused low bits, so the buffer stays small on long input. For "QQ" the last
    // four bits are left over and never become a byte.
    buffer &= (1 << bits) - 1
  }
  return utf8Decode(bytes)
}
