/*
 * Checks the password change screen against a mocked server, from typed fields to the request, the
 * toast and the route shown afterwards. Each test first sets the server's reply with serveChange,
 * then renders the screen and fills in the fields, and at the end looks at the recorded calls.
 * Toasts are recorded instead of displayed, and a signed-in session is put into the store before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { renderScreen } from '@support/screenHarness'
import { BASE_URL_API } from '@/config/constants'
import { navigationRef } from '@/navigation/navigationService'
import { ChangePasswordScreen } from '@/screens/account/ChangePasswordScreen'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

const CHANGE_URL = `${BASE_URL_API}/api/auth/password/change/`

/**
 * Returns the array at once and fills it as requests arrive, so a test can hold on to it and count
 * later. The call is recorded before reply runs, which makes a request visible even while its
 * answer is held back.
 */
function serveChange(reply: () => Response | Promise<Response>) {
  const calls: { body: unknown; authorization: string | null }[] = []
  server.use(
    http.post(CHANGE_URL, async ({ request }) => {
      calls.push({ body: await request.json(), authorization: request.headers.get('Authorization') })
      return reply()
    }),
  )
  return calls
}

/**
 * Reads the spy set up in beforeEach and keeps the first argument of each call, in order.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options)
const submitButton = () => screen.getByTestId('change-password-submit')

/**
 * Settings is registered as a probe so that navigation has somewhere to go. Waiting for the first
 * placeholder makes sure the form is there before fillIn looks for its fields.
 */
async function showScreen() {
  renderScreen(ChangePasswordScreen as never, { name: 'ChangePassword', probes: ['Settings'] })
  await screen.findByPlaceholderText('Mevcut Şifre')
}

function fillIn(oldPassword: string, first: string, second: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Mevcut Şifre'), oldPassword)
  fireEvent.changeText(screen.getByPlaceholderText('Yeni Şifre'), first)
  fireEvent.changeText(screen.getByPlaceholderText('Yeni Şifre (Tekrar)'), second)
}

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
  // The token is the one expected later in the Authorization header.
  act(() => useStore.setState({ authenticated: true, accessToken: 'access-9', refreshToken: 'refresh-9' }))
})

describe('the change form', () => {
  // Each row gives the three field values in the order of fillIn, then the text that must appear.
  it.each<[string, [string, string, string], string]>([
    ['different new passwords', ['eski', 'yeni-1', 'yeni-2'], 'Şifreler eşleşmiyor.'],
    ['an empty field', ['', 'yeni-1', 'yeni-1'], 'Bu alan boş bırakılamaz.'],
  ])('%s: the error shows and nothing is sent', async (_case, values, error) => {
    const calls = serveChange(() => HttpResponse.json({}))
    await showScreen()
    fillIn(...values)
    await act(async () => fireEvent.press(submitButton()))
    expect(await screen.findByText(error)).toBeTruthy()
    // Checked after the error has appeared, when the submit has been fully handled.
    expect(calls).toHaveLength(0)
  })

  it('sends the three values with the stored bearer, once for a double press, then shows Settings with a toast', async () => {
    // Holds the request open: answer is replaced once the handler runs, and calling it lets the
    // response go. The time in between is when repeated submits are tried.
    let answer: () => void = () => undefined
    const calls = serveChange(() => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ detail: 'ok' })))))
    await showScreen()
    fillIn('eski', 'yeni-şifre', 'yeni-şifre')
    // Both presses share one act, so the second comes before the screen can render a disabled
    // button.
    await act(async () => {
      fireEvent.press(submitButton())
      fireEvent.press(submitButton())
    })
    await waitFor(() => expect(calls).toHaveLength(1))
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true })
    // A third try, this time from the keyboard, which a disabled button does not stop. The exact
    // comparison of calls below proves that it sent nothing.
    fireEvent(screen.getByPlaceholderText('Yeni Şifre (Tekrar)'), 'submitEditing')
    await act(async () => answer())
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Settings'))
    expect(calls).toEqual([
      { body: { old_password: 'eski', new_password1: 'yeni-şifre', new_password2: 'yeni-şifre' }, authorization: 'Bearer access-9' },
    ])
    expect(toasts()).toEqual([expect.objectContaining({ theme: 'success', text: 'Şifreniz güncellendi.' })])
    expect(useStore.getState().authenticated).toBe(true)
  })

  // The three bodies cover a message under a field name, a message under detail, and no message at
  // all, where the app's own text has to step in.
  it.each<[string, number, JsonBodyType, object[]]>([
    ['400: the server’s text as a danger toast', 400, { old_password: ['Eski şifre yanlış.'] }, [{ theme: 'danger', text: 'Eski şifre yanlış.' }]],
    ['500: the server’s text as a danger toast', 500, { detail: 'boom' }, [{ theme: 'danger', text: 'boom' }]],
    ['502 saying nothing: the server-error toast', 502, {}, [{ theme: 'danger', text: 'Sistem hatası.' }]],
  ])('%s, the fields kept and the screen stays', async (_case, status, body, shown) => {
    const calls = serveChange(() => HttpResponse.json(body, { status }))
    await showScreen()
    fillIn('yanlış', 'yeni-şifre', 'yeni-şifre')
    await act(async () => fireEvent.press(submitButton()))
    await waitFor(() => expect(calls).toHaveLength(1))
    // The button is enabled again once the failure has been handled, so the checks after this see
    // the final state.
    await waitFor(() => expect(submitButton().props.accessibilityState).toMatchObject({ disabled: false }))
    // Compares the whole list, so a second toast for the same failure would make the test fail.
    expect(toasts()).toEqual(shown.map((toast) => expect.objectContaining(toast)))
    expect(navigationRef.getCurrentRoute()?.name).toBe('ChangePassword')
    expect(screen.getByPlaceholderText('Mevcut Şifre').props.value).toBe('yanlış')
    expect(screen.getByPlaceholderText('Yeni Şifre (Tekrar)').props.value).toBe('yeni-şifre')
  })
})
