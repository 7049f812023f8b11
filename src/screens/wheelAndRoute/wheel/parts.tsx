/*
 * Supplies the close button and the two-coloured brand heading. The button takes its action from
 * the caller and changes only its look when it sits on a card. The heading nests two coloured
 * texts in one outer text, so both halves share its font, shadow and header role.
 */
import type { StyleProp, TextStyle } from 'react-native'
import { Pressable, StyleSheet, Text } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { palette, typography } from '@/theme'

import { brandHalves } from './brand'

interface CloseButtonProps {
  onPress: () => void
  testID: string
  /** The smaller, filled look used inside a card. */
  onCard?: boolean
}

/** The round cross of the wheel's screens and of their cards. */
export function CloseButton({ onPress, testID, onCard = false }: CloseButtonProps) {
  // The cross has no text of its own, so a screen reader depends on this translated label.
  const t = useTranslate()
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('button.close')}
      hitSlop={10}
      style={onCard ? styles.closeOnCard : styles.close}
      testID={testID}
    >
      <Icon name="cross" size={onCard ? 12 : 14} color={onCard ? palette.white : palette.darkBlue} />
    </Pressable>
  )
}

/**
 * The word is constant, so it is split once when the module loads and not on each render.
 */
const [BRAND_FIRST, BRAND_SECOND] = brandHalves()

/** The brand word in its two colours, as the heading of the wheel's screens. */
export function BrandHeading({ size, style }: { size: number; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.brand, { fontSize: size }, style]} accessibilityRole="header">
      <Text style={{ color: palette.orange }}>{BRAND_FIRST}</Text>
      <Text style={{ color: palette.turquouise }}>{BRAND_SECOND}</Text>
    </Text>
  )
}

export const SOFT_SHADOW = { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 }

/**
 * Without "as const" the values widen to plain strings, which the style types reject.
 */
const round = { alignItems: 'center', justifyContent: 'center' } as const

/**
 * Each radius is half its side, which makes the buttons circles; change the two together.
 */
const styles = StyleSheet.create({
  close: { ...round, width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.85)' },
  closeOnCard: { ...round, alignSelf: 'flex-end', width: 30, height: 30, borderRadius: 15, backgroundColor: palette.blueGreen },
  brand: { marginVertical: 12, fontFamily: typography.primary.extraBold, textAlign: 'center', ...SOFT_SHADOW },
})
