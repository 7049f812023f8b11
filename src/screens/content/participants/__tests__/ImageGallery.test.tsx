/*
 * Drives the slideshow on a fake clock and checks which picture is shown, when it advances and
 * when the image caches are emptied. Each test picture carries its number at the end of its
 * address, so shown() can read it back from the large view while currentThumb() finds the selected
 * thumbnail. tick() moves the clock inside act, so a state change made by the timer is rendered
 * before the next expectation. Clock and cache fake are renewed before each test, so timer counts
 * and recorded calls belong to that test alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { imageCacheFake, resetImageCacheFake } from '@/platform/imageCache/fake'
import { CompanyGallery } from '@/screens/content/participants/CompanyGallery'
import { ADVANCE_MS, ImageGallery, type GalleryImage } from '@/screens/content/participants/ImageGallery'

/**
 * Numbers start at 1 while thumbnail test ids start at 0: picture 3 belongs to gallery-thumb-2.
 */
const picture = (n: number): GalleryImage => ({ id: n, image: `data:image/png;base64,${n}` })
const pictures = (count: number) => Array.from({ length: count }, (_, index) => picture(index + 1))

/** Which picture the large view shows, by its number. */
function shown(): number {
  // The image's source prop is read as a list, and its first entry holds the address:
  // "data:image/png;base64,3" splits at the comma and gives 3. With no picture drawn, getByTestId
  // throws, so tests of an empty view query for the picture instead.
  const [{ uri }] = screen.getByTestId('gallery-picture').props.source as { uri: string }[]
  return Number(uri.split(',')[1])
}

/**
 * Counts from 0, and gives -1 when no thumbnail is selected.
 */
const currentThumb = () =>
  screen.getAllByTestId(/^gallery-thumb-\d+$/).findIndex((thumb) => thumb.props.accessibilityState?.selected === true)

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms))

beforeEach(() => {
  jest.useFakeTimers()
  resetImageCacheFake()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('the stand slideshow', () => {
  it('alternates two pictures every 3000 ms and marks the shown thumbnail', () => {
    render(<ImageGallery images={pictures(2)} />)
    expect(shown()).toBe(1)
    // One millisecond short of the bound, so an early advance fails here and a late one fails
    // after the next tick.
    tick(ADVANCE_MS - 1)
    expect(shown()).toBe(1)
    tick(1)
    expect(shown()).toBe(2)
    expect(currentThumb()).toBe(1)
    tick(ADVANCE_MS)
    expect(shown()).toBe(1)
  })

  it('runs no timer for a single picture, and its arrows and thumbnail leave it in place', () => {
    render(<ImageGallery images={pictures(1)} />)
    expect(jest.getTimerCount()).toBe(0)
    fireEvent.press(screen.getByTestId('gallery-next'))
    fireEvent.press(screen.getByTestId('gallery-previous'))
    fireEvent.press(screen.getByTestId('gallery-thumb-0'))
    expect(jest.getTimerCount()).toBe(0)
    tick(10 * ADVANCE_MS)
    expect(shown()).toBe(1)
  })

  // Start and expected are positions from 0, whereas shown() counts from 1, hence the + 1 below.
  // Right from position 2 of three wraps to 0, picture 1; left from 0 wraps to 2, picture 3.
  it.each([
    ['the right arrow at the last picture', 'gallery-next', 2, 0],
    ['the left arrow at the first picture', 'gallery-previous', 0, 2],
    ['the left arrow further on', 'gallery-previous', 2, 1],
  ])('wraps %s', (_case, arrow, start, expected) => {
    render(<ImageGallery images={pictures(3)} />)
    fireEvent.press(screen.getByTestId(`gallery-thumb-${start}`))
    fireEvent.press(screen.getByTestId(arrow))
    expect(shown()).toBe(expected + 1)
  })

  // A tap restarts the wait. It comes at 2900 ms, so a timer left running would fire 100 ms later
  // and the check after another 2999 ms would already see the next picture.
  it.each([
    ['a thumbnail', 'gallery-thumb-3', 4],
    ['an arrow', 'gallery-next', 2],
  ])('waits a full 3000 ms after a tap on %s just before a tick', (_case, target, expected) => {
    render(<ImageGallery images={pictures(5)} />)
    tick(ADVANCE_MS - 100)
    fireEvent.press(screen.getByTestId(target))
    expect(shown()).toBe(expected)
    tick(ADVANCE_MS - 1)
    expect(shown()).toBe(expected)
    tick(1)
    expect(shown()).toBe(expected + 1)
  })

  // Position 4 in a list of two becomes 4 % 2 = 0, picture 1; clamping to the last place would
  // show picture 2 instead.
  it('wraps the position into a shorter list: from the fifth of five to the first of two', () => {
    const view = render(<ImageGallery images={pictures(5)} />)
    fireEvent.press(screen.getByTestId('gallery-thumb-4'))
    view.rerender(<ImageGallery images={pictures(2)} />)
    expect(shown()).toBe(1)
    expect(currentThumb()).toBe(0)
    tick(ADVANCE_MS)
    expect(shown()).toBe(2)
  })

  // The count changes at 2900 ms and the first picture still stands 2999 ms later, which holds
  // only if the wait began anew.
  it('starts its timer again on a change of the count, and stops it for a single picture', () => {
    const view = render(<ImageGallery images={pictures(3)} />)
    tick(ADVANCE_MS - 100)
    view.rerender(<ImageGallery images={pictures(4)} />)
    tick(ADVANCE_MS - 1)
    expect(shown()).toBe(1)
    tick(1)
    expect(shown()).toBe(2)
    view.rerender(<ImageGallery images={pictures(1)} />)
    expect(jest.getTimerCount()).toBe(0)
  })

  it('empties the picture memory on a count change only, and memory and disk when it closes', () => {
    const view = render(<ImageGallery images={pictures(3)} />)
    expect(imageCacheFake.calls).toEqual([])
    // A new array of the same length: its identity differs but its count does not, so nothing may
    // be cleared.
    view.rerender(<ImageGallery images={[...pictures(3)]} />)
    expect(imageCacheFake.calls).toEqual([])
    view.rerender(<ImageGallery images={pictures(2)} />)
    expect(imageCacheFake.calls).toEqual(['clearMemory'])
    view.unmount()
    // The record of calls is cumulative: the first entry comes from the count change, the last two
    // from unmounting.
    expect(imageCacheFake.calls).toEqual(['clearMemory', 'clearMemory', 'clearDisk'])
    expect(jest.getTimerCount()).toBe(0)
  })

  it('places the thumbnails from fixed slot lengths', () => {
    render(<ImageGallery images={pictures(3)} />)
    const layout = screen.getByTestId('gallery-thumbs').props.getItemLayout as (data: unknown, index: number) => { length: number; offset: number }
    const { length } = layout(null, 0)
    expect(length).toBeGreaterThan(10)
    // The layout is worked out from the index alone, so index 3 gets an answer although three
    // pictures end at index 2.
    expect(layout(null, 3)).toEqual({ length, offset: 3 * length, index: 3 })
  })
})

describe('the gallery tab', () => {
  it.each([
    ['no record', undefined],
    ['no picture list', { id: 1 }],
    ['pictures that are not a list', { id: 1, stakeholder_images: { id: 1, image: 'data:image/png;base64,1' } }],
    ['an empty list', { id: 1, stakeholder_images: [] }],
  ])('draws nothing for %s', (_case, company) => {
    render(<CompanyGallery company={company as never} />)
    expect(screen.queryByTestId('image-gallery')).toBeNull()
    expect(jest.getTimerCount()).toBe(0)
  })

  // The refused picture keeps its place in the rotation: the large view stays empty for its 3000
  // ms, then picture 2 follows.
  it('leaves a picture of another scheme empty and goes on advancing', () => {
    render(<CompanyGallery company={{ id: 1, stakeholder_images: [{ id: 1, image: 'javascript:alert(1)' }, picture(2)] }} />)
    expect(screen.queryByTestId('gallery-picture')).toBeNull()
    tick(ADVANCE_MS)
    expect(shown()).toBe(2)
  })
})
