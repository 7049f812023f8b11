import { Extrapolation, interpolate } from 'react-native-reanimated'

// The contest header follows the scroll: each value is a line between two offsets, held at its
// end values outside them (clamp) or continued (extend).

export const HEADER_HEIGHT = 350
export const COLLAPSED_HEADER_HEIGHT = 120

export interface HeaderFrame {
  height: number
  opacity: number
  pictureShift: number
  titleOpacity: number
  titleShift: number
}

/** The header's height, opacity and shifts at the scroll offset y; runs on the UI thread. */
export function headerFrame(y: number): HeaderFrame {
  'worklet'
  return {
    height: interpolate(y, [0, HEADER_HEIGHT], [HEADER_HEIGHT, COLLAPSED_HEADER_HEIGHT], Extrapolation.CLAMP),
    opacity: interpolate(y, [0, HEADER_HEIGHT / 2], [1, 0], Extrapolation.CLAMP),
    pictureShift: interpolate(y, [0, HEADER_HEIGHT], [0, -HEADER_HEIGHT / 2], Extrapolation.EXTEND),
    titleOpacity: interpolate(y, [250, HEADER_HEIGHT], [1, 0], Extrapolation.CLAMP),
    titleShift: interpolate(y, [0, HEADER_HEIGHT], [0, -30], Extrapolation.EXTEND),
  }
}
