import { Dimensions } from 'react-native'

// Read once at start: the app is locked to portrait, and layouts derived from these values
// must not jump when a window is resized.
const screen = Dimensions.get('screen')
const window = Dimensions.get('window')

export const SCREEN_WIDTH = screen.width
export const SCREEN_HEIGHT = screen.height
export const WINDOW_WIDTH = window.width
export const WINDOW_HEIGHT = window.height
