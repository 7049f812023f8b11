import { Pressable, StyleSheet, Text, View } from 'react-native'

import { ScreenContainer } from '@/components/ScreenContainer'
import { t } from '@/localization'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'

interface OnboardingStoreView {
  setOnboarded?: (onboarded: boolean) => void
}

/** Marks first-run onboarding as done, which is all the navigator waits for. */
export function finishOnboarding() {
  const { setOnboarded } = useStore.getState() as unknown as OnboardingStoreView
  if (typeof setOnboarded === 'function') setOnboarded(true)
  else useStore.setState({ onboarded: true } as never)
}

/** Stands in for the first-run onboarding screen until it is built. */
export function OnboardingScreen() {
  return (
    <ScreenContainer>
      <View style={styles.content} testID="screen-Onboarding">
        <Text style={styles.title} accessibilityRole="header">
          Onboarding
        </Text>
        <Pressable accessibilityRole="button" onPress={finishOnboarding} style={styles.button} testID="onboarding-start">
          <Text style={styles.buttonText}>{t('button.onboard')}</Text>
        </Pressable>
      </View>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 20 },
  title: { fontFamily: typography.primary.bold, fontSize: 28, color: color.primary },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: color.primary },
  buttonText: { fontFamily: typography.primary.semiBold, fontSize: 16, color: color.lightText },
})
