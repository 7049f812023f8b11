/*
 * Checks the web version of the motion hook on its own, without a card, by reading the styles it
 * returns on a fake clock. Each change of `visible` goes through two stages: a frame passes and
 * the offset moves, then `SLIDE_MS` later the pulse starts or `onHidden` is called. The tests step
 * through these stages in that order.
 */
import { act, renderHook } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { useAlertMotion } from '@/services/Alert/alertMotion.web'
import { HIDDEN_OFFSET, SLIDE_MS, START_OFFSET } from '@/services/Alert/motion'

/**
 * The slide style is an array of the transition and the transform, so it is flattened before the
 * offset is read.
 */
const offsetOf = (style: unknown) => (StyleSheet.flatten(style as never) as { transform: { translateY: number }[] }).transform[0].translateY
const keyframesOf = (style: unknown) => (StyleSheet.flatten(style as never) as { animationKeyframes: object[] }).animationKeyframes[0]
const painted = () => act(() => jest.advanceTimersByTime(16))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the alert card\'s motion on the web', () => {
  it('slides in from where it waits, then pulses its badge once in', () => {
    const onHidden = jest.fn()
    const { result } = renderHook(() => useAlertMotion(true, onHidden))
    expect(offsetOf(result.current.slideStyle)).toBe(START_OFFSET)
    painted()
    expect(offsetOf(result.current.slideStyle)).toBe(0)
    expect(result.current.iconStyle).toBeUndefined()
    act(() => jest.advanceTimersByTime(SLIDE_MS))
    // The page drops a keyframe transform that is not written as its own text.
    expect(keyframesOf(result.current.iconStyle)).toEqual({ '0%': { transform: 'scale(1)' }, '50%': { transform: 'scale(1.2)' }, '100%': { transform: 'scale(1)' } })
    // The peak sits at 1000 / (1000 + 1000) = 50%.
    expect(keyframesOf(result.current.glowStyle)).toEqual({ '0%': { transform: 'scale(1)' }, '50%': { transform: 'scale(1.5)' }, '100%': { transform: 'scale(1)' } })
    expect(onHidden).not.toHaveBeenCalled()
  })

  it('slides out, stops the pulse and says so once out of sight', () => {
    const onHidden = jest.fn()
    const { result, rerender } = renderHook(({ visible }: { visible: boolean }) => useAlertMotion(visible, onHidden), { initialProps: { visible: true } })
    painted()
    act(() => jest.advanceTimersByTime(SLIDE_MS))
    rerender({ visible: false })
    painted()
    expect(offsetOf(result.current.slideStyle)).toBe(HIDDEN_OFFSET)
    // The slide's timer may start anywhere within the 16 ms frame step, so at most 16 + 480 = 496
    // ms have passed, still short of 500.
    act(() => jest.advanceTimersByTime(SLIDE_MS - 20))
    expect(onHidden).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(20))
    expect(onHidden).toHaveBeenCalledTimes(1)
    expect(result.current.iconStyle).toBeUndefined()
  })

  it('keeps a card that became visible again before its slide-out ended', () => {
    const onHidden = jest.fn()
    const { result, rerender } = renderHook(({ visible }: { visible: boolean }) => useAlertMotion(visible, onHidden), { initialProps: { visible: true } })
    painted()
    rerender({ visible: false })
    painted()
    act(() => jest.advanceTimersByTime(SLIDE_MS / 2))
    // Halfway through, the rerender's effect cleanup clears the pending end of the slide-out; 1000
    // ms more would reveal one left running.
    rerender({ visible: true })
    act(() => jest.advanceTimersByTime(SLIDE_MS * 2))
    expect(onHidden).not.toHaveBeenCalled()
    expect(offsetOf(result.current.slideStyle)).toBe(0)
  })
})
