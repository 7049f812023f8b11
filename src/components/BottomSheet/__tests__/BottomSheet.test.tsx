/*
 * Drives the sheet through its owner's `show` flag and checks two things after each step: whether
 * the content is mounted, and which callbacks have fired. The rule they pin down is that a close
 * started by the owner stays silent, while a backdrop tap, a `dismiss` through the ref or a
 * navigation away reaches `onClose` once. Direct calls on the ref and on the navigator are wrapped
 * in `act`, so the state changes they cause are rendered before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { createRef, useState } from 'react'
import { Pressable, Text } from 'react-native'

import { renderScreen } from '@support/screenHarness'
import { BottomSheet, SheetView, type BottomSheetRef } from '@/components/BottomSheet'
import { navigationRef } from '@/navigation/navigationService'

// An owner as the game screens hold one: a flag, a button that sets it, and the sheet's close
// clearing it.
function Owner({ onClose, onChange }: { onClose?: () => void; onChange?: (index: number) => void }) {
  const [show, setShow] = useState(false)
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShow(true)}>
        <Text>open</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setShow(false)}>
        <Text>owner close</Text>
      </Pressable>
      <BottomSheet
        show={show}
        onChange={onChange}
        onClose={() => {
          // The spy hears of the close before the flag is cleared. Clearing it matters for
          // reopening: if `show` stayed true, the next press on "open" would set the same value
          // and change nothing.
          onClose?.()
          setShow(false)
        }}
      >
        <SheetView testID="content">
          <Text>sheet text</Text>
        </SheetView>
      </BottomSheet>
    </>
  )
}

describe('BottomSheet', () => {
  it('exists only while shown, and closing it from the owner is not reported back as a close', () => {
    const onClose = jest.fn()
    render(<Owner onClose={onClose} />)
    expect(screen.queryByText('sheet text')).toBeNull()

    fireEvent.press(screen.getByText('open'))
    expect(screen.getByTestId('content')).toHaveTextContent('sheet text')

    // This button sets the flag without going through the sheet's `onClose`, so a call counted
    // below could come only from the sheet reporting the owner's own decision back.
    fireEvent.press(screen.getByText('owner close'))
    expect(screen.queryByText('sheet text')).toBeNull()
    expect(onClose).not.toHaveBeenCalled()
  })

  it('reports a tap on the backdrop once, and opens again on the next show', () => {
    const onClose = jest.fn()
    const onChange = jest.fn()
    render(<Owner onClose={onClose} onChange={onChange} />)
    fireEvent.press(screen.getByText('open'))
    expect(onChange).toHaveBeenLastCalledWith(0)

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))
    // The owner answers this close by setting `show` to false, which closes the sheet a second
    // time from its side. The count of one shows that this echo is not reported.
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onChange).toHaveBeenLastCalledWith(-1)
    expect(screen.queryByText('sheet text')).toBeNull()

    fireEvent.press(screen.getByText('open'))
    expect(screen.getByText('sheet text')).toBeOnTheScreen()
  })

  it('hands its ref the sheet itself, whose dismiss counts as the user closing it', () => {
    const ref = createRef<BottomSheetRef>()
    const onClose = jest.fn()
    render(
      <BottomSheet ref={ref} show onClose={onClose}>
        <SheetView>
          <Text>sheet text</Text>
        </SheetView>
      </BottomSheet>,
    )
    expect(screen.getByText('sheet text')).toBeOnTheScreen()
    // `show` is fixed at true here and no owner clears it, so the content disappears because of
    // the dismissal itself.
    act(() => ref.current?.dismiss())
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(screen.queryByText('sheet text')).toBeNull()
  })

  it('closes when its screen gives way to another, as a close its owner hears of, and opens again on return', () => {
    const onClose = jest.fn()
    renderScreen((() => <Owner onClose={onClose} />) as never, { name: 'Home', probes: ['PostDetails'] })
    fireEvent.press(screen.getByText('open'))
    expect(screen.getByText('sheet text')).toBeOnTheScreen()

    act(() => navigationRef.navigate('PostDetails' as never))
    expect(screen.queryByText('sheet text')).toBeNull()
    expect(onClose).toHaveBeenCalledTimes(1)

    act(() => navigationRef.goBack())
    // Coming back does not reopen the sheet by itself: the close cleared the owner's flag, so a
    // new press is needed.
    expect(screen.queryByText('sheet text')).toBeNull()
    fireEvent.press(screen.getByText('open'))
    expect(screen.getByText('sheet text')).toBeOnTheScreen()
  })

  it('is drawn already open when it mounts shown', () => {
    render(<BottomSheet show>{<Text>at once</Text>}</BottomSheet>)
    expect(screen.getByText('at once')).toBeOnTheScreen()
  })
})
