import type { ReactNode } from 'react'
import {
  Image,
  Platform,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/** Inner space is counted in steps of 5, so `padding` 2 gives 10. */
const PADDING_STEP = 5
const DEFAULT_PADDING = 2

const [useStyles] = createThemedStyleSheet({
  block: {
    borderRadius: 15,
    backgroundColor: color.backgroundTint,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 10,
    // The same shadow reads much darker on Android, hence the stronger colour there.
    shadowColor: Platform.OS === 'android' ? 'rgba(113, 128, 150, 0.7)' : 'rgba(113, 128, 150, 0.2)',
    shadowOpacity: 1,
    elevation: 4,
    // Android does not clip children to the rounded corners unless told to.
    ...(Platform.OS === 'android' ? { overflow: 'hidden' as const } : null),
  },
  block$$dark: {
    backgroundColor: color.backgroundTintDark,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowColor: 'transparent',
    elevation: 0,
  },
  image: {
    width: '100%',
    height: 100,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
  },
  heading: {
    fontFamily: typography.primary.bold,
    fontSize: 16,
    color: palette.darkestGrey,
  },
  heading$$dark: { color: color.textDark },
})

export interface BlockProps extends ViewProps {
  /** Inner space on every side, in steps of 5; defaults to 2 (10). */
  padding?: number
  /** A picture drawn full width above the content. */
  image?: ImageSourcePropType
  imageStyle?: StyleProp<ImageStyle>
  style?: StyleProp<ViewStyle>
  innerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
}

/** The raised card surface that most content stands on. */
export function Block({ padding = DEFAULT_PADDING, image, imageStyle, style, innerStyle, children, ...rest }: BlockProps) {
  const styles = useStyles()
  return (
    <View {...rest} style={[styles.block, style]}>
      {image ? <Image source={image} resizeMode="cover" style={[styles.image, imageStyle]} /> : null}
      <View style={[{ padding: padding * PADDING_STEP }, innerStyle]}>{children}</View>
    </View>
  )
}

export interface BlockHeadingProps extends TextProps {
  style?: StyleProp<TextStyle>
  align?: TextStyle['textAlign']
  children?: ReactNode
}

/** The title line of a `Block`. */
export function BlockHeading({ style, align, children, ...rest }: BlockHeadingProps) {
  const styles = useStyles()
  return (
    <Text {...rest} style={[styles.heading, align ? { textAlign: align } : null, style]}>
      {children}
    </Text>
  )
}
