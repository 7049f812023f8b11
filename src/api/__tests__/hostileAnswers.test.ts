// Every accessor family against answers no server should send: each either fails the way a
// failed request fails (an APIError), or hands over records whose fields hold what the app
// draws them as. A field must never reach a screen as a record where a text is due.
import { waitFor } from '@testing-library/react-native'
import { http, HttpResponse } from 'msw'

import { useGetCountry, useProjects, useProvinces, useTeams } from '@/api/account'
import { useContest, useContestCategories, useContests } from '@/api/contests'
import { useCapacity } from '@/api/capacities'
import { useCarousels } from '@/api/carousels'
import { useCountdowns } from '@/api/countdowns'
import { APIError } from '@/api/errors'
import { useEventDetails, useEvents } from '@/api/events'
import { useExploreList } from '@/api/explore'
import { useFaq } from '@/api/faq'
import { useFeed } from '@/api/feed'
import { useGalleryData, useGalleryLocDate } from '@/api/gallery'
import { useHotels } from '@/api/hotels'
import { useInfo } from '@/api/info'
import { useLocales } from '@/api/locales'
import { useNotifications } from '@/api/notifications'
import { usePage } from '@/api/pages'
import { usePartners } from '@/api/partners'
import { usePolls } from '@/api/polls'
import { usePostCategories, usePostDetails, usePosts } from '@/api/posts'
import { useEventList, useReservationList } from '@/api/reservations'
import { useSearch } from '@/api/search'
import { useGetSponsorsById, useSponsorLocDate, useSponsors } from '@/api/sponsors'
import { useParticipantGrades, useStakeholderDetail, useStakeholders } from '@/api/stakeholders'
import { useStickers } from '@/api/stickers'
import { useStream } from '@/api/streams'
import { useFeedback, useFeedbacks, useFeedbackTopics } from '@/api/support'
import { useTerm, useTerms } from '@/api/terms'
import { useTicketEvents, useTickets } from '@/api/tickets'
import { useWallpaperCategoriesList, useWallpapersList } from '@/api/wallpapers'
import { BASE_URL_API } from '@/config/constants'
import { PROJECT_SHAPE, TEAM_SHAPE } from '@/schema/account'
import { CONTEST_CATEGORY_SHAPE, CONTEST_SHAPE } from '@/schema/contests'
import { ID_TEXT_SHAPE, PARTNER_GROUP_SHAPE, SPONSOR_GROUP_SHAPE, STAKEHOLDER_SHAPE } from '@/schema/directory'
import { EVENT_SHAPE } from '@/schema/events'
import type { AnyRecord, FieldGuard, RecordShape } from '@/schema/guards'
import {
  APP_INFO_SHAPE,
  CAPACITY_SHAPE,
  CAROUSEL_SHAPE,
  COUNTDOWN_SET_SHAPE,
  EXPLORE_TAG_SHAPE,
  FAQ_SHAPE,
  HOTEL_SHAPE,
  LINK_ITEM_SHAPE,
  LOCALE_SHAPE,
  NOTIFICATION_SHAPE,
} from '@/schema/home'
import {
  FEED_ITEM_SHAPE,
  MEDIA_ITEM_SHAPE,
  STICKER_SHAPE,
  STREAM_SHAPE,
  WALLPAPER_CATEGORY_SHAPE,
  YEAR_LOCATIONS_SHAPE,
} from '@/schema/media'
import { PAGE_SHAPE } from '@/schema/pages'
import { POLL_SHAPE } from '@/schema/polls'
import { POST_CATEGORY_SHAPE, POST_SHAPE } from '@/schema/posts'
import { RESERVATION_ACTIVITY_SHAPE, RESERVATION_SHAPE } from '@/schema/reservations'
import { SUPPORT_TICKET_SHAPE, SUPPORT_TOPIC_SHAPE } from '@/schema/support'
import { TERM_SHAPE } from '@/schema/terms'
import { ENTRANCE_CARD_SHAPE, TICKET_EVENT_SHAPE } from '@/schema/tickets'

import { renderAccessor, startHttpMock } from '@support/accessorHarness'
import { API } from '@support/screenHarness'

const { server } = startHttpMock()

/** How an answer carries its records: a list, one record, pages of them, or a record with a list of them. */
type Carrier = 'list' | 'record' | 'cursorPage' | 'numberedPage' | 'results'

interface QueryView {
  isSuccess: boolean
  isError: boolean
  data?: unknown
  error?: unknown
}

interface Family {
  /** On the content API unless it is a whole address. */
  path: string
  carrier: Carrier
  shape: RecordShape
  use: () => QueryView
  /** An answer that holds no record fails the fetch, so that what is shown stays. */
  noRecordFails?: boolean
}

const FAMILIES: Record<string, Family> = {
  'posts': { path: '/terms/1/posts', carrier: 'cursorPage', shape: POST_SHAPE, use: () => usePosts(1) },
  'a post': { path: '/terms/1/posts/5', carrier: 'record', shape: POST_SHAPE, use: () => usePostDetails(1, 5) },
  'post categories': { path: '/terms/1/posts/categories', carrier: 'list', shape: POST_CATEGORY_SHAPE, use: () => usePostCategories(1) },
  'events': { path: '/terms/1/events', carrier: 'list', shape: EVENT_SHAPE, use: () => useEvents(1) },
  'an event': { path: '/terms/1/events/3', carrier: 'record', shape: EVENT_SHAPE, use: () => useEventDetails(1, 3) },
  'contests': { path: '/terms/1/contests', carrier: 'list', shape: CONTEST_SHAPE, use: () => useContests(1) },
  'a contest': { path: '/terms/1/contests/2', carrier: 'record', shape: CONTEST_SHAPE, use: () => useContest(1, 2) },
  'contest categories': { path: '/terms/1/contests/categories', carrier: 'list', shape: CONTEST_CATEGORY_SHAPE, use: () => useContestCategories(1) },
  'banners': { path: '/terms/1/carousels', carrier: 'list', shape: CAROUSEL_SHAPE, use: () => useCarousels(1) },
  'capacities': { path: '/terms/1/capacities', carrier: 'list', shape: CAPACITY_SHAPE, use: () => useCapacity(1) },
  'questions': { path: '/terms/1/faq', carrier: 'list', shape: FAQ_SHAPE, use: () => useFaq(1) },
  'hotels': { path: '/terms/1/hotels', carrier: 'list', shape: HOTEL_SHAPE, use: () => useHotels(1) },
  'explore topics': { path: '/terms/1/explore', carrier: 'list', shape: EXPLORE_TAG_SHAPE, use: () => useExploreList(1) },
  'stickers': { path: '/terms/1/stickers', carrier: 'list', shape: STICKER_SHAPE, use: () => useStickers(1) },
  'streams': { path: '/terms/1/streams', carrier: 'list', shape: STREAM_SHAPE, use: () => useStream(1) },
  'partners': { path: '/terms/1/partners', carrier: 'list', shape: PARTNER_GROUP_SHAPE, use: () => usePartners(1) },
  'sponsors': { path: '/terms/1/sponsors', carrier: 'list', shape: SPONSOR_GROUP_SHAPE, use: () => useSponsors(1) },
  'sponsor venues': { path: '/sponsorLocDate', carrier: 'list', shape: YEAR_LOCATIONS_SHAPE, use: () => useSponsorLocDate() },
  'sponsors of a venue': { path: '/sponsors/4', carrier: 'list', shape: SPONSOR_GROUP_SHAPE, use: () => useGetSponsorsById(4) },
  'gallery venues': { path: '/galleryLocDate', carrier: 'list', shape: YEAR_LOCATIONS_SHAPE, use: () => useGalleryLocDate() },
  'gallery media': { path: '/gallery/2024', carrier: 'list', shape: MEDIA_ITEM_SHAPE, use: () => useGalleryData(2024) },
  'app information': { path: '/info', carrier: 'record', shape: APP_INFO_SHAPE, use: () => useInfo() },
  'countdowns': { path: '/countdowns', carrier: 'record', shape: COUNTDOWN_SET_SHAPE, use: () => useCountdowns() },
  'notifications': { path: '/notifications', carrier: 'list', shape: NOTIFICATION_SHAPE, use: () => useNotifications() },
  'languages': { path: '/locales', carrier: 'list', shape: LOCALE_SHAPE, use: () => useLocales() },
  'a page': { path: '/pages/kvkk-extra', carrier: 'record', shape: PAGE_SHAPE, use: () => usePage('kvkk-extra'), noRecordFails: true },
  'search results': { path: '/terms/1/search', carrier: 'list', shape: LINK_ITEM_SHAPE, use: () => useSearch(1, { search: 'roket' }) },
  'the media feed': { path: '/terms/1/feed', carrier: 'cursorPage', shape: FEED_ITEM_SHAPE, use: () => useFeed(1) },
  'exhibitors': { path: '/stakeholders/', carrier: 'numberedPage', shape: STAKEHOLDER_SHAPE, use: () => useStakeholders() },
  'an exhibitor': { path: '/stakeholders/7/', carrier: 'record', shape: STAKEHOLDER_SHAPE, use: () => useStakeholderDetail(7) },
  'participant grades': { path: '/stakeholders/participant-grades/', carrier: 'list', shape: ID_TEXT_SHAPE, use: () => useParticipantGrades() },
  'polls': { path: '/terms/1/polls', carrier: 'list', shape: POLL_SHAPE, use: () => usePolls(1) },
  'support requests': { path: '/feedbacks', carrier: 'list', shape: SUPPORT_TICKET_SHAPE, use: () => useFeedbacks() },
  'support topics': { path: '/feedbacks/topics', carrier: 'list', shape: SUPPORT_TOPIC_SHAPE, use: () => useFeedbackTopics() },
  'a support request': { path: '/feedbacks/3', carrier: 'record', shape: SUPPORT_TICKET_SHAPE, use: () => useFeedback(3) },
  'ticket events': { path: '/tickets/events', carrier: 'list', shape: TICKET_EVENT_SHAPE, use: () => useTicketEvents(1) },
  'tickets': { path: '/tickets', carrier: 'list', shape: ENTRANCE_CARD_SHAPE, use: () => useTickets() },
  'editions': { path: '/terms', carrier: 'list', shape: TERM_SHAPE, use: () => useTerms() },
  'an edition': { path: '/terms/1', carrier: 'record', shape: TERM_SHAPE, use: () => useTerm(1) },
  'wallpapers': { path: '/wallpapers/', carrier: 'numberedPage', shape: MEDIA_ITEM_SHAPE, use: () => useWallpapersList() },
  'wallpaper categories': { path: '/wallpapers/categories/', carrier: 'results', shape: WALLPAPER_CATEGORY_SHAPE, use: () => useWallpaperCategoriesList() },
  'reservable events': { path: '/events/', carrier: 'numberedPage', shape: RESERVATION_ACTIVITY_SHAPE, use: () => useEventList() },
  'reservations': { path: `${BASE_URL_API}/tr/api/reservations/`, carrier: 'list', shape: RESERVATION_SHAPE, use: () => useReservationList() },
  'teams': { path: '/me/teams', carrier: 'list', shape: TEAM_SHAPE, use: () => useTeams() },
  'projects': { path: '/me/projects', carrier: 'list', shape: PROJECT_SHAPE, use: () => useProjects() },
  'countries': { path: '/get/country', carrier: 'list', shape: ID_TEXT_SHAPE, use: () => useGetCountry() },
  'provinces': { path: '/get/provinces/1', carrier: 'list', shape: ID_TEXT_SHAPE, use: () => useProvinces(1) },
}

const HOSTILE_TEXTS = ['ş'.repeat(100_000), '<script>window.ran = true</script><img src=x onerror=alert(1)>', 'javascript:alert(1)', 'مرحبا 🎉']

type Mode = 'numbers as text' | 'text as records' | 'no ids' | 'every field null' | 'hostile text'

/** A record of `shape` whose fields are spoiled the way `mode` says. */
function spoiled(shape: RecordShape, mode: Mode): AnyRecord {
  const record: AnyRecord = {}
  Object.entries(shape).forEach(([field, guard], index) => {
    if (mode === 'every field null') record[field] = null
    else if (!(mode === 'no ids' && guard === 'id')) record[field] = spoiledField(guard, mode, index)
  })
  return record
}

function spoiledField(guard: FieldGuard, mode: Mode, index: number): unknown {
  if (Array.isArray(guard)) return mode === 'text as records' ? { 0: 'x' } : [spoiled(guard[0], mode)]
  if (typeof guard === 'object') return mode === 'text as records' ? 'a text' : spoiled(guard as RecordShape, mode)
  switch (guard) {
    case 'text':
      if (mode === 'text as records') return { rendered: 'x' }
      return mode === 'hostile text' ? HOSTILE_TEXTS[index % HOSTILE_TEXTS.length] : 'Açılış'
    case 'number':
      return mode === 'numbers as text' ? '12' : 12
    case 'id':
      return mode === 'text as records' ? { id: 1 } : '7'
    case 'flag':
      return mode === 'text as records' ? { on: true } : mode === 'numbers as text' ? 'true' : true
    case 'texts':
      return mode === 'text as records' ? [{ url: 'x' }] : ['a.png']
  }
}

function carried(carrier: Carrier, record: unknown): unknown {
  switch (carrier) {
    case 'list':
      return [record, 'not a record', null]
    case 'record':
      return record
    case 'cursorPage':
      return { result: [record, 'not a record'], next: null }
    case 'numberedPage':
      return { results: [record, 7], next: null, previous: null }
    case 'results':
      return { results: [record, 'not a record'] }
  }
}

/** The records an accessor hands over, however it carries them. */
function recordsOf(carrier: Carrier, data: unknown): unknown[] {
  if (carrier === 'list') return data as unknown[]
  if (carrier === 'record') return data === null ? [] : [data]
  if (carrier === 'results') return (data as { results: unknown[] }).results
  const pages = (data as { pages: AnyRecord[] }).pages
  return pages.flatMap((page) => (carrier === 'cursorPage' ? page.result : page.results) as unknown[])
}

/** Every place where a field holds what its guard does not allow, by its path. */
function misfits(value: unknown, guard: FieldGuard, path: string): string[] {
  if (value === undefined) return []
  if (Array.isArray(guard)) {
    if (!Array.isArray(value)) return [path]
    return value.flatMap((entry, index) => misfits(entry, guard[0], `${path}[${index}]`))
  }
  if (guard === 'texts') return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? [] : [path]
  if (value === null) return []
  if (typeof guard === 'object') {
    if (typeof value !== 'object' || Array.isArray(value)) return [path]
    return Object.entries(guard as RecordShape).flatMap(([field, inner]) => misfits((value as AnyRecord)[field], inner, `${path}.${field}`))
  }
  const fits = {
    text: typeof value === 'string',
    number: typeof value === 'number' && Number.isFinite(value),
    id: (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value)),
    flag: typeof value === 'boolean',
  }[guard]
  return fits ? [] : [path]
}

function answer(body: string | null, status: number, contentType: string) {
  return () => new HttpResponse(body, { status, headers: { 'Content-Type': contentType } })
}

async function settled(family: Family, respond: () => Response) {
  server.use(http.get(family.path.startsWith('http') ? family.path : `${API}${family.path}`, respond))
  const { result } = renderAccessor(family.use)
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true))
  return result.current
}

const NAMES = Object.keys(FAMILIES)

beforeEach(() => {
  // The default error handler logs each failed request; several answers here are failures.
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})

describe.each(NAMES)('%s', (name) => {
  const family = FAMILIES[name]

  it('fails as a failed request does on a 500 with an HTML body', async () => {
    const state = await settled(family, answer('<html><body><h1>Internal Server Error</h1></body></html>', 500, 'text/html'))
    expect(state.isError).toBe(true)
    expect(state.error).toBeInstanceOf(APIError)
    expect((state.error as APIError).status).toBe(500)
  })

  const wrongContainer = family.carrier === 'list' ? '{}' : '[]'
  it.each([
    ['invalid JSON', '{"result": [{"id": 1,'],
    ['null', 'null'],
    [`${wrongContainer} where ${family.carrier === 'list' ? 'a list' : 'a record'} is due`, wrongContainer],
    ['a text', '"<html>maintenance</html>"'],
  ])('hands over no record for %s', async (_case, body) => {
    const state = await settled(family, answer(body, 200, 'application/json'))
    if (family.noRecordFails) {
      expect(state.isError).toBe(true)
      return
    }
    expect(state.isSuccess).toBe(true)
    expect(recordsOf(family.carrier, state.data)).toEqual([])
  })

  it.each<Mode>(['numbers as text', 'text as records', 'no ids', 'every field null', 'hostile text'])(
    'hands over records whose fields hold what the app draws them as, for %s',
    async (mode) => {
      const record = spoiled(family.shape, mode)
      const state = await settled(family, () => HttpResponse.json(carried(family.carrier, record) as never))
      expect(state.isSuccess).toBe(true)
      const records = recordsOf(family.carrier, state.data)
      for (const entry of records) expect(misfits(entry, family.shape, name)).toEqual([])
      if (mode === 'hostile text' && records.length > 0) {
        // Hostile text is data: kept exactly, to be drawn as text.
        expect(records[0]).toMatchObject(record)
      }
    },
  )
})

it('the language list keeps only entries whose code is a language tag', async () => {
  const state = await settled(FAMILIES.languages, () =>
    HttpResponse.json([{ code: '<b>tr</b>' }, { code: 'tr TR' }, { code: '' }, { code: { tag: 'tr' } }, { code: 'en-US', name: 'English' }]),
  )
  expect(state.data).toEqual([{ code: 'en-US', name: 'English' }])
})
