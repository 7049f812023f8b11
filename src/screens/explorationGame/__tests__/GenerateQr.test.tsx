/*
 * Drives the exploration game's QR code screen against mocked HTTP answers and checks what it
 * draws, what it asks for and which alerts it raises. The screen requests a code as soon as it is
 * shown, so a test calls serveCodes first and showScreen second. Answers may be held behind a
 * gate, which lets a test look at the screen between request and answer. The query client of the
 * last render is kept in a module variable: tests read its caches through it, and the cleanup
 * empties it.
 */
import type { QueryClient } from '@tanstack/react-query'
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import QRCode from 'react-native-qrcode-svg'

import { BASE_URL, BASE_URL_API } from '@/config/constants'
import { initLocale } from '@/localization'
import { codeSide, GenerateQr } from '@/screens/explorationGame/GenerateQr'
import { showAlert } from '@/services/Alert'
import { useStore } from '@/store/useStore'

import { startHttpMock } from '@support/accessorHarness'
import { renderScreen } from '@support/screenHarness'

// Only showAlert is replaced; the module's other exports stay real. Jest hoists this call above
// the imports, so the screen gets the mock as well.
jest.mock('@/services/Alert', () => ({ ...jest.requireActual('@/services/Alert'), showAlert: jest.fn() }))

/**
 * Several tests declare their own `server`, the counter object from serveCodes, which hides this
 * one inside them.
 */
const { server } = startHttpMock()
const GAME = `${BASE_URL_API}/api/v2/mobile/interactives/exploration/`
/**
 * Built on BASE_URL, while the game lists above use BASE_URL_API; a handler on the wrong base
 * would not match the request.
 */
const GENERATE = `${BASE_URL}/exploration-game/generate-qr-code/`
const TERMS = '<p>Oyun kuralları</p>'

/**
 * A missing status means 200, and a missing gate means the answer goes out at once, since awaiting
 * undefined does not hold it.
 */
type Answer = { status?: number; body: unknown; gate?: Promise<void> }

/** Answers the code requests in turn from the list, each when its gate opens. */
function serveCodes(answers: Answer[], { terms = TERMS as string | null } = {}) {
  let calls = 0
  // With terms of null the organization carries a name but no terms_conditions key at all. The
  // user task is answered with 404 in both cases.
  server.use(
    http.get(`${GAME}tasks/`, () =>
      HttpResponse.json([{ id: 1, event_windows: [{ id: 2, organization: terms === null ? { name: 'Org' } : { terms_conditions: terms } }] }]),
    ),
    http.get(`${GAME}user-task/`, () => new HttpResponse(null, { status: 404 })),
    http.post(GENERATE, async () => {
      // The last answer repeats once the list runs out: with two answers, a third request reads
      // index min(2, 1) = 1.
      const answer = answers[Math.min(calls, answers.length - 1)]
      // Counted before the gate is awaited, so overlapping requests take different answers and
      // calls() tells how many have arrived, not how many were answered.
      calls += 1
      await answer.gate
      return HttpResponse.json(answer.body as never, { status: answer.status ?? 200 })
    }),
  )
  // A function rather than the number, so that waitFor reads the current count on each try.
  return { calls: () => calls }
}

/**
 * The promise executor runs synchronously, so `open` already holds the real resolver when the
 * object is returned.
 */
function gate() {
  let open = () => undefined as void
  const promise = new Promise<void>((resolve) => {
    open = resolve
  })
  return { promise, open }
}

let shown: QueryClient | undefined
function showScreen() {
  shown = renderScreen(GenerateQr as never, { name: 'GenerateQr', probes: ['Home'] }).client
}

/**
 * Undefined stands for no QR code drawn: the query gives null when the component is absent, and
 * the optional chain turns that into undefined.
 */
const qrValue = () => screen.UNSAFE_queryByType(QRCode)?.props.value as string | undefined
const line = () => screen.getByTestId('generate-qr-line')
const mission = () => screen.getByTestId('generate-qr-mission')

beforeEach(() => {
  initLocale()
  jest.mocked(showAlert).mockClear()
  // The store is shared by the tests, so theme and locale are set before each render; the Turkish
  // texts expected below go with this locale.
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR' } as never))
})

// Unmounts first, so no mounted screen still observes the cache being emptied. The optional call
// covers the codeSide rows, which run before anything was rendered.
afterEach(() => {
  cleanup()
  shown?.clear()
})

// The rows sit on both sides of a step at 768: 390 × 0.4 = 156 and 767 × 0.4 = 306.8 below it, 768
// × 0.25 = 192 and 1024 × 0.25 = 256 from it on. The comparison allows for floating-point
// rounding.
describe('the code frame', () => {
  it.each([
    [390, 156],
    [767, 306.8],
    [768, 192],
    [1024, 256],
  ])('is %i wide → a side of %d', (width, side) => {
    expect(codeSide(width)).toBeCloseTo(side)
  })
})

describe('GenerateQr', () => {
  it('asks once on show and draws the answer; before it, only the frame and blank lines', async () => {
    const answer = gate()
    const server = serveCodes([{ body: { generated_code: 'KASIF-41-0001', sub_task: 'Kulenin Sırrı' }, gate: answer.promise }])
    showScreen()
    // The request has arrived but its gate is still closed, so the checks that follow see the
    // screen before any answer.
    await waitFor(() => expect(server.calls()).toBe(1))
    expect(mission()).toHaveTextContent('Görev', { exact: false })
    expect(screen.getByTestId('scan-frame')).toBeOnTheScreen()
    expect(qrValue()).toBeUndefined()
    // Read from the raw children, because the text matcher trims and folds whitespace and could
    // not tell a lone space from empty text.
    expect(line().props.children[0]).toBe(' ')

    await act(async () => answer.open())
    await waitFor(() => expect(qrValue()).toBe('KASIF-41-0001'))
    expect(mission()).toHaveTextContent(/Kulenin Sırrı/)
    expect(line()).toHaveTextContent(/KASIF-41-0001/)
    expect(line()).not.toHaveTextContent(/^ /)
    expect(server.calls()).toBe(1)
  })

  // None of these answers counts as a failure. Each field is judged on its own: the number 1234 as
  // a code draws no QR, yet the sub-task name beside it is still shown.
  it.each<[string, unknown, string | undefined, string, string]>([
    // case, answer, QR drawn, mission line, code line (spaces folded)
    ['an empty sub-task: the code without its label', { generated_code: 'C-1', sub_task: '' }, 'C-1', 'Görev', 'C-1'],
    ['an empty code: an empty frame under the name', { generated_code: '', sub_task: 'Giriş' }, undefined, 'Görev Giriş', 'QR Kod:'],
    ['a code that is no text', { generated_code: 1234, sub_task: 'Giriş' }, undefined, 'Görev Giriş', 'QR Kod:'],
    ['an answer that is no record', ['x'], undefined, 'Görev', ''],
  ])('%s', async (_, body, drawn, missionText, codeLine) => {
    serveCodes([{ body }])
    showScreen()
    // Waits on the mutation instead of the QR code, since three of the four rows never draw one.
    await waitFor(() => expect(shown?.getMutationCache().getAll()[0]?.state.status).toBe('success'))
    expect(mission()).toHaveTextContent(missionText)
    expect(qrValue()).toBe(drawn)
    expect(line()).toHaveTextContent(codeLine)
  })

  // The first answer serves the request made on show, the second the press. The alert takes its
  // text from the `message` field of the 500 body.
  it('keeps the code shown when a new request fails, and says why for 2000 ms', async () => {
    const server = serveCodes([
      { body: { generated_code: 'KASIF-1', sub_task: 'Giriş' } },
      { status: 500, body: { message: 'Kod üretilemedi, sonra dene.' } },
    ])
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    showScreen()
    await waitFor(() => expect(qrValue()).toBe('KASIF-1'))

    fireEvent.press(screen.getByTestId('generate-qr-button'))
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1))
    expect(showAlert).toHaveBeenCalledWith({ type: 'error', message: 'Kod üretilemedi, sonra dene.', duration: 2000 })
    expect(server.calls()).toBe(2)
    expect(qrValue()).toBe('KASIF-1')
    expect(mission()).toHaveTextContent(/Giriş/)
    warn.mockRestore()
  })

  // The first request waits on `first` and the second on `second`. Opening them in reverse draws
  // IKINCI and then replaces it with ILK, so arrival decides and not the order of asking.
  it('shows the answer that arrives last, whichever was asked first; presses are never held back', async () => {
    const first = gate()
    const second = gate()
    const server = serveCodes([
      { body: { generated_code: 'ILK', sub_task: 'Bir' }, gate: first.promise },
      { body: { generated_code: 'IKINCI', sub_task: 'Iki' }, gate: second.promise },
    ])
    showScreen()
    await waitFor(() => expect(server.calls()).toBe(1))
    fireEvent.press(screen.getByTestId('generate-qr-button'))
    await waitFor(() => expect(server.calls()).toBe(2))
    // Both requests are still open here, and the button can be pressed all the same.
    expect(screen.getByTestId('generate-qr-button')).toBeEnabled()

    await act(async () => second.open())
    await waitFor(() => expect(qrValue()).toBe('IKINCI'))
    await act(async () => first.open())
    await waitFor(() => expect(qrValue()).toBe('ILK'))
    expect(mission()).toHaveTextContent(/Bir/)
  })

  it('opens the terms without an accept button from its help sign', async () => {
    serveCodes([{ body: { generated_code: 'K', sub_task: 'S' } }])
    showScreen()
    // The terms arrive with the task list, so the help sign is pressed only once that list is in
    // the cache.
    await waitFor(() => expect(shown?.getQueryData(['explorationV2TaskList'])).toBeDefined())
    fireEvent.press(screen.getByTestId('generate-qr-help'))
    expect(await screen.findByTestId('terms-sheet')).toBeOnTheScreen()
    expect(screen.queryByTestId('terms-accept')).toBeNull()
  })

  it('opens nothing from its help sign while the game has no terms', async () => {
    serveCodes([{ body: { generated_code: 'K', sub_task: 'S' } }], { terms: null })
    showScreen()
    // Without this wait the check would also pass merely because the list had not arrived yet.
    await waitFor(() => expect(shown?.getQueryData(['explorationV2TaskList'])).toBeDefined())
    fireEvent.press(screen.getByTestId('generate-qr-help'))
    expect(screen.queryByTestId('terms-sheet')).toBeNull()
  })

  it('leads home from its logo', async () => {
    serveCodes([{ body: { generated_code: 'K', sub_task: 'S' } }])
    showScreen()
    fireEvent.press(screen.getByTestId('generate-qr-logo'))
    expect(await screen.findByTestId('probe-Home')).toBeOnTheScreen()
  })
})
