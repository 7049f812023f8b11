/*
 * Tests the intro of the exploration game, from the terms row through the acceptance sent to the
 * server to the rocket flight that opens the missions. A start by hand needs the ticked box first,
 * while a route flag of true skips that and accepts at once. serveGame mocks the server and
 * collects the acceptances posted, and showIntro renders the page with the missions as a probe.
 * The flight tests run on fake timers, since they check its phases to the millisecond.
 */
import type { QueryClient } from '@tanstack/react-query'
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { BASE_URL, BASE_URL_API } from '@/config/constants'
import { changeLocale, initLocale } from '@/localization'
import * as navigationService from '@/navigation/navigationService'
import { state as statusBarState } from '@/platform/statusBar/fake'
import { WelcomePage } from '@/screens/explorationGame/WelcomePage'
import { useStore } from '@/store/useStore'

import { startHttpMock } from '@support/accessorHarness'
import { renderScreen } from '@support/screenHarness'

// The flight takes its time here too, as it does on the UI thread.
jest.mock('react-native-reanimated', () => ({
  ...require('@support/stableSharedValues').reanimatedWithStableValues(),
  // The value jumps to its end at once, but the callback waits for the full duration. As
  // setTimeout is looked up at each call, the fake timers of the flight tests govern it too.
  withTiming: (to: unknown, config: { duration?: number } | undefined, done?: (finished: boolean) => void) => {
    setTimeout(() => done?.(true), config?.duration ?? 0)
    return to
  },
}))

const { server } = startHttpMock()
const GAME = `${BASE_URL_API}/api/v2/mobile/interactives/exploration/`
const AUTH_ME = `${BASE_URL}/exploration-game/auth-me/`
const TERMS = '<p>Oyun kuralları</p>'
const USER = { id: 1, fullName: 'Deniz Aydın', email: 'deniz.aydin@example.com', is_terms_accepted: false }

/**
 * With terms null the organisation exists but has no terms; accept is the status of the
 * acceptance's answer. The returned array fills as requests come in, so its length tells how many
 * acceptances were sent.
 */
function serveGame({ terms = TERMS as string | null, accept = 200 } = {}) {
  const bodies: unknown[] = []
  server.use(
    http.get(`${GAME}tasks/`, () =>
      HttpResponse.json([{ id: 1, event_windows: [{ id: 2, organization: terms === null ? { name: 'Org' } : { terms_conditions: terms } }] }]),
    ),
    http.get(`${GAME}user-task/`, () => new HttpResponse(null, { status: 404 })),
    http.post(AUTH_ME, async ({ request }) => {
      // The body is noted before the status is chosen, so a refused acceptance is counted as well.
      bodies.push(await request.json())
      return accept === 200 ? HttpResponse.json({ ok: true }) : HttpResponse.json({ detail: 'no' }, { status: accept })
    }),
  )
  return bodies
}

let shown: QueryClient | undefined
function showIntro(params?: object) {
  shown = renderScreen(WelcomePage as never, { name: 'KesifOyunuWelcome', params, probes: ['KesifOyunu'] }).client
}

const start = () => screen.getByTestId('welcome-start')
// Async, so the end of the flight (handed back from the UI thread as a microtask) lands inside act.
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })

beforeEach(() => {
  initLocale()
  // The user is copied afresh for each test, so an acceptance in one cannot leave the next with
  // terms already accepted.
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR', user: { ...USER } } as never))
})

afterEach(() => {
  cleanup()
  shown?.clear()
})

describe('the terms row', () => {
  it.each<['tr-TR' | 'en-US', string]>([
    ['en-US', 'I have read and accept the Terms and Conditions.'],
    ['tr-TR', 'Katılım Koşullarını okudum ve kabul ediyorum.'],
  ])('reads in %s as "%s"', async (locale, text) => {
    serveGame()
    // The switch asks the server for its newer texts; the built-in ones are what is tested.
    server.use(http.get(`${BASE_URL}/locales/:code`, () => HttpResponse.json({})))
    // The store and the texts are switched together, before the render, so that the page is drawn
    // in the new language from the start.
    await act(async () => {
      useStore.setState({ locale })
      await changeLocale(locale)
    })
    showIntro()
    expect(screen.getByTestId('welcome-terms-text')).toHaveTextContent(text)
  })
})

describe('the status bar', () => {
  it('is hidden while the intro is in front, and back once another page is or the intro gives way', async () => {
    serveGame()
    showIntro()
    expect(statusBarState.hidden).toBe(true)

    // This puts the missions on top and leaves the intro mounted below, so the status bar must
    // follow which page is in front and not mere mounting.
    act(() => navigationService.navigate('KesifOyunu', undefined))
    await screen.findByTestId('probe-KesifOyunu')
    expect(statusBarState.hidden).toBe(false)

    act(() => navigationService.goBack())
    expect(statusBarState.hidden).toBe(true)
    // Here the intro is removed altogether, and the bar has to come back through its unmounting.
    act(() => navigationService.replace('KesifOyunu', undefined))
    await screen.findByTestId('probe-KesifOyunu')
    expect(screen.queryByTestId('welcome-page')).toBeNull()
    expect(statusBarState.hidden).toBe(false)
  })
})

describe('starting by hand', () => {
  it('asks for the terms while the box is unticked; the sheet\'s accept ticks it; then one acceptance goes out', async () => {
    const bodies = serveGame()
    showIntro()
    // The sheet opens only when there are terms, so the list must have arrived before the first
    // press.
    await waitFor(() => expect(shown?.getQueryData(['explorationV2TaskList'])).toBeDefined())

    fireEvent.press(start())
    expect(await screen.findByTestId('terms-sheet')).toBeOnTheScreen()
    expect(screen.getByTestId('welcome-terms-box')).not.toBeChecked()

    fireEvent.press(screen.getByTestId('terms-accept'))
    expect(screen.queryByTestId('terms-sheet')).toBeNull()
    expect(screen.getByTestId('welcome-terms-box')).toBeChecked()
    // Accepting in the sheet only ticks the box. Nothing is sent until the start button is pressed
    // again.
    expect(bodies).toEqual([])

    fireEvent.press(start())
    // The button is held in the same moment as the press, before the server answers, so a double
    // tap cannot send two acceptances.
    expect(start()).toBeDisabled()
    await waitFor(() => expect(bodies).toEqual([{ is_terms_accepted: true }]))
    expect(screen.queryByTestId('terms-sheet')).toBeNull()
  })

  it('without terms opens no sheet, and a ticked box still starts', async () => {
    const bodies = serveGame({ terms: null })
    showIntro()
    await waitFor(() => expect(shown?.getQueryData(['explorationV2TaskList'])).toBeDefined())
    fireEvent.press(start())
    // A press on the text must not tick the box either: if it did, the press on the box below
    // would untick it and no acceptance would follow.
    fireEvent.press(screen.getByTestId('welcome-terms-text'))
    expect(screen.queryByTestId('terms-sheet')).toBeNull()

    fireEvent.press(screen.getByTestId('welcome-terms-box'))
    fireEvent.press(start())
    await waitFor(() => expect(bodies).toHaveLength(1))
  })

  it('gives the button back without a word when the server refuses', async () => {
    const bodies = serveGame({ accept: 500 })
    // The failed request may write a warning; it is silenced here and restored at the end, so that
    // other tests keep their console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    showIntro()
    fireEvent.press(screen.getByTestId('welcome-terms-box'))
    fireEvent.press(start())
    expect(start()).toBeDisabled()
    await waitFor(() => expect(start()).toBeEnabled())
    expect(bodies).toHaveLength(1)
    // The acceptance is stored only after the server agrees, so a refusal leaves the user as
    // before, and the enabled button allows another try.
    expect(useStore.getState().user.is_terms_accepted).toBe(false)
    expect(screen.queryByTestId('probe-KesifOyunu')).toBeNull()
    expect(screen.queryByRole('alert')).toBeNull()
    warn.mockRestore()
  })

  // Params from a link arrive as text. Only the boolean true counts as acceptance, so 'true' shows
  // the start button and sends nothing.
  it('takes a link\'s text "true" for no acceptance: the visitor is asked', async () => {
    const bodies = serveGame()
    showIntro({ termAccepted: 'true' })
    await waitFor(() => expect(shown?.getQueryData(['explorationV2TaskList'])).toBeDefined())
    expect(start()).toBeOnTheScreen()
    expect(bodies).toEqual([])
  })
})

describe('the flight', () => {
  // These three stay real so that promises and the mocked answers can move on while the page's own
  // timeouts stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }))
  afterEach(() => {
    // What is still pending runs on the fake clock, inside act because it may update the page,
    // before the real timers return.
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  it('with the router\'s flag accepts at once, waits 1000 ms, flies 1000 ms and opens the missions', async () => {
    const bodies = serveGame()
    showIntro({ termAccepted: true })
    expect(screen.queryByTestId('welcome-start')).toBeNull()
    expect(screen.queryByTestId('welcome-terms-text')).toBeNull()
    await waitFor(() => expect(useStore.getState().user.is_terms_accepted).toBe(true))
    expect(bodies).toEqual([{ is_terms_accepted: true }])
    // The rest of the user stays as it was.
    expect(useStore.getState().user).toMatchObject({ id: 1, fullName: 'Deniz Aydın' })

    // Counted from the answer, the rocket is still absent at 999 ms and there at 1000; the
    // missions are still closed at 1999 ms and open at 2000.
    await wait(999)
    expect(screen.queryByTestId('welcome-rocket')).toBeNull()
    expect(screen.getByTestId('welcome-logo')).toBeOnTheScreen()
    await wait(1)
    expect(screen.getByTestId('welcome-rocket')).toBeOnTheScreen()
    expect(screen.getByTestId('welcome-logo-plain')).toBeOnTheScreen()
    await wait(999)
    expect(screen.queryByTestId('probe-KesifOyunu')).toBeNull()
    await wait(1)
    expect(screen.getByTestId('probe-KesifOyunu')).toBeOnTheScreen()
    expect(bodies).toHaveLength(1)
  })

  it('keeps the start button disabled from the press to the end of the flight', async () => {
    serveGame()
    showIntro()
    fireEvent.press(screen.getByTestId('welcome-terms-box'))
    expect(start()).toBeEnabled()
    fireEvent.press(start())
    await waitFor(() => expect(useStore.getState().user.is_terms_accepted).toBe(true))
    // The steps add up to 1999 ms, so the button is checked at 0, 500, 1000 and 1500, then at 1999
    // after the loop; the last millisecond opens the missions.
    for (const step of [500, 500, 500, 499]) {
      expect(start()).toBeDisabled()
      await wait(step)
    }
    expect(start()).toBeDisabled()
    await wait(1)
    expect(screen.getByTestId('probe-KesifOyunu')).toBeOnTheScreen()
  })

  // 500 ms falls into the wait before the flight and 1500 ms into the flight itself, so the timers
  // of both phases must do nothing after the page is gone.
  it.each([500, 1500])('moves nobody on once the intro is gone %i ms after the answer', async (ms) => {
    const replaceSpy = jest.spyOn(navigationService, 'replace')
    serveGame()
    showIntro({ termAccepted: true })
    await waitFor(() => expect(useStore.getState().user.is_terms_accepted).toBe(true))
    await wait(ms)
    screen.unmount()
    // With 3000 ms more, even the longest remaining part of the 2000 ms sequence has run out
    // before the spy is checked.
    await wait(3000)
    expect(replaceSpy).not.toHaveBeenCalled()
    replaceSpy.mockRestore()
  })
})
