/*
 * Checks the size calculation by itself, then the web component that applies it to measured
 * widths. The component cases send layout events by hand and read the style of the line after each
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { fittedFontSize } from '@/components/FitText'
import { FitText as WebFitText } from '@/components/FitText/FitText.web'

/**
 * Half of 40 makes 20 the smallest size.
 */
const RULE = { fontSize: 40, maxWidth: 300, minimumFontScale: 0.5 }

describe('fittedFontSize', () => {
  // The columns are the measured width, the size it was drawn at and the size expected. A width of
  // 187.5 at size 20 means 375 at 40, so the answer is 40 * 300 / 375 = 32. For 410 the ratio
  // gives about 29.27, rounded down to 29.
  it.each([
    ['a line that fits keeps its size', 250, 40, 40],
    ['a line exactly as wide as the room keeps its size', 300, 40, 40],
    ['a line a quarter too wide shrinks to fit', 375, 40, 32],
    ['a long line stops at half the size', 1200, 40, 20],
    ['a measure at a smaller size reads the same line', 187.5, 20, 32],
    ['a shrunk line that grew shorter goes back to full size', 100, 20, 40],
    ['an odd ratio rounds down to a half point', 410, 40, 29],
    ['no width measured yet', 0, 40, 40],
  ])('%s', (_name, measured, drawnAt, expected) => {
    expect(fittedFontSize(RULE, measured, drawnAt)).toBe(expected)
  })
})

describe('FitText on the web', () => {
  const lineStyle = () => StyleSheet.flatten(screen.getByTestId('fit').props.style)
  const fontSize = () => lineStyle().fontSize as number
  const measure = (width: number) => fireEvent(screen.getByTestId('fit'), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } })

  it('shrinks a long line after measuring it, and keeps the size on the next measure', () => {
    render(
      <WebFitText testID="fit" {...RULE}>
        Bütün görevleri tamamlayan kaşif
      </WebFitText>,
    )
    expect(fontSize()).toBe(40)

    // 40 * 300 / 450 is about 26.67, which steps down to 26.5.
    measure(450)
    expect(fontSize()).toBe(26.5)

    measure(298)
    expect(fontSize()).toBe(26.5)
    expect(lineStyle().maxWidth).toBe(100000)
  })

  it('holds a line too long at half the size to the room, and measures a new text afresh', () => {
    const { rerender } = render(
      <WebFitText testID="fit" {...RULE}>
        Hangarın bütün sırlarını çözen kaşif ustası
      </WebFitText>,
    )
    // Fitting would need 13, but the floor is 20, where the line is still 450 wide, so it is
    // clipped.
    measure(900)
    expect(lineStyle()).toMatchObject({ fontSize: 20, maxWidth: 300 })
    // Held to the room, its measure says nothing of the line any more.
    measure(300)
    expect(fontSize()).toBe(20)

    // The changed text changes the inner key, so the line remounts with fresh state.
    rerender(
      <WebFitText testID="fit" {...RULE}>
        Tebrikler!
      </WebFitText>,
    )
    expect(lineStyle()).toMatchObject({ fontSize: 40, maxWidth: 100000 })
  })
})
