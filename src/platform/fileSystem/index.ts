// Files kept on the device. Implementations: index.native.ts (the app's sandbox),
// index.web.ts (blobs in IndexedDB), fake.ts (in memory).
//
// Paths are plain absolute paths ("/docs/qr_images/1.png"), never file:// addresses: a name may
// hold a literal "%", which an address would have to escape once more. `toUri` gives the
// address a picture view or a share sheet can load.

export type FileRoot = 'documents' | 'caches' | 'temporary'

export interface DownloadResult {
  /** The HTTP status of the answer; anything but 2xx leaves no file behind. */
  status: number
  path: string
}

export interface FileSystemService {
  /** The folder of `root`, without a trailing slash. */
  root(root: FileRoot): string
  exists(path: string): Promise<boolean>
  /** Makes the folder and any missing parent; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>
  /**
   * Downloads `url` to `path` and answers the status. The file stays only for a 2xx answer,
   * so a caller that checks the status never keeps an error page. Rejects when no answer came.
   */
  download(url: string, path: string): Promise<DownloadResult>
  /** Writes base64 bytes to `path`, replacing what was there. */
  writeBase64(path: string, base64: string): Promise<void>
  copy(from: string, to: string): Promise<void>
  move(from: string, to: string): Promise<void>
  /** Removes a file or a folder with its content; a missing path is fine. */
  remove(path: string): Promise<void>
  /** An address for the file that the platform's views load: file:// on phones, blob: on web. */
  toUri(path: string): Promise<string>
}

export declare const fileSystem: FileSystemService
