/*
 * Shows the missions as a horizontal carousel of cards, or nothing for an empty list. Each card
 * first waits for its picture to be fetched and shows a skeleton meanwhile; once drawn, it reports
 * its measured height upwards. The carousel keeps the largest height reported so far and uses it
 * for every card. A completed task stays visible but cannot be pressed, and its times give way to
 * the completed label.
 */
import { Image } from '@/components/Image'
import { useCallback, useState } from 'react'
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native'
import { Carousel, type CarouselLayout } from 'react-native-reanimated-carousel'

import { Icon } from '@/components/Icon'
import { Skeleton } from '@/components/Skeleton'
import { usePrefetch } from '@/components/usePrefetch'
import { useTranslate } from '@/localization'
import { palette, typography } from '@/theme'
import { SCREEN_HEIGHT, WINDOW_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { useDateLocale } from '@/utils/date'

import ClockIcon from './ClockIcon'
import { clockTime } from './clockTime'
import type { GamePicture } from './pictureSource'

/** One task as the mission list hands it to the carousel. */
export interface CarouselMissionItemData {
  /**
   * The text fields may be missing or hold another type at run time; the card passes them through
   * `text`, which draws those as empty.
   */
  title?: string
  task_description?: string
  /** Start and end of the task's first event window, as the server sent them. */
  dateStart?: string
  /**
   * The footer formats both times with `clockTime` in the user's date locale, but only for a task
   * that is not completed.
   */
  dateEnd?: string
  /** The task's reward picture (`gamePicture` of its address), or none. */
  image?: GamePicture | null
  /**
   * Only a strict `true` counts as completed; a missing flag leaves the card pressable.
   */
  is_user_completed?: boolean
  /**
   * Shown after the organization in the pill over the picture.
   */
  location?: string
  organization?: string
  /**
   * Never reached from a completed card, because its Pressable is disabled.
   */
  onPress?: () => void
}

export interface CarouselMissionProps {
  items: readonly CarouselMissionItemData[]
}

/** The carousel's height before any card has been laid out. */
export const CAROUSEL_START_HEIGHT = 0.3 * SCREEN_HEIGHT + 175

/**
 * The centre card keeps its full size while its neighbours shrink to nine tenths.
 */
const LAYOUT: CarouselLayout = { type: 'parallax', scale: 1, adjacentScale: 0.9, offset: 50 }

// Horizontal pans belong to the carousel; vertical ones go on scrolling the list around it.
const configurePan: NonNullable<Parameters<typeof Carousel>[0]['onConfigurePanGesture']> = (gesture) => {
  // The first limit crossed decides: 10 points sideways starts the carousel's pan, 10 points up or
  // down before that makes it fail. Without the vertical limit a slanting scroll could be caught
  // by the carousel.
  gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10])
}

/**
 * Guards against server values that are not strings, so a number or null is never handed to a Text
 * or joined into a line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * One footer column. It draws `value` as given, so the choice between a clock time and the
 * completed label stays with the card.
 */
function TimeBox({ title, value }: { title: string; value: string }) {
  const styles = useStyles()
  return (
    <View style={styles.timeBox}>
      <ClockIcon style={styles.accentTint} />
      <Text style={styles.timeTitle}>{title}</Text>
      <Text style={styles.timeValue}>{value}</Text>
    </View>
  )
}

/**
 * One card, in two stages: a skeleton while the picture is being fetched, then the pressable card.
 * `updateHeight` comes from the carousel that holds the card and is the only way the card
 * influences its surroundings.
 */
function CarouselMissionItem({
  title,
  task_description,
  dateStart,
  dateEnd,
  image,
  is_user_completed,
  location,
  organization,
  onPress,
  updateHeight,
}: CarouselMissionItemData & { updateHeight: (height: number) => void }) {
  // All hooks of the card run before the early return for the skeleton; one placed after it would
  // change the hook order when fetching ends and make React fail.
  const t = useTranslate()
  const styles = useStyles()
  const locale = useDateLocale()
  // Only web pictures are fetched ahead; a data address is drawn as it is. A picture that cannot
  // be fetched also ends the wait: the card then shows an empty picture area and stays pressable.
  const fetching = usePrefetch(image && image.cachePolicy === 'memory-disk' ? image : null)
  // Drives the whole finished look at once: disabled press, ribbon, tick, title colour and footer
  // texts.
  const completed = is_user_completed === true

  // Depends on `updateHeight` alone, which the carousel keeps stable. Only the finished card
  // carries this handler, so the skeleton's size never enters the held height.
  const onLayout = useCallback((event: LayoutChangeEvent) => updateHeight(event.nativeEvent.layout.height), [updateHeight])

  if (fetching) {
    // The skeleton is as tall as the carousel's starting height, so it fills the space that is
    // reserved before any card is measured.
    return (
      <View style={styles.placeholder} testID="mission-card-placeholder">
        <Skeleton width="100%" height={CAROUSEL_START_HEIGHT} />
      </View>
    )
  }

  // Empty parts are dropped before joining, so no stray space remains: "Museum" with no location
  // gives "Museum", and with "Ankara" it gives "Museum Ankara". When both are empty the pill is
  // not drawn.
  const where = [text(organization), text(location)].filter((part) => part !== '').join(' ')
  const completedText = t('explorationGame.completed')
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      disabled={completed}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityState={{ disabled: completed }}
      testID="mission-card"
    >
      <View style={styles.top}>
        {image ? (
          <Image
            source={{ uri: image.uri }}
            cachePolicy={image.cachePolicy}
            style={styles.picture}
            contentFit="cover"
            testID="mission-card-picture"
          />
        ) : (
          <View style={styles.picture} testID="mission-card-no-picture" />
        )}
        {where !== '' ? (
          <View style={styles.pill}>
            <Icon name="pin" size={12} color={palette.white} />
            <Text style={styles.pillText} numberOfLines={1}>
              {where}
            </Text>
          </View>
        ) : null}
        {completed ? (
          <View style={styles.ribbon} testID="mission-card-ribbon">
            <Text style={styles.ribbonText}>{completedText}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, completed ? styles.titleCompleted : null]} numberOfLines={1}>
            {text(title)}
          </Text>
          {completed ? (
            <View style={styles.tick} testID="mission-card-tick">
              <Icon name="tick" size={10} color={palette.white} />
            </View>
          ) : null}
        </View>
        <View style={styles.descriptionBox}>
          <Text style={styles.description} numberOfLines={2}>
            {text(task_description)}
          </Text>
        </View>
      </View>
      <View style={styles.footer}>
        <TimeBox title={t('explorationGame.mission_start_time_wrapped')} value={completed ? completedText : clockTime(dateStart, locale)} />
        <TimeBox title={t('explorationGame.mission_end_time_wrapped')} value={completed ? completedText : clockTime(dateEnd, locale)} />
      </View>
    </Pressable>
  )
}

// Its own component so that the held height starts afresh whenever the list comes back from empty.
function MissionCarousel({ items }: CarouselMissionProps) {
  // On a screen 800 points high the start is 0.3 * 800 + 175 = 415. A card that measures 460
  // raises it to 460, and a later one of 430 leaves it there.
  const [height, setHeight] = useState(CAROUSEL_START_HEIGHT)
  // Only grows: cards of different heights never make the carousel jump while swiping.
  const updateHeight = useCallback((reported: number) => setHeight((held) => Math.max(held, reported)), [])
  // A single card has nothing to swipe to, so scrolling is switched off for it.
  return (
    <Carousel
      data={items as CarouselMissionItemData[]}
      style={{ width: WINDOW_WIDTH, height }}
      layout={LAYOUT}
      scrollEnabled={items.length > 1}
      onConfigurePanGesture={configurePan}
      testID="mission-carousel"
      renderItem={({ item }) => <CarouselMissionItem {...item} updateHeight={updateHeight} />}
    />
  )
}

/** The tasks of the mission list as large swipeable cards; nothing without tasks. */
export function CarouselMission({ items }: CarouselMissionProps) {
  // Returning null unmounts `MissionCarousel` and drops its height state.
  if (items.length === 0) return null
  return <MissionCarousel items={items} />
}

/**
 * A `$$dark` entry lists only what differs from the base entry of the same name. The ribbon is
 * wider than the corner it crosses and reaches past the right edge; `overflow: 'hidden'` on `top`
 * trims its ends. `descriptionBox` limits the description to 8% of the screen height, on top of
 * its two-line limit.
 */
const [useStyles] = createThemedStyleSheet({
  placeholder: { marginHorizontal: 20, borderRadius: 16, overflow: 'hidden' },
  card: { marginHorizontal: 20, borderRadius: 20, backgroundColor: palette.white, overflow: 'hidden' },
  card$$dark: { backgroundColor: palette.skyBlue },
  accentTint: { color: palette.classicRed },
  accentTint$$dark: { color: palette.skyBlue },
  top: { overflow: 'hidden', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  picture: { width: '100%', aspectRatio: 1.6, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: palette.lightGrey },
  picture$$dark: { backgroundColor: palette.darkBlue },
  pill: {
    position: 'absolute',
    right: 10,
    bottom: 15,
    maxWidth: '80%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: palette.classicRed,
  },
  pill$$dark: { backgroundColor: palette.skyBlue },
  pillText: { color: palette.white, fontSize: 12, fontFamily: typography.primary.medium },
  ribbon: {
    position: 'absolute',
    top: 30,
    right: -29,
    width: 200,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.classicRed,
    transform: [{ rotate: '35deg' }],
  },
  ribbon$$dark: { backgroundColor: palette.skyBlue },
  ribbonText: { color: palette.white, fontSize: 13, fontFamily: typography.primary.bold },
  info: { paddingHorizontal: 16, paddingTop: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1, fontSize: 18, fontFamily: typography.primary.bold, color: palette.black },
  titleCompleted: { color: palette.classicRed },
  titleCompleted$$dark: { color: palette.white },
  tick: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.classicRed },
  tick$$dark: { backgroundColor: palette.tealBlue },
  descriptionBox: { maxHeight: 0.08 * SCREEN_HEIGHT, overflow: 'hidden' },
  description: { fontSize: 14, color: palette.smokeyGrey, fontFamily: typography.primary.regular },
  description$$dark: { color: palette.white },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 14 },
  timeBox: { width: '33.3%', alignItems: 'center', gap: 4 },
  timeTitle: { fontSize: 10, textAlign: 'center', color: palette.smokeyGrey, fontFamily: typography.primary.regular },
  timeTitle$$dark: { color: palette.white },
  timeValue: { fontSize: 14, fontFamily: typography.primary.bold, color: palette.black },
  timeValue$$dark: { color: palette.white },
})
