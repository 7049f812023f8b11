/** One beat of the flame: from full (1) to calm (0) and back. */
export const BEAT_MS = 300

/** Vertical stretch of the flame and the margins that keep it attached to the rocket. */
export function flameShape(drive: number) {
  'worklet'
  const stretch = 1 + drive / 3
  return { stretch, marginTop: -5 + 3 * stretch, marginBottom: 15 * stretch }
}

/** The burst's opacity: above 1 is drawn fully opaque, so it flickers between 0.9 and full. */
export function burstOpacity(drive: number) {
  'worklet'
  return 0.9 + drive
}
