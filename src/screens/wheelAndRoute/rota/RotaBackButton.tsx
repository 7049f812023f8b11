import { Pressable, StyleSheet, type ColorValue } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { goBack } from '@/navigation/navigationService'

const HIT_SLOP = 15

/** The planner screens' way back: each step replaced the one before, so this returns to the opener. */
export function RotaBackButton({ tint, testID = 'rota-back' }: { tint: ColorValue; testID?: string }) {
  const t = useTranslate()
  return (
    <Pressable onPress={goBack} hitSlop={HIT_SLOP} accessibilityRole="button" accessibilityLabel={t('rota.back')} style={styles.button} testID={testID}>
      <Icon name="chevron-left" size={24} color={tint} />
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: { alignSelf: 'flex-start', padding: 4 },
})
