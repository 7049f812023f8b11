/*
 * Checks how server banners and post pages become home content, and how one carousel card draws
 * and reacts. The first two groups call plain functions, while the card tests render the component
 * with props given directly. Link opening is mocked for the whole file, and picture fetching is
 * spied on where a test needs to control or observe it. Locale and theme come from the shared
 * store and are set anew before each test, since the date texts depend on the locale.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Image } from 'expo-image'

import { glyphFor } from '@/components/Icon/glyphs'
import { CarouselItem } from '@/screens/home/carousel/CarouselItem'
import { bannerItems, latestPosts } from '@/screens/home/homeContent'
import { useStore } from '@/store/useStore'
import { openURL } from '@/utils/openURL'

// The mock returns a resolved promise, so a caller may await it or chain on it without a link
// really being opened.
jest.mock('@/utils/openURL', () => ({ openURL: jest.fn(() => Promise.resolve()) }))

beforeEach(() => {
  // Drops calls recorded by earlier tests, which could otherwise satisfy or break the call
  // expectations below.
  jest.clearAllMocks()
  act(() => useStore.setState({ locale: 'tr-TR', theme: 'light' }))
})
afterEach(() => jest.restoreAllMocks())

describe('bannerItems', () => {
  it('stands in three placeholders while the banners load', () => {
    expect(bannerItems(undefined, true)).toEqual([
      { title: '', image: null, loading: true },
      { title: '', image: null, loading: true },
      { title: '', image: null, loading: true },
    ])
  })

  it('turns the banners into items in server order, opening only those with a link', () => {
    const items = bannerItems(
      [
        { id: 1, title: 'Uçak Sergisi', image: 'https://cdn.example/a.png', color: '#0e2f44', date: '2024-02-05', time: '13:30:00', link: 'https://zenvara.example.org/a' },
        { id: 2, title: 'Sonuçlar', date: null, time: null },
      ],
      false,
    )
    // Two handlers made in different places never compare equal, so the handler is reduced to
    // whether it exists. The second banner also shows that an absent image or colour becomes null.
    expect(items.map(({ onPress, ...item }) => ({ ...item, tappable: Boolean(onPress) }))).toEqual([
      { title: 'Uçak Sergisi', image: { uri: 'https://cdn.example/a.png' }, color: '#0e2f44', date: '2024-02-05', time: '13:30:00', tappable: true },
      { title: 'Sonuçlar', image: null, color: null, date: null, time: null, tappable: false },
    ])
    // Existence alone does not prove the target, so the handler is run and the link it passes on
    // is checked.
    items[0].onPress?.()
    expect(openURL).toHaveBeenCalledWith('https://zenvara.example.org/a')
  })

  it('gives no items for no banners or an unusable answer', () => {
    expect(bannerItems([], false)).toEqual([])
    expect(bannerItems(undefined, false)).toEqual([])
  })
})

describe('latestPosts', () => {
  it('joins the loaded pages in order and keeps the first three', () => {
    // Joined, the pages hold 1, 2, null, 3, 4. The null has to be dropped before the cut to three:
    // cutting first would leave 1, 2, null and lose post 3.
    const pages = {
      pages: [
        { result: [{ id: 1 }], next: 'a' },
        { result: [{ id: 2 }, null, { id: 3 }, { id: 4 }], next: null },
      ],
      pageParams: [null, 'a'],
    }
    expect(latestPosts(pages as never).map((post) => post.id)).toEqual([1, 2, 3])
  })

  it('has no posts without loaded pages', () => {
    expect(latestPosts(undefined)).toEqual([])
  })
})

describe('CarouselItem', () => {
  const calendar = () => screen.queryAllByText(glyphFor('calendar-alt') as string, { includeHiddenElements: true })

  // The dot separates date and time, so it belongs to the first case alone. Seconds are cut from
  // the time: '14:30:00' reads 14:30.
  it.each([
    ['a date and a time', '2024-02-05', '14:30:00', ['Şub 5', '⬤', '14:30']],
    ['a date only', '2024-02-05', null, ['Şub 5']],
    ['a time only', null, '14:30:00', ['14:30']],
  ])('shows %s under the title', (_name, date, time, texts) => {
    render(<CarouselItem title="Afiş" image={null} date={date} time={time} />)
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen()
    // The loop above proves that expected texts are there; this also proves that the dot is absent
    // when a date or a time stands alone.
    expect(screen.queryByText('⬤') !== null).toBe(texts.includes('⬤'))
    expect(calendar()).toHaveLength(1)
  })

  it('names the month in the new language after a switch', () => {
    render(<CarouselItem title="Afiş" image={null} date="2024-02-05" />)
    expect(screen.getByText('Şub 5')).toBeOnTheScreen()
    // The props stay the same, so the card itself must follow the locale in the store to turn 'Şub
    // 5' into 'Feb 5'.
    act(() => useStore.setState({ locale: 'en-US' }))
    expect(screen.getByText('Feb 5')).toBeOnTheScreen()
  })

  it('shows no moment row for a banner without date and time', () => {
    render(<CarouselItem title="Afiş" image={null} />)
    expect(screen.getByText('Afiş')).toBeOnTheScreen()
    expect(calendar()).toEqual([])
  })

  it('draws the gradient only for a banner with a colour', () => {
    const { rerender } = render(<CarouselItem title="Afiş" image={null} color="#123456" />)
    expect(screen.getByTestId('banner-gradient')).toBeOnTheScreen()
    // Drawing the same card again without a colour shows that the gradient also disappears, not
    // just that it is absent at first.
    rerender(<CarouselItem title="Afiş" image={null} />)
    expect(screen.queryByTestId('banner-gradient')).toBeNull()
  })

  it('opens its link on a tap and ignores a tap without one', () => {
    const onPress = jest.fn()
    const { rerender } = render(<CarouselItem title="Afiş" image={null} onPress={onPress} />)
    fireEvent.press(screen.getByTestId('banner'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The handler is gone after this redraw, and the press that follows must run through without
    // throwing.
    rerender(<CarouselItem title="Afiş" image={null} />)
    fireEvent.press(screen.getByTestId('banner'))
  })

  it('waits for its picture, and shows the card even when the picture cannot be fetched', async () => {
    // Holds the resolver of the pending fetch once the card has called prefetch, so the test
    // decides when the fetch ends. Until then it does nothing.
    let finish: (ok: boolean) => void = () => undefined
    jest.spyOn(Image, 'prefetch').mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)))
    render(<CarouselItem title="Afiş" image={{ uri: 'https://cdn.example/broken.png' }} />)
    expect(screen.getByTestId('banner-placeholder')).toBeOnTheScreen()
    // False is how prefetch reports a picture it could not fetch. The async act lets the promise's
    // followers run before the card is looked for.
    await act(async () => finish(false))
    expect(screen.getByText('Afiş')).toBeOnTheScreen()
  })

  it('needs no fetching for a banner without a picture', () => {
    const prefetch = jest.spyOn(Image, 'prefetch')
    render(<CarouselItem title="Afiş" image={null} />)
    // Looked up without waiting: with no picture the card has to be there on the first drawing.
    expect(screen.getByText('Afiş')).toBeOnTheScreen()
    expect(prefetch).not.toHaveBeenCalled()
  })

  it('stays a placeholder while loading', () => {
    render(<CarouselItem title="" image={null} loading />)
    expect(screen.getByTestId('banner-placeholder')).toBeOnTheScreen()
  })
})
