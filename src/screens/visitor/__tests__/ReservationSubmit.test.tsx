/*
 * Drives the reservation form through a mocked HTTP server and a fake captcha widget, from a press
 * of the submit button to the ticket screen or the error modal. A full run opens the form with
 * showForm, makes the four choices, fills in the visitor, presses, and then solves the widget by
 * hand, because the create request waits for a token. serveCreate decides what the server answers
 * and bodies reads back what was sent. The alert mock, the captcha fake and the store outlive a
 * single test, so beforeEach puts them back to a known state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'
import { Platform } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { API, probeParams, renderScreen } from '@support/screenHarness'
import { captchaFake } from '@/platform/captcha/fake'
import { showAlert } from '@/services/Alert'
import { ReservationFormScreen } from '@/screens/visitor/ReservationFormScreen'
import { GROUP_REGISTER } from '@/screens/visitor/reservation/reservationForm'
import { TOO_MANY_REQUESTS } from '@/screens/visitor/reservation/reservationSubmit'
import { useStore } from '@/store/useStore'

// The rest of the module stays real; replacing showAlert alone lets the tests count its calls and
// read its arguments.
jest.mock('@/services/Alert', () => ({ ...jest.requireActual('@/services/Alert'), showAlert: jest.fn() }))

/**
 * The tests count requests from zero, so seen has to be empty when each of them starts.
 */
const { server, seen } = startHttpMock()

const ACTIVITY = { id: 7, content_type_id: 41, name: 'Drone Atölyesi', description: 'Uçuş' }
/**
 * One day, one time and one register type, so every picker has a single real path. The ids come
 * back in the request as reservation_id 900 and register_type_id 3, and the quota of 5 makes "5
 * Kişi" a valid choice. The form shows the date as 05-09-2026 and the time as 09:30.
 */
const OPTIONS = [
  {
    date: '2026-09-05',
    is_available: true,
    times: [
      {
        time: '09:30:00',
        register_types: [
          {
            register_type: { id: 3, name: 'Grup', hard_key: GROUP_REGISTER },
            is_available: true,
            reservation_ids: [{ reservation_id: 900, can_register_more: true, max_register_count: 5, remaining_quota: 5 }],
          },
        ],
      },
    ],
  },
]
const CREATED = { id: 501, content_object: 'Drone Atölyesi', reservation_no: 'ZNV-1' }
const CREATE_PATH = `${API}/tr/api/reservations/`

/**
 * The function form is for answers that must arrive late, while the test does something in
 * between.
 */
type Answer = { status: number; body: unknown } | (() => Promise<Response>)

/** Answers the create requests in turn; the last answer repeats. */
function serveCreate(...answers: Answer[]) {
  let calls = 0
  server.use(
    http.post(CREATE_PATH, async () => {
      // The index is capped at the last answer: with a single answer the second call takes min(1,
      // 0) = 0 and gets the same one again. The test with two 429s relies on this.
      const answer = answers[Math.min(calls, answers.length - 1)]
      calls += 1
      return typeof answer === 'function' ? answer() : HttpResponse.json(answer.body as never, { status: answer.status })
    }),
  )
}
/**
 * Filtering comes before parsing, so the GET for the filter options never reaches JSON.parse.
 */
const bodies = () => seen.filter((request) => request.method === 'POST').map((request) => JSON.parse(request.body) as Record<string, unknown>)

/**
 * The radio is looked up straight after the first press, so the picker has to open synchronously;
 * getByRole throws if the option is not there yet.
 */
const choose = (field: string, option: string) => {
  fireEvent.press(screen.getByRole('button', { name: field }))
  fireEvent.press(screen.getByRole('radio', { name: option }))
}

async function showForm() {
  // Registered before rendering, so the handler is in place whenever the form asks for its
  // options.
  server.use(http.get(`${API}/tr/api/reservations/filter-options/`, () => HttpResponse.json(OPTIONS)))
  const view = renderScreen(ReservationFormScreen as never, { name: 'ReservationFormScreen', params: { activity: ACTIVITY }, probes: ['ReservationSuccessScreen'] })
  await screen.findByTestId('reservation-form')
  return view
}

/**
 * The order follows the nesting of OPTIONS: times hang under a date, register types under a time,
 * and the visitor count under a type.
 */
function fillChoices() {
  choose('Tarih seçin', '05-09-2026')
  choose('Saat Seçin', '09:30')
  choose('Rezervasyon Türünü Seçin', 'Grup')
  choose('Ziyaretçi Sayısını Seçin', '5 Kişi')
}

/**
 * Some values are chosen to show what the form does to them on the way out: the trailing space of
 * the last name is kept, the phone number gains +90, and the parts of the birth date are turned
 * round to 2000-02-31.
 */
function fillVisitor() {
  fireEvent.changeText(screen.getByPlaceholderText('Ad'), 'Deniz')
  fireEvent.changeText(screen.getByPlaceholderText('Soyad'), 'Aydın ')
  fireEvent.changeText(screen.getByPlaceholderText('Telefon'), '5321234567')
  fireEvent.changeText(screen.getByPlaceholderText('E-posta'), 'deniz@example.com')
  fireEvent.changeText(screen.getByPlaceholderText('Sosyal Medya Kullanıcı Adı'), 'deniz_aydin')
  choose('Uyruk', 'T.C.')
  fireEvent.changeText(screen.getByPlaceholderText('T.C. Kimlik No'), '12345678901')
  fireEvent.changeText(screen.getByPlaceholderText(/^Doğum Tarihi/), '31-02-2000')
}

const press = () => fireEvent.press(screen.getByTestId('reservation-submit'))
/**
 * Gives undefined while the modal is closed. It reads the raw children instead of matching text,
 * so a trailing line break still counts in an exact comparison.
 */
const modalText = () => screen.queryByTestId('reservation-error-message')?.props.children as string | undefined

beforeEach(() => {
  // Pins the platform so that the pickers behave the same wherever the tests run.
  jest.replaceProperty(Platform, 'OS', 'android')
  jest.mocked(showAlert).mockClear()
  captchaFake.reset()
  act(() => useStore.setState({ theme: 'light', authenticated: true, accessToken: 'access-1' } as never))
})

describe('submitting a reservation', () => {
  it('stops at the first missing step with its warning alone, leaving the markers and the widget alone', async () => {
    await showForm()
    press()
    // Time, type and visitor fields are empty too, so a single call proves that the checks end at
    // the first failure instead of collecting them.
    expect(showAlert).toHaveBeenCalledTimes(1)
    expect(showAlert).toHaveBeenCalledWith({ type: 'warning', message: 'Lütfen bir tarih seçin', duration: 3000 })
    expect(screen.queryByText('Ad geçersiz')).toBeNull()
    expect(captchaFake.opens).toBe(0)
  })

  it('marks the visitor\u2019s faults and sends nothing while any remain', async () => {
    await showForm()
    // With the choices made, the press gets past the step warnings and reaches the visitor checks,
    // which do mark the fields.
    fillChoices()
    press()
    expect(showAlert).toHaveBeenCalledWith({
      type: 'warning',
      message: 'Lütfen tüm zorunlu alanları doldurun ve geçerli bilgiler girin.',
      duration: 3000,
    })
    expect(screen.getByText('Ad geçersiz')).toBeOnTheScreen()
    expect(captchaFake.opens).toBe(0)
    expect(bodies()).toEqual([])
  })

  it('opens the widget on the first valid press, sends once with its token, and replaces the form by the ticket', async () => {
    // The second entry is there to show that the success screen receives the first one alone.
    serveCreate({ status: 201, body: { entries: [CREATED, { id: 502 }] } })
    await showForm()
    fillChoices()
    fillVisitor()
    press()
    expect(captchaFake.opens).toBe(1)
    // The widget is open but unsolved, so nothing may have been sent yet.
    expect(bodies()).toEqual([])

    act(() => captchaFake.solve('token-v3'))
    await waitFor(() => expect(bodies()).toHaveLength(1))
    const [body] = bodies()
    expect(body).toMatchObject({ reservation_id: 900, register_count: 5, register_type_id: 3, recaptcha_type: 3, recaptcha_token: 'token-v3' })
    // toEqual pins the whole user object, so an added or dropped field fails here. The timestamp
    // varies between runs and is checked by shape: UTC with milliseconds.
    expect(body.users).toEqual([
      {
        is_booked_by: true,
        reservation_date_time: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/),
        first_name: 'Deniz',
        last_name: 'Aydın ',
        email: 'deniz@example.com',
        is_turkish_citizen: true,
        national_id: '12345678901',
        phone_number: '+905321234567',
        gender: 2,
        birthday_date: '2000-02-31',
        next_social_username: 'deniz_aydin',
      },
    ])
    expect(await probeParams('ReservationSuccessScreen')).toEqual({ reservation: CREATED })
  })

  it('holds the button while the request runs, so a second press sends nothing', async () => {
    // The 150 ms delay keeps the request open long enough for the second press.
    serveCreate(async () => {
      await delay(150)
      return HttpResponse.json({ entries: [CREATED] })
    })
    await showForm()
    fillChoices()
    fillVisitor()
    press()
    act(() => captchaFake.solve('token-v3'))
    // Waiting for the progress text makes sure the request is under way; an earlier press would
    // test a different moment.
    await waitFor(() => expect(screen.getByText('Rezervasyon Oluşturuluyor...')).toBeOnTheScreen())
    press()
    expect(screen.getByTestId('reservation-submit')).toBeDisabled()
    // The answer and the move to the ticket happen while the act scope is open.
    await act(() => delay(200))
    expect(await probeParams('ReservationSuccessScreen')).toEqual({ reservation: CREATED })
    expect(bodies()).toHaveLength(1)
  })

  it('steps up to the checkbox on the first 429, resends with its token, and alerts on a second 429', async () => {
    // The one answer repeats, so both the first request and the resend are refused with 429.
    serveCreate({ status: 429, body: { detail: 'Throttled' } })
    await showForm()
    fillChoices()
    fillVisitor()
    press()
    act(() => captchaFake.solve('token-v3'))
    // One opening for the press and one for the step up, which happens without another press by
    // the user.
    await waitFor(() => expect(captchaFake.opens).toBe(2))
    expect(captchaFake.props?.size).toBe('normal')
    expect(showAlert).not.toHaveBeenCalled()

    act(() => captchaFake.solve('token-v2'))
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith({ type: 'error', message: TOO_MANY_REQUESTS, duration: 3000 }))
    // The type changes along with the token: 3 for the first widget, 2 for the checkbox. Two rows
    // also prove that no third request follows.
    expect(bodies().map((body) => [body.recaptcha_type, body.recaptcha_token])).toEqual([
      [3, 'token-v3'],
      [2, 'token-v2'],
    ])
    expect(captchaFake.opens).toBe(2)
  })

  it('a run stopped at a check uses its token up, so the next press asks for a new one', async () => {
    serveCreate({ status: 201, body: { entries: [CREATED] } })
    await showForm()
    fillChoices()
    // The visitor is still empty, so this press ends at the checks and opens no widget; the token
    // below arrives unasked.
    press()
    // A token that arrives for a form still incomplete starts a run that stops at the check.
    act(() => captchaFake.solve('token-used-up'))
    fillVisitor()
    press()
    // The count is 1, not 0: had the earlier token been kept, this press would have sent it
    // without opening the widget.
    expect(captchaFake.opens).toBe(1)
    expect(bodies()).toEqual([])
    act(() => captchaFake.solve('token-fresh'))
    await waitFor(() => expect(bodies()).toHaveLength(1))
    expect(bodies()[0].recaptcha_token).toBe('token-fresh')
  })

  // In the second case the faulty visitor sits at index 1 and is named "2. Ziyaretçi". Only the
  // first message of a list is shown, while the empty object, the value that is not a list and the
  // entry "x" add no line.
  it.each([
    ['a detail, which replaces the users', { detail: 'Bu tarihte rezervasyonunuz var.', users: [{ first_name: ['Geçersiz'] }] }, 'Bu tarihte rezervasyonunuz var.', 'Rezervasyon Başarısız'],
    ['the users\u2019 field errors', { users: [{}, { national_id: ['Kayıtlı numara', 'İkinci'], phone_number: 'not a list' }, 'x'] }, '2. Ziyaretçi, T.C. Kimlik Numarası / Kimlik Numarası: Kayıtlı numara\n', 'Rezervasyon Başarısız'],
  ])('a refusal with %s opens the modal with that text', async (_label, body, text, title) => {
    // Silences the log and records it, so the check below can search everything that was written.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    serveCreate({ status: 400, body })
    await showForm()
    fillChoices()
    fillVisitor()
    press()
    act(() => captchaFake.solve('token-v3'))
    await waitFor(() => expect(modalText()).toBe(text))
    expect(screen.getByTestId('reservation-error-title')).toHaveTextContent(title)
    // The log names where the request went and its status, never what was sent or refused.
    const logged = warn.mock.calls.flat().join('\n')
    expect(logged).not.toMatch(/12345678901|Kayıtlı numara|deniz@example.com/)
    fireEvent.press(screen.getByTestId('reservation-error-close'))
    expect(modalText()).toBeUndefined()
  })

  // A 201 means the booking exists even when the entries cannot be read, hence a different title
  // from the one a refusal gets.
  it.each([
    ['empty entries', { entries: [] }],
    ['entries that are not a list', { entries: CREATED }],
  ])('a success with %s tells the booking was made but not shown', async (_label, body) => {
    serveCreate({ status: 201, body })
    await showForm()
    fillChoices()
    fillVisitor()
    press()
    act(() => captchaFake.solve('token-v3'))
    await waitFor(() => expect(modalText()).toMatch(/^Rezervasyon oluşturuldu ancak sunucudan geçerli yanıt alınamadı/))
    expect(screen.getByTestId('reservation-error-title')).toHaveTextContent('Rezervasyon Durumu')
  })

  it('an answer after the form closed is not handled', async () => {
    serveCreate(async () => {
      await delay(100)
      return HttpResponse.json({ detail: 'Kapalı' }, { status: 400 })
    })
    const view = await showForm()
    fillChoices()
    fillVisitor()
    press()
    act(() => captchaFake.solve('token-v3'))
    // The form may be closed once the request is out but before its 100 ms answer; unmounting
    // earlier could mean nothing was sent.
    await waitFor(() => expect(bodies()).toHaveLength(1))
    view.unmount()
    // Waiting 150 ms lets the late answer arrive, otherwise the check below would pass too early.
    await act(() => delay(150))
    expect(showAlert).not.toHaveBeenCalled()
  })
})
