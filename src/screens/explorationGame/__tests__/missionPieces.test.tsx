/*
 * Renders the building blocks of the mission screens and checks what a visitor sees: the info
 * boxes, the animated progress bar and the carousel with its cards. The carousel library is
 * replaced by a mock that draws every page at once and records its props, so tests can read the
 * height and swipe settings from the last render. Locale and theme live in a shared store and are
 * reset before each test. Layout events, timers and the picture download are driven by hand,
 * because none of them happens by itself here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'expo-image'
import { StyleSheet } from 'react-native'

import { t } from '@/localization'
import { CAROUSEL_START_HEIGHT, CarouselMission, type CarouselMissionItemData } from '@/screens/explorationGame/CarouselMission'
import { ProgressBar, PROGRESS_FILL_MS } from '@/screens/explorationGame/ProgressBar'
import TripleInfoComponent from '@/screens/explorationGame/TripleInfoComponent'
import { useStore } from '@/store/useStore'

// The carousel is drawn as its plain list of pages, with the props it was given kept for reading.
const mockCarouselProps: Record<string, unknown>[] = []
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with "mock", hence the array's name and the require inside. The array is touched
// only when a carousel renders, by which time it has been initialised.
jest.mock('react-native-reanimated-carousel', () => {
  const { createElement, Fragment } = require('react') as typeof import('react')
  return {
    Carousel: (props: { data: unknown[]; renderItem: (info: { item: unknown; index: number }) => React.ReactElement }) => {
      // One entry is pushed per render, so the last entry holds the current props and an empty
      // array means the carousel was never drawn.
      mockCarouselProps.push(props as never)
      return props.data.map((item, index) => createElement(Fragment, { key: index }, props.renderItem({ item, index })))
    },
  }
})
const carouselProps = mockCarouselProps

const lastCarousel = () => carouselProps[carouselProps.length - 1]
/**
 * The style may be an array or nested, so it is flattened before its height is read.
 */
const carouselHeight = () => StyleSheet.flatten(lastCarousel().style as never as object) as { height: number; width: number }

// Local times, so the expected clock does not depend on the machine's zone.
const START = '2024-05-10T09:05:00'
const END = '2024-05-10T18:30:00'

const item = (fields: Partial<CarouselMissionItemData> = {}): CarouselMissionItemData => ({
  title: 'Hangar Kaşifi',
  task_description: 'Kulenin sırrını çöz.',
  dateStart: START,
  dateEnd: END,
  image: null,
  location: 'Hangar 2',
  organization: 'Kulüp',
  onPress: jest.fn(),
  ...fields,
})

beforeEach(() => {
  // Emptying the array in place keeps both names on the same array; assigning a new one would cut
  // the mock off from the tests.
  carouselProps.length = 0
  // Times and labels depend on the locale, so a test that switches to en-US must not leak into the
  // next one.
  act(() => useStore.setState({ locale: 'tr-TR', theme: 'light' }))
})
// Puts the real Image.prefetch back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks())

describe('TripleInfoComponent', () => {
  // A time that cannot be parsed, like 'yarın', must hide its box just as an empty one does,
  // instead of showing an invalid date.
  it.each<[string, { time: string; organization: string; location: string }, string[]]>([
    ['all three values', { time: END, organization: 'Kulüp', location: 'Hangar 2' }, ['time', 'organization', 'location']],
    ['no time', { time: '', organization: 'Kulüp', location: 'Hangar 2' }, ['organization', 'location']],
    ['an unreadable time', { time: 'yarın', organization: 'Kulüp', location: 'Hangar 2' }, ['organization', 'location']],
    ['no organisation', { time: END, organization: '', location: 'Hangar 2' }, ['time', 'location']],
    ['no location', { time: END, organization: 'Kulüp', location: '' }, ['time', 'organization']],
    ['nothing', { time: '', organization: '', location: '' }, []],
  ])('with %s shows only the boxes that have a value', (_name, values, boxes) => {
    render(<TripleInfoComponent {...values} hideButton />)
    for (const box of ['time', 'organization', 'location']) {
      expect(screen.queryByTestId(`triple-info-${box}`) !== null).toBe(boxes.includes(box))
    }
    expect(screen.queryByTestId('triple-info-start')).toBeNull()
  })

  it.each(['tr-TR', 'en-US'])('shows the end time as hours and minutes in %s', (locale) => {
    act(() => useStore.setState({ locale }))
    render(<TripleInfoComponent time={END} organization="" location="" hideButton />)
    // The label is translated in the active locale, but the clock stays 18:30 in both, so en-US
    // must not switch to a 12-hour form.
    expect(screen.getByTestId('triple-info-time')).toHaveTextContent(`${t('explorationGame.end_time')}18:30`)
  })

  it('offers the start button unless hidden', () => {
    const start = jest.fn()
    render(<TripleInfoComponent time="" organization="Kulüp" location="" startMissionClicked={start} />)
    fireEvent.press(screen.getByRole('button', { name: t('explorationGame.start_mission') }))
    expect(start).toHaveBeenCalledTimes(1)
  })
})

describe('ProgressBar', () => {
  // The fake clock has to be installed before the bar renders, or its animation would run on real
  // time and the steps below would not move it.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Read afresh on each call, since the animated width changes while the clock advances.
  const fillWidth = () => StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width

  it('fills at least 5 % and moves to the share done in 1000 ms', () => {
    // 0 of 5 is 0 %, which is raised to the 5 % minimum; 2 of 5 then gives 40 %. The count text
    // shows the true step numbers in both cases.
    const { rerender } = render(<ProgressBar currentStep={0} totalStep={5} />)
    expect(screen.getByTestId('progress-bar-count')).toHaveTextContent('0/5')
    act(() => jest.advanceTimersByTime(PROGRESS_FILL_MS))
    expect(fillWidth()).toBe('5%')

    rerender(<ProgressBar currentStep={2} totalStep={5} />)
    expect(screen.getByTestId('progress-bar-count')).toHaveTextContent('2/5')
    // Half the duration must leave the width strictly between 5 and 40, which proves it moves from
    // the old value instead of jumping. The exact midpoint is left open, as it depends on the
    // easing.
    act(() => jest.advanceTimersByTime(PROGRESS_FILL_MS / 2))
    const halfway = parseFloat(String(fillWidth()))
    expect(halfway).toBeGreaterThan(5)
    expect(halfway).toBeLessThan(40)
    act(() => jest.advanceTimersByTime(PROGRESS_FILL_MS / 2))
    expect(fillWidth()).toBe('40%')
  })

  it('counts missing values as 0 and never fills past the track', () => {
    const { rerender } = render(<ProgressBar />)
    expect(screen.getByTestId('progress-bar-count')).toHaveTextContent('0/0')
    // 7 of 5 would be 140 %, so the width is capped at 100 %.
    rerender(<ProgressBar currentStep={7} totalStep={5} />)
    act(() => jest.advanceTimersByTime(PROGRESS_FILL_MS))
    expect(fillWidth()).toBe('100%')
  })
})

describe('CarouselMission', () => {
  // The test renderer computes no layout, so a card's measured height is delivered as a layout
  // event. The index counts only cards already drawn as mission-card, not those still showing a
  // placeholder.
  const layOut = (card: number, height: number) =>
    act(() => fireEvent(screen.getAllByTestId('mission-card')[card], 'layout', { nativeEvent: { layout: { width: 350, height } } }))

  it('draws nothing without tasks', () => {
    render(<CarouselMission items={[]} />)
    expect(carouselProps).toHaveLength(0)
    expect(screen.queryByTestId('mission-card')).toBeNull()
  })

  it('swipes only with more than one card, in the parallax layout', () => {
    const { rerender } = render(<CarouselMission items={[item()]} />)
    // A single page has nothing to swipe to, so scrolling is off until the rerender adds a second
    // one.
    expect(lastCarousel()).toMatchObject({ scrollEnabled: false, layout: { type: 'parallax', adjacentScale: 0.9, offset: 50 } })
    rerender(<CarouselMission items={[item(), item({ title: 'Kule' })]} />)
    expect(lastCarousel().scrollEnabled).toBe(true)
  })

  it('grows to its tallest card and never shrinks, starting afresh after an empty list', () => {
    const { rerender } = render(<CarouselMission items={[item(), item({ title: 'Kule' })]} />)
    expect(carouselHeight().height).toBe(CAROUSEL_START_HEIGHT)
    // The first card raises the height by 100. The second, 100 below the start, must not pull it
    // back, or the taller card would be cut off.
    layOut(0, CAROUSEL_START_HEIGHT + 100)
    expect(carouselHeight().height).toBe(CAROUSEL_START_HEIGHT + 100)
    layOut(1, CAROUSEL_START_HEIGHT - 100)
    expect(carouselHeight().height).toBe(CAROUSEL_START_HEIGHT + 100)

    // Passing through an empty list drops the remembered maximum, so the next list is not given
    // the height of cards that are gone.
    rerender(<CarouselMission items={[]} />)
    rerender(<CarouselMission items={[item()]} />)
    expect(carouselHeight().height).toBe(CAROUSEL_START_HEIGHT)
  })

  it('shows an open task with its times, its place and a press', () => {
    const task = item()
    render(<CarouselMission items={[task]} />)
    expect(screen.getByText('Kulüp Hangar 2')).toBeOnTheScreen()
    expect(screen.getByText('09:05')).toBeOnTheScreen()
    expect(screen.getByText('18:30')).toBeOnTheScreen()
    expect(screen.queryByTestId('mission-card-ribbon')).toBeNull()
    fireEvent.press(screen.getByTestId('mission-card'))
    expect(task.onPress).toHaveBeenCalledTimes(1)
  })

  it('marks a completed task with the ribbon and the tick, in place of both times, and takes no press', () => {
    const task = item({ is_user_completed: true })
    render(<CarouselMission items={[task]} />)
    expect(screen.getByTestId('mission-card-ribbon')).toHaveTextContent(t('explorationGame.completed'))
    expect(screen.getByTestId('mission-card-tick')).toBeOnTheScreen()
    // The ribbon and the two time boxes.
    expect(screen.getAllByText(t('explorationGame.completed'))).toHaveLength(3)
    // The ribbon alone would not prove this: the start time has to disappear from its box, not
    // just be joined by the completed label.
    expect(screen.queryByText('09:05')).toBeNull()
    // The press is still fired at the card, so the assertion covers the handler being withheld,
    // not merely a changed look.
    fireEvent.press(screen.getByTestId('mission-card'))
    expect(task.onPress).not.toHaveBeenCalled()
  })

  it('shows a card without a picture at once, with an empty picture area', () => {
    const prefetch = jest.spyOn(Image, 'prefetch')
    // The missing title and the unreadable start date are there to show that neither keeps the
    // card from being drawn.
    render(<CarouselMission items={[item({ image: null, title: undefined, dateStart: 'sonra' })]} />)
    expect(screen.getByTestId('mission-card-no-picture')).toBeOnTheScreen()
    expect(screen.queryByTestId('mission-card-placeholder')).toBeNull()
    expect(prefetch).not.toHaveBeenCalled()
  })

  it('waits for its picture, and becomes a pressable card when the picture cannot be fetched', async () => {
    // Holds the resolver of the pending download. It starts as a no-op and is replaced once the
    // card calls prefetch, which lets the test choose when the download ends.
    let finish: (ok: boolean) => void = () => undefined
    jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)))
    const task = item({ image: { uri: 'https://cdn.example/gorev-kirik.png', cachePolicy: 'memory-disk' } })
    render(<CarouselMission items={[task]} />)
    expect(screen.getByTestId('mission-card-placeholder')).toBeOnTheScreen()
    expect(screen.queryByTestId('mission-card')).toBeNull()

    // The async act waits for the promise callbacks and the state update they cause; after a plain
    // call the placeholder could still be on screen. A result of false must still lead to a usable
    // card, or a broken picture would lock the visitor out of the task.
    await act(async () => finish(false))
    fireEvent.press(screen.getByTestId('mission-card'))
    expect(task.onPress).toHaveBeenCalledTimes(1)
  })
})
