// Opening links outside the app's own screens: the in-app browser, the system's link opener
// and the app's page in the system settings. Implementations: index.native.ts, index.web.ts,
// fake.ts.

/** Look of the in-app browser, in the app's colour roles. */
export interface InAppBrowserStyle {
  toolbarColor: string
  barTintColor: string
  controlTintColor: string
}

export interface BrowserService {
  /** Whether an in-app browser exists on this platform. */
  isInAppBrowserAvailable(): boolean
  /** Opens a web address in the in-app browser; rejects when it could not be opened. */
  openInAppBrowser(url: string, style: InAppBrowserStyle): Promise<void>
  /** Hands a link to the system (mail, telephone, other apps, the browser); rejects on failure. */
  openExternal(url: string): Promise<void>
  /** Whether the system knows an app that opens the link. */
  canOpen(url: string): Promise<boolean>
  /** Opens the app's own page of the system settings; rejects where none exists. */
  openAppSettings(): Promise<void>
  /**
   * The origin the app itself is served from ("http://127.0.0.1:8081") in a browser, or null on
   * a phone. Links to this origin are the app's own pages and never open a new window.
   */
  pageOrigin(): string | null
}

export declare const browser: BrowserService
