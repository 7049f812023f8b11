/*
 * Sorts image arguments into inline data or a file path by their prefix, and turns hex colours
 * into bytes; input of any other form throws.
 */
import { fromFileUri } from '@/platform/fileSystem/paths'

/** Where an image argument's bytes come from. */
export type ImageOrigin = { kind: 'data'; uri: string } | { kind: 'file'; path: string }

export function imageOrigin(file: string): ImageOrigin {
  if (/^data:/i.test(file)) return { kind: 'data', uri: file }
  if (/^file:\/\//i.test(file)) return { kind: 'file', path: fromFileUri(file) }
  if (file.startsWith('/')) return { kind: 'file', path: file }
  throw new Error('An image must be a file path, a file:// address or a data: address')
}

/** "#RRGGBB" or "#RRGGBBAA" as four bytes. */
export function parseColour(colour: string): [number, number, number, number] {
  const match = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour.trim())
  if (!match) throw new Error(`Not a colour: ${colour}`)
  // "#3366CC80" gives 51, 102, 204 and 128; without the last two digits alpha is 255, fully
  // opaque.
  const value = parseInt(match[1], 16)
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff, match[2] ? parseInt(match[2], 16) : 255]
}
