// Handing a picture or a message to other apps. Implementations: index.native.ts, index.web.ts, fake.ts.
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
  /**
   * Offers one text to other apps: the system share sheet, or where there is none a dialog that
   * shows the text with a way to copy it. Resolves once the user is done with it, whatever they
   * chose; rejects when nothing could be shown.
   */
  shareMessage(message: string): Promise<void>
}

export declare const share: ShareService
