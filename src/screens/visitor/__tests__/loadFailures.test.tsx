/*
 * Feeds a table of visitor screens to the shared load-failure tests. Each case pairs a screen with
 * the request it depends on, a good answer and a text that this answer puts on the screen. The
 * store is reset before each test, and its Turkish locale has to agree with the expected texts.
 */
import { act } from '@testing-library/react-native'

import { startHttpMock } from '@support/accessorHarness'
import { describeLoadFailures, type LoadFailureCase } from '@support/loadFailures'
import { FOOD_EVENT_URL } from '@/api/foodEvents'
import { FeedbackDetailsScreen } from '@/screens/visitor/FeedbackDetailsScreen'
import { FeedbackListScreen } from '@/screens/visitor/FeedbackListScreen'
import { QrGeneratorListScreen } from '@/screens/visitor/QrGeneratorListScreen'
import { ReservationScreen } from '@/screens/visitor/ReservationScreen'
import { TicketCreateScreen } from '@/screens/visitor/TicketCreateScreen'
import { TicketDetailsScreen } from '@/screens/visitor/TicketDetailsScreen'
import { TicketListScreen } from '@/screens/visitor/TicketListScreen'
import { useStore } from '@/store/useStore'

const { server } = startHttpMock()

/**
 * `path` and `answer` describe the load under test, and `shows` is the text that proves it was
 * drawn. Where the answer is empty, that is the screen's empty notice: `[]` for `/tickets` gives
 * the text about having no active card. `others` answers further requests of the same screen,
 * keyed by path, with the method in front for the POST. For a details screen the id in `params`
 * has to match the one in `answer`, as 12 does for the ticket.
 */
const CASES: LoadFailureCase[] = [
  { route: 'FeedbackList', Screen: FeedbackListScreen as never, path: '/feedbacks', answer: [{ id: 'R-1', message: 'Kapı kilitli', status: 'created' }], shows: 'Kapı kilitli' },
  {
    route: 'FeedbackDetails',
    Screen: FeedbackDetailsScreen as never,
    params: { id: 'R-1' },
    path: '/feedbacks/R-1',
    answer: { id: 'R-1', message: 'Kapı kilitli', status: 'created', answers: [] },
    shows: 'Kapı kilitli',
    others: { 'POST /feedbacks/R-1/read': {} },
  },
  {
    route: 'TicketList',
    Screen: TicketListScreen as never,
    path: '/tickets',
    answer: [],
    shows: 'Aktif bir giriş kartınız bulunmuyor. Etkinliklerimize katılmak için giriş kartı alma adımlarını takip edebilirsiniz.',
    others: { '/tickets/events': [] },
  },
  { route: 'TicketDetails', Screen: TicketDetailsScreen as never, params: { id: 12 }, path: '/tickets', answer: [{ id: 12, title: 'Fuar girişi' }], shows: 'Fuar girişi' },
  { route: 'TicketCreate', Screen: TicketCreateScreen as never, path: '/tickets/events', answer: [], shows: 'Giriş kartı talep edilebilecek etkinlik bulunmuyor.' },
  { route: 'QrGeneratorList', Screen: QrGeneratorListScreen as never, path: `${FOOD_EVENT_URL}list/`, answer: { results: [] }, shows: 'Henüz QR kodunuz bulunmuyor' },
  { route: 'ReservationScreen', Screen: ReservationScreen as never, path: '/events/', answer: { results: [], next: null, previous: null }, shows: 'Henüz etkinlik bulunmuyor.' },
]

beforeEach(() => {
  // The `shows` texts are Turkish, so another locale here would make them impossible to find.
  act(() => useStore.setState({ theme: 'light', locale: 'tr-TR', term: { id: 1, name: 'Türkiye', year: 2024, trips: [] } } as never))
})

// Called at the top level so that the tests are registered while Jest collects the file; the
// `beforeEach` above then applies to them too.
describeLoadFailures(server, CASES)
