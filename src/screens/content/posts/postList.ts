import type { PostPage } from '@/api/posts'
import type { PostRecord } from '@/schema/posts'
import { includesIgnoringCase } from '@/utils/turkishCase'

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The loaded pages' posts in load order, as the server sent them: no sorting, no de-duplication. */
export function joinPosts(pages: readonly PostPage[] | undefined): PostRecord[] {
  if (!Array.isArray(pages)) return []
  return pages.flatMap((page) => (Array.isArray(page?.result) ? page.result : []))
}

/**
 * The posts whose title holds the search text, without regard to case by the language's rules.
 * Only the emptiness test trims: a leading blank is part of what is looked for.
 */
export function filterPosts(posts: readonly PostRecord[], search: string, language: string): readonly PostRecord[] {
  if (search.trim() === '') return posts
  return posts.filter((post) => includesIgnoringCase(textOf(post.title), search, language))
}

/** The details body: the content, else the summary, each without its surrounding blanks. */
export function postBody(post: PostRecord | null | undefined): string {
  return textOf(post?.content).trim() || textOf(post?.summary).trim()
}

/** A post id from a list (a number) or a link (a text), as the text both request the same path with. */
export function postIdOf(params: object | undefined): string | null {
  const id = (params as { id?: unknown } | undefined)?.id
  if (typeof id === 'string') return id.trim() ? id : null
  if (typeof id === 'number' && Number.isFinite(id)) return String(id)
  return null
}
