/*
 * Shows one contest under a picture header whose height, opacity and title follow the scroll
 * position. The route's id and the stored term select the query, and its record is read field by
 * field with type checks, as the data may not have the expected shape. Scroll offsets go into one
 * shared value, from which three animated styles derive their part of the header through
 * headerFrame. Below the header comes a spinner, a failure with retry, or the panel with the
 * summary card and one accordion card per content block. Pull to refresh and the retry button
 * share the same reload.
 */
import { useFocusEffect } from '@react-navigation/native'
import { Image } from '@/components/Image'
import { LinearGradient } from 'expo-linear-gradient'
import { useCallback, useState } from 'react'
import { Platform, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native'
import Animated, { FadeIn, FadeInDown, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated'

import { useContest } from '@/api/contests'
import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { LoadFailure } from '@/components/LoadFailure'
import { useTranslate } from '@/localization'
import { goBackOrHome } from '@/navigation/navigationService'
import { statusBar } from '@/platform/statusBar'
import type { ContestRecord } from '@/schema/contests'
import type { ContentBlock } from '@/schema/pages'
import type { ScreenProps } from '@/navigation/screenParams'
import { pictureSource, toMediaItems } from '@/services/Gallery'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { EnhancedAccordion, GlassmorphicCard } from './contests/ContestDetailsParts'
import { HEADER_HEIGHT, headerFrame } from './contests/headerFrame'

export { EnhancedAccordion, GlassmorphicCard } from './contests/ContestDetailsParts'

/** When each part of the screen appears, in milliseconds. */
export const ENTRY_DELAYS = { back: 200, pills: 500, panel: 600, about: 700 } as const
/**
 * Each block card enters 100 ms after the one above it: position 0 at 800 ms, position 2 at 1000
 * ms. The base lies after the summary card's 700 ms, so the cards appear from top to bottom.
 */
export const blockDelay = (position: number) => 800 + 100 * position

/**
 * Anything but a string, a number included, becomes ''. The screen treats '' as absent for the
 * image and the summary.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Reduces the route's id to a usable text or null. The number 0 is a valid id and gives '0', while
 * NaN and a blank text such as '  ' give null.
 */
function contestIdOf(params: object | undefined): string | null {
  const id = (params as { id?: unknown } | undefined)?.id
  // Trimming is only the test for blankness; the id itself is returned with its spaces kept.
  if (typeof id === 'string') return id.trim() ? id : null
  if (typeof id === 'number' && Number.isFinite(id)) return String(id)
  return null
}

/**
 * Drops entries that are not objects, so that reading title, content and media from a block
 * further down cannot throw. A field that is no list counts as no blocks.
 */
function blocksOf(contest: ContestRecord | null | undefined): ContentBlock[] {
  const blocks: unknown = contest?.blocks
  return Array.isArray(blocks) ? blocks.filter((block): block is ContentBlock => typeof block === 'object' && block !== null) : []
}

/** One contest: its picture header that shrinks with the scroll, its summary and its blocks. */
export function ContestDetailsScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const theme = useStore((state) => state.theme)
  // Falls back to '0' while no term is stored, so the query still has a term id.
  const termId = useStore((state) => state.term?.id ?? '0')
  const id = contestIdOf(route.params)
  // The hook has to be called on each render, so a missing id is passed as '' with the query
  // disabled instead of being skipped.
  const query = useContest(termId, id ?? '', { enabled: id !== null })
  // Without a valid id the contest is null whatever the query holds, and the screen draws an empty
  // name and a panel with no cards.
  const contest = id === null ? null : query.data
  const [refreshing, setRefreshing] = useState(false)

  // The picture runs under a light status bar while the screen shows.
  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again if the theme changes while the screen is shown.
      statusBar.makeTranslucent()
      statusBar.setBarStyle('light-content')
      // Runs when the screen loses focus or unmounts, and gives the bar the style that suits the
      // theme: light content on dark, dark content on light. The theme is a dependency of the
      // callback, as an older one would restore the wrong style.
      return () => statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content')
    }, [theme]),
  )

  // A shared value instead of state: writing to it while scrolling updates the animated styles
  // without rendering the component again.
  const scrollY = useSharedValue(0)
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollY.value = event.contentOffset.y
    },
  })
  // These style functions run on the UI thread, so headerFrame has to be a worklet. They read the
  // same offset, which keeps box, picture and title in step within a frame.
  const boxStyle = useAnimatedStyle(() => {
    const frame = headerFrame(scrollY.value)
    return { height: frame.height, opacity: frame.opacity }
  })
  // Moves the picture and the gradient over it together, independently of the title. The header
  // clips its overflow, so whatever is shifted outside the box stays hidden.
  const pictureStyle = useAnimatedStyle(() => ({ transform: [{ translateY: headerFrame(scrollY.value).pictureShift }] }))
  const titleStyle = useAnimatedStyle(() => {
    const frame = headerFrame(scrollY.value)
    return { opacity: frame.titleOpacity, transform: [{ translateY: frame.titleShift }] }
  })

  // Serves both the pull gesture and the retry button, so the flag drives the pull spinner and the
  // button's retrying state alike. It never rejects, which is why callers may discard its promise.
  const reload = async () => {
    setRefreshing(true)
    try {
      // Without throwOnError a failed refetch would resolve normally and the catch below would not
      // run.
      await query.refetch({ throwOnError: true })
    } catch (error) {
      console.error('The contest could not be refreshed', error)
    } finally {
      // In finally, so the spinner also stops after a failure.
      setRefreshing(false)
    }
  }

  // An empty text skips pictureSource, and the header then shows only its black background under
  // the gradient.
  const image = textOf(contest?.image)
  const picture = image ? pictureSource(image) : undefined
  // At most the first three categories get a pill: with five, the last two are left out. Anything
  // that is no list counts as empty.
  const pills = (Array.isArray(contest?.categories) ? contest.categories : []).slice(0, 3)
  const summary = textOf(contest?.summary)
  const blocks = blocksOf(contest)

  // The header is positioned absolutely and takes no room, so the band above it reserves
  // HEADER_HEIGHT in the scroll content. The band keeps that height while the header shrinks, so
  // the panel does not jump. The failure replaces the panel only when there is no data at all:
  // after a failed refresh the contest already loaded stays visible.
  return (
    <ScreenContainer safeArea={{ edges: ['left', 'right', 'bottom'] }}>
      <Animated.ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void reload()} tintColor={color.primary} colors={[color.primary]} />}
        testID="contest-details"
      >
        <View style={styles.band} />
        <Animated.View style={[styles.header, boxStyle]} testID="contest-header">
          <Animated.View style={[StyleSheet.absoluteFill, pictureStyle]}>
            {picture ? <Image source={picture} style={StyleSheet.absoluteFill} contentFit="contain" testID="contest-picture" /> : null}
            <LinearGradient colors={['rgba(0, 0, 0, 0.3)', 'rgba(0, 0, 0, 0.7)']} style={StyleSheet.absoluteFill} />
          </Animated.View>
          <Animated.View style={[styles.titleBlock, titleStyle]}>
            <Text style={styles.name} testID="contest-name">
              {textOf(contest?.name)}
            </Text>
            {pills.length > 0 ? (
              <Animated.View entering={FadeInDown.delay(ENTRY_DELAYS.pills).springify()} style={styles.pills} testID="contest-pills">
                {pills.map((category, index) => (
                  <View key={`${String(category?.id)}-${index}`} style={styles.pill}>
                    <Text style={styles.pillText}>{textOf(category?.name)}</Text>
                  </View>
                ))}
              </Animated.View>
            ) : null}
          </Animated.View>
          <Animated.View entering={FadeIn.delay(ENTRY_DELAYS.back)} style={[styles.back, { top: Platform.OS === 'ios' ? 70 : 50 }]}>
            <Pressable onPress={goBackOrHome} style={styles.backButton} accessibilityRole="button" accessibilityLabel={t('button.back')} testID="contest-back">
              <Icon name="chevron-left" size={15} style={styles.backGlyph} />
            </Pressable>
          </Animated.View>
        </Animated.View>
        {id !== null && query.isLoading ? (
          <View style={styles.loading}>
            <Spinner />
          </View>
        ) : id !== null && query.data === undefined && query.isError ? (
          <View style={styles.loading}>
            <LoadFailure error={query.error} onRetry={() => void reload()} retrying={refreshing} />
          </View>
        ) : (
          <Animated.View entering={FadeInDown.delay(ENTRY_DELAYS.panel).springify()} style={styles.panel} testID="contest-panel">
            {summary ? (
              <GlassmorphicCard delay={ENTRY_DELAYS.about} testID="contest-about">
                <View style={styles.aboutRow}>
                  <Text style={styles.aboutTitle}>{t('contest_list.about_title')}</Text>
                  <View style={styles.aboutBadge}>
                    <Text>📋</Text>
                  </View>
                </View>
                <Text style={styles.summary}>{summary}</Text>
              </GlassmorphicCard>
            ) : null}
            {blocks.map((block, index) => (
              <GlassmorphicCard key={`${index}-${textOf(block.title)}`} delay={blockDelay(index)} testID={`contest-block-${index}`}>
                <EnhancedAccordion title={textOf(block.title)} content={textOf(block.content)} media={toMediaItems(block.media)} />
              </GlassmorphicCard>
            ))}
            <View style={styles.end} />
          </Animated.View>
        )}
      </Animated.ScrollView>
    </ScreenContainer>
  )
}

/**
 * The header needs overflow hidden to clip its shifted picture, and its zIndex keeps it above the
 * content that follows. Its height here is the starting value, which the animated box style
 * overrides.
 */
const [useStyles] = createThemedStyleSheet({
  band: { height: HEADER_HEIGHT },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: HEADER_HEIGHT, overflow: 'hidden', zIndex: 2, backgroundColor: '#000000' },
  titleBlock: { position: 'absolute', left: 24, right: 24, bottom: 30 },
  name: {
    fontFamily: typography.primary.bold,
    fontSize: 24,
    color: '#FFFFFF',
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 6,
  },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  pill: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 14, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  pillText: { fontFamily: typography.primary.semiBold, fontSize: 11, color: '#FFFFFF' },
  back: { position: 'absolute', left: 24 },
  backButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255, 255, 255, 0.9)' },
  backGlyph: { color: '#1E293B' },
  loading: { paddingVertical: 40, alignItems: 'center' },
  panel: { paddingTop: 24, paddingHorizontal: 16, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: color.background },
  panel$$dark: { backgroundColor: color.backgroundDark },
  aboutRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  aboutTitle: { fontFamily: typography.primary.bold, fontSize: 15, color: color.text },
  aboutTitle$$dark: { color: color.textDark },
  aboutBadge: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(16, 98, 142, 0.12)' },
  summary: { fontFamily: typography.primary.regular, fontSize: 13, lineHeight: 20, color: color.text },
  summary$$dark: { color: color.textDark },
  end: { height: 24 },
})
