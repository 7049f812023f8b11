// The web page the app runs in, where there is one: its history entries, address, language and
// title. Implementations: index.web.ts, index.native.ts (a phone has no page), fake.ts.

export interface PageService {
  /** False on a phone: nothing else here may be called there. */
  readonly available: boolean
  /** The app's mark on the current history entry (its position), or null for one it did not write. */
  currentPosition(): number | null
  /** Adds a history entry after the current one, with the given position and address path. */
  push(position: number, path: string): void
  /** Rewrites the current history entry. */
  replace(position: number, path: string): void
  /** Moves through the history by `delta` entries, as the browser's own buttons do. */
  go(delta: number): void
  /** Calls `listener` with the entry's position each time the browser moves to another entry. */
  onPop(listener: (position: number | null) => void): () => void
  /** The page's language ("tr-TR"), for screen readers and the browser's own tools. */
  setLanguage(code: string): void
  /** Asks for the browser's full-screen mode for the whole page; answers whether it was granted. */
  enterFullScreen(): Promise<boolean>
  /** Leaves the page's full-screen mode, when it is in it. */
  exitFullScreen(): Promise<void>
  /**
   * Calls `listener` each time the page enters or leaves its full-screen mode, also when the
   * browser leaves it by itself (Escape); a single element shown full screen does not count.
   */
  onFullScreenChange(listener: (active: boolean) => void): () => void
}

export declare const page: PageService
