/*
 * Supplies the building blocks of an outcome page: a centred column, a picture, a heading, a text
 * and a button. Each block reads the shared themed styles itself, so they can be combined freely
 * as children of the column. The column and heading put the caller's style last, letting it
 * override their own. The button reduces its children to one string first, which then serves as
 * both the drawn label and the accessible name.
 */
import type { ReactNode } from 'react'
import {
  Image,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

const STATUS_SUCCESS = require('@/assets/images/status-success.png') as number

/**
 * A `$$dark` entry names only what differs in the dark theme; the column, picture and button have
 * none.
 */
const [useStyles] = createThemedStyleSheet({
  column: { alignItems: 'center', justifyContent: 'center' },
  image: { width: 150, height: 150 },
  heading: { fontFamily: typography.primary.bold, fontSize: 22, textAlign: 'center', color: color.text },
  heading$$dark: { color: color.textDark },
  text: { fontFamily: typography.primary.regular, fontSize: 16, textAlign: 'center', color: palette.darkGrey, maxWidth: 250 },
  button: { width: 180, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 10, alignItems: 'center', backgroundColor: palette.turquouise },
  buttonOdd: { backgroundColor: palette.turquouiseBurn },
  pressed: { opacity: 0.75 },
  label: { fontFamily: typography.primary.bold, fontSize: 15, textAlign: 'center', color: palette.white },
  labelOdd: { color: palette.turquouise },
})

export interface ResultProps extends ViewProps {
  style?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** The column of an outcome page: its blocks centred, the caller's style after its own. */
export function Result({ style, children, ...viewProps }: ResultProps) {
  const styles = useStyles()
  return (
    <View {...viewProps} style={[styles.column, style]}>
      {children}
    </View>
  )
}

/** The outcome's picture; the success mark unless another is given. */
export function ResultImage({ image }: { image?: ImageSourcePropType }) {
  const styles = useStyles()
  // `contain` fits the whole picture inside the 150 × 150 box, so one that isn't square is neither
  // cropped nor stretched.
  return <Image source={image ?? STATUS_SUCCESS} style={styles.image} resizeMode="contain" testID="result-image" />
}

export function ResultHeading({ style, children }: { style?: StyleProp<TextStyle>; children?: ReactNode }) {
  const styles = useStyles()
  return (
    <Text style={[styles.heading, style]} accessibilityRole="header">
      {children}
    </Text>
  )
}

export function ResultText({ children }: { children?: ReactNode }) {
  const styles = useStyles()
  return <Text style={styles.text}>{children}</Text>
}

/**
 * The label of a result button. Anything but text (or nothing) is a mistake of the caller's,
 * which is better found at once than drawn as an empty button.
 */
export function resultButtonLabel(children: unknown): string {
  // React draws nothing for these values, so a conditional child such as `{again && 'x'}` that
  // yields false adds no stray "false" to the label.
  if (children === undefined || children === null || typeof children === 'boolean') return ''
  // Numbers are tested by type, not truthiness, so 0 becomes "0" and isn't lost.
  if (typeof children === 'string' || typeof children === 'number') return String(children)
  // JSX that mixes text and expressions arrives as an array: `['Tekrar ', 2, '. kez']` becomes
  // "Tekrar 2. kez". Nested arrays are joined by the same recursion.
  if (Array.isArray(children)) return children.map(resultButtonLabel).join('')
  // An element or plain object ends up here, also when it sits inside an array. The error is
  // thrown while the button renders.
  throw new Error('ResultButton takes a text as its content, nothing else')
}

export interface ResultButtonProps {
  onPress?: () => void
  /** The secondary look: the pale fill with a turquoise label. */
  odd?: boolean
  children?: ReactNode
}

/**
 * The label is worked out before anything is drawn, so unsuitable children stop the render. Later
 * style entries win: the odd fill replaces the normal one, and the pressed opacity is added to
 * either.
 */
export function ResultButton({ onPress, odd = false, children }: ResultButtonProps) {
  const styles = useStyles()
  const label = resultButtonLabel(children)
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.button, odd ? styles.buttonOdd : null, pressed ? styles.pressed : null]}
    >
      <Text style={[styles.label, odd ? styles.labelOdd : null]}>{label}</Text>
    </Pressable>
  )
}
