/*
 * Asks for confirmation in a bottom sheet before a task is started. It keeps no state of its own:
 * the parent says whether it shows, supplies the task and the busy flag, and is told the choice
 * through one of two callbacks. Starting the task and changing show are left to the parent. The
 * whole content is the header of a list without rows, so a fixed layout sits inside the sheet's
 * own list.
 */
import { Text, View } from 'react-native'

import { BottomSheet, SheetFlatList } from '@/components/BottomSheet'
import { Button } from '@/components/Button'
import { useTranslate } from '@/localization'
import type { ExplorationTask } from '@/schema/game'
import { color, palette, typography } from '@/theme'
import { SCREEN_HEIGHT } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { TaskPicture, taskText } from './taskSheetParts'
import type { TaskId } from './useMissionsCustom'

export interface TaskConfirmBottomSheetProps {
  /**
   * Neither button changes this, so closing the sheet after a press takes a new value from the
   * parent.
   */
  show: boolean
  /** The task asked about; another id draws a sheet of its own. */
  itemId: TaskId | undefined
  /**
   * Null is allowed: the sheet is still drawn, and the null goes on to TaskPicture and taskText.
   */
  taskDetail: ExplorationTask | null
  /**
   * Declared without arguments, so the parent has to know for itself which task was asked about.
   */
  confirmMissionClicked: () => void
  /** The cancel button, and the user closing the sheet (pulled down or a tap on the backdrop). */
  cancelMissionClicked: () => void
  /** The start is under way: the start button waits, cancel stays usable. */
  isStarting: boolean
}

/**
 * A constant outside the component, so the list gets the same array at each render. Its type
 * allows no rows, which is why renderItem can be null.
 */
const NO_ROWS: readonly never[] = []

/** The last question before a task starts: a started task can neither be cancelled nor followed by another today. */
export default function TaskConfirmBottomSheet({
  show,
  itemId,
  taskDetail,
  confirmMissionClicked,
  cancelMissionClicked,
  isStarting,
}: TaskConfirmBottomSheetProps) {
  // The sheet below is keyed by the id as text: going from 3 to 4 mounts a new one with nothing
  // carried over from the old, while 3 and '3' count as the same.
  const styles = useStyles()
  const t = useTranslate()

  return (
    <BottomSheet key={String(itemId)} show={show} onClose={cancelMissionClicked} radius={30}>
      <SheetFlatList
        testID="task-confirm-sheet"
        data={NO_ROWS}
        renderItem={null}
        style={styles.list}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.header}>
            <TaskPicture task={taskDetail} />
            <Text style={styles.name}>{taskText(taskDetail, 'name')}</Text>
            <Text style={styles.warning}>{t('explorationGame.start_warning')}</Text>
            <Text style={styles.question}>{t('explorationGame.sure_start')}</Text>
            <View style={styles.buttons}>
              <Button
                theme="light"
                variant="outline"
                label={t('button.cancel')}
                onPress={cancelMissionClicked}
                style={[styles.button, styles.cancel]}
                labelStyle={styles.cancelLabel}
                testID="task-confirm-cancel"
              />
              <Button
                theme="light"
                label={t('explorationGame.start_mission')}
                loading={isStarting}
                // Busy alone would still take presses: a second press must send nothing more.
                disabled={isStarting}
                onPress={confirmMissionClicked}
                style={[styles.button, styles.start]}
                labelStyle={styles.startLabel}
                testID="task-confirm-start"
              />
            </View>
          </View>
        }
      />
    </BottomSheet>
  )
}

/**
 * The button row is a share of a share, then capped. On a sheet 800 wide the list takes 680 and
 * 95% of that is 646, so the cap of 400 applies; less the gap of 8, each button gets 196. At 400
 * wide the row is 323 and each button 157.5.
 */
const [useStyles] = createThemedStyleSheet({
  list: { width: '85%', alignSelf: 'center' },
  content: { paddingBottom: 0.04 * SCREEN_HEIGHT },
  header: { alignItems: 'center', gap: 12 },
  name: { fontFamily: typography.primary.bold, fontSize: 20, color: palette.classicRed, textAlign: 'center', marginTop: 8 },
  name$$dark: { color: color.lightText },
  warning: { fontFamily: typography.primary.medium, fontSize: 14, color: color.darkText, textAlign: 'center' },
  warning$$dark: { color: color.textDark },
  question: { fontFamily: typography.primary.regular, fontSize: 14, color: color.darkText, textAlign: 'center' },
  question$$dark: { color: color.textDark },
  buttons: { flexDirection: 'row', width: '95%', maxWidth: 400, gap: 8, marginTop: 8 },
  button: { flex: 1 },
  cancel: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.classicRed },
  cancel$$dark: { borderColor: palette.tealBlue },
  cancelLabel: { color: palette.classicRed },
  cancelLabel$$dark: { color: palette.tealBlue },
  start: { backgroundColor: palette.classicRed },
  start$$dark: { backgroundColor: palette.tealBlue },
  startLabel: { color: palette.white },
})
