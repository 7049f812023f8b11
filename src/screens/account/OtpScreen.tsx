/*
 * Shows a fixed result page with a picture, a heading and a text, a back control above them and a
 * login button below. It makes no request and keeps no state.
 */
import { View } from 'react-native'

import { Button } from '@/components/Button'
import { Result, ResultHeading, ResultImage, ResultText } from '@/components/Result'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { replace } from '@/navigation/navigationService'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { ResultBack } from './ResultBack'

/**
 * React Native's bundler turns a required picture into a numeric asset id, hence the cast to
 * number.
 */
const RESET_SUCCESS = require('@/assets/images/reset-success.png') as number

const [useStyles] = createThemedStyleSheet({
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  result: { flex: 1 },
  login: { alignSelf: 'stretch', height: 48 },
})

/** Tells the user that the reset link is on its way; it reads nothing of its route. */
export function OtpScreen() {
  const styles = useStyles()
  const t = useTranslate()
  // The login button replaces this page instead of opening the login screen on top of it, so the
  // page is not left behind in the history.
  return (
    <ScreenContainer>
      <View style={styles.page} testID="otp-screen">
        <ResultBack testID="otp-back" />
        <Result style={styles.result}>
          <ResultImage image={RESET_SUCCESS} />
          <ResultHeading>{t('auth.reset_password.email_sent.title')}</ResultHeading>
          <ResultText>{t('auth.reset_password.email_sent.description')}</ResultText>
        </Result>
        <Button label={t('button.login')} onPress={() => replace('Login')} style={styles.login} testID="otp-login" />
      </View>
    </ScreenContainer>
  )
}
