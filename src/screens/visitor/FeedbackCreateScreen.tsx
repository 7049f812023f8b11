/*
 * Lets a visitor fill in and send a support request, with the name, email and phone filled in from
 * the stored user when there is one. Topics come from a query, the answers are held by the form
 * library, and a valid form goes to a mutation. A refused request puts the server's messages back
 * on the matching fields or hands the error to the general handler. Success opens a result window
 * that leads to the home screen.
 */
import { useRef, useState } from 'react'
import { useForm } from 'react-hook-form'
import { ScrollView } from 'react-native'

import { APIError, handleRequestError } from '@/api/errors'
import { useAddFeedback, useFeedbackTopics } from '@/api/support'
import { Block, BlockHeading } from '@/components/Block'
import { Button } from '@/components/Button'
import { FormControl, FormInput, FormSelect, FormTel } from '@/components/Form'
import { LoadNotice } from '@/components/LoadFailure'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { KeyboardAvoidingBox } from '@/components/Keyboard'
import { ResultButton, ResultHeading, ResultImage, ResultModal, ResultText } from '@/components/Result'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { replace } from '@/navigation/navigationService'
import type { SupportRequest } from '@/schema/support'
import type { ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'
import { handleFormMessages } from '@/utils'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/**
 * The keys double as field names: the inputs, the focus order and the server's error messages all
 * refer to them, so a renamed key must change in each place.
 */
interface SupportFormValues {
  topic: string
  fullName: string
  email: string
  tel: string
  message: string
}

/**
 * The names a server message may be attached to. A new form field must be added here too, or its
 * server errors are dropped without notice.
 */
const FIELDS: readonly (keyof SupportFormValues)[] = ['topic', 'fullName', 'email', 'tel', 'message']
/**
 * Guards against user data or labels that are missing or not text, so inputs start from an empty
 * text and not from undefined.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** A visitor, signed in or not, opens a new support request. */
export function FeedbackCreateScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  // The starting values come from the user once, when the form first appears.
  const [starting] = useState<SupportFormValues>(() => {
    // Reads the store once without subscribing, so a later change of the user neither renders this
    // screen nor overwrites what has been typed.
    const user = useStore.getState().user
    return { topic: '', fullName: textOf(user?.fullName), email: textOf(user?.email), tel: textOf(user?.tel), message: '' }
  })
  const topics = useFeedbackTopics()
  const add = useAddFeedback()
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<SupportFormValues>({ defaultValues: starting })

  // While topics load or after they fail the list is empty. A topic whose value is not text is
  // left out, and one with a bad label stays with an empty label.
  const topicChoices = (topics.data ?? [])
    .filter((topic) => typeof topic.value === 'string')
    .map((topic) => ({ label: textOf(topic.label), value: topic.value }))

  // The mutation's pending flag arrives a render late; a second press or "done" in between must
  // not file the request twice.
  const sending = useRef(false)

  // Sorts a failure into field errors or a general one. Only an `APIError` with status 400 and a
  // list of messages is shown on the fields; a 500, a lost connection or a 400 without that list
  // goes to `handleRequestError`. For example, a message for "email" marks the email input, while
  // one for "captcha" is skipped.
  const refused = (error: unknown) => {
    const messages = error instanceof APIError && error.status === 400 ? error.data?.messages : undefined
    if (!Array.isArray(messages)) {
      handleRequestError(error)
      return
    }
    // A path that names no field shows nowhere and must not be kept by the form either.
    handleFormMessages(messages, (name, fieldError) => {
      if ((FIELDS as readonly string[]).includes(name)) setError(name as keyof SupportFormValues, fieldError)
    })
  }

  // Runs only after the form's rules have passed, with the values as they were at that moment.
  const send = (values: SupportFormValues) => {
    if (sending.current) return
    // Set before `mutate` and kept in a ref because a ref changes at once, while state would be
    // seen only by the next render. Two quick presses thus give one request: the second finds true
    // and returns.
    sending.current = true
    // The topic has no `required` rule, so the form can be sent without one; a null or undefined
    // topic is then sent as an empty text.
    const body: SupportRequest = { topic: values.topic ?? '', fullName: values.fullName, email: values.email, tel: values.tel, message: values.message }
    add.mutate(body, {
      onError: refused,
      // Runs after success and failure alike. Releasing the lock only on success would leave the
      // form unable to send again after a refused request.
      onSettled: () => {
        sending.current = false
      },
    })
  }
  // Shared by the button and the keyboard's "done" key, so both pass the same validation and the
  // same lock. `void` drops the promise, as neither caller waits for it.
  const submit = () => void handleSubmit(send)()

  // The `focusOnSubmit` names form a chain from topic through full name, email and phone to the
  // message, whose "done" key submits. The message is multiline, where return would normally add a
  // line; `submitBehavior="submit"` makes it submit instead. Taps are let through while the
  // keyboard is open, so the button works on the first press. A failed topics query adds a notice
  // under the select but leaves the rest of the form usable.
  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('header.support_create')} />
      <KeyboardAvoidingBox>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="support-create-form">
          <Block padding={4}>
            <BlockHeading align="center" style={styles.heading}>
              {t('support.new.heading')}
            </BlockHeading>
            <FormControl error={errors.topic}>
              <FormSelect
                control={control}
                name="topic"
                options={topicChoices}
                placeholder={t('form.subject')}
                isLoading={topics.isLoading}
                focusOnSubmit="fullName"
              />
            </FormControl>
            {topics.isError ? <LoadNotice queries={topics} /> : null}
            <FormControl error={errors.fullName}>
              <FormInput control={control} name="fullName" placeholder={t('form.full_name')} rules={{ required: true }} returnKeyType="next" focusOnSubmit="email" />
            </FormControl>
            <FormControl error={errors.email}>
              <FormInput control={control} name="email" type="email" placeholder={t('form.email')} rules={{ required: true }} returnKeyType="next" focusOnSubmit="tel" />
            </FormControl>
            <FormControl error={errors.tel}>
              <FormTel control={control} name="tel" region="90" placeholder={t('form.tel')} rules={{ required: true }} focusOnSubmit="message" />
            </FormControl>
            <FormControl error={errors.message} isLast>
              <FormInput
                control={control}
                name="message"
                placeholder={t('form.message')}
                rules={{ required: true }}
                multiline
                textAlignVertical="top"
                style={styles.message}
                returnKeyType="done"
                submitBehavior="submit"
                onSubmitEditing={submit}
              />
            </FormControl>
            <Button label={t('button.create')} loading={add.isPending} onPress={submit} style={styles.submit} testID="support-create-submit" />
          </Block>
          <ResultModal visible={add.isSuccess}>
            <ResultImage />
            <ResultHeading style={styles.resultHeading}>{t('support.new.result.title')}</ResultHeading>
            <ResultText>{t('support.new.result.description')}</ResultText>
            <ResultButton onPress={() => replace('Home')}>{t('support.new.result.return')}</ResultButton>
          </ResultModal>
        </ScrollView>
      </KeyboardAvoidingBox>
    </ScreenContainer>
  )
}

/**
 * The fixed message height keeps the multiline input from growing with its text and pushing the
 * button down.
 */
const [useStyles] = createThemedStyleSheet({
  content: { paddingHorizontal: 24, paddingBottom: 10 },
  heading: { fontSize: 16, marginBottom: 16 },
  message: { height: 140 },
  submit: { width: '50%', alignSelf: 'center', marginTop: 16 },
  resultHeading: { color: color.primary },
})
