/*
 * Stands in for the video player without loading anything: the id is written out as text, and two
 * buttons report entering and leaving full screen.
 */
import { Pressable, Text, View } from 'react-native'

import type { YouTubePlayerProps } from './index'

export function YouTubePlayer({ videoId, height, onFullScreenChange }: YouTubePlayerProps) {
  return (
    <View testID="youtube-player" style={{ height }}>
      <Text testID="youtube-id">{videoId}</Text>
      <Pressable accessibilityRole="button" testID="youtube-enter-full-screen" onPress={() => onFullScreenChange?.(true)} />
      <Pressable accessibilityRole="button" testID="youtube-leave-full-screen" onPress={() => onFullScreenChange?.(false)} />
    </View>
  )
}
