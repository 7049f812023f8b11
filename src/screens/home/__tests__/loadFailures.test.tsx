/*
 * Runs one shared load-failure suite over the home screens that fetch their content. Each case
 * pairs a screen with the request path it loads, a good answer for that path and a text that
 * proves the answer was rendered. The store gets a theme, a locale and a term before each test,
 * and the cases are then handed to the suite together with the mock server.
 */
import { act } from '@testing-library/react-native'

import { startHttpMock } from '@support/accessorHarness'
import { describeLoadFailures, type LoadFailureCase } from '@support/loadFailures'
import { CapacityListScreen } from '@/screens/home/CapacityListScreen'
import { DirectionScreen } from '@/screens/home/DirectionScreen'
import { ExploreScreen } from '@/screens/home/ExploreScreen'
import { FAQScreen } from '@/screens/home/FAQScreen'
import { HousingScreen } from '@/screens/home/HousingScreen'
import { NotificationScreen } from '@/screens/home/NotificationScreen'
import { PageScreen } from '@/screens/home/PageScreen'
import { SearchScreen } from '@/screens/home/SearchScreen'
import { useStore } from '@/store/useStore'

/**
 * Started once at module level, so all cases share the same server.
 */
const { server } = startHttpMock()

/**
 * "shows" is the text on the screen, not the raw answer: FAQ puts the number in front, giving "1.
 * Bilet nerede?", and Explore turns "Roket" into "ROKET".
 */
const CASES: LoadFailureCase[] = [
  { route: 'FAQ', Screen: FAQScreen as never, path: '/terms/1/faq', answer: [{ id: 1, title: 'Bilet nerede?', content: 'Girişte.' }], shows: '1. Bilet nerede?' },
  { route: 'Page', Screen: PageScreen as never, params: { id: 'rehber' }, path: '/pages/rehber', answer: { id: 'rehber', title: 'Rehber', template: 'article', blocks: [] }, shows: 'Rehber' },
  { route: 'DirectionList', Screen: DirectionScreen as never, path: '/terms/1', answer: { id: 1, address: 'Fuar Bölgesi', trips: [] }, shows: 'Fuar Bölgesi' },
  { route: 'Notification', Screen: NotificationScreen as never, path: '/notifications', answer: [{ title: 'Kapılar açıldı', detail: '', date: new Date().toISOString() }], shows: 'Kapılar açıldı' },
  { route: 'Housing', Screen: HousingScreen as never, path: '/terms/1/hotels', answer: [{ title: 'Fuar Oteli', description: '', latitude: 40, longitude: 30 }], shows: 'Fuar Oteli' },
  { route: 'CapacityList', Screen: CapacityListScreen as never, path: '/terms/1/capacities', answer: [{ id: 'a', title: 'Sergi Salonu', value: 25, max: 100 }], shows: 'Sergi Salonu' },
  { route: 'Explore', Screen: ExploreScreen as never, path: '/terms/1/explore', answer: [{ label: 'Roket', value: 'roket', size: 3 }], shows: 'ROKET' },
  { route: 'Search', Screen: SearchScreen as never, params: { value: 'roket' }, path: '/terms/1/search', answer: [{ label: 'Roket yarışı', link: '/posts/1' }], shows: 'Roket yarışı' },
]

beforeEach(() => {
  // The term id must stay 1, since the paths above contain /terms/1.
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR', term: { id: 1, name: 'Türkiye', year: 2024, trips: [] } } as never))
})

// Called at the top level because Jest collects tests while the module loads.
describeLoadFailures(server, CASES)
