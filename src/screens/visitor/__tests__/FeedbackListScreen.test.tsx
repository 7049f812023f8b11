/*
 * Checks the support request list: its rows, badges and unread dots, the create card, the routes a
 * press opens, and closing a request through its row action. Tests register the list answer before
 * rendering, then read rows back by test id. The request log shows whether the list was fetched
 * again, and a spy in place of the toast records confirmations without drawing them. Routes opened
 * from the list are probes that expose the params they received.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, failing, json, probeParams, renderScreen } from '@support/screenHarness'
import { Icon } from '@/components/Icon'
import { changeLocale } from '@/localization'
import { FeedbackListScreen } from '@/screens/visitor/FeedbackListScreen'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

/**
 * The entries differ on purpose: A-2 has no topic, A-3 has no message, a numeric status and the
 * text "false" as its read flag, and the last one has no id and must not become a row.
 */
const REQUESTS = [
  { id: 'A-1', topic: { label: 'Parking' }, message: 'Where can I park?', status: 'updated', read: false },
  { id: 'A-2', topic: null, message: 'No topic here', status: 'resolved', read: true },
  { id: 'A-3', topic: { label: 'Food' }, status: 7, read: 'false' },
  { topic: { label: 'No id' }, message: 'dropped' },
]

const showList = () => renderScreen(FeedbackListScreen as never, { name: 'FeedbackList', probes: ['FeedbackCreate', 'FeedbackDetails'] })
/**
 * The pattern ends after the digits, so an action such as support-A-1-action is not counted as a
 * row.
 */
const rowIds = () => screen.queryAllByTestId(/^support-A-\d+$/).map((row) => row.props.testID)
/**
 * Matches the exact path, so requests below /feedbacks/ are left out and the length is the number
 * of list loads.
 */
const listGets = () => seen.filter((request) => request.method === 'GET' && new URL(request.url).pathname === '/feedbacks')

beforeAll(() => {
  server.use(http.get(`${API}/locales/:code`, () => HttpResponse.json({})))
  // The promise is returned so that Jest waits for the language before the first test starts.
  return changeLocale('en-US')
})

beforeEach(() => {
  act(() => useStore.setState({ theme: 'light', locale: 'en-US', accessToken: 'access' } as never))
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined)
})

describe('the support request list', () => {
  it('lists the requests in server order with their badges and unread dots, dropping entries without an id', async () => {
    server.use(json('/feedbacks', REQUESTS))
    showList()
    await waitFor(() => expect(rowIds()).toEqual(['support-A-1', 'support-A-2', 'support-A-3']))
    const first = screen.getByTestId('support-A-1')
    expect(within(first).getByText('active')).toBeTruthy()
    expect(within(first).getByText('updated')).toBeTruthy()
    expect(within(first).getByTestId('support-unread')).toBeTruthy()
    const second = screen.getByTestId('support-A-2')
    expect(within(second).getByText('resolved')).toBeTruthy()
    expect(within(second).queryByText('active')).toBeNull()
    expect(within(second).getByText('No topic here')).toBeTruthy()
    const third = screen.getByTestId('support-A-3')
    // Status 7 is not a text and yields no badge. The read flag "false" is a string, not the
    // boolean, so it must not count as unread.
    expect(within(third).queryByText('active')).toBeNull()
    expect(within(third).queryByTestId('support-unread')).toBeNull()
    expect(within(third).getByText('Food')).toBeTruthy()
  })

  it('shows the spinner and no create card during the first load', async () => {
    server.use(
      http.get(`${API}/feedbacks`, async () => {
        // Keeps the first load open while the spinner and the absent create card are checked. The
        // card's later arrival then marks the end of the load.
        await delay(100)
        return HttpResponse.json([])
      }),
    )
    showList()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(screen.queryByTestId('support-create')).toBeNull()
    expect(await screen.findByTestId('support-create')).toBeTruthy()
    expect(screen.queryByRole('progressbar')).toBeNull()
    expect(rowIds()).toEqual([])
  })

  it.each([
    ['a failed load', 500],
    ['a guest’s refused load', 401],
  ])('shows the head and the create card after %s, which opens the form', async (_case, status) => {
    server.use(failing('/feedbacks', status))
    // The token is cleared before the render, so the 401 answers a visitor who is a guest from the
    // first request on.
    if (status === 401) act(() => useStore.setState({ accessToken: null } as never))
    showList()
    // The press lands on the text and travels up to the nearest ancestor that handles it, as a
    // touch on the label would.
    fireEvent.press(within(await screen.findByTestId('support-create')).getByText('New support ticket'))
    expect(await probeParams('FeedbackCreate')).toBeNull()
    // A single request shows that neither failure is retried behind the card.
    expect(listGets()).toHaveLength(1)
  })

  it('opens a request with its id', async () => {
    server.use(json('/feedbacks', REQUESTS))
    showList()
    fireEvent.press(within(await screen.findByTestId('support-A-1')).getByText('Parking'))
    expect(await probeParams('FeedbackDetails')).toEqual({ id: 'A-1' })
  })

  it('has no close action on the create card', async () => {
    server.use(json('/feedbacks', REQUESTS))
    showList()
    await screen.findByTestId('support-A-1')
    expect(screen.getByTestId('support-A-1-action')).toBeTruthy()
    // The create card is not a request, so it has nothing to close; the check above proves that
    // the actions are drawn by then.
    expect(screen.queryByTestId('support-create-action')).toBeNull()
  })

  it('keeps the close action of a covered row out of the keyboard’s reach', async () => {
    server.use(json('/feedbacks', REQUESTS))
    showList()
    const action = await screen.findByTestId('support-A-1-action')
    // The action lies beneath its row until uncovered. Both props are needed: focusable covers
    // native focus, and a tabIndex of -1 takes it out of the tab order.
    expect(action.props).toMatchObject({ focusable: false, tabIndex: -1 })
  })
})

describe('closing a request', () => {
  it('sends the delete, drops the row with no refetch, and confirms', async () => {
    // The mocked list still contains A-1 after the delete, so a refetch would bring the row back.
    // The row must therefore go from the data already held.
    server.use(json('/feedbacks', REQUESTS), http.delete(`${API}/feedbacks/A-1`, () => new HttpResponse(null, { status: 200 })))
    showList()
    fireEvent.press(await screen.findByTestId('support-A-1-action'))
    await waitFor(() => expect(rowIds()).toEqual(['support-A-2', 'support-A-3']))
    expect(Toast.show).toHaveBeenCalledWith({ text: 'The support request has been closed.', theme: 'success' })
    expect(listGets()).toHaveLength(1)
  })

  it('shows a large white indicator while it runs, and keeps the row after a failure', async () => {
    server.use(
      json('/feedbacks', REQUESTS),
      http.delete(`${API}/feedbacks/A-2`, async () => {
        // Leaves time to observe the indicator before the failure arrives.
        await delay(100)
        return new HttpResponse(null, { status: 500 })
      }),
    )
    showList()
    fireEvent.press(await screen.findByTestId('support-A-2-action'))
    // Looked up anew at each use, because the content of the action changes from icon to indicator
    // and back.
    const action = () => screen.getByTestId('support-A-2-action')
    await waitFor(() => expect(within(action()).UNSAFE_queryByType(ActivityIndicator)).not.toBeNull())
    expect(within(action()).UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#FFFFFF' })
    // The icon's return marks the end of the failed delete. Before that point, the remaining row
    // and the silent toast would prove nothing.
    await waitFor(() => expect(within(action()).UNSAFE_queryByType(Icon)).not.toBeNull())
    expect(rowIds()).toEqual(['support-A-1', 'support-A-2', 'support-A-3'])
    expect(Toast.show).not.toHaveBeenCalled()
  })
})
