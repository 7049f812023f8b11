import { isRecord, recordList } from '@/schema/guards'
import type { CursorPage, NumberedPage } from '@/schema/paging'

// The rules by which a paged accessor finds its next page from the last page fetched. Each
// answers undefined when there is no next page, which ends paging.

function nextOf(page: unknown): unknown {
  return isRecord(page) ? page.next : undefined
}

/** Cursor paging: the last page's `next`, unchanged. Null, absent or empty ends paging. */
export function nextCursor(page: unknown): string | number | undefined {
  const next = nextOf(page)
  if (typeof next === 'string') return next === '' ? undefined : next
  if (typeof next === 'number' && Number.isFinite(next)) return next
  return undefined
}

// The cache asks for the next page whenever it works out whether there is one; a page whose
// `next` is unreadable is reported once, not at every asking.
const reportedPages = new WeakSet<object>()

/** The parameters of a `next` URL; an address that cannot be read is logged and ends paging. */
function nextUrlParams(page: unknown): URLSearchParams | undefined {
  const next = nextOf(page)
  if (next === null || next === undefined || next === '') return undefined
  try {
    return new URL(String(next)).searchParams
  } catch {
    if (isRecord(page) && !reportedPages.has(page)) {
      reportedPages.add(page)
      console.warn(`Invalid next page URL: ${String(next)}`)
    }
    return undefined
  }
}

/** Page numbers: the number in the "page" parameter of the last page's `next` URL. */
export function nextPageNumber(page: unknown): number | undefined {
  const value = nextUrlParams(page)?.get('page')
  if (value === undefined || value === null || value.trim() === '') return undefined
  const number = Number(value)
  // A page that is no number would be asked for again and again.
  return Number.isFinite(number) ? number : undefined
}

/** Cursors from the next URL: the decoded "cursor" parameter of the last page's `next`. */
export function nextUrlCursor(page: unknown): string | undefined {
  const value = nextUrlParams(page)?.get('cursor')
  // An empty cursor would ask for the first page again.
  return value === undefined || value === null || value === '' ? undefined : value
}

function cursorOrNull(value: unknown): string | number | null {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null
}

/**
 * A cursor page as the screens read it, from any answer: records only, in `result`. A page
 * without `result` gives its `results` instead, unless `resultsFallback` is false.
 */
export function toCursorPage<T>(answer: unknown, { resultsFallback = true } = {}): CursorPage<T> {
  if (!isRecord(answer)) return { result: [], next: null }
  const { results, ...page } = answer
  const items = resultsFallback ? (answer.result ?? results) : answer.result
  return { ...page, result: recordList<T>(items), next: cursorOrNull(answer.next) }
}

/** A numbered page as the screens read it, from any answer. */
export function toNumberedPage<T>(answer: unknown): NumberedPage<T> {
  if (!isRecord(answer)) return emptyNumberedPage<T>()
  return { ...answer, results: recordList<T>(answer.results), next: textOrNull(answer.next), previous: textOrNull(answer.previous) }
}

export function emptyNumberedPage<T>(): NumberedPage<T> {
  return { results: [], next: null, previous: null }
}
