/*
 * Draws the wheel as one SVG from plain numbers: wheelMetrics turns the size and the prize count
 * into measures, and wheelSegments and wheelLights turn those into slices and rim points. Slices
 * and labels come first, then the ring, the outline and the lights, because later SVG elements
 * cover earlier ones. Nothing here turns the wheel: it is drawn at angle 0.
 */
import { memo } from 'react'
import Svg, { Circle, Defs, G, LinearGradient, Path, Stop, Text as SvgText, TSpan } from 'react-native-svg'

import { typography } from '@/theme'

import { labelLines, wheelColor, wheelLights, wheelMetrics, wheelSegments } from './geometry'

export interface WheelOption {
  name?: unknown
}

export interface WheelProps {
  /** The prizes in wheel order; only their names are drawn. */
  options: readonly WheelOption[]
  /**
   * The nominal size, not the space taken: the disc is 1.15 times as wide and the canvas adds 22,
   * so 300 takes up 367 units.
   */
  size?: number
  /**
   * A function or an options array made anew on each render of the parent defeats the memo.
   */
  getColor?: (index: number) => string
}

const RING_GRADIENT = 'outerRingGradient'
/**
 * A missing entry or a name that is not text becomes an empty label, so its slice is still drawn
 * and the indexes stay in step.
 */
const nameOf = (option: WheelOption) => (typeof option?.name === 'string' ? option.name : '')

/** The prize wheel: one slice per prize with its label, the gradient ring and the rim lights. */
export const Wheel = memo(function Wheel({ options, size = 300, getColor = wheelColor }: WheelProps) {
  const count = options.length
  const metrics = wheelMetrics(size, count)
  const { canvas, viewBoxStart, radius, outlineRadius, fontSize, labelLimit } = metrics
  const segments = wheelSegments(metrics, count, getColor)
  // The view box reaches equally far on both sides of the origin. At size 300 it runs from -183.5
  // over 367 units, the same as canvas, so one drawing unit is one layout unit.
  const extent = -2 * viewBoxStart

  return (
    <Svg width={canvas} height={canvas} viewBox={`${viewBoxStart} ${viewBoxStart} ${extent} ${extent}`} testID="wheel">
      <Defs>
        <LinearGradient id={RING_GRADIENT} x1="0%" y1="0%" x2="100%" y2="0%">
          <Stop offset="0%" stopColor="#027DA9" stopOpacity={1} />
          <Stop offset="50%" stopColor="#0E5580" stopOpacity={1} />
          <Stop offset="100%" stopColor="#192E56" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      {segments.map((segment, index) => {
        const lines = labelLines(nameOf(options[index]), labelLimit)
        const { x, y, rotation } = segment.label
        return (
          <G key={index}>
            <Path d={segment.path} fill={segment.color} testID="wheel-segment" />
            <SvgText
              x={x}
              y={y}
              fill="#FFFFFF"
              // Vector text takes no face from the app's text styles: without one a browser draws its serif.
              fontFamily={typography.primary.bold}
              fontSize={fontSize}
              textAnchor="middle"
              alignmentBaseline="middle"
              transform={`rotate(${rotation} ${x} ${y})`}
              testID="wheel-label"
            >
              {lines.length === 1 ? (
                lines[0]
              ) : (
                <>
                  <TSpan x={x} dy="-0.5em">
                    {lines[0]}
                  </TSpan>
                  <TSpan x={x} dy="1em">
                    {lines[1]}
                  </TSpan>
                </>
              )}
            </SvgText>
          </G>
        )
      })}
      <Circle r={radius} fill="none" stroke={`url(#${RING_GRADIENT})`} strokeWidth={20} />
      <Circle r={outlineRadius} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      {wheelLights(metrics, count).map((light, index) => (
        <G key={index}>
          <Circle cx={light.x} cy={light.y} r={8} fill="#FFFFFF" opacity={0.3} />
          <Circle cx={light.x} cy={light.y} r={6.5} fill="#FFFFFF" opacity={0.5} />
          <Circle cx={light.x} cy={light.y} r={5} fill="#FFFFFF" />
        </G>
      ))}
    </Svg>
  )
})
