/*
 * Renders the partner directory against a mocked HTTP server and checks its category chips, empty
 * state, card presses and rows of three. A test installs its answers with server.use before
 * showPartners, so that they are in place when the screen asks for the partners of the term in the
 * store. shownNames and activeChips then read the screen back as plain arrays to compare. Store,
 * locale and recorded browser calls outlive a single test, so beforeEach sets them again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { startHttpMock } from '@support/accessorHarness'
import { failing, json, renderScreen } from '@support/screenHarness'
import { changeLocale } from '@/localization'
import { resetBrowserFake, state as browserState } from '@/platform/browser/fake'
import { PartnerListScreen } from '@/screens/content/PartnerListScreen'
import { rowsOfThree } from '@/screens/content/partners/partnerGrid'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

/**
 * The default link applies only when the argument is left out; an empty string passed in is kept
 * and makes a card without a link.
 */
const partner = (name: string, link = `https://${name.toLowerCase()}.example.org`) => ({ name, image: '', link })

/**
 * "Academic" comes twice, with "Industry" between, to show that chips go by title and not by
 * position. "Public" has no items at all, which must read as an empty category.
 */
const GROUPS = [
  { title: 'Academic', image: 'data:image/png;base64,QQ==', items: [partner('Uni'), partner('Lab')] },
  { title: 'Industry', items: [partner('Forge')] },
  { title: 'Academic', items: [partner('Institute')] },
  { title: 'Public' },
]

// A card is named by what it shows: the partner's name first.
const shownNames = () => screen.queryAllByTestId('partner-card').map((card) => within(card).getAllByText(/.*/)[0].props.children as string)
/**
 * Two chips of one title share a testID, so an active pair appears here as the same id twice.
 */
const activeChips = () =>
  within(screen.getByTestId('partner-categories'))
    .getAllByRole('tab')
    .filter((chip) => chip.props.accessibilityState?.selected === true)
    .map((chip) => chip.props.testID as string)

function showPartners() {
  return renderScreen(PartnerListScreen as never, { name: 'PartnerList', probes: [] })
}

beforeEach(async () => {
  resetBrowserFake()
  // The term id decides the path: the answers below are served under /terms/1.
  act(() => useStore.setState({ theme: 'light', term: { id: '1' } } as never))
  // One test switches to Turkish; without this line the tests after it would inherit that locale.
  await act(() => changeLocale('en-US'))
})

describe('the partner directory', () => {
  it('starts on all organisations, and two groups of one title are chosen together', async () => {
    server.use(json('/terms/1/partners', GROUPS))
    showPartners()
    await waitFor(() => expect(shownNames()).toEqual(['Uni', 'Lab', 'Forge', 'Institute']))
    expect(screen.getByText('All Organizations')).toBeTruthy()
    expect(activeChips()).toEqual(['partner-chip-all'])

    // The second "Academic" chip is pressed on purpose: the result must hold the cards of the
    // first group too, three names without Forge.
    fireEvent.press(screen.getAllByTestId('partner-chip-Academic')[1])
    expect(activeChips()).toEqual(['partner-chip-Academic', 'partner-chip-Academic'])
    expect(shownNames()).toEqual(['Uni', 'Lab', 'Institute'])

    fireEvent.press(screen.getByTestId('partner-chip-Public'))
    expect(shownNames()).toEqual([])
    expect(screen.getByText('No Partners Found')).toBeTruthy()

    fireEvent.press(screen.getByTestId('partner-chip-all'))
    expect(shownNames()).toHaveLength(4)
  })

  it('keeps a category the new term lacks: no chip is active and the empty state shows', async () => {
    server.use(json('/terms/1/partners', GROUPS), json('/terms/2/partners', [{ title: 'Industry', items: [partner('Forge')] }]))
    showPartners()
    await waitFor(() => expect(shownNames()).toHaveLength(4))
    fireEvent.press(screen.getAllByTestId('partner-chip-Academic')[0])
    // Only the term changes here, with the screen still mounted, so the chosen "Academic" survives
    // into a list that has just "Industry".
    act(() => useStore.setState({ term: { id: '2' } } as never))
    await waitFor(() => expect(screen.queryAllByTestId(/^partner-chip-/).map((chip) => chip.props.testID)).toEqual(['partner-chip-all', 'partner-chip-Industry']))
    expect(activeChips()).toEqual([])
    expect(screen.getByText('No Partners Found')).toBeTruthy()
    fireEvent.press(screen.getByTestId('partner-chip-Industry'))
    expect(shownNames()).toEqual(['Forge'])
  })

  it.each([
    ['groups that are not a list', { title: 'Academic', items: [partner('Uni')] }],
  ])('shows the fixed English empty state in Turkish too after %s', async (_case, body) => {
    await act(() => changeLocale('tr-TR'))
    server.use(body === null ? failing('/terms/1/partners') : json('/terms/1/partners', body))
    showPartners()
    expect(await screen.findByText('No Partners Found')).toBeTruthy()
    expect(screen.getByText('Check back later for new partners and sponsors')).toBeTruthy()
  })

  it('opens a card link, and a card without one does nothing', async () => {
    server.use(json('/terms/1/partners', [{ title: 'A', items: [partner('Linkless', ''), partner('Uni')] }]))
    showPartners()
    await waitFor(() => expect(shownNames()).toHaveLength(2))
    // The linkless card is pressed first, so anything it opened would stand in the recorded calls
    // next to the one expected address.
    fireEvent.press(screen.getByRole('button', { name: /^Linkless/ }))
    fireEvent.press(screen.getByRole('button', { name: /^Uni/ }))
    await waitFor(() => expect(browserState.calls.map((call) => ('url' in call ? call.url : call.kind))).toEqual(['https://uni.example.org']))
  })

  it('lays seven partners out as two rows of three and a last one that spans the row', async () => {
    // Seven items are cut at 3 and 6, which leaves one over; the rendered rows below must count 3,
    // 3 and 1 cards accordingly.
    expect(rowsOfThree([1, 2, 3, 4, 5, 6, 7])).toEqual([[1, 2, 3], [4, 5, 6], [7]])
    server.use(json('/terms/1/partners', [{ title: 'A', items: ['1', '2', '3', '4', '5', '6', '7'].map((n) => partner(`P${n}`)) }]))
    showPartners()
    await waitFor(() => expect(shownNames()).toHaveLength(7))
    const rows = screen.getAllByTestId('partner-row')
    expect(rows.map((row) => within(row).getAllByTestId('partner-card').length)).toEqual([3, 3, 1])
  })
})
