/*
 * Mounts the lens screen and its scan frame on fakes for the camera, the permission and the
 * clipboard, and checks what ends up on screen. Codes go in through emitCodes, and results are
 * read back from the rendered tree and from the fakes' state objects. Those fakes and the store
 * are module-level and outlive a test, so they are put back before each one; a test that needs a
 * refused permission or no back camera sets that before mounting, since the screen asks as soon as
 * it is shown. The helpers lastValueOf and innerSide are called directly with tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { renderScreen } from '@support/screenHarness'
import { emitCodes, resetCameraFake, state as cameraFake } from '@/platform/camera/fake'
import { resetCameraPermissionFake, state as permissionFake } from '@/platform/cameraPermission/fake'
import { resetClipboardFake, state as clipboardFake } from '@/platform/clipboard/fake'
import { Inner, innerSide, lastValueOf, LensScreen } from '@/screens/explorationGame/LensScreen'
import { useStore } from '@/store/useStore'
import { palette } from '@/theme'

function showLens() {
  return renderScreen(LensScreen as never, { name: 'Lens', probes: [] })
}

/**
 * A query rather than a get, so an absent panel gives null and can be asserted instead of
 * throwing.
 */
const panelValue = () => screen.queryByTestId('lens-last-value')

beforeEach(() => {
  resetCameraFake()
  resetCameraPermissionFake()
  resetClipboardFake()
  // The labels below are matched as literal Turkish text, so the locale has to be pinned along
  // with the theme.
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR' } as never))
})

describe('the code reader', () => {
  it('asks for the permission once, reads QR and EAN-13 codes, and replaces the value at once', async () => {
    showLens()
    await screen.findByTestId('lens-preview')
    // The preview has appeared by now, so the count covers the whole mount: one request, not one
    // per render.
    expect(permissionFake.requestCalls).toBe(1)
    expect(cameraFake.preview).toMatchObject({ active: true, codeTypes: ['qr', 'ean-13'] })
    // Before a read: no panel, the copy controls already there.
    expect(panelValue()).toBeNull()
    expect(screen.getByText('Son Okunan Kodu Kopyala')).toBeTruthy()

    act(() => emitCodes(['A']))
    expect(screen.getByText('Son Okunan QR Kod')).toBeTruthy()
    expect(screen.getByText('A')).toBeTruthy()
    act(() => emitCodes([{ type: 'ean-13', value: '8690000000001' }]))
    expect(screen.queryByText('A')).toBeNull()
    expect(screen.getByText('8690000000001')).toBeTruthy()
  })

  it('removes the panel for a read whose first code has no value', async () => {
    showLens()
    await screen.findByTestId('lens-preview')
    act(() => emitCodes(['A']))
    // Only the first code counts. Its empty value clears the earlier A, and B is not taken as a
    // substitute.
    act(() => emitCodes(['', 'B']))
    expect(panelValue()).toBeNull()
  })

  it('copies the last value, and does nothing before a first read', async () => {
    showLens()
    await screen.findByTestId('lens-preview')
    // Pressed with nothing read yet. The exact list at the end would hold an extra entry if this
    // press had copied anything.
    fireEvent.press(screen.getByTestId('lens-copy'))
    act(() => emitCodes(['A']))
    act(() => emitCodes(['B']))
    // The async act lets the copy's promise settle before the clipboard is inspected.
    await act(async () => {
      fireEvent.press(screen.getByTestId('lens-copy'))
    })
    expect(clipboardFake.copied).toEqual(['B'])
  })

  it.each([
    ['a permission not settled: a spinner', 'undetermined', 'spinner'],
    ['a refused permission: the request button', 'denied', 'request'],
    ['a granted permission: the text alone', 'granted', 'nothing'],
  ] as const)('without a back camera shows the text and, for %s', async (_name, status, below) => {
    // Both settings must precede showLens, because the mount itself makes the request.
    permissionFake.requestAnswer = status
    cameraFake.hasBackCamera = false
    showLens()
    expect(await screen.findByText('Kamera cihazına erişilemiyor.')).toBeTruthy()
    // Each row names the one extra element it expects, so comparing both lookups with it also
    // proves the other one absent; for 'nothing' both must be missing.
    expect(screen.queryByTestId('lens-request-permission') !== null).toBe(below === 'request')
    expect(screen.queryAllByRole('progressbar').length > 0).toBe(below === 'spinner')
    expect(screen.queryByTestId('lens-copy')).toBeNull()
    expect(screen.queryByText('Son Okunan Kodu Kopyala')).toBeNull()
  })

  it('asks again from the request button', async () => {
    permissionFake.requestAnswer = 'denied'
    cameraFake.hasBackCamera = false
    showLens()
    const button = await screen.findByTestId('lens-request-permission')
    await act(async () => {
      fireEvent.press(button)
    })
    // One request from the mount and one from the button.
    expect(permissionFake.requestCalls).toBe(2)
  })

  // Columns are the reported values, the value held before and the value held after. An empty
  // report returns the old A, while ['', 'C'] gives null: a blank first code is a result, not a
  // gap to skip.
  it.each<[string, string[], string | null, string | null]>([
    ['no codes keep the value', [], 'A', 'A'],
    ['the first code wins', ['B', 'C'], 'A', 'B'],
    ['an empty first code empties it', ['', 'C'], 'A', null],
  ])('%s', (_name, values, previous, next) => {
    expect(lastValueOf(values.map((value) => ({ type: 'qr', value })), previous)).toBe(next)
  })
})

describe('the scan frame', () => {
  // Without a usable size the side is 100 less than the screen width, so 390 gives 290, but a
  // tablet gets 300 rather than 924. A given size wins on both, except 0, which falls back to the
  // default.
  it.each<[string, number, number | undefined, boolean | undefined, number]>([
    ['a 390-wide screen', 390, undefined, undefined, 290],
    ['a given size', 390, 156, undefined, 156],
    ['a size of 0 as no size', 390, 0, undefined, 290],
    ['a tablet', 1024, undefined, true, 300],
    ['a tablet with a small size', 1024, 156, true, 156],
  ])('is square on %s', (_name, screenWidth, size, tabletFormat, side) => {
    expect(innerSide(screenWidth, size, tabletFormat)).toBe(side)
  })

  it.each([
    ['light', false, palette.black],
    ['dark', false, palette.white],
    ['light', true, 'transparent'],
  ] as const)('draws its four marks in the %s theme (hidden: %s) under its content', (theme, hideFrame, ink) => {
    act(() => useStore.setState({ theme } as never))
    render(
      <Inner size={156} hideFrame={hideFrame}>
        <Text>inside</Text>
      </Inner>,
    )
    const frame = screen.getByTestId('scan-frame')
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ width: 156, height: 156 })
    const corners = screen.getAllByTestId('frame-corner')
    expect(corners).toHaveLength(4)
    // A host element's children may be plain strings, which have no props to read a style from.
    const bars = corners.flatMap((corner) => corner.children).filter((bar) => typeof bar !== 'string')
    // The set folds equal colours together, so matching a one-member set means that the bars share
    // the ink, and it also fails if no bar was found.
    expect(new Set(bars.map((bar) => StyleSheet.flatten(bar.props.style)?.backgroundColor))).toEqual(new Set([ink]))
    // The order matters: one mark is drawn unturned and reused by rotation for the other corners.
    // The first has no transform, hence the null.
    expect(corners.map((corner) => StyleSheet.flatten(corner.props.style)?.transform ?? null)).toEqual([
      null,
      [{ rotate: '90deg' }],
      [{ rotate: '270deg' }],
      [{ rotate: '180deg' }],
    ])
    // The content comes after the marks, so it lies above them.
    expect((frame.children.at(-1) as { props: { children?: unknown } }).props.children).toBe('inside')
  })
})
