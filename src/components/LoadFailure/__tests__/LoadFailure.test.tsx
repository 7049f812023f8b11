/*
 * Tests what stands in for content that has not arrived, at two levels. A small component with a
 * real query runs against mocked HTTP answers, going from spinner to failure notice to content
 * through the retry button. The state decision behind it is then checked alone with hand-made
 * query objects.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import { Text } from 'react-native'

import { startHttpMock } from '@support/accessorHarness'
import { API, renderWithClient } from '@support/screenHarness'
import { useFaq } from '@/api/faq'
import { LoadNotice, loadStateOf } from '@/components/LoadFailure'

const { server } = startHttpMock()

const CONNECTION = 'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.'
const SERVER = 'Sistem hatası.'

/**
 * An empty list goes to the notice as well as a missing one; having been answered, it makes the
 * notice show its children.
 */
function Questions() {
  const faq = useFaq(1)
  return faq.data && faq.data.length > 0 ? <Text>{`${faq.data.length} soru`}</Text> : <LoadNotice queries={faq}><Text>Soru yok</Text></LoadNotice>
}

describe('the load notice', () => {
  // Only a request without an answer blames the connection; a 404 gets the same text as a 500.
  it.each([
    ['no answer came', () => HttpResponse.error(), CONNECTION],
    ['the server refused', () => new HttpResponse('<html>', { status: 500 }), SERVER],
    ['the server was not found', () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 }), SERVER],
  ])('tells why when %s, and its retry brings the content', async (_case, failure, text) => {
    // The first request fails and later ones succeed, so the closing count of 2 shows that nothing
    // but the button press asked again.
    let calls = 0
    server.use(
      http.get(`${API}/terms/1/faq`, () => {
        calls += 1
        return calls === 1 ? failure() : HttpResponse.json([{ id: 1, title: 'S', content: 'C' }])
      }),
    )
    renderWithClient(<Questions />)

    // Checked right after rendering, before the mocked answer can arrive; the alert has to be
    // awaited.
    expect(screen.getByTestId("load-spinner")).toBeOnTheScreen()
    expect(await screen.findByRole('alert', { name: text })).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }))
    expect(await screen.findByText('1 soru')).toBeOnTheScreen()
    expect(screen.queryByTestId('load-failure')).toBeNull()
    expect(calls).toBe(2)
  })

  it('shows the screen’s own empty state once an empty answer came', async () => {
    server.use(http.get(`${API}/terms/1/faq`, () => HttpResponse.json([])))
    renderWithClient(<Questions />)
    expect(await screen.findByText('Soru yok')).toBeOnTheScreen()
    expect(screen.queryByRole('alert')).toBeNull()
  })
})

describe('loadStateOf', () => {
  // The defaults describe a query that was never asked for: no data, no error, nothing under way.
  // Each case overrides just what sets it apart.
  const query = (over: Partial<Parameters<typeof loadStateOf>[0] & object>) => ({
    data: undefined,
    error: null,
    isFetching: false,
    refetch: async () => undefined,
    ...over,
  })
  const failure = new Error('down')

  // Held data outranks everything, even an empty list with a failed refresh. Among queries holding
  // nothing, a request under way outranks a failure, so a retry shows the spinner and not the old
  // error.
  it.each([
    ['a first request under way', 'loading', [query({ isFetching: true })]],
    ['a retry under way after a failure', 'loading', [query({ isFetching: true, error: failure })]],
    ['a failure with nothing held', 'failed', [query({ error: failure })]],
    ['a failed refresh over held data', 'ready', [query({ data: [], error: failure })]],
    ['a refresh over held data', 'ready', [query({ data: [1], isFetching: true })]],
    ['a query not asked for', 'ready', [query({})]],
    ['one failure among held lists', 'failed', [query({ data: [1] }), query({ error: failure })]],
    ['a failure beside a request under way', 'loading', [query({ error: failure }), query({ isFetching: true })]],
  ])('%s is %s', (_case, kind, queries) => {
    expect(loadStateOf(queries).kind).toBe(kind)
  })
})
