export const SLIDE_MS = 500
/** Where the card waits before its first slide-in. */
export const START_OFFSET = 200
/** Far enough below the bottom edge for any card. */
export const HIDDEN_OFFSET = 500

/** A pulse of the badge once the card is in: up to `scale`, then back to 1, again and again. */
export const ICON_PULSE = { steps: [{ scale: 1.2, ms: 500 }, { scale: 1, ms: 500 }] } as const
export const GLOW_PULSE = { steps: [{ scale: 1.5, ms: 1000 }, { scale: 1, ms: 1000 }] } as const
