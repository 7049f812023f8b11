// The built-in venue picture and its size in pixels. A browser cannot measure a bundled
// picture before it is drawn, so the map takes its proportions from here.
export const VENUE_MAP = require('./venue-map.png') as number

/** Must match venue-map.png (scripts/draw-route-pictures.mjs draws it at this size). */
export const VENUE_MAP_SIZE = { width: 1200, height: 800 } as const
