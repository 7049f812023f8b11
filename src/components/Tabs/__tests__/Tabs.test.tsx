/*
 * Renders a small set of tabs and checks which panes show, when onChange is called and which
 * colours the buttons take. Screen builds one button and one pane per id, press taps a button by
 * its text and shownPanes reads back the pane texts, so a case can be written in ids alone. The
 * theme comes from the shared store, which the colour cases set directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { Tab, TabButton, TabButtons, Tabs, type TabId } from '@/components/Tabs'
import { useStore } from '@/store/useStore'

import { flat, parentStyle } from '@/components/Form/__tests__/helpers'

// The animation layer's test double blends nothing; this one shows either end of the blend.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // Below 0.5 the first output colour comes back, from 0.5 up the second: a value of 0 gives
  // output[0] and 1 gives output[1]. The input range is ignored, so this fits only blends that run
  // from 0 to 1.
  interpolateColor: (value: number, _input: number[], output: string[]) => output[value >= 0.5 ? 1 : 0],
}))

// The store outlives a test, so a case that ends in the dark theme would otherwise colour the next
// one.
beforeEach(() => {
  act(() => useStore.setState({ theme: 'light' }))
})

/**
 * A prop left out reaches Tabs as undefined, the same as passing undefined. The ids may be
 * numbers, hence String(id) for the keys.
 */
function Screen(props: { value?: TabId | null; onChange?: (id: TabId) => void; initialValue?: TabId; ids?: TabId[] }) {
  const ids = props.ids ?? ['about', 'events']
  return (
    <Tabs value={props.value} onChange={props.onChange} initialValue={props.initialValue}>
      <TabButtons>
        {ids.map((id) => (
          <TabButton key={String(id)} id={id}>
            {`button ${id}`}
          </TabButton>
        ))}
      </TabButtons>
      {ids.map((id) => (
        <Tab key={String(id)} id={id}>
          <Text>{`pane ${id}`}</Text>
        </Tab>
      ))}
    </Tabs>
  )
}

/**
 * The query gives an empty list rather than throwing when no pane shows. Each pane's text is one
 * template string, so its children can be compared as a plain string.
 */
const shownPanes = () => screen.queryAllByText(/^pane /).map((pane) => pane.props.children)
const press = (id: string) => fireEvent.press(screen.getByText(`button ${id}`))

describe('Tabs', () => {
  // Undefined, an empty string and null must all leave Tabs in charge of its own choice, even with
  // an onChange at hand.
  it.each([
    ['no value', undefined],
    ['an empty value', ''],
    ['a null value', null],
  ])('with %s keeps its own choice and never calls onChange', (_case, value) => {
    const onChange = jest.fn()
    render(<Screen value={value} onChange={onChange} initialValue="about" />)
    expect(shownPanes()).toEqual(['pane about'])
    press('events')
    expect(shownPanes()).toEqual(['pane events'])
    expect(onChange).not.toHaveBeenCalled()
  })

  it('starts with nothing active when it has no value and no initial value', () => {
    render(<Screen />)
    expect(shownPanes()).toEqual([])
    press('about')
    expect(shownPanes()).toEqual(['pane about'])
  })

  it('with a value hands presses to onChange and changes only when the caller does', () => {
    const onChange = jest.fn()
    const { rerender } = render(<Screen value="about" onChange={onChange} />)
    press('events')
    expect(onChange).toHaveBeenCalledWith('events')
    // The press has been reported, but the value is still "about", so the pane must not move until
    // the rerender below.
    expect(shownPanes()).toEqual(['pane about'])
    rerender(<Screen value="events" onChange={onChange} />)
    expect(shownPanes()).toEqual(['pane events'])
  })

  it('with a value and no onChange ignores presses', () => {
    render(<Screen value="about" />)
    press('events')
    expect(shownPanes()).toEqual(['pane about'])
  })

  it('ignores a press on the active button', () => {
    const onChange = jest.fn()
    render(<Screen value="about" onChange={onChange} />)
    press('about')
    expect(onChange).not.toHaveBeenCalled()
  })

  // The number 2024 and the text "2024" print the same label, so only a comparison that also minds
  // the type keeps the pane hidden and the button unselected.
  it('never matches an id of another type than the value', () => {
    render(<Screen value="2024" ids={[2024, 2023]} />)
    expect(shownPanes()).toEqual([])
    expect(screen.getAllByRole('tab').every((tab) => !tab.props.accessibilityState?.selected)).toBe(true)
  })

  it('falls back to its own choice when the value turns empty', () => {
    const onChange = jest.fn()
    const { rerender } = render(<Screen value="events" onChange={onChange} initialValue="about" />)
    // The own choice has stayed at "about" while the value "events" ruled, so that is what shows
    // once the value is empty. From here on a press moves the own choice and onChange stays
    // silent.
    rerender(<Screen value="" onChange={onChange} initialValue="about" />)
    expect(shownPanes()).toEqual(['pane about'])
    press('events')
    expect(shownPanes()).toEqual(['pane events'])
    expect(onChange).not.toHaveBeenCalled()
  })

  it('reads its initial value only when it mounts', () => {
    const { rerender } = render(<Screen initialValue="about" />)
    rerender(<Screen initialValue="events" />)
    expect(shownPanes()).toEqual(['pane about'])
  })
})

describe('TabButton', () => {
  const label = (id: string) => screen.getByText(`button ${id}`)
  // The fill is read from the style of the label's parent, the text colour from the label itself.
  const box = (id: string) => parentStyle(label(id))

  // Each row gives the theme, then fill and text of the active button, then fill and text of the
  // inactive one. The `as const` keeps the theme a literal type rather than a plain string.
  it.each([
    ['light', '#FFFFFF', '#10628E', '#FAFAFA', '#718096'],
    ['dark', '#1B2837', '#FFFFFF', '#060F19', '#718096'],
  ] as const)('in the %s theme blends to the active and inactive colours', (theme, activeFill, activeText, idleFill, idleText) => {
    act(() => useStore.setState({ theme }))
    render(<Screen value="about" />)
    expect(box('about').backgroundColor).toBe(activeFill)
    expect(flat(label('about').props.style)).toMatchObject({ color: activeText, fontFamily: 'Mulish-Bold', fontSize: 15 })
    expect(box('events').backgroundColor).toBe(idleFill)
    expect(flat(label('events').props.style)).toMatchObject({ color: idleText, fontFamily: 'Mulish-Regular' })
  })

  // The theme changes after mounting and no time passes before the check, so a colour still on its
  // way from the old theme would fail here.
  it('recolours at once when the theme changes', () => {
    render(<Screen value="about" />)
    act(() => useStore.setState({ theme: 'dark' }))
    expect(box('about').backgroundColor).toBe('#1B2837')
    expect(box('events').backgroundColor).toBe('#060F19')
  })

  it('lets the caller’s styles win', () => {
    render(
      <Tabs value="a">
        <TabButton id="a" style={{ backgroundColor: 'red', paddingHorizontal: 4 }} textStyle={{ color: 'blue' }}>
          A
        </TabButton>
      </Tabs>,
    )
    // The radius is not among the caller's styles: finding it shows that they are merged over the
    // button's own and do not replace them.
    expect(parentStyle(screen.getByText('A'))).toMatchObject({ backgroundColor: 'red', paddingHorizontal: 4, borderRadius: 8 })
    expect(flat(screen.getByText('A').props.style).color).toBe('blue')
  })

  it('outside any Tabs shows the inactive look and ignores presses', () => {
    render(
      <>
        <TabButton id="a">A</TabButton>
        <Tab id="">
          <Text>orphan</Text>
        </Tab>
      </>,
    )
    expect(screen.getByRole('tab').props.accessibilityState).toMatchObject({ selected: false })
    expect(() => fireEvent.press(screen.getByText('A'))).not.toThrow()
    // An empty id matches the empty active id of the default context.
    expect(screen.getByText('orphan')).toBeTruthy()
  })
})
