/*
 * Draws a centred error message and, below it, one button for each action the caller passes in. It
 * keeps no state and makes no recovery decision of its own: a press goes straight to that action's
 * callback. With an empty action list the message stands alone.
 */
import { Text, View } from 'react-native'

import { Button } from '@/components/Button'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface CrashAction {
  label: string
  onPress: () => void
  /**
   * Doubles as the React key of the button, so two actions in one notice must not share it.
   */
  testID: string
}

const [useStyles] = createThemedStyleSheet({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center', color: color.text, fontFamily: typography.primary.regular, fontSize: 16 },
  message$$dark: { color: color.textDark },
})

/** What a part of the app that crashed shows in its place: a message and the ways on. */
export function CrashNotice({ actions, testID }: { actions: readonly CrashAction[]; testID: string }) {
  const styles = useStyles()
  const t = useTranslate()
  return (
    <ScreenContainer>
      <View style={styles.notice} testID={testID} accessibilityRole="alert">
        <Text style={styles.message}>{t('message.unexpected_error')}</Text>
        {actions.map((action) => (
          <Button key={action.testID} label={action.label} onPress={action.onPress} testID={action.testID} />
        ))}
      </View>
    </ScreenContainer>
  )
}
