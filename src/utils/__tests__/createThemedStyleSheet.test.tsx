/*
 * Checks how themed style sheets combine base records with their "$$" overrides, and that they
 * follow the theme held in the real store. A test renders the styles hook, reads its sheet,
 * switches the theme through the store and reads again from the same hook result.
 */
import { act, renderHook } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { useStore } from '@/store/useStore'
import { createThemedStyleSheet, styleVariant } from '@/utils/createThemedStyleSheet'

/**
 * Merges a style, whether one record or a list of layers, into one plain object, so the assertions
 * compare final values and not the layering.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never)

/**
 * `result.current` is replaced at each render, so read it again after a theme change; a sheet
 * saved earlier stays the old one.
 */
function renderThemed<T extends Parameters<typeof createThemedStyleSheet>[0]>(table: T) {
  const [useStyles, baseSheet] = createThemedStyleSheet(table)
  const hook = renderHook(() => useStyles())
  return { ...hook, baseSheet }
}

describe('createThemedStyleSheet', () => {
  // The store is shared by the tests in this file, so a dark theme left behind would change the
  // next test's first sheet.
  afterEach(() => act(() => useStore.setState({ theme: 'light' })))

  it('overlays a theme override on its base record, keeping the base fields', () => {
    const { result } = renderThemed({
      box: { backgroundColor: 'white', borderWidth: 1 },
      box$$dark: { backgroundColor: 'black' },
    })
    expect(flat(result.current.box)).toEqual({ backgroundColor: 'white', borderWidth: 1 })

    // `act` lets the hook render again before the next line reads its result.
    act(() => useStore.setState({ theme: 'dark' }))
    expect(flat(result.current.box)).toEqual({ backgroundColor: 'black', borderWidth: 1 })
  })

  it('gives run-time variants their own theme overrides', () => {
    const { result } = renderThemed({
      label$primary: { color: 'blue' },
      label$primary$$dark: { color: 'white' },
    })
    expect(flat(styleVariant(result.current, 'label', 'primary'))).toEqual({ color: 'blue' })
    // No "label$secondary" record exists, so the answer is undefined, not an empty style.
    expect(styleVariant(result.current, 'label', 'secondary')).toBeUndefined()

    act(() => useStore.setState({ theme: 'dark' }))
    expect(flat(styleVariant(result.current, 'label', 'primary'))).toEqual({ color: 'white' })
  })

  it('drops an override whose base key is missing', () => {
    const { result, baseSheet } = renderThemed({ a$$dark: { color: 'red' } })
    expect(result.current).toEqual({})
    act(() => useStore.setState({ theme: 'dark' }))
    expect(result.current).toEqual({})
    expect(baseSheet).toEqual({})
  })

  it('applies a light override in the light theme only', () => {
    const { result } = renderThemed({ text: { color: 'white' }, text$$light: { color: 'black' } })
    expect(flat(result.current.text)).toEqual({ color: 'black' })
    act(() => useStore.setState({ theme: 'dark' }))
    // Dark has no override here, so the base white shows; in light the override had turned it
    // black.
    expect(flat(result.current.text)).toEqual({ color: 'white' })
  })

  it('treats a key with capitals after "$$" as a base key of that name', () => {
    const { result } = renderThemed({ box$$Dark: { color: 'red' } } as Record<string, { color: string }>)
    expect(flat(result.current['box$$Dark'])).toEqual({ color: 'red' })
  })

  it('replaces a nested record whole and answers the light sheet again after a round trip', () => {
    const { result } = renderThemed({
      card: { shadowOffset: { width: 1, height: 2 }, opacity: 1 },
      card$$dark: { shadowOffset: { width: 3, height: 4 } },
    })
    const light = result.current
    act(() => useStore.setState({ theme: 'dark' }))
    expect(flat(result.current.card)).toEqual({ shadowOffset: { width: 3, height: 4 }, opacity: 1 })
    act(() => useStore.setState({ theme: 'light' }))
    // `toBe` compares identity: going back to light must give the very same object, not an equal
    // copy.
    expect(result.current).toBe(light)
    expect(flat(result.current.card)).toEqual({ shadowOffset: { width: 1, height: 2 }, opacity: 1 })
  })

  it('keeps the same sheet between renders of one theme', () => {
    const { result, rerender } = renderThemed({ box: { flex: 1 }, box$$dark: { flex: 2 } })
    act(() => useStore.setState({ theme: 'dark' }))
    const first = result.current
    // Renders again with the theme unchanged; a new object here would make memoised children see a
    // changed style.
    rerender({})
    expect(result.current).toBe(first)
  })
})
