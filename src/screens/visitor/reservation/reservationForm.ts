// The reservation form's cascade of choices (day, time, register type, count) and its visitors,
// as plain functions of the form's state: each answers the next state and, where a choice is
// refused or has no places, the warning to show.
import type { TranslationKey } from '@/localization'
import { isRecord, type Id } from '@/schema/guards'
import type { RegisterTypeOption, ReservationDay, ReservationQuota, ReservationTimeSlot } from '@/schema/reservations'

import { blankVisitor, type Visitor, type VisitorErrors, type VisitorField } from './visitor'
import { validateVisitorField } from './visitorRules'

/**
 * Compared with the hard key kept in `type`: this one asks for a visitor per place, the group key
 * for a single visitor whatever the count.
 */
export const BULK_REGISTER = 'bulk_individual_register'
export const GROUP_REGISTER = 'group_register'

/** No server limit is drawn as more choices than this. */
export const MOST_COUNT_OPTIONS = 1000

/**
 * Shown when a refused type brings no message of its own. These three go out as `text` warnings
 * because they are finished sentences, not dictionary keys.
 */
export const TYPE_UNAVAILABLE = 'Bu rezervasyon tipi şu anda uygun değil.'
export const QUOTA_REACHED = 'Bu rezervasyon tipi için kontenjan sınırına ulaşıldı.'
export const NO_QUOTA = 'Bu rezervasyon tipi için uygun kontenjan bulunmuyor.'

/**
 * Each list holds the offers for the choice after it, and undefined means not chosen yet. Changing
 * a day or a listed time clears the later choices but leaves registerTypeId and reservationId, so
 * `type` is what tells whether a type is chosen.
 */
export interface ReservationFormState {
  day?: string
  times: ReservationTimeSlot[]
  time?: string
  registerTypes: RegisterTypeOption[]
  type?: string
  counts: number[]
  count?: number
  registerTypeId?: Id
  reservationId?: Id
  visitors: Visitor[]
  /** Markers per visitor position; a position without findings has no entry. */
  errors: Record<number, VisitorErrors>
  /**
   * Position in `visitors`; a change of count pulls it back inside the list.
   */
  selected: number
}

/** A warning to show: a text of the dictionaries, or one given as it stands. */
export type FormWarning = { key: TranslationKey } | { text: string }

export interface FormStep {
  state: ReservationFormState
  warning?: FormWarning
}

/**
 * Starts with one blank visitor, so that `selected` 0 points at an entry. Each call builds new
 * arrays, so no two forms share them.
 */
export function initialFormState(): ReservationFormState {
  return { times: [], registerTypes: [], counts: [], visitors: [blankVisitor()], errors: {}, selected: 0 }
}

/**
 * Checks the list but not its elements; callers read them as unknown and test each one before use.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
const isText = (value: unknown): value is string => typeof value === 'string' && value !== ''
/**
 * 0 is an id, while an empty text, NaN and Infinity are not.
 */
const isId = (value: unknown): value is Id => isText(value) || (typeof value === 'number' && Number.isFinite(value))
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** The days that can be offered: records with a date. */
export function offeredDays(days: unknown): ReservationDay[] {
  return listOf<unknown>(days).filter((day): day is ReservationDay => isRecord(day) && isText(day.date))
}

export function offeredTimes(times: unknown): ReservationTimeSlot[] {
  return listOf<unknown>(times).filter((slot): slot is ReservationTimeSlot => isRecord(slot) && isText(slot.time))
}

/**
 * The hard key is required because handleTypeChange finds the option by it; an option without one
 * could not be chosen.
 */
export function offeredTypes(types: unknown): RegisterTypeOption[] {
  return listOf<unknown>(types).filter(
    (option): option is RegisterTypeOption => isRecord(option) && isRecord(option.register_type) && isText(option.register_type.hard_key),
  )
}

export const hardKeyOf = (option: RegisterTypeOption) => option.register_type?.hard_key ?? ''

/** "2025-06-14" reads "14-06-2025". */
export const dayLabel = (date: string) => date.split('-').reverse().join('-')
/** "09:30:00" reads "09:30". */
export const timeLabel = (time: string) => time.split(':').slice(0, 2).join(':')

/** 25 % for each of the day, the time, the type and the count. */
export function progressOf(state: ReservationFormState): number {
  // Day and time chosen give 2 * 25 = 50.
  return [state.day, state.time, state.type, state.count].filter((choice) => choice !== undefined).length * 25
}

/**
 * Skips empty texts and values of other types, so an empty message falls through to the next
 * candidate.
 */
const firstText = (...candidates: unknown[]): string | undefined => candidates.find(isText) as string | undefined

/**
 * A refused or unlisted day leaves the state as it was, so an earlier valid choice stays in place.
 */
export function handleDayChange(state: ReservationFormState, days: unknown, date: string): FormStep {
  // Something other than a list is treated as a failed load. An empty list is not: it ends in the
  // silent return below.
  if (!Array.isArray(days)) return { state, warning: { key: 'reservation.failed_to_load_booking_options' } }
  const day = offeredDays(days).find((candidate) => candidate.date === date)
  if (!day) return { state }
  // Just a literal true opens the day; a missing flag is a refusal. Times, types and counts depend
  // on the day, so all later choices are reset with it.
  if (day.is_available === true) {
    return {
      state: { ...state, day: date, times: offeredTimes(day.times), time: undefined, type: undefined, count: undefined, registerTypes: [], counts: [] },
    }
  }
  // The raw slots are read here, since the filtered ones would lose a slot that has a message but
  // no time. The message of the last slot's first type comes before the day's own, and the
  // dictionary text is the last resort.
  const slots = listOf<unknown>(day.times)
  const lastSlot = slots[slots.length - 1]
  const firstType = isRecord(lastSlot) ? listOf<unknown>(lastSlot.register_types)[0] : undefined
  const message = firstText(isRecord(firstType) ? firstType.availability_message : undefined, day.availability_message)
  return { state, warning: message ? { text: message } : { key: 'reservation.reservations_cannot_be_made_for_this_day' } }
}

export function handleSessionChange(state: ReservationFormState, time: string): FormStep {
  const slot = state.times.find((candidate) => candidate.time === time)
  // A time outside the offered slots is stored without touching the types, type or count.
  if (!slot) return { state: { ...state, time } }
  return { state: { ...state, time, registerTypes: offeredTypes(slot.register_types), type: undefined, count: undefined, counts: [] } }
}

export function handleTypeChange(state: ReservationFormState, hardKey: string): FormStep {
  const option = state.registerTypes.find((candidate) => hardKeyOf(candidate) === hardKey)
  if (!option) return { state }
  // Here a missing flag counts as available, the reverse of the day's check; just a literal false
  // refuses.
  if (option.is_available === false) return { state, warning: { text: firstText(option.availability_message) ?? TYPE_UNAVAILABLE } }

  // The first entry alone decides the reservation id and the limit; further entries are not read.
  const quota = listOf<unknown>(option.reservation_ids)[0]
  // Shared base of the results below; each of them resets the count, because the old one may
  // exceed the new limit.
  const chosen: ReservationFormState = {
    ...state,
    type: hardKey,
    registerTypeId: option.register_type?.id,
    reservationId: isRecord(quota) && isId(quota.reservation_id) ? quota.reservation_id : undefined,
  }
  // A type without any quota entry has no places to offer, like one whose limit is 0.
  if (!isRecord(quota)) return { state: { ...chosen, counts: [], count: undefined }, warning: { text: NO_QUOTA } }

  const { remaining_quota: remaining, max_register_count: max, can_register_more: more } = quota as ReservationQuota
  // Tested before the limit is picked, so a remaining quota of 0 refuses even when `more` is true.
  // Clearing the type makes stepWarning ask for it again. A remaining quota that is no number
  // passes on to the next check.
  if (isNumber(remaining) && remaining <= 0) {
    return { state: { ...chosen, type: undefined, counts: [], count: undefined }, warning: { text: QUOTA_REACHED } }
  }
  // With max 5 and remaining 20, `more` true offers 1 to 5, and anything else offers 1 to 20.
  const limit = more === true ? max : remaining
  if (isNumber(limit) && limit >= 1) {
    // A limit of 3.7 offers 1, 2 and 3. The cap keeps a huge server value from building a huge
    // list.
    const size = Math.min(Math.floor(limit), MOST_COUNT_OPTIONS)
    return { state: { ...chosen, counts: Array.from({ length: size }, (_, index) => index + 1), count: undefined } }
  }
  // Reached when the limit is no number or below 1. The type stays chosen, but without counts to
  // pick from.
  return { state: { ...chosen, counts: [], count: undefined }, warning: { text: NO_QUOTA } }
}

export function handleVisitorCountSelection(state: ReservationFormState, count: number): FormStep {
  // Ignores 0 and NaN, so the visitors are not cut to an empty list.
  if (!count) return { state }
  let visitors = state.visitors
  if (state.type === BULK_REGISTER) {
    // Keeps what was typed: going from 3 to 2 drops the last visitor, from 2 to 4 adds two blank
    // ones at the end.
    visitors = visitors.slice(0, count)
    while (visitors.length < count) visitors = [...visitors, blankVisitor()]
  } else if (state.type === GROUP_REGISTER) {
    // A group keeps the first visitor's details and drops the rest.
    visitors = [{ ...(visitors[0] ?? blankVisitor()) }]
  }
  // With position 3 selected and 2 visitors left, the selection moves to 1.
  const selected = Math.min(state.selected, visitors.length - 1)
  return { state: { ...state, count, visitors, selected } }
}

/**
 * An invalid value is stored as well, so typing is not blocked while a field is incomplete; the
 * marker reports it. A position without a visitor changes nothing.
 */
export function handleVisitorChange(state: ReservationFormState, position: number, field: VisitorField, value: string): FormStep {
  const visitor = state.visitors[position]
  if (!visitor) return { state }
  const visitors = state.visitors.map((current, index) => (index === position ? { ...current, [field]: value } : current))
  const marker = validateVisitorField(field, value) ? '' : 'invalid'
  // A sound value sets its own marker to an empty text and leaves the visitor's other markers
  // alone, so read the marker's value, not the presence of its key.
  const errors = { ...state.errors, [position]: { ...state.errors[position], [field]: marker } }
  return { state: { ...state, visitors, errors } }
}
