/*
 * Covers the helpers that turn a server page into the next paging parameter, and those that shape
 * a raw answer into a page envelope. In the first group undefined means there is nothing more to
 * load; one reader passes the next value through, while two parse it as a URL and pick a query
 * parameter. The second group turns malformed answers into empty pages instead of throwing. A
 * console.warn spy shared by the tests tells a quiet end of paging from a reported one.
 */
import { nextCursor, nextPageNumber, nextUrlCursor, toCursorPage, toNumberedPage } from '@/api/paging'

let warn: jest.SpyInstance

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

// Restoring lets the next beforeEach wrap the real console.warn afresh. Otherwise spyOn would
// return the existing spy with its earlier calls, and the checks for no warning would fail after a
// test that logs.
afterEach(() => jest.restoreAllMocks())

const ABSENT = {}

describe('cursor paging (posts, feed)', () => {
  // The cursor is opaque: text that looks like a URL comes back whole, and 40 stays a number
  // because toBe would reject '40'. An empty text or an object ends paging.
  it.each<[string, unknown, string | number | undefined]>([
    ['null', { next: null }, undefined],
    ['empty', { next: '' }, undefined],
    ['absent', ABSENT, undefined],
    ['a text cursor, unchanged', { next: 'f24' }, 'f24'],
    ['a text cursor that looks like an address', { next: 'https://x.test/?page=2' }, 'https://x.test/?page=2'],
    ['a number cursor', { next: 40 }, 40],
    ['a mistyped cursor', { next: { id: 1 } }, undefined],
    ['no page at all', null, undefined],
  ])('next %s', (_, page, expected) => {
    expect(nextCursor(page)).toBe(expected)
    expect(warn).not.toHaveBeenCalled()
  })
})

describe('page numbers from the next URL (exhibitors)', () => {
  // A valid address with a missing, empty or non-numeric page ends paging silently. 'two' must
  // give undefined, not NaN, which would otherwise be taken as a parameter for another request.
  it.each<[string, unknown, number | undefined]>([
    ['null', { next: null }, undefined],
    ['empty', { next: '' }, undefined],
    ['absent', ABSENT, undefined],
    ['an address without "page"', { next: 'https://api.test/stakeholders/?cursor=abc' }, undefined],
    ['an address with an empty "page"', { next: 'https://api.test/stakeholders/?page=' }, undefined],
    ['an address whose page is no number', { next: 'https://api.test/stakeholders/?page=two' }, undefined],
    ['an address with "page"', { next: 'https://api.test/stakeholders/?page=3' }, 3],
    ['"page" among other parameters', { next: 'https://api.test/stakeholders/?format=json&page=12' }, 12],
  ])('next %s', (_, page, expected) => {
    expect(nextPageNumber(page)).toBe(expected)
    expect(warn).not.toHaveBeenCalled()
  })

  // The second address does carry page=2, but a relative address cannot be parsed without a base,
  // so paging stops there too.
  it.each([['not a url'], ['/stakeholders/?page=2'], ['https://']])('a bad address %j ends paging with one log line', (next) => {
    const page = { next }
    // The cache asks again at every render; the page is reported once.
    expect(nextPageNumber(page)).toBeUndefined()
    expect(nextPageNumber(page)).toBeUndefined()
    // Comparing the full list of calls makes a second warning fail the test, which
    // toHaveBeenCalledWith would let through.
    expect(warn.mock.calls).toEqual([[`Invalid next page URL: ${next}`]])
  })
})

describe('cursors from the next URL (wallpapers)', () => {
  // The cursor comes back percent-decoded: %2B%3D at the end turns into +=. It has to be encoded
  // again when put into a query string, where a bare plus reads as a space.
  it.each<[string, unknown, string | undefined]>([
    ['null', { next: null }, undefined],
    ['empty', { next: '' }, undefined],
    ['absent', ABSENT, undefined],
    ['an address without "cursor"', { next: 'https://api.test/wallpapers/?page=2' }, undefined],
    ['an address with an empty "cursor"', { next: 'https://api.test/wallpapers/?cursor=' }, undefined],
    ['an address with "cursor", decoded', { next: 'https://api.test/wallpapers/?cursor=cD0yMDI0LTAx%2B%3D' }, 'cD0yMDI0LTAx+='],
  ])('next %s', (_, page, expected) => {
    expect(nextUrlCursor(page)).toBe(expected)
    expect(warn).not.toHaveBeenCalled()
  })

  it('a bad address ends paging and is logged', () => {
    expect(nextUrlCursor({ next: 'wallpapers?cursor=a' })).toBeUndefined()
    expect(warn).toHaveBeenCalledWith('Invalid next page URL: wallpapers?cursor=a')
  })
})

describe('page envelopes from untrusted answers', () => {
  it('a cursor page reads "result" or "results" and keeps records only', () => {
    // Of four entries only the object stays; null, text and a nested array are not records. Either
    // input name ends up as result, and a missing next becomes null, which nextCursor reads as the
    // end.
    expect(toCursorPage({ result: [{ id: 1 }, null, 'x', [2]], next: 'c' })).toEqual({ result: [{ id: 1 }], next: 'c' })
    expect(toCursorPage({ results: [{ id: 2 }] })).toEqual({ result: [{ id: 2 }], next: null })
  })

  // A bare array is not taken for the list of records, even when its entries would qualify.
  it.each([[null], [''], [[{ id: 1 }]], [{ result: 'many' }]])('a cursor page from %j is empty', (answer) => {
    expect(toCursorPage(answer).result).toEqual([])
  })

  it('a numbered page defaults what is missing or mistyped', () => {
    // Each field is judged alone, so the valid previous address survives beside two bad fields.
    // The number 2 is refused as next here, whereas cursor paging accepts numbers.
    expect(toNumberedPage({ results: { id: 1 }, next: 2, previous: 'https://api.test/?page=1' })).toEqual({
      results: [],
      next: null,
      previous: 'https://api.test/?page=1',
    })
    expect(toNumberedPage(undefined)).toEqual({ results: [], next: null, previous: null })
  })
})
