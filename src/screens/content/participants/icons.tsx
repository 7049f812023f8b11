import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg'

const FILL = '#DDDDDD'

// Each icon draws on an 18 by 19 area; the caller's size and colour win over these defaults.
function frame(props: SvgProps) {
  const { fill = FILL, ...rest } = props
  return { fill, svg: { width: 18, height: 19, viewBox: '0 0 18 19', ...rest } }
}

/** The front of an exhibition stand: two display panels above a counter with figures. */
export function StandIcon(props: SvgProps) {
  const { fill, svg } = frame(props)
  return (
    <Svg {...svg}>
      <Rect x={1} y={1} width={7} height={6} rx={1} fill={fill} />
      <Rect x={10} y={1} width={7} height={6} rx={1} fill={fill} />
      <Circle cx={5.5} cy={10} r={1.5} fill={fill} />
      <Circle cx={12.5} cy={10} r={1.5} fill={fill} />
      <Path d="M0 13h18v2H0v-2Zm1 3h16v3h-2v-1.5H3V19H1v-3Z" fill={fill} />
    </Svg>
  )
}

/** A light bulb with rays around it. */
export function LampIcon(props: SvgProps) {
  const { fill, svg } = frame(props)
  return (
    <Svg {...svg}>
      <Path d="M9 4a5 5 0 0 0-3 9v2h6v-2a5 5 0 0 0-3-9Z" fill={fill} />
      <Rect x={6.5} y={16} width={5} height={1.2} rx={0.6} fill={fill} />
      <Rect x={7.3} y={17.8} width={3.4} height={1.2} rx={0.6} fill={fill} />
      <Path
        d="M8.4 0h1.2v2.4H8.4V0ZM2.3 2.9l.85-.85 1.7 1.7-.85.85-1.7-1.7Zm11.7-.85.85.85-1.7 1.7-.85-.85 1.7-1.7ZM0 8.4h2.4v1.2H0V8.4Zm15.6 0H18v1.2h-2.4V8.4Z"
        fill={fill}
      />
    </Svg>
  )
}

/** Three figures, the middle one in front. */
export function ActivityIcon(props: SvgProps) {
  const { fill, svg } = frame(props)
  return (
    <Svg {...svg}>
      <Circle cx={3.5} cy={5} r={2} fill={fill} opacity={0.7} />
      <Path d="M0 13a3.5 3.5 0 0 1 7 0v2H0v-2Z" fill={fill} opacity={0.7} />
      <Circle cx={14.5} cy={5} r={2} fill={fill} opacity={0.7} />
      <Path d="M11 13a3.5 3.5 0 0 1 7 0v2h-7v-2Z" fill={fill} opacity={0.7} />
      <Circle cx={9} cy={7} r={2.6} fill={fill} />
      <Path d="M4.5 16.5a4.5 4.5 0 0 1 9 0V19h-9v-2.5Z" fill={fill} />
    </Svg>
  )
}
