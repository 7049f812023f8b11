/*
 * Draws one page of the welcome pager, exactly one window wide, with its content resting on the
 * bottom edge inside the safe area. It keeps no state; everything shown comes from the slide item.
 */
import { Image } from '@/components/Image'
import { Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { color, typography } from '@/theme'
import { WINDOW_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import type { OnboardingSlideItem } from './slides'

/**
 * The slide's width is the same constant the screen divides the scroll offset by, so changing one
 * alone would make the page index drift.
 */
const [useStyles] = createThemedStyleSheet({
  slide: { width: WINDOW_WIDTH, alignItems: 'center', justifyContent: 'flex-end' },
  picture: { width: '100%', height: 230, marginBottom: 24 },
  title: {
    fontFamily: typography.primary.bold,
    fontSize: 24,
    lineHeight: 30,
    textAlign: 'center',
    color: color.text,
    paddingHorizontal: 24,
    marginBottom: 12,
  },
  title$$dark: { color: color.textDark },
  description: {
    width: 288,
    fontFamily: typography.primary.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: color.dim,
  },
})

/** One onboarding page: the picture, the title and the description, pushed to the bottom. */
export function OnboardingSlide({ title, description, image }: OnboardingSlideItem) {
  const styles = useStyles()
  const insets = useSafeAreaInsets()
  // A remote address must be wrapped as `uri`, while a number is a bundled picture and passes as
  // it is. Null falls through to an empty view of the same style, which holds the picture's 230 +
  // 24 = 254 points.
  const source = typeof image === 'string' ? { uri: image } : image

  return (
    <View style={[styles.slide, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="onboarding-slide">
      {source !== null ? <Image source={source} style={styles.picture} contentFit="contain" /> : <View style={styles.picture} />}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </View>
  )
}
