import { isValidElement } from 'react'
import { Pressable, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { color, typography } from '@/theme'
import { createThemedStyleSheet, styleVariant } from '@/utils/createThemedStyleSheet'

import { hideToast, showToast } from './toastStore'
import type { ToastOptions } from './types'

const WHITE = '#ffffff'

/** The label of the press target; the same text in every language. */
export const TOAST_PRESS_LABEL = 'Buraya dokun'

const [useStyles] = createThemedStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  card$primary: { backgroundColor: color.primary },
  card$success: { backgroundColor: color.success },
  card$danger: { backgroundColor: color.danger },
  // The glyphs sit a little low against the text's line.
  glyph: { top: -2, marginRight: 8 },
  iconGap: { width: 8 },
  text: {
    flexShrink: 1,
    color: WHITE,
    textAlign: 'left',
    fontFamily: typography.primary.regular,
    fontSize: 15,
  },
  headText: { fontFamily: typography.primary.extraBold, fontSize: 18 },
  pressTarget: { marginHorizontal: 10, left: -10 },
  pressLabel: {
    color: WHITE,
    textDecorationLine: 'underline',
    fontWeight: 'bold',
    fontFamily: typography.primary.regular,
    fontSize: 15,
  },
})

export type ToastProps = Pick<ToastOptions, 'text' | 'headText' | 'theme' | 'icon' | 'onPress' | 'style'>

/** A toast card on its own; `Toast.show` and `Toast.hide` drive the app-wide one. */
export function Toast({ text, headText, theme = 'primary', icon, onPress, style }: ToastProps) {
  const styles = useStyles()

  let iconElement = null
  if (typeof icon === 'string') {
    iconElement = <Icon name={icon} size={18} color={WHITE} style={styles.glyph} />
  } else if (isValidElement(icon)) {
    iconElement = (
      <>
        {icon}
        <View style={styles.iconGap} />
      </>
    )
  }

  return (
    <View style={[styles.card, styleVariant(styles, 'card', theme), style]} accessibilityLiveRegion="polite" testID="toast-card">
      {iconElement}
      <Text style={styles.text}>
        {headText ? <Text style={styles.headText}>{`${headText}\n`}</Text> : null}
        {typeof text === 'string' ? text : ''}
      </Text>
      {onPress ? (
        <Pressable onPress={onPress} style={styles.pressTarget} accessibilityRole="button">
          <Text style={styles.pressLabel}>{TOAST_PRESS_LABEL}</Text>
        </Pressable>
      ) : null}
    </View>
  )
}

/** Shows the app-wide toast, replacing any toast on screen. */
Toast.show = (options: ToastOptions) => showToast(options)
/** Starts hiding the app-wide toast; harmless when none shows. */
Toast.hide = () => hideToast()
