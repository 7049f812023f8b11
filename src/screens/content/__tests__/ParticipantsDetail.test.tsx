/*
 * Checks the exhibitor detail screen, from its request to its three tabs. The screen is opened
 * with a directory record, takes the id from it, and draws the record fetched from
 * /stakeholders/7/, so most cases pass an id alone and everything shown must come from the answer
 * or the cache. The tabs replace one another, and the stand map belongs to the about tab. Theme
 * and language are reset before each test because both are shared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { http, HttpResponse, type JsonBodyType } from 'msw'

import { startHttpMock } from '@support/accessorHarness'
import { API, createScreenClient, failing, json, renderScreen } from '@support/screenHarness'
import { stakeholderKeys } from '@/api/stakeholders'
import { Spinner } from '@/components/Spinner'
import { settings } from '@/config/settings'
import { palette } from '@/theme'
import { changeLocale } from '@/localization'
import type { StakeholderRecord } from '@/schema/directory'
import { ParticipantsDetail } from '@/screens/content/ParticipantsDetail'
import { useStore } from '@/store/useStore'

const { server, seen } = startHttpMock()

const LOGO = 'data:image/png;base64,TE9HTw=='
/**
 * The address the map falls back to when the record has no usable one of its own.
 */
const ROOT = settings.outerMapUrl

/**
 * A complete record that other cases copy and override. The about text has 180 characters and is
 * searched for as a whole, so a shortened version would not be found. The second product has no
 * image.
 */
const RECORD: StakeholderRecord = {
  id: 7,
  companyName: 'Gökyüzü Havacılık',
  profile_image: LOGO,
  about: 'A'.repeat(180),
  categories: [{ name: 'Sponsor' }, { name: 'Paydaş' }],
  stand_no: 'H7',
  stakeholder_products: [
    { id: 70, name: 'Drone', image: LOGO, summary: 'Flies alone' },
    { id: 71, name: 'Rover', summary: 'Drives alone' },
  ],
  stakeholder_events: [{ id: 700, activityName: 'Arm demo' }],
  stakeholder_images: [{ id: 1, image: 'data:image/png;base64,MQ==' }],
  is_career_opportunity: true,
  is_meeting: true,
  is_award_winning_competitions: true,
  map_url: 'https://map.example.org/stand/H7',
}

/**
 * Catches each path below /stakeholders/, so a request for the list or for another id would show
 * up as an extra entry.
 */
const detailRequests = () => seen.filter((request) => new URL(request.url).pathname.startsWith('/stakeholders/')).map((request) => new URL(request.url).pathname)

/**
 * With undefined the params have no company key at all, which is a different case from a company
 * lacking an id.
 */
function showDetail(company: object | undefined, client = createScreenClient()) {
  return renderScreen(ParticipantsDetail as never, { name: 'ParticipantsDetail', params: company === undefined ? {} : { company }, probes: [], client })
}

const visitStand = () => fireEvent.press(screen.getByRole('button', { name: 'Visit Stand' }))
/**
 * Throws when no web view is drawn, so a map that did not open fails the test here.
 */
const shownMapAddress = () => (screen.getByTestId('web-view').props.source as { uri: string }).uri
/**
 * Looks inside the flags container, which must exist even when no badge is drawn.
 */
const flagsShown = () => within(screen.getByTestId('company-flags')).queryAllByText(/.+/).map((label) => label.props.children as string)

beforeEach(async () => {
  act(() => useStore.setState({ theme: 'light' } as never))
  await act(() => changeLocale('en-US'))
})

describe('the exhibitor detail request', () => {
  it('asks for the id of the directory record only and shows the fresh record, not the card', async () => {
    server.use(json('/stakeholders/7/', RECORD))
    showDetail({ id: 7, companyName: 'Card name', about: 'Card text' })
    // Read right after the mount, before an answer can arrive. The card's texts are not used to
    // fill the wait.
    expect(screen.UNSAFE_queryByType(Spinner)).not.toBeNull()
    expect(await screen.findByText(RECORD.about!)).toBeTruthy()
    expect(screen.queryByText('Card text')).toBeNull()
    expect(detailRequests()).toEqual(['/stakeholders/7/'])
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull()
  })

  it('shows a cached record at once, without the spinner, and then the fresh one', async () => {
    // Starts as an empty function and becomes the real resolver once the handler runs.
    let release = () => {}
    server.use(
      http.get(`${API}/stakeholders/7/`, async () => {
        await new Promise<void>((resolve) => {
          release = resolve
        })
        return HttpResponse.json({ ...RECORD, about: 'Fresh text' } as JsonBodyType)
      }),
    )
    const client = createScreenClient()
    client.setQueryData(stakeholderKeys.detail(7), { ...RECORD, about: 'Cached text' })
    showDetail({ id: 7 }, client)
    expect(screen.getByText('Cached text')).toBeTruthy()
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull()
    // The request has to arrive first. Calling release earlier would run the empty function, and
    // the answer would then stay pending for good.
    await waitFor(() => expect(detailRequests()).toEqual(['/stakeholders/7/']))
    await act(async () => release())
    expect(await screen.findByText('Fresh text')).toBeTruthy()
  })

  it('after a failure says why in place of the panel, and its retry brings the record', async () => {
    server.use(failing('/stakeholders/7/'))
    showDetail({ id: 7 })
    expect(await screen.findByRole('alert', { name: 'Server error.' })).toBeTruthy()
    expect(screen.UNSAFE_queryByType(Spinner)).toBeNull()
    expect(screen.queryByTestId('company-about')).toBeNull()

    // Registered before the press, so the retry gets this record and not the failure. It has few
    // fields, and the panel must be drawn all the same.
    server.use(json('/stakeholders/7/', { id: 7, companyName: 'Roketsan' }))
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }))
    expect(await screen.findByTestId('company-about')).toBeTruthy()
    expect(screen.queryByRole('alert')).toBeNull()
  })

  // The id 0 is treated like a missing one: no request leaves, and the screen shows its empty
  // panel instead of a spinner or an error.
  it.each([
    ['no company', undefined],
    ['a company without id', { companyName: 'No id' }],
    ['id 0', { id: 0 }],
  ])('sends nothing for %s and shows the empty tabs', async (_case, company) => {
    showDetail(company)
    expect(await screen.findByTestId('company-about')).toBeTruthy()
    fireEvent.press(screen.getByText('Gallery'))
    expect(screen.queryByTestId('image-gallery')).toBeNull()
    expect(detailRequests()).toEqual([])
  })
})

describe('the about tab', () => {
  it('shows the whole text, the categories with the theme text colour, the stand, the products and the offers in order', async () => {
    server.use(json('/stakeholders/7/', RECORD))
    showDetail({ id: 7 })
    expect(await screen.findByText(RECORD.about!)).toBeTruthy()
    expect(screen.getByText('Sponsor')).toHaveStyle({ color: palette.black })
    // The border is on the element two steps above the text. A wrapper added to or taken from the
    // category label moves it and breaks this line.
    expect(screen.getByText('Sponsor').parent?.parent).toHaveStyle({ borderColor: 'rgb(0, 149, 196)' })
    expect(screen.getByText('Stand Location:: ')).toBeTruthy()
    expect(screen.getByTestId('company-stand')).toHaveTextContent('H7')
    // Takes the first text of each entry, so the name has to stand before the summary.
    expect(screen.getAllByTestId('company-product').map((entry) => within(entry).getAllByText(/.+/)[0].props.children)).toEqual(['Drone', 'Rover'])
    // The order is fixed by the screen: career, meeting, award.
    expect(flagsShown()).toEqual(['Career', 'One-on-One', 'Award'])
    expect(screen.getByText('Career')).toHaveStyle({ color: '#EF6D80' })
  })

  it('writes the category names in white in the dark theme', async () => {
    // Overrides the light theme from beforeEach and has to run before the screen is mounted.
    act(() => useStore.setState({ theme: 'dark' } as never))
    server.use(json('/stakeholders/7/', RECORD))
    showDetail({ id: 7 })
    expect(await screen.findByText('Paydaş')).toHaveStyle({ color: palette.white })
  })

  // A badge needs the boolean true. The text 'true' and the number 1 are truthy in JavaScript but
  // must not draw one.
  it.each([
    ['all three false', { is_career_opportunity: false, is_meeting: false, is_award_winning_competitions: false }, []],
    ['only the meeting set', { is_career_opportunity: false, is_meeting: true, is_award_winning_competitions: false }, ['One-on-One']],
    ['flags that are not booleans', { is_career_opportunity: 'true', is_meeting: 1, is_award_winning_competitions: null }, []],
  ])('shows the offer badges for %s', async (_case, flags, expected) => {
    server.use(json('/stakeholders/7/', { ...RECORD, ...flags }))
    showDetail({ id: 7 })
    await screen.findByText(RECORD.about!)
    expect(flagsShown()).toEqual(expected)
  })

  it('counts products that are not a list as none and draws an exhibitor without its optional fields', async () => {
    // An object in place of the products and a text in place of the pictures both count as empty
    // lists; the product's name must not leak into the page.
    server.use(json('/stakeholders/7/', { id: 7, stakeholder_products: { id: 1, name: 'Not a list' }, stakeholder_images: 'nope' }))
    showDetail({ id: 7 })
    await waitFor(() => expect(detailRequests()).toHaveLength(1))
    expect(await screen.findByTestId('company-about')).toBeTruthy()
    expect(screen.queryByTestId('company-product')).toBeNull()
    expect(screen.queryByText('Not a list')).toBeNull()
    expect(screen.getByTestId('company-stand')).toHaveTextContent('')
    fireEvent.press(screen.getByText('Gallery'))
    expect(screen.queryByTestId('image-gallery')).toBeNull()
  })

  // An address is used when it is text beginning with http or https. The script, data and relative
  // addresses, like the number 7, lead to the general map instead.
  it.each([
    ['its own web address', RECORD.map_url, RECORD.map_url],
    ['an http address', 'http://map.example.org/a', 'http://map.example.org/a'],
    ['empty text', '', ROOT],
    ['no address', undefined, ROOT],
    ['a script address', 'javascript:alert(1)', ROOT],
    ['a data address', 'data:text/html,<script>alert(1)</script>', ROOT],
    ['a relative path', '/stand/H7', ROOT],
    ['a number', 7, ROOT],
  ])('opens the stand map for %s', async (_case, mapUrl, expected) => {
    server.use(json('/stakeholders/7/', { ...RECORD, map_url: mapUrl }))
    showDetail({ id: 7 })
    await screen.findByText(RECORD.about!)
    // Makes sure the map is closed until the button is pressed, so the address read afterwards
    // belongs to this press.
    expect(screen.queryByTestId('web-view-modal')).toBeNull()
    visitStand()
    expect(shownMapAddress()).toBe(expected)
  })

  it('closes the map with its OK button, and a tab switch draws the about tab anew with the map closed', async () => {
    server.use(json('/stakeholders/7/', RECORD))
    showDetail({ id: 7 })
    await screen.findByText(RECORD.about!)
    visitStand()
    fireEvent.press(screen.getByRole('button', { name: 'Okey' }))
    expect(screen.queryByTestId('web-view-modal')).toBeNull()

    // The map is opened again and left open during the switch. Leaving the tab removes it together
    // with its open state, which is why coming back finds the map closed.
    visitStand()
    fireEvent.press(screen.getByText('Gallery'))
    expect(screen.queryByTestId('company-about')).toBeNull()
    expect(screen.queryByTestId('web-view-modal')).toBeNull()
    expect(screen.getByTestId('image-gallery')).toBeTruthy()
    fireEvent.press(screen.getByText('About us'))
    expect(screen.getByTestId('company-about')).toBeTruthy()
    expect(screen.queryByTestId('web-view-modal')).toBeNull()
  })
})

describe('the other tabs', () => {
  // The screen is opened with the id alone, so the activity and the picture can come from the
  // fetched record only. Checking that the former tab's content is gone shows that the tabs are
  // not stacked.
  it('show the stand activities and the pictures of the fresh record', async () => {
    server.use(json('/stakeholders/7/', RECORD))
    showDetail({ id: 7 })
    await screen.findByText(RECORD.about!)
    fireEvent.press(screen.getByText('Activities'))
    expect(screen.getByText('Arm demo')).toBeTruthy()
    expect(screen.queryByTestId('company-about')).toBeNull()
    fireEvent.press(screen.getByText('Gallery'))
    expect(screen.getByTestId('gallery-thumb-0')).toBeTruthy()
    expect(screen.queryByText('Arm demo')).toBeNull()
  })
})
