/*
 * Lets a user choose a new password when the route brings an access token. The form's field rules
 * run first, then save compares the two entries, checks that there is a token and takes a lock
 * before it sends the change. The request carries the route's token as its own bearer header.
 * Success switches the same screen to a result page with a login button, and a failure keeps the
 * form and reports the reason by status.
 */
import { useRef, useState } from 'react'
import { ScrollView, View } from 'react-native'
import { useForm } from 'react-hook-form'

import { accountFailureText, usePatchMe } from '@/api/account'
import { APIError, handleRequestError, type FormMessage } from '@/api/errors'
import { AuthHeader } from '@/components/AuthHeader'
import { Button } from '@/components/Button'
import { KeyboardAvoidingBox } from '@/components/Keyboard'
import { Result, ResultHeading, ResultImage, ResultText } from '@/components/Result'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { ScreenProps } from '@/navigation/screenParams'
import { Toast } from '@/services/Toast'
import { handleFormMessages } from '@/utils'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { PasswordField } from './PasswordField'
import { ResultBack } from './ResultBack'

/**
 * Only password is sent; repassword exists for the comparison in save.
 */
interface ResetPasswordForm {
  password: string
  repassword: string
}

/**
 * In React Native, require of an image gives a numeric asset id, hence the cast.
 */
const RESET_SUCCESS = require('@/assets/images/reset-success.png') as number

const [useStyles] = createThemedStyleSheet({
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  fields: { marginTop: 24 },
  submit: { height: 48 },
  page: { flex: 1, paddingHorizontal: 24, paddingBottom: 24 },
  result: { flex: 1 },
  login: { alignSelf: 'stretch', height: 48 },
})

/** The access token of the route, or "" when the caller gave none that can be sent. */
function accessTokenOf(params: unknown): string {
  // The params are checked step by step because a route can be opened without any. A missing,
  // non-text or blank token ends up as "", the one value save has to test for.
  const token = params && typeof params === 'object' ? (params as { accessToken?: unknown }).accessToken : undefined
  return typeof token === 'string' ? token.trim() : ''
}

/** Sets a new password with an access token handed to the screen, such as a reset link's. */
export function ResetPasswordScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const accessToken = accessTokenOf(route.params)
  const [done, setDone] = useState(false)
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<ResetPasswordForm>({ defaultValues: { password: '', repassword: '' } })
  // The route's token, sent as it is: it wins over a stored session and is never renewed.
  const patchMe = usePatchMe(undefined, `Bearer ${accessToken}`)
  // isPending changes with a render, which is too late for two presses in the same moment. The ref
  // changes at once, so the second save sees it and stops.
  const sending = useRef(false)
  const busy = patchMe.isPending

  // Takes unknown because not every failure is an APIError; a failure without a status falls
  // through to the last branch.
  const refused = (error: unknown) => {
    const status = error instanceof APIError ? error.status : undefined
    if (status === 400 && error instanceof APIError) {
      // A 400 may bring a list of messages, and setError goes along so that they can be tied to
      // the form's fields. Without a list, the error's own text is shown as a toast.
      const messages = error.data?.messages
      if (Array.isArray(messages)) handleFormMessages(messages as Partial<FormMessage>[], setError as never)
      else Toast.show({ theme: 'danger', text: error.message })
    } else if (status === 401) {
      // Here a 401 means the route's token was refused, so trying again with the same one gives no
      // better result.
      Toast.show({ theme: 'danger', text: t('message.invalid_credentials_error') })
    } else {
      handleRequestError(error)
      Toast.show({ theme: 'danger', text: accountFailureText(error) })
    }
  }

  const save = (values: ResetPasswordForm) => {
    // Compared here rather than in a field rule, so it runs on submit after both fields have
    // passed their own rules. The error and the focus go to the second field.
    if (values.password !== values.repassword) {
      setError('repassword', { type: 'server', message: t('message.invalid_repassword_error') }, { shouldFocus: true })
      return
    }
    // A link without a token cannot be accepted by the server; say so without asking it.
    if (accessToken === '') {
      // The same text as for a 401, since the user's situation is the same.
      Toast.show({ theme: 'danger', text: t('message.invalid_credentials_error') })
      return
    }
    // Taken after the checks above, so an early return cannot leave the lock closed.
    if (sending.current) return
    sending.current = true
    patchMe.mutate(
      { password: values.password },
      {
        onSuccess: () => setDone(true),
        onError: refused,
        // Runs after success and after failure; without it, a refused password could not be
        // followed by another try.
        onSettled: () => {
          sending.current = false
        },
      },
    )
  }
  const submit = () => void handleSubmit(save)()

  // Stands after all the hooks, because React needs the same hooks in the same order on both
  // pages.
  if (done) {
    return (
      <ScreenContainer>
        <View style={styles.page} testID="reset-password-result">
          <ResultBack testID="reset-password-back" />
          <Result style={styles.result}>
            <ResultImage image={RESET_SUCCESS} />
            <ResultHeading>{t('auth.reset_password.result.title')}</ResultHeading>
            <ResultText>{t('auth.reset_password.result.description')}</ResultText>
          </Result>
          <Button label={t('button.login')} onPress={() => navigate('Login')} style={styles.login} testID="reset-password-login" />
        </View>
      </ScreenContainer>
    )
  }

  return (
    <ScreenContainer>
      <KeyboardAvoidingBox>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="reset-password-screen">
          <AuthHeader title={t('auth.reset_password.title')} description={t('auth.reset_password.description')} />
          <View style={styles.fields}>
            <PasswordField
              control={control}
              name="password"
              placeholder={t('form.new_password')}
              focusOnSubmit="repassword"
              error={errors.password}
            />
            <PasswordField
              control={control}
              name="repassword"
              placeholder={t('form.new_repassword')}
              returnKeyType="done"
              onSubmitEditing={submit}
              error={errors.repassword}
              isLast
            />
            <Button
              label={t('button.change_password')}
              loading={busy}
              disabled={busy}
              onPress={submit}
              style={styles.submit}
              testID="reset-password-submit"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingBox>
    </ScreenContainer>
  )
}
