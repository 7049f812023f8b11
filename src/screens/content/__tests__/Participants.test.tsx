/*
 * Checks the participant directory: paging, merging of repeated exhibitors, search, the type
 * filter and the step to the detail screen. Pages come from a mocked /stakeholders/ and the filter
 * choices from a second address; the screen joins the pages and narrows the joined list itself.
 * The page numbers collected by pageRequests prove how often, and in what order, the server was
 * asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { delay, http, HttpResponse } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { stakeholderKeys } from '@/api/stakeholders'
import { API, failing, json, renderScreen } from '@support/screenHarness'
import { Participants } from '@/screens/content/Participants'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

/**
 * Exhibitor 2 is on both pages with a different about text, which shows which of the two records
 * is kept. The next address is what tells that another page exists.
 */
const PAGE_ONE = {
  next: `${API}/stakeholders/?page=2`,
  results: [
    { id: 1, companyName: 'ROBOT AŞ', stakeholder_events: [{ id: 11, activityName: 'Arm demo', participantGrade: 3 }] },
    { id: 2, companyName: 'Shared Stand', about: 'From page one', stakeholder_events: [] },
  ],
}
/**
 * A null next ends the paging, so reaching the end again asks for nothing.
 */
const PAGE_TWO = {
  next: null,
  results: [
    { id: 2, companyName: 'Shared Stand', about: 'From page two' },
    { id: 3, companyName: 'Robotik', stakeholder_events: [{ id: 31, participantGrade: 4 }] },
  ],
}
const GRADES = [
  { id: 3, text: 'Students' },
  { id: 4, text: 'Professionals' },
  { id: 5, text: 'Everyone' },
]

/**
 * The exact path leaves out the request for the grades, which starts with the same text.
 */
const pageRequests = () =>
  seen.filter((request) => new URL(request.url).pathname === '/stakeholders/').map((request) => new URL(request.url).searchParams.get('page'))

/**
 * Only page 2 is held back, so the first cards appear at once while a test can act during the
 * second load.
 */
function servePages(pageTwoDelay = 0) {
  server.use(
    http.get(`${API}/stakeholders/`, async ({ request }) => {
      const page = new URL(request.url).searchParams.get('page')
      if (page === '2') await delay(pageTwoDelay)
      return HttpResponse.json(page === '2' ? PAGE_TWO : PAGE_ONE)
    }),
    json('/stakeholders/participant-grades/', GRADES),
  )
}

const shownIds = () => screen.queryAllByTestId(/^participant-\d+$/).map((card) => card.props.testID)
const reachEnd = () => fireEvent(screen.getByTestId('participants-list'), 'onEndReached')

function showDirectory() {
  return renderScreen(Participants as never, { name: 'Participants', probes: ['ParticipantsDetail'] })
}

beforeEach(() => {
  act(() => useStore.setState({ theme: 'light', locale: 'en-US' } as never))
})

describe('the participant directory', () => {
  it('pages to the end and shows an exhibitor of two pages once, with its first record at its first place', async () => {
    servePages()
    showDirectory()
    await waitFor(() => expect(shownIds()).toEqual(['participant-1', 'participant-2']))
    reachEnd()
    // Four records give three cards, because the second one with id 2 is dropped; the texts below
    // show that the earlier one stays.
    await waitFor(() => expect(shownIds()).toEqual(['participant-1', 'participant-2', 'participant-3']))
    expect(screen.getByText('From page one')).toBeTruthy()
    expect(screen.queryByText('From page two')).toBeNull()
    reachEnd()
    expect(pageRequests()).toEqual(['1', '2'])
  })

  it('asks for the next page only once while it loads', async () => {
    servePages(200)
    showDirectory()
    await waitFor(() => expect(shownIds()).toHaveLength(2))
    // Three ends arrive while page 2 is still on its way for 200 ms. Just one of them may lead to
    // a request.
    reachEnd()
    reachEnd()
    reachEnd()
    await waitFor(() => expect(shownIds()).toHaveLength(3))
    expect(pageRequests()).toEqual(['1', '2'])
  })

  it('loads the next page when the end comes while the cached first page is being refetched', async () => {
    servePages()
    const { client } = showDirectory()
    await waitFor(() => expect(shownIds()).toHaveLength(2))
    // From here on page 1 is the slow one. This keeps the refetch running while the end of the
    // list is reached.
    server.use(
      http.get(`${API}/stakeholders/`, async ({ request }) => {
        const page = new URL(request.url).searchParams.get('page')
        if (page !== '2') await delay(300)
        return HttpResponse.json(page === '2' ? PAGE_TWO : PAGE_ONE)
      }),
    )
    // void drops the promise, so act does not wait for the refetch and the test goes on while it
    // is under way.
    act(() => void client.refetchQueries({ queryKey: stakeholderKeys.list() }))
    // The second '1' proves that the refetch has started; without this wait the end could come
    // before it and the case would not be met.
    await waitFor(() => expect(pageRequests()).toEqual(['1', '1']))
    reachEnd()
    await waitFor(() => expect(shownIds()).toEqual(['participant-1', 'participant-2', 'participant-3']))
    expect(pageRequests()).toEqual(['1', '1', '2'])
  })

  it('narrows by the search as typed and by the participant type, without requests', async () => {
    servePages()
    showDirectory()
    await waitFor(() => expect(shownIds()).toHaveLength(2))
    reachEnd()
    await waitFor(() => expect(shownIds()).toHaveLength(3))
    // Counts requests to any address, so a search or filter that asked the server in some other
    // way would be noticed too.
    const before = seen.length

    // Upper and lower case are treated alike: 'robot' finds both ROBOT AŞ and Robotik.
    fireEvent.changeText(screen.getByTestId('participants-search'), 'robot')
    expect(shownIds()).toEqual(['participant-1', 'participant-3'])

    fireEvent.press(screen.getByRole('button', { name: 'Katılımcı Türü' }))
    // The filter looks at the grades of an exhibitor's events. Students is 3, which exhibitor 1
    // has; exhibitor 3 has 4 and goes.
    fireEvent.press(screen.getByText('Students'))
    expect(shownIds()).toEqual(['participant-1'])

    fireEvent.press(screen.getByRole('button', { name: 'Katılımcı Türü' }))
    // Neither remaining exhibitor has an event of grade 5, yet both come back, so this choice
    // lifts the filter instead of matching its number. The search stays in force, which is why
    // exhibitor 2 is still hidden.
    fireEvent.press(screen.getAllByText('Everyone').at(-1)!)
    expect(shownIds()).toEqual(['participant-1', 'participant-3'])

    // The trailing blank counts: 'robot ' is in ROBOT AŞ but not in Robotik, so the text must not
    // be trimmed.
    fireEvent.changeText(screen.getByTestId('participants-search'), 'robot ')
    expect(shownIds()).toEqual(['participant-1'])
    expect(seen.length).toBe(before)
  })

  it('opens the detail with the whole record of the card', async () => {
    servePages()
    showDirectory()
    await waitFor(() => expect(shownIds()).toHaveLength(2))
    fireEvent.press(screen.getByTestId('participant-1'))
    // The probe prints its params as JSON. Comparing the full object shows that the nested events
    // travel along with the card.
    expect(JSON.parse(String(screen.getByTestId('probe-ParticipantsDetail').props.children))).toEqual({ company: PAGE_ONE.results[0] })
  })

  it('shows an empty area after a failed first page, and an empty filter for a grade list that is not a list', async () => {
    server.use(failing('/stakeholders/'), json('/stakeholders/participant-grades/', { results: GRADES }))
    // Silences console.error for this case; the spy is removed at the end so that later tests
    // report errors again.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    showDirectory()
    await waitFor(() => expect(pageRequests()).toEqual(['1']))
    // The list is also empty while loading, so the check for no cards has to wait until the
    // spinner is gone.
    await waitFor(() => expect(screen.queryByTestId('spinner')).toBeNull())
    expect(shownIds()).toEqual([])
    fireEvent.press(screen.getByRole('button', { name: 'Katılımcı Türü' }))
    expect(screen.queryByRole('menuitem')).toBeNull()
    error.mockRestore()
  })
})
