import { act, fireEvent, screen } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import type { ComponentType } from 'react'

import { startHttpMock } from '@support/accessorHarness'
import { API, json, renderScreen } from '@support/screenHarness'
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

interface Case {
  route: string
  Screen: ComponentType<never>
  params?: object
  /** The request that fails first and then answers. */
  path: string
  answer: unknown
  /** What the answer brings on screen: content, or the screen's own empty state. */
  shows: string
  /** Other requests of the screen, answered well throughout. */
  others?: Record<string, unknown>
}

const page = (result: unknown[]) => ({ result, next: null })

const CASES: Case[] = [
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

const FAILURES = [
  ['no answer', () => HttpResponse.error(), 'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.'],
  ['a refusal', () => new HttpResponse('<html>bakımda</html>', { status: 502 }), 'Sistem hatası.'],
] as const

beforeEach(() => {
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR', term: { id: 1, name: 'Türkiye', year: 2024, trips: [] } } as never))
})

describe.each(CASES)('the $route screen', ({ route, Screen, params, path, answer, shows, others = {} }) => {
  it.each(FAILURES)('says why after %s, and its retry brings what the answer holds', async (_failure, fail, text) => {
    let calls = 0
    server.use(
      ...Object.entries(others).map(([otherPath, body]) => json(otherPath, body)),
      http.get(`${API}${path}`, () => {
        calls += 1
        return calls === 1 ? fail() : HttpResponse.json(answer as never)
      }),
    )
    renderScreen(Screen, { name: route, params, probes: [] })

    expect(await screen.findByRole('alert', { name: text })).toBeOnTheScreen()
    expect(screen.queryByText(shows)).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Yeniden Dene' }))
    expect(await screen.findByText(shows)).toBeOnTheScreen()
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
