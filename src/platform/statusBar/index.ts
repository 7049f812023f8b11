// The system status bar. Implementations: index.native.ts, index.web.ts, fake.ts.
export type BarStyle = 'dark-content' | 'light-content'

export interface StatusBarService {
  /** Lets screens draw beneath a transparent bar. */
  makeTranslucent(): void
  setBarStyle(style: BarStyle): void
  /** Hides the bar (a full-screen page) or shows it again; nothing where the platform has no bar. */
  setHidden(hidden: boolean): void
}

export declare const statusBar: StatusBarService
