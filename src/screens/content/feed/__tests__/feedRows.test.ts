/*
 * Checks the two helpers behind the feed without rendering anything: how loaded pages are cut into
 * rows of three, and which action a tap on a tile yields for a given record. The row cases compare
 * keys only, since a key joins the ids of its row and so shows both the cut and the order.
 */
import type { FeedPage } from '@/api/feed'
import type { FeedItemRecord } from '@/schema/media'

import { feedAction, feedRows } from '../feedRows'

/**
 * `extra` is spread last, so a case that passes `media` replaces the whole object rather than
 * merging into it.
 */
const item = (id: string, extra: Partial<FeedItemRecord> = {}): FeedItemRecord => ({
  id,
  media: { type: 'image', thumbnail: `https://cdn.test/${id}.jpg`, source: `https://cdn.test/${id}.jpg` },
  ...extra,
})
const page = (ids: string[], next: string | null = null) => ({ result: ids.map((id) => item(id)), next }) as FeedPage

describe('the feed rows', () => {
  it('cut seven items into rows of three, three and one, keyed by their ids', () => {
    expect(feedRows([page(['a', 'b', 'c', 'd', 'e', 'f', 'g'])]).map((row) => row.key)).toEqual(['a-b-c', 'd-e-f', 'g'])
  })

  // Four items and then two make six: "d" opens the second row and "e" and "f" of the later page
  // fill it. The page between them adds nothing and doesn't break the row.
  it('let a row hold the end of one page and the start of the next, and skip a page without a list', () => {
    const broken = { result: null, next: 'x' } as unknown as FeedPage
    expect(feedRows([page(['a', 'b', 'c', 'd'], 'p2'), broken, page(['e', 'f'])]).map((row) => row.key)).toEqual(['a-b-c', 'd-e-f'])
  })

  it('are none before anything has loaded', () => {
    expect(feedRows(undefined)).toEqual([])
  })
})

describe('a tap on a feed tile', () => {
  it.each([
    ['a video plays its source', item('v', { media: { type: 'video', thumbnail: 't.jpg', source: 'https://youtu.be/aqz-KE-bpKQ' } }), { kind: 'video', source: 'https://youtu.be/aqz-KE-bpKQ' }],
    [
      'a picture opens with the message as its description',
      item('p', { message: 'Gösteri başlıyor' }),
      { kind: 'image', item: { type: 'image', thumbnail: 'https://cdn.test/p.jpg', source: 'https://cdn.test/p.jpg', description: 'Gösteri başlıyor' } },
    ],
    [
      'a picture with an empty message opens without a description, even one of its own',
      item('q', { message: '', media: { type: 'image', thumbnail: 'q.jpg', source: 'q.jpg', description: 'stale' } }),
      { kind: 'image', item: { type: 'image', thumbnail: 'q.jpg', source: 'q.jpg' } },
    ],
    ['another type does nothing', item('s', { media: { type: 'sticker', thumbnail: 's.png' } }), { kind: 'none' }],
    ['no media does nothing', item('n', { media: null }), { kind: 'none' }],
  ])('%s', (_case, record, action) => {
    expect(feedAction(record)).toEqual(action)
  })
})
