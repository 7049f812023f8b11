/*
 * Collects an event, a relation, a day and a holder's name, and sends them as a ticket request.
 * The loaded events supply the event choices and, together with the watched event, the date
 * choices; the watched relation decides whether the name is typed or filled in. Pressing the
 * button runs form validation and then the sender, which lets one request through at a time. A
 * refusal goes either under the fields or to the general error handler, while success opens the
 * result dialog. Starting over clears the form and the request together, on focus as well as from
 * that dialog.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef } from 'react'
import { useForm, useWatch } from 'react-hook-form'
import { ScrollView, View } from 'react-native'

import { APIError, handleRequestError } from '@/api/errors'
import { useAddTicket, useTicketEvents } from '@/api/tickets'
import { AlertBox } from '@/components/AlertBox'
import { Block, BlockHeading } from '@/components/Block'
import { Button } from '@/components/Button'
import { FormControl, FormInput, FormSelect } from '@/components/Form'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { ResultButton, ResultHeading, ResultImage, ResultModal, ResultText } from '@/components/Result'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { TicketRequest } from '@/schema/tickets'
import type { ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { handleFormMessages } from '@/utils'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { dateOptions, eventOptions, FIELD_NAMES, RELATIONS, type TicketFormValues } from './tickets/ticketForm'

/**
 * The empty string is refused because the form uses it for "nothing chosen". The number 0 passes,
 * as the test is on type and not on truthiness.
 */
const isOptionValue = (value: unknown): value is string | number => (typeof value === 'string' || typeof value === 'number') && value !== ''

/** The form's starting values; the event of the route, when it came with one, is chosen. */
function startingValues(params: object | undefined): TicketFormValues {
  // Params are unchecked at runtime. An event of 12 gives a form with 12 chosen; an object, null
  // or a missing param gives the empty choice.
  const event = (params as { event?: unknown } | undefined)?.event
  return { event: isOptionValue(event) ? event : '', relation: '', date: '', fullName: '' }
}

/**
 * Server field errors go under the four fields; a path of any other name is shown nowhere, and
 * it must not be kept by the form either, where it would refuse every later submission.
 */
export function fieldErrorSetter(setError: (name: keyof TicketFormValues, error: { type: string; message: string }) => void) {
  // The returned function accepts any string as a name, since server paths are not limited to the
  // form's fields, and narrows it before calling the form's own setter.
  return (name: string, error: { type: string; message: string }) => {
    // The list is widened to plain strings only because includes on a tuple of literals would
    // reject an arbitrary string at compile time.
    if ((FIELD_NAMES as readonly string[]).includes(name)) setError(name as keyof TicketFormValues, error)
  }
}

/** A signed-in user asks for an entrance ticket to one of the term's ticketed events. */
export function TicketCreateScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const termId = useStore((state) => state.term?.id)
  const user = useStore((state) => state.user)
  const events = useTicketEvents(termId)
  const add = useAddTicket()
  // The memo keeps one object for as long as the params stay the same. startOver depends on it and
  // runs again on focus whenever it changes, so a fresh object per render would wipe the user's
  // input at each render.
  const starting = useMemo(() => startingValues(route.params), [route.params])

  const {
    control,
    handleSubmit,
    reset,
    setValue,
    setError,
    formState: { errors },
  } = useForm<TicketFormValues>({ defaultValues: starting })
  // Watching re-renders the screen when the value changes; a plain read of the form would leave
  // the date choices on the previous event.
  const chosenEvent = useWatch({ control, name: 'event' })
  const relation = useWatch({ control, name: 'relation' })

  const eventList = events.data
  // The list is undefined until the events have loaded. An empty result here replaces the whole
  // form with the load notice.
  const eventChoices = useMemo(() => eventOptions(eventList), [eventList])
  const dateChoices = useMemo(() => dateOptions(eventList, chosenEvent), [eventList, chosenEvent])
  // The translation key is built from the value, so an entry added to RELATIONS also needs a text
  // under label.relation.
  const relationChoices = useMemo(() => RELATIONS.map((value) => ({ label: t(`label.relation.${value}`), value })), [t])

  // A date never outlives the event it belongs to, nor a visit of the screen.
  useEffect(() => {
    // Runs after the first render as well, when the date is still empty. Picking the same event
    // again does not change chosenEvent, so a date already chosen then stays.
    setValue('date', '')
  }, [chosenEvent, setValue])

  // The name field is hidden for "self"; the signed-in user's own name is sent instead.
  const ownName = typeof user?.fullName === 'string' ? user.fullName : undefined
  // Depends on the name too, so a user who arrives after "self" was picked still fills the field.
  // Starting over empties the relation, and choosing "self" again triggers the fill once more.
  useEffect(() => {
    if (relation === 'self' && user && ownName !== undefined) setValue('fullName', ownName)
  }, [relation, user, ownName, setValue])

  // The mutation's pending flag arrives a render late; a second press in between must not ask
  // for a second ticket for the same holder and day.
  const sending = useRef(false)
  // Taking just the function lets startOver depend on it instead of on the whole mutation object,
  // which also carries changing state such as isPending and isSuccess.
  const { reset: clearRequest } = add
  const startOver = useCallback(() => {
    // The dialog's visibility follows add.isSuccess, so clearing the request is what closes it;
    // resetting the form alone would leave it open over empty fields.
    reset(starting)
    setValue('date', '')
    clearRequest()
  }, [reset, starting, setValue, clearRequest])
  // Runs on each focus, so someone returning from the ticket list finds a blank form. It also runs
  // while focused if the callback changes, for example when the route brings another event.
  useFocusEffect(startOver)

  const refused = (error: unknown) => {
    // Only a 400 whose messages form an array is split among the fields. A 500, a 400 without that
    // array, or an error that is no APIError goes to the general handler.
    const messages = error instanceof APIError && error.status === 400 ? error.data?.messages : undefined
    if (Array.isArray(messages)) handleFormMessages(messages, fieldErrorSetter(setError))
    else handleRequestError(error)
  }

  const send = (values: TicketFormValues) => {
    // Validation comes before this check, so a press on an incomplete form never takes the lock.
    if (sending.current) return
    sending.current = true
    const ticket: TicketRequest = {
      event: values.event,
      relation: values.relation as TicketRequest['relation'],
      date: String(values.date),
      fullName: values.fullName,
    }
    add.mutate(ticket, {
      onError: refused,
      // Settling covers success and refusal alike, so a corrected form can be sent again after an
      // error.
      onSettled: () => {
        sending.current = false
      },
    })
  }
  // handleSubmit returns a handler, which the second pair of parentheses calls at once; it calls
  // send only with values that pass the rules.
  const submit = () => void handleSubmit(send)()

  // Shared by the four fields; their empty starting strings count as missing, so each needs a
  // value before anything is sent.
  const required = { required: true }

  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('header.ticket_create')} />
      {eventChoices.length === 0 ? (
        <LoadNotice queries={events}>
          <View style={styles.empty}>
            <AlertBox text={t('ticket.empty_event')} />
          </View>
        </LoadNotice>
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="ticket-create-form">
          <Block padding={4}>
            <BlockHeading align="center" style={styles.heading}>
              {t('ticket.new.heading')}
            </BlockHeading>
            <FormControl error={errors.event}>
              <FormSelect control={control} name="event" options={eventChoices} placeholder={t('form.event')} rules={required} />
            </FormControl>
            <FormControl error={errors.relation}>
              <FormSelect control={control} name="relation" options={relationChoices} placeholder={t('form.relation')} rules={required} />
            </FormControl>
            <FormControl error={errors.date} isLast={relation === 'self'}>
              <FormSelect control={control} name="date" options={dateChoices} placeholder={t('form.date')} rules={required} />
            </FormControl>
            {relation === 'self' ? null : (
              <FormControl error={errors.fullName} isLast>
                <FormInput control={control} name="fullName" placeholder={t('form.full_name')} rules={required} />
              </FormControl>
            )}
          </Block>
          <Button label={t('button.create')} loading={add.isPending} onPress={submit} style={styles.submit} testID="ticket-create-submit" />
          <ResultModal visible={add.isSuccess}>
            <ResultImage />
            <ResultHeading>{t('ticket.new.result.title')}</ResultHeading>
            <ResultText>{t('ticket.new.result.description')}</ResultText>
            <ResultButton odd onPress={startOver}>
              {t('ticket.new.result.add')}
            </ResultButton>
            <ResultButton onPress={() => navigate('TicketList')}>{t('ticket.new.result.back')}</ResultButton>
          </ResultModal>
        </ScrollView>
      )}
    </ScreenContainer>
  )
}

const [useStyles] = createThemedStyleSheet({
  empty: { marginHorizontal: 24 },
  content: { paddingHorizontal: 24, paddingTop: 8 },
  heading: { marginBottom: 16 },
  submit: { width: '50%', alignSelf: 'center', marginTop: 30, marginBottom: 50 },
})
