import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { fittedFontSize } from '@/components/FitText'
import { FitText as WebFitText } from '@/components/FitText/FitText.web'

const RULE = { fontSize: 40, maxWidth: 300, minimumFontScale: 0.5 }

describe('fittedFontSize', () => {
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
  const fontSize = () => StyleSheet.flatten(screen.getByTestId('fit').props.style).fontSize as number
  const measure = (width: number) => fireEvent(screen.getByTestId('fit'), 'layout', { nativeEvent: { layout: { width, height: 40, x: 0, y: 0 } } })

  it('shrinks a long line after measuring it, and keeps the size on the next measure', () => {
    render(
      <WebFitText testID="fit" {...RULE}>
        Bütün görevleri tamamlayan kaşif
      </WebFitText>,
    )
    expect(fontSize()).toBe(40)

    measure(600)
    expect(fontSize()).toBe(20)

    measure(300)
    expect(fontSize()).toBe(20)
  })
})
