// Screen orientation lock, and how the device is physically held whatever the lock says.
// Implementations: index.native.ts, index.web.ts, fake.ts.

/** How the device is held. */
export type PhysicalOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'FACE-UP'
  | 'FACE-DOWN'
  | 'UNKNOWN'

export interface OrientationService {
  /** Locks to portrait; answers whether the platform applied the lock. */
  lockPortrait(): Promise<boolean>
  /** Locks to landscape, for full-screen video; answers whether it was applied. */
  lockLandscape(): Promise<boolean>
  /** The way the screen is turned now, by name: "PORTRAIT_UP", "LANDSCAPE_LEFT", … ("UNKNOWN"). */
  currentName(): Promise<string>
  /**
   * Calls `listener` each time the way the device is held changes, also while the screen is
   * locked (phones read their motion sensor for it); answers the function that stops it.
   */
  watchPhysical(listener: (orientation: PhysicalOrientation) => void): () => void
}

export declare const orientation: OrientationService
