/*
 * Checks the featured poll on the home screen: voting in place, the reactions to a refused vote,
 * and polls that open a web page instead. Polls come from the mock server, a press sends a POST,
 * and the outcome is read from the recorded requests, the toast in the store and the bar on
 * screen. A successful vote is remembered beyond the query cache, so a poll the server still
 * features stays hidden. The last group tests the bar by itself, without server answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import { StyleSheet } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { navigate } from '@/navigation/navigationService'
import { FeaturedPoll } from '@/screens/home/poll/FeaturedPoll'
import { Snackbar } from '@/screens/home/poll/Snackbar'
import { useStore } from '@/store/useStore'

import { API, createScreenClient, json, renderWithClient } from '@support/screenHarness'

// Replaced so that opening a poll can be checked by its arguments, without a navigation container
// around the component.
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }))

const { server, seen } = startHttpMock()

const SHOW_POLL = {
  id: 'poll-1',
  title: 'En sevdiğiniz gösteri?',
  featured: true,
  submitted: false,
  embed: null,
  options: [
    { value: '0', label: 'Akrobasi' },
    { value: '1', label: 'Dron' },
  ],
}
/**
 * Has its own id, so a remembered vote for 'poll-1' does not hide it.
 */
const NEXT_POLL = { ...SHOW_POLL, id: 'poll-2', title: 'Gelecek yıl nerede?', options: [{ value: 'a', label: 'Ankara' }] }

/**
 * Reduces the recorded votes to path and raw body. The requests that load polls are left out, so
 * an empty list means that nobody voted.
 */
const votes = () => seen.filter((request) => request.method === 'POST').map((request) => [new URL(request.url).pathname, request.body])

beforeEach(async () => {
  jest.clearAllMocks()
  // The tests share one storage and mostly the same poll id, so a vote remembered from an earlier
  // test could hide the bar before it is pressed.
  await AsyncStorage.clear()
  act(() => useStore.setState({ term: { id: 1, name: 'T', year: 2024, address: '', trips: [] }, toast: null }))
})

async function shown(title: string) {
  return screen.findByText(title)
}

describe('FeaturedPoll', () => {
  it('votes in place, thanks the visitor and goes away, also after a restart', async () => {
    server.use(
      json('/terms/1/polls', [SHOW_POLL]),
      http.post(`${API}/terms/1/polls/poll-1`, () => HttpResponse.json({ status: 'ok' })),
    )
    const first = renderWithClient(<FeaturedPoll />)
    await shown('En sevdiğiniz gösteri?')
    await act(async () => fireEvent.press(screen.getByText('Dron')))

    await waitFor(() => expect(screen.queryByTestId('snackbar')).toBeNull())
    // The body carries the value of the pressed option, '1' for 'Dron', not its label.
    expect(votes()).toEqual([['/terms/1/polls/poll-1', '{"value":"1"}']])
    expect(useStore.getState().toast?.options).toMatchObject({ theme: 'success', text: 'Anketimize katıldığınız için teşekkür ederiz.' })
    expect(navigate).not.toHaveBeenCalled()

    // A restart: a new cache asks the server again, which still features the poll.
    first.unmount()
    renderWithClient(<FeaturedPoll />, createScreenClient())
    // One GET belongs to the first mount and the second to the new cache. Without waiting for it,
    // the bar would be absent merely because nothing had loaded yet.
    await waitFor(() => expect(seen.filter((request) => request.method === 'GET')).toHaveLength(2))
    // Lets updates that are still pending reach the component, so the absence is checked after the
    // answer has been taken in.
    await act(async () => {})
    expect(screen.queryByTestId('snackbar')).toBeNull()
  })

  it('shows the next featured poll once the voted one is gone', async () => {
    server.use(
      json('/terms/1/polls', [SHOW_POLL, NEXT_POLL]),
      http.post(`${API}/terms/1/polls/poll-1`, () => HttpResponse.json({})),
    )
    const { client } = renderWithClient(<FeaturedPoll />)
    await shown('En sevdiğiniz gösteri?')
    await act(async () => fireEvent.press(screen.getByText('Akrobasi')))
    await waitFor(() => expect(screen.queryByText('En sevdiğiniz gösteri?')).toBeNull())
    // The server's answer still lists both polls, the voted one first. The next poll therefore has
    // to be found by skipping the one already voted on.
    await act(async () => {
      await client.refetchQueries()
    })
    expect(await shown('Gelecek yıl nerede?')).toBeOnTheScreen()
  })

  // 409 and 404 have texts of their own; 400 shows the general one. In the three cases the bar
  // must stay.
  it.each([
    [409, 'Bu ankete zaten oy verdiniz.'],
    [404, 'Anket süresi dolduğu için oyunuz kayıt edilemedi.'],
    [400, 'Ankete oy verilirken hata oluştu, lütfen daha sonra tekrar deneyiniz.'],
  ])('keeps the bar after a %s and tells why', async (status, text) => {
    server.use(
      json('/terms/1/polls', [SHOW_POLL]),
      http.post(`${API}/terms/1/polls/poll-1`, () => HttpResponse.json({ message: 'no' }, { status })),
    )
    renderWithClient(<FeaturedPoll />)
    await shown('En sevdiğiniz gösteri?')
    await act(async () => fireEvent.press(screen.getByText('Akrobasi')))
    await waitFor(() => expect(useStore.getState().toast?.options).toMatchObject({ theme: 'danger', text }))
    expect(screen.getByText('Akrobasi')).toBeOnTheScreen()
    // A failed vote must not be remembered, or the poll would be hidden after a restart although
    // no vote was counted.
    expect(await AsyncStorage.getItem('poll_ids_voted')).toBeNull()
  })

  it('shows a spinner in place of the answers while the vote runs', async () => {
    // Keeps the vote pending until the test calls answer, so the spinner can be observed. The
    // handler fills it in when the request arrives.
    let answer: (response: Response) => void = () => undefined
    server.use(
      json('/terms/1/polls', [SHOW_POLL]),
      http.post(`${API}/terms/1/polls/poll-1`, () => new Promise<Response>((resolve) => (answer = resolve))),
    )
    renderWithClient(<FeaturedPoll />)
    await shown('En sevdiğiniz gösteri?')
    await act(async () => fireEvent.press(screen.getByText('Akrobasi')))
    expect(await screen.findByTestId('snackbar-spinner')).toBeOnTheScreen()
    expect(screen.queryByText('Dron')).toBeNull()
    // Ending the vote with a 500 also shows that the answers return after a failure; a success
    // would remove the bar instead.
    await act(async () => answer(HttpResponse.json({ message: 'gone' }, { status: 500 })))
    expect(await screen.findByText('Dron')).toBeOnTheScreen()
  })

  // With a web page, a press passes the option's value on as selected and sends no vote. A poll
  // without answers still gets one button, 'Git', which passes '1'.
  it.each([
    ['an answer', [{ value: 'x', label: 'Evet' }], 'Evet', 'x'],
    ['the single "go" button of a poll without answers', [], 'Git', '1'],
  ])('opens a poll with a web page at %s instead of voting', async (_name, options, label, selected) => {
    server.use(json('/terms/1/polls', [{ ...SHOW_POLL, embed: 'https://zenvara.example.org/anket/1', options }]))
    renderWithClient(<FeaturedPoll />)
    const option = await screen.findByText(label)
    await act(async () => fireEvent.press(option))
    expect(navigate).toHaveBeenCalledWith('PollDetail', { id: 'poll-1', url: 'https://zenvara.example.org/anket/1', selected })
    expect(votes()).toEqual([])
  })

  it('shows nothing for a featured poll with neither answers nor a web page', async () => {
    server.use(json('/terms/1/polls', [{ ...SHOW_POLL, options: [] }]))
    const { client } = renderWithClient(<FeaturedPoll />)
    // Truthy data shows that a featured poll was found. The bar is then missing because there is
    // nothing to press, not because the poll has yet to load.
    await waitFor(() => expect(client.getQueryData(['terms', 1, 'polls', 'featured'])).toBeTruthy())
    expect(screen.queryByTestId('snackbar')).toBeNull()
  })
})

describe('Snackbar', () => {
  // The colour follows the position: A and C get the first, B and D the second. E at index 4 would
  // get the first again, but its own colour wins.
  it('colours the answers by turns unless one brings its own colour', () => {
    const options = ['A', 'B', 'C', 'D', 'E'].map((text) => ({ key: text, text, color: text === 'E' ? '#00FF00' : undefined }))
    renderWithClient(<Snackbar text="Soru" options={options} />)
    const colours = options.map(({ text }) => StyleSheet.flatten(screen.getByText(text).props.style).color)
    expect(colours).toEqual(['#FF6243', '#0074A2', '#FF6243', '#0074A2', '#00FF00'])
  })

  // A single option may be given without a list around it. The key comes back as the number 7, not
  // as text.
  it('hands back the key of the pressed answer', () => {
    const onSelect = jest.fn()
    renderWithClient(<Snackbar text="Soru" options={{ key: 7, text: 'Yedi' }} onSelect={onSelect} />)
    fireEvent.press(screen.getByText('Yedi'))
    expect(onSelect).toHaveBeenCalledWith(7)
  })
})
