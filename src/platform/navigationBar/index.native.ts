import * as NavigationBar from 'expo-navigation-bar'
import { Platform } from 'react-native'

import type { NavigationBarService } from './index'

export const navigationBar: NavigationBarService = {
  async hideSticky() {
    // Only Android draws a navigation bar the app may hide.
    if (Platform.OS !== 'android') return false
    try {
      // Drawn edge to edge, a hidden bar comes back for a moment on a swipe from the edge.
      await NavigationBar.setVisibilityAsync('hidden')
      return true
    } catch (error) {
      console.warn('The navigation bar could not be hidden', error instanceof Error ? error.message : error)
      return false
    }
  },
}
