/*
 * Draws a static vector picture from filled paths, with no state. The caller's props are spread
 * last on the root, so they can replace the default size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

/**
 * Named by each path itself, so a `fill` given to the root does not recolour the picture.
 */
const FILL = '#DDDDDD'

/** Three standing figures of rising height inside a frame: the age-range picture of the dropdown. */
export function AgeRangeIcon(props: SvgProps) {
  // The first path holds an outer and an inner outline; the even-odd rule leaves the inside empty.
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 0h14a2 2 0 0 1 2 2v15a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2Zm0 1.2a.8.8 0 0 0-.8.8v15c0 .44.36.8.8.8h14a.8.8 0 0 0 .8-.8V2a.8.8 0 0 0-.8-.8H2Z"
        fill={FILL}
      />
      <Path d="M4.5 10.2a1.3 1.3 0 1 0 0-2.6 1.3 1.3 0 0 0 0 2.6Z" fill={FILL} />
      <Path d="M3.1 11.1h2.8v4.9H3.1v-4.9Z" fill={FILL} />
      <Path d="M9 8.2a1.4 1.4 0 1 0 0-2.8 1.4 1.4 0 0 0 0 2.8Z" fill={FILL} />
      <Path d="M7.5 9.1h3v6.9h-3V9.1Z" fill={FILL} />
      <Path d="M13.5 6a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3Z" fill={FILL} />
      <Path d="M11.9 6.9h3.2V16h-3.2V6.9Z" fill={FILL} />
    </Svg>
  )
}

export default AgeRangeIcon
