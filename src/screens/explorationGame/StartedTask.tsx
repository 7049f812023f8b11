import { Text, View } from 'react-native'

import { palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { StepBadge } from './SubtaskRows'
import type { SubtaskRowData } from './subtaskRows'

export interface StartedTaskProps {
  /** The row of the subtask under way. */
  data: SubtaskRowData
  /** Its place in the user task, from 0. */
  index: number
}

/** The subtask under way: for now its place and name, where its steps will be answered. */
export function StartedTask({ data, index }: StartedTaskProps) {
  const styles = useStyles()
  return (
    <View style={styles.row} testID="started-task">
      <StepBadge index={index} />
      <Text style={styles.name}>{data.task_and_sub_task}</Text>
    </View>
  )
}

const [useStyles] = createThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  name: { flex: 1, fontSize: 16, fontFamily: typography.primary.bold, color: palette.classicRed },
  name$$dark: { color: palette.skyBlue },
})
