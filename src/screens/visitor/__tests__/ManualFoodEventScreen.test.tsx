/*
 * Drives the manual food event screen from camera permission through scan and quantity card to the
 * sent request. Camera, permission, vibration and browser are in-memory fakes, and the account
 * server is mocked. A typical test emits a code through the camera fake, edits the quantity,
 * presses send, then reads the recorded bodies, the store's toast and the view now showing. Fake
 * timers hold the clock, so the scan cooldown and the sent timestamps can be checked to the
 * millisecond. The fakes, store and clock are shared by the tests and set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { answer, setSession, signedIn, signedOut, startAccountTestServer } from '@support/accountHarness'
import { renderScreen } from '@support/screenHarness'
import { BASE_URL_API } from '@/config/constants'
import { initLocale, t } from '@/localization'
import { state as browserFake, resetBrowserFake } from '@/platform/browser/fake'
import { emitCodes, resetCameraFake, state as cameraFake } from '@/platform/camera/fake'
import type { CameraPermissionStatus } from '@/platform/cameraPermission'
import { resetCameraPermissionFake, state as permissionFake } from '@/platform/cameraPermission/fake'
import { resetVibrationFake, state as vibrationFake } from '@/platform/vibration/fake'
import { ManualFoodEventScreen } from '@/screens/visitor/ManualFoodEventScreen'
import { parseQuantity } from '@/screens/visitor/qr/useManualFoodScan'
import { useStore } from '@/store/useStore'

const server = startAccountTestServer(signedIn)
const FOOD_EVENT = `${BASE_URL_API}/api/v2/zenvara-mobile/api/event-food/`
/**
 * The fake clock starts here. Tests that check a timestamp move on from this moment.
 */
const OPENED = new Date('2026-09-05T10:30:00.000Z')

/**
 * Reads the toast from the store, not from the screen; undefined means that none was raised since
 * the reset.
 */
const toast = () => useStore.getState().toast?.options
const bodies = (seen: { body: string }[]) => seen.map((call) => JSON.parse(call.body) as Record<string, unknown>)

/**
 * Moves the fake clock inside act, so state changes caused by timers are rendered before the next
 * check. The async variant also lets promise callbacks run between timers, which is why a pass of
 * 0 ms is enough to let pending work settle.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/**
 * All codes given here arrive as one camera report. Separate reports need separate emitCodes
 * calls.
 */
const report = (...codes: string[]) => act(() => emitCodes(codes))
const quantity = (text: string) => fireEvent.changeText(screen.getByTestId('manual-food-quantity'), text)
const send = () => fireEvent.press(screen.getByTestId('manual-food-send'))

/**
 * The camera view appears once the permission has been answered. Waiting for it ensures that a
 * preview is there to receive the codes a test emits next.
 */
async function openScanner() {
  renderScreen(ManualFoodEventScreen as never, { name: 'ManualFoodEvent', probes: [] })
  await screen.findByTestId('manual-food-camera')
}

/** The scanner open and one code accepted: the card shows. */
async function openCard(code = 'FOOD-0042') {
  await openScanner()
  report(code)
  await screen.findByTestId('manual-food-card')
}

// The fakes keep their recorded calls and settings between tests, so a leftover vibration or
// permission answer would distort the next test's counts.
beforeEach(() => {
  initLocale()
  resetCameraFake()
  resetCameraPermissionFake()
  resetVibrationFake()
  resetBrowserFake()
  useStore.setState({ toast: undefined, locale: 'tr-TR', theme: 'light' } as never)
  // The three exempt functions stay real so that promise and stream work behind the mocked
  // requests can go on while the clock stands still.
  jest.useFakeTimers({ now: OPENED, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
})
afterEach(() => jest.useRealTimers())

describe('the typed quantity', () => {
  // The leading whole number counts and the rest is dropped: "2.9" gives 2 and "5 adet" gives 5,
  // but "adet 5" has no leading number. The result must lie between 1 and 2147483647, the largest
  // signed 32-bit integer, so 0 and 2147483648 both give null.
  it.each([
    ['3', 3],
    [' 4', 4],
    ['2.9', 2],
    ['5 adet', 5],
    ['+3', 3],
    ['2147483647', 2147483647],
    ['0', null],
    ['-2', null],
    ['', null],
    ['abc', null],
    ['adet 5', null],
    ['2147483648', null],
    ['99999999999', null],
  ])('%j reads as %p', (text, expected) => {
    expect(parseQuantity(text)).toBe(expected)
  })

  it.each(['0', '-2', '', 'abc', '99999999999'])('%j is refused with a toast and nothing is sent', async (text) => {
    const seen = answer(server, 'post', FOOD_EVENT, {})
    await openCard()
    quantity(text)
    send()
    // Lets any request that was started reach the mock; without this the empty list would prove
    // nothing.
    await pass(0)
    expect(seen).toEqual([])
    expect(toast()).toMatchObject({ theme: 'danger', headText: 'Hata', text: 'Geçerli bir adet giriniz' })
    // The refused text stays in the field for the visitor to correct, instead of falling back to
    // "1".
    expect(screen.getByTestId('manual-food-quantity').props.value).toBe(text)
  })
})

describe('accepting a scan', () => {
  it('turns a burst of reports of one code into one card and one vibration', async () => {
    await openScanner()
    // All three reports share one act, so the screen has no chance to render between them. The
    // guard must take effect at once and not wait for the card to appear, and it must also hold
    // for the different code FOOD-2.
    act(() => {
      emitCodes(['FOOD-1'])
      emitCodes(['FOOD-1'])
      emitCodes(['FOOD-2'])
    })
    expect(await screen.findByTestId('manual-food-card')).toBeTruthy()
    expect(vibrationFake.vibrations).toEqual([300])
    expect(screen.getByTestId('manual-food-quantity').props.value).toBe('1')
  })

  it('ignores a report whose first code is empty, even when a later one has a value', async () => {
    await openScanner()
    // Only the first code of a report is considered; the screen does not search on for a usable
    // one.
    report('', 'FOOD-1')
    await pass(0)
    expect(screen.queryByTestId('manual-food-card')).toBeNull()
    expect(vibrationFake.vibrations).toEqual([])
  })

  it('after "İptal" takes the same code again only 3000 ms after its last acceptance', async () => {
    const seen = answer(server, 'post', FOOD_EVENT, {})
    await openCard('FOOD-1')
    // Typed before cancelling so that a quantity carried over to the next card would show up as 4.
    quantity('4')
    fireEvent.press(screen.getByTestId('manual-food-cancel'))
    expect(await screen.findByTestId('manual-food-camera')).toBeTruthy()

    // At 2999 ms after the acceptance the repeat is still refused; one more millisecond completes
    // the 3000. Since the second report then succeeds, the refused one did not start the wait
    // again.
    await pass(2999)
    report('FOOD-1')
    await pass(0)
    expect(screen.queryByTestId('manual-food-card')).toBeNull()

    await pass(1)
    report('FOOD-1')
    expect(await screen.findByTestId('manual-food-card')).toBeTruthy()
    // A new card starts from one right, and nothing was sent on the way.
    expect(screen.getByTestId('manual-food-quantity').props.value).toBe('1')
    expect(vibrationFake.vibrations).toEqual([300, 300])
    expect(seen).toEqual([])
  })
})

describe('sending the food event', () => {
  it('sends the code and the typed quantity to the account host, stamped when sent', async () => {
    const seen = answer(server, 'post', FOOD_EVENT, { messages: [] })
    await openCard('FOOD-0042')
    // The card stays open a while before the send.
    await pass(90_000)
    quantity('2.9')
    // The card opened at 10:30:00 and 90 seconds have passed, so the clock stood at 10:31:30.
    // Jumping to 10:45 sets the sending time clearly apart from the scanning time, and scan_time
    // must show the later one.
    jest.setSystemTime(new Date('2026-09-05T10:45:00.000Z'))
    send()
    await pass(0)
    expect(seen.map((call) => call.url)).toEqual([FOOD_EVENT])
    expect(bodies(seen)).toEqual([
      { qr_id: 'FOOD-0042', payload: { qr_id: 'FOOD-0042' }, quantity: 2, scan_time: '2026-09-05T10:45:00.000Z', is_individual: true },
    ])
    expect(seen[0].headers.authorization).toMatch(/^Bearer /)
  })

  it('sends a signed-out visitor\'s food event without an Authorization header', async () => {
    setSession(signedOut)
    const seen = answer(server, 'post', FOOD_EVENT, {})
    await openCard()
    send()
    await pass(0)
    expect(seen).toHaveLength(1)
    // The header must be missing altogether, not present with an empty token.
    expect(seen[0].headers).not.toHaveProperty('authorization')
  })

  it('sends once for the send button and the "done" key in one tick, and locks the card meanwhile', async () => {
    const seen: unknown[] = []
    server.use(
      http.post(FOOD_EVENT, async ({ request }) => {
        seen.push(await request.json())
        // The delay runs on the fake clock, so the request stays open until the test moves time
        // past 1000 ms.
        await delay(1000)
        return HttpResponse.json({})
      }),
    )
    await openCard()
    // Both triggers fire before a render can disable the button, so the second has to be stopped
    // by a guard that works immediately.
    act(() => {
      send()
      fireEvent(screen.getByTestId('manual-food-quantity'), 'submitEditing')
    })
    // Far enough for the request to reach the handler, yet well short of its 1000 ms answer, so
    // the locked state can be seen.
    await pass(10)
    expect(seen).toHaveLength(1)
    expect(screen.getByText('İşleniyor...')).toBeTruthy()
    expect(screen.getByTestId('manual-food-send')).toBeDisabled()
    expect(screen.getByTestId('manual-food-cancel')).toBeDisabled()

    // Disabled buttons do not stop the keyboard's submit event, so sending from the field while a
    // request is open has to be refused separately.
    fireEvent(screen.getByTestId('manual-food-quantity'), 'submitEditing')
    await pass(2000)
    expect(seen).toHaveLength(1)
    expect(await screen.findByTestId('manual-food-camera')).toBeTruthy()
  })

  it.each([
    ['two messages', { messages: ['Afiyet olsun', 'Kalan hak: 2'] }, { theme: 'success', headText: 'Başarılı', text: 'Afiyet olsun\nKalan hak: 2' }],
    ['no messages', { messages: [] }, undefined],
    ['an empty answer', {}, undefined],
  ])('after a success with %s shows the scanner again, toasting %j', async (_case, body, shown) => {
    answer(server, 'post', FOOD_EVENT, body)
    await openCard()
    quantity('3')
    send()
    expect(await screen.findByTestId('manual-food-camera')).toBeTruthy()
    // Several messages are joined with a line break into one toast. Without messages the success
    // stays silent, and the return to the scanner is the sole feedback.
    expect(toast()).toEqual(shown === undefined ? undefined : expect.objectContaining(shown))
  })

  // The table is built before any test runs. Functions put off creating the response until a
  // request arrives, and put off the translation until the locale has been set.
  it.each<[string, () => Response, () => string]>([
    ['the first server message', () => HttpResponse.json({ messages: ['x', 'y'] }, { status: 400 }), () => 'x'],
    ['the error\'s own message', () => HttpResponse.json({ message: 'Sunucu meşgul' }, { status: 500 }), () => 'Sunucu meşgul'],
    ['the connection error when no answer came', () => HttpResponse.error(), () => t('message.connection_error')],
  ])('on a failure shows %s and keeps the card with its code and quantity', async (_case, reply, text) => {
    const seen = answer(server, 'post', FOOD_EVENT, reply)
    await openCard('FOOD-7')
    quantity('5')
    send()
    await pass(0)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10)
    })
    expect(toast()).toMatchObject({ theme: 'danger', headText: 'Hata', text: text() })
    expect(screen.getByTestId('manual-food-card')).toBeTruthy()
    expect(screen.getByTestId('manual-food-quantity').props.value).toBe('5')
    expect(screen.getByText('Gönder')).toBeTruthy()

    // The same code goes again from the kept card.
    answer(server, 'post', FOOD_EVENT, {})
    send()
    expect(await screen.findByTestId('manual-food-camera')).toBeTruthy()
    // This log belongs to the failing answer, which the newer one replaces for the resend, so it
    // holds the single refused attempt.
    expect(bodies(seen).map((body) => body.qr_id)).toEqual(['FOOD-7'])
  })
})

describe('the camera', () => {
  it('scans QR codes only, live while the scanner shows, and is gone while the card is up', async () => {
    await openScanner()
    expect(cameraFake.preview).toMatchObject({ active: true, codeTypes: ['qr'] })
    report('FOOD-1')
    await screen.findByTestId('manual-food-card')
    // The preview is unmounted and not just paused, so nothing can be scanned behind the card.
    expect(cameraFake.preview).toBeNull()
  })

  // Permission is judged before the camera: "blocked" without a camera still shows the permission
  // view. A granted permission without a back camera stays at the preparing view, as does an
  // undecided one.
  it.each<[CameraPermissionStatus, boolean, string]>([
    ['granted', true, 'manual-food-camera'],
    ['granted', false, 'manual-food-preparing'],
    ['undetermined', true, 'manual-food-preparing'],
    ['denied', true, 'manual-food-permission'],
    ['blocked', false, 'manual-food-permission'],
  ])('a permission %s with a back camera %s shows %s, headed "Manuel Yemek Eventi"', async (status, present, view) => {
    // Both the stored status and the reply to a request are set, so the case holds whether the
    // screen reads the status or asks for it.
    permissionFake.requestAnswer = status
    permissionFake.status = status
    cameraFake.hasBackCamera = present
    renderScreen(ManualFoodEventScreen as never, { name: 'ManualFoodEvent', probes: [] })
    expect(await screen.findByTestId(view)).toBeTruthy()
    expect(screen.getByText('Manuel Yemek Eventi')).toBeTruthy()
    // The screen asks once on opening, even when the permission is already granted or blocked.
    expect(permissionFake.requestCalls).toBe(1)
  })

  it('asks again with "İzin Ver" and opens the system settings with "Ayarları Aç"', async () => {
    permissionFake.requestAnswer = 'denied'
    renderScreen(ManualFoodEventScreen as never, { name: 'ManualFoodEvent', probes: [] })
    expect(await screen.findByText('Kamera İzni Gerekli')).toBeTruthy()
    fireEvent.press(screen.getByText('Ayarları Aç'))
    expect(browserFake.calls).toEqual([{ kind: 'settings' }])

    // The new answer has to be in place before the press, because the request is made by the press
    // itself.
    permissionFake.requestAnswer = 'granted'
    fireEvent.press(screen.getByText('İzin Ver'))
    expect(await screen.findByTestId('manual-food-camera')).toBeTruthy()
    // One request from opening the screen and one from the button; going to the settings adds
    // none.
    expect(permissionFake.requestCalls).toBe(2)
  })
})
