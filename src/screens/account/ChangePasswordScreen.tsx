/*
 * Draws a form with the old password and the new one entered twice, and sends the change through a
 * mutation. A press runs the form's own rules first, then compares the two new entries, and only
 * then starts the request. A ref holds back a second request while one is under way, and the
 * mutation's pending flag drives the button. Success leads to the Settings screen, while a refusal
 * leaves the user on the form with a message.
 */
import { useRef } from 'react'
import { ScrollView, Text } from 'react-native'
import { useForm } from 'react-hook-form'

import { accountFailureText, useChangePassword, type AccountCallError } from '@/api/account'
import { handleRequestError, isAuthRequestError } from '@/api/errors'
import { Button } from '@/components/Button'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { KeyboardAvoidingBox } from '@/components/Keyboard'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import { Toast } from '@/services/Toast'
import { color, typography } from '@/theme'
import { handleFormMessages } from '@/utils'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { PasswordField } from './PasswordField'

/**
 * These names tie the form together: the defaults, the fields' names, the focusOnSubmit targets
 * and the keys of the request body all use them, so a rename has to touch each of those places.
 */
interface ChangePasswordForm {
  old_password: string
  new_password1: string
  new_password2: string
}

const [useStyles] = createThemedStyleSheet({
  content: { paddingHorizontal: 24, paddingBottom: 32 },
  description: { fontFamily: typography.primary.regular, fontSize: 15, color: color.dim, marginBottom: 20 },
  description$$dark: { color: color.offDim },
  submit: { alignSelf: 'center', minWidth: 200, height: 48, marginTop: 8 },
})

/** Lets a signed-in user replace the password with the old one and the new one twice. */
export function ChangePasswordScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<ChangePasswordForm>({ defaultValues: { old_password: '', new_password1: '', new_password2: '' } })
  const change = useChangePassword()
  // The pending flag of the mutation arrives a render late; a second press in between must not
  // send the change again.
  const sending = useRef(false)
  const busy = change.isPending

  // A 400 concerns the entered values, so the error's own message goes to the form-message helper.
  // Other failures go to the shared error handler and get a toast worded by accountFailureText.
  const refused = (error: AccountCallError) => {
    if (isAuthRequestError(error) && error.status === 400) {
      handleFormMessages([{ message: error.message }])
    } else {
      handleRequestError(error)
      Toast.show({ theme: 'danger', text: accountFailureText(error) })
    }
  }

  const save = (values: ChangePasswordForm) => {
    // This check needs two fields, so it stands here and not in a field's rule. With "abc1" and
    // "abc2" the error lands on the repeated entry, which takes the focus, and nothing is sent. It
    // has to come before the flag is raised: returning later would leave the flag up with no
    // onSettled to lower it, and later presses would be ignored.
    if (values.new_password1 !== values.new_password2) {
      setError('new_password2', { type: 'server', message: t('message.invalid_repassword_error') }, { shouldFocus: true })
      return
    }
    if (sending.current) return
    sending.current = true
    // The repeated entry is sent too, although both new entries are known to be equal by now.
    change.mutate(
      { old_password: values.old_password, new_password1: values.new_password1, new_password2: values.new_password2 },
      {
        onSuccess: () => {
          Toast.show({ theme: 'success', text: t('message.password_updated') })
          navigate('Settings')
        },
        onError: refused,
        // Runs after success and failure alike, so a refused change can be corrected and sent
        // again.
        onSettled: () => {
          sending.current = false
        },
      },
    )
  }
  // Built at the press, so the form reads the values as they stand then.
  const submit = () => void handleSubmit(save)()

  // The submit key leads from the old password to the new one and on to the repeated entry, where
  // it sends the form just as the button does.
  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('header.change_password')} />
      <KeyboardAvoidingBox>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="change-password-screen">
          <Text style={styles.description}>{t('change_password.description')}</Text>
          <PasswordField
            control={control}
            name="old_password"
            placeholder={t('form.old_password')}
            focusOnSubmit="new_password1"
            error={errors.old_password}
          />
          <PasswordField
            control={control}
            name="new_password1"
            placeholder={t('form.new_password')}
            focusOnSubmit="new_password2"
            error={errors.new_password1}
          />
          <PasswordField
            control={control}
            name="new_password2"
            placeholder={t('form.new_repassword')}
            returnKeyType="done"
            onSubmitEditing={submit}
            error={errors.new_password2}
            isLast
          />
          <Button
            label={t('button.change_password')}
            loading={busy}
            disabled={busy}
            onPress={submit}
            style={styles.submit}
            testID="change-password-submit"
          />
        </ScrollView>
      </KeyboardAvoidingBox>
    </ScreenContainer>
  )
}
