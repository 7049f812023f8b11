// The system clipboard. Implementations: index.native.ts, index.web.ts, fake.ts.
export interface ClipboardService {
  /** Puts the text on the clipboard; rejects when it could not be put there. */
  setText(text: string): Promise<void>
}

export declare const clipboard: ClipboardService
