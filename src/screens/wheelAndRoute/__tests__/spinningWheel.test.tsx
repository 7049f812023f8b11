/*
 * Drives the prize wheel screen through a whole visit against mocked HTTP answers: loading the
 * record, spinning, and leaving for a result screen. openWheel registers the answers and mounts
 * the screen, pass moves the fake clock, and drawnAngle reads the rotation the view would show at
 * that moment. Results are checked in the rendered elements, the store, the requests gathered in
 * seen and the params that probe screens received. The clock is faked before each test, so the
 * timed steps move on only as the fake clock is advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'
import { BackHandler } from 'react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { startHttpMock } from '@support/accessorHarness'
import { API, probeParams, renderScreen } from '@support/screenHarness'
import { initLocale } from '@/localization'
import { resetClipboardFake, state as clipboardState } from '@/platform/clipboard/fake'
import { SpinningWheel } from '@/screens/wheelAndRoute/SpinningWheel'
import { SpinningWheelScreen } from '@/screens/wheelAndRoute/SpinningWheelScreen'
import { showAlert } from '@/services/Alert'
import { useStore } from '@/store/useStore'

// The wheel keeps its angle across redraws, and its 5 s turn takes 5 s of the fake clock.
// A turning style is read as the UI thread reads it: from the angle of the moment.
jest.mock('react-native-reanimated', () => ({
  ...require('@support/stableSharedValues').reanimatedWithStableValues(),
  // The style function runs once to learn its keys, and again at each read of a key. A test
  // therefore sees the current shared value even when no redraw followed the change. The getters
  // are enumerable so that code copying or listing the style still finds them.
  useAnimatedStyle: (style: () => Record<string, unknown>) =>
    Object.defineProperties(
      {},
      Object.fromEntries(Object.keys(style()).map((key) => [key, { enumerable: true, get: () => style()[key] }])),
    ),
  // The value jumps to its target at once and only the done callback waits for the duration. That
  // is why a test can read the final angle straight after a spin starts, 5000 ms before the result
  // screen opens.
  withTiming: (target: number, config: { duration?: number } | undefined, done?: (finished: boolean) => void) => {
    setTimeout(() => done?.(true), config?.duration ?? 0)
    return target
  },
}))
jest.mock('@/services/Alert', () => ({ ...jest.requireActual('@/services/Alert'), showAlert: jest.fn() }))

const { server, seen } = startHttpMock()

/**
 * The order matters, because a prize's index fixes where the wheel stops. With four segments of 90
 * degrees, index 0 stops at 225, index 1 at 135 and index 2 at 45.
 */
const PRIZES = [
  { id: 1, name: 'Kupa' },
  { id: 2, name: 'Rozet' },
  { id: 3, name: 'Tişört' },
  { id: 4, name: 'Tekrar Deneyin' },
]
const ACTIVE = { is_velko_wheel_active: true, can_spin: true, velko_wheel_prizes: PRIZES }
/**
 * The prize id is text here and a number in PRIZES, so finding index 2 for this answer also shows
 * that the two forms are matched.
 */
const WON = {
  name: 'Tişört',
  prize_image: 'https://cdn.example/shirt.png',
  result_modal_title: 'Tebrikler',
  result: { prize: { id: '3' }, coupon_code: 'ZNV-3' },
}
const LAST = { prize: { name: 'Kupa', prize_image: 'https://cdn.example/cup.png', prize_description: 'Festival kupası' }, coupon_code: 'CUP-1' }

const get = (path: string, body: unknown, status = 200) =>
  http.get(`${API}/velko-wheel/${path}/`, () => HttpResponse.json(body as JsonBodyType, { status }))
/**
 * Counts by the end of the address, closing slash included. The tests expect absolute numbers, so
 * seen has to start empty in each of them.
 */
const calls = (path: string) => seen.filter((call) => call.url.endsWith(`/velko-wheel/${path}/`)).length

/**
 * The async advance lets promises settle between timers, and act applies the state updates they
 * cause. pass(0) moves no time but still lets a waiting answer arrive.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

async function openWheel(record: unknown, ...handlers: Parameters<typeof server.use>) {
  // Handlers given here come first, so a test may also answer the prizes itself.
  server.use(...handlers, get('active-prizes', record))
  const view = renderScreen(SpinningWheelScreen as never, { name: 'SpinningWheelScreen', probes: ['Home', 'WinScreen', 'TryAgainScreen'] })
  // Lets the prize request finish, so a test starts on the loaded screen or on its error view.
  await pass(0)
  return view
}

/** The wheel's turn as drawn: the rotation of the turning view. */
const drawnAngle = () => {
  // Styles may be nested arrays, so they are flattened before the first entry with a transform is
  // taken. With no transform the result is undefined, which fails a comparison with any angle.
  const style = [screen.getByTestId('wheel-assembly', { includeHiddenElements: true }).props.style].flat(Infinity) as { transform?: { rotate: string }[] }[]
  return style.find((entry) => entry?.transform)?.transform?.[0].rotate
}

/**
 * One point of sideways movement turns the wheel by one degree, so drag(40) leaves it at 40deg.
 * Letting go also asks for a spin, without a press on the button.
 */
const drag = (translationX: number) =>
  act(() => {
    fireGestureHandler(getByGestureTestId('wheel-pan'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ])
    jest.runAllTicks()
  })

/** Hardware back handlers of the moment, newest first, as the platform asks them. */
let backHandlers: (() => boolean | null | undefined)[] = []
/**
 * Stops at the first handler that returns true. False means that no handler claimed the press.
 */
const pressBack = () => backHandlers.some((handler) => handler() === true)

beforeEach(() => {
  initLocale()
  resetClipboardFake()
  jest.mocked(showAlert).mockClear()
  // The store outlives a test, so what an earlier spin or toast left there is put back here.
  useStore.setState({ theme: 'light', canSpin: false, resultData: null, toast: undefined } as never)
  // Ticks, immediates and microtasks stay real because the mocked answers need them to arrive.
  // Timeouts are faked, which puts the 5 s turn under the tests' control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  backHandlers = []
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.unshift(handler)
    // Builds a new array instead of cutting the old one, so a handler that removes itself during
    // pressBack does not disturb the loop.
    return { remove: () => void (backHandlers = backHandlers.filter((entry) => entry !== handler)) }
  })
})
afterEach(() => jest.useRealTimers())

describe('loading the wheel', () => {
  it('asks once per visit, and a second visit asks again', async () => {
    const first = await openWheel(ACTIVE)
    expect(screen.getByTestId('wheel-view')).toBeTruthy()
    first.unmount()
    await openWheel(ACTIVE)
    // Two requests for two visits: the record of the first visit is not reused.
    expect(calls('active-prizes')).toBe(2)
  })

  it('shows a danger toast with the error, then why in the not-active view, whose retry brings the wheel', async () => {
    // The failing handler is placed before the one for ACTIVE, so it is the one that answers this
    // first load.
    await openWheel(ACTIVE, get('active-prizes', { message: 'Sunucu meşgul' }, 500))
    expect(useStore.getState().toast?.options).toMatchObject({ theme: 'danger', headText: 'Hata', text: 'Sunucu meşgul' })
    expect(screen.getByRole('alert', { name: 'Sistem hatası.' })).toBeTruthy()
    expect(screen.queryByText('Çark şu anda aktif değil.')).toBeNull()
    expect(screen.getByTestId('wheel-close')).toBeTruthy()

    // A handler added later is asked first, so the retry gets this record instead of the 500.
    server.use(get('active-prizes', ACTIVE))
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }))
    await pass(0)
    expect(screen.getByTestId('wheel-view')).toBeTruthy()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('without a spin right shows the last prize, its code and a copy that confirms from the first press', async () => {
    await openWheel({ ...ACTIVE, can_spin: false }, get('user-results', [LAST, { prize: { name: 'Eski' }, coupon_code: 'OLD' }]))
    expect(screen.getByTestId('wheel-last-result')).toHaveTextContent('Kupa', { exact: false })
    expect(screen.getByTestId('wheel-last-code')).toHaveTextContent('CUP-1')
    const copy = screen.getByTestId('wheel-last-copy')
    fireEvent.press(copy)
    await pass(0)
    expect(clipboardState.copied).toEqual(['CUP-1'])
    expect(copy).toHaveTextContent('Kopyalandı', { exact: false })
    await pass(1500)
    // The second press comes 1500 ms after the first and does not extend the confirmation: it
    // still shows at 1999 ms and is gone at 2000 ms.
    fireEvent.press(copy)
    await pass(499)
    expect(copy).toHaveTextContent('Kopyalandı', { exact: false })
    await pass(1)
    expect(copy).toHaveTextContent(/Kopyala$/)
  })

  it.each([
    ['Tekrar Deneyin', 'tr-TR'],
    ['TRY AGAIN LATER', 'tr-TR'],
  ])('opens the try-again screen for a last result named %p on a %s device', async (name, locale) => {
    useStore.setState({ locale } as never)
    await openWheel({ ...ACTIVE, can_spin: false }, get('user-results', [{ prize: { name, description: 'Yarın yine gel' }, coupon_code: '' }]))
    expect(await probeParams('TryAgainScreen')).toEqual({ prize_description: 'Yarın yine gel' })
  })

  it.each([
    ['a failed call', get('user-results', {}, 500), null],
    ['an empty list and a message', get('user-results', []), 'Yarın yeni hak'],
  ])('without a spin right and after %s offers a way out and a grey button', async (_case, results, message) => {
    // Null becomes undefined, which JSON leaves out, so the first case sends no message key and
    // the button falls back to its own text.
    await openWheel({ ...ACTIVE, can_spin: false, message: message ?? undefined }, results)
    expect(screen.getByTestId('wheel-no-spin-button')).toHaveTextContent(message ?? 'Çevirme hakkınız yok')
    fireEvent.press(screen.getByTestId('wheel-close'))
    expect(await screen.findByTestId('probe-Home')).toBeTruthy()
  })

  it('a record with only an intro picture hides the spin button until the intro is accepted', async () => {
    await openWheel({ ...ACTIVE, modal_image: 'https://cdn.example/intro.png' })
    expect(screen.getByTestId('wheel-intro-picture')).toBeTruthy()
    expect(screen.queryByTestId('wheel-spin')).toBeNull()
    fireEvent.press(screen.getByTestId('wheel-intro-ok'))
    expect(screen.queryByTestId('wheel-intro')).toBeNull()
    expect(screen.getByTestId('wheel-spin')).toBeTruthy()
    // The store began with canSpin false, so this true was set during the visit.
    expect(useStore.getState().canSpin).toBe(true)
  })

  it('the route without a record always shows the not-active view', () => {
    renderScreen(SpinningWheel as never, { name: 'SpinningWheel', probes: ['Home'] })
    expect(screen.getByTestId('wheel-not-active')).toHaveTextContent('Çark şu anda aktif değil.', { exact: false })
  })
})

describe('a spin', () => {
  const spinVisibly = () => fireEvent.press(screen.getByTestId('wheel-spin'))

  it('turns 5000 ms to the prize the server picked, then opens the win screen with its params', async () => {
    // Kept to compare by identity after the spin: the turn must neither replace nor move the
    // store's own value.
    const spinValue = useStore.getState().spinValue
    await openWheel(ACTIVE, get('spin', { spin_result: WON }))
    spinVisibly()
    await pass(0)
    // Index 2 of four: ten turns and 45 degrees.
    expect(drawnAngle()).toBe('3645deg')
    // The result is stored as soon as the answer arrives, while canSpin stays true until the turn
    // has ended.
    expect(useStore.getState()).toMatchObject({ canSpin: true, resultData: WON })
    await pass(4999)
    expect(screen.queryByTestId('probe-WinScreen')).toBeNull()
    await pass(1)
    expect(await probeParams('WinScreen')).toEqual({ prize: 'Tişört', code: 'ZNV-3', image: 'https://cdn.example/shirt.png', win_modal_title: 'Tebrikler' })
    expect(useStore.getState().canSpin).toBe(false)
    // Settled within one turn, showing the same.
    expect(drawnAngle()).toBe('45deg')
    expect(useStore.getState().spinValue).toBe(spinValue)
    expect(JSON.stringify(useStore.getState().spinValue)).toBe('0')
  })

  it('refuses a second spin and the hardware back while one runs', async () => {
    await openWheel(ACTIVE, get('spin', { spin_result: { name: 'Tekrar Deneyin', prize_description: 'Olmadı' } }))
    expect(pressBack()).toBe(false)
    spinVisibly()
    await pass(0)
    expect(pressBack()).toBe(true)
    spinVisibly()
    // Neither the button nor a drag may send a second request during a turn, hence the single call
    // counted below.
    drag(60)
    await pass(5000)
    expect(calls('spin')).toBe(1)
    expect(await probeParams('TryAgainScreen')).toEqual({ prize_description: 'Olmadı' })
  })

  it('starts from where a drag left the wheel', async () => {
    // Id 1 is index 0, which stops at 225, while the name still says index 2, which stops at 45.
    // The angle below shows that the id decides.
    await openWheel(ACTIVE, get('spin', { spin_result: { ...WON, result: { prize: { id: 1 } } } }))
    drag(-150)
    await pass(0)
    expect(calls('spin')).toBe(1)
    // From −150: −360 + 3600 + 225.
    expect(drawnAngle()).toBe('3465deg')
  })

  it.each([
    ['a failed call', get('spin', { detail: 'x' }, 500)],
    ['an answer without a result', get('spin', {})],
  ])('after %s keeps the angle and may be spun again', async (_case, answer) => {
    await openWheel(ACTIVE, answer)
    drag(40)
    await pass(0)
    expect(drawnAngle()).toBe('40deg')
    expect(screen.getByTestId('wheel-spin')).not.toBeDisabled()
    spinVisibly()
    await pass(0)
    // The drag's release made the first call and the button the second, so a failed spin does not
    // leave the wheel locked.
    expect(calls('spin')).toBe(2)
    expect(showAlert).not.toHaveBeenCalled()
  })

  it('shows a server message for 3000 ms and goes Home, and a result with it still opens its screen', async () => {
    await openWheel(ACTIVE, get('spin', { message: 'Bugünkü hakkınızı kullandınız', spin_result: WON }))
    spinVisibly()
    await pass(0)
    expect(showAlert).toHaveBeenCalledWith({ type: 'info', message: 'Bugünkü hakkınızı kullandınız', duration: 3000 })
    expect(await screen.findByTestId('probe-Home')).toBeTruthy()
    // The turn goes on after the move to Home, and its end still opens the win screen.
    await pass(5000)
    expect(await probeParams('WinScreen')).toMatchObject({ prize: 'Tişört', code: 'ZNV-3' })
  })

  it('stops on a drawn segment when the prize is not on the wheel', async () => {
    // With four segments 0.3 gives 0.3 × 4 = 1.2, rounded down to index 1.
    jest.spyOn(Math, 'random').mockReturnValue(0.3)
    await openWheel(ACTIVE, get('spin', { spin_result: { name: 'Gizli ödül', result: { prize: { id: 99 } } } }))
    spinVisibly()
    await pass(0)
    // Index 1 of four: ten turns and 135 degrees.
    expect(drawnAngle()).toBe('3735deg')
    await pass(5000)
    expect(await probeParams('WinScreen')).toMatchObject({ prize: 'Gizli ödül', code: '' })
  })
})
