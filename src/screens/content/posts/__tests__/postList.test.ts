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
    post(6, 'FESTİVAL ALANINA ULAŞIM REHBERİ'),
  ]
  const ids = (search: string, language: string) => filterPosts(posts, search, language).map((entry) => entry.id)

  it.each([
    ['', 'tr', [1, 2, 3, 4, 5, 6]],
    ['   ', 'tr', [1, 2, 3, 4, 5, 6]],
    ['robot', 'tr', [1, 2, 4]],
    ['ROBOT', 'en', [1, 2, 4]],
    // The blank is looked for too: only a title where the word follows a blank matches.
    [' robot', 'tr', [2]],
    // Turkish pairs "I" with "ı" and "İ" with "i", in the title and in the search alike.
    ['ulaşım', 'tr', [6]],
    ['ULAŞIM', 'tr', [6]],
    ['Ulaşım', 'tr', [6]],
    ['festival', 'tr', [6]],
    ['istanbul', 'tr', [3]],
    ['ISTANBUL', 'tr', []],
    // Plain rules in English: "I" is the capital of "i", and the dotted capital lower-cases to "i" and a combining dot.
    ['ulaşım', 'en', []],
    ['ulaşim', 'en', [6]],
    ['istanbul', 'en', []],
    ['İstanbul', 'en', [3]],
    ['buluş', 'en', [3]],
    ['nothing like it', 'tr', []],
  ])('"%s" in %s keeps %j', (search, language, expected) => {
    expect(ids(search, language)).toEqual(expected)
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
