import type { ImageSource } from 'expo-image'

import type { ContentBlock, PageRecord } from '@/schema/pages'

/** A text field of a server record: the text, or "" for anything else. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * A picture address as a picture source. Web addresses are cached on the device; `data:`
 * pictures carry their own bytes and are drawn as they are, never cached. Any other scheme, or
 * no address, gives no picture.
 */
export function pictureSourceOf(address: unknown): ImageSource | null {
  if (typeof address !== 'string') return null
  const uri = address.trim()
  if (/^https?:\/\/\S+$/i.test(uri)) return { uri, cacheKey: uri }
  if (/^data:image\//i.test(uri)) return { uri }
  return null
}

export type PageLayout =
  | { kind: 'article'; title: string; content: string; image: string | null }
  | { kind: 'sections'; title: string; blocks: readonly ContentBlock[] }

/** The layout a page is drawn with: only the exact template "article" makes an article. */
export function pageLayoutOf(page: PageRecord): PageLayout {
  const title = textOf(page.title)
  const blocks = Array.isArray(page.blocks) ? page.blocks : []
  if (page.template === 'article') {
    const first = blocks[0]
    return { kind: 'article', title, content: textOf(first?.content), image: textOf(first?.image) || null }
  }
  return { kind: 'sections', title, blocks }
}

/** Blocks are told apart by title and place, so two blocks of the same title both show. */
export function blockKey(block: ContentBlock, index: number): string {
  return `${index}:${textOf(block.title)}`
}
