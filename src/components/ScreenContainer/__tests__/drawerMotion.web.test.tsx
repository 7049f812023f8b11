/*
 * Drives the web drawer hook with a hand-made progress value and checks the style it returns. The
 * value is supplied through the drawer's context; the hook subscribes to it and reads it again on
 * each report.
 */
import { DrawerProgressContext } from '@react-navigation/drawer'
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import { useDrawerMotion } from '@/components/ScreenContainer/drawerMotion.web'

/** The page's drawer progress: a value that reports each change to its listeners. */
function reportedValue(value: number) {
  const listeners = new Map<number, (next: number) => void>()
  return {
    value,
    listeners,
    addListener: (id: number, listener: (next: number) => void) => listeners.set(id, listener),
    removeListener: (id: number) => listeners.delete(id),
    move(next: number) {
      // The value must change before the listeners run: they only signal a change, and the hook
      // then reads `value` again. In the other order it would find the old number and not render.
      this.value = next
      listeners.forEach((listener) => listener(next))
    },
  }
}

describe('the screen following the drawer on the web', () => {
  it('scales down and rounds its corners as the drawer reports itself open, and back', () => {
    const progress = reportedValue(0)
    const wrapper = ({ children }: { children: ReactNode }) => <DrawerProgressContext.Provider value={progress as never}>{children}</DrawerProgressContext.Provider>
    const { result, unmount } = renderHook(() => StyleSheet.flatten(useDrawerMotion()), { wrapper })
    // The transition is present from the start, so the first move is already animated by the page.
    expect(result.current).toMatchObject({ transform: [{ scale: 1 }], borderRadius: 0, transitionDuration: '0.3s' })
    act(() => progress.move(1))
    // Fully open gives 1 - 0.2 = 0.8 and a radius of 28.
    expect(result.current).toMatchObject({ transform: [{ scale: 0.8 }], borderRadius: 28 })
    act(() => progress.move(0))
    expect(result.current).toMatchObject({ transform: [{ scale: 1 }], borderRadius: 0 })
    unmount()
    // Unmounting has to remove the listener under the same id it was added with, or the value
    // would keep calling a dead screen.
    expect(progress.listeners.size).toBe(0)
  })

  it('stays still outside a drawer', () => {
    // Without a provider the progress is undefined; the hook then subscribes to nothing and takes
    // 0.
    const { result } = renderHook(() => StyleSheet.flatten(useDrawerMotion()))
    expect(result.current).toMatchObject({ transform: [{ scale: 1 }], borderRadius: 0 })
  })
})
