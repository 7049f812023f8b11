/*
 * Checks the ticket screen that follows a booking: how a reservation becomes one QR page per
 * visitor with a dot for each, how the heading is upper-cased, and where the screen leads. Saving
 * runs from the view capture to the photo library and then to the success alert; each fake can be
 * given an error to show how the run ends at that step. The fakes keep their state in shared
 * modules, so beforeEach resets them, and an error set in one test does not reach the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { probeParams, renderScreen } from '@support/screenHarness'
import { alertDialogCalls, pressAlertDialogButton, resetAlertDialogs } from '@/platform/alertDialog/fake'
import { resetPhotoLibraryFake, state as gallery } from '@/platform/photoLibrary/fake'
import { FAKE_CAPTURE_URI, resetViewCaptureFake, state as capture } from '@/platform/viewCapture/fake'
import { showAlert } from '@/services/Alert'
import { PAGE_WIDTH, ReservationSuccessScreen } from '@/screens/visitor/ReservationSuccessScreen'
import { turkishUpperCase, visitorPages } from '@/screens/visitor/reservation/ticket'
import { useStore } from '@/store/useStore'

jest.mock('@/services/Alert', () => ({ ...jest.requireActual('@/services/Alert'), showAlert: jest.fn() }))

/**
 * The event name holds both a dotted i and a dotless ı, the two letters on which Turkish and other
 * upper-casing differ. The booker is the reservation itself and the children are further visitors,
 * so this makes three pages.
 */
const RESERVATION = {
  id: 501,
  content_object: 'Drone atölyesi ılık',
  content_object_location_name: 'Hangar 3',
  reservation_start_date_time: '2026-09-05T11:30:00+03:00',
  reservation_no: 'ZNV-501-A',
  first_name: 'Deniz',
  last_name: 'Aydın',
  children: [
    { first_name: 'Ece', last_name: 'Aydın', reservation_no: 'ZNV-501-B' },
    { first_name: 'Can', last_name: 'Işık', reservation_no: 'ZNV-501-C' },
  ],
}

function showTicket(params?: object) {
  return renderScreen(ReservationSuccessScreen as never, {
    name: 'ReservationSuccessScreen',
    params,
    probes: ['ReservationScreen', 'Home'],
  })
}

/**
 * Takes the first text of each page, which must therefore stay the name. The pattern also matches
 * an empty text, so a visitor without names gives '' instead of an error.
 */
const pageNames = () => screen.getAllByTestId('ticket-page').map((page) => within(page).getAllByText(/.*/)[0].props.children as string)
/**
 * A style may be an object or nested arrays. Flattening and keeping the last backgroundColor
 * follows React Native's rule that later styles win, so [{ backgroundColor: '#ccc' }, {
 * backgroundColor: '#007AFF' }] yields #007AFF.
 */
const dotColours = () =>
  screen
    .getAllByTestId(/^ticket-dot/)
    .map((dot) => [dot.props.style].flat(3).reduce((colour, style) => style?.backgroundColor ?? colour, undefined as string | undefined))
/**
 * A zero timer fires after the promise callbacks already queued, so work that follows a settled
 * promise gets its turn.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))

beforeEach(() => {
  jest.mocked(showAlert).mockClear()
  resetAlertDialogs()
  resetPhotoLibraryFake()
  resetViewCaptureFake()
  act(() => useStore.setState({ theme: 'light' } as never))
})
// Without this, the throwing toLocaleUpperCase spy on String.prototype would stay in place for the
// later tests.
afterEach(() => jest.restoreAllMocks())

describe('the visitor pages', () => {
  // The fields are spread over RESERVATION, so children: undefined really removes the two children
  // while {} keeps them. A missing name or number becomes '', and the number 77 becomes the text
  // '77'.
  it.each([
    ['children absent', { children: undefined }, [['Deniz Aydın', 'ZNV-501-A']]],
    ['children not a list', { children: { first_name: 'Ece' } }, [['Deniz Aydın', 'ZNV-501-A']]],
    ['children empty', { children: [] }, [['Deniz Aydın', 'ZNV-501-A']]],
    [
      'two children',
      {},
      [
        ['Deniz Aydın', 'ZNV-501-A'],
        ['Ece Aydın', 'ZNV-501-B'],
        ['Can Işık', 'ZNV-501-C'],
      ],
    ],
    ['a child without names or number', { children: [{}] }, [['Deniz Aydın', 'ZNV-501-A'], ['', '']]],
    ['a number as the booker\u2019s number', { reservation_no: 77, children: [] }, [['Deniz Aydın', '77']]],
  ])('with %s', (_label, fields, pages) => {
    expect(visitorPages({ ...RESERVATION, ...fields } as never).map((page) => [page.name, page.qr])).toEqual(pages)
  })

  it('draws one QR page and one dot per visitor, every role reading the visitor label', () => {
    showTicket({ reservation: RESERVATION })
    expect(pageNames()).toEqual(['Deniz Aydın', 'Ece Aydın', 'Can Işık'])
    expect(screen.getAllByText('Ziyaretçi')).toHaveLength(3)
    expect(screen.getAllByTestId('ticket-qr')).toHaveLength(3)
    expect(dotColours()).toEqual(['#007AFF', '#ccc', '#ccc'])
  })

  it('gives a single visitor one dot, and a visitor without a number an empty square', () => {
    // The child has no reservation_no: the booker's page draws the one QR code and the child's
    // page the empty square.
    showTicket({ reservation: { ...RESERVATION, children: [{ first_name: 'Ece', last_name: 'Aydın' }] } })
    expect(screen.getAllByTestId('ticket-qr')).toHaveLength(1)
    expect(screen.getByTestId('ticket-qr-empty')).toBeOnTheScreen()
    // screen follows the latest render, so the dots counted below belong to this second ticket
    // alone.
    showTicket({ reservation: { ...RESERVATION, children: null } })
    expect(screen.getAllByTestId(/^ticket-dot/)).toHaveLength(1)
  })

  // The offset is rounded to the nearest page: 0.49 stays on page 0, 0.5 already moves on to page
  // 1.
  it.each([
    [0.49, ['#007AFF', '#ccc', '#ccc']],
    [0.5, ['#ccc', '#007AFF', '#ccc']],
    [1, ['#ccc', '#007AFF', '#ccc']],
    [2, ['#ccc', '#ccc', '#007AFF']],
  ])('a scroll to %f page widths lights the dots %j', (pages, colours) => {
    showTicket({ reservation: RESERVATION })
    // Scaled by the screen's own PAGE_WIDTH, so the cases hold for any window size.
    fireEvent.scroll(screen.getByTestId('ticket-pager'), { nativeEvent: { contentOffset: { x: pages * PAGE_WIDTH, y: 0 } } })
    expect(dotColours()).toEqual(colours)
  })
})

describe('the heading', () => {
  it.each(['en-US', 'tr-TR'])('is upper-cased by the Turkish rules under %s', (locale) => {
    act(() => useStore.setState({ locale } as never))
    // The runtime's locale tables are not consulted at all.
    jest.spyOn(String.prototype, 'toLocaleUpperCase').mockImplementation(() => {
      throw new Error('locale-dependent upper-casing')
    })
    // The dotted i becomes İ and the dotless ı becomes I; ordinary upper-casing would turn both
    // into I.
    expect(turkishUpperCase('istanbul ılık')).toBe('İSTANBUL ILIK')
    showTicket({ reservation: RESERVATION })
    expect(screen.getByTestId('ticket-title')).toHaveTextContent('DRONE ATÖLYESİ ILIK')
  })

  it('stays empty without an event name, as do missing names and place', () => {
    // With no children either, one page remains for the booker, and its name is empty instead of
    // reading "undefined".
    showTicket({ reservation: { reservation_no: 'R-1' } })
    expect(screen.getByTestId('ticket-title')).toHaveTextContent('')
    expect(pageNames()).toEqual([''])
  })
})

describe('saving the ticket', () => {
  it('captures the ticket picture, saves it to the gallery without an album and shows the success alert', async () => {
    showTicket({ reservation: RESERVATION })
    fireEvent.press(screen.getByTestId('ticket-download'))
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1))
    expect(showAlert).toHaveBeenCalledWith({ type: 'success', message: 'Ekran görüntüsü galerinize kaydedildi.', duration: 3000 })
    // The captured file's URI is handed on unchanged, and album is passed as undefined.
    expect(gallery.saved).toEqual([{ path: FAKE_CAPTURE_URI, album: undefined }])
    expect(alertDialogCalls).toEqual([])
  })

  it('two taps make two pictures and two alerts', async () => {
    showTicket({ reservation: RESERVATION })
    fireEvent.press(screen.getByTestId('ticket-download'))
    // The second tap comes before the first save has finished, so this shows that saves neither
    // block nor replace each other.
    fireEvent.press(screen.getByTestId('ticket-download'))
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2))
    expect(capture.captures).toBe(2)
    expect(gallery.saved).toHaveLength(2)
  })

  it('a failed capture shows the error dialog, whose one button only closes it', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // Set before the press, because the fake is asked for a picture as soon as saving starts.
    capture.error = new Error('no surface')
    showTicket({ reservation: RESERVATION })
    fireEvent.press(screen.getByTestId('ticket-download'))
    await waitFor(() => expect(alertDialogCalls).toHaveLength(1))
    // toMatchObject still compares the length of arrays, so this also proves that there is exactly
    // one button.
    expect(alertDialogCalls[0]).toMatchObject({ title: 'Hata', message: 'Ekran görüntüsü kaydedilemedi.', buttons: [{ text: 'Tamam' }] })
    pressAlertDialogButton('Tamam')
    // The run ended at the capture: nothing reached the gallery and no success was reported.
    expect(gallery.saved).toEqual([])
    expect(showAlert).not.toHaveBeenCalled()
    error.mockRestore()
  })

  it('a failed gallery save is only logged', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    gallery.saveError = new Error('refused')
    showTicket({ reservation: RESERVATION })
    fireEvent.press(screen.getByTestId('ticket-download'))
    // The log receives the error's message, not the Error object.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Dosya galeriye kaydedilirken hata oluştu:', 'refused'))
    // Leaves time for an alert that might follow the log; without it the two checks below could
    // pass too early.
    await flush()
    expect(showAlert).not.toHaveBeenCalled()
    expect(alertDialogCalls).toEqual([])
    error.mockRestore()
  })

  it('captures the card and its dots, but neither the download button nor the link', () => {
    showTicket({ reservation: RESERVATION })
    // The search is limited to the captured view, so whatever is absent here is absent from the
    // saved picture.
    const picture = within(screen.getByTestId('ticket-picture'))
    expect(picture.getByTestId('ticket-pager')).toBeOnTheScreen()
    expect(picture.getAllByTestId(/^ticket-dot/)).toHaveLength(3)
    expect(picture.queryByTestId('ticket-download')).toBeNull()
    expect(picture.queryByTestId('ticket-my-reservations')).toBeNull()
  })
})

describe('leaving the ticket', () => {
  it('the link opens my reservations on their own tab', async () => {
    showTicket({ reservation: RESERVATION })
    fireEvent.press(screen.getByTestId('ticket-my-reservations'))
    expect(await probeParams('ReservationScreen')).toEqual({ initialTab: 'reservation' })
  })

  // Each case is something other than a plain object. The list needs care of its own, since typeof
  // calls an array an object as well.
  it.each([
    ['no params', undefined],
    ['a text', { reservation: '501' }],
    ['a list', { reservation: [RESERVATION] }],
  ])('opened with %s shows the not-found note and the link, without pager or download', async (_label, params) => {
    showTicket(params)
    expect(screen.getByText('Erişmeye çalıştığınız veri bulunamadı.')).toBeOnTheScreen()
    expect(screen.queryByTestId('ticket-pager')).toBeNull()
    expect(screen.queryByTestId('ticket-download')).toBeNull()
    fireEvent.press(screen.getByTestId('ticket-my-reservations'))
    expect(await probeParams('ReservationScreen')).toEqual({ initialTab: 'reservation' })
  })
})
