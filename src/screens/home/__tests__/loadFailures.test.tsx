import { act, fireEvent, screen } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'
import type { ComponentType } from 'react'

import { startHttpMock } from '@support/accessorHarness'
import { API, renderScreen } from '@support/screenHarness'
import { CapacityListScreen } from '@/screens/home/CapacityListScreen'
import { DirectionScreen } from '@/screens/home/DirectionScreen'
import { ExploreScreen } from '@/screens/home/ExploreScreen'
import { FAQScreen } from '@/screens/home/FAQScreen'
import { HousingScreen } from '@/screens/home/HousingScreen'
import { NotificationScreen } from '@/screens/home/NotificationScreen'
import { PageScreen } from '@/screens/home/PageScreen'
import { SearchScreen } from '@/screens/home/SearchScreen'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

interface Case {
  route: string
  Screen: ComponentType<never>
  params?: object
  path: string
  /** A good answer, and a text it brings on screen. */
  answer: unknown
  shows: string
}

const CASES: Case[] = [
  { route: 'FAQ', Screen: FAQScreen as never, path: '/terms/1/faq', answer: [{ id: 1, title: 'Bilet nerede?', content: 'Girişte.' }], shows: '1. Bilet nerede?' },
  { route: 'Page', Screen: PageScreen as never, params: { id: 'rehber' }, path: '/pages/rehber', answer: { id: 'rehber', title: 'Rehber', template: 'article', blocks: [] }, shows: 'Rehber' },
  { route: 'DirectionList', Screen: DirectionScreen as never, path: '/terms/1', answer: { id: 1, address: 'Fuar Bölgesi', trips: [] }, shows: 'Fuar Bölgesi' },
  { route: 'Notification', Screen: NotificationScreen as never, path: '/notifications', answer: [{ title: 'Kapılar açıldı', detail: '', date: new Date().toISOString() }], shows: 'Kapılar açıldı' },
  { route: 'Housing', Screen: HousingScreen as never, path: '/terms/1/hotels', answer: [{ title: 'Fuar Oteli', description: '', latitude: 40, longitude: 30 }], shows: 'Fuar Oteli' },
  { route: 'CapacityList', Screen: CapacityListScreen as never, path: '/terms/1/capacities', answer: [{ id: 'a', title: 'Sergi Salonu', value: 25, max: 100 }], shows: 'Sergi Salonu' },
  { route: 'Explore', Screen: ExploreScreen as never, path: '/terms/1/explore', answer: [{ label: 'Roket', value: 'roket', size: 3 }], shows: 'ROKET' },
  { route: 'Search', Screen: SearchScreen as never, params: { value: 'roket' }, path: '/terms/1/search', answer: [{ label: 'Roket yarışı', link: '/posts/1' }], shows: 'Roket yarışı' },
]

const FAILURES = [
  ['no answer', () => HttpResponse.error(), 'Lütfen internet bağlantınızı kontrol ederek tekrar deneyiniz.'],
  ['a refusal', () => new HttpResponse('<html>bakımda</html>', { status: 503 }), 'Sistem hatası.'],
] as const

beforeEach(() => {
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR', term: { id: 1, name: 'Türkiye', year: 2024, trips: [] } } as never))
})

describe.each(CASES)('the $route screen', ({ route, Screen, params, path, answer, shows }) => {
  it.each(FAILURES)('says why after %s, and its retry brings the content', async (_failure, fail, text) => {
    let calls = 0
    server.use(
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
