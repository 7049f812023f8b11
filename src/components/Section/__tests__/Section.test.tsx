/*
 * Checks what the section heading and the section item show and which callback a press reaches.
 * The heading tests replace openURL with a mock, so a press opens nothing and the address can be
 * read from the recorded call. The item tests look at the optional parts, given and left out, and
 * at the single button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { SectionHeading, SectionItem, sectionItemTime } from '@/components/Section'
import { openURL } from '@/utils/openURL'

// Jest lifts this call above the imports, so the heading already receives the mock when it loads.
// It returns a promise, as a caller of an asynchronous function expects.
jest.mock('@/utils/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }))

const openURLMock = jest.mocked(openURL)

describe('SectionHeading', () => {
  // The mock is shared by these tests, so the call recorded in one would fail a later
  // not.toHaveBeenCalled. mockClear drops the calls but keeps the implementation.
  afterEach(() => openURLMock.mockClear())

  it('calls onLinkPress rather than opening the link', () => {
    const onLinkPress = jest.fn()
    render(<SectionHeading title="Stands" linkText="All" link="https://example.org/" onLinkPress={onLinkPress} />)
    fireEvent.press(screen.getByText('All'))
    expect(onLinkPress).toHaveBeenCalledTimes(1)
    expect(openURLMock).not.toHaveBeenCalled()
  })

  it('opens the link without onLinkPress', () => {
    render(<SectionHeading title="Stands" linkText="All" link="https://example.org/stands" />)
    fireEvent.press(screen.getByText('All'))
    expect(openURLMock).toHaveBeenCalledWith('https://example.org/stands')
  })

  it('shows a link that does nothing with neither a handler nor a link', () => {
    render(<SectionHeading title="Stands" linkText="All" />)
    fireEvent.press(screen.getByText('All'))
    expect(openURLMock).not.toHaveBeenCalled()
  })

  // These are the falsy forms linkText can take; the link is set each time to show that it has no
  // say.
  it.each([undefined, '', null])('shows no link for the link text %p, whatever link holds', (linkText) => {
    render(<SectionHeading title="Stands" linkText={linkText} link="https://example.org/" />)
    // The pattern matches each text of at least one character, so a list holding just the title
    // proves that no link text was drawn.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['Stands'])
  })
})

describe('SectionItem', () => {
  it('shows its time as the date and the time of day', () => {
    // Months count from 0, so 8 is September.
    const time = new Date(2024, 8, 5, 15, 15)
    expect(sectionItemTime(time)).toBe('05.09.2024 15:15')
    render(<SectionItem title="Robotics" time={time} />)
    expect(screen.getByText('05.09.2024 15:15')).toBeOnTheScreen()
  })

  it('shows neither time nor thumbnail when they are not given', () => {
    render(<SectionItem title="Robotics" />)
    expect(screen.queryByTestId('section-item-thumbnail')).toBeNull()
    expect(screen.queryByText(/\d{2}\.\d{2}\.\d{4}/)).toBeNull()
  })

  it('shows the thumbnail for a picture address', () => {
    render(<SectionItem title="Robotics" image="https://cdn.example.org/r.png" />)
    expect(screen.getByTestId('section-item-thumbnail')).toHaveStyle({ width: 84, height: 84, borderRadius: 16 })
  })

  it('calls onPress from its "go" button alone', () => {
    const onPress = jest.fn()
    render(<SectionItem title="Robotics" image="https://cdn.example.org/r.png" onPress={onPress} />)
    // A pressable row around the button would be a second way to call onPress; finding one button
    // rules out another with that role.
    expect(screen.getAllByRole('button')).toHaveLength(1)
    fireEvent.press(screen.getByRole('button'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
