// Screen orientation lock. Implementations: index.native.ts, index.web.ts, fake.ts.
export interface OrientationService {
  /** Locks to portrait; answers whether the platform applied the lock. */
  lockPortrait(): Promise<boolean>
  /** Locks to landscape, for full-screen video; answers whether it was applied. */
  lockLandscape(): Promise<boolean>
  /** The way the screen is turned now, by name: "PORTRAIT_UP", "LANDSCAPE_LEFT", … ("UNKNOWN"). */
  currentName(): Promise<string>
}

export declare const orientation: OrientationService
