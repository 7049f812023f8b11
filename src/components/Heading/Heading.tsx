import { NavigationContext } from '@react-navigation/native'
import { useContext, useEffect } from 'react'
import { Pressable, Text, View } from 'react-native'

import { Icon, type IconName } from '@/components/Icon'
import { HEADING_HEIGHT } from '@/config/constants'
import { useTranslate } from '@/localization'
import { goBack } from '@/navigation/navigationService'
import { textOf } from '@/schema/guards'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/** Absent for the default look; any value other than these two looks like the default. */
export type HeadingVariant = 'transparent' | 'modern'

export interface HeadingProps {
  title?: string
  variant?: HeadingVariant | (string & {})
  /** False keeps the back button's place but hides it and takes no press. */
  showBack?: boolean
  /** Called instead of going back. */
  onBack?: () => void
  extraButtonIcon?: IconName | (string & {})
  /** What the extra button does, for the screen reader: the glyph alone names nothing. */
  extraButtonLabel?: string
  onExtraButtonPress?: () => void
}

const HIT_SLOP = 15
const MODERN_INK = '#1E293B'

const [useStyles] = createThemedStyleSheet({
  row: {
    height: HEADING_HEIGHT,
    paddingHorizontal: 32,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: color.background,
  },
  row$$dark: { backgroundColor: color.backgroundDark },
  rowTransparent: { backgroundColor: color.transparent },
  glyph: { color: color.darkText },
  glyph$$dark: { color: color.textDark },
  title: {
    flex: 1,
    fontFamily: typography.primary.semiBold,
    fontSize: 19,
    lineHeight: 22,
    letterSpacing: 0.3,
    textAlign: 'center',
    color: color.darkText,
  },
  title$$dark: { color: color.textDark },
  titleTransparent: { color: palette.white },
  // Keeps the buttons readable over a picture behind the row.
  square: {
    width: 40,
    height: 40,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.backgroundTint,
  },
  square$$dark: { backgroundColor: color.backgroundTintDark },
  hidden: { opacity: 0 },

  modernRow: {
    paddingHorizontal: 24,
    paddingVertical: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  modernBack: {
    width: 40,
    height: 40,
    borderRadius: 22,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
  modernBack$$dark: { backgroundColor: 'rgba(255,255,255,0.1)' },
  modernGlyph: { color: MODERN_INK },
  modernGlyph$$dark: { color: palette.white },
  modernTitle: {
    flex: 1,
    fontSize: 25,
    fontFamily: typography.primary.medium,
    color: MODERN_INK,
    textShadowColor: 'rgba(0,0,0,0.15)',
    textShadowOffset: { width: 0, height: 2 },
    textShadowRadius: 4,
  },
  modernTitle$$dark: { color: palette.white, textShadowColor: 'rgba(0,0,0,0.3)' },
})

/** What a press of the back button does: the caller's handler, else one step back when possible. */
export function pressBack(onBack: (() => void) | undefined) {
  if (onBack) onBack()
  else goBack()
}

/**
 * Makes the heading the title of the screen it stands on, which a browser shows as the page's
 * title. Outside a screen (a test, a modal of its own) there is nothing to name.
 */
export function useScreenTitle(title: string | undefined) {
  const navigation = useContext(NavigationContext)
  useEffect(() => {
    if (navigation && typeof title === 'string' && title !== '') navigation.setOptions({ title })
  }, [navigation, title])
}

/** The title row under the header: back button, title and an optional extra button. */
export function Heading({ title, variant, showBack = true, onBack, extraButtonIcon, extraButtonLabel, onExtraButtonPress }: HeadingProps) {
  const styles = useStyles()
  const t = useTranslate()
  // Screens hand over server titles: one that is not text shows as no title.
  const shownTitle = textOf(title)
  useScreenTitle(shownTitle)

  if (variant === 'modern') {
    return (
      <View style={styles.modernRow} testID="heading">
        <Pressable
          onPress={() => pressBack(onBack)}
          hitSlop={HIT_SLOP}
          style={styles.modernBack}
          accessibilityRole="button"
          accessibilityLabel={t('button.back')}
          testID="heading-back"
        >
          <Icon name="chevron-left" size={20} style={styles.modernGlyph} />
        </Pressable>
        <Text style={styles.modernTitle} accessibilityRole="header">
          {shownTitle}
        </Text>
      </View>
    )
  }

  const transparent = variant === 'transparent'
  const square = transparent ? styles.square : null
  const hasExtra = Boolean(extraButtonIcon)

  return (
    <View style={[styles.row, transparent ? styles.rowTransparent : null]} testID="heading">
      <Pressable
        onPress={() => pressBack(onBack)}
        disabled={!showBack}
        hitSlop={HIT_SLOP}
        style={[square, showBack ? null : styles.hidden]}
        accessibilityRole="button"
        accessibilityLabel={t('button.back')}
        accessibilityElementsHidden={!showBack}
        importantForAccessibility={showBack ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!showBack}
        testID="heading-back"
      >
        <Icon name="chevron-left" size={16} style={styles.glyph} />
      </Pressable>
      <Text style={[styles.title, transparent ? styles.titleTransparent : null]} accessibilityRole="header">
        {shownTitle}
      </Text>
      <Pressable
        onPress={onExtraButtonPress}
        disabled={!hasExtra}
        hitSlop={HIT_SLOP}
        style={[square, hasExtra ? null : styles.hidden]}
        accessibilityRole="button"
        accessibilityLabel={hasExtra ? extraButtonLabel : undefined}
        accessibilityElementsHidden={!hasExtra}
        importantForAccessibility={hasExtra ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!hasExtra}
        testID="heading-extra"
      >
        {/* Without its own glyph the button keeps the back glyph's size, so the title stays centred. */}
        {extraButtonIcon ? (
          <Icon name={extraButtonIcon} size={20} style={styles.glyph} />
        ) : (
          <Icon name="chevron-left" size={16} style={styles.glyph} />
        )}
      </Pressable>
    </View>
  )
}
