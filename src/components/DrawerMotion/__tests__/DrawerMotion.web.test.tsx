/*
 * Runs the web version of the hook against a hand-made progress value placed in the drawer's
 * context. Each move of that value should reach the rendered style through the hook's
 * subscription, and unmounting should end the subscription. The last cases render with no
 * provider, so the style comes from `outside` alone.
 */
import { DrawerProgressContext } from '@react-navigation/drawer'
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import { useDrawerMotion } from '@/components/DrawerMotion/DrawerMotion.web'

/**
 * Progress 0 gives scale 1 and radius 0; progress 1 gives 1 - 0.2 = 0.8 and 28.
 */
const frame = (progress: number) => ({ transform: [{ scale: 1 - 0.2 * progress }], borderRadius: 28 * progress })

/** The page's drawer progress: a value that reports each change to its listeners. */
function reportedValue(value: number) {
  const listeners = new Map<number, (next: number) => void>()
  return {
    value,
    listeners,
    addListener: (id: number, listener: (next: number) => void) => listeners.set(id, listener),
    removeListener: (id: number) => listeners.delete(id),
    move(next: number) {
      // Set before the listeners run, because the hook re-reads `value` when told of a change; in
      // the other order it would see the old number and skip the render.
      this.value = next
      listeners.forEach((listener) => listener(next))
    },
  }
}

describe('a view following the drawer on the web', () => {
  it('takes its frame of each progress the drawer reports, and stops listening when gone', () => {
    const progress = reportedValue(0)
    const wrapper = ({ children }: { children: ReactNode }) => <DrawerProgressContext.Provider value={progress as never}>{children}</DrawerProgressContext.Provider>
    const { result, unmount } = renderHook(() => StyleSheet.flatten(useDrawerMotion(frame)), { wrapper })
    expect(result.current).toMatchObject({ transform: [{ scale: 1 }], borderRadius: 0, transitionDuration: '0.3s' })
    act(() => progress.move(1))
    expect(result.current).toMatchObject({ transform: [{ scale: 0.8 }], borderRadius: 28 })
    act(() => progress.move(0))
    expect(result.current).toMatchObject({ transform: [{ scale: 1 }], borderRadius: 0 })
    unmount()
    expect(progress.listeners.size).toBe(0)
  })

  // Passing undefined lets the parameter's default of 0 apply.
  it.each([
    [undefined, 1, 0],
    [1, 0.8, 28],
  ])('outside a drawer stands as at %p', (outside, scale, borderRadius) => {
    const { result } = renderHook(() => StyleSheet.flatten(useDrawerMotion(frame, outside)))
    expect(result.current).toMatchObject({ transform: [{ scale }], borderRadius })
  })
})
