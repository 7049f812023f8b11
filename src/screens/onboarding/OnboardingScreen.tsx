/*
 * Shows a sideways pager of welcome slides with one bar per slide and a start button below. The
 * slides are worked out on each render from the app information query, so built-in ones give way
 * to the server's when the answer comes. Scroll events move a single page index, and that index
 * decides which bar is lit. The start button writes to the shared store and does not depend on the
 * index.
 */
import { useState } from 'react'
import { Pressable, ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { useInfo } from '@/api/info'
import { useTranslate } from '@/localization'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { SCREEN_WIDTH, WINDOW_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { OnboardingSlide } from './OnboardingSlide'
import { ScrollInditator } from './ScrollInditator'
import { onboardingSlides, pageIndexAfterScroll } from './slides'

const [useStyles] = createThemedStyleSheet({
  root: { flex: 1, backgroundColor: color.backgroundTint },
  root$$dark: { backgroundColor: color.backgroundTintDark },
  pager: { flex: 1 },
  bars: { flexDirection: 'row', justifyContent: 'center', marginTop: 24, marginBottom: 40 },
  start: {
    height: 56,
    marginHorizontal: 24,
    marginBottom: 50,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.primary,
  },
  startLabel: { fontFamily: typography.primary.bold, fontSize: 20, color: color.lightText },
})

/**
 * The welcome pager of a new installation. The navigator shows it in place of the app until
 * `onboarded` is set, which the start button does on any slide.
 */
export function OnboardingScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const setOnboarded = useStore((state) => state.setOnboarded)
  const { data: info } = useInfo()
  const slides = onboardingSlides(info)
  const [pageIndex, setPageIndex] = useState(0)

  // Runs many times during one swipe. The updater form is needed because the result depends on the
  // index before it: inside the middle zone the old value is kept. With a page 390 wide, an offset
  // of 300 is 0.77 of the way, 0.23 from page 1, so the index becomes 1.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x
    setPageIndex((current) => pageIndexAfterScroll(offset, WINDOW_WIDTH, current))
  }

  // Both maps walk the same `slides` array in the same order, so bar n belongs to slide n; a
  // change to one list must be made to the other.
  return (
    <View style={styles.root} testID="screen-Onboarding">
      <ScrollView
        style={styles.pager}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={SCREEN_WIDTH}
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="onboarding-pager"
      >
        {slides.map((slide, index) => (
          <OnboardingSlide key={index} {...slide} />
        ))}
      </ScrollView>
      <View style={styles.bars}>
        {slides.map((_slide, index) => (
          <ScrollInditator key={index} isActive={index === pageIndex} />
        ))}
      </View>
      <Pressable style={styles.start} onPress={() => setOnboarded(true)} accessibilityRole="button" testID="onboarding-start">
        <Text style={styles.startLabel}>{t('button.onboard')}</Text>
      </Pressable>
    </View>
  )
}
