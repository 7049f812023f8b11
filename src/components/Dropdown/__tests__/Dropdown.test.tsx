/*
 * Drives the dropdown by presses and reads back what it shows, what it reports and where its list
 * was sent. The animation library is replaced by a double whose values outlive a render and whose
 * timings arrive at once, so no clock is needed. Because such a value changes without causing a
 * render, tests that check the list's height or opacity draw through `draw` and call `redraw`
 * first. Button measures are fed in by giving the shared `measure` mock an implementation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { cloneElement } from 'react'
import { View } from 'react-native'

import { Dropdown, type DropdownItem } from '@/components/Dropdown'
import { AgeRangeIcon } from '@/components/Dropdown/AgeRangeIcon'
import { flat, parentStyle } from '@/components/Form/__tests__/helpers'
import { glyphFor } from '@/components/Icon'
import { useStore } from '@/store/useStore'

/**
 * The part of a shared value the dropdown uses: it reads with `get` and writes with `set`.
 */
interface MockBox {
  current: unknown
  get: () => unknown
  set: (next: unknown) => void
}

// The animation layer's test double forgets its values at every render and records nothing;
// this one keeps them, so the next render shows where the list box was driven, and records
// each timed drive.
jest.mock('react-native-reanimated', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React by itself.
  const { useRef } = jest.requireActual<typeof import('react')>('react')
  // Everything not replaced below, such as `Animated.View` and `useAnimatedStyle`, comes from the
  // library's own mock.
  return {
    ...jest.requireActual('react-native-reanimated/mock'),
    useSharedValue: (initial: unknown) => {
      const holder = useRef<MockBox | null>(null)
      // Filled at the first render only. The dropdown lists these values as effect dependencies,
      // so a new box at each render would run the effect again each time.
      if (holder.current === null) {
        const box: MockBox = {
          current: initial,
          get: () => box.current,
          set: (next: unknown) => {
            box.current = next
          },
        }
        holder.current = box
      }
      return holder.current
    },
    withTiming: jest.fn((toValue: unknown) => toValue),
  }
})

type MeasureCallback = (x: number, y: number, width: number, height: number) => void
// Every view of the test renderer shares one measuring function; the dropdown is its only caller here.
const measure = View.prototype.measure as unknown as jest.Mock<void, [MeasureCallback]>

/**
 * Three items make an open height of 3 * 60 = 180.
 */
const GRADES: DropdownItem[] = [
  { key: '1', label: '1. Sınıf' },
  { key: '2', label: '2. Sınıf' },
  { key: '3', label: '3. Sınıf' },
]

// The store outlives a test, so without this the dark theme set by one would carry over to the
// next.
beforeEach(() => {
  act(() => useStore.setState({ theme: 'light' }))
})
afterEach(() => {
  // A reset also drops the implementation, so one test's measures do not reach another.
  // `withTiming` is only cleared: a reset would take away the pass-through that returns its
  // target.
  measure.mockReset()
  withTiming.mockClear()
  lastElement = null
})

/**
 * The same mock function the dropdown calls. The hook above may name it earlier in the file, since
 * hooks run after the whole file has loaded.
 */
const { withTiming } = jest.requireMock<{ withTiming: jest.Mock }>('react-native-reanimated')

/** Draws the same element again, which shows the values the list box was last driven to. */
function redraw() {
  // React skips an element identical to the last one; the clone is a new object, so the dropdown
  // renders and reads its values again.
  const element = lastElement
  if (element) screen.rerender(cloneElement(element))
}
/**
 * Set by `draw` only; after a plain `render` there is nothing for `redraw` to draw.
 */
let lastElement: React.ReactElement | null = null
function draw(element: React.ReactElement) {
  lastElement = element
  return render(element)
}

/**
 * Rows have the role of menu items and the backdrop has none, so this query finds a single
 * element.
 */
const button = () => screen.getByRole('button')
const list = () => flat(screen.getByTestId('dropdown-list').props.style)
const chevron = () => flat(screen.getByText(glyphFor('chevron-down')!, { includeHiddenElements: true }).props.style)
const shown = () => button().props.accessibilityValue.text

describe('Dropdown', () => {
  // The columns are the props, whether the second row is chosen, and the text expected. The middle
  // rows show that a passed value wins over the choice just made.
  it.each([
    ['no value and no choice', {}, false, '-'],
    ['an empty value', { value: '' }, true, '-'],
    ['a null value', { value: null }, true, '-'],
    ['a value', { value: 'Lise' }, true, 'Lise'],
    ['no value after a choice', {}, true, '2. Sınıf'],
  ])('with %s the button shows the right text', (_case, props, choose, text) => {
    render(<Dropdown data={GRADES} placeholder="-" {...props} />)
    if (choose) {
      fireEvent.press(button())
      fireEvent.press(screen.getByText('2. Sınıf'))
    }
    expect(shown()).toBe(text)
  })

  it('hands the chosen key on, closes and tells onToggle', () => {
    const onChange = jest.fn()
    const onToggle = jest.fn()
    draw(<Dropdown data={GRADES} placeholder="-" value="" onChange={onChange} onToggle={onToggle} />)
    // The report made by the effect after mounting, before any press.
    expect(onToggle.mock.calls).toEqual([[false]])
    fireEvent.press(button())
    expect(onToggle).toHaveBeenLastCalledWith(true)
    // The effect sets the height after the opening render, so that render still drew 0; the next
    // one reads 180.
    redraw()
    expect(list()).toMatchObject({ height: 180, opacity: 1 })

    // Forgets the opening drives, leaving the closing ones: height first, then opacity.
    withTiming.mockClear()
    fireEvent.press(screen.getByText('3. Sınıf'))
    expect(onChange).toHaveBeenCalledWith('3')
    expect(onToggle.mock.calls).toEqual([[false], [true], [false]])
    expect(withTiming.mock.calls).toEqual([
      [0, { duration: 200 }],
      [0, { duration: 200 }],
    ])
    redraw()
    expect(list()).toMatchObject({ height: 0, opacity: 0 })
    expect(screen.queryByTestId('dropdown-backdrop')).toBeNull()
  })

  it('closes on the backdrop without choosing, and on a second press of the button', () => {
    const onChange = jest.fn()
    render(<Dropdown data={GRADES} placeholder="-" onChange={onChange} />)
    fireEvent.press(button())
    fireEvent.press(screen.getByTestId('dropdown-backdrop'))
    expect(onChange).not.toHaveBeenCalled()
    expect(button().props.accessibilityState).toMatchObject({ expanded: false })

    fireEvent.press(button())
    fireEvent.press(button())
    expect(button().props.accessibilityState).toMatchObject({ expanded: false })
    // Once after mounting and once at each press of the button.
    expect(measure).toHaveBeenCalledTimes(4)
  })

  it('sizes the list box by the item count while the list inside stops at 200', () => {
    const ten = Array.from({ length: 10 }, (_, index) => ({ key: String(index), label: `Item ${index}` }))
    draw(<Dropdown data={ten} placeholder="-" />)
    // Mounting already drove both values to 0; those calls are dropped.
    withTiming.mockClear()
    fireEvent.press(button())
    expect(withTiming.mock.calls).toEqual([
      [600, { duration: 400 }],
      [1, { duration: 200 }],
    ])
    redraw()
    expect(list().height).toBe(600)
    // The scroller is the first child of the animated box, which is how the inner limit is told
    // from the outer 600.
    const scroller = screen.getByTestId('dropdown-list').children[0] as unknown as { props: { style: unknown } }
    expect(flat(scroller.props.style).maxHeight).toBe(200)
  })

  it('with no items opens the backdrop and turns the chevron while the list stays flat', () => {
    draw(<Dropdown data={[]} placeholder="-" />)
    expect(chevron().transform).toBeUndefined()
    fireEvent.press(button())
    redraw()
    expect(screen.getByTestId('dropdown-backdrop')).toBeTruthy()
    expect(chevron().transform).toEqual([{ rotate: '180deg' }])
    // No rows give 0 * 60 = 0, the same height open as closed.
    expect(list().height).toBe(0)
  })

  it('places the list under the measured button and keeps the last good place', () => {
    render(<Dropdown data={GRADES} placeholder="-" />)
    // Without an implementation the mock never calls back, so the list keeps the place from its
    // base style.
    expect(list()).toMatchObject({ top: 0, left: 0 })

    // The top is 4 + 48 = 52.
    measure.mockImplementation((callback) => callback(0, 4, 180, 48))
    fireEvent.press(button())
    expect(list()).toMatchObject({ top: 52, width: 180 })

    // The one NaN discards the whole measure, so the width stays at 180 and does not become 200.
    measure.mockImplementation((callback) => callback(0, Number.NaN, 200, 48))
    fireEvent.press(button())
    expect(list()).toMatchObject({ top: 52, width: 180 })
  })

  it('floats its label on the border and shows the age picture when asked', () => {
    const { UNSAFE_queryByType } = render(<Dropdown data={GRADES} placeholder="-" label="Yaş aralığı" leftIcon isBorder style={{ width: 180 }} />)
    expect(flat(screen.getByText('Yaş aralığı').props.style)).toMatchObject({ position: 'absolute', top: -8, left: 50, fontSize: 12 })
    // Looked up by component type, as the picture has neither text nor role.
    expect(UNSAFE_queryByType(AgeRangeIcon)).not.toBeNull()
    expect(parentStyle(button())).toMatchObject({ height: 48, borderWidth: 1, borderRadius: 5, width: 180 })
  })

  it('draws its dark look in the dark theme', () => {
    act(() => useStore.setState({ theme: 'dark' }))
    render(<Dropdown data={GRADES} placeholder="-" />)
    expect(flat(button().props.style).backgroundColor).toBe('#060F19')
    expect(chevron().color).toBe('#FFFFFF')
  })
})
