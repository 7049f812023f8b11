/*
 * Renders the web versions of the fade, pulse and tint views and reads the flattened style each
 * one hands to its element. No animation really runs here: a transition or keyframe belongs to the
 * browser, so the tests check the target value, the property and the duration. Fake timers stand
 * in for the frames that the fade waits for before it takes its shown opacity. Flattening merges
 * the style array with later entries winning, which is how the precedence over a caller's style
 * shows.
 */
import { act, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { FadeView, PulseView, TintView } from '@/components/Motion/Motion.web'

// The page's own transitions do the moving; what the views must get right is the value they
// move to, and when.
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>
/**
 * Each frame gets an `act` of its own, so a state change made in one frame is rendered before the
 * next begins. The fade needs two: the first callback only requests the second, and the second
 * marks the view as painted.
 */
const nextFrames = (count: number) => {
  for (let frame = 0; frame < count; frame += 1) act(() => jest.advanceTimersByTime(16))
}

// The fake clock has to be in place before a render, because the fade requests its first frame in
// its mount effect.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('the web fade', () => {
  it('is drawn transparent first and takes its opacity only once painted, so the page fades it in', () => {
    render(<FadeView shown duration={500} testID="fade" />)
    // No frame has run yet, so the opacity is 0 although `shown` is true; the transition is
    // already set, ready for the change to 1.
    expect(styleOf('fade')).toMatchObject({ opacity: 0, transitionProperty: 'opacity', transitionDuration: '500ms' })
    nextFrames(2)
    expect(styleOf('fade').opacity).toBe(1)
  })

  it('fades out when no longer shown, and back in when shown again', () => {
    const { rerender } = render(<FadeView shown duration={500} testID="fade" />)
    nextFrames(2)
    rerender(<FadeView shown={false} duration={500} testID="fade" />)
    // Once painted, the view stays so across rerenders, and the new opacity is there without
    // further frames.
    expect(styleOf('fade').opacity).toBe(0)
    rerender(<FadeView shown duration={500} testID="fade" />)
    expect(styleOf('fade').opacity).toBe(1)
  })

  it('stays transparent when drawn hidden', () => {
    render(<FadeView shown={false} duration={500} testID="fade" />)
    // Painting alone must not reveal the view: both conditions have to hold for an opacity of 1.
    nextFrames(2)
    expect(styleOf('fade').opacity).toBe(0)
  })

  it('keeps the caller\'s style beneath its own opacity', () => {
    render(<FadeView shown duration={200} style={{ opacity: 0.3, padding: 4 }} testID="fade" />)
    nextFrames(2)
    // The caller's 0.3 comes earlier in the style array and loses to 1, while the padding, which
    // nothing overrides, survives.
    expect(styleOf('fade')).toMatchObject({ padding: 4, opacity: 1 })
  })
})

describe('the web pulse and tint', () => {
  it('breathes between full and the low point with the page\'s keyframes, for the duration given', () => {
    render(<PulseView low={0.5} duration={800} testID="pulse" />)
    // The keyframes come from a style cached by `low`, the duration from a separate one added per
    // view. With `alternate`, 800 ms is one way, so a full breath takes 1600 ms.
    expect(styleOf('pulse')).toMatchObject({
      animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.5 } }],
      animationDirection: 'alternate',
      animationIterationCount: 'infinite',
      animationDuration: '800ms',
    })
  })

  it.each([
    [false, '#111111'],
    [true, '#eeeeee'],
  ])('on %p is drawn in %s, moving there over the duration', (on, drawn) => {
    render(<TintView on={on} colors={['#111111', '#eeeeee']} duration={200} testID="tint" />)
    // The colour is right on the first render, with no frames advanced: unlike the fade, the tint
    // doesn't wait for a first paint.
    expect(styleOf('tint')).toMatchObject({ backgroundColor: drawn, transitionProperty: 'background-color', transitionDuration: '200ms' })
  })
})
