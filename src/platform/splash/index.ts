// The launch splash screen. Implementations: index.native.ts, index.web.ts, fake.ts.
export interface SplashService {
  /** Keeps the splash on screen until `hide`; called once, as the entry loads. */
  keepVisible(): void
  /** Fades the splash out. */
  hide(): void
}

export declare const splash: SplashService
