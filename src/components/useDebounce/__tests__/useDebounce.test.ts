/*
 * Checks on a fake clock when a debounced value changes, stepping to just before and exactly onto
 * the end of the delay.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useDebounce } from '@/components/useDebounce'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

function renderDebounce(initial: string, delay = 1000) {
  return renderHook(({ value }: { value: string }) => useDebounce(value, delay), { initialProps: { value: initial } })
}

/**
 * The timer sets state, so the clock moves inside act and the new value is rendered before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

it('shows a change once it has held for the delay, and the settled value until then', () => {
  const { result, rerender } = renderDebounce('a')
  expect(result.current).toBe('a')

  rerender({ value: 'b' })
  advance(999)
  expect(result.current).toBe('a')
  advance(1)
  expect(result.current).toBe('b')
})

it('never shows a value that changed again within the delay, and counts the delay from the last change', () => {
  const { result, rerender } = renderDebounce('a')

  rerender({ value: 'b' })
  advance(600)
  rerender({ value: 'c' })
  // By now 1200 ms have passed since "b" but only 600 since "c", so "a" still shows; the 400 ms
  // below complete the 1000 for "c".
  advance(600)
  expect(result.current).toBe('a')
  advance(400)
  expect(result.current).toBe('c')
})

it('keeps the settled value when a change is undone within the delay', () => {
  const { result, rerender } = renderDebounce('a')

  rerender({ value: 'b' })
  advance(500)
  // Going back to "a" cancels the timer of "b", so even a long wait brings no "b".
  rerender({ value: 'a' })
  advance(2000)
  expect(result.current).toBe('a')
})
