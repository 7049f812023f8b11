/** A page of the posts and the feed; the following page is asked with `next` as the cursor. */
export interface CursorPage<T> {
  result: T[]
  /** The cursor of the following page; null on the last page. */
  next: string | number | null
  [field: string]: unknown
}

/** A page of the exhibitors, the reservable events and the wallpapers. */
export interface NumberedPage<T> {
  results: T[]
  /** The full URL of the following page; null on the last page. */
  next: string | null
  /** The full URL of the page before; null on the first page. */
  previous: string | null
  [field: string]: unknown
}
