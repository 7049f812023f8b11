import { Pressable, StyleSheet } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { palette } from '@/theme'

interface CloseButtonProps {
  onPress: () => void
  testID: string
  /** The smaller, filled look used inside a card. */
  onCard?: boolean
}

/** The round cross of the wheel's screens and of their cards. */
export function CloseButton({ onPress, testID, onCard = false }: CloseButtonProps) {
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

const round = { alignItems: 'center', justifyContent: 'center' } as const

const styles = StyleSheet.create({
  close: { ...round, width: 36, height: 36, borderRadius: 18, backgroundColor: 'rgba(255,255,255,0.85)' },
  closeOnCard: { ...round, alignSelf: 'flex-end', width: 30, height: 30, borderRadius: 15, backgroundColor: palette.blueGreen },
})
