/*
 * Checks the reservation form's step functions without drawing anything. Each takes a state and
 * returns the next one, with a warning when the user must be told something. The steps build on
 * each other: a day gives the times, a time gives the register types, a type gives the counts, and
 * a count sets the visitor list. Where nothing may change, the tests compare by identity, so a
 * step must return the very state it was given.
 */
import {
  BULK_REGISTER,
  dayLabel,
  GROUP_REGISTER,
  handleDayChange,
  handleSessionChange,
  handleTypeChange,
  handleVisitorChange,
  handleVisitorCountSelection,
  initialFormState,
  NO_QUOTA,
  offeredDays,
  offeredTimes,
  offeredTypes,
  progressOf,
  QUOTA_REACHED,
  timeLabel,
  TYPE_UNAVAILABLE,
  type ReservationFormState,
} from '../reservationForm'
import { blankVisitor } from '../visitor'
import { validateVisitorField } from '../visitorRules'

/**
 * Builds one register type as the server lists it. A quota of null gives an empty reservation
 * list, and the extra fields come last, so they can override is_available.
 */
const typeOption = (hard_key: string, quota: object | null, extra: object = {}) => ({
  register_type: { id: `${hard_key}-id`, name: hard_key, hard_key },
  is_available: true,
  reservation_ids: quota === null ? [] : [{ reservation_id: 900, ...quota }],
  ...extra,
})

/**
 * The first day leads through to a type that can be chosen, while the second has a time without
 * types. The two times differ, so a test can tell whether the list was replaced.
 */
const DAYS = [
  { date: '2026-09-05', is_available: true, times: [{ time: '09:30:00', register_types: [typeOption(BULK_REGISTER, { can_register_more: true, max_register_count: 5, remaining_quota: 2 })] }] },
  { date: '2026-09-06', is_available: true, times: [{ time: '14:00:00', register_types: [] }] },
]

/** A form with all four choices made for the first day. */
function chosenForm(): ReservationFormState {
  // The order matters, as each step looks up its choice among the options stored by the step
  // before. The count of 2 also gives the form two visitors.
  let state = handleDayChange(initialFormState(), DAYS, '2026-09-05').state
  state = handleSessionChange(state, '09:30:00').state
  state = handleTypeChange(state, BULK_REGISTER).state
  return handleVisitorCountSelection(state, 2).state
}

describe('the offered choices', () => {
  it('reads "2025-06-14" as 14-06-2025 and "09:30:00" as 09:30', () => {
    expect(dayLabel('2025-06-14')).toBe('14-06-2025')
    expect(timeLabel('09:30:00')).toBe('09:30')
  })

  it('offers no entry without a date, time or hard key, and takes a value that is not a list as empty', () => {
    // Only the first entry has a usable date: the others lack it, have it empty or are not
    // objects. A missing availability flag does not remove a day from the list.
    expect(offeredDays([{ date: '2026-09-05' }, { is_available: true }, { date: '' }, 'text']).map((day) => day.date)).toEqual(['2026-09-05'])
    // The same entry outside a list yields nothing, so a single object is not taken as a list of
    // one.
    expect(offeredDays({ date: '2026-09-05' })).toEqual([])
    expect(offeredTimes([{ time: '10:00:00' }, { time: 10 }, null])).toEqual([{ time: '10:00:00' }])
    expect(offeredTimes('10:00:00')).toEqual([])
    // A name and an id are not enough: the first type has no hard_key and is left out, and so is
    // the one whose register_type is null.
    expect(offeredTypes([{ register_type: { id: 1, name: 'Grup' } }, { register_type: null }, typeOption(GROUP_REGISTER, {})])).toHaveLength(1)
    expect(offeredTypes({ register_type: {} })).toEqual([])
  })
})

describe('the day choice', () => {
  it('clears the time, type and count of an earlier day but keeps the visitors', () => {
    // Index 1 exists because the count of 2 made two visitors. The name on the second one shows
    // later that the whole list was kept.
    const before = handleVisitorChange(chosenForm(), 1, 'first_name', 'Ece').state
    // Each of the four choices counts for 25, so a complete form gives 100 and a form with a day
    // alone gives 25.
    expect(progressOf(before)).toBe(100)
    const after = handleDayChange(before, DAYS, '2026-09-06').state
    expect(progressOf(after)).toBe(25)
    expect(after).toMatchObject({ day: '2026-09-06', time: undefined, type: undefined, count: undefined, registerTypes: [], counts: [] })
    expect(after.times.map((slot) => slot.time)).toEqual(['14:00:00'])
    expect(after.visitors.map((visitor) => visitor.first_name)).toEqual(['', 'Ece'])
  })

  // One unavailable day; its own message and its slots vary, so each row can leave out one source
  // of the warning text.
  const closed = (times: unknown, message?: string) => [{ date: '2026-09-07', is_available: false, availability_message: message, times }]
  // The sources are tried in turn: the first type of the last slot, then the day, then a
  // translation key. In the first row "Dolu" wins over the earlier slot, the second type and the
  // day's message. An empty message counts as none and passes on to the next source.
  it.each([
    ['the last slot\u2019s first type', closed([{ time: '1', register_types: [{ availability_message: 'Erken' }] }, { time: '2', register_types: [{ availability_message: 'Dolu' }, { availability_message: 'Öteki' }] }], 'Gün kapalı'), { text: 'Dolu' }],
    ['the day\u2019s own, when the slot\u2019s type has none', closed([{ time: '2', register_types: [{ availability_message: '' }] }], 'Gün kapalı'), { text: 'Gün kapalı' }],
    ['the day\u2019s own, without slots', closed(undefined, 'Gün kapalı'), { text: 'Gün kapalı' }],
    ['the built-in sentence', closed([]), { key: 'reservation.reservations_cannot_be_made_for_this_day' }],
  ])('on an unavailable day warns with %s and changes nothing', (_label, days, warning) => {
    // Starts from a complete form, so an unavailable day that cleared even one choice would be
    // noticed.
    const before = chosenForm()
    const step = handleDayChange(before, days, '2026-09-07')
    expect(step.warning).toEqual(warning)
    expect(step.state).toBe(before)
  })

  it('warns when the options never came, and ignores a day it does not know', () => {
    const before = initialFormState()
    // Options that never came need a warning, while a day missing from a loaded list is ignored
    // without one.
    expect(handleDayChange(before, undefined, '2026-09-05')).toEqual({ state: before, warning: { key: 'reservation.failed_to_load_booking_options' } })
    expect(handleDayChange(before, DAYS, '2030-01-01')).toEqual({ state: before })
  })
})

describe('the register-type choice', () => {
  // Skips the day and time steps by filling in their results, so only the type choice is under
  // test.
  const withTypes = (...types: object[]): ReservationFormState => ({ ...initialFormState(), day: 'd', time: 't', registerTypes: offeredTypes(types) })
  // Chosen first in each row. Its counts of 1 to 4 show afterwards whether the earlier choice was
  // kept, cleared or replaced.
  const earlier = typeOption('earlier', { can_register_more: false, remaining_quota: 4 })

  // Three outcomes are told apart. An unavailable type leaves the earlier choice and its counts.
  // No places left clears the type, even with can_register_more set. Otherwise the new type is
  // taken, and its counts run to max_register_count when more may register, or to remaining_quota
  // when not: 5 with only 2 places left, but 3 when held to 3. A limit of 0, a text instead of a
  // number or no quota still takes the type, with no counts and a warning.
  it.each([
    ['unavailable, with its message', { is_available: false, availability_message: 'Kapalı' }, { can_register_more: true, max_register_count: 5 }, { text: 'Kapalı' }, 'earlier', [1, 2, 3, 4]],
    ['unavailable, without a message', { is_available: false }, { can_register_more: true, max_register_count: 5 }, { text: TYPE_UNAVAILABLE }, 'earlier', [1, 2, 3, 4]],
    ['with no places left', {}, { remaining_quota: 0, can_register_more: true, max_register_count: 5 }, { text: QUOTA_REACHED }, undefined, []],
    ['open beyond the places left', {}, { can_register_more: true, max_register_count: 5, remaining_quota: 2 }, undefined, 'new', [1, 2, 3, 4, 5]],
    ['held to the places left', {}, { can_register_more: false, remaining_quota: 3 }, undefined, 'new', [1, 2, 3]],
    ['with a limit of 0', {}, { can_register_more: true, max_register_count: 0, remaining_quota: 4 }, { text: NO_QUOTA }, 'new', []],
    ['with quota fields that are not numbers', {}, { can_register_more: false, remaining_quota: '3' }, { text: NO_QUOTA }, 'new', []],
    ['without any quota', {}, null, { text: NO_QUOTA }, 'new', []],
  ])('%s', (_label, extra, quota, warning, type, counts) => {
    const state = handleTypeChange(withTypes(earlier, typeOption('new', quota, extra)), 'earlier').state
    const step = handleTypeChange(state, 'new')
    expect(step.warning).toEqual(warning)
    expect(step.state.type).toBe(type)
    expect(step.state.counts).toEqual(counts)
    expect(step.state.count).toBeUndefined()
    // The ids are checked only when the new type was taken; without a quota entry there is no
    // reservation id to store.
    if (type === 'new') expect(step.state).toMatchObject({ registerTypeId: 'new-id', reservationId: quota === null ? undefined : 900 })
  })
})

describe('the count choice', () => {
  // Blank visitors that differ only in the first name, so a comparison shows which ones were kept
  // and in what order.
  const named = (...names: string[]) => names.map((first_name) => ({ ...blankVisitor(), first_name }))

  it('bulk: 3 then 2 keeps the first two visitors with their data, and the selected tab stays inside', () => {
    let state: ReservationFormState = { ...initialFormState(), type: BULK_REGISTER, visitors: named('Deniz') }
    // Growing from 1 to 3 keeps the existing visitor and adds blank ones behind.
    state = handleVisitorCountSelection(state, 3).state
    expect(state.visitors.map((visitor) => visitor.first_name)).toEqual(['Deniz', '', ''])
    state = { ...state, visitors: named('Deniz', 'Ece', 'Can'), selected: 2 }
    // Shrinking cuts from the end. The selected index 2 would point past two visitors, so it moves
    // to 1, and with one visitor to 0.
    state = handleVisitorCountSelection(state, 2).state
    expect(state.visitors.map((visitor) => visitor.first_name)).toEqual(['Deniz', 'Ece'])
    expect(state.selected).toBe(1)
    expect(handleVisitorCountSelection(state, 1).state.selected).toBe(0)
  })

  it('group keeps a copy of the first visitor alone; another type leaves the list; 0 does nothing', () => {
    const bulk: ReservationFormState = { ...initialFormState(), type: GROUP_REGISTER, visitors: named('Deniz', 'Ece'), selected: 1 }
    const group = handleVisitorCountSelection(bulk, 5).state
    expect(group.visitors).toEqual(named('Deniz'))
    // Equal content but a different object: the group's visitor is a copy, not the one held by the
    // earlier state.
    expect(group.visitors[0]).not.toBe(bulk.visitors[0])
    expect(group).toMatchObject({ count: 5, selected: 0 })
    const other = handleVisitorCountSelection({ ...bulk, type: 'family' }, 3).state
    // For a type that is neither bulk nor group, the very same list must come back, whatever the
    // count.
    expect(other.visitors).toBe(bulk.visitors)
    expect(handleVisitorCountSelection(bulk, 0).state).toBe(bulk)
  })

  it('an edit changes one field of one visitor and marks only that field', () => {
    // Errors are keyed by the visitor's index. The one on visitor 0 is there to show that an edit
    // of visitor 1 leaves it alone.
    const state: ReservationFormState = { ...initialFormState(), visitors: named('Deniz', 'Ece'), errors: { 0: { email: 'missing' } } }
    const edited = handleVisitorChange(state, 1, 'first_name', 'Ece2').state
    expect(edited.visitors.map((visitor) => visitor.first_name)).toEqual(['Deniz', 'Ece2'])
    expect(edited.errors).toEqual({ 0: { email: 'missing' }, 1: { first_name: 'invalid' } })
    // A corrected value sets the marker to '' and keeps the key; the visitor fields read an empty
    // marker as no error.
    expect(handleVisitorChange(edited, 1, 'first_name', 'Ece Nur').state.errors[1]).toEqual({ first_name: '' })
  })
})

describe('the visitor field rules', () => {
  // The rows sit close to each limit: seven letters fail and eight pass for the social name, ten
  // digits fail and eleven pass for tckn. 31-02-2000 passes here, although the date picker refuses
  // a day its month lacks. An empty gender passes while an empty first name does not, and region
  // takes a text such as "anything".
  it.each([
    ['first_name', '   ', true],
    ['first_name', 'Çağrı Işıl', true],
    ['first_name', 'Deniz2', false],
    ['first_name', '', false],
    ['next_social_username', 'abcdefg', false],
    ['next_social_username', 'Abcdefgh', false],
    ['next_social_username', 'abcdefgh', true],
    ['tckn', '1234567890', false],
    ['tckn', '00000000000', true],
    ['dob', '31-02-2000', true],
    ['dob', '1-2-2000', false],
    ['email', 'deniz@example.com', true],
    ['email', 'deniz@example', false],
    ['id_number', 'AB12', true],
    ['id_number', 'AB 12', false],
    ['tc_citizen', 'tc', true],
    ['tc_citizen', 'tr', false],
    ['phone_number', '+905321234567', true],
    ['phone_number', '+90532', false],
    ['gender', '', true],
    ['region', 'anything', true],
  ])('%s %j passes: %s', (field, value, passes) => {
    expect(validateVisitorField(field, value)).toBe(passes)
  })
})
