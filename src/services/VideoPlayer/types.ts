export interface VideoOpenOptions {
  /** The video's address: a link of the video site, or a media file. */
  source: string
}
