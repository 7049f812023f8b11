/*
 * Checks how notices are dated, filtered, opened and refreshed, with the server mocked and a fake
 * browser that records what is opened. The clock is pinned to one moment and dates are given as
 * ages before it, so the wording of each time is predictable. Language is kept both in the store
 * and in the localization module; a test that changes it must do so in both places before
 * mounting, and it is set back afterwards. Notices come from the mocked server or from a cache
 * filled in advance, and the checks read the drawn rows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, failing, json, renderScreen, type RenderScreenOptions } from '@support/screenHarness'
import { notificationKeys } from '@/api/notifications'
import { changeLocale } from '@/localization'
import { navigationRef } from '@/navigation/navigationService'
import { state as browserState, resetBrowserFake } from '@/platform/browser/fake'
import { NotificationScreen } from '@/screens/home/NotificationScreen'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

const NOW = Date.parse('2024-02-20T12:00:00.000Z')
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const EMPTY = 'Henüz bildiriminiz yok.'

/**
 * A negative age gives a date in the future.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString()
/**
 * The title takes any type so that broken notices can be built; fields come last and so replace
 * the default detail and date.
 */
const notice = (title: unknown, fields: Record<string, unknown> = {}) => ({ title, detail: `${String(title)} ayrıntısı`, date: ago(HOUR), ...fields })

function showNotifications(options: RenderScreenOptions = {}) {
  return renderScreen(NotificationScreen as never, { name: 'Notification', probes: ['Other'], ...options })
}

/**
 * Returns an empty list when nothing is drawn, which lets waitFor count the rows while the answer
 * is still on its way.
 */
const rows = () => screen.queryAllByTestId('notification')
const timesShown = () => screen.queryAllByTestId('notification-time').map((time) => time.props.children as string)
const requests = () => seen.filter((request) => new URL(request.url).pathname === '/notifications').length
/**
 * Calls the list's refresh handler directly in place of a pull gesture.
 */
const pullToRefresh = () => act(() => screen.getByTestId('notification-list').props.refreshControl.props.onRefresh())

/**
 * A date as the device's own zone shows it, worded by the platform's date library: the row
 * must agree with it in any zone the tests run in.
 */
function inDeviceZone(date: string, language: string) {
  // The h23 cycle writes midnight as 00, not 24 or 12.
  const parts = new Intl.DateTimeFormat(language, { day: 'numeric', month: 'short', hour: '2-digit', minute: '2-digit', hourCycle: 'h23' })
    .formatToParts(new Date(date))
  // Picks the parts by type, because their order and separators differ between languages. In UTC,
  // 50 hours before the pinned moment gives 18 Şub - 10:00 in Turkish.
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((found) => found.type === type)?.value
  return `${part('day')} ${part('month')} - ${part('hour')}:${part('minute')}`
}

beforeEach(() => {
  resetBrowserFake()
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR' } as never))
  // Pins only what Date.now returns; timers keep running, so waitFor still works.
  jest.spyOn(Date, 'now').mockReturnValue(NOW)
})

afterEach(async () => {
  await act(async () => {
    // Both places are set back because they outlive a test, and the English case would otherwise
    // change the wording in the tests after it.
    useStore.setState({ locale: 'tr-TR' })
    await changeLocale('tr-TR')
  })
})

describe('the time of a notice', () => {
  // Ages and the unreadable date, in the order of the list.
  const AGES: [string, string][] = [
    ['59 s', ago(59 * SECOND)],
    ['61 s', ago(61 * SECOND)],
    ['59 min 59 s', ago(59 * MINUTE + 59 * SECOND)],
    ['60 min', ago(60 * MINUTE)],
    ['23 h 59 min', ago(23 * HOUR + 59 * MINUTE)],
    ['30 h', ago(30 * HOUR)],
    ['50 h', ago(50 * HOUR)],
    ['in an hour', ago(-HOUR)],
    ['unreadable', 'dün akşam'],
  ]

  // Ages are rounded down: 59 s is still now, 61 s is one minute, 59 min 59 s stays at 59 minutes,
  // and the hours begin at exactly 60 minutes. At 30 hours the row reads as yesterday.
  it.each([
    ['tr-TR', ['Şimdi', '1 dakika önce', '59 dakika önce', '1 saat önce', '23 saat önce', 'Dün']],
    ['en-US', ['Şimdi', '1 minute ago', '59 minute ago', '1 hour ago', '23 hour ago', 'Dün']],
  ])('reads in %s as elapsed time, older ones and unreadable ones as a date of the device zone', async (locale, recent) => {
    // Past two days the date shows; an unreadable date counts as the epoch.
    const language = locale.slice(0, 2)
    // Nine texts for the nine ages. The first one is used again for the notice dated an hour
    // ahead, which reads as just now.
    const expected = [...recent, inDeviceZone(ago(50 * HOUR), language), recent[0], inDeviceZone('1970-01-01T00:00:00.000Z', language)]
    await act(async () => {
      useStore.setState({ locale })
      await changeLocale(locale)
    })
    server.use(json('/notifications', AGES.map(([title, date]) => notice(title, { date }))))
    showNotifications()

    await waitFor(() => expect(rows()).toHaveLength(AGES.length))
    expect(timesShown()).toEqual(expected)
  })

  it('does not tick, and is read again when the screen comes back into view', async () => {
    server.use(json('/notifications', [notice('Duyuru', { date: ago(30 * SECOND) })]))
    showNotifications()
    await waitFor(() => expect(timesShown()).toEqual(['Şimdi']))

    jest.spyOn(Date, 'now').mockReturnValue(NOW + 5 * MINUTE)
    // Lets pending updates run, so a row that followed the clock would have changed by the next
    // check.
    await act(async () => undefined)
    expect(timesShown()).toEqual(['Şimdi'])

    act(() => navigationRef.navigate('Other' as never))
    expect(await screen.findByTestId('probe-Other')).toBeOnTheScreen()
    act(() => navigationRef.goBack())
    // The notice was 30 s old and the clock moved 5 minutes, which makes 5 min 30 s, rounded down
    // to 5.
    await waitFor(() => expect(timesShown()).toEqual(['5 dakika önce']))
  })
})

describe('the list', () => {
  it('draws notices in server order, leaving out those without a title, with no gap', async () => {
    // Of the nine entries three have a usable title. Empty, blank, numeric and missing titles are
    // left out, and so are entries that are no object at all.
    server.use(
      json('/notifications', [
        notice('Birinci'),
        notice(''),
        notice('   '),
        notice(7),
        { detail: 'Başlıksız', date: ago(HOUR) },
        null,
        'Duyuru',
        notice('İkinci', { detail: undefined }),
        notice('Üçüncü', { detail: { text: 'x' } }),
      ]),
    )
    showNotifications()

    await waitFor(() => expect(rows()).toHaveLength(3))
    expect(rows().map((row) => within(row).getByText(/^(Birinci|İkinci|Üçüncü)$/).props.children)).toEqual(['Birinci', 'İkinci', 'Üçüncü'])
    expect(screen.queryByText('Başlıksız')).toBeNull()
    // A missing or non-text detail does not cost the notice its row; the message line is drawn
    // empty.
    expect(screen.getAllByTestId('notification-message').map((line) => line.props.children)).toEqual(['Birinci ayrıntısı', '', ''])
  })

  it.each<[string, unknown]>([
    ['a web address', 'https://www.example.org/duyuru'],
    ['no link', undefined],
    ['an empty link', ''],
    ['a link that is no text', { url: 'https://www.example.org' }],
  ])('opens %s on a press only when it is one', async (_name, link) => {
    server.use(json('/notifications', [notice('Duyuru', { link })]))
    showNotifications()
    const row = await screen.findByTestId('notification')

    fireEvent.press(row)
    // Only a non-empty text makes the row a button. In the other cases it also lacks the role, so
    // a screen reader does not announce something that cannot be pressed.
    if (typeof link === 'string' && link !== '') {
      expect(row.props.accessibilityRole).toBe('button')
      await waitFor(() => expect(browserState.calls).toEqual([expect.objectContaining({ kind: 'inApp', url: link })]))
    } else {
      expect(row.props.accessibilityRole).toBeUndefined()
      // Opening is asynchronous, so this gives a wrongly started call the chance to be recorded
      // before the list is found empty.
      await act(async () => undefined)
      expect(browserState.calls).toEqual([])
    }
  })

  it.each<[string, () => ReturnType<typeof json>]>([
    ['an empty answer', () => json('/notifications', [])],
    ['an answer that is no list', () => json('/notifications', { results: [notice('Duyuru')] })],
  ])('shows the empty note after %s', async (_name, handler) => {
    server.use(handler())
    showNotifications()
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('shows the spinner on the first load only, not while a refresh runs', async () => {
    let answer: (body: unknown) => void = () => undefined
    // Each request puts its own resolver in answer, so the same variable finishes first the
    // initial load and later the refresh.
    server.use(
      http.get(`${API}/notifications`, () => new Promise<Response>((resolve) => (answer = (body) => resolve(HttpResponse.json(body as never))))),
    )
    showNotifications()
    expect(screen.getByRole('progressbar')).toBeOnTheScreen()
    // The request must have reached the handler before answer is called; until then it is a
    // function that does nothing, and the load would never end.
    await waitFor(() => expect(requests()).toBe(1))
    await act(async () => answer([]))
    expect(await screen.findByText(EMPTY)).toBeOnTheScreen()

    pullToRefresh()
    await waitFor(() => expect(requests()).toBe(2))
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(screen.getByText(EMPTY)).toBeOnTheScreen()
    await act(async () => answer([notice('Yeni')]))
    expect(await screen.findByText('Yeni')).toBeOnTheScreen()
  })

  it('shows the kept list at once and keeps it when the fetch fails', async () => {
    const client = createScreenClient()
    // Uses the key under which the screen itself looks for its list; under another one the kept
    // notice would not be found.
    client.setQueryData(notificationKeys.list(), [notice('Saklanan')])
    server.use(failing('/notifications'))
    showNotifications({ client })

    expect(screen.getByText('Saklanan')).toBeOnTheScreen()
    await waitFor(() => expect(requests()).toBe(1))
    // The warning tells that the failure has been dealt with, so the checks after it look at the
    // screen as the failure left it, not as it was during the fetch.
    await waitFor(() => expect(console.warn).toHaveBeenCalled())
    expect(screen.getByText('Saklanan')).toBeOnTheScreen()
    expect(screen.queryByText(EMPTY)).toBeNull()
  })
})
