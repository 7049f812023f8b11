/*
 * Renders one sticker on a fake clock, drives it with simulated pans and pinches, and checks the
 * boxes it reports. The sticker's position is read through onData, so a test that only waits must
 * end with a neutral pinch to learn where the box stands. Time moves only through wait(), which
 * makes the 3000 ms limits of the delayed clamp and of the active display exact to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { State } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { Sticker, type StickerProps } from '../Sticker'
import type { Box } from '../types'

// babel-jest lifts this call above the imports, so the helper is required inside the factory; an
// imported name would not be ready yet.
jest.mock('react-native-reanimated', () => require('@support/stableSharedValues').reanimatedWithStableValues())

// The band as the camera gives it: a strip 300 points wide from y 100 to 500.
const BAND = { x: [0, 300], y: [100, 500] }
// Centred on the screen, partly below the band.
const START: Box = { x: 100, y: 450, w: 80, h: 100 }

// The clock must be faked before draw(), because the clamp delay already counts from the first
// render.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Overrides are spread last and win over the defaults. The returned mocks are the ones made here,
 * so a test that passes its own onData must check that one instead.
 */
function draw(props: Partial<StickerProps> = {}) {
  const onData = jest.fn<void, [Box]>()
  const onRemove = jest.fn()
  const view = render(<Sticker image="data:image/png;base64,AA==" initialData={START} constraints={BAND} onData={onData} onRemove={onRemove} {...props} />)
  return { ...view, onData, onRemove }
}

/** Runs a gesture; what it hands to the script thread arrives as queued work, run here. */
function gesture(run: () => void) {
  act(() => {
    run()
    // Flushes queued ticks without moving the clock, so a gesture takes no time and the waits
    // around it add up exactly.
    jest.runAllTicks()
  })
}

/**
 * The first point serves both as the touch and as the first active event, which fixes where the
 * box is held; END repeats the last point. At least one point is required, since points[0] is read
 * unchecked.
 */
const pan = (...points: [number, number][]) =>
  gesture(() => fireGestureHandler(getByGestureTestId('sticker-pan'), [
    { state: State.BEGAN, absoluteX: points[0][0], absoluteY: points[0][1] },
    ...points.map(([absoluteX, absoluteY]) => ({ state: State.ACTIVE, absoluteX, absoluteY })),
    { state: State.END, absoluteX: points.at(-1)![0], absoluteY: points.at(-1)![1] },
  ]))

/**
 * Scales are relative to the start of the gesture, not to the event before. Called with no
 * arguments it begins, activates and ends at scale 1, which makes the sticker report without
 * resizing it.
 */
const pinch = (...scales: number[]) =>
  gesture(() => fireGestureHandler(getByGestureTestId('sticker-pinch'), [
    { state: State.BEGAN, scale: 1 },
    { state: State.ACTIVE, scale: 1 },
    ...scales.map((scale) => ({ state: State.ACTIVE, scale })),
    { state: State.END, scale: scales.at(-1) ?? 1 },
  ]))

/**
 * Wrapped in act so that state changed by an expiring timer is rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('a placed sticker', () => {
  it('follows one finger from where it was taken hold of, kept inside the band, and reports at the end', () => {
    const { onData } = draw()
    // Taken 10 points right of and 20 below its corner; the last point would push it past the right edge.
    pan([110, 470], [150, 300], [400, 320])
    expect(onData).toHaveBeenCalledTimes(1)
    // The hold offset is (10, 20), so the last point asks for x 390, y 300. The right limit 300
    // less the width 80 gives x 220; y 300 already lies inside the band.
    expect(onData).toHaveBeenLastCalledWith({ x: 220, y: 300, w: 80, h: 100 })
  })

  it('scales about its centre with a pinch and reports the new box', () => {
    const { onData } = draw({ initialData: { x: 100, y: 200, w: 80, h: 100 } })
    pinch(1.5, 2)
    // The centre (140, 250) stays put while 80 x 100 doubles to 160 x 200, so the corner moves to
    // (60, 150). Had the two scales been multiplied together, the width would be 240.
    expect(onData).toHaveBeenLastCalledWith({ x: 60, y: 150, w: 160, h: 200 })
  })

  describe('the delayed clamp', () => {
    // A pinch that does not change the scale reports the box as it stands.
    const reportedBox = (onData: jest.Mock) => {
      pinch()
      return onData.mock.calls.at(-1)?.[0]
    }

    // START ends at y 550, 50 points below the band. At 3000 ms it moves up to 500 - 100 = 400; at
    // 2999 ms the pinch still reports 450, which also shows that a pinch does not clamp by itself.
    it.each([
      [2999, START],
      [3000, { ...START, y: 400 }],
    ])('after %s ms leaves the box at %j, and reports nothing by itself', (ms, box) => {
      const { onData } = draw()
      wait(ms)
      expect(onData).not.toHaveBeenCalled()
      expect(reportedBox(onData)).toEqual(box)
    })

    // The touch comes at 1000 ms and the check 5000 ms later, well past the delay, so a clamp that
    // was merely postponed by 3000 ms would show up here too.
    it('is dropped when the box is touched first', () => {
      const { onData } = draw()
      wait(1000)
      pinch()
      wait(5000)
      expect(reportedBox(onData)).toEqual(START)
    })

    // With 1500 ms the total is 3500 ms, past the first deadline, yet the box has not moved, so
    // the old timer is gone. With 3000 ms the new limit applies: 520 - 100 = 420.
    it.each([
      [1500, START],
      [3000, { ...START, y: 420 }],
    ])('starts again with new limits, cancelling the pending one: %s ms later the box is at %j', (ms, box) => {
      const { onData, rerender } = draw()
      wait(2000)
      rerender(<Sticker image="data:image/png;base64,AA==" initialData={START} constraints={{ x: [0, 300], y: [0, 520] }} onData={onData} />)
      wait(ms)
      expect(reportedBox(onData)).toEqual(box)
    })

    it('does not start again when the same band comes as a new object', () => {
      const { onData, rerender } = draw()
      wait(2000)
      rerender(<Sticker image="data:image/png;base64,AA==" initialData={START} constraints={{ ...BAND }} onData={onData} />)
      // 2000 + 1000 ms reaches the original deadline. If the new object had restarted the delay,
      // the box would still be at y 450.
      wait(1000)
      expect(reportedBox(onData)).toEqual({ ...START, y: 400 })
    })
  })

  describe('the active display', () => {
    const isActive = () => screen.getByTestId('sticker-box').props.accessibilityState?.selected

    it('shows the border and the remove button for 3000 ms after a pan, and the button removes', () => {
      const { onRemove } = draw({ testID: 'sticker-box' })
      expect(isActive()).toBe(false)
      // Written out because pan() looks up the default id, while the gesture id here follows the
      // testID given. The finger does not move: taking hold is enough to activate the sticker.
      gesture(() =>
        fireGestureHandler(getByGestureTestId('sticker-box-pan'), [
          { state: State.BEGAN, absoluteX: 110, absoluteY: 470 },
          { state: State.ACTIVE, absoluteX: 110, absoluteY: 470 },
          { state: State.END, absoluteX: 110, absoluteY: 470 },
        ]),
      )
      expect(isActive()).toBe(true)
      wait(2999)
      expect(isActive()).toBe(true)
      fireEvent.press(screen.getByTestId('sticker-box-remove'))
      expect(onRemove).toHaveBeenCalledTimes(1)
      // The press one millisecond earlier did not extend the display; it still ends at 3000 ms.
      wait(1)
      expect(isActive()).toBe(false)
      expect(screen.queryByTestId('sticker-box-remove')).toBeNull()
    })

    it('ends 3000 ms after a pan starts while the finger holds still, and returns when it moves', () => {
      draw({ testID: 'sticker-box' })
      // The gesture's own callbacks, so that time can pass in the middle of one pan.
      const { handlers } = getByGestureTestId('sticker-box-pan') as unknown as {
        handlers: Record<'onStart' | 'onUpdate', (event: object) => void>
      }
      // No end callback follows, so the pan stays in progress while the clock moves.
      gesture(() => handlers.onStart({ absoluteX: 110, absoluteY: 470 }))
      expect(isActive()).toBe(true)
      wait(3000)
      expect(isActive()).toBe(false)
      gesture(() => handlers.onUpdate({ absoluteX: 120, absoluteY: 470 }))
      expect(isActive()).toBe(true)
      // A moving finger keeps it on.
      wait(5000)
      expect(isActive()).toBe(true)
    })

    it('does not show for a pinch', () => {
      draw({ testID: 'sticker-box' })
      gesture(() =>
        fireGestureHandler(getByGestureTestId('sticker-box-pinch'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1.2 },
          { state: State.END, scale: 1.2 },
        ]),
      )
      expect(isActive()).toBe(false)
    })
  })
})
