/*
 * Renders the player's props as text and its full-screen callbacks as buttons. A press only calls
 * the parent; the text changes when the parent passes new props.
 */
import { Pressable, Text, View } from 'react-native'

import type { NativeVideoProps } from './index'

/** Draws the address and offers the player's full-screen steps as buttons. */
export function NativeVideo({ uri, playing, fullscreen, onFullscreenWillPresent, onFullscreenWillDismiss, onFullscreenDidDismiss }: NativeVideoProps) {
  // With `playing` and `fullscreen` both true the state reads "playing fullscreen"; with both
  // false, "paused".
  return (
    <View testID="native-video">
      <Text testID="native-video-uri">{uri}</Text>
      <Text testID="native-video-state">{`${playing ? 'playing' : 'paused'}${fullscreen ? ' fullscreen' : ''}`}</Text>
      <Pressable accessibilityRole="button" testID="native-video-will-present" onPress={onFullscreenWillPresent} />
      <Pressable accessibilityRole="button" testID="native-video-will-dismiss" onPress={onFullscreenWillDismiss} />
      <Pressable accessibilityRole="button" testID="native-video-did-dismiss" onPress={onFullscreenDidDismiss} />
    </View>
  )
}
