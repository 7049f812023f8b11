// Handing a picture to other apps. Implementations: index.native.ts, index.web.ts, fake.ts.
export type ShareTarget = 'instagramStory' | 'facebookStory' | 'twitter' | 'other'

export interface ShareImageOptions {
  /** The app the user asked for; where the platform cannot address one app, its share sheet opens. */
  target: ShareTarget
  mimeType: string
  /** Text sent with the picture; empty for none. */
  message: string
}

export interface ShareService {
  /** Shares the picture at `fileUrl`; rejects when it could not be handed over. */
  shareImage(fileUrl: string, options: ShareImageOptions): Promise<void>
}

export declare const share: ShareService
