/*
 * Renders the QR reader against a mock account server and in-memory fakes for camera, permission,
 * vibration and browser, then checks the views it shows and the requests it posts. A test sets the
 * fakes, renders, emits codes through the camera fake and lets the clock run, after which it reads
 * the captured requests, the toast in the store and the camera preview. The fakes and the store
 * outlive a test, so they are reset before each one. The scan tests run on fake timers because the
 * gap between scans and the banner are checked to the millisecond. The last group calls
 * failureText directly, without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { ACCESS, answer, signedIn, startAccountTestServer } from '@support/accountHarness'
import { expectConsole } from '@support/console'
import { renderScreen } from '@support/screenHarness'
import { APIError } from '@/api/errors'
import { BASE_URL_API } from '@/config/constants'
import { changeLocale, initLocale } from '@/localization'
import { state as browserFake, resetBrowserFake } from '@/platform/browser/fake'
import { emitCodes, resetCameraFake, state as cameraFake } from '@/platform/camera/fake'
import { resetCameraPermissionFake, state as permissionFake } from '@/platform/cameraPermission/fake'
import type { CameraPermissionStatus } from '@/platform/cameraPermission'
import { resetVibrationFake, state as vibrationFake } from '@/platform/vibration/fake'
import { QrReaderScreen } from '@/screens/visitor/QrReaderScreen'
import { BANNER_MS, failureText, SCAN_GAP_MS } from '@/screens/visitor/qr/useFoodScan'
import { useStore } from '@/store/useStore'

const server = startAccountTestServer(signedIn)
const FOOD_EVENT = `${BASE_URL_API}/api/v2/zenvara-mobile/api/event-food/`
const NOW = new Date('2026-09-05T10:30:00.000Z')

const toast = () => useStore.getState().toast
/**
 * Gives undefined, not false, when the fake holds no preview, so an expectation of false cannot
 * pass merely because no camera is shown.
 */
const previewActive = () => cameraFake.preview?.active
const bodies = (seen: { body: string }[]) => seen.map((call) => JSON.parse(call.body) as Record<string, unknown>)

/** Lets the clock run, with the request and the renders that follow it. */
async function pass(ms: number) {
  // The async form lets promises settle between timers, so even pass(0) carries a posted scan
  // forward without moving the clock, and act applies the state updates that result.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms)
  })
}

/**
 * One call is one camera report, which may hold several codes. Each call has its own act, so the
 * screen renders between two calls; the burst test avoids that by emitting inside a single act.
 */
function report(...codes: string[]) {
  act(() => emitCodes(codes))
}

/**
 * The store and the localization module each hold a locale, so both are switched, and before the
 * screen is rendered.
 */
async function speak(locale: 'tr-TR' | 'en-US') {
  await act(async () => {
    useStore.setState({ locale })
    await changeLocale(locale)
  })
}

/**
 * The camera appears only after the asynchronous permission request, so this waits for it; a code
 * reported afterwards meets a mounted scanner.
 */
async function showReader() {
  renderScreen(QrReaderScreen as never, { name: 'QrReader', probes: [] })
  await screen.findByTestId('qr-camera')
}

beforeEach(() => {
  initLocale()
  resetCameraFake()
  resetCameraPermissionFake()
  resetVibrationFake()
  resetBrowserFake()
  // Turkish is restored because some tests switch to English, and the toast is cleared because one
  // test expects none after a scan.
  useStore.setState({ toast: undefined, locale: 'tr-TR', theme: 'light' } as never)
})

describe('the views of the reader', () => {
  // The permission is weighed before the camera: denied without a back camera still shows the
  // permission view, while granted without one shows the preparing view.
  it.each<[CameraPermissionStatus, boolean, string]>([
    ['granted', true, 'qr-camera'],
    ['granted', false, 'qr-preparing'],
    ['undetermined', true, 'qr-preparing'],
    ['denied', true, 'qr-permission'],
    ['blocked', true, 'qr-permission'],
    ['restricted', true, 'qr-permission'],
    ['denied', false, 'qr-permission'],
  ])('a permission %s with a back camera %s shows %s', async (status, hasBackCamera, view) => {
    // The answer to the request and the status read separately are set alike here; the next test
    // lets them differ.
    permissionFake.requestAnswer = status
    permissionFake.status = status
    cameraFake.hasBackCamera = hasBackCamera
    renderScreen(QrReaderScreen as never, { name: 'QrReader', probes: [] })
    expect(await screen.findByTestId(view)).toBeTruthy()
    // The screen asks once on opening, even where the permission is already granted.
    expect(permissionFake.requestCalls).toBe(1)
  })

  it('reads a browser without a camera as a missing camera, not a refusal', async () => {
    // The browser refuses the request for want of a device while its permission is open.
    permissionFake.requestAnswer = 'restricted'
    // Unlike the refusals in the table, the status stays open after the request is refused.
    // Together with the missing camera that gives the preparing view instead of the permission
    // view.
    permissionFake.status = 'undetermined'
    cameraFake.hasBackCamera = false
    renderScreen(QrReaderScreen as never, { name: 'QrReader', probes: [] })
    expect(await screen.findByTestId('qr-preparing')).toBeTruthy()
  })

  it('heads the scanner "QR Okuyucu" in English too', async () => {
    await speak('en-US')
    await showReader()
    expect(screen.getByText('QR Okuyucu')).toBeTruthy()
    // The scanner's texts stay Turkish under an English locale, whereas the headings of the other
    // two views follow the locale, as the next table shows.
    expect(screen.getByText('Taramak için kameranızı bir QR koduna doğrultun')).toBeTruthy()
    expect(cameraFake.preview?.codeTypes).toEqual(['qr'])
  })

  it.each([
    ['en-US', 'denied', 'QR Code Scan', 'Camera Permission Required'],
    ['en-US', 'undetermined', 'QR Code Scan', 'Preparing...'],
    ['tr-TR', 'denied', 'QR Kod Tarama', 'Kamera İzni Gerekli'],
  ] as const)('heads the %s view of a permission %s "%s"', async (locale, status, heading, title) => {
    await speak(locale)
    permissionFake.requestAnswer = status
    renderScreen(QrReaderScreen as never, { name: 'QrReader', probes: [] })
    expect(await screen.findByText(title)).toBeTruthy()
    expect(screen.getByText(heading)).toBeTruthy()
  })

  it('asks again from the permission view, and opens the system settings', async () => {
    permissionFake.requestAnswer = 'denied'
    renderScreen(QrReaderScreen as never, { name: 'QrReader', probes: [] })
    fireEvent.press(await screen.findByTestId('qr-open-settings'))
    expect(browserFake.calls).toEqual([{ kind: 'settings' }])

    // The answer changes while the permission view is up, so only a fresh request can reveal the
    // camera. The count of 2 is the request on opening plus this press.
    permissionFake.requestAnswer = 'granted'
    fireEvent.press(screen.getByTestId('qr-request-permission'))
    expect(await screen.findByTestId('qr-camera')).toBeTruthy()
    expect(permissionFake.requestCalls).toBe(2)
  })

  it('shows the camera when one is plugged in while it waits', async () => {
    cameraFake.hasBackCamera = false
    renderScreen(QrReaderScreen as never, { name: 'QrReader', probes: [] })
    await screen.findByTestId('qr-preparing')
    const { setBackCamera } = jest.requireActual<typeof import('@/platform/camera/fake')>('@/platform/camera/fake')
    // The device appears after the render, so the mounted screen has to react to the change; the
    // other tests set hasBackCamera before rendering.
    act(() => setBackCamera(true))
    expect(await screen.findByTestId('qr-camera')).toBeTruthy()
  })
})

describe('the scan step', () => {
  beforeEach(() => {
    // The three excluded functions stay real so that the mock server and pending promises can make
    // progress while the fake clock stands still.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  })
  afterEach(() => {
    jest.useRealTimers()
  })

  it('sends one food event of the scanned text to the account host, with the bearer token', async () => {
    const seen = answer(server, 'post', FOOD_EVENT, { messages: [] })
    await showReader()
    // Waiting for the camera can advance the fake clock, so it is set back to make scan_time
    // exactly 10:30:00.000.
    jest.setSystemTime(NOW)
    report('FOOD-0042')
    await pass(0)

    expect(seen).toHaveLength(1)
    expect(seen[0].url).toBe(FOOD_EVENT)
    expect(seen[0].headers.authorization).toBe(`Bearer ${ACCESS}`)
    // The scanned text fills both qr_id and payload, and the scan time is sent in UTC.
    expect(bodies(seen)).toEqual([
      { qr_id: 'FOOD-0042', payload: 'FOOD-0042', scan_time: '2026-09-05T10:30:00.000Z', quantity: 1, is_individual: true },
    ])
    expect(vibrationFake.vibrations).toEqual([300])
    expect(screen.getByText('Son Taranan Kod')).toBeTruthy()
    expect(screen.getAllByText('FOOD-0042').length).toBeGreaterThan(0)
  })

  it('takes only the first code of a report, and ignores a report whose first code is empty', async () => {
    const seen = answer(server, 'post', FOOD_EVENT, {})
    await showReader()
    // An empty first code discards the whole report; LATER is not taken in its place, and there is
    // no vibration either.
    report('', 'LATER')
    await pass(0)
    expect(seen).toHaveLength(0)
    expect(vibrationFake.vibrations).toEqual([])

    // No time has passed since the empty report, so taking FIRST also shows that an ignored report
    // does not start the gap between scans.
    report('FIRST', 'SECOND')
    await pass(0)
    expect(bodies(seen).map((body) => body.qr_id)).toEqual(['FIRST'])
  })

  it('sends one request for a burst of reports in one tick', async () => {
    const seen = answer(server, 'post', FOOD_EVENT, {})
    const ignored = expectConsole('log', /^Scan ignored/)
    await showReader()
    // All three reports arrive before the screen can render again, so a guard that relied on
    // rendered state would still be open for the second. B and the repeated A are each refused,
    // which gives the two log lines.
    act(() => {
      emitCodes(['A'])
      emitCodes(['B'])
      emitCodes(['A'])
    })
    await pass(0)
    expect(bodies(seen).map((body) => body.qr_id)).toEqual(['A'])
    expect(ignored.lines).toHaveLength(2)
  })

  it('refuses a scan 2999 ms after the last accepted one and takes one at 3000 ms', async () => {
    // A failing answer ends the processing at once, so only the gap holds the next scan back.
    const seen = answer(server, 'post', FOOD_EVENT, () => HttpResponse.json({ messages: ['Hak yok'] }, { status: 400 }))
    const ignored = expectConsole('log', /^Scan ignored/)
    await showReader()
    report('A')
    await pass(SCAN_GAP_MS - 1)
    // The camera is already running again, which proves that B is held back by the gap and not by
    // a pause.
    expect(previewActive()).toBe(true)
    report('B')
    await pass(0)
    expect(seen).toHaveLength(1)

    // This millisecond completes the 3000 counted from A. C is accepted just 1 ms after B was
    // refused, so a refused scan does not restart the gap.
    await pass(1)
    report('C')
    await pass(0)
    expect(bodies(seen).map((body) => body.qr_id)).toEqual(['A', 'C'])
    expect(ignored.lines).toHaveLength(1)
  })

  it('refuses every scan while the answer is awaited, and pauses the camera meanwhile', async () => {
    const seen: string[] = []
    expectConsole('log', /^Scan ignored/)
    server.use(
      http.post(FOOD_EVENT, async ({ request }) => {
        seen.push(((await request.json()) as { qr_id: string }).qr_id)
        await delay(5000)
        return HttpResponse.json({})
      }),
    )
    await showReader()
    report('A')
    // The clock runs 3100 ms, past the gap but short of the 5000 ms answer, so only the pending
    // request can refuse B.
    await pass(SCAN_GAP_MS + 100)
    expect(previewActive()).toBe(false)
    // The fake still delivers a code while the preview is paused, so the refusal has to come from
    // the scan logic itself.
    report('B')
    await pass(0)
    expect(seen).toEqual(['A'])
  })

  it('toasts the answer\'s messages on two lines, then runs the banner, and resumes the camera only after it', async () => {
    answer(server, 'post', FOOD_EVENT, { messages: ['Afiyet olsun', 'Kalan hak: 2'] })
    await showReader()
    report('FOOD-1')
    await pass(0)

    expect(toast()?.options).toMatchObject({ theme: 'success', headText: 'Başarılı', text: 'Afiyet olsun\nKalan hak: 2' })
    expect(screen.getByTestId('qr-banner')).toBeTruthy()
    expect(screen.getByText('QR Kodu Tarandı!')).toBeTruthy()
    expect(previewActive()).toBe(false)

    // Checks both sides of the edge: still paused one millisecond before BANNER_MS, active once it
    // is reached.
    await pass(BANNER_MS - 1)
    expect(previewActive()).toBe(false)
    await pass(1)
    expect(previewActive()).toBe(true)
    expect(screen.queryByTestId('qr-banner')).toBeNull()
    // The last code stays under the camera.
    expect(screen.getByText('FOOD-1')).toBeTruthy()
  })

  // Only non-empty texts inside a real list make a toast. The scan itself succeeded in all four
  // cases, so the banner still runs.
  it.each([
    ['an empty list', { messages: [] }],
    ['no messages', {}],
    ['messages that are not a list', { messages: 'Afiyet olsun' }],
    ['a list without texts', { messages: [3, null, ''] }],
  ])('shows only the banner for an answer with %s', async (_name, body) => {
    answer(server, 'post', FOOD_EVENT, body)
    await showReader()
    report('FOOD-1')
    await pass(0)
    expect(screen.getByTestId('qr-banner')).toBeTruthy()
    expect(toast()).toBeUndefined()
  })

  it('shows a failure with its first message and resumes the camera at once', async () => {
    // A failure shows only the first message, where a success joins its messages with a line
    // break.
    answer(server, 'post', FOOD_EVENT, () => HttpResponse.json({ messages: ['Bu kodun hakkı bitti', 'ikinci'] }, { status: 400 }))
    await showReader()
    report('FOOD-1')
    await pass(0)
    await waitFor(() => expect(toast()?.options).toMatchObject({ theme: 'danger', headText: 'Hata', text: 'Bu kodun hakkı bitti' }))
    // No time is advanced by BANNER_MS here: without a banner there is nothing to wait for.
    expect(previewActive()).toBe(true)
    expect(screen.queryByTestId('qr-banner')).toBeNull()
  })
})

describe('the failure text', () => {
  const FALLBACK = 'fallback'
  // Made inside each test: an error logs its request as it is made, which the test silences.
  const apiError = (data: unknown, message?: string) => () => new APIError(FOOD_EVENT, 400, data as never, '', message)

  // The order is first server message, then the error's own message, then the fallback. An empty
  // first entry is not skipped in favour of 'second', and the string 'one text' must not be
  // indexed like a list, which would give 'o'.
  it.each<[string, () => unknown, string]>([
    ['the first server message', apiError({ messages: ['first', 'second'] }, 'own'), 'first'],
    ['the error message when the first server message is empty', apiError({ messages: ['', 'second'] }, 'own'), 'own'],
    ['the error message when messages is no list', apiError({ messages: 'one text' }, 'own'), 'own'],
    ['the error message when the first entry is no text', apiError({ messages: [{ path: 'qr_id', message: 'x' }] }, 'own'), 'own'],
    ['the error message without a body', apiError(undefined, 'own'), 'own'],
    ['the fallback when the error has no message', apiError(undefined, ''), FALLBACK],
    ['the fallback for something that is no error', () => 'boom', FALLBACK],
  ])('gives %s', (_name, error, text) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(failureText(error(), FALLBACK)).toBe(text)
  })
})
