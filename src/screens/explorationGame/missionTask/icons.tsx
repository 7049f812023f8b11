/*
 * Draws three SVG icons whose shapes are laid out on a 20-unit grid and scaled to a square of the
 * requested size. Each takes its colour from the text style it is given, resolved by one shared
 * helper.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import Svg, { Path, Rect } from 'react-native-svg'

export interface MissionIconProps {
  size?: number
  /** Its `color` tints the drawing (black unless given). */
  style?: StyleProp<TextStyle>
}

/**
 * Flattening merges nested style arrays with later entries winning, so [{ color: 'red' }, { color:
 * 'blue' }] gives 'blue'. A colour that is missing or not a string, such as a platform colour
 * object, falls back to black.
 */
function tintOf(style: StyleProp<TextStyle>): string {
  const tint = StyleSheet.flatten(style)?.color
  return typeof tint === 'string' ? tint : '#000'
}

/** A camera outline with its lens, on a 20 × 20 grid. */
export function CameraIcon({ size = 25, style }: MissionIconProps) {
  const tint = tintOf(style)
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-camera">
      <Path
        fill={tint}
        fillRule="evenodd"
        d="M7 3h6l1.5 2H17a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2h2.5L7 3zm-4 3.5a.5.5 0 0 0-.5.5v8a.5.5 0 0 0 .5.5h14a.5.5 0 0 0 .5-.5V7a.5.5 0 0 0-.5-.5H3zM10 7.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm0 1.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
      />
    </Svg>
  )
}

/** A speech-bubble outline, on a 20 × 20 grid. */
export function CommentIcon({ size = 25, style }: MissionIconProps) {
  const tint = tintOf(style)
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-comment">
      <Path fill="none" stroke={tint} strokeWidth={1} strokeLinejoin="round" d="M3 3.5h14a1.5 1.5 0 0 1 1.5 1.5v8a1.5 1.5 0 0 1-1.5 1.5H8l-4 3v-3H3A1.5 1.5 0 0 1 1.5 13V5A1.5 1.5 0 0 1 3 3.5z" />
    </Svg>
  )
}

/**
 * Top-left corners of squares 7 units wide. The even-odd fill cuts a 4-unit hole and fills a
 * 2-unit centre again, which leaves a ring 1.5 thick.
 */
const FINDERS = [
  [1, 1],
  [12, 1],
  [1, 12],
] as const
/**
 * Squares of 2.5 units at steps of 3 leave gaps of 0.5 and end at 18.5, inside the quarter free of
 * finders.
 */
const MODULES = [
  [10, 10],
  [13, 10],
  [16, 10],
  [10, 13],
  [16, 13],
  [10, 16],
  [13, 16],
  [16, 16],
] as const

/** A QR-code pattern: three finder squares and a few modules, on a 20 × 20 grid. */
export function QrIcon({ size = 25, style }: MissionIconProps) {
  const tint = tintOf(style)
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="icon-qr">
      {FINDERS.map(([x, y]) => (
        <Path key={`${x}-${y}`} fill={tint} fillRule="evenodd" d={`M${x} ${y}h7v7h-7zM${x + 1.5} ${y + 1.5}v4h4v-4zM${x + 2.5} ${y + 2.5}h2v2h-2z`} />
      ))}
      {MODULES.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={2.5} height={2.5} fill={tint} />
      ))}
    </Svg>
  )
}
