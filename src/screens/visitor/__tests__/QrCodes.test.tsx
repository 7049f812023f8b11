/*
 * Checks a visitor's own food codes on two screens: the list that fetches them and the detail that
 * draws one as a QR code. List tests mock the list endpoint and follow a pressed card into a probe
 * route, while detail tests hand the record over as a route param and need no server answer. The
 * drawing is judged by its effect: drawnCode collects the path and measurements from the rendered
 * SVG, and decodeDrawnCode reads the text back from them. Session, language and theme are shared
 * state, set again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { decodeDrawnCode } from '@support/qrDecode'
import { answer, setSession, signedIn, startAccountTestServer } from '@support/accountHarness'
import { probeParams, renderScreen } from '@support/screenHarness'
import { FOOD_EVENT_URL } from '@/api/foodEvents'
import { changeLocale, initLocale } from '@/localization'
import type { FoodEventQr } from '@/schema/foodEvents'
import { QrGeneratorDetailScreen } from '@/screens/visitor/QrGeneratorDetailScreen'
import { QrGeneratorListScreen } from '@/screens/visitor/QrGeneratorListScreen'
import { useStore } from '@/store/useStore'
import { palette } from '@/theme'

const server = startAccountTestServer(signedIn)
const LIST = `${FOOD_EVENT_URL}list/`

const CODE: FoodEventQr = { qr_id: 'ZNV-FOOD-7f3a9c', user: 12, quantity: 3, email: 'deniz@example.com', phone: '+905551112233' }

beforeEach(() => {
  initLocale()
  setSession(signedIn)
  useStore.setState({ locale: 'tr-TR', theme: 'light' } as never)
})

function showList() {
  return renderScreen(QrGeneratorListScreen as never, { name: 'QrGeneratorList', probes: ['QrGeneratorDetail'] })
}

/**
 * Takes an unknown value so that malformed route params can be passed as well as proper records.
 */
function showDetail(qrData: unknown) {
  return renderScreen(QrGeneratorDetailScreen as never, { name: 'QrGeneratorDetail', params: { qrData }, probes: [] })
}

describe('the list of own codes', () => {
  it('shows one card per code in server order, and a card opens its code whole', async () => {
    const other = { qr_id: 'ZNV-FOOD-0001', user: 12, quantity: 1, extra: { kept: true } }
    // The middle entry has no qr_id and is dropped, so three results give two cards. Both cards
    // belong to user 12, which is why the same title is expected twice.
    answer(server, 'get', LIST, { results: [CODE, { user: 9, quantity: 1 }, other] })
    showList()
    expect(await screen.findAllByText('QR Kodu #12')).toHaveLength(2)
    expect(screen.getAllByTestId(/^qr-code-/).map((card) => card.props.testID)).toEqual(['qr-code-ZNV-FOOD-7f3a9c', 'qr-code-ZNV-FOOD-0001'])
    expect(screen.getByText('Miktar: 3')).toBeTruthy()

    fireEvent.press(screen.getByTestId('qr-code-ZNV-FOOD-0001'))
    // The field "extra" is not part of the known record, yet it must arrive: the card passes on
    // the whole entry and not a selection of its fields.
    expect(await probeParams('QrGeneratorDetail')).toEqual({ qrData: other })
  })

  it.each([
    ['an empty list', { results: [] }],
    ['no results at all', { detail: 'odd' }],
    ['results that are not a list', { results: 'none' }],
  ])('shows the empty view for %s, whose button fetches again', async (_name, body) => {
    const seen = answer(server, 'get', LIST, body)
    showList()
    expect(await screen.findByTestId('qr-list-empty')).toBeTruthy()
    expect(screen.getByText('Henüz QR kodunuz bulunmuyor')).toBeTruthy()
    fireEvent.press(screen.getByTestId('qr-list-refresh'))
    // The first request is the initial load and the second comes from the button.
    await waitFor(() => expect(seen).toHaveLength(2))
  })

  it('shows only the loading overlay while the first load runs, and nothing under the heading after a failure', async () => {
    server.use(
      http.get(LIST, async () => {
        await delay(50)
        return new HttpResponse(null, { status: 500 })
      }),
    )
    showList()
    expect(screen.getByTestId('loading-overlay')).toBeTruthy()
    expect(await screen.findByText('QR Kod Listesi')).toBeTruthy()
    // A failed load must not look like an empty list, which would tell visitors that they have no
    // codes.
    expect(screen.queryByTestId('qr-list-empty')).toBeNull()
    expect(screen.queryAllByTestId(/^qr-code-/)).toEqual([])
  })

  it('keeps the cards when a refetch fails', async () => {
    // The handler reads this flag at each request, so one handler can serve the first load and
    // then fail the refetch.
    let fail = false
    server.use(http.get(LIST, () => (fail ? new HttpResponse(null, { status: 500 }) : HttpResponse.json({ results: [CODE] }))))
    showList()
    await screen.findByTestId('qr-code-ZNV-FOOD-7f3a9c')
    fail = true
    const list = screen.getByTestId('qr-list')
    // The pull gesture is replaced by calling the refresh control's handler directly. The short
    // real wait inside act gives the refetch time to finish and its state changes time to render.
    await act(async () => {
      list.props.refreshControl.props.onRefresh()
      await new Promise((resolve) => setTimeout(resolve, 20))
    })
    // The indicator going off shows that the refetch has ended, so the card found afterwards has
    // outlived the failure.
    await waitFor(() => expect(list.props.refreshControl.props.refreshing).toBe(false))
    expect(screen.getByTestId('qr-code-ZNV-FOOD-7f3a9c')).toBeTruthy()
  })
})

/** The drawn code: the renderer's path, its side and the logo plate over its centre. */
function drawnCode() {
  // The code is one stroked path whose stroke width equals the side of a module. Requiring both
  // props separates it from other nodes, and the first match in tree order is taken.
  const path = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.props.strokeWidth !== undefined)[0]
  const svg = screen.UNSAFE_root.findAll((node) => typeof node.props.viewBox === 'string')[0]
  const logo = screen.UNSAFE_root.findAll((node) => node.props.preserveAspectRatio === 'xMidYMid slice')[0]
  const size = Number(svg.props.width)
  // Sizes may be given as strings in SVG props, so they are converted before the tests compare or
  // add them.
  return { path: path.props.d as string, stroke: path.props.stroke as string, size, module: Number(path.props.strokeWidth), logoSize: Number(logo.props.width) }
}

describe('the detail of a code', () => {
  it('draws the code at 250 with a logo of 50, and redraws it at each size', async () => {
    showDetail(CODE)
    await screen.findByText('ZNV-FOOD-7f3a9c')
    expect(drawnCode()).toMatchObject({ size: 250, logoSize: 50 })
    // The logo is a fifth of the side: 300 gives 60 and 200 gives 40. Size 300 comes twice to show
    // that pressing the selected size again changes nothing.
    for (const [size, logoSize] of [
      [300, 60],
      [300, 60],
      [200, 40],
    ]) {
      fireEvent.press(screen.getByTestId(`qr-size-${size}`))
      expect(drawnCode()).toMatchObject({ size, logoSize })
      expect(screen.getByTestId(`qr-size-${size}`).props.accessibilityState).toMatchObject({ selected: true })
    }
  })

  // The plate hides the middle of the code, so QR error correction has to restore what lies
  // beneath. The smallest size is the hardest: at 200 the logo is 40 and the plate 50, covering
  // 6.25 percent of the area, against about 5.4 percent at 300.
  it.each([200, 250, 300])('reads back as the code under its logo at %i', async (size) => {
    showDetail(CODE)
    await screen.findByText('ZNV-FOOD-7f3a9c')
    fireEvent.press(screen.getByTestId(`qr-size-${size}`))
    const drawn = drawnCode()
    // The plate is the logo and its margin of 5 on each side.
    await expect(decodeDrawnCode({ path: drawn.path, size: drawn.size, module: drawn.module, cover: drawn.logoSize + 10 })).resolves.toEqual([
      CODE.qr_id,
    ])
  })

  it('lists the holder\'s details, with an empty line for what is missing', async () => {
    showDetail({ qr_id: 'ZNV-1', quantity: 2 })
    await screen.findByText('QR ID:')
    // Email and phone are absent from this record, but their labels must still be drawn.
    for (const label of ['Email:', 'Phone:', 'Quantity:', 'QR ID:']) expect(screen.getByText(label)).toBeTruthy()
    expect(screen.getByText('2')).toBeTruthy()
    // The id can appear in more than one place, so a query for a single match could throw.
    expect(screen.getAllByText('ZNV-1').length).toBeGreaterThan(0)
  })

  it.each([
    ['light', palette.black],
    ['dark', palette.white],
  ] as const)('draws dark on light or light on dark in the %s theme', async (theme, ink) => {
    // Set before the render so that the first drawing already uses the theme's ink.
    useStore.setState({ theme } as never)
    showDetail(CODE)
    await screen.findByText('ZNV-FOOD-7f3a9c')
    expect(drawnCode().stroke).toBe(ink)
  })

  // Route params are not checked by the type system at run time, so a missing record, one without
  // qr_id and a plain string must all end in the same notice instead of a crash.
  it.each([
    ['no code', undefined],
    ['a code without its text', { user: 1 }],
    ['a text instead of a record', 'ZNV-1'],
  ])('shows the not-found state for %s', async (_name, qrData) => {
    showDetail(qrData)
    expect(await screen.findByTestId('screen-not-found')).toBeTruthy()
  })

  it('heads the detail in English', async () => {
    // Both the store's locale and the loaded language change, and the act is async so that the
    // switch is complete before the screen is drawn.
    await act(async () => {
      useStore.setState({ locale: 'en-US' })
      await changeLocale('en-US')
    })
    showDetail(CODE)
    expect(await screen.findByText('QR Code Detail')).toBeTruthy()
    expect(screen.getByText('Large')).toBeTruthy()
  })
})
