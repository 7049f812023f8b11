/*
 * Pins down how raw event records become what the event screens show: the kind and tab of an
 * event, the texts of a schedule row, the date range and the share link. Most cases call one
 * function with a small record and compare the result. The link tests go further and feed the
 * built link back through the app's own link handling, with the store and the navigation replaced
 * by fakes that record calls.
 */
import { handleLink, parseShareUrl } from '@/navigation/linking'
import { navigate } from '@/navigation/navigationService'
import type { EventRecord, ScheduleEntry } from '@/schema/events'
import { formatDate } from '@/utils/date'

import { resetFakeStore, useStore } from '@support/fakeStore'
import { eventDateRangeOf, eventKindOf, eventShareUrl, partitionEvents, programItemOf } from '../eventContent'

// Jest moves these calls above the imports, so the factory has to load the fake itself with
// require instead of using an imported name.
jest.mock('@/store/useStore', () => require('@support/fakeStore'))
jest.mock('@/navigation/navigationService', () => ({ navigate: jest.fn() }))

// Local times, so that the texts read the same in every time zone the tests run in.
const at = (month: number, day: number, hours = 0, minutes = 0) => new Date(2022, month - 1, day, hours, minutes).toISOString()

describe('the kind of an event', () => {
  // The category is consulted when the type is missing or empty. "Hava gösterisi" shows that the
  // word may sit inside a longer name.
  it.each<[string, EventRecord, string]>([
    ['a type wins over a show category', { type: 'activity', category: { name: 'Gösteriler' } }, 'activity'],
    ['no type and a dotted capital I still reads as a show', { category: { name: 'GÖSTERİ ALANI' } }, 'show'],
    ['an empty type falls back to the category', { type: '', category: { name: 'Hava gösterisi' } }, 'show'],
    ['a category without the umlaut is no show', { category: { name: 'Gosteri' } }, 'activity'],
    ['no category is an activity', {}, 'activity'],
    ['a category without a name is an activity', { category: {} }, 'activity'],
    ['a category that is no record is an activity', { category: 'Gösteri' as never }, 'activity'],
    ['any other type stands as it is', { type: 'concert' }, 'concert'],
  ])('%s', (_case, event, kind) => {
    expect(eventKindOf(event)).toBe(kind)
  })

  it('puts every event into one tab, activities under events and all other kinds under shows, in list order', () => {
    // Ids 2 and 5 are activities, 5 by default since it has neither type nor category. The concert
    // lands under shows because that tab takes whatever is not an activity.
    const events: EventRecord[] = [
      { id: 1, type: 'show' },
      { id: 2, type: 'activity' },
      { id: 3, type: 'concert' },
      { id: 4, category: { name: 'GÖSTERİ ALANI' } },
      { id: 5 },
    ]
    const tabs = partitionEvents(events)
    expect(tabs.events.map((event) => event.id)).toEqual([2, 5])
    expect(tabs.shows.map((event) => event.id)).toEqual([1, 3, 4])
  })

  it('leaves the events tab empty when every event is a show', () => {
    expect(partitionEvents([{ type: 'show' }, { type: 'show' }]).events).toEqual([])
  })
})

describe('a schedule row', () => {
  // The third row has no date and so an empty time; the fourth has no tag and so an empty type. No
  // entry has an image, hence the fixed empty text in the expectation.
  it.each<[string, ScheduleEntry, string, string]>([
    ['en-US', { date: at(2, 4, 11, 51), tag: 'Workshop', title: 'Wings', subtitle: 'Hangar' }, '4 Feb - 11:51', 'Workshop'],
    ['tr-TR', { date: at(2, 4, 11, 51), tag: 'Atölye' }, '4 Şub - 11:51', 'Atölye'],
    ['en-US', { tag: 'Workshop' }, '', 'Workshop'],
    ['en-US', { date: at(2, 4, 11, 51) }, '4 Feb - 11:51', ''],
  ])('under %s reads %j as time %j and type %j', (locale, entry, time, type) => {
    expect(programItemOf(entry, locale)).toEqual({
      time,
      type,
      title: entry.title ?? '',
      description: entry.subtitle ?? '',
      image: '',
    })
  })

  it('gives empty texts for fields that are not texts', () => {
    // Even the number 12 is refused as a date here and gives an empty time, not a moment near time
    // 0.
    expect(programItemOf({ date: 12 as never, tag: null as never, title: {} as never, image: 5 as never }, 'en-US')).toEqual({
      time: '',
      type: '',
      title: '',
      description: '',
      image: '',
    })
  })
})

describe('the date range of an event', () => {
  it.each([
    ['en-US', '4 Feb ~ 14 Sep'],
    ['tr-TR', '4 Şub ~ 14 Eyl'],
  ])('reads start and end by day and month under %s', (locale, text) => {
    expect(eventDateRangeOf({ dateStart: at(2, 4, 10), dateEnd: at(9, 14, 10) }, locale)).toBe(text)
  })

  it('shows a missing end as the date of time 0', () => {
    // The expected end is computed, not written out, because time 0 falls on 31 December or 1
    // January depending on the time zone.
    expect(eventDateRangeOf({ dateStart: at(2, 4, 10) }, 'en-US')).toBe(`4 Feb ~ ${formatDate(0, 'd MMM', 'en-US')}`)
  })
})

describe('the share link of an event', () => {
  // Clears state and recorded calls, so that each test sees its own navigation alone.
  beforeEach(() => {
    resetFakeStore()
    jest.mocked(navigate).mockClear()
  })

  it('carries the code of the event details, the term and the event', () => {
    // The parts come back as texts in the order code, term, event.
    expect(parseShareUrl(eventShareUrl('3', '12'))).toEqual(['7', '3', '12'])
  })

  it('opens this event in its term when the app reads it back', () => {
    // The term goes in as the number 3 and reaches switchTerm as the text "3", since a link
    // carries text.
    expect(handleLink(eventShareUrl(3, '12'))).toBe(true)
    expect(useStore.getState().switchTerm).toHaveBeenCalledWith('3')
    expect(navigate).toHaveBeenCalledWith('EventDetails', { id: '12' })
  })
})
