/*
 * Presents a chosen task in a bottom sheet before it is started. Rows, progress total and end time
 * are derived from taskDetail on each render, so the sheet keeps no state of its own. The parent
 * decides visibility through show and hears about closing through onClose. A press on the start
 * button inside TripleInfoComponent goes straight to the parent's startMissionClicked; nothing
 * here starts the task or closes the sheet.
 */
import { Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomSheet, SheetFlatList } from '@/components/BottomSheet'
import { useTranslate } from '@/localization'
import type { ExplorationTask } from '@/schema/game'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { firstEventWindow, subtasksOf, taskPlace } from './gameData'
import { ProgressBar } from './ProgressBar'
import { NotStartedTask } from './SubtaskRows'
import { TaskPicture, taskText } from './taskSheetParts'
import TripleInfoComponent from './TripleInfoComponent'

export interface TaskDetailBottomSheetProps {
  show: boolean
  /**
   * With null the footer stays without info boxes and start button, so startMissionClicked can't
   * fire when there is no task.
   */
  taskDetail: ExplorationTask | null
  /** The user closed the sheet (pulled it down or tapped the backdrop). */
  onClose: () => void
  onChange?: (index: number) => void
  startMissionClicked: () => void
}

/**
 * Turns a missing or non-string server value into '', which TripleInfoComponent takes as "leave
 * this box out".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** One task in full, with its subtasks and the button that leads on to the start. */
export default function TaskDetailBottomSheet({ show, taskDetail, onClose, onChange, startMissionClicked }: TaskDetailBottomSheetProps) {
  const styles = useStyles()
  const t = useTranslate()
  const insets = useSafeAreaInsets()

  // Feeds the rows, the progress total and the list title. With 4 subtasks the bar stands at 0 of
  // 4, as nothing is done yet; with none, the bar and the title are both dropped.
  const subtasks = subtasksOf(taskDetail)
  const eventWindow = firstEventWindow(taskDetail)

  return (
    <BottomSheet show={show} onClose={onClose} onChange={onChange} maxHeight={0.92} radius={30}>
      <SheetFlatList
        testID="task-detail-sheet"
        data={subtasks}
        keyExtractor={(_subtask, index) => String(index)}
        showsVerticalScrollIndicator
        style={styles.list}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
        ListHeaderComponent={
          <View style={styles.header}>
            <TaskPicture task={taskDetail} />
            <Text style={styles.name}>{taskText(taskDetail, 'name')}</Text>
            {subtasks.length > 0 ? <ProgressBar currentStep={0} totalStep={subtasks.length} /> : null}
            <Text style={styles.description}>{taskText(taskDetail, 'description')}</Text>
            {subtasks.length > 0 ? <Text style={styles.listTitle}>{t('explorationGame.task_list')}</Text> : null}
          </View>
        }
        renderItem={({ item, index }) => <NotStartedTask text={item.name} index={index} showMessage={false} />}
        ListFooterComponent={
          <View style={styles.footer}>
            {taskDetail ? (
              <TripleInfoComponent
                time={text(eventWindow?.end_time)}
                {...taskPlace(taskDetail)}
                startMissionClicked={startMissionClicked}
              />
            ) : null}
          </View>
        }
      />
    </BottomSheet>
  )
}

/**
 * A $$dark key belongs to the plain key of the same name and holds just the colour that differs in
 * the dark theme.
 */
const [useStyles] = createThemedStyleSheet({
  list: { width: '85%', alignSelf: 'center' },
  content: { flexGrow: 0 },
  header: { gap: 12 },
  name: { fontFamily: typography.primary.bold, fontSize: 20, color: color.text, marginTop: 8 },
  name$$dark: { color: color.textDark },
  description: { fontFamily: typography.primary.regular, fontSize: 14, color: color.darkText },
  description$$dark: { color: color.textDark },
  listTitle: { fontFamily: typography.primary.bold, fontSize: 16, color: color.text, marginBottom: 8 },
  listTitle$$dark: { color: color.textDark },
  footer: { paddingTop: 20 },
})
