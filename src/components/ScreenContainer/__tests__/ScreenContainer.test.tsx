/*
 * Checks how the `safeArea` option turns into edges and view props, how drawer progress turns into
 * scale and radius, and that the container renders without a drawer.
 */
import { render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { drawerTransform, resolveSafeArea, ScreenContainer } from '@/components/ScreenContainer'

describe('ScreenContainer', () => {
  it.each([
    ['absent', undefined, ['top', 'left', 'bottom', 'right']],
    ['true', true, ['top', 'left', 'bottom', 'right']],
    ['false', false, []],
    ['a record with edges', { edges: ['bottom'] as const }, ['bottom']],
    ['a record without edges', { mode: 'margin' as const }, ['top', 'left', 'bottom', 'right']],
  ])('safeArea %s keeps clear of %j', (_, safeArea, edges) => {
    expect(resolveSafeArea(safeArea as never).edges).toEqual(edges)
  })

  it('passes the other fields of a safe-area record on', () => {
    expect(resolveSafeArea({ edges: ['top'], mode: 'margin' }).rest).toEqual({ mode: 'margin' })
  })

  // Halfway open, the scale is 1 - 0.2 × 0.5 = 0.9 and the radius 28 × 0.5 = 14. The comparison is
  // approximate because these are floating-point results.
  it.each([
    [0, 1, 0],
    [0.5, 0.9, 14],
    [1, 0.8, 28],
  ])('with the drawer %f open the screen is scaled %f with radius %f', (progress, scale, radius) => {
    const transform = drawerTransform(progress)
    expect(transform.scale).toBeCloseTo(scale)
    expect(transform.borderRadius).toBeCloseTo(radius)
  })

  // Only the safe-area provider surrounds the container here, so no drawer progress is supplied.
  it('draws its children outside a drawer too', () => {
    render(
      <SafeAreaProvider>
        <ScreenContainer>
          <Text>inside</Text>
        </ScreenContainer>
      </SafeAreaProvider>,
    )
    expect(screen.getByText('inside')).toBeOnTheScreen()
  })
})
