/*
 * Takes a visitor through booking an activity and sends the reservation. The query's options feed
 * the handlers of the reservationForm module, each of which returns a new form state and perhaps a
 * warning; later sections appear as that state fills up. Submitting goes through the captcha hook,
 * which calls the checks here and then send with the checked values and a proof. Refs carry the
 * newest form, the open flag and the token reset into callbacks that may outlive the render that
 * made them. Success replaces the screen, and failures end in an alert or a modal.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react'
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native'

import { APIError } from '@/api/errors'
import { useCreateReservation, useReservationFilterOptionList } from '@/api/reservations'
import { withoutUserInfo } from '@/api/trustedOrigins'
import { Button } from '@/components/Button'
import { CaptchaComponent, useCaptchaFallback } from '@/components/Captcha'
import { FormSelect } from '@/components/Form'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { Icon, type IconName } from '@/components/Icon'
import { KeyboardAvoidingBox } from '@/components/Keyboard'
import { LoadFailure } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { translateServerKey, useTranslate, type TranslationKey } from '@/localization'
import { replace } from '@/navigation/navigationService'
import { isRecord } from '@/schema/guards'
import type { ReservationActivity } from '@/schema/reservations'
import type { ScreenProps } from '@/navigation/screenParams'
import { showAlert } from '@/services/Alert'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { ActivityDetail } from './reservation/ActivityDetail'
import { ReservationErrorModal } from './reservation/ReservationErrorModal'
import {
  BULK_REGISTER,
  dayLabel,
  handleDayChange,
  handleSessionChange,
  handleTypeChange,
  handleVisitorChange,
  handleVisitorCountSelection,
  hardKeyOf,
  initialFormState,
  offeredDays,
  progressOf,
  timeLabel,
  type FormStep,
  type FormWarning,
  type ReservationFormState,
} from './reservation/reservationForm'
import {
  CREATED_WITHOUT_ANSWER,
  CREATED_WITHOUT_SCREEN,
  createdReservation,
  refusalText,
  reservationRequest,
  stepWarning,
  TOO_MANY_REQUESTS,
  visitorMarkers,
} from './reservation/reservationSubmit'
import type { VisitorField } from './reservation/visitor'
import { VisitorInput } from './reservation/VisitorInput'

const ALERT_MS = 3000

/**
 * Adds the content type id, which the options query needs along with the activity's own id. Route
 * params count as this type after isFormActivity has accepted them.
 */
type FormActivity = ReservationActivity & { content_type_id: number | string }

/** What a refused booking leaves in the log: where it went and the status, never what was sent or answered. */
function logRefusal(error: unknown) {
  // For other errors just the name is logged, since a message could repeat request data. A thrown
  // value that is not an Error leaves its type, so a thrown text logs "string".
  if (error instanceof APIError) console.warn(`Reservation request failed: ${withoutUserInfo(error.target)} (${error.status})`)
  else console.warn(`Reservation request failed: ${error instanceof Error ? error.name : typeof error}`)
}

/**
 * Usable ids are non-empty texts and finite numbers: 0 and "12" pass, while "", NaN and undefined
 * fail.
 */
const isKey = (value: unknown) => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))

/** The form needs the whole record: a link gives a text or nothing, which it cannot ask options for. */
export function isFormActivity(value: unknown): value is FormActivity {
  // isRecord has to come first, because the reads of id and content_type_id would throw on null or
  // undefined.
  return isRecord(value) && isKey(value.id) && isKey(value.content_type_id)
}

/**
 * Common frame of the form, the load failure and the no-options text, so header and title stay in
 * place when one gives way to another.
 */
function FormShell({ children }: { children?: ReactNode }) {
  const t = useTranslate()
  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('reservation.create_reservation')} />
      {children}
    </ScreenContainer>
  )
}

/**
 * Stands in for the form in two cases: the route brought no usable activity, or the loaded options
 * offer no day.
 */
function NoOptions() {
  const styles = useStyles()
  const t = useTranslate()
  return (
    <View style={styles.noOptions}>
      <Text style={styles.noOptionsText}>{t('reservation.no_reservation_options')}</Text>
    </View>
  )
}

/**
 * Title and subtitle are translation keys, not finished texts; Section translates them itself.
 */
interface SectionProps {
  icon: IconName
  title: TranslationKey
  subtitle: TranslationKey
  testID: string
  children?: ReactNode
}

function Section({ icon, title, subtitle, testID, children }: SectionProps) {
  const styles = useStyles()
  const t = useTranslate()
  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.sectionHead}>
        <View style={styles.sectionIcon}>
          <Icon name={icon} size={18} color={palette.blueGreen} />
        </View>
        <View style={styles.sectionTexts}>
          <Text style={styles.sectionTitle}>{t(title)}</Text>
          <Text style={styles.sectionSubtitle}>{t(subtitle)}</Text>
        </View>
      </View>
      {children}
    </View>
  )
}

function ReservationForm({ activity }: { activity: FormActivity }) {
  const styles = useStyles()
  const t = useTranslate()
  // The query runs on both ids, which is why the screen component checks the activity before it
  // renders this one.
  const options = useReservationFilterOptionList(activity.content_type_id, activity.id)
  const [form, setForm] = useState(initialFormState)
  // Kept apart from options.isFetching so that the pull spinner appears for the user's own pull
  // and not for fetches started elsewhere.
  const [refreshing, setRefreshing] = useState(false)

  // A warning carries either a translation key or a text that is ready to show; the presence of
  // key decides between them.
  const warn = (warning: FormWarning) =>
    showAlert({ type: 'warning', message: 'key' in warning ? t(warning.key) : warning.text, duration: ALERT_MS })

  // The new state is stored even when a warning comes with it, so a handler that wants to refuse a
  // choice has to say so in the state it returns.
  const apply = (step: FormStep) => {
    setForm(step.state)
    if (step.warning) warn(step.warning)
  }

  // Using finally ends the spinner after a failed refetch too.
  const onRefresh = () => {
    setRefreshing(true)
    void options.refetch().finally(() => setRefreshing(false))
  }

  // Null keeps the error modal closed; a text opens it and is its message.
  const [modalMessage, setModalMessage] = useState<string | null>(null)
  const create = useCreateReservation({ onError: logRefusal })

  // The checks and the body read the form as it is when a run starts, whichever render began it.
  const latestForm = useRef(form)
  // Has no dependency list, so it runs after every render. As a layout effect it finishes before
  // the screen is painted, which means a tap on what is displayed finds the matching form in the
  // ref.
  useLayoutEffect(() => {
    latestForm.current = form
  })
  // The answer belongs to the open form: one that comes after it has closed is dropped.
  const open = useRef(true)
  // The flag is set again on setup, not just by useRef: when React runs the cleanup and then the
  // effect again, as Strict Mode does in development, it would otherwise stay false and every
  // answer would be dropped.
  useEffect(() => {
    open.current = true
    return () => {
      open.current = false
    }
  }, [])
  // A token is good for one run, also a run that stops at a check.
  const forgetToken = useRef<() => void>(() => undefined)

  // The order of a run is handleSubmit, then onValid with the checked form, then send with those
  // values and the captcha proof. A run that fails a check never calls onValid, so it sends
  // nothing.
  const road = useCaptchaFallback<ReservationFormState>({
    action: 'reservation',
    busy: create.isPending,
    handleSubmit: (onValid) => async () => {
      const current = latestForm.current
      // Missing steps are reported before visitor fields are looked at, and one warning is shown
      // per run.
      const step = stepWarning(current)
      if (step) {
        forgetToken.current()
        warn(step)
        return
      }
      // Markers are keyed by the visitor's index, the same index the tabs use. A marker under key
      // 2 belongs to the third visitor and shows up when that tab is selected.
      const markers = visitorMarkers(current.visitors)
      if (Object.keys(markers).length > 0) {
        forgetToken.current()
        const marked = { ...current, errors: markers }
        // The ref is written directly as well, because setForm takes effect with the next render
        // and a run begun before then would read the form without its markers.
        latestForm.current = marked
        setForm(marked)
        warn({ key: 'reservation.fill_in_all_required_fields' })
        return
      }
      // Clears the markers of an earlier failed run. The checked object itself is passed on, since
      // the form variable in this closure still holds the older state.
      const checked = { ...current, errors: {} }
      latestForm.current = checked
      setForm(checked)
      onValid(checked)
    },
    send: ({ values, proof, stepUp }) => {
      // The body is built from the values handed over by the run, not from the current form, so
      // edits made while the proof is being fetched do not slip in unchecked.
      create.mutate(reservationRequest(values, proof), {
        onSuccess: (answer) => {
          if (!open.current) return
          const entry = createdReservation(answer)
          // The request has succeeded at this point, so an answer without a usable entry gets its
          // own message and does not go through the refusal handling below.
          if (!entry) {
            setModalMessage(CREATED_WITHOUT_ANSWER)
            return
          }
          // The reservation already exists here. If navigation throws, the catch keeps the user
          // informed through the modal instead of leaving the form open without a word, which
          // would invite a second booking.
          try {
            replace('ReservationSuccessScreen', { reservation: entry })
          } catch (error) {
            console.warn(`The ticket screen could not be opened: ${error instanceof Error ? error.message : typeof error}`)
            setModalMessage(CREATED_WITHOUT_SCREEN)
          }
        },
        onError: (error) => {
          if (!open.current) return
          // Stays undefined for errors that are not an APIError, such as a lost connection. Those
          // skip both status checks and go on to refusalText without data.
          const status = error instanceof APIError ? error.status : undefined
          // The client renews the session or signs the user out.
          if (status === 401) return
          // Too many requests first gives the captcha hook a chance to step up. The alert appears
          // when stepUp returns false, so the user does not see an error while a further attempt
          // is under way.
          if (status === 429) {
            if (!stepUp()) showAlert({ type: 'error', message: TOO_MANY_REQUESTS, duration: ALERT_MS })
            return
          }
          // The visitor word and the field names are passed in translated, as refusalText is a
          // plain function that cannot call the translation hook. An empty result opens no modal.
          const text = refusalText(error instanceof APIError ? error.data : undefined, t('reservation.visitor'), (field) =>
            translateServerKey(`reservation.fields.${field}`),
          )
          if (text !== '') setModalMessage(text)
        },
      })
    },
  })
  // The captcha hook receives handleSubmit before it returns widgetProps, so the reset cannot be
  // named inside handleSubmit directly; the ref closes that circle. Calling onExpire by hand
  // treats the token as expired. The effect runs after every render because the handler may
  // change, and falls back to doing nothing when there is none.
  useLayoutEffect(() => {
    forgetToken.current = road.widgetProps.onExpire ?? (() => undefined)
  })

  // Applies to the first load alone. During a refetch the old data is still there, so the form and
  // what was typed into it stay on screen.
  if (options.data === undefined && options.isLoading) {
    return (
      <ScreenContainer>
        <View style={styles.loading} testID="reservation-form-loading">
          <Spinner size="large" />
        </View>
      </ScreenContainer>
    )
  }

  // A failed refetch with earlier data present does not come here; the form goes on with the
  // options it has.
  if (options.data === undefined && options.isError) {
    return (
      <FormShell>
        <LoadFailure error={options.error} onRetry={() => void options.refetch()} retrying={options.isFetching} />
      </FormShell>
    )
  }

  // Days come from the query on each render, while times, types and counts are read from the form
  // state that the handlers filled.
  const days = offeredDays(options.data)
  if (days.length === 0) {
    return (
      <FormShell>
        <NoOptions />
      </FormShell>
    )
  }

  // Used directly as a percentage for the bar's width, so a value of 40 fills two fifths of the
  // track.
  const progress = progressOf(form)
  // Falls back to the first visitor when the selected index has no entry. With an empty list it is
  // undefined, and the visitor section is left out.
  const visitor = form.visitors[form.selected] ?? form.visitors[0]

  // Each section depends on what the step before it produced: times, then register types, then
  // counts, then a chosen count. Tabs are drawn for BULK_REGISTER alone. The select values are
  // converted back with String or Number because the handlers expect one fixed type. Keying
  // VisitorInput by the selected index mounts a fresh input for each tab, so local state of one
  // visitor cannot carry over to another. The modal and the captcha sit outside the scroll view
  // and do not move with it.
  return (
    <FormShell>
      <KeyboardAvoidingBox>
        <ScrollView
          contentContainerStyle={styles.page}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          keyboardShouldPersistTaps="handled"
          testID="reservation-form"
        >
          <ActivityDetail activity={activity} />
          <View style={styles.progressTrack}>
            <View style={[styles.progressFill, { width: `${progress}%` }]} testID="reservation-progress" />
          </View>
          <Text style={styles.progressLabel}>{t('reservation.reservation_information')}</Text>

          <Section icon="calendar-alt" title="reservation.date_selection" subtitle="reservation.select_suitable_date" testID="section-day">
            <FormSelect
              options={days.map((day) => ({ label: dayLabel(day.date), value: day.date }))}
              value={form.day}
              placeholder={t('reservation.select_date')}
              accessibilityLabel={t('reservation.select_date')}
              onChange={(date) => apply(handleDayChange(form, options.data, String(date)))}
            />
          </Section>

          {form.times.length > 0 ? (
            <Section icon="date" title="reservation.time_selection" subtitle="reservation.select_time_slot" testID="section-time">
              <FormSelect
                options={form.times.map((slot) => ({ label: timeLabel(slot.time), value: slot.time }))}
                value={form.time}
                placeholder={t('reservation.select_time')}
                accessibilityLabel={t('reservation.select_time')}
                onChange={(time) => apply(handleSessionChange(form, String(time)))}
              />
            </Section>
          ) : null}

          {form.registerTypes.length > 0 ? (
            <Section icon="person" title="reservation.reservation_type" subtitle="reservation.select_participation_type" testID="section-type">
              <FormSelect
                options={form.registerTypes.map((option) => ({
                  label: typeof option.register_type?.name === 'string' ? option.register_type.name : hardKeyOf(option),
                  value: hardKeyOf(option),
                }))}
                value={form.type}
                placeholder={t('reservation.select_reservation_type')}
                accessibilityLabel={t('reservation.select_reservation_type')}
                onChange={(key) => apply(handleTypeChange(form, String(key)))}
              />
            </Section>
          ) : null}

          {form.counts.length > 0 ? (
            <Section icon="peopleGroup" title="reservation.visitor_count" subtitle="reservation.specify_participant_count" testID="section-count">
              <FormSelect
                options={form.counts.map((count) => ({ label: `${count} ${t('reservation.person')}`, value: count }))}
                value={form.count}
                placeholder={t('reservation.select_visitor_count')}
                accessibilityLabel={t('reservation.select_visitor_count')}
                onChange={(count) => apply(handleVisitorCountSelection(form, Number(count)))}
              />
            </Section>
          ) : null}

          {form.count !== undefined && visitor ? (
            <Section icon="person" title="reservation.visitor_information" subtitle="reservation.enter_participant_info" testID="section-visitors">
              {form.type === BULK_REGISTER ? (
                <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} testID="visitor-tabs">
                  {form.visitors.map((_visitor, index) => (
                    <Pressable
                      key={index}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: index === form.selected }}
                      onPress={() => setForm({ ...form, selected: index })}
                      style={[styles.tab, index === form.selected ? styles.tabSelected : null]}
                      testID={`visitor-tab-${index}`}
                    >
                      <Text style={[styles.tabText, index === form.selected ? styles.tabTextSelected : null]}>
                        {`${index + 1}. ${t('reservation.person')}`}
                      </Text>
                    </Pressable>
                  ))}
                </ScrollView>
              ) : null}
              <VisitorInput
                key={form.selected}
                visitor={visitor}
                errors={form.errors[form.selected] ?? {}}
                onChange={(field: VisitorField, value: string) => apply(handleVisitorChange(form, form.selected, field, value))}
              />
            </Section>
          ) : null}

          <Button
            label={t(create.isPending ? 'reservation.creating_reservation' : 'reservation.complete_reservation')}
            onPress={road.submit}
            disabled={create.isPending}
            style={[styles.submit, create.isPending ? styles.submitBusy : null]}
            testID="reservation-submit"
          />
        </ScrollView>
      </KeyboardAvoidingBox>
      <ReservationErrorModal visible={modalMessage !== null} message={modalMessage ?? ''} onClose={() => setModalMessage(null)} />
      <CaptchaComponent {...road.widgetProps} />
    </FormShell>
  )
}

/** Books places for one reservable activity: day, time, register type, count, then the visitors. */
export function ReservationFormScreen({ route }: ScreenProps) {
  // Read as unknown on purpose: the guard below then has to prove the shape before the form may
  // use it.
  const activity = (route.params as { activity?: unknown } | undefined)?.activity
  if (!isFormActivity(activity)) {
    return (
      <FormShell>
        <NoOptions />
      </FormShell>
    )
  }
  // The form is a separate component because its hooks, starting with the options query, need a
  // valid activity and may not be called after a conditional return.
  return <ReservationForm activity={activity} />
}

/**
 * The track clips its fill, so a narrow bar keeps the rounded ends. The selected and busy styles
 * are listed after their base style where they are used and override just the colour or the
 * opacity, so the layout does not shift when the state changes.
 */
const [useStyles] = createThemedStyleSheet({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noOptions: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noOptionsText: { fontFamily: typography.primary.medium, fontSize: 15, color: color.text, textAlign: 'center' },
  noOptionsText$$dark: { color: color.textDark },
  page: { padding: 20, paddingBottom: 40 },
  progressTrack: { height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: palette.lightGrey },
  progressFill: { height: 8, borderRadius: 4, backgroundColor: palette.blueGreen },
  progressLabel: { fontFamily: typography.primary.medium, fontSize: 13, color: color.dim, marginTop: 6, marginBottom: 16 },
  section: { borderRadius: 12, padding: 14, marginBottom: 14, gap: 12, backgroundColor: palette.white },
  section$$dark: { backgroundColor: palette.darkBlue },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  sectionIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 149, 196, 0.1)',
  },
  sectionTexts: { flex: 1 },
  sectionTitle: { fontFamily: typography.primary.bold, fontSize: 15, color: color.text },
  sectionTitle$$dark: { color: color.textDark },
  sectionSubtitle: { fontFamily: typography.primary.regular, fontSize: 12, color: color.dim },
  tabs: { gap: 8 },
  tab: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 8, backgroundColor: palette.lightGrey },
  tabSelected: { backgroundColor: palette.blueGreen },
  tabText: { fontFamily: typography.primary.medium, fontSize: 13, color: palette.darkestGrey },
  tabTextSelected: { color: palette.white },
  submit: { marginTop: 8 },
  submitBusy: { opacity: 0.6 },
})
