/*
 * Drives the recovery screen through its e-mail form against mocked HTTP answers, and at the end
 * the page shown once the request is received. Each test that sends installs its answer first,
 * with serveReset or a handler of its own. sendAddress goes from the method card to the pressed
 * button, the array from serveReset fills as requests arrive, and settled waits until the answer
 * has been handled. Outcomes are then read from the field error, the spied Toast.show and the
 * navigation state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { Keyboard } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { renderScreen } from '@support/screenHarness'
import { BASE_URL_API } from '@/config/constants'
import { navigationRef } from '@/navigation/navigationService'
import { captchaStandIn } from '@/platform/captcha/standIn'
import { OtpScreen } from '@/screens/account/OtpScreen'
import { RecoveryScreen } from '@/screens/account/RecoveryScreen'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

jest.mock('@/platform/captcha', () => {
  const { StandInCaptcha } = jest.requireActual('@/platform/captcha/standIn')
  return { captcha: { Widget: StandInCaptcha } }
})

const { server } = startHttpMock()

const RESET_URL = `${BASE_URL_API}/api/auth/password/reset/`

type Reply = [status: number, body: JsonBodyType]

/** Answers the recovery with `replies` in turn (the last one stays) and keeps each body. */
function serveReset(...replies: Reply[]) {
  // Returned by reference and filled as requests come in, so a test can hold it before anything is
  // sent and watch its length.
  const bodies: Record<string, unknown>[] = []
  server.use(
    http.post(RESET_URL, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>)
      // A reply is taken off while more than one is left. With a single 429 reply, the first and
      // the second request both get 429, which the checkbox test relies on.
      const [status, body] = replies.length > 1 ? replies.shift()! : replies[0]
      return HttpResponse.json(body, { status })
    }),
  )
  return bodies
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options)
const continueButton = () => screen.getByTestId('recovery-continue')
const emailField = () => screen.getByPlaceholderText('E-posta')

async function showRecovery() {
  renderScreen(RecoveryScreen as never, { name: 'Recovery', probes: ['Login'] })
  await screen.findByTestId('recovery-method-email')
}

/**
 * Starts from the method cards, so it needs showRecovery first. It returns without waiting for an
 * answer; the caller does that.
 */
async function sendAddress(address = 'deniz@example.org') {
  fireEvent.press(screen.getByTestId('recovery-method-email'))
  fireEvent.changeText(emailField(), address)
  await act(async () => fireEvent.press(continueButton()))
}

/**
 * A body is recorded before its reply goes out, so the count alone does not prove that the screen
 * has handled the answer. The enabled button does, which is why a check for absent toasts comes
 * after this.
 */
async function settled(bodies: unknown[], count: number) {
  await waitFor(() => expect(bodies).toHaveLength(count))
  await waitFor(() => expect(continueButton().props.accessibilityState).toMatchObject({ disabled: false }))
}

beforeEach(() => {
  captchaStandIn.reset()
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  act(() => useStore.setState({ authenticated: false, accessToken: null, refreshToken: null, locale: 'tr-TR' }))
})

describe('choosing the method', () => {
  it('the card opens the form; back closes the keyboard and keeps the method and the address', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    await showRecovery()
    expect(screen.queryByPlaceholderText('E-posta')).toBeNull()
    fireEvent.press(screen.getByTestId('recovery-method-email'))
    fireEvent.changeText(emailField(), 'deniz@example.org')
    // Drops the calls made while opening the form and typing, so the one awaited below can come
    // only from the back button.
    dismiss.mockClear()

    fireEvent.press(screen.getByTestId('recovery-back'))
    await waitFor(() => expect(dismiss).toHaveBeenCalled())
    expect(screen.getByTestId('recovery-method-email').props.accessibilityState).toMatchObject({ selected: true })
    fireEvent.press(screen.getByTestId('recovery-method-email'))
    expect(emailField().props.value).toBe('deniz@example.org')
  })

  it('a malformed address shows the field error and opens no check', async () => {
    const bodies = serveReset([200, { token: 'secret' }])
    await showRecovery()
    await sendAddress('deniz@')
    expect(await screen.findByText('Hatalı e-posta adresi.')).toBeOnTheScreen()
    // Nothing sent is true from the start, so waitFor would pass at once. A real pause gives a
    // wrongly started request time to arrive.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)))
    expect(bodies).toHaveLength(0)
  })
})

describe('the request', () => {
  it('sends the address with the silent check and replaces itself with Otp, without the reset token', async () => {
    const bodies = serveReset([200, { token: 'reset-secret' }])
    // Rendered directly, because showRecovery registers no Otp probe to navigate to.
    renderScreen(RecoveryScreen as never, { name: 'Recovery', probes: ['Login', 'Otp'] })
    await screen.findByTestId('recovery-method-email')
    await sendAddress()
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Otp'))

    expect(bodies).toEqual([{ email: 'deniz@example.org', recaptcha_type: 3, recaptcha_token: 'stand-in-token-v3-1' }])
    // An exact match: if the token of the reply were passed along as a param, this would fail.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ method: 'email', value: 'deniz@example.org' })
    // Replaced, not pushed: the way back does not lead to the form.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Otp'])
  })

  it('keeps the button disabled while the request runs', async () => {
    // Does nothing until the handler runs and swaps in the function that resolves the pending
    // reply.
    let answer: () => void = () => undefined
    server.use(http.post(RESET_URL, () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({}, { status: 400 }))))))
    await showRecovery()
    await sendAddress()
    await waitFor(() => expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true }))
    // Lets the held request finish inside act, so it does not outlive the test.
    await act(async () => answer())
  })

  // Each case names the one place where the text must appear. A field case has no toast entry, so
  // the toast list is then expected to be empty.
  it.each<[string, JsonBodyType, { field?: string; toast?: string }]>([
    ['a message on the e-mail path shows under the field', { messages: [{ path: 'email', message: 'Kullanıcı bulunamadı.' }] }, { field: 'Kullanıcı bulunamadı.' }],
    ['a message without a path is a danger toast', { messages: [{ message: 'Çok sık deneme.' }] }, { toast: 'Çok sık deneme.' }],
    ['an answer without a list shows the error’s own message', { message: 'Geçersiz istek.' }, { toast: 'Geçersiz istek.' }],
  ])('400: %s', async (_case, body, shown) => {
    const bodies = serveReset([400, body])
    await showRecovery()
    await sendAddress()
    await settled(bodies, 1)
    if (shown.field) expect(screen.getByText(shown.field)).toBeOnTheScreen()
    expect(toasts()).toEqual(shown.toast ? [{ theme: 'danger', text: shown.toast }] : [])
    expect(emailField().props.value).toBe('deniz@example.org')
  })

  // Replies are factories, so each response is built when its request arrives.
  // HttpResponse.error() makes the fetch itself fail, without any status.
  it.each<[string, () => Response, string]>([
    ['a refusal in the server’s words', () => HttpResponse.json({ message: 'Bakım çalışması var.' }, { status: 500 }), 'Bakım çalışması var.'],
    ['a refusal saying nothing', () => HttpResponse.json({}, { status: 503 }), 'Sistem hatası.'],
    ['no answer', () => HttpResponse.error(), 'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.'],
  ])('%s is told in a danger toast and the address stays', async (_case, reply, text) => {
    let calls = 0
    server.use(
      http.post(RESET_URL, () => {
        calls += 1
        return reply()
      }),
    )
    await showRecovery()
    await sendAddress()
    await waitFor(() => expect(toasts()).toEqual([{ theme: 'danger', text }]))
    // One request in total: a failure is reported without an automatic second attempt, for the 500
    // and 503 as well as for the lost connection.
    expect(calls).toBe(1)
    expect(emailField().props.value).toBe('deniz@example.org')
    expect(navigationRef.getCurrentRoute()?.name).toBe('Recovery')
  })

  // Both 'en' and 'en-US' lead to the English sentence. The server's 'throttled' is not what the
  // toast shows.
  it.each<[string, string]>([
    ['en', 'Recaptcha verification is not valid.'],
    ['en-US', 'Recaptcha verification is not valid.'],
    ['tr-TR', 'Recaptcha doğrulaması geçerli değil.'],
  ])('a first 429 steps up to the checkbox, a second shows the fixed text (%s)', async (locale, text) => {
    act(() => useStore.setState({ locale }))
    const bodies = serveReset([429, { detail: 'throttled' }])
    await showRecovery()
    await sendAddress()
    await settled(bodies, 1)
    expect(toasts()).toEqual([])

    // The pattern takes either language, since the label may follow the locale of the case.
    const checkbox = await screen.findByLabelText(/I am not a robot|Ben robot değilim/)
    await act(async () => fireEvent.press(checkbox))
    await settled(bodies, 2)
    expect(bodies[1]).toMatchObject({ recaptcha_type: 2 })
    expect(toasts()).toEqual([{ theme: 'danger', text }])
  })
})

describe('the request-received page', () => {
  it('reads nothing of its route; its button replaces it with Login', async () => {
    // Rendered without params, although the recovery passes a method and a value, so the page has
    // to work without them.
    renderScreen(OtpScreen as never, { name: 'Otp', probes: ['Login'] })
    expect(await screen.findByText('Talebiniz Alındı')).toBeOnTheScreen()
    expect(screen.getByTestId('result-image').props.source).toEqual(require('@/assets/images/reset-success.png'))
    fireEvent.press(screen.getByTestId('otp-login'))
    await waitFor(() => expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']))
  })
})
