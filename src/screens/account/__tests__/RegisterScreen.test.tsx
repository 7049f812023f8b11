/*
 * Fills in and sends the registration form against mocked lists and a mocked register endpoint,
 * and checks two pure helpers, the date mask and the option builder. serveLists has to run before
 * showRegister, because the screen asks for countries and the default country's provinces as it
 * opens. fillIn then works through the form in the order its dependent fields appear, press
 * submits, and the arrays from serveRegister and serveLists record what reached the server.
 * Results are read from those arrays, the spied toasts, the fields and the Login probe.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { delay, http, HttpResponse, type JsonBodyType } from 'msw'
import { Platform } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { API, probeParams, renderScreen } from '@support/screenHarness'
import { BASE_URL_API } from '@/config/constants'
import { t } from '@/localization'
import { captchaStandIn } from '@/platform/captcha/standIn'
import { birthdateMask, RegisterScreen, transformData } from '@/screens/account/RegisterScreen'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

// Driven through the development stand-in widget: the silent check answers by itself.
jest.mock('@/platform/captcha', () => {
  const { StandInCaptcha } = jest.requireActual('@/platform/captcha/standIn')
  return { captcha: { Widget: StandInCaptcha } }
})

const { server, seen } = startHttpMock()

const REGISTER_URL = `${BASE_URL_API}/api/auth/register/`
const SCHOOLS_URL = `${BASE_URL_API}/tr/api/core/schools/`

/**
 * The last entry has no id, so it cannot become an option; transformData below drops such entries.
 */
const COUNTRIES = [{ id: 213, text: 'Türkiye' }, { id: 5, text: 'Almanya' }, { text: 'no id' }]
/**
 * Keyed by text, because the country id arrives as a path parameter. An unknown id gets an empty
 * list.
 */
const PROVINCES: Record<string, JsonBodyType> = {
  '213': [
    { id: 34, text: 'İstanbul' },
    { id: 6, text: 'Ankara' },
  ],
  '5': [{ id: 900, text: 'Berlin' }],
}
/**
 * Sent back whole whatever the search text is, so any narrowing seen in the panel is done by the
 * screen.
 */
const SCHOOLS = [
  { id: 501, text: 'İzmir Ege Üniversitesi' },
  { id: 502, text: 'İstanbul Teknik Üniversitesi' },
]

/**
 * URLSearchParams.get gives null for a parameter that was not sent, which keeps a missing one
 * apart from an empty one.
 */
type Search = { levels: string | null; search: string | null }

/** Answers the lists of the form; `schools` may hold its answer back until the test lets it go. */
function serveLists(schools: (search: Search) => JsonBodyType | Promise<JsonBodyType> = () => ({ results: SCHOOLS })) {
  const searches: Search[] = []
  server.use(
    http.get(`${API}/get/country`, () => HttpResponse.json(COUNTRIES)),
    http.get(`${API}/get/provinces/:id`, ({ params }) => HttpResponse.json(PROVINCES[String(params.id)] ?? [])),
    http.get(SCHOOLS_URL, async ({ request }) => {
      const url = new URL(request.url)
      const search = { levels: url.searchParams.get('educationLevels'), search: url.searchParams.get('search') }
      // Recorded before the answer is awaited, so a search whose answer is held back still counts
      // as sent.
      searches.push(search)
      return HttpResponse.json(await schools(search))
    }),
  )
  return searches
}

/**
 * Bodies for the refusals that tests ask for by number: serveRegister(400) answers with status 400
 * and the first entry.
 */
const REFUSALS: Record<number, JsonBodyType> = {
  400: { email: ['Bu e-posta ile kayıtlı bir kullanıcı var.'] },
  429: { detail: 'Çok fazla deneme yaptınız.' },
  500: { detail: 'Internal error' },
}

/** Answers the registration with `replies` in turn (the last one stays) and keeps each body. */
function serveRegister(...replies: (number | JsonBodyType)[]) {
  const bodies: Record<string, unknown>[] = []
  // Without arguments the registration succeeds and returns two tokens, which lets the success
  // test show that they do not sign the user in.
  const answers = replies.length > 0 ? replies : [{ access: 'a', refresh: 'r' }]
  server.use(
    http.post(REGISTER_URL, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>)
      // Replies are used up until one is left, so serveRegister(500) also answers the second
      // attempt with 500.
      const reply = answers.length > 1 ? answers.shift()! : answers[0]
      // A number stands for a refusal and becomes the status; anything else is sent as the body of
      // a 200.
      if (typeof reply === 'number') return HttpResponse.json(REFUSALS[reply] ?? {}, { status: reply })
      return HttpResponse.json(reply)
    }),
  )
  return bodies
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options)
const submitButton = () => screen.getByTestId('register-submit')
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder)

async function showRegister() {
  const view = renderScreen(RegisterScreen as never, { name: 'Register', probes: ['Login'] })
  await screen.findByPlaceholderText('Ad')
  // The education levels arrive on the next turn.
  await act(async () => undefined)
  return view
}

/** Opens a select by its placeholder and picks an entry. */
async function choose(placeholder: string, label: string) {
  // The button keeps its placeholder as its name after a pick, and the choice goes into
  // accessibilityValue. That is why the same select can be opened again by the same name, as
  // fillIn does with the education level.
  fireEvent.press(screen.getByRole('button', { name: placeholder }))
  const entry = await screen.findByRole('radio', { name: label })
  // A pick re-validates the form, which settles a turn later.
  await act(async () => fireEvent.press(entry))
}

/**
 * Looked up anew on each call, and limited to the panel so that a school name shown elsewhere on
 * the form cannot match. It throws while the panel is closed.
 */
function schoolPanel() {
  return within(screen.getByTestId('register-school-panel'))
}

async function searchSchool(text: string) {
  // Opens the panel just when it is missing, so several searches can follow one another. The Okul
  // button exists only after an education level has been chosen.
  if (!screen.queryByTestId('register-school-panel')) fireEvent.press(screen.getByRole('button', { name: 'Okul' }))
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(t('form1.search')), text))
}

interface Filling {
  nationality: 'T.C.' | 'Diğer'
  level: string
  school?: string
}

/**
 * The order matters. The identity field is awaited after the nationality pick, the province select
 * appears after a country pick, and the school select after a level. The submit button stays
 * disabled until the terms are ticked, which comes last.
 */
async function fillIn({ nationality, level, school }: Filling) {
  fireEvent.changeText(field('Ad'), 'Deniz')
  fireEvent.changeText(field('Soyad'), 'Kaya')
  fireEvent.changeText(field('E-posta'), 'deniz@example.org')
  await choose('Uyruk', nationality)
  if (nationality === 'T.C.') fireEvent.changeText(await screen.findByPlaceholderText('TCKN'), '12345678901')
  else fireEvent.changeText(await screen.findByPlaceholderText('Kimlik Numarası'), 'P1234567')
  // Typed as bare digits: the mask turns it into 01/01/2000, and the body carries 2000-01-01.
  fireEvent.changeText(field('Doğum Tarihi'), '01012000')
  await choose('Cinsiyet', 'Kadın')
  await choose('Ülke', 'Türkiye')
  await choose('Şehir', 'Ankara')
  if (school) {
    // The school is picked under LİSANS and the wanted level is chosen afterwards. With EĞİTİMİM
    // YOK this tests that the earlier school is not sent; with LİSANS again, the choice has to
    // survive.
    await choose('Eğitim Seviyesi', 'LİSANS')
    await searchSchool('üniversite')
    fireEvent.press(schoolPanel().getByText(school))
  }
  await choose('Eğitim Seviyesi', level)
  // The two values differ, so the body test would notice if password1 and password2 were swapped.
  fireEvent.changeText(field('Şifre'), 'gizli-1')
  fireEvent.changeText(field('Şifre (Tekrar)'), 'gizli-2')
  fireEvent.press(screen.getByTestId('register-accept-term'))
}

/**
 * Returns without waiting for the request, so callers wait for the recorded body or for the
 * outcome.
 */
async function press() {
  await act(async () => fireEvent.press(submitButton()))
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android')
  captchaStandIn.reset()
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  act(() => useStore.setState({ authenticated: false }))
})

describe('birthdateMask', () => {
  // Slashes are put after the day and the month, and the result stops at ten characters:
  // 01011999123456 gives 01/01/1999. A slash typed in its proper place stays, even at the end
  // (12/), while one in the wrong place is dropped (1/2 gives 12).
  it.each([
    ['01012000', '01/01/2000'],
    ['12/34', '12/34'],
    ['12a', '12'],
    ['1/2', '12'],
    ['01011999123456', '01/01/1999'],
    ['12/', '12/'],
    ['12/03/', '12/03/'],
    ['', ''],
  ])('%j shows as %j', (typed, shown) => {
    expect(birthdateMask(typed)).toBe(shown)
  })
})

describe('transformData', () => {
  it('keeps entries with an id and a text, the id as text, once each', () => {
    // Of eight entries two remain. The second id 7 loses to the first, so the label stays 'Yedi'.
    // A missing id, a missing text, an empty id, null and a plain string are all skipped without
    // throwing.
    expect(
      transformData([{ id: 7, text: 'Yedi' }, { id: '8', text: 'Sekiz' }, { id: 7, text: 'again' }, { text: 'no id' }, { id: 9 }, { id: '', text: 'x' }, null, 'ten']),
    ).toEqual([
      { label: 'Yedi', value: '7' },
      { label: 'Sekiz', value: '8' },
    ])
  })

  it.each([null, undefined, {}, 'list', { results: [] }])('an answer that is no list (%j) gives no options', (answer) => {
    expect(transformData(answer)).toEqual([])
  })
})

describe('the registration body', () => {
  // The school takes three shapes: the number 6 for level 8 even though 502 had been chosen, the
  // chosen id as text, or null when none was picked.
  it.each<[string, Filling, Record<string, unknown>]>([
    ['a citizen without schooling, after a school was chosen', { nationality: 'T.C.', level: 'EĞİTİMİM YOK', school: 'İstanbul Teknik Üniversitesi' }, { tc_citizen: true, tckn: '12345678901', education_level: '8', school: 6 }],
    ['a foreigner with a chosen school', { nationality: 'Diğer', level: 'LİSANS', school: 'İstanbul Teknik Üniversitesi' }, { tc_citizen: false, id_number: 'P1234567', education_level: '5', school: '502' }],
    ['no school chosen', { nationality: 'Diğer', level: 'LİSE' }, { tc_citizen: false, id_number: 'P1234567', education_level: '3', school: null }],
  ])('%s', async (_name, filling, expected) => {
    serveLists()
    const bodies = serveRegister()
    await showRegister()
    await fillIn(filling)
    await press()
    await waitFor(() => expect(bodies).toHaveLength(1))

    const identity = filling.nationality === 'T.C.' ? 'tckn' : 'id_number'
    // Compares the order of the keys as well as their names. The identity key comes last, and just
    // one of the two is present.
    expect(Object.keys(bodies[0])).toEqual([
      'first_name', 'last_name', 'phone_number', 'email', 'dob', 'gender', 'tc_citizen', 'password1', 'password2',
      'country', 'province', 'accept_term', 'education_level', 'school', 'recaptcha_token', 'recaptcha_type', identity,
    ])
    // An exact match, so untouched fields count too: the phone number was not filled in and goes
    // out as empty text. Ids chosen from lists travel as text, as with country '213'.
    expect(bodies[0]).toEqual({
      first_name: 'Deniz',
      last_name: 'Kaya',
      phone_number: '',
      email: 'deniz@example.org',
      dob: '2000-01-01',
      gender: '3',
      password1: 'gizli-1',
      password2: 'gizli-2',
      country: '213',
      province: '6',
      accept_term: true,
      recaptcha_token: 'stand-in-token-v3-1',
      recaptcha_type: 3,
      ...expected,
    })
  })

  it('sends only the identity number of the chosen nationality', async () => {
    serveLists()
    const bodies = serveRegister()
    await showRegister()
    await fillIn({ nationality: 'T.C.', level: 'LİSE' })
    // The TCKN typed by fillIn is still behind the form when the nationality changes, so this
    // shows that the body follows the current nationality and not whatever was once entered.
    await choose('Uyruk', 'Diğer')
    fireEvent.changeText(await screen.findByPlaceholderText('Kimlik Numarası'), 'P99')
    await press()
    await waitFor(() => expect(bodies).toHaveLength(1))
    expect(bodies[0]).toMatchObject({ tc_citizen: false, id_number: 'P99' })
    expect(bodies[0]).not.toHaveProperty('tckn')
  })
})

describe('dependent fields', () => {
  it('asks for the default country’s provinces at once and shows the province only after a country change, then required', async () => {
    serveLists()
    const bodies = serveRegister()
    await showRegister()
    // No country has been picked yet, so this request can come only from the default, 213.
    await waitFor(() => expect(seen.map((request) => request.url)).toContain(`${API}/get/provinces/213`))
    expect(screen.queryByRole('button', { name: 'Şehir' })).toBeNull()

    await fillIn({ nationality: 'T.C.', level: 'LİSE' })
    await choose('Ülke', 'Almanya')
    // The province of the other country is gone with the change.
    await press()
    // findByText fails on more than one match, so exactly one field is reported as required: the
    // province that was emptied by the change from Türkiye to Almanya.
    expect(await screen.findByText(t('validation.required'))).toBeOnTheScreen()
    expect(bodies).toHaveLength(0)

    await choose('Şehir', 'Berlin')
    await press()
    await waitFor(() => expect(bodies).toHaveLength(1))
    expect(bodies[0]).toMatchObject({ country: '5', province: '900' })
  })

  it.each([
    ['no answer', () => HttpResponse.error(), 'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.'],
    ['a refusal', () => new HttpResponse(null, { status: 500 }), 'Sistem hatası.'],
  ])('says why the country list is missing after %s, and its retry fills the field', async (_case, fail, text) => {
    serveLists()
    let calls = 0
    // Handlers added later are matched first, so this one takes the country route over from
    // serveLists while the other lists stay served.
    server.use(
      http.get(`${API}/get/country`, () => {
        calls += 1
        // The first request fails and later ones succeed, so the list can be filled only by the
        // retry.
        return calls === 1 ? fail() : HttpResponse.json(COUNTRIES)
      }),
    )
    await showRegister()
    expect(await screen.findByRole('alert', { name: text })).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }))
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull())
    await choose('Ülke', 'Almanya')
    expect(await screen.findByRole('button', { name: 'Şehir' })).toBeOnTheScreen()
  })

  it('a new education level empties the school list and the chosen school; level 8 hides the field', async () => {
    serveLists()
    await showRegister()
    expect(screen.queryByRole('button', { name: 'Okul' })).toBeNull()
    await choose('Eğitim Seviyesi', 'LİSANS')
    await searchSchool('teknik')
    fireEvent.press(schoolPanel().getByText('İstanbul Teknik Üniversitesi'))
    expect(screen.getByRole('button', { name: 'Okul' }).props.accessibilityValue).toMatchObject({ text: 'İstanbul Teknik Üniversitesi' })

    await choose('Eğitim Seviyesi', 'LİSE')
    // The select is still there, but its value is gone: LİSE keeps the field and clears the
    // choice.
    expect(screen.getByRole('button', { name: 'Okul' }).props.accessibilityValue?.text).toBeUndefined()
    // Opened again without a search, to show that the old results were dropped along with the
    // choice.
    fireEvent.press(screen.getByRole('button', { name: 'Okul' }))
    expect(schoolPanel().queryByText('İstanbul Teknik Üniversitesi')).toBeNull()

    await choose('Eğitim Seviyesi', 'EĞİTİMİM YOK')
    expect(screen.queryByRole('button', { name: 'Okul' })).toBeNull()
  })
})

describe('school search', () => {
  // Both letters i of "izmir" are dotted, so both capitals are.
  it('sends nothing under three characters, and the text upper-cased by Turkish rules with the level from three on', async () => {
    const searches = serveLists()
    await showRegister()
    await choose('Eğitim Seviyesi', 'LİSANS')
    await searchSchool('iz')
    // An empty list is true from the start, so a real pause is needed to catch a request that
    // should not have been made.
    await act(() => delay(50))
    expect(searches).toEqual([])

    // The plain toUpperCase would turn 'izmir' into 'IZMIR'. With 'ılık' the undotted letters must
    // stay undotted, giving 'ILIK'.
    await searchSchool('izmir')
    await searchSchool('ılık')
    await waitFor(() => expect(searches).toEqual([
      { levels: '5', search: 'İZMİR' },
      { levels: '5', search: 'ILIK' },
    ]))
    await searchSchool('izmir')
    // The list follows the search text: the answer's other school is filtered out.
    expect(await schoolPanel().findByText('İzmir Ege Üniversitesi')).toBeOnTheScreen()
    expect(schoolPanel().queryByText('İstanbul Teknik Üniversitesi')).toBeNull()
  })

  it('an older search answering late never replaces the newer one’s list', async () => {
    // Takes the resolver of the held answer once the search for 'EGE' arrives. The second text
    // goes out as 'EGE Ü' and is answered at once, so the answers come back in reverse order.
    let answerOld: () => void = () => undefined
    serveLists(({ search }) =>
      search === 'EGE'
        ? new Promise((resolve) => (answerOld = () => resolve({ results: [{ id: 1, text: 'Ege Lisesi' }] })))
        : { results: [{ id: 2, text: 'Ege Üniversitesi' }] },
    )
    await showRegister()
    await choose('Eğitim Seviyesi', 'LİSANS')
    await searchSchool('ege')
    await searchSchool('ege ü')
    expect(await schoolPanel().findByText('Ege Üniversitesi')).toBeOnTheScreen()
    await act(async () => answerOld())
    // Gives the late answer time to reach the screen before its absence is checked.
    await act(() => delay(50))
    expect(schoolPanel().queryByText('Ege Lisesi')).toBeNull()
    // The newer entry must still be there: had the late answer replaced the list, this one would
    // be gone.
    expect(schoolPanel().getByText('Ege Üniversitesi')).toBeOnTheScreen()
  })
})

describe('terms and rules', () => {
  it('keeps the button disabled until the box is ticked; the terms text ticks it too and opens the notice', async () => {
    serveLists()
    await showRegister()
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true })
    fireEvent.press(screen.getByTestId('register-accept-term'))
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false })

    // The link flips the box instead of just setting it. It was ticked above, so this press clears
    // it and the button is disabled again.
    fireEvent.press(screen.getByRole('link', { name: t('form1.term') }))
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true })
    expect(screen.getByTestId('web-view-modal')).toBeOnTheScreen()
    fireEvent.press(screen.getByText(t('button.ok')))
    expect(screen.queryByTestId('web-view-modal')).toBeNull()
  })

  it('a nine-character date and a bad e-mail address fail with their words, and nothing is sent', async () => {
    serveLists()
    const bodies = serveRegister()
    await showRegister()
    await fillIn({ nationality: 'T.C.', level: 'LİSE' })
    // Seven digits are masked to 01/01/200, nine characters and one short of a full date. The rest
    // keeps the valid values from fillIn, so the two errors come from these two fields.
    fireEvent.changeText(field('Doğum Tarihi'), '0101200')
    fireEvent.changeText(field('E-posta'), 'deniz@')
    await press()
    expect(field('Doğum Tarihi').props.value).toBe('01/01/200')
    expect(await screen.findByText(t('validation.min_length'))).toBeOnTheScreen()
    expect(screen.getByText(t('validation.email'))).toBeOnTheScreen()
    await act(() => delay(50))
    expect(bodies).toHaveLength(0)
  })
})

describe('outcomes', () => {
  it('a registration leads to Login with the success toast, still signed out', async () => {
    serveLists()
    serveRegister()
    await showRegister()
    await fillIn({ nationality: 'T.C.', level: 'LİSE' })
    await press()
    // Waits for Login to open and checks that it was given no params.
    expect(await probeParams('Login')).toBeNull()
    expect(toasts()).toEqual([{ theme: 'success', text: t('message.register_success') }])
    expect(useStore.getState().authenticated).toBe(false)
  })

  it('a 400 shows the server’s message as a danger toast and keeps the form', async () => {
    serveLists()
    const bodies = serveRegister(400)
    await showRegister()
    await fillIn({ nationality: 'T.C.', level: 'LİSE' })
    await press()
    // The server sends its message in a list under 'email', and the toast shows the bare sentence.
    await waitFor(() => expect(toasts()).toEqual([{ theme: 'danger', text: 'Bu e-posta ile kayıtlı bir kullanıcı var.' }]))
    expect(bodies).toHaveLength(1)
    expect(field('Ad').props.value).toBe('Deniz')
    expect(screen.getByTestId('register-screen')).toBeOnTheScreen()
  })

  it('a first 429 brings up the checkbox, whose token sends again as type 2; a second 429 shows the message', async () => {
    serveLists()
    const bodies = serveRegister(429, 429)
    await showRegister()
    await fillIn({ nationality: 'T.C.', level: 'LİSE' })
    await press()
    await waitFor(() => expect(bodies).toHaveLength(1))
    expect(toasts()).toEqual([])

    // The checkbox is awaited, because the recorded body only proves that the request arrived, not
    // that the screen has handled the 429.
    await act(async () => fireEvent.press(await screen.findByLabelText('Ben robot değilim')))
    await waitFor(() => expect(bodies).toHaveLength(2))
    expect(bodies[1]).toMatchObject({ recaptcha_type: 2 })
    // Here the text is the server's own detail, and it appears after the second refusal only.
    await waitFor(() => expect(toasts()).toEqual([{ theme: 'danger', text: 'Çok fazla deneme yaptınız.' }]))
    expect(screen.queryByTestId('probe-Login')).toBeNull()
  })

  it('any other failure is logged and told in a danger toast, the form kept and ready to be sent again', async () => {
    serveLists()
    const bodies = serveRegister(500)
    await showRegister()
    await fillIn({ nationality: 'T.C.', level: 'LİSE' })
    await press()
    await waitFor(() => expect(bodies).toHaveLength(1))
    await waitFor(() => expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false }))
    expect(toasts()).toEqual([expect.objectContaining({ theme: 'danger', text: 'Internal error' })])
    // jest.mocked only changes the type, so console.warn must already be a mock function when this
    // line runs.
    expect(jest.mocked(console.warn).mock.calls.map(([text]) => String(text))).toContain('AuthRequestError (500) - Internal error')
    expect(field('E-posta').props.value).toBe('deniz@example.org')
    expect(field('Ad').props.value).toBe('Deniz')

    // The form was kept, so a second press sends again without any refilling.
    await press()
    await waitFor(() => expect(bodies).toHaveLength(2))
  })
})
