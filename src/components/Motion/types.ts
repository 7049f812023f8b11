import type { ViewProps } from 'react-native'

export interface FadeViewProps extends ViewProps {
  /** Fully drawn when true, transparent when false; the view fades between the two. */
  shown: boolean
  duration: number
}

export interface PulseViewProps extends ViewProps {
  /** The opacity the view breathes down to and back from full, again and again. */
  low: number
  /** One way, full to `low`. */
  duration: number
}

export interface TintViewProps extends ViewProps {
  /** The background moves from `colors[0]` to `colors[1]` while `on`, and back. */
  on: boolean
  colors: readonly [string, string]
  duration: number
}
