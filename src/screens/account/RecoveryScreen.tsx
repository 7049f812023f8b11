/*
 * Asks for an e-mail address in two steps that lie side by side in a sliding row: first the choice
 * of a recovery method, then the form. Choosing a method mounts the field and starts the slide,
 * and the field is focused once the slide has ended. Submitting goes through the captcha hook,
 * which calls back to send the reset request. Success replaces the screen with the confirmation
 * page, while refusals are sorted by status.
 */
import { useCallback, useEffect, useState } from 'react'
import { Keyboard, Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native'
import { useForm } from 'react-hook-form'
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { accountFailureText, useResetPassword } from '@/api/account'
import { APIError, handleRequestError, type FormMessage } from '@/api/errors'
import { AuthHeader } from '@/components/AuthHeader'
import { Button } from '@/components/Button'
import { CaptchaComponent, useCaptchaFallback } from '@/components/Captcha'
import { FormControl, FormInput } from '@/components/Form'
import { Icon, type IconName } from '@/components/Icon'
import { KeyboardAvoidingBox } from '@/components/Keyboard'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { replace } from '@/navigation/navigationService'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { handleFormMessages } from '@/utils'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

interface RecoveryForm {
  email: string
}

/**
 * A union with a single member so far. The method card, the form page, the reset hook and the
 * route params each spell out 'email', so another method needs a change at each of them.
 */
type RecoveryMethod = 'email'

/**
 * Used as the content's padding, as the negative margin with which the pager undoes that padding,
 * and as the padding of each page. In a window 390 wide the content has 342, the pager widens to
 * the full 390, and a page's own content is back at 342. The three have to stay equal, or the
 * pages no longer line up with the header.
 */
const SIDE_INSET = 24
const SLIDE_MS = 250
const SLIDE_EASING = Easing.bezier(0.25, 0.1, 0.25, 1)

/** The checkbox check refused too: the account API's own words are not worth showing here. */
export function captchaRefusedText(locale: string | null | undefined): string {
  // Only the first two letters count, so "en-US" gives the English text, while "tr" and "de" both
  // give the Turkish one.
  return (locale ?? '').slice(0, 2) === 'en' ? 'Recaptcha verification is not valid.' : 'Recaptcha doğrulaması geçerli değil.'
}

/** The form messages of a refusal, or null when the answer carried no list of them. */
function formMessagesOf(error: APIError): Partial<FormMessage>[] | null {
  // A missing data object gives undefined here and so null. An empty list is still a list and is
  // returned as one. The entries are not checked, which is why their type is partial.
  const messages = error.data?.messages
  return Array.isArray(messages) ? (messages as Partial<FormMessage>[]) : null
}

const [useStyles] = createThemedStyleSheet({
  content: { paddingHorizontal: SIDE_INSET, paddingTop: 12, paddingBottom: 24 },
  pager: { marginHorizontal: -SIDE_INSET, marginTop: 24, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  page: { paddingHorizontal: SIDE_INSET },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: color.border,
    backgroundColor: color.background,
  },
  card$$dark: { backgroundColor: color.backgroundDark },
  cardActive: { borderColor: color.primaryLighter },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightGrey,
    marginRight: 14,
  },
  iconBox$$dark: { backgroundColor: palette.darkBlue },
  iconBoxActive: { backgroundColor: color.primaryLighter },
  glyph: { fontSize: 20, color: color.primaryLighter },
  glyphActive: { color: palette.white },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: typography.primary.bold, fontSize: 16, color: color.text },
  cardTitle$$dark: { color: color.textDark },
  cardDescription: { fontFamily: typography.primary.regular, fontSize: 13, color: palette.darkGrey, marginTop: 2 },
  buttons: { flexDirection: 'row', gap: 12 },
  back: { height: 48, paddingHorizontal: 20 },
  continue: { flex: 1, height: 48 },
})

/**
 * The card keeps no state of its own. It hands its id back on a press, so one handler can serve
 * several cards.
 */
interface MethodProps {
  id: RecoveryMethod
  icon: IconName
  title: string
  description: string
  active: boolean
  onPress: (id: RecoveryMethod) => void
}

/** One way of recovering the password, highlighted while chosen. */
function Method({ id, icon, title, description, active, onPress }: MethodProps) {
  const styles = useStyles()
  // An inactive card puts false into the style lists, which React Native skips; an active one lays
  // its colours over the base style.
  return (
    <Pressable
      onPress={() => onPress(id)}
      style={[styles.card, active && styles.cardActive]}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      testID={`recovery-method-${id}`}
    >
      <View style={[styles.iconBox, active && styles.iconBoxActive]}>
        <Icon name={icon} style={[styles.glyph, active && styles.glyphActive]} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.cardTitle}>{title}</Text>
        <Text style={styles.cardDescription}>{description}</Text>
      </View>
    </Pressable>
  )
}

/** Asks the account API for a password reset link, guarded by the captcha road. */
export function RecoveryScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const locale = useStore((state) => state.locale)
  const { width } = useWindowDimensions()
  // Going back clears formShown but not method, so the card stays highlighted and the field stays
  // mounted with its text while its page slides out.
  const [method, setMethod] = useState<RecoveryMethod | null>(null)
  const [formShown, setFormShown] = useState(false)
  // The distance slid in pixels: 0 shows the methods, one window width shows the form.
  const offset = useSharedValue(0)
  const {
    control,
    handleSubmit,
    setError,
    setFocus,
    formState: { errors },
  } = useForm<RecoveryForm>({ defaultValues: { email: '' } })
  const reset = useResetPassword('email')

  // Kept stable because the effect below depends on it. A new function at each render would run
  // the effect again and restart the slide.
  const focusField = useCallback(() => setFocus('email'), [setFocus])

  useEffect(() => {
    // The field takes the focus once its page has slid in: focused while still outside the
    // clipped row, the browser would scroll the row on top of the slide.
    const showingForm = formShown && method === 'email'
    // With a width of 390 the offset runs from 0 to 390 on the way to the form and back to 0. A
    // slide that is cut short by a newer one reports finished as false, so pressing back midway
    // does not focus the field. The callback runs on the UI thread, so the focus call has to be
    // scheduled over to the React Native thread. A changed window width also runs the effect again
    // and moves the row to the new page edge.
    offset.value = withTiming(formShown ? width : 0, { duration: SLIDE_MS, easing: SLIDE_EASING }, (finished) => {
      if (finished && showingForm) scheduleOnRN(focusField)
    })
    // The choice of method needs no typing; the keyboard goes whenever that page shows.
    if (!formShown) Keyboard.dismiss()
  }, [formShown, method, width, offset, focusField])

  // The sign is turned because the row has to move left to bring the second page into view.
  const rowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }))

  // React applies both updates in one render, so the field is already mounted when the effect
  // starts the slide. After going back, pressing the highlighted card again sets the same method
  // and just shows the form once more.
  const choose = (id: RecoveryMethod) => {
    setMethod(id)
    setFormShown(true)
  }

  const road = useCaptchaFallback<RecoveryForm>({
    action: 'reset_password',
    handleSubmit,
    busy: reset.isPending,
    send: ({ values, proof, stepUp }) => {
      // A 400 is about the input, and its messages are passed on together with setError so that
      // they can be placed at the field. A 429 asks for a stronger captcha check. Anything else,
      // including an error that is no APIError and so has no status, goes to the shared handler.
      const refused = (error: unknown) => {
        const status = error instanceof APIError ? error.status : undefined
        // The second instanceof is for the type checker: comparing status alone does not narrow
        // error, and the branch reads its messages.
        if (status === 400 && error instanceof APIError) {
          const messages = formMessagesOf(error)
          // A refusal without the list still says something rather than nothing.
          if (messages) handleFormMessages(messages, setError as never)
          else Toast.show({ theme: 'danger', text: error.message })
        } else if (status === 429) {
          // The toast appears only when stepUp returns false; on true the attempt goes on with the
          // hook and nothing is shown.
          if (!stepUp()) Toast.show({ theme: 'danger', text: captchaRefusedText(locale) })
        } else {
          handleRequestError(error)
          Toast.show({ theme: 'danger', text: accountFailureText(error) })
        }
      }
      // The answer's reset token is a secret for the link in the e-mail; the next page needs
      // only what it was sent to, so the token stays out of the route.
      reset.mutate(
        { value: values.email, ...proof },
        { onSuccess: () => replace('Otp', { method: 'email', value: values.email }), onError: refused },
      )
    },
  })

  // Only the continue button follows this flag. The back button stays usable while the request
  // runs.
  const busy = reset.isPending

  // The row is two windows wide, 780 for a window of 390, and the pager clips whatever lies
  // outside. Both pages are always rendered, but the field exists only once a method is chosen;
  // before that setFocus would have nothing to focus.
  return (
    <ScreenContainer>
      <KeyboardAvoidingBox>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="recovery-screen">
          <AuthHeader title={t('auth.recovery.title')} description={t('auth.recovery.description')} />
          <View style={styles.pager}>
            <Animated.View style={[styles.row, { width: width * 2 }, rowStyle]} testID="recovery-pages">
              <View style={[styles.page, { width }]} testID="recovery-page-methods">
                <Method
                  id="email"
                  icon="mail"
                  title={t('auth.recovery.method.email.title')}
                  description={t('auth.recovery.method.email.description')}
                  active={method === 'email'}
                  onPress={choose}
                />
              </View>
              <View style={[styles.page, { width }]} testID="recovery-page-form">
                {method === 'email' ? (
                  <FormControl error={errors.email}>
                    <FormInput
                      control={control}
                      name="email"
                      type="email"
                      rules={{ required: true }}
                      variant="outline"
                      placeholder={t('form.email')}
                      icon="mail"
                      autoCapitalize="none"
                      keyboardType="email-address"
                      returnKeyType="send"
                      onSubmitEditing={road.submit}
                    />
                  </FormControl>
                ) : null}
                <View style={styles.buttons}>
                  <Button
                    label={t('button.back')}
                    theme="light"
                    onPress={() => setFormShown(false)}
                    style={styles.back}
                    testID="recovery-back"
                  />
                  <Button
                    label={t('button.continue')}
                    loading={busy}
                    disabled={busy}
                    onPress={road.submit}
                    style={styles.continue}
                    testID="recovery-continue"
                  />
                </View>
              </View>
            </Animated.View>
          </View>
        </ScrollView>
      </KeyboardAvoidingBox>
      <CaptchaComponent {...road.widgetProps} />
    </ScreenContainer>
  )
}
