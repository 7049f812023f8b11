import { Image } from '@/components/Image'
import { StyleSheet } from 'react-native'

import type { ExplorationTask } from '@/schema/game'
import { isRecord } from '@/schema/guards'
import { SCREEN_HEIGHT } from '@/theme/sizes'

import { gamePicture } from './pictureSource'

/** A text field of a task, or "" when it is absent or no text. */
export function taskText(task: ExplorationTask | null, field: 'name' | 'description'): string {
  const value = task?.[field]
  return typeof value === 'string' ? value : ''
}

/** The reward picture of a task across the sheet's content, when it has one. */
export function TaskPicture({ task }: { task: ExplorationTask | null }) {
  const reward = isRecord(task?.reward) ? task.reward : undefined
  const picture = gamePicture(reward?.image_url)
  if (!picture) return null
  return (
    <Image
      source={{ uri: picture.uri }}
      cachePolicy={picture.cachePolicy}
      style={styles.picture}
      contentFit="cover"
      accessibilityIgnoresInvertColors
      testID="task-sheet-picture"
    />
  )
}

const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 1.6, maxHeight: 0.3 * SCREEN_HEIGHT, borderRadius: 30 },
})
