/*
 * Draws the running task as one scrolling list, with the banner and task details as its header and
 * the info boxes as its footer. Two results of useMissionsCustom feed it: the user's task gives
 * the rows, the completed count and the end time, while the task list gives the name, picture,
 * description and place. activeTaskDetail joins the two by id. The same missions object also
 * drives pull-to-refresh and the retry after a failed load, so the whole screen works on one
 * source.
 */
import { useFocusEffect } from '@react-navigation/native'
import { Image } from '@/components/Image'
import { useCallback, useMemo, useState } from 'react'
import { FlatList, Image as BundledImage, Platform, Pressable, RefreshControl, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { KeyboardAvoidingBox } from '@/components/Keyboard'
import { LoadFailure } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useTranslate } from '@/localization'
import { goBackOrHome } from '@/navigation/navigationService'
import { statusBar } from '@/platform/statusBar'
import { MissionStatus, type ExplorationTask } from '@/schema/game'
import { isRecord, recordList } from '@/schema/guards'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { firstEventWindow, subtasksOf, taskPlace } from './gameData'
import { HelpIcon } from './HelpIcon'
import { gamePicture } from './pictureSource'
import { ProgressBar } from './ProgressBar'
import { StartedTask } from './StartedTask'
import { FinishedTask, NotStartedTask } from './SubtaskRows'
import { completedCount, subtaskRows, type SubtaskRowData } from './subtaskRows'
import { TermsBottomSheet } from './TermsBottomSheet'
import TripleInfoComponent from './TripleInfoComponent'
import { failureStatus, useGameListsRefresh, useMissionsCustom } from './useMissionsCustom'

/**
 * The banner and the logo are both picked by theme in RenderHeader: the dark banner goes with
 * LOGO, the light one with WHITE_LOGO.
 */
const LIST_HEADER = require('@/assets/images/list-header.png')
const LIST_HEADER_DARK = require('@/assets/images/list-header-dark.png')
const LOGO = require('@/assets/images/header-logo.png')
const WHITE_LOGO = require('@/assets/images/header-white-logo.png')
/**
 * Scales with the screen up to a cap: a width of 390 gives about 87, and from 675 upwards it stays
 * at 150. It is computed once at load from SCREEN_WIDTH.
 */
const LOGO_SIZE = Math.min(SCREEN_WIDTH / 4.5, 150)

/**
 * Server fields may be missing or of another type; anything but a string becomes '' and can be
 * tested with one comparison.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The entry of the task list that the user's task is; none without either. */
export function activeTaskDetail(tasks: unknown, userTask: unknown): ExplorationTask | undefined {
  // Reading id needs a record, so this check has to come before the search.
  if (!isRecord(userTask)) return undefined
  // The ids are compared strictly, so 7 does not match '7'. No match gives undefined, and if an id
  // occurs twice the first entry wins.
  return recordList<ExplorationTask>(tasks).find((task) => task.id === userTask.id)
}

/**
 * Without a task only the banner remains, so the back and help buttons work while data is loading
 * or absent. The details and the description are separate blocks, each with its own condition.
 */
function RenderHeader({ task, currentStep, onHelp }: { task: ExplorationTask | undefined; currentStep: number; onHelp: () => void }) {
  const t = useTranslate()
  const styles = useStyles()
  const dark = useStore((state) => state.theme) === 'dark'
  // The reward is checked before image_url is read, because reading a field of a missing reward
  // would throw. A null picture leaves the image out.
  const picture = task && isRecord(task.reward) ? gamePicture(task.reward.image_url) : null
  // The total comes from the task list, whereas currentStep is counted from the user's task. With
  // 5 subtasks listed and 2 completed the bar gets 2 of 5; with none listed it is not drawn.
  const taskSteps = task ? subtasksOf(task).length : 0
  // An empty description also removes the task list heading, since both sit in the same block.
  const description = task ? text(task.description) : ''

  return (
    <View testID="task-progress-header">
      <View style={styles.banner}>
        <BundledImage source={dark ? LIST_HEADER_DARK : LIST_HEADER} style={styles.bannerPicture} resizeMode="cover" testID="task-progress-banner" />
        <View style={styles.bannerBar}>
          <Pressable
            onPress={goBackOrHome}
            hitSlop={15}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel={t('button.back')}
            testID="task-progress-back"
          >
            <Icon name="chevron-left" size={20} color={palette.white} />
          </Pressable>
          <Pressable onPress={goBackOrHome} accessibilityRole="button" accessibilityLabel={t('support.new.result.return')} testID="task-progress-logo">
            <BundledImage source={dark ? LOGO : WHITE_LOGO} style={styles.logo} resizeMode="contain" testID="task-progress-logo-picture" />
          </Pressable>
          <Pressable
            onPress={onHelp}
            hitSlop={10}
            style={styles.help}
            accessibilityRole="button"
            accessibilityLabel={t('explorationGame.terms')}
            testID="task-progress-help"
          >
            <HelpIcon size={28} style={styles.helpTint} />
          </Pressable>
        </View>
      </View>
      {task ? (
        <View style={styles.detail} testID="task-progress-detail">
          {picture ? (
            <Image source={{ uri: picture.uri }} cachePolicy={picture.cachePolicy} style={styles.reward} contentFit="cover" testID="task-progress-reward" />
          ) : null}
          <Text style={styles.name}>{text(task.name)}</Text>
          {taskSteps >= 1 ? <ProgressBar currentStep={currentStep} totalStep={taskSteps} /> : null}
        </View>
      ) : null}
      {description !== '' ? (
        <View style={styles.detail}>
          <Text style={styles.description}>{description}</Text>
          <Text style={styles.heading} accessibilityRole="header">
            {t('explorationGame.task_list')}
          </Text>
        </View>
      ) : null}
    </View>
  )
}

/**
 * Picks the row by status. A status outside the three known values leaves content null, which
 * gives an empty wrapper and no error.
 */
function SubTaskFormItem({ row, index }: { row: SubtaskRowData; index: number }) {
  const styles = useStyles()
  let content: React.ReactNode = null
  // An unstarted row needs just its text and number, while the started and finished rows get the
  // whole record.
  if (row.status === MissionStatus.NOTSTARTED) content = <NotStartedTask text={row.task_and_sub_task} index={index} />
  else if (row.status === MissionStatus.STARTED) content = <StartedTask data={row} index={index} />
  else if (row.status === MissionStatus.FINISHED) content = <FinishedTask data={row} index={index} />
  return <View style={styles.row}>{content}</View>
}

/**
 * Stands in both for a load in progress and for a user with no active task, so its spinner turns
 * in either case.
 */
function EmptyList() {
  const t = useTranslate()
  const styles = useStyles()
  return (
    <View style={styles.empty} testID="task-progress-empty">
      <Spinner size="medium" direction="horizontal" />
      <Text style={styles.emptyTitle}>{t('explorationGame.empty_list_title')}</Text>
      <Text style={styles.emptyText}>{t('explorationGame.empty_list_description')}</Text>
    </View>
  )
}

/**
 * The index keeps keys distinct when ids repeat or are missing: two rows with id 7 become 7-0 and
 * 7-1.
 */
const rowKey = (row: SubtaskRowData, index: number) => `${String(row.id)}-${index}`
/**
 * Defined outside the component, so FlatList gets the same function on each render.
 */
const renderRow = ({ item, index }: { item: SubtaskRowData; index: number }) => <SubTaskFormItem row={item} index={index} />

/** The task under way: its header and progress, a row per subtask, and when and where it runs. */
export function TaskProgress() {
  const styles = useStyles()
  const theme = useStore((state) => state.theme)
  // Kept whole as well as destructured, because the refresh hook and the retry need more of it
  // than the two data fields.
  const missions = useMissionsCustom()
  const { tasksData, userTasksData } = missions
  const [show, setShow] = useState(false)
  const openTerms = useCallback(() => setShow(true), [])

  // useFocusEffect needs a memoised callback, as a new function on each render would run the
  // effect each time. With theme as its dependency, the bar style is set on focus and again if the
  // theme changes while the screen is in front.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content')
    }, [theme]),
  )

  // Rows and count depend on the user's task alone, so opening the terms sheet re-renders the
  // screen without building them again.
  const rows = useMemo(() => subtaskRows(userTasksData), [userTasksData])
  const currentStep = useMemo(() => completedCount(userTasksData), [userTasksData])
  // Needs both results; until the two have arrived and share an id, the header has no task to
  // show.
  const task = useMemo(() => activeTaskDetail(tasksData, userTasksData), [tasksData, userTasksData])

  const { refreshing, onRefresh } = useGameListsRefresh(missions)

  // When and where: the end from the user's task, the organisation and place from the list's first task.
  const footer = useMemo(() => {
    // An empty or unusable list leaves firstTask undefined, and taskPlace receives it as such.
    const [firstTask] = recordList<ExplorationTask>(tasksData)
    // A missing end time becomes '', which hides the time box while the other boxes can still
    // show.
    return { time: text(firstEventWindow(userTasksData)?.end_time), ...taskPlace(firstTask) }
  }, [tasksData, userTasksData])

  // LoadFailure appears only when there are no rows, no user task data, an error other than a 404
  // and no fetch running. A 500 on the first load shows it; pressing retry swaps it for EmptyList
  // until the request ends. Once data has arrived, a failed refresh no longer brings it up. The
  // footer hides its start button as this task is already under way, and the terms sheet gets null
  // because it is only for reading here.
  return (
    <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }}>
      <KeyboardAvoidingBox>
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          ListHeaderComponent={<RenderHeader task={task} currentStep={currentStep} onHelp={openTerms} />}
          ListEmptyComponent={
            // No active task (a 404) is no failure: the empty state stands for it.
            userTasksData === undefined &&
            missions.userTasksError !== undefined &&
            failureStatus(missions.userTasksError) !== 404 &&
            !missions.isUserTasksFetching ? (
              <LoadFailure error={missions.userTasksError} onRetry={() => void missions.refetchUserTasks()} />
            ) : (
              <EmptyList />
            )
          }
          ListFooterComponent={
            rows.length > 0 ? (
              <View style={styles.footer}>
                <TripleInfoComponent {...footer} hideButton />
              </View>
            ) : null
          }
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets={Platform.OS === 'ios'}
          contentContainerStyle={styles.list}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={palette.classicRed} colors={[palette.classicRed]} />}
          testID="task-progress"
        />
      </KeyboardAvoidingBox>
      <TermsBottomSheet show={show} setShow={setShow} acceptTermClicked={null} />
    </ScreenContainer>
  )
}

/**
 * The banner is 0.65 of the screen width high, 253.5 at a width of 390. Its picture is positioned
 * absolutely at the same size so that the button bar lies on top of it; change both heights
 * together. The reward picture keeps its 1.6 ratio until 0.3 of the screen height limits it: 351
 * wide gives about 219 high.
 */
const [useStyles] = createThemedStyleSheet({
  list: { paddingBottom: 40, backgroundColor: color.background },
  list$$dark: { backgroundColor: color.backgroundDark },
  banner: { width: SCREEN_WIDTH, height: 0.65 * SCREEN_WIDTH },
  bannerPicture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: 0.65 * SCREEN_WIDTH },
  bannerBar: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 10 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  help: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  helpTint: { color: palette.white },
  detail: { width: '90%', alignSelf: 'center', marginTop: 16, gap: 12 },
  reward: { width: '100%', aspectRatio: 1.6, maxHeight: 0.3 * SCREEN_HEIGHT, borderRadius: 16 },
  name: { fontSize: 22, fontFamily: typography.primary.bold, color: palette.black },
  name$$dark: { color: palette.white },
  description: { fontSize: 14, fontFamily: typography.primary.regular, color: palette.smokeyGrey },
  description$$dark: { color: palette.white },
  heading: { fontSize: 18, fontFamily: typography.primary.bold, color: palette.black },
  heading$$dark: { color: palette.white },
  row: { width: '90%', alignSelf: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 10 },
  emptyTitle: { fontSize: 18, fontFamily: typography.primary.bold, color: palette.black, textAlign: 'center' },
  emptyTitle$$dark: { color: palette.white },
  emptyText: { fontSize: 14, fontFamily: typography.primary.regular, color: palette.smokeyGrey, textAlign: 'center' },
  // Smokey grey falls short of a readable contrast on the dark background.
  emptyText$$dark: { color: palette.lightGrey },
  footer: { width: '90%', alignSelf: 'center', marginTop: 24 },
})
