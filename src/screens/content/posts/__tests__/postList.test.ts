import type { PostPage } from '@/api/posts'
import type { PostRecord } from '@/schema/posts'

import { filterPosts, joinPosts, postBody, postIdOf } from '../postList'

const post = (id: number, title?: string): PostRecord => ({ id, title })

describe('the loaded posts', () => {
  it('join in load order, keeping repeats and skipping a page whose records are not a list', () => {
    const pages = [
      { result: [post(2), post(1)], next: 'b' },
      { result: 'broken', next: 'c' },
      { result: [post(1), post(3)], next: null },
    ] as unknown as PostPage[]
    expect(joinPosts(pages).map((entry) => entry.id)).toEqual([2, 1, 1, 3])
    expect(joinPosts(undefined)).toEqual([])
  })
})

describe('the post search', () => {
  const posts = [
    post(1, 'Robot yarışması başlıyor'),
    post(2, 'Yeni robot kategorisi'),
    post(3, 'İstanbul buluşması'),
    post(4, 'ROBOTLAR sahnede'),
    post(5),
  ]
  const ids = (search: string) => filterPosts(posts, search).map((entry) => entry.id)

  it.each([
    ['', [1, 2, 3, 4, 5]],
    ['   ', [1, 2, 3, 4, 5]],
    ['robot', [1, 2, 4]],
    ['ROBOT', [1, 2, 4]],
    // The blank is looked for too: only a title where the word follows a blank matches.
    [' robot', [2]],
    // Language-neutral lower-casing: the dotted capital I becomes "i" plus a combining dot.
    ['istanbul', []],
    ['İstanbul', [3]],
    ['buluş', [3]],
    ['nothing like it', []],
  ])('"%s" keeps %j', (search, expected) => {
    expect(ids(search)).toEqual(expected)
  })
})

describe('the details body and id', () => {
  it.each([
    [{ content: '  <p>Body</p> ', summary: 'Summary' }, '<p>Body</p>'],
    [{ content: ' \n ', summary: ' Summary ' }, 'Summary'],
    [{ summary: 'Only summary' }, 'Only summary'],
    [{ content: 5, summary: null }, ''],
    [null, ''],
  ])('%j has the body %j', (record, body) => {
    expect(postBody(record as PostRecord)).toBe(body)
  })

  it.each([
    [{ id: 12 }, '12'],
    [{ id: '12' }, '12'],
    [{ id: ' ' }, null],
    [{ id: Number.NaN }, null],
    [{ id: { value: 12 } }, null],
    [undefined, null],
  ])('params %j give the id %j', (params, id) => {
    expect(postIdOf(params)).toBe(id)
  })
})
