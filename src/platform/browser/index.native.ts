/*
 * Opens links on a phone: in-app pages go through Expo's web browser, everything else through
 * React Native's Linking, whose promises are handed back unchanged so that its failures reach the
 * caller.
 */
import * as WebBrowser from 'expo-web-browser'
import { Linking, Platform } from 'react-native'

import type { BrowserService } from './index'

export const browser: BrowserService = {
  isInAppBrowserAvailable: () => true,
  async openInAppBrowser(url, style) {
    // iOS tints the bar and its controls; Android colours its toolbar only.
    await WebBrowser.openBrowserAsync(url, {
      toolbarColor: Platform.OS === 'ios' ? style.barTintColor : style.toolbarColor,
      controlsColor: style.controlTintColor,
      dismissButtonStyle: 'cancel',
      enableBarCollapsing: true,
      showTitle: true,
      enableDefaultShareMenuItem: true,
    })
  },
  openExternal: (url) => Linking.openURL(url),
  canOpen: (url) => Linking.canOpenURL(url),
  openAppSettings: () => Linking.openSettings(),
  // Null because a phone app is not served from a web origin, so no link counts as its own page.
  pageOrigin: () => null,
}
