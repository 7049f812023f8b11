import { useState } from 'react'
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { AlertMotionView, useAlertMotion } from './alertMotion'
import { alertLook, type AlertType } from './types'

const BADGE_SIZE = 50

/**
 * Distance of the card from the bottom edge: Android devices with gesture navigation report a
 * tall bottom inset that the card must clear; small insets and iOS keep it on the edge.
 */
export function alertBottomOffset(os: string, bottomInset: number): number {
  return os === 'android' && bottomInset > 24 ? bottomInset : 0
}

const [useStyles] = createThemedStyleSheet({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 2000,
  },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    paddingTop: BADGE_SIZE / 2 + 15,
    paddingBottom: 30,
    paddingHorizontal: 20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: color.textDark,
    // The layer beneath takes the taps, on the card as well.
    pointerEvents: 'none',
  },
  card$$dark: { backgroundColor: color.backgroundDark },
  badgeAnchor: {
    position: 'absolute',
    top: -BADGE_SIZE / 2,
    left: '50%',
    marginLeft: -BADGE_SIZE / 2,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
  },
  glow: {
    ...StyleSheet.absoluteFill,
    borderRadius: BADGE_SIZE / 2,
    opacity: 0.25,
  },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    textAlign: 'center',
    fontFamily: typography.primary.bold,
    fontSize: 18,
  },
  message: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: typography.primary.regular,
    fontSize: 14,
    color: color.darkText,
  },
  message$$dark: { color: color.textDark },
})

export interface AnimatedAlertProps {
  type?: AlertType
  title?: string
  message?: string
  /** Kept by the provider's timer; the card itself does not use it. */
  duration?: number
  visible: boolean
  onHide: () => void
}

/** The alert card: slides up from the bottom edge with a pulsing badge, and back down. */
export function AnimatedAlert({ type, title, message, visible, onHide }: AnimatedAlertProps) {
  const styles = useStyles()
  const t = useTranslate()
  const insets = useSafeAreaInsets()
  const [shown, setShown] = useState(false)
  // The card is drawn from the moment the alert becomes visible until its slide-out ends.
  if (visible && !shown) setShown(true)

  // The motion keeps the latest of this for the end of the slide-out.
  const { slideStyle, iconStyle, glowStyle } = useAlertMotion(visible, () => {
    setShown(false)
    onHide()
  })

  if (!shown) return null

  const look = alertLook(type)
  const shownTitle = title || (look.titleKey ? t(look.titleKey) : '')
  const shownMessage = message || look.message
  const tint = { backgroundColor: look.color }

  return (
    <View style={styles.layer} testID="alert-layer">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onHide}
        accessibilityRole="button"
        accessibilityLabel={shownTitle || shownMessage}
        testID="alert-dismiss"
      />
      <AlertMotionView
        style={[styles.card, { bottom: alertBottomOffset(Platform.OS, insets.bottom) }, slideStyle]}
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        testID="alert-card"
      >
        <View style={styles.badgeAnchor}>
          <AlertMotionView style={[styles.glow, tint, glowStyle]} />
          <AlertMotionView style={[styles.badge, tint, iconStyle]}>
            <Icon name={look.glyph} size={20} color={color.textDark} />
          </AlertMotionView>
        </View>
        {shownTitle ? <Text style={[styles.title, { color: look.color }]}>{shownTitle}</Text> : null}
        {shownMessage ? <Text style={styles.message}>{shownMessage}</Text> : null}
      </AlertMotionView>
    </View>
  )
}
