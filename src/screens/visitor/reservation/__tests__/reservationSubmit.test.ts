/*
 * Runs the submission helpers as plain functions: form state, visitors or a server answer go in,
 * and the returned warning, markers, body or text is compared. Most cases start from one complete
 * fixture and change just the fields under test, so a failure points at a single rule. The helpers
 * follow the order of a submission: cascade check, visitor check, request body, then reading a
 * refusal or a created reservation. Captcha proof and clock are passed in as arguments, so no
 * mocks are needed.
 */
import { BULK_REGISTER, GROUP_REGISTER, initialFormState, type ReservationFormState } from '../reservationForm'
import { refusalText, reservationRequest, stepWarning, visitorMarkers, INCOMPLETE_STEPS, createdReservation } from '../reservationSubmit'
import { blankVisitor, type Visitor } from '../visitor'

/**
 * Passes every visitor check as it stands. The dob is no calendar day on purpose of the comparison
 * below: parsing it as a Date would shift it into March, while swapping its parts gives
 * "2000-02-31".
 */
const VALID: Visitor = {
  ...blankVisitor(),
  first_name: 'Çağrı Işıl',
  last_name: 'Öztürk',
  phone_number: '+905321234567',
  email: 'cagri@example.com',
  tc_citizen: 'tc',
  tckn: '12345678901',
  dob: '31-02-2000',
  gender: '3',
  next_social_username: 'cagri_isil',
}

/**
 * All choices are made, so stepWarning answers null. The second visitor takes the id_number path,
 * and its empty social name reaches the body because reservationRequest performs no checks.
 */
const CHOSEN: ReservationFormState = {
  ...initialFormState(),
  day: '2026-09-05',
  time: '09:30:00',
  type: BULK_REGISTER,
  count: 2,
  registerTypeId: 3,
  reservationId: 900,
  visitors: [VALID, { ...VALID, first_name: 'Ece', tc_citizen: 'other', tckn: '', id_number: 'P1234567', next_social_username: '' }],
}

describe('the step checks', () => {
  // The first two rows leave two choices open to pin the order: the earlier step's warning wins.
  // Both ids are absent from the cascade's own warnings and share one text.
  it.each([
    ['no day', { day: undefined, time: undefined }, { key: 'reservation.please_select_date' }],
    ['no time', { time: undefined, type: undefined }, { key: 'reservation.please_select_time' }],
    ['no type', { type: undefined }, { key: 'reservation.please_select_type' }],
    ['no count', { count: undefined }, { key: 'reservation.please_select_visitor_count' }],
    ['no register type id', { registerTypeId: undefined }, { text: INCOMPLETE_STEPS }],
    ['no reservation id', { reservationId: undefined }, { text: INCOMPLETE_STEPS }],
    ['everything chosen', {}, null],
  ])('with %s warn %j', (_label, fields, warning) => {
    expect(stepWarning({ ...CHOSEN, ...fields })).toEqual(warning)
  })
})

describe('the visitor checks', () => {
  // Without a nationality the identity field falls back to id_number, hence two markers. Blanks
  // count as missing because the value is trimmed before the rule for its format runs.
  it.each([
    ['"tc" without a TCKN', { tc_citizen: 'tc', tckn: '' }, { tckn: 'missing' }],
    ['"other" without an ID number', { tc_citizen: 'other', id_number: '' }, { id_number: 'missing' }],
    ['no nationality', { tc_citizen: '', id_number: '' }, { tc_citizen: 'missing', id_number: 'missing' }],
    ['a blank name and a 10-digit TCKN', { first_name: '   ', tckn: '1234567890' }, { first_name: 'missing', tckn: 'invalid' }],
    ['a short social name', { next_social_username: 'abcdefg' }, { next_social_username: 'invalid' }],
    ['a capitalised social name', { next_social_username: 'Abcdefgh' }, { next_social_username: 'invalid' }],
  ])('%s is marked', (_label, fields, markers) => {
    // The sound visitor at position 0 proves that keys are positions and that it gets no entry.
    expect(visitorMarkers([VALID, { ...VALID, ...fields } as Visitor])).toEqual({ 1: markers })
  })

  it('leaves sound visitors without an entry', () => {
    expect(visitorMarkers([VALID, { ...VALID, tc_citizen: 'other', tckn: '', id_number: 'AB12' }])).toEqual({})
  })
})

describe('the request body', () => {
  // A fixed instant makes reservation_date_time comparable as exact text.
  const NOW = new Date('2025-06-14T07:30:00.000Z')
  const PROOF = { recaptcha_token: 'token-1', recaptcha_type: 3 as const }

  it('carries one user per visitor, the booker first, as typed', () => {
    // The trailing space must survive: trimming belongs to the checks, not to the body.
    const body = reservationRequest({ ...CHOSEN, visitors: [{ ...VALID, last_name: 'Öztürk ' }, CHOSEN.visitors[1]] }, PROOF, NOW)
    expect(body).toEqual({
      reservation_id: 900,
      register_count: 2,
      register_type_id: 3,
      recaptcha_type: 3,
      recaptcha_token: 'token-1',
      users: [
        {
          is_booked_by: true,
          reservation_date_time: '2025-06-14T07:30:00.000Z',
          first_name: 'Çağrı Işıl',
          last_name: 'Öztürk ',
          email: 'cagri@example.com',
          is_turkish_citizen: true,
          national_id: '12345678901',
          phone_number: '+905321234567',
          gender: 3,
          birthday_date: '2000-02-31',
          next_social_username: 'cagri_isil',
        },
        expect.objectContaining({ is_booked_by: false, first_name: 'Ece', is_turkish_citizen: false, national_id: 'P1234567', next_social_username: '' }),
      ],
    })
    // toEqual overlooks a key whose value is undefined, so the absence of this one is asserted
    // separately.
    expect(body.users[0]).not.toHaveProperty('region')
  })

  it('sends a group booking as its count with one user', () => {
    // register_count comes from the chosen count and users from the visitors, so 5 places go out
    // with one user.
    const body = reservationRequest({ ...CHOSEN, type: GROUP_REGISTER, count: 5, visitors: [VALID] }, { recaptcha_token: 't', recaptcha_type: 2 }, NOW)
    expect(body).toMatchObject({ register_count: 5, recaptcha_type: 2 })
    expect(body.users).toHaveLength(1)
    expect(body.users[0].is_booked_by).toBe(true)
  })
})

describe('a refusal', () => {
  // Stands in for the dictionary lookup; a field it lacks comes back as its key path.
  const label = (field: string) => ({ national_id: 'National ID / ID Number', email: 'Email Address' })[field] ?? `reservation.fields.${field}`

  // Index 1 reads "2.", and just the first of several messages is used. Unusable entries add
  // nothing, so the result can be an empty text.
  it.each([
    ['a second visitor\u2019s national id', { users: [{}, { national_id: ['Registered', 'Second'] }] }, '2. Visitor, National ID / ID Number: Registered\n'],
    ['a detail beside the users', { users: [{ email: ['Taken'] }], detail: 'One booking a day.' }, 'One booking a day.'],
    ['a field the dictionaries lack', { users: [{ next_social_username: ['Taken'] }] }, '1. Visitor, reservation.fields.next_social_username: Taken\n'],
    ['entries that are not records and messages that are not texts', { users: ['x', null, { email: 'Taken', national_id: [3], phone_number: [] }] }, ''],
    ['neither', { code: 'invalid' }, ''],
    ['no body', undefined, ''],
  ])('with %s reads %j', (_label, data, text) => {
    expect(refusalText(data, 'Visitor', label)).toBe(text)
  })

  it('takes the first entry of a create answer only when it is a record in a non-empty list', () => {
    expect(createdReservation({ entries: [{ id: 1 }, { id: 2 }] })).toEqual({ id: 1 })
    expect(createdReservation({ entries: [] })).toBeNull()
    expect(createdReservation({ entries: ['x'] })).toBeNull()
    expect(createdReservation(null)).toBeNull()
  })
})
