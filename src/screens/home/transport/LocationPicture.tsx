/*
 * Draws a fixed vector scene without props or state; only the colours come from outside, from the
 * palette.
 */
import { View } from 'react-native'
import Svg, { Circle, Path, Rect } from 'react-native-svg'

import { palette } from '@/theme'

/**
 * Matches the viewBox height, so a row at least 320 wide shows the scene at full scale, centred. A
 * row 160 wide halves it to 90 high, centred in the same 180.
 */
const HEIGHT = 180

/** The hub's picture: a pin over a stretch of town, scaled to fit its row and centred. */
export function LocationPicture() {
  // Shapes drawn later cover earlier ones. The dashed line repeats the first street's path to run
  // along its middle, and the pin has to follow the streets to lie over them.
  return (
    <View style={{ height: HEIGHT, alignItems: 'center', justifyContent: 'center' }} accessible={false} testID="location-picture">
      <Svg width="100%" height={HEIGHT} viewBox="0 0 320 180" preserveAspectRatio="xMidYMid meet">
        <Rect x={20} y={20} width={280} height={150} rx={18} fill={palette.turquouiseBurn} />
        <Path d="M20 120 C 90 100, 150 150, 300 95" stroke={palette.white} strokeWidth={12} fill="none" />
        <Path d="M110 20 L 140 170" stroke={palette.white} strokeWidth={8} fill="none" />
        <Path d="M220 20 C 200 80, 250 120, 230 170" stroke={palette.white} strokeWidth={6} fill="none" />
        <Path d="M20 120 C 90 100, 150 150, 300 95" stroke={palette.turquouise} strokeWidth={2} strokeDasharray="8 6" fill="none" />
        <Path
          d="M165 28 C 140 28, 124 46, 124 68 C 124 96, 165 134, 165 134 C 165 134, 206 96, 206 68 C 206 46, 190 28, 165 28 Z"
          fill={palette.pinkishRed}
        />
        <Circle cx={165} cy={68} r={15} fill={palette.white} />
        <Circle cx={165} cy={138} r={6} fill={palette.turquouise} opacity={0.4} />
      </Svg>
    </View>
  )
}
