/*
 * Sets a new password through the reset screen, which gets its token from the route, and records
 * the PATCH requests it makes. servePatch fixes the answer, showReset opens the screen with a
 * token, and fillAndSend types both passwords and submits. The recorded Authorization header and
 * the store are compared with the session set beforehand, to show that the route's token is used
 * and a signed-in user's session is left alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { renderScreen } from '@support/screenHarness'
import { BASE_URL } from '@/config/constants'
import { navigationRef } from '@/navigation/navigationService'
import { ResetPasswordScreen } from '@/screens/account/ResetPasswordScreen'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

const RESET_SUCCESS = require('@/assets/images/reset-success.png')

const { server, seen } = startHttpMock()

const ME_URL = `${BASE_URL}/me`

/**
 * Gives the same answer to each call. The header is kept beside the body, because which token was
 * sent matters as much as what was sent.
 */
function servePatch(status: number, body: JsonBodyType) {
  const calls: { body: unknown; authorization: string | null }[] = []
  server.use(
    http.patch(ME_URL, async ({ request }) => {
      calls.push({ body: await request.json(), authorization: request.headers.get('Authorization') })
      return HttpResponse.json(body, { status })
    }),
  )
  return calls
}

const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options)
const submitButton = () => screen.getByTestId('reset-password-submit')

async function showReset(accessToken = 'link-token') {
  renderScreen(ResetPasswordScreen as never, { name: 'ResetPassword', params: { accessToken }, probes: ['Login'] })
  await screen.findByPlaceholderText('Yeni Şifre')
}

/**
 * The second password defaults to the first, so a call without arguments passes the equality check
 * and reaches the request.
 */
async function fillAndSend(first = 'yeni-şifre', second = first) {
  fireEvent.changeText(screen.getByPlaceholderText('Yeni Şifre'), first)
  fireEvent.changeText(screen.getByPlaceholderText('Yeni Şifre (Tekrar)'), second)
  await act(async () => fireEvent.press(submitButton()))
}

const signedOut = { authenticated: false, accessToken: null, refreshToken: null }
/**
 * The stored tokens differ from 'link-token', so the recorded header shows which one was used.
 */
const signedIn = { authenticated: true, accessToken: 'stored-access', refreshToken: 'stored-refresh' }

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  // Each test begins as a guest; those about a signed-in user set that state themselves before
  // rendering.
  act(() => useStore.setState(signedOut))
})

describe('resetting with a link token', () => {
  it('different passwords: the error under the second field and nothing sent', async () => {
    const calls = servePatch(200, {})
    await showReset()
    await fillAndSend('yeni-1', 'yeni-2')
    expect(await screen.findByText('Şifreler eşleşmiyor.')).toBeOnTheScreen()
    // Checked after the error has appeared, when the validation is over. The handler would have
    // accepted the request, so an attempt would show up here.
    expect(calls).toHaveLength(0)
  })

  it.each([
    ['a guest', signedOut],
    ['a signed-in user', signedIn],
  ])('as %s, sends only the password with the route’s token, then the result leads to Login', async (_who, session) => {
    act(() => useStore.setState(session))
    const calls = servePatch(200, { ok: true })
    await showReset('link-token')
    await fillAndSend()
    expect(await screen.findByTestId('reset-password-result')).toBeOnTheScreen()
    expect(screen.getByTestId('result-image').props.source).toEqual(RESET_SUCCESS)
    expect(screen.queryByPlaceholderText('Yeni Şifre')).toBeNull()
    // Holds for both sessions: the stored access token is not used even when there is one. The
    // exact match also rules out further body fields, such as the repeated password.
    expect(calls).toEqual([{ body: { password: 'yeni-şifre' }, authorization: 'Bearer link-token' }])

    fireEvent.press(screen.getByTestId('reset-password-login'))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Login'))
  })

  it('401: the credentials toast, the form stays, nothing renewed and the user still signed in', async () => {
    act(() => useStore.setState(signedIn))
    const calls = servePatch(401, { detail: 'Link expired' })
    await showReset()
    await fillAndSend()
    await waitFor(() => expect(calls).toHaveLength(1))
    // The toast has its own wording and does not repeat the server's 'Link expired'.
    await waitFor(() => expect(toasts()).toEqual([{ theme: 'danger', text: 'Giriş bilgileri doğrulanamadı.' }]))
    expect(screen.getByPlaceholderText('Yeni Şifre').props.value).toBe('yeni-şifre')
    // One path in total, so the 401 caused neither a token renewal nor a repeated PATCH.
    expect(seen.map((request) => new URL(request.url).pathname)).toEqual(['/me'])
    expect(useStore.getState()).toMatchObject(signedIn)
  })

  it.each<[string, JsonBodyType, { field?: string; toast?: string }]>([
    ['a message on the password path shows under the field', { messages: [{ path: 'password', message: 'Şifre çok kısa.' }] }, { field: 'Şifre çok kısa.' }],
    ['a message without a path is a danger toast', { messages: [{ message: 'Bağlantı kullanılmış.' }] }, { toast: 'Bağlantı kullanılmış.' }],
    ['an answer without a list shows the error’s own message', { message: 'Geçersiz istek.' }, { toast: 'Geçersiz istek.' }],
  ])('400: %s', async (_case, body, shown) => {
    const calls = servePatch(400, body)
    await showReset()
    await fillAndSend()
    await waitFor(() => expect(calls).toHaveLength(1))
    // Calls are recorded before the reply is sent, so the enabled button is awaited as the sign
    // that the answer was handled. Without it, the empty toast list of the field case could be
    // read too early.
    await waitFor(() => expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false }))
    if (shown.field) expect(screen.getByText(shown.field)).toBeOnTheScreen()
    expect(toasts()).toEqual(shown.toast ? [{ theme: 'danger', text: shown.toast }] : [])
  })

  it.each<[string, () => Response, string]>([
    ['a refusal in the server’s words', () => HttpResponse.json({ message: 'Bakım çalışması var.' }, { status: 500 }), 'Bakım çalışması var.'],
    ['a refusal saying nothing', () => HttpResponse.json({}, { status: 503 }), 'Sistem hatası.'],
    ['no answer', () => HttpResponse.error(), 'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.'],
  ])('%s is told in a danger toast and the passwords stay', async (_case, reply, text) => {
    // The factory serves directly as the handler, so the response is built when the request comes
    // in.
    server.use(http.patch(ME_URL, reply))
    await showReset()
    await fillAndSend()
    await waitFor(() => expect(toasts()).toEqual([{ theme: 'danger', text }]))
    await waitFor(() => expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false }))
    expect(screen.getByPlaceholderText('Yeni Şifre').props.value).toBe('yeni-şifre')
    expect(screen.getByPlaceholderText('Yeni Şifre (Tekrar)').props.value).toBe('yeni-şifre')
  })

  it('a route without a token sends nothing and says the link is not accepted', async () => {
    const calls = servePatch(200, {})
    await showReset('')
    await fillAndSend()
    // The words are the same as after a 401, but they come from the screen without asking the
    // server. The passwords match, so the equality check is not what stops the request.
    await waitFor(() => expect(toasts()).toEqual([{ theme: 'danger', text: 'Giriş bilgileri doğrulanamadı.' }]))
    expect(calls).toHaveLength(0)
  })
})
