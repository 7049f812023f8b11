// The animated change between the light and the dark theme. Implementations: index.native.ts
// (a circle of the new look growing over a still picture of the old one), index.web.ts (the
// page changes at once), fake.ts (tests).
import type { ComponentType, ReactNode } from 'react'

export type ThemeTransitionKind = 'circular'

export interface ThemeTransitionOptions {
  type: ThemeTransitionKind
  /** Milliseconds the new look takes to cover the screen. */
  duration: number
  /** Where the change starts, in page coordinates (a press's pageX and pageY). */
  origin: { x: number; y: number }
}

export interface ThemeTransitionService {
  /**
   * Changes the theme by calling `apply`, inside the transition where the platform has one.
   * `apply` runs exactly once, also when the transition cannot run.
   */
  switchTheme(options: ThemeTransitionOptions, apply: () => void): void
}

export declare const themeTransition: ThemeTransitionService

/** Wraps the app's content once, at the root; the transition draws over what it wraps. */
export declare const ThemeTransitionHost: ComponentType<{ children?: ReactNode }>
