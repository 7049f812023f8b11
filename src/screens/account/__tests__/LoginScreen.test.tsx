import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse, type JsonBodyType } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { renderScreen } from '@support/screenHarness'
import { BASE_URL_API } from '@/config/constants'
import { navigationRef } from '@/navigation/navigationService'
import { captchaStandIn } from '@/platform/captcha/standIn'
import { LoginScreen } from '@/screens/account/LoginScreen'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

// The screen is driven through the development stand-in widget, as a person drives it in the
// browser: the silent check answers by itself, the checkbox waits for a press.
jest.mock('@/platform/captcha', () => {
  const { StandInCaptcha } = jest.requireActual('@/platform/captcha/standIn')
  return { captcha: { Widget: StandInCaptcha } }
})

// A short deadline, so that a call that never gets an answer gives up within the test.
jest.mock('@/config/constants', () => ({ ...jest.requireActual('@/config/constants'), HTTP_TIMEOUT_MS: 400 }))

const { server, seen } = startHttpMock()

const LOGIN_URL = `${BASE_URL_API}/api/auth/login/`
const ME_URL = `${BASE_URL_API}/api/auth/me/`
const USER = { id: 1, first_name: 'Deniz', last_name: 'Kaya', fullName: 'Deniz Kaya', email: 'deniz@example.org', roles: [] }
const TOKENS = { access: 'access-7', refresh: 'refresh-7' }

/**
 * A number is a refusal status whose body comes from REFUSALS, a function builds the whole
 * response, and anything else goes out as JSON with status 200.
 */
type Reply = number | JsonBodyType | (() => Response | Promise<Response>)

/**
 * The message sits where the screen looks for it: in a non_field_errors list for 400, under detail
 * for the others. A status without an entry gets an empty object.
 */
const REFUSALS: Record<number, JsonBodyType> = {
  400: { non_field_errors: ['Hesabınız henüz onaylanmadı.'] },
  401: { detail: 'No active account found with the given credentials' },
  429: { detail: 'Çok fazla deneme yaptınız.' },
  500: { detail: 'Internal error' },
}

/** Answers the sign-in with `replies` in turn (the last one stays) and keeps each body it got. */
function serveLogin(...replies: Reply[]) {
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(LOGIN_URL, async ({ request }) => {
      // Kept before the reply is chosen, so a request counts as received even when its answer is
      // held back, fails or never comes.
      bodies.push((await request.json()) as Record<string, unknown>)
      // Takes replies from the front while more than one is left. With (429, 400) the first call
      // gets 429, and the second and later ones get 400.
      const reply = replies.length > 1 ? replies.shift()! : replies[0]
      if (typeof reply === 'function') return reply()
      if (typeof reply === 'number') return HttpResponse.json(REFUSALS[reply] ?? {}, { status: reply })
      return HttpResponse.json(reply)
    }),
  )
  // The handler goes on pushing into this same array, so a test can wait for its length to grow.
  return bodies
}

function serveMe(reply: () => Response | Promise<Response> = () => HttpResponse.json(USER)) {
  server.use(http.get(ME_URL, reply))
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options)
/**
 * Looked up anew on each use, so that the state read is that of the latest render.
 */
const submitButton = () => screen.getByTestId('login-submit')
const currentRoute = () => navigationRef.getCurrentRoute()?.name

async function showLogin() {
  const view = renderScreen(LoginScreen as never, { name: 'Login', probes: ['Home', 'Recovery', 'Register'] })
  // Returns only once the form is there, so fillIn can use the queries that do not wait.
  await screen.findByPlaceholderText('E-posta')
  return view
}

/**
 * The defaults pass the form's own checks; a test overrides just the field it is about.
 */
function fillIn(email = 'deniz@example.org', password = 'doğru-şifre') {
  fireEvent.changeText(screen.getByPlaceholderText('E-posta'), email)
  fireEvent.changeText(screen.getByPlaceholderText('Şifre'), password)
}

async function press() {
  // The async act also lets the promise work set off by the press run on before the test
  // continues.
  await act(async () => fireEvent.press(submitButton()))
}

/** Waits until the sign-in has received `count` bodies and the screen has settled on the answer. */
async function sent(bodies: unknown[], count: number) {
  await waitFor(() => expect(bodies).toHaveLength(count))
  // The body arrives before its answer does. Without this second wait a following press could meet
  // a button that is still disabled and be ignored.
  await waitFor(() => expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false }))
}

async function solveCheckbox() {
  // The checkbox appears only after the screen has dealt with a 429 or started another submission
  // in that mode, hence the waiting query.
  await act(async () => fireEvent.press(await screen.findByLabelText('Ben robot değilim')))
}

beforeEach(() => {
  // Starts the token numbers again, so the first token of each test ends in 1.
  captchaStandIn.reset()
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  act(() =>
    useStore.setState({ authenticated: false, accessToken: null, refreshToken: null, user: { id: '', fullName: '', email: '', tel: '' } }),
  )
})

describe('signing in', () => {
  it('sends the form with the silent check’s token, stores the session, and moves nowhere', async () => {
    const bodies = serveLogin(TOKENS)
    serveMe()
    await showLogin()
    // The address is deliberately malformed: the form requires a text but leaves judging its
    // format to the server.
    fillIn('not an address', 'doğru-şifre')
    await press()
    await sent(bodies, 1)

    expect(bodies[0]).toEqual({ email: 'not an address', password: 'doğru-şifre', recaptcha_token: 'stand-in-token-v3-1', recaptcha_type: 3 })
    await waitFor(() => expect(useStore.getState()).toMatchObject({ authenticated: true, accessToken: 'access-7', refreshToken: 'refresh-7' }))
    expect(toasts()).toEqual([{ theme: 'success', headText: 'Başarılı', text: 'Giriş yapıldı.' }])
    // Signing in changes the store and shows a toast; the screen itself does not navigate.
    expect(currentRoute()).toBe('Login')
    expect(seen.filter((request) => request.url === ME_URL)).toHaveLength(1)
  })

  it('keeps the button disabled while the request runs and while the session is opened, ignoring presses', async () => {
    // Both are empty until their handler has been called, so the test waits for each request
    // before it answers.
    let answerLogin: () => void = () => undefined
    let answerMe: () => void = () => undefined
    const bodies = serveLogin(() => new Promise<Response>((resolve) => (answerLogin = () => resolve(HttpResponse.json(TOKENS)))))
    serveMe(() => new Promise<Response>((resolve) => (answerMe = () => resolve(HttpResponse.json(USER)))))
    await showLogin()
    fillIn()
    await press()
    await waitFor(() => expect(bodies).toHaveLength(1))

    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true, busy: true })
    await press()
    // The password's return key is a second way to submit and must be ignored as well while a
    // request runs.
    fireEvent(screen.getByPlaceholderText('Şifre'), 'submitEditing')
    await act(async () => answerLogin())
    await waitFor(() => expect(seen.some((request) => request.url === ME_URL)).toBe(true))
    // The sign-in is answered by now, but the profile request is still open, so the button may not
    // come back yet.
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true })
    await press()

    await act(async () => answerMe())
    await waitFor(() => expect(useStore.getState().authenticated).toBe(true))
    // Leaves time for a captcha token and a request, in case one of the ignored presses had
    // started a submission after all.
    await act(() => delay(300))
    expect(bodies).toHaveLength(1)
  })

  // The last column says whether the profile is asked for: only an answer with two text tokens
  // gets that far.
  it.each<[string, Reply, boolean]>([
    ['the profile request behind the session fails', TOKENS, true],
    ['the answer holds no refresh token', { access: 'access-7' }, false],
    ['the tokens are no texts', { access: 7, refresh: ['r'] }, false],
    ['the answer is no record', ['access-7', 'refresh-7'], false],
  ])('when %s: the server-error toast, still signed out on Login, and the button usable again', async (_name, answer, asksForProfile) => {
    const bodies = serveLogin(answer)
    serveMe(() => HttpResponse.json({ detail: 'down' }, { status: 500 }))
    await showLogin()
    fillIn()
    await press()
    await sent(bodies, 1)

    await waitFor(() => expect(toasts()).toEqual([{ theme: 'danger', headText: 'Hata', text: 'Sistem hatası.' }]))
    // Even good tokens leave no trace in the store when the profile request fails, so there is no
    // half-open session.
    expect(useStore.getState()).toMatchObject({ authenticated: false, accessToken: null, refreshToken: null })
    expect(currentRoute()).toBe('Login')
    expect(seen.some((request) => request.url === ME_URL)).toBe(asksForProfile)
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false, busy: false })
  })
})

describe('refusals', () => {
  it('400: the server’s message as a danger toast, the form kept', async () => {
    const bodies = serveLogin(400)
    await showLogin()
    fillIn()
    await press()
    await sent(bodies, 1)

    expect(toasts()).toEqual([{ text: 'Hesabınız henüz onaylanmadı.', theme: 'danger' }])
    expect(screen.getByPlaceholderText('Şifre').props.value).toBe('doğru-şifre')
  })

  it('401: the password is emptied and carries the error, the e-mail stays, and no renewal is tried', async () => {
    const bodies = serveLogin(401)
    await showLogin()
    fillIn('deniz@example.org', 'yanlış')
    await press()
    await sent(bodies, 1)

    expect(screen.getByPlaceholderText('Şifre').props.value).toBe('')
    expect(screen.getByText('Giriş bilgileri doğrulanamadı.')).toBeOnTheScreen()
    expect(screen.getByPlaceholderText('E-posta').props.value).toBe('deniz@example.org')
    // The complete log holds just the sign-in, so a 401 here leads neither to a token renewal nor
    // to a profile request.
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual(['/api/auth/login/'])
    expect(toasts()).toEqual([])
    expect(useStore.getState().authenticated).toBe(false)
  })

  // Columns are the case, the reply, the logged line and the toast text. A detail from the server
  // is used in both, as for the 500; the 502 page has none, so general texts take its place. A
  // network failure and a timeout share the connection message.
  it.each<[string, Reply, string, string]>([
    ['a 500', 500, 'AuthRequestError (500) - Internal error', 'Internal error'],
    ['a 502 page that is no JSON', () => HttpResponse.html('<h1>Bad gateway</h1>', { status: 502 }), 'AuthRequestError (502) - Login failed', 'Sistem hatası.'],
    ['no answer', () => HttpResponse.error(), 'TypeError: Failed to fetch', 'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.'],
    [
      'an answer that never comes',
      async () => {
        // Never resolves, so the return below is not reached; the call ends through the 400 ms
        // deadline set in the constants mock.
        await delay('infinite')
        return HttpResponse.json(TOKENS)
      },
      'TimeoutError: No answer within 400 ms',
      'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.',
    ],
  ])('%s is logged and told in a danger toast; the form keeps what was typed and can be sent again', async (_name, reply, line, told) => {
    const bodies = serveLogin(reply)
    await showLogin()
    fillIn('deniz@example.org', 'doğru-şifre')
    await press()
    await sent(bodies, 1)

    await waitFor(() => expect(toasts()).toEqual([{ theme: 'danger', text: told }]))
    // Looks for the line among all warnings, so others logged in the same run do not matter.
    expect(jest.mocked(console.warn).mock.calls.map(([text]) => String(text))).toContain(line)
    expect(screen.queryByText('Giriş bilgileri doğrulanamadı.')).toBeNull()
    expect(screen.getByPlaceholderText('E-posta').props.value).toBe('deniz@example.org')
    expect(screen.getByPlaceholderText('Şifre').props.value).toBe('doğru-şifre')

    // A second body proves that the failure has left the form ready to submit without retyping.
    await press()
    await sent(bodies, 2)
  })
})

describe('the captcha road on Login', () => {
  it('an empty form shows its field errors and never starts the widget', async () => {
    const bodies = serveLogin(TOKENS)
    await showLogin()
    await press()
    // One message for each of the two fields.
    expect(await screen.findAllByText('Bu alan boş bırakılamaz.')).toHaveLength(2)
    // Gives the silent check time to answer; had the widget been started, its token would have
    // sent the form by now.
    await act(() => delay(300))
    expect(bodies).toHaveLength(0)
  })

  it('each submission gets a token of its own', async () => {
    const bodies = serveLogin(400)
    await showLogin()
    fillIn()
    await press()
    await sent(bodies, 1)
    await press()
    await sent(bodies, 2)

    // The number grows from 1 to 2 although the form is unchanged, so a token already sent is not
    // used again.
    expect(bodies.map((body) => body.recaptcha_token)).toEqual(['stand-in-token-v3-1', 'stand-in-token-v3-2'])
  })

  it('a first 429 brings up the checkbox, whose token sends the form again as type 2; a second only shows the message', async () => {
    // One reply per submission: the silent try, the first checkbox try, and the one that succeeds.
    const bodies = serveLogin(429, 429, TOKENS)
    serveMe()
    await showLogin()
    fillIn()
    await press()
    await sent(bodies, 1)
    // The first 429 is not told to the user, since the checkbox offers another try straight away.
    expect(toasts()).toEqual([])

    await solveCheckbox()
    await sent(bodies, 2)
    // The number is 2 because silent and checkbox tokens share one count.
    expect(bodies[1]).toMatchObject({ recaptcha_token: 'stand-in-token-v2-2', recaptcha_type: 2 })
    expect(toasts()).toEqual([{ theme: 'danger', text: 'Çok fazla deneme yaptınız.' }])
    expect(screen.queryByLabelText('Ben robot değilim')).toBeNull()

    // The checkbox stays: the next submission asks for it again.
    await press()
    await solveCheckbox()
    await sent(bodies, 3)
    expect(bodies[2]).toMatchObject({ recaptcha_type: 2 })
    await waitFor(() => expect(useStore.getState().authenticated).toBe(true))
  })

  it('closing the checkbox unsolved sends nothing, and the next submission brings it up again', async () => {
    const bodies = serveLogin(429, 400)
    await showLogin()
    fillIn()
    await press()
    await sent(bodies, 1)

    await act(async () => fireEvent.press(await screen.findByLabelText('Kapat')))
    expect(screen.queryByLabelText('Ben robot değilim')).toBeNull()
    // Still just the silent try that was refused.
    expect(bodies).toHaveLength(1)
    expect(toasts()).toEqual([])

    await press()
    await solveCheckbox()
    await sent(bodies, 2)
    // Closing the checkbox does not bring back the silent check: the next token is again of type
    // 2.
    expect(bodies[1]).toMatchObject({ recaptcha_type: 2 })
  })

  it('an expired token is never sent', async () => {
    const bodies = serveLogin(400)
    await showLogin()
    fillIn()
    await press()
    // Emptied while the check runs: the token arrives for a form that fails its checks and waits.
    fireEvent.changeText(screen.getByPlaceholderText('E-posta'), '')
    await act(() => delay(300))
    expect(screen.getByText('Bu alan boş bırakılamaz.')).toBeOnTheScreen()
    expect(bodies).toHaveLength(0)
    // Lets the first token run out while it waits unsent behind the empty field.
    act(() => captchaStandIn.expire())

    fireEvent.changeText(screen.getByPlaceholderText('E-posta'), 'deniz@example.org')
    await press()
    await sent(bodies, 1)
    // Number 2 shows that the press ran a new check, as the token numbered 1 had expired.
    expect(bodies[0].recaptcha_token).toBe('stand-in-token-v3-2')
  })

  it('a screen opened anew starts again with the silent check', async () => {
    const bodies = serveLogin(429, 400)
    const first = await showLogin()
    fillIn()
    await press()
    await sent(bodies, 1)
    // The first screen must have reached checkbox mode before it goes, or the second would have
    // nothing to forget.
    expect(await screen.findByLabelText('Ben robot değilim')).toBeOnTheScreen()
    first.unmount()

    await showLogin()
    fillIn()
    await press()
    await sent(bodies, 2)
    // The mode lives with the mounted screen: a new one starts with type 3 although the last
    // answer was a 429.
    expect(bodies[1]).toMatchObject({ recaptcha_type: 3 })
  })
})

describe('links', () => {
  it.each([
    ['Şifremi Unuttum', 'Recovery'],
    ['Kayıt olun', 'Register'],
  ])('"%s" opens %s', async (label, route) => {
    await showLogin()
    fireEvent.press(screen.getByText(label))
    // The probe stands in the place of the target route, so finding it proves the navigation
    // without rendering that screen.
    expect(await screen.findByTestId(`probe-${route}`)).toBeOnTheScreen()
  })

  it('the e-mail field’s return key leads on to the password, and the password’s submits', async () => {
    const bodies = serveLogin(400)
    await showLogin()
    fillIn()
    expect(screen.getByPlaceholderText('E-posta').props.returnKeyType).toBe('next')
    expect(screen.getByPlaceholderText('Şifre').props.returnKeyType).toBe('done')

    // Submitting from the keyboard starts the same async work as press(), so it needs the same
    // async act.
    await act(async () => fireEvent(screen.getByPlaceholderText('Şifre'), 'submitEditing'))
    await sent(bodies, 1)
  })
})
