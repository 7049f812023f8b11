// Saving pictures to the device's photo gallery. Implementations: index.native.ts,
// index.web.ts, fake.ts.
export interface PhotoLibraryService {
  /**
   * Whether the app may add pictures to the gallery, asking the user only where the platform
   * needs it: add-only access on iOS, nothing on Android versions that take new pictures
   * without a storage permission.
   */
  ensureAddPermission(): Promise<boolean>
  /** Saves the picture at `path`, inside `album` when given; rejects when it was not saved. */
  savePicture(path: string, album?: string): Promise<void>
}

export declare const photoLibrary: PhotoLibraryService
