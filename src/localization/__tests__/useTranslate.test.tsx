/*
 * Guards the identity of the function that the hook returns: it may change only with the language,
 * so that effects and memoized values depending on it do not run again without need.
 */
import { act, renderHook } from '@testing-library/react-native'

import { changeLocale, initLocale, useTranslate } from '@/localization'

beforeEach(() => initLocale())

describe('useTranslate', () => {
  it('keeps its function while the language stays and gives a new one when it changes', async () => {
    const { result, rerender } = renderHook(() => useTranslate())
    const first = result.current
    expect(first('menu.event')).toBe('Etkinlikler')

    rerender({})
    await act(async () => changeLocale('tr'))
    expect(result.current).toBe(first)

    await act(async () => changeLocale('en-US'))
    expect(result.current).not.toBe(first)
    expect(result.current('menu.event', (text: string) => `${text}!`)).toBe('Events!')

    // Going back to Turkish yields the very same function as at the start, not merely an equal
    // one.
    await act(async () => changeLocale('tr'))
    expect(result.current).toBe(first)
  })
})
