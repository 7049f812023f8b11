import type { InfiniteData } from '@tanstack/react-query'

import type { PostPage } from '@/api/posts'
import { guardFields, isRecord } from '@/schema/guards'
import type { CarouselRecord } from '@/schema/home'
import { POST_SHAPE, type PostRecord } from '@/schema/posts'
import { openURL } from '@/utils/openURL'

// The home screen's server content turned into what its blocks draw.

/** One card of the banner carousel. */
export interface BannerItem {
  title: string
  date?: string | null
  time?: string | null
  image: { uri: string } | null
  color?: string | null
  loading?: boolean
  onPress?: () => void
}

export const LATEST_POST_COUNT = 3
const PLACEHOLDER_COUNT = 3

const PLACEHOLDERS: BannerItem[] = Array.from({ length: PLACEHOLDER_COUNT }, () => ({ title: '', image: null, loading: true }))

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null
}

/** Placeholders while the banners load, then one item per banner in server order. */
export function bannerItems(records: readonly CarouselRecord[] | null | undefined, isLoading: boolean): BannerItem[] {
  if (isLoading) return PLACEHOLDERS
  if (!Array.isArray(records)) return []
  return records.map((record) => {
    const image = textOrNull(record.image)
    const link = textOrNull(record.link)
    return {
      title: typeof record.title === 'string' ? record.title : '',
      date: textOrNull(record.date),
      time: textOrNull(record.time),
      image: image ? { uri: image } : null,
      color: textOrNull(record.color),
      onPress: link ? () => void openURL(link) : undefined,
    }
  })
}

/** The first posts of all loaded pages, joined in page order. */
export function latestPosts(pages: InfiniteData<PostPage, unknown> | null | undefined, count = LATEST_POST_COUNT): PostRecord[] {
  const list = Array.isArray(pages?.pages) ? pages.pages : []
  const posts: PostRecord[] = []
  for (const page of list) {
    const result = Array.isArray(page?.result) ? page.result : []
    for (const post of result) {
      // Pages also reach Home from the stored snapshot, which no accessor read on this start.
      if (isRecord(post)) posts.push(guardFields<PostRecord>(post, POST_SHAPE))
      if (posts.length === count) return posts
    }
  }
  return posts
}
