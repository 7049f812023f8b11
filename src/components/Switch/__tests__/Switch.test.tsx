/*
 * Checks the switch's geometry, colours, motion and presses by moving a fake clock and reading the
 * animated styles at that moment. Each test renders through show, lets time pass with elapse and
 * then reads the knob or the track. A change of value goes through redraw, which keeps the same
 * switch mounted, so its animation carries on from where it stands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated'

import { Switch, type SwitchProps } from '@/components/Switch'
import { color, palette } from '@/theme'

// The real animation layer, driven by Jest's clock, so that positions between the ends show.
jest.unmock('react-native-reanimated')
setUpTests()

// The fake clock must be in place before a test renders, since the slide starts in the switch's
// first effect.
beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

const knob = () => getAnimatedStyle(screen.getByTestId('toggle-knob')) as Record<string, unknown>
const track = () => getAnimatedStyle(screen.getByTestId('toggle-track')) as Record<string, unknown>
/**
 * The offset is read from the first transform entry, so translateX has to stay first in the knob's
 * style.
 */
const knobX = () => (knob().transform as { translateX: number }[])[0].translateX
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms))

function show(props: Partial<SwitchProps> = {}) {
  const view = render(<Switch value={false} testID="toggle" {...props} />)
  // Later props win over those given to show, and the others are repeated, so a redraw changes
  // only what it names.
  return { ...view, redraw: (next: Partial<SwitchProps>) => view.rerender(<Switch value={false} testID="toggle" {...props} {...next} />) }
}

describe('Switch geometry and colours', () => {
  // The default track is 45 × 22, so the knob is 22 × 17/22 = 17 wide and travels 45 / 2 = 22.5.
  it.each([
    ['the defaults', {}, 17, 22.5],
    ['a 50 × 24 track', { width: 50, height: 24 }, 24 * (17 / 22), 25],
  ])('with %s the knob measures its size and travels half the width', (_case, size, diameter, travel) => {
    show({ ...size, value: true })
    // 300 ms is past the 250 ms slide, so the values read next are those at rest.
    elapse(300)
    expect(knob().width).toBeCloseTo(diameter, 5)
    expect(knob().height).toBeCloseTo(diameter, 5)
    expect(knob().left).toBe(2)
    expect(knobX()).toBeCloseTo(travel, 5)
  })

  it('is drawn from the border colour, clear track and tinted knob off, to a tinted track and a white knob on', () => {
    const { redraw } = show({ tintColor: '#123456' })
    elapse(300)
    expect(track()).toMatchObject({ borderColor: colorOf(color.border), backgroundColor: 'rgba(0, 0, 0, 0)' })
    // The tint #123456 in decimal: 12 is 18, 34 is 52 and 56 is 86.
    expect(knob().backgroundColor).toBe('rgba(18, 52, 86, 1)')
    redraw({ value: true })
    elapse(300)
    expect(track()).toMatchObject({ borderColor: 'rgba(18, 52, 86, 1)', backgroundColor: 'rgba(18, 52, 86, 1)' })
    expect(knob().backgroundColor).toBe(colorOf(palette.white))
  })
})

describe('Switch motion', () => {
  it('shown on, slides in from off during its first 250 ms', () => {
    show({ value: true })
    expect(knobX()).toBe(0)
    elapse(125)
    expect(knobX()).toBeGreaterThan(0)
    expect(knobX()).toBeLessThan(22.5)
    // Together with the first 125 ms this makes 275, just past the end of the slide.
    elapse(150)
    expect(knobX()).toBeCloseTo(22.5, 5)
  })

  it('shown off, stays where it is', () => {
    show()
    elapse(300)
    expect(knobX()).toBe(0)
  })

  it('turned back half-way, heads for the other end from where it stands', () => {
    const { redraw } = show({ value: true })
    elapse(125)
    const turnedAt = knobX()
    redraw({ value: false })
    // A short step into the new slide: the knob must have turned back, yet still be beyond half of
    // where it turned. A jump to the off end would fail the second check.
    elapse(16)
    expect(knobX()).toBeLessThan(turnedAt)
    expect(knobX()).toBeGreaterThan(turnedAt / 2)
    elapse(300)
    expect(knobX()).toBe(0)
  })
})

describe('Switch presses', () => {
  it('reports the opposite value with the press and changes only when its owner does', () => {
    const onChange = jest.fn()
    show({ value: true, onChange })
    elapse(300)
    const press = { nativeEvent: { pageX: 40, pageY: 300 } }
    fireEvent.press(screen.getByTestId('toggle'), press)
    expect(onChange).toHaveBeenCalledWith({ value: false, event: press })
    elapse(300)
    // The owner never passes a new value here, so the knob must still rest at the on end although
    // the press was reported.
    expect(knobX()).toBeCloseTo(22.5, 5)
    expect(screen.getByTestId('toggle')).toBeChecked()
  })

  it('without onChange ignores a press', () => {
    show()
    fireEvent.press(screen.getByTestId('toggle'))
    elapse(300)
    expect(knobX()).toBe(0)
  })
})

/** A hex colour as the animation layer writes it. */
function colorOf(hex: string) {
  // Reads two hex digits each from positions 1, 3 and 5, so the colour must be written as # and
  // six digits: #FFFFFF gives rgba(255, 255, 255, 1).
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16))
  return `rgba(${r}, ${g}, ${b}, 1)`
}
