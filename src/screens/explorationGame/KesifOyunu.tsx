/*
 * Shows the game's missions in one scrolling list, with the banner, the finished task and the
 * carousel as the list's header. Task data, the selected id and the flags of two sheets come from
 * `useMissionsCustom`; this component derives the visible tasks from them and passes handlers
 * down. A press on a mission is judged by `missionPress`, which may open the detail sheet; from
 * there the path leads to the confirm sheet, and only that one is given the function that starts
 * the mission. Pulling the list down refreshes the data.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useMemo, useState } from 'react'
import { FlatList, Image, Pressable, RefreshControl, Text, View } from 'react-native'
import Animated from 'react-native-reanimated'

import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { LoadFailure } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import { statusBar } from '@/platform/statusBar'
import type { ExplorationTask } from '@/schema/game'
import { showAlert } from '@/services/Alert'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { CarouselMission } from './CarouselMission'
import { taskPlace } from './gameData'
import { HelpIcon } from './HelpIcon'
import {
  carouselItemsOf,
  completedTaskOf,
  isTaskCompleted,
  missionPress,
  offeredTasks,
  placeLine,
  selectedTask,
  type CompletedTaskSummary,
} from './missionList'
import TaskConfirmBottomSheet from './TaskConfirmBottomSheet'
import TaskDetailBottomSheet from './TaskDetailBottomSheet'
import { TermsBottomSheet } from './TermsBottomSheet'
import { useAnimationHook } from './useAnimationHook'
import { useGameListsRefresh, useMissionsCustom, type TaskId } from './useMissionsCustom'

/**
 * The banner and the logo each have a version per theme, chosen at render time.
 */
const LIST_HEADER = require('./images/ListHeader.png')
const LIST_HEADER_DARK = require('./images/ListHeaderDark.png')
const LOGO_DARK = require('@/assets/images/header-logo.png')
const LOGO_LIGHT = require('@/assets/images/header-white-logo.png')

/**
 * The banner's height follows its width: 400 points wide gives 260.
 */
const HEADER_HEIGHT = SCREEN_WIDTH * 0.65
/**
 * Grows with the screen up to 150: a width of 400 gives about 89, and from 675 on the cap holds.
 */
const LOGO_SIZE = Math.min(SCREEN_WIDTH / 4.5, 150)
/**
 * In milliseconds.
 */
const DAILY_LIMIT_ALERT_MS = 4000
/**
 * Extra touch margin around the header buttons, in points; it does not change their drawn size.
 */
const BACK_HIT_SLOP = 15
const HELP_HIT_SLOP = 5

/**
 * Shared by the chevron and the logo, so the chevron here leads to Home and not to the previous
 * screen.
 */
const goHome = () => navigate('Home')
// The list has nothing to do when the detail sheet moves between its positions.
const ignoreSheetMove = () => undefined

/** The game's lobby: every mission as a card and a row, the finished one, and the way to start one. */
export function KesifOyunu() {
  const styles = useStyles()
  const t = useTranslate()
  const theme = useStore((state) => state.theme)
  const dark = theme === 'dark'
  // Kept whole as well as taken apart below, because the refresh hook takes the full object and
  // the failure branch reads its error, fetch state and `refetch`.
  const missions = useMissionsCustom()
  const {
    tasksData,
    userTasksData,
    hasAlreadyCompleted,
    selectedItemId,
    setSelectedItemId,
    showDetailBottomSheet,
    setShowDetailBottomSheet,
    showConfirmBottomSheet,
    setShowConfirmBottomSheet,
    startMissionQuery,
  } = missions
  // One style moves the title, the other the subtitle; both are used only in the header branch
  // that has tasks.
  const { animatedStyle, animatedStyle2 } = useAnimationHook()
  // The terms sheet is independent of the selected mission, so its flag lives here and not in the
  // missions hook.
  const [showTerms, setShowTerms] = useState(false)
  const onClickTerm = useCallback(() => setShowTerms(true), [])

  // Runs on each return to the screen and when the theme changes while it is focused. The memoised
  // callback keeps it from running on every render.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle(dark ? 'light-content' : 'dark-content')
    }, [dark]),
  )

  // Feeds the list, the carousel and the lookup for the sheets, so all of them show the same set.
  // Memoising keeps the array's identity between answers; a new array on each render would defeat
  // the memos below that depend on it.
  const tasks = useMemo(() => offeredTasks(tasksData), [tasksData])
  // Falsy when there is no finished task; the header then leaves the card out.
  const completed = useMemo(() => completedTaskOf(userTasksData), [userTasksData])

  // The one entry point for a mission press: rows call it with their id, and the carousel's items
  // are built with it. `t` is a dependency because the alert's text is translated at the moment of
  // the press.
  const onClickMission = useCallback(
    (id: TaskId) => {
      // Two outcomes are acted on; any other one makes the press do nothing.
      const outcome = missionPress(id, completed, hasAlreadyCompleted)
      if (outcome === 'daily-limit') {
        showAlert({ type: 'info', message: t('explorationGame.daily_limit_message'), duration: DAILY_LIMIT_ALERT_MS })
      } else if (outcome === 'open-detail') {
        // The id is stored in the same handler that opens the sheet, so the sheet has its task to
        // show when it appears.
        setSelectedItemId(id)
        setShowDetailBottomSheet(true)
      }
    },
    [completed, hasAlreadyCompleted, setSelectedItemId, setShowDetailBottomSheet, t],
  )

  // Looked up afresh on every answer: a task that vanished from the list leaves the sheets empty.
  const taskDetail = useMemo(() => selectedTask(tasks, selectedItemId), [tasks, selectedItemId])

  // Handed to the detail sheet as its close handler. It lowers both flags but keeps
  // `selectedItemId`, so the selection survives until another mission is pressed.
  const hideSheets = useCallback(() => {
    setShowDetailBottomSheet(false)
    setShowConfirmBottomSheet(false)
  }, [setShowDetailBottomSheet, setShowConfirmBottomSheet])

  // Swaps the detail sheet for the confirm sheet and sends nothing yet. The request goes out
  // through `startMissionQuery.mutate`, which is handed to the confirm sheet below.
  const startMissionClicked = useCallback(() => {
    // Compared with `undefined` and not tested for truth, so an id of 0 would still go on.
    if (selectedItemId === undefined) return
    setShowDetailBottomSheet(false)
    setShowConfirmBottomSheet(true)
  }, [selectedItemId, setShowDetailBottomSheet, setShowConfirmBottomSheet])

  // Closes only the confirm sheet; the detail sheet was lowered on the way here and does not come
  // back.
  const cancelMissionClicked = useCallback(() => setShowConfirmBottomSheet(false), [setShowConfirmBottomSheet])

  // Rebuilt when the tasks, the finished task or the press handler change. The handler is in the
  // list because the items would otherwise go on calling an old one with outdated limits.
  const carouselItems = useMemo(() => carouselItemsOf(tasks, completed, onClickMission), [tasks, completed, onClickMission])

  // Gives the pull-to-refresh control its spinner flag and its action.
  const { refreshing, onRefresh } = useGameListsRefresh(missions)

  // An element, not a component defined in place: the list can then update it where it stands. A
  // component function created on each render would be a new type every time, remounting the
  // header and losing the carousel's position and held height. Below the banner there are three
  // cases. Tasks give the full header. The failure view needs an error, no data at all and no
  // running fetch. Everything else, including a first load and an answered but empty list, gives
  // the spinner with the empty-list texts.
  const header = (
    <View>
      <View style={styles.pictureHeader}>
        <Image source={dark ? LIST_HEADER_DARK : LIST_HEADER} style={styles.picture} resizeMode="cover" accessibilityIgnoresInvertColors />
        <Pressable
          onPress={goHome}
          hitSlop={BACK_HIT_SLOP}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('button.back')}
          testID="missions-back"
        >
          <Icon name="chevron-left" size={22} color={palette.white} />
        </Pressable>
        <Pressable onPress={goHome} style={styles.logo} accessibilityRole="button" accessibilityLabel={t('support.new.result.return')} testID="missions-logo">
          <Image source={dark ? LOGO_DARK : LOGO_LIGHT} style={styles.logoPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </Pressable>
        <Pressable
          onPress={onClickTerm}
          hitSlop={HELP_HIT_SLOP}
          style={styles.help}
          accessibilityRole="button"
          accessibilityLabel={t('explorationGame.terms')}
          testID="missions-help"
        >
          <HelpIcon size={28} style={styles.helpTint} />
        </Pressable>
      </View>
      {tasks.length > 0 ? (
        <View>
          {completed ? <CompletedCard task={completed} /> : null}
          <Animated.View style={animatedStyle}>
            <Text style={styles.title} accessibilityRole="header">
              {t('explorationGame.active_missions')}
            </Text>
          </Animated.View>
          <Animated.View style={animatedStyle2}>
            <Text style={styles.subtitle}>{t('explorationGame.mission_starting')}</Text>
          </Animated.View>
          <CarouselMission items={carouselItems} />
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {t('explorationGame.all_missions')}
          </Text>
        </View>
      ) : tasksData === undefined && missions.tasksError !== undefined && !missions.isFetching ? (
        <LoadFailure error={missions.tasksError} onRetry={() => void missions.refetch()} />
      ) : (
        <View style={styles.empty} testID="missions-empty">
          <Spinner size="medium" direction="horizontal" />
          <Text style={styles.emptyTitle}>{t('explorationGame.empty_list_title')}</Text>
          <Text style={styles.emptyText}>{t('explorationGame.empty_list_description')}</Text>
        </View>
      )}
    </View>
  )

  // `renderItem` is written inline, so it is new on each render and the rows follow changes of
  // `completed` and `hasAlreadyCompleted`. If it is ever memoised, both must be among its
  // dependencies, or the rows would keep their old state while `tasks` is unchanged. Ids must be
  // unique, since they serve as row keys. The sheets stand beside the list and not inside it, so
  // they do not scroll with it.
  return (
    <ScreenContainer safeArea={{ edges: ['left', 'right'] }}>
      <FlatList
        data={tasks}
        keyExtractor={(task) => String(task.id)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <MissionRow
            task={item}
            completed={isTaskCompleted(item, completed)}
            disabled={hasAlreadyCompleted}
            onPress={onClickMission}
          />
        )}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="missions-list"
      />
      <TaskDetailBottomSheet
        show={showDetailBottomSheet}
        taskDetail={taskDetail}
        onClose={hideSheets}
        onChange={ignoreSheetMove}
        startMissionClicked={startMissionClicked}
      />
      <TaskConfirmBottomSheet
        show={showConfirmBottomSheet}
        itemId={selectedItemId}
        taskDetail={taskDetail}
        confirmMissionClicked={startMissionQuery.mutate}
        cancelMissionClicked={cancelMissionClicked}
        isStarting={startMissionQuery.isLoading}
      />
      <TermsBottomSheet show={showTerms} setShow={setShowTerms} acceptTermClicked={null} />
    </ScreenContainer>
  )
}

/** The card of the task the user has finished. */
function CompletedCard({ task }: { task: CompletedTaskSummary }) {
  // Used only in the header branch with tasks, so a finished task is not shown while the list of
  // offered tasks is empty. The place comes ready in the summary, unlike a row, which has to take
  // it out of the task with `taskPlace`.
  const styles = useStyles()
  const t = useTranslate()
  return (
    <View testID="missions-completed-card">
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {t('explorationGame.completed_task_title')}
      </Text>
      <View style={styles.completedCard}>
        <View style={styles.nameLine}>
          <Text style={[styles.rowName, styles.accentText]} numberOfLines={2}>
            {task.name}
          </Text>
          <Icon name="tick" size={16} style={styles.accentText} />
        </View>
        <Text style={styles.rowState}>{t('explorationGame.task_completed')}</Text>
        <View style={styles.place}>
          <Icon name="pin" size={12} style={styles.placeGlyph} />
          <Text style={styles.placeText}>{placeLine(task.organization, task.location)}</Text>
        </View>
      </View>
    </View>
  )
}

/**
 * A row decides nothing itself: both flags are worked out by the list, and a press only reports
 * the task's id.
 */
interface MissionRowProps {
  task: ExplorationTask
  /**
   * True for the row whose task matches the finished one, as judged by `isTaskCompleted`.
   */
  completed: boolean
  /** Every row is held while the user is under way in a task. */
  disabled: boolean
  /**
   * Receives the id as the task carries it, not the string form used for the list key.
   */
  onPress: (id: TaskId) => void
}

/**
 * The two flags have different looks. `completed` changes the whole row: tick, accent colour,
 * outlined button and the completed label. `disabled` alone blocks the press but keeps the filled
 * button and its review label. Either one is enough to block the button.
 */
function MissionRow({ task, completed, disabled, onPress }: MissionRowProps) {
  const styles = useStyles()
  const t = useTranslate()
  // Both parts go through `placeLine`, as on the finished card, so the two places read alike.
  const { organization, location } = taskPlace(task)
  // The name is checked at run time; a missing or non-string one leaves the title empty.
  const name = typeof task.name === 'string' ? task.name : ''
  return (
    <View style={styles.row} testID={`mission-row-${task.id}`}>
      <View style={styles.rowBody}>
        <View style={styles.nameLine}>
          <Text style={[styles.rowName, completed ? styles.accentText : null]} numberOfLines={2}>
            {name}
          </Text>
          {completed ? <Icon name="tick" size={14} style={styles.accentText} /> : null}
        </View>
        <Text style={styles.rowState}>{t(completed ? 'explorationGame.task_completed' : 'explorationGame.mission_starting')}</Text>
        <View style={styles.place}>
          <Icon name="pin" size={12} style={styles.placeGlyph} />
          <Text style={styles.placeText} numberOfLines={1}>
            {placeLine(organization, location)}
          </Text>
        </View>
      </View>
      <Button
        theme="light"
        variant={completed ? 'outline' : 'default'}
        label={t(completed ? 'explorationGame.completed' : 'explorationGame.review_mission')}
        disabled={completed || disabled}
        onPress={() => onPress(task.id)}
        style={[styles.rowButton, completed ? styles.rowButtonOutline : styles.rowButtonFilled]}
        labelStyle={completed ? styles.accentText : styles.filledLabel}
        testID={`mission-row-button-${task.id}`}
      />
    </View>
  )
}

/**
 * The banner's parts are placed absolutely over the picture. The chevron's box is centred at 40 +
 * 20 = 60 and the 28-point help sign at 46 + 14 = 60, so a change to one offset or size needs the
 * other adjusted to keep them level. In a row the button has a fixed width of 160 and `rowBody`
 * takes the rest: on a 400-point screen, 400 - 40 - 28 - 160 - 10 = 162 points, which is why names
 * may wrap to two lines.
 */
const [useStyles] = createThemedStyleSheet({
  content: { paddingBottom: 40 },
  pictureHeader: { width: SCREEN_WIDTH, height: HEADER_HEIGHT },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: HEADER_HEIGHT },
  back: { position: 'absolute', top: 40, left: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  logo: { position: 'absolute', top: 30, alignSelf: 'center' },
  logoPicture: { width: LOGO_SIZE, height: LOGO_SIZE },
  help: { position: 'absolute', top: 46, right: 16, zIndex: 1 },
  helpTint: { color: palette.white },
  title: { fontFamily: typography.primary.bold, fontSize: 28, color: color.text, marginTop: 20, marginHorizontal: 20 },
  title$$dark: { color: color.textDark },
  subtitle: { fontFamily: typography.primary.regular, fontSize: 14, color: color.dim, marginTop: 4, marginHorizontal: 20, marginBottom: 12 },
  sectionTitle: { fontFamily: typography.primary.bold, fontSize: 18, color: color.text, marginTop: 20, marginBottom: 8, marginHorizontal: 20 },
  sectionTitle$$dark: { color: color.textDark },
  empty: { alignItems: 'center', paddingHorizontal: 30, paddingVertical: 30 },
  emptyTitle: { fontFamily: typography.primary.bold, fontSize: 18, color: color.text, marginTop: 12, textAlign: 'center' },
  emptyTitle$$dark: { color: color.textDark },
  emptyText: { fontFamily: typography.primary.regular, fontSize: 14, color: color.dim, marginTop: 6, textAlign: 'center' },
  completedCard: { marginHorizontal: 20, padding: 16, borderRadius: 16, backgroundColor: color.backgroundTint },
  completedCard$$dark: { backgroundColor: color.backgroundTintDark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
    padding: 14,
    borderRadius: 14,
    backgroundColor: color.backgroundTint,
  },
  row$$dark: { backgroundColor: color.backgroundTintDark },
  rowBody: { flex: 1, marginRight: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowName: { flexShrink: 1, fontFamily: typography.primary.bold, fontSize: 16, color: color.text },
  rowName$$dark: { color: color.textDark },
  rowState: { fontFamily: typography.primary.regular, fontSize: 12, color: color.dim, marginTop: 2 },
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 4 },
  placeGlyph: { color: color.dim },
  placeText: { flexShrink: 1, fontFamily: typography.primary.medium, fontSize: 12, color: color.dim },
  accentText: { color: palette.classicRed },
  accentText$$dark: { color: palette.skyBlue },
  rowButton: { width: 160 },
  rowButtonFilled: { backgroundColor: palette.classicRed },
  rowButtonFilled$$dark: { backgroundColor: palette.skyBlue },
  rowButtonOutline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: palette.classicRed },
  rowButtonOutline$$dark: { borderColor: palette.skyBlue },
  filledLabel: { color: palette.white },
})
