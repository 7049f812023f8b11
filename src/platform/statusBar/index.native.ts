/*
 * Passes each bar setting straight to React Native's StatusBar.
 */
import { Platform, StatusBar } from 'react-native'

import type { StatusBarService } from './index'

export const statusBar: StatusBarService = {
  makeTranslucent() {
    // Background colour and translucency are Android-only calls; on iOS only the style changes.
    if (Platform.OS === 'android') {
      StatusBar.setBackgroundColor('transparent')
      StatusBar.setTranslucent(true)
    }
    StatusBar.setBarStyle('dark-content')
  },
  setBarStyle(style) {
    StatusBar.setBarStyle(style)
  },
  setHidden(hidden) {
    StatusBar.setHidden(hidden, 'fade')
  },
}
