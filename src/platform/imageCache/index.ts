// The caches of the app's fast image view. Implementations: index.native.ts, index.web.ts, fake.ts.

export interface ImageCache {
  /** Empties the pictures held in memory; answers whether the platform emptied anything. */
  clearMemory(): Promise<boolean>
  /** Empties the pictures kept on disk; answers whether the platform emptied anything. */
  clearDisk(): Promise<boolean>
}

export declare const imageCache: ImageCache
