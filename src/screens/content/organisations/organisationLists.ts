import type { ImageSource } from 'expo-image'

const HEADER_LOGO = require('@/assets/images/header-logo.png') as number

export const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** The entries of a list; anything else counts as an empty one. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/** The link a card opens, or null when it has none. */
export function linkOf(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null
}

export interface CardPicture {
  source: ImageSource | number
  cachePolicy: 'memory-disk' | 'none'
}

/**
 * A card's logo: a web picture through the image caches, an inline picture as it is, and the
 * app's header logo when there is none or its address is of another kind.
 */
export function cardPicture(value: unknown): CardPicture {
  if (typeof value === 'string' && /^https?:\/\/\S+$/i.test(value)) return { source: { uri: value }, cachePolicy: 'memory-disk' }
  if (typeof value === 'string' && /^data:image\//i.test(value)) return { source: { uri: value }, cachePolicy: 'none' }
  return { source: HEADER_LOGO, cachePolicy: 'none' }
}
