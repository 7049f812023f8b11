/*
 * Signs the user in by e-mail and password. A press on the button or the password field's submit
 * key goes through the captcha hook, which calls back with the form values and a proof to send
 * along. The answer is then checked for a token pair, and the pair is handed to the store's
 * authenticate, which decides whether the sign-in counts. Refusals are sorted by status into a
 * form message, a field error, a further captcha step or a general toast.
 */
import { useState } from 'react'
import { ScrollView, Text, View } from 'react-native'
import { useForm } from 'react-hook-form'

import { accountFailureText, useNewLoginByEmail, type AccountCallError } from '@/api/account'
import { handleRequestError, isAuthRequestError } from '@/api/errors'
import { AuthHeader } from '@/components/AuthHeader'
import { Bottom, BottomLink, BottomText } from '@/components/Bottom'
import { Button } from '@/components/Button'
import { CaptchaComponent, useCaptchaFallback } from '@/components/Captcha'
import { FormControl, FormInput } from '@/components/Form'
import { KeyboardAvoidingBox, useKeyboardShown } from '@/components/Keyboard'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import { isRecord } from '@/schema/guards'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { handleFormMessages } from '@/utils'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { PasswordField } from './PasswordField'

interface LoginForm {
  email: string
  password: string
}

/** The token pair of a sign-in answer, or null when the answer does not hold two usable texts. */
export function tokenPairOf(answer: unknown): { access: string; refresh: string } | null {
  // The answer is typed unknown, so nothing about it is taken for granted before this test; a list
  // or a plain text in place of a record must not reach the destructuring below.
  if (!isRecord(answer)) return null
  const { access, refresh } = answer
  // The pair comes back whole or not at all: an answer with a good access token and a missing or
  // numeric refresh token gives null. Other fields of the answer are dropped.
  if (typeof access !== 'string' || access === '' || typeof refresh !== 'string' || refresh === '') return null
  return { access, refresh }
}

const [useStyles] = createThemedStyleSheet({
  content: { paddingHorizontal: 24, paddingTop: 12 },
  // With the keyboard away the content fills the screen, so the footer sits at its foot.
  fill: { flexGrow: 1 },
  forgot: { alignSelf: 'flex-end', marginTop: 10, marginBottom: 20, paddingVertical: 4 },
  forgotText: { fontFamily: typography.primary.bold, fontSize: 14, color: color.primary },
  forgotText$$dark: { color: color.primaryLighter },
  submit: { height: 48 },
})

/** Sign-in with the account system's e-mail and password. */
export function LoginScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const keyboardShown = useKeyboardShown()
  const authenticate = useStore((state) => state.authenticate)
  const {
    control,
    handleSubmit,
    setValue,
    setError,
    formState: { errors },
  } = useForm<LoginForm>({ defaultValues: { email: '', password: '' } })
  const login = useNewLoginByEmail()
  const [signingIn, setSigningIn] = useState(false)
  // Signing in has two stages, the request and then authenticate. The pending flag covers only the
  // first, so signingIn keeps the button and the captcha hook busy through the second.
  const busy = login.isPending || signingIn

  // No navigation follows: signing in swaps the route groups, and a navigation refused to the
  // guest is replayed by the navigator.
  const finishSignIn = async (answer: unknown) => {
    setSigningIn(true)
    const tokens = tokenPairOf(answer)
    // Without a usable pair authenticate is not called, and the attempt counts as failed although
    // the request itself succeeded. The same error toast serves this case and a false from
    // authenticate.
    const signedIn = tokens ? await authenticate(tokens.access, tokens.refresh) : false
    if (signedIn) {
      Toast.show({ theme: 'success', headText: t('message.success'), text: t('message.logged_in') })
    } else {
      Toast.show({ theme: 'danger', headText: t('message.error'), text: t('message.server_error') })
    }
    setSigningIn(false)
  }

  const road = useCaptchaFallback<LoginForm>({
    action: 'login',
    handleSubmit,
    busy,
    // Called by the captcha hook with what one attempt needs: the form values, the proof fields
    // for the body, and stepUp, for asking for a stronger check after a refusal.
    send: ({ values, proof, stepUp }) => {
      const refused = (error: AccountCallError) => {
        // An error that is no auth request error has no status here, so it passes all the
        // comparisons below and ends in the last branch.
        const status = isAuthRequestError(error) ? error.status : undefined
        if (status === 400) {
          handleFormMessages([{ message: error.message }])
        } else if (status === 401) {
          // Kept out of the token renewal on purpose: a wrong password is the user's to fix.
          setValue('password', '')
          // The error is tied to the password field, which takes the focus emptied and ready for
          // another try. The e-mail stays as typed.
          setError('password', { type: 'server', message: t('message.invalid_credentials_error') }, { shouldFocus: true })
        } else if (status === 429) {
          // A true from stepUp means that the hook has taken over, so the refusal stays silent.
          // Only on false is the user told, in the words of the error.
          if (!stepUp()) Toast.show({ theme: 'danger', text: error.message })
        } else {
          handleRequestError(error)
          Toast.show({ theme: 'danger', text: accountFailureText(error) })
        }
      }
      // The proof is spread into the same body as the credentials. As it comes last, it would win
      // over a field of the same name.
      login.mutate(
        { email: values.email, password: values.password, ...proof },
        { onSuccess: (answer) => void finishSignIn(answer), onError: refused },
      )
    },
  })

  // The captcha component stands outside the scroll view and gets its props from the hook, so the
  // widget and the submit handler share one state.
  return (
    <ScreenContainer>
      <KeyboardAvoidingBox>
        <ScrollView
          contentContainerStyle={[styles.content, keyboardShown ? null : styles.fill]}
          keyboardShouldPersistTaps="handled"
          testID="login-screen"
        >
          <AuthHeader title={t('header.login')} />
          <FormControl error={errors.email}>
            <FormInput
              control={control}
              name="email"
              rules={{ required: true }}
              variant="outline"
              placeholder={t('form.email')}
              icon="person"
              focusOnSubmit="password"
            />
          </FormControl>
          <PasswordField
            control={control}
            name="password"
            placeholder={t('form.password')}
            returnKeyType="done"
            onSubmitEditing={road.submit}
            error={errors.password}
            isLast
          />
          <View style={styles.forgot}>
            <Text style={styles.forgotText} accessibilityRole="link" onPress={() => navigate('Recovery')}>
              {t('button.forgot_password')}
            </Text>
          </View>
          <Button label={t('button.login')} loading={busy} disabled={busy} onPress={road.submit} style={styles.submit} testID="login-submit" />
          <Bottom>
            <BottomText>
              {t('auth.not_registered')}{' '}
              <BottomLink onPress={() => navigate('Register')}>{t('auth.register_now')}</BottomLink>
            </BottomText>
          </Bottom>
        </ScrollView>
      </KeyboardAvoidingBox>
      <CaptchaComponent {...road.widgetProps} />
    </ScreenContainer>
  )
}
