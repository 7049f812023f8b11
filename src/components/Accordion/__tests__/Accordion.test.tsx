/*
 * Pins down who owns an accordion's open state. Left alone it toggles itself; given `onChange` it
 * only reports the wish and waits for its owner; given `value` alone it is fixed. `Section` is the
 * common specimen, and the small query helpers look the tree up anew at each call, so they can be
 * used before and after a press. The later tests cover the chevron, the unmounting of closed
 * content and the ready-made titled block.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { Accordion, AccordionBlock, AccordionContent, AccordionHeader } from '@/components/Accordion'
import { flat } from '@/components/Form/__tests__/helpers'
import { useStore } from '@/store/useStore'

// The theme sits in a store that outlives a test, so the dark theme set by the chevron test would
// otherwise carry over.
beforeEach(() => {
  act(() => useStore.setState({ theme: 'light' }))
})

function Section(props: { value?: boolean; onChange?: (open: boolean) => void; initialValue?: boolean }) {
  return (
    <Accordion {...props}>
      <AccordionHeader>Sıkça sorulan</AccordionHeader>
      <AccordionContent testID="body">
        <Text>cevap</Text>
      </AccordionContent>
    </Accordion>
  )
}

const header = () => screen.getByRole('button', { name: 'Sıkça sorulan' })
/**
 * `queryByText` gives null where `getByText` would throw, so one helper serves the open and the
 * closed case.
 */
const isShown = () => screen.queryByText('cevap') !== null
/**
 * The default queries skip elements hidden from accessibility, so the chevron has to be asked for
 * with hidden elements included.
 */
const chevronStyle = () => flat(screen.getByTestId('accordion-chevron', { includeHiddenElements: true }).props.style)

describe('Accordion', () => {
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('on its own starts at the initial value %p and opens and closes by itself', (initialValue, open) => {
    render(<Section initialValue={initialValue} />)
    expect(isShown()).toBe(open)
    fireEvent.press(header())
    expect(isShown()).toBe(!open)
    fireEvent.press(header())
    expect(isShown()).toBe(open)
  })

  // The reported wish is computed from `value`, with an absent one counting as closed: undefined
  // gives true, true gives false. What is shown must not move, since this caller never passes a
  // new value back.
  it.each([
    ['absent', undefined, true],
    ['false', false, true],
    ['true', true, false],
  ])('with onChange and the value %s, a press reports the negation and changes nothing', (_case, value, wished) => {
    const onChange = jest.fn()
    render(<Section value={value} onChange={onChange} />)
    const shownBefore = isShown()
    fireEvent.press(header())
    expect(onChange).toHaveBeenCalledWith(wished)
    expect(isShown()).toBe(shownBefore)
  })

  // The negation is taken from the missing `value` and not from the state on show, so a section
  // that is visibly open still reports true.
  it('with onChange and no value shows its own state, which stays at the initial value', () => {
    const onChange = jest.fn()
    render(<Section onChange={onChange} initialValue />)
    expect(isShown()).toBe(true)
    fireEvent.press(header())
    expect(onChange).toHaveBeenCalledWith(true)
    expect(isShown()).toBe(true)
  })

  // Three presses, an odd number, so that a section toggling itself would end closed (open,
  // closed, open, closed) and fail the check.
  it('with the value true and no onChange stays open whatever is pressed', () => {
    render(<Section value />)
    fireEvent.press(header())
    fireEvent.press(header())
    fireEvent.press(header())
    expect(isShown()).toBe(true)
  })

  it('follows the caller who owns the state', () => {
    // Closes the loop that the `jest.fn()` cases leave open: a press reports true, `setOpen`
    // stores it, and it returns as `value`.
    function Owner() {
      const [open, setOpen] = useState(false)
      return <Section value={open} onChange={setOpen} />
    }
    render(<Owner />)
    fireEvent.press(header())
    expect(isShown()).toBe(true)
    fireEvent.press(header())
    expect(isShown()).toBe(false)
  })

  // With no provider above them, the header and the content fall back to the context's default,
  // which has to behave as closed and not throw.
  it('outside any Accordion points down, ignores presses and never shows its content', () => {
    render(
      <>
        <AccordionHeader>Sıkça sorulan</AccordionHeader>
        <AccordionContent>
          <Text>cevap</Text>
        </AccordionContent>
      </>,
    )
    fireEvent.press(header())
    expect(isShown()).toBe(false)
    expect(chevronStyle().transform).toBeUndefined()
  })

  it('turns the chevron up and down 5 while open, and colours it by theme', () => {
    render(<Section initialValue />)
    // The order of the transforms counts: moving before rotating shifts the glyph 5 down the
    // screen, while after a half turn the same step would take it 5 up.
    expect(chevronStyle()).toMatchObject({ position: 'absolute', right: 8, top: 1, transform: [{ translateY: 5 }, { rotate: '180deg' }] })
    expect(header().props.accessibilityState).toMatchObject({ expanded: true })
    const glyph = () => flat(screen.getByTestId('accordion-chevron', { includeHiddenElements: true }).findByType(Text).props.style)
    expect(glyph()).toMatchObject({ color: '#1A202C', fontSize: 14 })
    // Switched while the section is mounted; `glyph` is a function so that the style is read again
    // after the change.
    act(() => useStore.setState({ theme: 'dark' }))
    expect(glyph().color).toBe('#FFFFFF')
  })

  it('passes its properties to the content and unmounts it when closed', () => {
    // The count is local state, which makes unmounting visible: pressed to 1, then closed and
    // reopened, it is back at 0. Content that was merely hidden would still say 1.
    function Counter() {
      const [count, setCount] = useState(0)
      return (
        <Pressable onPress={() => setCount(count + 1)} accessibilityRole="button">
          <Text>{`count ${count}`}</Text>
        </Pressable>
      )
    }
    render(
      <Accordion initialValue>
        <AccordionHeader>
          <Text>başlık</Text>
        </AccordionHeader>
        <AccordionContent style={{ padding: 3 }} testID="body">
          <Counter />
        </AccordionContent>
      </Accordion>,
    )
    expect(flat(screen.getByTestId('body').props.style).padding).toBe(3)
    fireEvent.press(screen.getByText('count 0'))
    expect(screen.getByText('count 1')).toBeTruthy()
    fireEvent.press(screen.getByText('başlık'))
    fireEvent.press(screen.getByText('başlık'))
    expect(screen.getByText('count 0')).toBeTruthy()
  })
})

describe('AccordionBlock', () => {
  // The child text is again "cevap" because `isShown` looks for exactly that.
  it('starts closed and shows its content at a tap on the title', () => {
    render(
      <AccordionBlock title="1. Soru" titleAlign="left" style={{ margin: 4 }}>
        <Text>cevap</Text>
      </AccordionBlock>,
    )
    expect(isShown()).toBe(false)
    expect(flat(screen.getByText('1. Soru').props.style).textAlign).toBe('left')
    fireEvent.press(screen.getByText('1. Soru'))
    expect(isShown()).toBe(true)
    fireEvent.press(screen.getByText('1. Soru'))
    expect(isShown()).toBe(false)
  })
})
