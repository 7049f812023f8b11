/*
 * Checks the sliding arithmetic by itself, then the web hook that feeds it layout and scroll
 * events. The web file is imported by its full name, so the reanimated version is not involved.
 * The hook carries height, hidden amount and last offset from one event to the next, so the order
 * of events matters.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native'

import { nextHidden } from '@/components/HidingHeader/hiding'
import { useHidingHeader } from '@/components/HidingHeader/useHidingHeader.web'

describe('how far the block slides away', () => {
  it.each([
    ['a scroll down slides it by as much', 0, 30, 0, 80, 30],
    ['it never slides past its own height', 60, 200, 100, 80, 80],
    ['a scroll up brings it back by as much', 80, 150, 200, 80, 30],
    ['it never comes back further than in place', 20, 0, 50, 80, 0],
    ['a pull past the top counts as the top', 10, -40, 10, 80, 0],
    ['before its height is known it stays', 0, 50, 0, 0, 0],
  ])('%s', (_case, hidden, offset, lastOffset, height, expected) => {
    // For the scroll up, 80 + 150 - 200 gives 30; for the long scroll down, 60 + 200 - 100 gives
    // 160, capped at 80.
    expect(nextHidden(hidden, offset, lastOffset, height).hidden).toBe(expected)
  })

  it('remembers a pull past the top as the top', () => {
    // Had -40 been remembered, the bounce back to 0 would count as a scroll down of 40 and hide
    // the block.
    expect(nextHidden(0, -40, 0, 80).offset).toBe(0)
  })
})

describe('the hiding header on the web', () => {
  const scrollTo = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>
  const laidOut = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent
  // Reads the animated node's current number directly, without rendering a view.
  const slid = (style: { transform: { translateY: { __getValue: () => number } }[] }) => style.transform[0].translateY.__getValue()

  it('slides the block up with the scroll and back, within its measured height', () => {
    const { result } = renderHook(() => useHidingHeader())
    // Layout comes first: while the height is 0 the hidden amount is capped at 0.
    act(() => result.current.onHeaderLayout(laidOut(80)))
    act(() => result.current.onScroll(scrollTo(50)))
    expect(slid(result.current.headerStyle as never)).toBe(-50)
    act(() => result.current.onScroll(scrollTo(400)))
    expect(slid(result.current.headerStyle as never)).toBe(-80)
    // From 400 to 370 is 30 up, so 80 hidden becomes 50.
    act(() => result.current.onScroll(scrollTo(370)))
    expect(slid(result.current.headerStyle as never)).toBe(-50)
  })
})
