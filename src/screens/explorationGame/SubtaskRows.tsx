/*
 * Draws the rows for subtasks that are not being worked on, one form for waiting and one for
 * finished, and the numbered badge they share with the card of the started subtask. The components
 * keep no state of their own: what they show follows from their props, the translations and the
 * themed styles.
 */
import { Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import type { SubtaskRowData } from './subtaskRows'

/**
 * Each colour serves both the border and the text of its message box, so the two stay alike.
 */
const DONE_GREEN = '#27ae60'
const OPEN_GREY = '#6c757d'

/** The round badge with a subtask's place, counted from 1. */
export function StepBadge({ index }: { index: number }) {
  // The prop counts from 0, so index 0 shows 1 and index 4 shows 5; callers must not add the 1
  // themselves.
  const styles = useStyles()
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{index + 1}</Text>
    </View>
  )
}

export interface NotStartedTaskProps {
  /**
   * Typed unknown because it is checked at render: anything but a string draws an empty name, and
   * the badge still shows.
   */
  text?: unknown
  index: number
  /**
   * Counts as true when left out; false drops the grey box and leaves the badge and the name.
   */
  showMessage?: boolean
}

/** A subtask that waits for the ones before it. */
export function NotStartedTask({ text, index, showMessage = true }: NotStartedTaskProps) {
  const t = useTranslate()
  const styles = useStyles()
  return (
    <View style={styles.row} testID="not-started-task">
      <View style={styles.head}>
        <StepBadge index={index} />
        <Text style={styles.name}>{typeof text === 'string' ? text : ''}</Text>
      </View>
      {showMessage ? (
        <View style={[styles.box, styles.openBox]}>
          <Text style={styles.openText}>{t('explorationGame.subtask_not_started')}</Text>
          <Text style={styles.openText}>{t('explorationGame.complete_previous_subtasks')}</Text>
        </View>
      ) : null}
    </View>
  )
}

export interface FinishedTaskProps {
  /**
   * The name in it is checked like the text of NotStartedTask. A missing is_last_subtask counts as
   * not last, so the line about going on is shown.
   */
  data: SubtaskRowData
  index: number
}

/** A completed subtask; all but the last one tell the visitor to go on with the next. */
export function FinishedTask({ data, index }: FinishedTaskProps) {
  const t = useTranslate()
  const styles = useStyles()
  return (
    <View style={styles.row} testID="finished-task">
      <View style={styles.head}>
        <StepBadge index={index} />
        <Text style={styles.name}>{typeof data.task_and_sub_task === 'string' ? data.task_and_sub_task : ''}</Text>
        <View style={styles.chip}>
          <Icon name="tick" size={12} color={palette.white} />
        </View>
      </View>
      <View style={[styles.box, styles.doneBox]}>
        <Text style={styles.doneText}>{t('explorationGame.subtask_completed')}</Text>
      </View>
      {data.is_last_subtask ? null : <Text style={styles.goOn}>{t('explorationGame.all_steps_completed')}</Text>}
    </View>
  )
}

/**
 * The name takes the free width, which keeps the tick chip at the end of the row and lets long
 * names wrap. Badge and chip are round because each radius is half the side: 14 of 28 and 12 of
 * 24.
 */
const [useStyles] = createThemedStyleSheet({
  row: { paddingVertical: 12, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.classicLightRed,
  },
  badge$$dark: { backgroundColor: '#032C3F' },
  badgeText: { fontSize: 14, fontFamily: typography.primary.bold, color: palette.classicRed },
  badgeText$$dark: { color: palette.skyBlue },
  name: { flex: 1, fontSize: 16, fontFamily: typography.primary.bold, color: palette.black },
  name$$dark: { color: palette.white },
  chip: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.classicRed },
  chip$$dark: { backgroundColor: palette.skyBlue },
  box: { borderWidth: 1, borderRadius: 8, padding: 10, gap: 2 },
  openBox: { borderColor: OPEN_GREY },
  openText: { fontSize: 13, color: OPEN_GREY, fontFamily: typography.primary.regular },
  doneBox: { borderColor: DONE_GREEN },
  doneText: { fontSize: 13, color: DONE_GREEN, fontFamily: typography.primary.medium },
  goOn: { textAlign: 'center', fontSize: 12, color: palette.smokeyGrey, fontFamily: typography.primary.regularItalic },
})
