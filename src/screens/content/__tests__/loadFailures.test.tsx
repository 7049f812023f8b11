/*
 * Runs a table of content screens through the shared load-failure suite. Each row ties a screen to
 * a request path, the answer for that path and the text expected on screen. The mock server is
 * created once while the module loads and handed to the suite together with the table; a hook
 * fixes theme, locale and term in the store before each test.
 */
import { act } from '@testing-library/react-native'

import { startHttpMock } from '@support/accessorHarness'
import { describeLoadFailures, type LoadFailureCase } from '@support/loadFailures'
import { ContestDetailsScreen } from '@/screens/content/ContestDetailsScreen'
import { ContestListScreen } from '@/screens/content/ContestListScreen'
import { EventDetailsScreen } from '@/screens/content/EventDetailsScreen'
import { EventListScreen } from '@/screens/content/EventListScreen'
import { FeedScreen } from '@/screens/content/FeedScreen'
import { Participants } from '@/screens/content/Participants'
import { ParticipantsDetail } from '@/screens/content/ParticipantsDetail'
import { PartnerListScreen } from '@/screens/content/PartnerListScreen'
import { PollListScreen } from '@/screens/content/PollListScreen'
import { PostDetailsScreen } from '@/screens/content/PostDetailsScreen'
import { PostListScreen } from '@/screens/content/PostListScreen'
import { SponsorListScreen } from '@/screens/content/SponsorListScreen'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

/**
 * Wraps a list as a last page, with no next page to follow. The Participants row writes its answer
 * out because its list sits under "results", not "result".
 */
const page = (result: unknown[]) => ({ result, next: null })

/**
 * The id in params, the path and the answer belong together: id 5 goes with /terms/1/posts/5.
 * Change one and the others must follow. "others" holds answers for further paths besides the main
 * one.
 */
const CASES: LoadFailureCase[] = [
  { route: 'PostList', Screen: PostListScreen as never, path: '/terms/1/posts', answer: page([]), shows: 'Henüz duyuru bulunmuyor' },
  { route: 'PostDetails', Screen: PostDetailsScreen as never, params: { id: 5 }, path: '/terms/1/posts/5', answer: { id: 5, title: 'Roket haftası' }, shows: 'Roket haftası' },
  { route: 'ContestList', Screen: ContestListScreen as never, path: '/terms/1/contests', answer: [], shows: 'No Contests Found', others: { '/terms/1/contests/categories': [] } },
  { route: 'ContestDetails', Screen: ContestDetailsScreen as never, params: { id: '9' }, path: '/terms/1/contests/9', answer: { id: 9, name: 'Roket Yarışması' }, shows: 'Roket Yarışması' },
  { route: 'EventList', Screen: EventListScreen as never, path: '/terms/1/events', answer: [], shows: 'Henüz etkinlik eklenmemiş' },
  { route: 'EventDetails', Screen: EventDetailsScreen as never, params: { id: 3 }, path: '/terms/1/events/3', answer: { id: 3, name: 'Dron atölyesi' }, shows: 'Dron atölyesi' },
  { route: 'PollList', Screen: PollListScreen as never, path: '/terms/1/polls', answer: [], shows: 'Şu anda aktif bir anketimiz bulunmuyor.' },
  { route: 'SponsorList', Screen: SponsorListScreen as never, path: '/sponsorLocDate', answer: [], shows: 'No Sponsors Found' },
  { route: 'PartnerList', Screen: PartnerListScreen as never, path: '/terms/1/partners', answer: [], shows: 'No Partners Found' },
  {
    route: 'Participants',
    Screen: Participants as never,
    path: '/stakeholders/',
    answer: { results: [{ id: 1, companyName: 'Roketsan' }], next: null, previous: null },
    shows: 'Roketsan',
    others: { '/stakeholders/participant-grades/': [] },
  },
  { route: 'ParticipantsDetail', Screen: ParticipantsDetail as never, params: { company: { id: 7 } }, path: '/stakeholders/7/', answer: { id: 7, about: 'Savunma sanayii' }, shows: 'Savunma sanayii' },
  { route: 'Feed', Screen: FeedScreen as never, path: '/terms/1/feed', answer: page([]), shows: 'Akışta henüz içerik yok.' },
]

beforeEach(() => {
  // Term id 1 is what the /terms/1/ paths in the table rely on, and tr-TR goes with the Turkish
  // texts. The act wrapper lets React finish updates that the store change causes.
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR', term: { id: 1, name: 'Türkiye', year: 2024, trips: [] } } as never))
})

// Registers its tests at the top level, so the hook above runs before each of them.
describeLoadFailures(server, CASES)
