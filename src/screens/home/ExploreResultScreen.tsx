/*
 * Sends a selection of topics to the server and draws the answer as titled sections of links. The
 * outer screen checks the route params and reduces them to a list of strings; `ResultsBody` sends
 * that list when the screen gains focus and turns the answer into sections. The last list sent is
 * kept in a ref, so returning to the screen does not repeat the request. The heading lies over the
 * list and takes its style from the list's scrolling.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useMemo, useRef } from 'react'
import { SectionList, View } from 'react-native'
import Animated from 'react-native-reanimated'

import { useExploreInTerm } from '@/api/explore'
import { AlertBox } from '@/components/AlertBox'
import { LoadFailure } from '@/components/LoadFailure'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { HidingHeaderView, useHidingHeader } from '@/components/HidingHeader'
import { ScreenContainer } from '@/components/ScreenContainer'
import { SectionHeading, SectionItem } from '@/components/Section'
import { Spinner } from '@/components/Spinner'
import { HEADING_HEIGHT } from '@/config/constants'
import { useTranslate } from '@/localization'
import { invalidParams, type ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { openURL } from '@/utils/openURL'

import { resultSections, sameSelection, type ResultLink, type ResultSection } from './explore/results'

/**
 * Created once at module level: made inside the component, it would be a new type on every draw,
 * and React would remount the list and lose its scroll position.
 */
const AnimatedSectionList = Animated.createAnimatedComponent(SectionList<ResultLink, ResultSection>)

/**
 * The heading is positioned absolutely, so the list starts `HEADING_HEIGHT` lower to keep its
 * first row from lying beneath it. `overflow: 'hidden'` clips the heading where it leaves the
 * body.
 */
const [useStyles] = createThemedStyleSheet({
  body: { flex: 1, overflow: 'hidden' },
  heading: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, backgroundColor: color.background },
  heading$$dark: { backgroundColor: color.backgroundDark },
  list: { paddingTop: HEADING_HEIGHT, paddingHorizontal: 24, paddingBottom: 32 },
  section: { marginTop: 16 },
  message: { paddingTop: 16 },
  notFound: { paddingHorizontal: 24, paddingTop: 16 },
})

/** The selection the screen was opened with: the topic values it sends. */
function selectionOf(params: object | undefined): string[] {
  // Entries that are no strings are dropped one by one: `['a', 3, 'b']` gives `['a', 'b']`.
  // Anything but a list gives an empty selection.
  const selected = (params as { selected?: unknown } | undefined)?.selected
  return Array.isArray(selected) ? selected.filter((value): value is string => typeof value === 'string') : []
}

function ResultsBody({ selected }: { selected: string[] }) {
  const styles = useStyles()
  const t = useTranslate()
  const termId = useStore((state) => state.term?.id ?? '0')
  const { mutate, data, variables, isPending, isError, error } = useExploreInTerm(termId)
  // Kept apart from the request's own state so that a second run of the focus effect in the
  // same draw cannot send the same body twice.
  const lastSent = useRef<string[] | null>(null)

  // The effect runs on each focus and also when the callback changes while the screen is focused,
  // so a new `selected` is sent at once. Without `useCallback` it would run again after every
  // draw.
  useFocusEffect(
    useCallback(() => {
      // Coming back from a link opened from the list finds the same selection: nothing is sent.
      if (sameSelection(lastSent.current, selected)) return
      // Noted before sending and kept if the request fails, so a later focus does not retry by
      // itself. The retry button calls `mutate` directly and so bypasses this check.
      lastSent.current = selected
      mutate({ selected })
    }, [mutate, selected]),
  )

  const sections = useMemo(() => resultSections(data), [data])
  const { onScroll, headerStyle, onHeaderLayout } = useHidingHeader()

  let empty
  // The first draw comes before the effect has sent anything, when `isPending` is still false.
  // Comparing the sent selection with the wanted one covers that gap, and also the draw after
  // `selected` changes. It has to come first, or an error or empty answer for the previous
  // selection could show for the new one.
  if (isPending || !sameSelection(variables?.selected, selected)) empty = <Spinner />
  else if (isError) empty = <LoadFailure error={error} text={t('explore.error')} onRetry={() => mutate({ selected })} />
  else empty = <AlertBox text={t('explore.empty')} />

  // The index is part of the key because a link may occur twice in a section: `0:x` and `2:x` stay
  // distinct.
  return (
    <View style={styles.body}>
      <AnimatedSectionList
        sections={sections}
        keyExtractor={(item, index) => `${index}:${item.link}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.section}>
            <SectionHeading title={section.title} linkText={section.action?.label} link={section.action?.link} />
          </View>
        )}
        renderItem={({ item }) => <SectionItem title={item.label} image={item.image} onPress={() => void openURL(item.link)} />}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={<View style={styles.message}>{empty}</View>}
        contentContainerStyle={styles.list}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="explore-results"
      />
      <HidingHeaderView style={[styles.heading, headerStyle]} onLayout={onHeaderLayout}>
        <Heading title={t('header.explore')} />
      </HidingHeaderView>
    </View>
  )
}

/** What the server offers for the topics picked on the explore screen, in titled sections. */
export function ExploreResultScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  // One reported problem is enough to show the not-found message. `ResultsBody` is then not
  // mounted, so no request goes out.
  const invalid = invalidParams(route.params, { selected: 'list' }).length > 0
  // `selectionOf` builds a new array on each call; memoising it keeps the focus effect in
  // `ResultsBody` from being set up again on each draw.
  const selected = useMemo(() => selectionOf(route.params), [route.params])

  return (
    <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }}>
      <View testID="screen-ExploreResult" style={styles.body}>
        <Header />
        {invalid ? (
          <View>
            <Heading title={t('header.explore')} />
            <View style={styles.notFound} testID="screen-not-found">
              <AlertBox text={t('message.not_found_error')} />
            </View>
          </View>
        ) : (
          <ResultsBody selected={selected} />
        )}
      </View>
    </ScreenContainer>
  )
}
