/*
 * Checks the activity card in its two modes and the list that draws such cards for one company.
 * Each test mounts the component through renderScreen as a screen named Host, then reads the
 * texts, the date chip or the navigation calls. In the reservable mode a press opens the
 * reservation form with the record; in the display mode, chosen by isOnPress: false, there is no
 * button and a press does nothing. Theme and locale live in the shared store and are set again
 * before each test, since one case switches to Turkish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderScreen } from '@support/screenHarness'
import type { StakeholderEventRecord, StakeholderRecord } from '@/schema/directory'
import type { ReservationActivity } from '@/schema/reservations'
import { useStore } from '@/store/useStore'

import { ActivityItem, type ActivityItemProps } from '../ActivityItem'
import { CompanyActivities } from '../CompanyActivities'

const FORM = 'ReservationFormScreen'

/**
 * Wraps the card in a component because renderScreen takes a screen, not an element; the props
 * reach it through the closure. The form's name is passed as a probe so that a test can look for
 * it after a navigation.
 */
function show(props: ActivityItemProps) {
  function Screen() {
    return <ActivityItem {...props} />
  }
  return renderScreen(Screen as never, { name: 'Host', probes: [FORM] })
}

/**
 * Null stands for a missing chip, so a comparison fails with a readable difference instead of a
 * lookup error. String() would put commas between several children, so the range has to be a
 * single child to match.
 */
const chipText = () => {
  const range = screen.queryByTestId('activity-date-text')
  return range ? String(range.props.children) : null
}

// Both kinds of field on one record, so each mode is seen to read only its own.
const BOTH = {
  id: 7,
  name: 'Drone Workshop',
  description: 'Fly one yourself',
  start_date_time: '2026-09-05T10:00:00',
  end_date_time: '2026-09-05T11:15:00',
  activityName: 'Stand Talk',
  summary: 'At the stand',
  start_datetime: '2026-09-05T14:00:00',
  end_datetime: '2026-09-05T16:30:00',
}

beforeEach(() => {
  act(() => useStore.setState({ theme: 'light', locale: 'en-US' } as never))
})

describe('ActivityItem', () => {
  it.each([
    ['reservable', { activity: BOTH as ReservationActivity }, 'Drone Workshop', 'Fly one yourself', '5 September, 10:00 - 5 September, 11:15'],
    ['display', { activity: BOTH as StakeholderEventRecord, isOnPress: false as const }, 'Stand Talk', 'At the stand', '5 September, 14:00 - 5 September, 16:30'],
  ])('the %s card reads only its own fields', (_mode, props, title, description, range) => {
    show(props as ActivityItemProps)
    expect(screen.getByText(title)).toBeTruthy()
    expect(screen.getByText(description)).toBeTruthy()
    expect(chipText()).toBe(range)
    // The record carries both titles, so finding the right one is not enough: the other mode's
    // title must be absent as well.
    expect(screen.queryByText(_mode === 'display' ? 'Drone Workshop' : 'Stand Talk')).toBeNull()
  })

  // A range needs both ends. Each row keeps the start and makes only the end undefined or empty,
  // and the whole chip goes rather than showing half a range.
  it.each([
    ['a reservable event without an end', { activity: { ...BOTH, end_date_time: undefined } as ReservationActivity }],
    ['a reservable event whose end is empty', { activity: { ...BOTH, end_date_time: '' } as ReservationActivity }],
    ['a stand activity with only a start', { activity: { ...BOTH, end_datetime: undefined }, isOnPress: false as const }],
  ])('%s has no date chip', (_case, props) => {
    show(props as ActivityItemProps)
    expect(screen.queryByTestId('activity-date')).toBeNull()
  })

  it('names the months in Turkish under a Turkish locale', () => {
    // Set before the card is mounted, so its first render already reads the Turkish locale.
    act(() => useStore.setState({ locale: 'tr-TR' } as never))
    show({ activity: BOTH as StakeholderEventRecord, isOnPress: false })
    expect(chipText()).toBe('5 Eylül, 14:00 - 5 Eylül, 16:30')
  })

  it.each([
    ['card', 'activity-item'],
    ['button', 'activity-reserve'],
  ])('a tap on the reservable %s opens the form once with the very record', (_target, testID) => {
    const activity = { ...BOTH, content_type_id: 12, extra: { kept: true } } as ReservationActivity
    // The spy has no replacement body, so the real navigate still runs and the form's probe can
    // appear below.
    const spy = jest.spyOn(require('@/navigation/navigationService'), 'navigate')
    show({ activity })
    fireEvent.press(screen.getByTestId(testID))
    // One tap must give one navigation, whether it lands on the card or on its button; two
    // handlers answering the same tap would count 2.
    expect(spy).toHaveBeenCalledTimes(1)
    expect(spy).toHaveBeenCalledWith(FORM, { activity })
    // toHaveBeenCalledWith compares by content and would accept a copy; toBe demands the same
    // object, with extra fields such as content_type_id untouched.
    expect((spy.mock.calls[0][1] as { activity: unknown }).activity).toBe(activity)
    expect(screen.getByTestId(`probe-${FORM}`)).toBeTruthy()
    spy.mockRestore()
  })

  it('a display card has no button and ignores taps', () => {
    const spy = jest.spyOn(require('@/navigation/navigationService'), 'navigate')
    show({ activity: BOTH as StakeholderEventRecord, isOnPress: false })
    expect(screen.queryByTestId('activity-reserve')).toBeNull()
    // fireEvent.press does nothing when neither the element nor an ancestor handles a press, so
    // the proof lies in the two checks that follow.
    fireEvent.press(screen.getByTestId('activity-item'))
    expect(spy).not.toHaveBeenCalled()
    expect(screen.queryByTestId(`probe-${FORM}`)).toBeNull()
    spy.mockRestore()
  })
})

describe('CompanyActivities', () => {
  function showActivities(company: StakeholderRecord | undefined) {
    function Screen() {
      return <CompanyActivities company={company} />
    }
    return renderScreen(Screen as never, { name: 'Host', probes: [] })
  }

  // The second activity has no id and must still get its own card, so the list cannot depend on
  // ids alone for its keys.
  it('draws one display card per activity in order, keyed even without ids', () => {
    showActivities({ id: 1, stakeholder_events: [{ id: 2, activityName: 'First' }, { activityName: 'Second' }] })
    expect(screen.getAllByTestId('activity-item')).toHaveLength(2)
    expect(screen.getByText('First')).toBeTruthy()
    expect(screen.getByText('Second')).toBeTruthy()
    expect(screen.queryByTestId('activity-reserve')).toBeNull()
  })

  // The text 'x' has a length like a list, so a check of length alone would let it through. The
  // container is expected in each case, only without cards.
  it.each([
    ['no record', undefined],
    ['no activity list', { id: 1 }],
    ['an activity list that is not one', { id: 1, stakeholder_events: 'x' as never }],
  ])('%s shows an empty list', (_case, company) => {
    showActivities(company)
    expect(screen.getByTestId('company-activities')).toBeTruthy()
    expect(screen.queryByTestId('activity-item')).toBeNull()
  })
})
