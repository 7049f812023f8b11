/*
 * Feeds the media screens' list requests into the shared load-failure suite. Each case pairs one
 * request path with a good answer and with what the screen shows once that answer arrives.
 */
import { act } from '@testing-library/react-native'

import { startHttpMock } from '@support/accessorHarness'
import { describeLoadFailures, type LoadFailureCase } from '@support/loadFailures'
import { ImageGalleryScreen } from '@/screens/media/ImageGalleryScreen'
import { StreamListScreen } from '@/screens/media/StreamListScreen'
import { WallPaperScreen } from '@/screens/media/WallPaperScreen'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

/**
 * The gallery screen appears twice because it depends on two requests: each case puts one of them
 * under test, while `others` supplies the answer to the remaining one. Where an empty list has no
 * text of its own, the grid's testID is what is looked for.
 */
const CASES: LoadFailureCase[] = [
  {
    route: 'StreamList',
    Screen: StreamListScreen as never,
    path: '/terms/1/streams',
    answer: [],
    shows: 'Şu anda devam eden bir canlı yayın bulunmuyor. Canlı yayın başladığında telefonunuza bildirim gönderilecektir.',
  },
  {
    route: 'ImageGallery',
    Screen: ImageGalleryScreen as never,
    path: '/galleryLocDate',
    answer: [{ id: 1, year: '2024', locations: [] }],
    shows: '2024',
    others: { '/gallery/2024': [] },
  },
  {
    route: 'ImageGallery',
    Screen: ImageGalleryScreen as never,
    path: '/gallery/2024',
    answer: [],
    shows: { testID: 'gallery-grid' },
    others: { '/galleryLocDate': [{ id: 1, year: '2024', locations: [] }] },
  },
  {
    route: 'WallPaper',
    Screen: WallPaperScreen as never,
    path: '/wallpapers/',
    answer: { results: [], next: null, previous: null },
    shows: { testID: 'gallery-grid' },
    others: { '/wallpapers/categories/': { results: [] } },
  },
]

beforeEach(() => {
  // The term's id must stay 1, because the stream case expects the path /terms/1/streams.
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR', term: { id: 1, name: 'Türkiye', year: 2024, trips: [] } } as never))
})

describeLoadFailures(server, CASES)
