/*
 * Builds the sample visitor's entrance cards and the support desk data: topics, tickets and
 * answers. Entrance cards take their titles from an event list that the caller passes in, so the
 * events must be built first and in the same language. Tickets and answers point at each other
 * through ids fixed when the module loads, which lets the two builders run in any order and keeps
 * the links equal in both languages. The tickets copy their topic labels from the topic builder,
 * so the wording of a topic is kept in one place.
 */
import { logo, qrPicture } from '../support/pictures'
import { uuidFor } from '../support/random'
import type {
  EntranceCardSeed,
  EventSeed,
  Lang,
  SupportAnswerSeed,
  SupportTicketSeed,
  SupportTopicSeed,
} from '../types'
import { ACTIVITY_IDS, AIRCRAFT_EXHIBITION_ID, FIRST_FLIGHT_ID, SHOW_IDS, SUPPORT_TOPIC_IDS, textOf } from './ids'
import { SAMPLE_EMAIL, SAMPLE_TEL } from './users'

/**
 * Cards pick from this list by position, so reordering it changes which logos they show. The card
 * with the full set spreads it into a new array, so changing that card's list leaves this one
 * alone.
 */
const TICKET_LOGOS = [logo('Zenvara Festival', 0), logo('Velko Lens', 4), logo('Gök Vakfı', 2)]

/**
 * Returns four cards that differ in what is filled in: one has date, time and all logos, one lacks
 * a time and has an empty logo list, one is inactive with neither date nor time, and one has two
 * logos.
 */
export function entranceCards(lang: Lang, events: readonly EventSeed[]): EntranceCardSeed[] {
  const t = textOf(lang)
  // An id that is not in `events` gives an empty title instead of an error, so a wrong or
  // incomplete event list shows up only as blank card titles.
  const nameOf = (id: string) => events.find((event) => event.id === id)?.name ?? ''
  // Fills in what the cards have in common around the given fields. Each call below leaves `owner`
  // out, so the cards of the child and the spouse also belong to account '1'; `relation` and
  // `fullName` tell whom a card is for.
  const card = (
    key: string,
    event: string,
    fields: Pick<EntranceCardSeed, 'relation' | 'fullName' | 'date' | 'time' | 'logos' | 'isActive'>,
    owner = '1',
  ): EntranceCardSeed => {
    // Computed once because it serves twice, as the id of the card and inside the QR text. The two
    // have to stay equal for a scanned code to lead back to its card.
    const id = uuidFor(`ticket:${key}`)
    return {
      id,
      title: nameOf(event),
      group: t('Ziyaretçi', 'Visitor'),
      event,
      ...fields,
      qr: qrPicture(`zenvara-ticket:${id}`),
      owner,
    }
  }
  return [
    card('corsair', SHOW_IDS[0], {
      relation: 'self',
      fullName: 'Deniz Aydın',
      date: '2022-02-03',
      time: '08:00:00.000Z',
      logos: [...TICKET_LOGOS],
      isActive: true,
    }),
    card('first-flight', FIRST_FLIGHT_ID, {
      relation: 'child',
      fullName: 'Ela Aydın',
      date: '2022-02-05',
      time: null,
      logos: [],
      isActive: true,
    }),
    card('exhibition', AIRCRAFT_EXHIBITION_ID, {
      relation: 'spouse',
      fullName: 'Can Aydın',
      date: null,
      time: null,
      logos: [TICKET_LOGOS[0]],
      isActive: false,
    }),
    card('rocket-workshop', ACTIVITY_IDS[4], {
      relation: 'self',
      fullName: 'Deniz Aydın',
      date: '2022-02-07',
      time: '09:30:00.000Z',
      logos: [TICKET_LOGOS[0], TICKET_LOGOS[1]],
      isActive: true,
    }),
  ]
}

/**
 * Labels are matched to ids by position, and the loop runs over the ids. A sixth id without a
 * sixth label would fail when the missing pair is spread, while a surplus label would be ignored
 * without notice.
 */
export function supportTopics(lang: Lang): SupportTopicSeed[] {
  const t = textOf(lang)
  const labels: [string, string][] = [
    ['Otopark', 'Parking'],
    ['Ulaşım', 'Transport'],
    ['Kayıp Eşya', 'Lost Property'],
    ['Bilet ve Giriş', 'Tickets and Entry'],
    ['Diğer', 'Other'],
  ]
  return SUPPORT_TOPIC_IDS.map((id, i) => ({ id, label: t(...labels[i]), value: id }))
}

/**
 * Kept outside the builders because tickets use these as their ids and answers use them as their
 * `ticket` link.
 */
const SUPPORT_IDS = {
  lostBag: uuidFor('support:lost-bag'),
  parking: uuidFor('support:parking'),
  shuttle: uuidFor('support:shuttle'),
}

const ANSWER_IDS = {
  lostBagStaff: uuidFor('support-answer:lost-bag:staff'),
  lostBagOwn: uuidFor('support-answer:lost-bag:own'),
  shuttleStaff: uuidFor('support-answer:shuttle:staff'),
}

/**
 * Covers three states: replied, created and resolved. The ticket still in `created` has null for
 * both its answer and its update time; for the other two the update time equals the time of the
 * staff answer, such as 11:05 for the lost bag.
 */
export function supportTickets(lang: Lang): SupportTicketSeed[] {
  const t = textOf(lang)
  const topics = supportTopics(lang)
  // Copies the label of the topic in the current language. An unknown id keeps its value and gets
  // an empty label.
  const topic = (id: string) => {
    const found = topics.find((entry) => entry.id === id)
    return { label: found?.label ?? '', value: id }
  }
  // The sample user opened all of them, signed in.
  const requester = { fullName: 'Deniz Aydın', email: SAMPLE_EMAIL, tel: SAMPLE_TEL, owner: '1' }
  return [
    {
      id: SUPPORT_IDS.lostBag,
      ...requester,
      message: t(
        'Simülatör alanında mavi bir sırt çantası unuttum. İçinde okul kartım var. Bulunduysa nereden alabilirim?',
        'I left a blue backpack at the simulator zone. My school card is inside. If it has been found, where can I collect it?',
      ),
      status: 'replied',
      answers: ANSWER_IDS.lostBagStaff,
      createdAt: '2022-02-04T10:12:00.000Z',
      updatedAt: '2022-02-04T11:05:00.000Z',
      topic: topic('3'),
    },
    {
      id: SUPPORT_IDS.parking,
      ...requester,
      message: t(
        'Engelli araç park yerleri hangi otoparkta? Girişe en yakın olanı öğrenmek istiyorum.',
        'Which car park has the disabled parking spaces? I would like to know the one closest to the entrance.',
      ),
      status: 'created',
      answers: null,
      createdAt: '2022-02-05T07:40:00.000Z',
      updatedAt: null,
      topic: topic('1'),
    },
    {
      id: SUPPORT_IDS.shuttle,
      ...requester,
      message: t(
        'Ring servisinin son seferi saat kaçta? Akşam gösterisinden sonra şehir merkezine dönmem gerekiyor.',
        'When does the last ring shuttle leave? I need to get back to the city centre after the evening show.',
      ),
      status: 'resolved',
      answers: ANSWER_IDS.shuttleStaff,
      createdAt: '2022-02-03T15:20:00.000Z',
      updatedAt: '2022-02-03T16:00:00.000Z',
      topic: topic('2'),
    },
  ]
}

/**
 * The lost bag has two answers that point to it, one from staff and one from the requester (`own:
 * true`), while the ticket's own `answers` field names just the staff one. To get the whole
 * conversation, collect answers by `ticket`.
 */
export function supportAnswers(lang: Lang): SupportAnswerSeed[] {
  const t = textOf(lang)
  return [
    {
      id: ANSWER_IDS.lostBagStaff,
      message: t(
        'Merhaba, çantanız kayıp eşya bürosuna teslim edildi. Ana giriş yanındaki danışma noktasından kimliğinizle alabilirsiniz.',
        'Hello, your backpack has been handed in at the lost property office. You can collect it with your ID at the information desk next to the main entrance.',
      ),
      own: false,
      createdAt: '2022-02-04T11:05:00.000Z',
      ticket: SUPPORT_IDS.lostBag,
    },
    {
      id: ANSWER_IDS.lostBagOwn,
      message: t('Çok teşekkürler, hemen geliyorum.', 'Thank you so much, I am on my way.'),
      own: true,
      createdAt: '2022-02-04T11:20:00.000Z',
      ticket: SUPPORT_IDS.lostBag,
    },
    {
      id: ANSWER_IDS.shuttleStaff,
      message: t(
        'Ring servisinin son seferi 23:30’da festival alanından kalkıyor. İyi eğlenceler!',
        'The last ring shuttle leaves the festival grounds at 23:30. Enjoy the show!',
      ),
      own: false,
      createdAt: '2022-02-03T16:00:00.000Z',
      ticket: SUPPORT_IDS.shuttle,
    },
  ]
}
