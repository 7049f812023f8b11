/*
 * Checks the spinner's layout for its sizes and directions, then the numbers behind the flame. The
 * layout is read from the styles of the rendered views, and the flame's shape from flameShape
 * directly. The web version of the motion is imported by its full file name and compared with the
 * same shape function, so both stay on one formula.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'

import { Spinner, flameShape } from '@/components/Spinner'
import { useFlameMotion as webFlameMotion } from '@/components/Spinner/flameMotion.web'

/**
 * Flattening an absent style gives undefined, hence the empty object, which lets a test read a
 * property without a check.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {}) as Record<string, unknown>

function layout() {
  const box = screen.getByRole('progressbar')
  // The group has no role or test id, so it is found as the first child of the box; a view put
  // before or around it would break this lookup.
  const group = box.children[0] as unknown as { props: { style: unknown } }
  return { box: flat(box.props.style), group: flat(group.props.style) }
}

describe('Spinner', () => {
  it('is the medium, horizontal rocket in a box 50 high by default', () => {
    render(<Spinner />)
    const { box, group } = layout()
    expect(box.height).toBe(50)
    expect(group.transform).toEqual([{ rotate: '90deg' }, { scale: 0.8 }])
  })

  it.each([
    ['large', 'vertical', 80, '0deg', 1],
    ['xlarge', 'horizontal', 220, '90deg', 1.5],
  ] as const)('%s %s: box %s high, turned %s, scaled %s', (size, direction, height, rotate, scale) => {
    render(<Spinner size={size} direction={direction} />)
    const { box, group } = layout()
    expect(box.height).toBe(height)
    expect(group.transform).toEqual([{ rotate }, { scale }])
  })

  // At drive 1 the stretch is 1 + 1/3 = 4/3, the top margin -5 + 3 × 4/3 = -1 and the bottom one
  // 15 × 4/3 = 20. At 0 the stretch is 1, which leaves -2 and 15.
  it.each([
    [1, 4 / 3, -1, 20],
    [0, 1, -2, 15],
  ])('stretches the flame with the drive value %s', (drive, stretch, marginTop, marginBottom) => {
    const shape = flameShape(drive)
    expect(shape.stretch).toBeCloseTo(stretch)
    expect(shape.marginTop).toBeCloseTo(marginTop)
    expect(shape.marginBottom).toBeCloseTo(marginBottom)
  })
})

describe('the flame on the web', () => {
  it('beats between the full and the calm shape with keyframes the page can draw', () => {
    // Called outside a component, which works because the web version uses no React hooks and
    // returns fixed styles.
    const { flameStyle, burstStyle } = webFlameMotion()
    const [flame] = (StyleSheet.flatten(flameStyle) as { animationKeyframes: Record<string, Record<string, unknown>>[] }).animationKeyframes
    const full = flameShape(1)
    const calm = flameShape(0)
    // A transform written as a list would be dropped from the page's keyframes.
    expect(flame['0%']).toEqual({ transform: `scaleY(${full.stretch})`, marginTop: full.marginTop, marginBottom: full.marginBottom })
    expect(flame['100%']).toEqual({ transform: 'scaleY(1)', marginTop: calm.marginTop, marginBottom: calm.marginBottom })
    // burstOpacity(1) is 1.9, which the web styles cap at 1; at 0 it is 0.9.
    expect(StyleSheet.flatten(burstStyle)).toMatchObject({ animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0.9 } }], animationDuration: '300ms' })
  })
})
