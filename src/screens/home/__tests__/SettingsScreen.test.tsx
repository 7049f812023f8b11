/*
 * Renders the settings screen together with the hosts for alerts, prompts and toasts, and checks
 * its rows, switches and language selector, then sign-out and account deletion. State lives in
 * `useStore`, which is reset before each case; `signIn` writes a session straight into it without
 * a request. Cases press rows found by translation key through `rowOf`, answer questions with
 * `choose`, and count requests with `sent`. Answers wrapped by `held` stay open until released,
 * which makes busy states and repeated presses observable.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import { AppState, Platform, StyleSheet, type AppStateStatus } from 'react-native'

import { pathOf, startHttpMock } from '@support/accessorHarness'
import { API, json, renderScreen } from '@support/screenHarness'
import { changeLocale, t, type TranslationKey } from '@/localization'
import { state as transitions, resetThemeTransitionFake } from '@/platform/themeTransition/fake'
import { languageOptions, SettingsScreen } from '@/screens/home/SettingsScreen'
import { AlertProvider } from '@/services/Alert'
import { GlobalPrompt, Prompt } from '@/services/Prompt'
import { GlobalToast } from '@/services/Toast'
import { registerStoreUi } from '@/store/services'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

// As the app root does: the store's sign-out question goes to the app-wide prompt.
registerStoreUi({ showPrompt: (options) => Prompt.show(options), closeDrawer: () => undefined })

const LOCALES = [
  { id: '1', name: 'Türkçe', code: 'tr-TR' },
  { id: '2', name: 'English', code: 'en-US' },
]
const USER = { id: 7, first_name: 'Deniz', last_name: 'Kaya', fullName: 'Deniz Kaya', email: 'deniz@example.org', tel: '' }

/** The screen with the app-wide overlays it talks to. */
function Settings() {
  // The questions and messages looked up below are drawn by these hosts and not by the screen
  // itself, so they must be mounted in the same tree.
  return (
    <AlertProvider>
      <GlobalPrompt />
      <GlobalToast />
      <SettingsScreen />
    </AlertProvider>
  )
}

function showSettings() {
  return renderScreen(Settings as never, { name: 'Settings', probes: ['ChangePassword', 'Version', 'Login'] })
}

/** Holds an answer until the test lets it go. */
function held(reply: () => Response) {
  // `reply` runs after the release and once per request, so every request gets a fresh response
  // whose body is still unread. A released promise stays resolved, so later requests pass straight
  // through.
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  return {
    // The inner `release` is the variable above, read at the time of the call, not this property.
    // `act` flushes the updates that follow.
    release: () => act(() => release()),
    resolver: async () => {
      await released
      return reply()
    },
  }
}

const rowLabels = () => screen.getAllByTestId('preference-label').map((label) => label.props.children as string)
/**
 * Rows are found by the translated label they contain. A missing row throws with its key, which
 * says more than a press on undefined would.
 */
function rowOf(key: TranslationKey) {
  const row = screen.getAllByTestId('preference-row').find((candidate) => within(candidate).queryByText(t(key)))
  if (!row) throw new Error(`no row ${key}`)
  return row
}
const languageButton = () => screen.getByTestId('settings-language-selector').props.accessibilityLabel as string
/**
 * The path is compared with `pathOf`, which keeps the query, so a request with a query string does
 * not match a bare path.
 */
const sent = (method: string, path: string) => seen.filter((request) => request.method === method && pathOf(request.url) === path)
/**
 * The token values matter: the deletion cases look for them again in the logout request.
 */
const signIn = () => act(() => useStore.setState({ authenticated: true, accessToken: 'access-7', refreshToken: 'refresh-7', user: USER }))
/**
 * Success is passed as 200 but answered as 204, the status for a reply without a body. Other
 * values go out unchanged.
 */
const deleteAnswer = (status: number) => http.delete(`${API}/api/auth/me/`, () => new HttpResponse(null, { status: status === 200 ? 204 : status }))
const logoutAnswer = (status: number) => http.post(`${API}/api/auth/logout/`, () => HttpResponse.json({}, { status }))
/**
 * `getByText` fails on more than one match, so the text of a choice must be on the screen exactly
 * once.
 */
const choose = (key: TranslationKey) => fireEvent.press(screen.getByText(t(key)))

beforeEach(() => {
  resetThemeTransitionFake()
  act(() =>
    useStore.setState({
      authenticated: false,
      user: { id: '', fullName: '', email: '', tel: '' },
      theme: 'light',
      enableNotifications: true,
      toast: null,
    }),
  )
  // Gives every case a valid language list. A handler added later in a case takes precedence, as
  // the mock server tries the newest first.
  server.use(json('/locales', LOCALES))
})

describe('the rows', () => {
  const GUEST: TranslationKey[] = ['settings_screen.dark_mode', 'settings_screen.locale', 'settings_screen.enable_notifications', 'settings_screen.version', 'button.login']
  // Two account rows, the first four guest rows and sign-out in place of sign-in: 2 + 4 + 1 = 7.
  const SIGNED_IN: TranslationKey[] = ['button.change_password', 'settings.delete_account.button', ...GUEST.slice(0, 4), 'button.logout']

  it('show a guest five rows under the guest label, and a signed-in user seven under their name', async () => {
    showSettings()
    expect(await screen.findByTestId('settings-name')).toHaveTextContent(t('label.guest'))
    expect(rowLabels()).toEqual(GUEST.map((key) => t(key)))
    // Signing in while the screen is mounted shows that the rows follow the store and are not
    // fixed at the first render.
    signIn()
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Deniz Kaya')
    expect(rowLabels()).toEqual(SIGNED_IN.map((key) => t(key)))
  })

  it('turn back to the guest form when a refused request cannot renew the session', async () => {
    signIn()
    // Both the deletion and the token refresh are refused with 401. With no way to renew the
    // session it is dropped, and the row count falls from seven to five.
    server.use(
      http.delete(`${API}/api/auth/me/`, () => new HttpResponse(null, { status: 401 })),
      http.post(`${API}/api/auth/token/refresh/`, () => HttpResponse.json({ detail: 'expired' }, { status: 401 })),
    )
    showSettings()
    fireEvent.press(rowOf('settings.delete_account.button'))
    choose('settings.delete_account.confirm')
    await waitFor(() => expect(rowLabels()).toHaveLength(5))
    expect(screen.getByTestId('settings-name')).toHaveTextContent(t('label.guest'))
  })

  it.each<[TranslationKey, string]>([
    ['button.change_password', 'ChangePassword'],
    ['settings_screen.version', 'Version'],
  ])('"%s" leads to %s', async (key, route) => {
    signIn()
    showSettings()
    fireEvent.press(rowOf(key))
    expect(await screen.findByTestId(`probe-${route}`)).toBeOnTheScreen()
  })

  it('lead a guest to the sign-in screen', async () => {
    showSettings()
    fireEvent.press(rowOf('button.login'))
    expect(await screen.findByTestId('probe-Login')).toBeOnTheScreen()
  })
})

describe('the switches', () => {
  it('change the theme through a circular transition from the finger, dark then light again', async () => {
    showSettings()
    const darkMode = screen.getByTestId('dark-mode-switch')
    // The new theme draws the alert card afresh, which settles a turn later.
    await act(async () => fireEvent.press(darkMode, { nativeEvent: { pageX: 310, pageY: 402 } }))
    // The origin of the circle is the page position of the press. The second press uses other
    // coordinates, so a position kept from the first would be caught.
    expect(transitions.transitions).toEqual([{ type: 'circular', duration: 750, origin: { x: 310, y: 402 } }])
    expect(useStore.getState().theme).toBe('dark')
    expect(darkMode).toBeChecked()

    await act(async () => fireEvent.press(darkMode, { nativeEvent: { pageX: 300, pageY: 400 } }))
    expect(transitions.transitions[1]).toEqual({ type: 'circular', duration: 750, origin: { x: 300, y: 400 } })
    expect(useStore.getState().theme).toBe('light')
  })

  it('turn delivery of notices off and on', () => {
    showSettings()
    const notifications = screen.getByTestId('notifications-switch')
    // The event carries no coordinates, which this switch has to cope with.
    fireEvent.press(notifications, { nativeEvent: {} })
    expect(useStore.getState().enableNotifications).toBe(false)
    expect(notifications).not.toBeChecked()
    fireEvent.press(notifications, { nativeEvent: {} })
    expect(useStore.getState().enableNotifications).toBe(true)
  })
})

describe('the language selector', () => {
  // The browser build picks from a dialog, as Android does.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'))
  // The chosen language applies across the app, and the expected texts come from `t`. Without the
  // way back, later cases would start in English.
  afterEach(async () => {
    await act(() => changeLocale('tr-TR'))
  })

  it('shows the stored tag until the list arrives, then the entry name, and switches on a choice', async () => {
    const locales = held(() => HttpResponse.json(LOCALES))
    server.use(http.get(`${API}/locales`, locales.resolver), json('/locales/en', {}))
    showSettings()
    // The list is still held, so there is no entry to take a name from and the button falls back
    // to the stored tag.
    expect(languageButton()).toBe('tr-TR')
    locales.release()
    await waitFor(() => expect(languageButton()).toBe('Türkçe'))

    fireEvent.press(screen.getByTestId('settings-language-selector'))
    fireEvent.press(screen.getByRole('radio', { name: 'English' }))
    await waitFor(() => expect(useStore.getState().locale).toBe('en-US'))
    expect(languageButton()).toBe('English')
  })

  it('offers nothing when the list is not one, and keeps the stored tag on its button', async () => {
    server.use(json('/locales', { results: LOCALES }))
    showSettings()
    // The list must have been asked for before the dialog is opened, or its lack of options would
    // only mean that the request was still to come.
    await waitFor(() => expect(sent('GET', '/locales')).toHaveLength(1))
    fireEvent.press(screen.getByTestId('settings-language-selector'))
    expect(screen.queryAllByRole('radio', { name: 'English' })).toHaveLength(0)
    expect(languageButton()).toBe('tr-TR')
  })

  // A record is not a list and gives no options. In the second row all five entries are dropped: a
  // numeric, a missing and an empty code, then null and a bare string. A missing name does not
  // drop an entry; `az-AZ` stays, with an empty label.
  it.each([
    ['a record', { code: 'tr-TR' }, []],
    ['entries without a text code', [{ name: 'Five', code: 5 }, { name: 'None' }, { name: 'Empty', code: '' }, null, 'en-US'], []],
    ['an entry without a name', [{ code: 'az-AZ' }, { name: 'English', code: 'en-US' }], [
      { label: '', value: 'az-AZ' },
      { label: 'English', value: 'en-US' },
    ]],
  ])('makes options out of %s', (_case, answer, options) => {
    expect(languageOptions(answer)).toEqual(options)
  })
})

describe('signing out', () => {
  it('shows the row busy while it runs, then one success toast and the guest form', async () => {
    signIn()
    const logout = held(() => HttpResponse.json({}))
    server.use(http.post(`${API}/api/auth/logout/`, logout.resolver))
    showSettings()
    fireEvent.press(rowOf('button.logout'))
    const row = rowOf('button.logout')
    expect(await within(row).findByTestId('preference-busy')).toBeOnTheScreen()
    expect(StyleSheet.flatten(within(row).getByTestId('preference-label').props.style)).toMatchObject({ opacity: 0.7 })
    // Pressed again while the first logout is still held. The single POST counted at the end shows
    // that a busy row ignores the press.
    fireEvent.press(row)

    logout.release()
    await waitFor(() => expect(rowLabels()).toHaveLength(5))
    // `getAllByText` with a length of 1 catches a second toast for the same sign-out.
    expect(screen.getAllByText(t('message.logged_out'))).toHaveLength(1)
    expect(sent('POST', '/api/auth/logout/')).toHaveLength(1)
  })

  it('on a refusal shows the unsafe-sign-out question and the failure toast, and stays signed in', async () => {
    signIn()
    server.use(logoutAnswer(500))
    showSettings()
    fireEvent.press(rowOf('button.logout'))
    // The toast is the part worth waiting for; once it is there, the question must be on the
    // screen as well and the row no longer busy.
    expect(await screen.findByText(t('message.logged_out_error'))).toBeOnTheScreen()
    expect(screen.getByText(t('prompt.unsafe_logout.message'))).toBeOnTheScreen()
    expect(within(rowOf('button.logout')).queryByTestId('preference-busy')).toBeNull()
    expect(useStore.getState().authenticated).toBe(true)
  })
})

describe('deleting the account', () => {
  // Replays the given states, in order, to every listener recorded by the mocked
  // `AppState.addEventListener`, whichever event it was registered for. Each change gets its own
  // `act`, so its effects are rendered before the next one.
  const appStates = (...states: AppStateStatus[]) => {
    const calls = (AppState.addEventListener as jest.Mock).mock.calls
    for (const [, listener] of calls) for (const next of states) act(() => (listener as (s: AppStateStatus) => void)(next))
  }

  it('asks first and sends nothing on "cancel"', async () => {
    signIn()
    showSettings()
    fireEvent.press(rowOf('settings.delete_account.button'))
    expect(screen.getByText(t('settings.delete_account.message'))).toBeOnTheScreen()
    expect(screen.getByText(t('settings.delete_account.title'))).toBeOnTheScreen()
    choose('button.cancel')
    // Gives work queued by the press a turn to run, so the count of zero below is not simply taken
    // too early.
    await act(async () => {})
    expect(sent('DELETE', '/api/auth/me/')).toHaveLength(0)
    expect(useStore.getState().authenticated).toBe(true)
  })

  it('on success shows the 5 s alert and the guest form, with no question and no error even when the logout fails', async () => {
    // With `advanceTimers` the fake clock also moves along with real time, so requests and
    // `findBy` go on working. The jumps below come on top of that.
    jest.useFakeTimers({ advanceTimers: true })
    try {
      signIn()
      server.use(deleteAnswer(200), logoutAnswer(500))
      showSettings()
      fireEvent.press(rowOf('settings.delete_account.button'))
      choose('settings.delete_account.confirm')
      expect(await screen.findByText(t('settings.delete_account_success'))).toBeOnTheScreen()
      expect(rowLabels()).toHaveLength(5)
      // The logout is sent after the deletion although its 500 is to be kept from the user, as the
      // checks on the question and the error text confirm.
      await waitFor(() => expect(sent('POST', '/api/auth/logout/')).toHaveLength(1))

      const [deletion] = sent('DELETE', '/api/auth/me/')
      expect(deletion.body).toBe('')
      const [logout] = sent('POST', '/api/auth/logout/')
      // The refresh token still reaches the server, while the store has already dropped both
      // tokens.
      expect(JSON.parse(logout.body)).toEqual({ refresh: 'refresh-7' })
      expect(useStore.getState()).toMatchObject({ accessToken: null, refreshToken: null, authenticated: false })
      expect(screen.queryByText(t('prompt.unsafe_logout.message'))).toBeNull()
      expect(screen.queryByText(t('message.logged_out_error'))).toBeNull()

      // After 4700 ms the alert must still be there, and after 5100 ms its 5 s are over. The 300
      // ms of room allow for real time that has passed since it appeared.
      act(() => jest.advanceTimersByTime(4700))
      expect(screen.getByText(t('settings.delete_account_success'))).toBeOnTheScreen()
      act(() => jest.advanceTimersByTime(400))
      // Runs timers that were only set, with no delay, while the closing alert was being rendered.
      act(() => jest.advanceTimersByTime(0))
      expect(screen.queryByText(t('settings.delete_account_success'))).toBeNull()
    } finally {
      // Stands in `finally` so that a failed check does not leave the fake clock to the next case.
      jest.useRealTimers()
    }
  })

  it('tells the account API with the session tokens read before they were dropped', async () => {
    signIn()
    const headers: Record<string, string>[] = []
    server.use(
      deleteAnswer(200),
      http.post(`${API}/api/auth/logout/`, ({ request }) => {
        // Headers are copied inside the handler, because by the time of the check the store has
        // dropped the session they came from.
        headers.push(Object.fromEntries(request.headers))
        return HttpResponse.json({})
      }),
    )
    showSettings()
    fireEvent.press(rowOf('settings.delete_account.button'))
    choose('settings.delete_account.confirm')
    await waitFor(() => expect(headers).toHaveLength(1))
    expect(headers[0].authorization).toBe('Bearer access-7')
  })

  it('on a failure shows the deletion error and keeps the user signed in', async () => {
    signIn()
    server.use(deleteAnswer(500))
    showSettings()
    fireEvent.press(rowOf('settings.delete_account.button'))
    choose('settings.delete_account.confirm')
    expect(await screen.findByText(t('settings.delete_account_error'))).toBeOnTheScreen()
    expect(screen.queryByText(t('settings.delete_account_success'))).toBeNull()
    expect(screen.getByTestId('settings-name')).toHaveTextContent('Deniz Kaya')
    // The logout follows a successful deletion only, so a refused one leaves the session on the
    // server alone as well.
    expect(sent('POST', '/api/auth/logout/')).toHaveLength(0)
  })

  it('sends one DELETE however often it is confirmed while one runs, and never asks again on a return to the app', async () => {
    signIn()
    const deletion = held(() => new HttpResponse(null, { status: 204 }))
    server.use(http.delete(`${API}/api/auth/me/`, deletion.resolver), logoutAnswer(200))
    showSettings()
    fireEvent.press(rowOf('settings.delete_account.button'))
    choose('settings.delete_account.confirm')
    // The first deletion is still open during this trip to the background and back. The answered
    // question must not come up again on return.
    appStates('background', 'active')
    expect(screen.queryByText(t('settings.delete_account.message'))).toBeNull()

    // The question can be opened and confirmed a second time, but the running deletion absorbs it:
    // one DELETE is counted now and again after the release.
    fireEvent.press(rowOf('settings.delete_account.button'))
    choose('settings.delete_account.confirm')
    await waitFor(() => expect(sent('DELETE', '/api/auth/me/')).toHaveLength(1))
    deletion.release()
    await waitFor(() => expect(rowLabels()).toHaveLength(5))
    expect(sent('DELETE', '/api/auth/me/')).toHaveLength(1)
  })
})
