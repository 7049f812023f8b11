/*
 * Turns two tables of hand-written plans, shows and activities, into complete event records for
 * one language. `events` walks both tables and hands each plan to `buildEvent` with the id at the
 * same position; that position also determines the seed key and the picture numbers. For the
 * schedule and, separately, for the content blocks, `buildEvent` chooses between generated filler
 * and a fixed programme. The filler generators are seeded from the event key without the language,
 * so the language decides only the translated texts, the numbers of the placeholder pictures and
 * one video link.
 */
import { BIRDS, CAT_BREEDS, CATTLE_BREEDS, highlightedParagraph, loremWord } from '../support/filler'
import { TEST_STREAM_PLAYLIST, TEST_VIDEO_SHORT_LINK } from '../support/links'
import { picture, portrait, type Motif } from '../support/pictures'
import { createRandom } from '../support/random'
import type { ContentBlock, EventSeed, Lang, ScheduleEntry } from '../types'
import { ACTIVITY_IDS, PLACE, SHOW_IDS, TERM, textOf } from './ids'

/**
 * Turkish first, English second. The fixed length of two lets `buildEvent` spread a pair straight
 * into the two parameters of `t`.
 */
type Pair = [string, string]

/** Block layouts beyond the plain filler blocks. */
type BlockPlan = number | { pictures: number } | 'programme'

/**
 * One row of the tables below. It holds what differs between events, while `buildEvent` adds the
 * id, the picture numbers, the term and the fixed location.
 */
interface EventPlan {
  name: Pair
  summary: Pair
  place: string
  /**
   * Start and end are UTC timestamps that reach the event unchanged as `dateStart` and `dateEnd`.
   * They do not steer the generated schedule, which has its own window.
   */
  start: string
  end: string
  /**
   * When true, the event's own id is also used as its ticket reference; when false, the ticket is
   * null.
   */
  bookable: boolean
  /**
   * A number asks for that many filler entries, and 0 gives an empty schedule. `'programme'`
   * selects the hand-written one.
   */
  schedule: number | 'programme'
  /**
   * A plain number gives that many text-only blocks, while `{ pictures: 5 }` gives five blocks
   * that each carry a picture. The choice is independent of `schedule`, although the one programme
   * show sets both to `'programme'`.
   */
  blocks: BlockPlan
  /**
   * Applies to the event's main image only; pictures inside blocks use a motif fixed in the code
   * that builds them.
   */
  motif: Motif
}

/**
 * Exported so that an importer can refer to this show by the very pair used in its `SHOWS` row,
 * and a rename reaches both.
 */
export const AEROBATIC_SHOW_NAME: Pair = ['GÖKKUŞAĞI AKROBASİ TİMİ', 'RAINBOW AEROBATIC TEAM']
/**
 * Shared by the rows at index 0 and index 8. The name therefore does not identify an event; the id
 * and the seed key (`show:1` and `show:9`) do.
 */
const CORSAIR: Pair = ['KORSAN JET GÖSTERİSİ', 'CORSAIR JET DISPLAY']

// The two shows named alike are different performances: other dates, other stages, other texts.
const SHOWS: EventPlan[] = [
  {
    name: CORSAIR,
    summary: [
      'Korsan Jet, alçak irtifa geçişleri ve keskin dönüşleriyle pistin üzerinde nefes kesen bir gösteri sunuyor. Gösteri, jet motorlarının gücünü ve pilotların ustalığını yakından görmek isteyenler için kaçırılmayacak bir fırsat.',
      'The Corsair Jet flies low passes and tight turns right above the runway in a breathtaking display. It is a rare chance to see the power of jet engines and the skill of the pilots from up close, with commentary from the ground team.',
    ],
    place: PLACE.runway,
    start: '2022-02-03T08:00:00.000Z',
    end: '2022-03-15T16:00:00.000Z',
    bookable: true,
    schedule: 5,
    blocks: { pictures: 5 },
    motif: 'plane',
  },
  {
    name: ['ZV-21 SARP', 'ZV-21 SARP'],
    summary: [
      'Yerli tasarım eğitim uçağı ZV-21 Sarp, festival boyunca her gün iki kez gösteri uçuşu yapıyor. Uçuştan sonra pilotlarla tanışıp uçağın kokpitini inceleyebilirsiniz.',
      'The home-grown trainer aircraft ZV-21 Sarp flies a display twice a day throughout the festival. After each flight you can meet the pilots and take a close look at the cockpit of the aircraft.',
    ],
    place: PLACE.runway,
    start: '2022-02-03T09:30:00.000Z',
    end: '2022-04-10T15:00:00.000Z',
    bookable: false,
    schedule: 4,
    blocks: 1,
    motif: 'plane',
  },
  {
    name: AEROBATIC_SHOW_NAME,
    summary: [
      'Gökkuşağı Akrobasi Timi, yedi uçaklık kol uçuşu ve renkli duman izleriyle gökyüzünü bir tuvale çeviriyor. Gösteri yaklaşık 25 dakika sürüyor.',
      'The Rainbow Aerobatic Team turns the sky into a canvas with a seven-aircraft formation and colourful smoke trails. The display lasts about 25 minutes and is best watched from the grandstand next to the show ground.',
    ],
    place: PLACE.showGround,
    start: '2022-02-04T11:00:00.000Z',
    end: '2022-06-01T14:00:00.000Z',
    bookable: true,
    schedule: 0,
    blocks: 4,
    motif: 'plane',
  },
  {
    name: ['Model Uçak Şöleni', 'Model Aircraft Festival'],
    summary: [
      'Öğrenci takımlarının kendi tasarladıkları model uçaklarla yarıştığı şölende söyleşiler, serbest uçuş ve süzülme yarışmaları bir arada. Takımlar ve konuşmacılar aşağıda.',
      'Student teams race the model aircraft they designed themselves, with talks, free flight and gliding contests on the same day. You will find the competing teams and the speakers of the programme below.',
    ],
    place: PLACE.hangar,
    start: '2022-02-03T07:00:00.000Z',
    end: '2022-03-20T17:00:00.000Z',
    bookable: false,
    schedule: 'programme',
    blocks: 'programme',
    motif: 'drone',
  },
  {
    name: ['HELİKOPTER GÖSTERİ UÇUŞU', 'HELICOPTER DISPLAY FLIGHT'],
    summary: [
      'Arama kurtarma ve yangın söndürme helikopterleri, gerçek görevlerde kullandıkları manevraları ziyaretçilere canlı olarak gösteriyor.',
      'Search and rescue and firefighting helicopters show visitors the manoeuvres they use on real missions, live above the runway, including a hoist rescue and a water drop from the bucket.',
    ],
    place: PLACE.runway,
    start: '2022-02-04T10:15:00.000Z',
    end: '2022-05-05T15:30:00.000Z',
    bookable: false,
    schedule: 5,
    blocks: 2,
    motif: 'drone',
  },
  {
    name: ['PARAŞÜT TİMİ', 'PARACHUTE TEAM'],
    summary: [
      'Paraşüt timi 4.000 metreden atlayarak serbest düşüş figürleri yapıyor ve gösteri alanının ortasına hassas iniş gerçekleştiriyor.',
      'The parachute team jumps from 4,000 metres, builds free-fall formations on the way down and lands right in the middle of the show ground. Watch the sky above the grandstand for the smoke trails.',
    ],
    place: PLACE.showGround,
    start: '2022-02-03T12:00:00.000Z',
    end: '2022-08-21T14:00:00.000Z',
    bookable: true,
    schedule: 4,
    blocks: 3,
    motif: 'person',
  },
  {
    name: ['VELKO X1', 'VELKO X1'],
    summary: [
      'Dikey kalkış yapabilen insansız hava aracı Velko X1, hangar sahnesinde kalkış, asılı kalma ve hassas iniş kabiliyetlerini sergiliyor.',
      'Velko X1, an unmanned aircraft that takes off vertically, shows its take-off, hovering and precision landing skills on the hangar stage, followed by a short talk by its design team.',
    ],
    place: PLACE.hangar,
    start: '2022-02-04T08:45:00.000Z',
    end: '2022-09-30T16:00:00.000Z',
    bookable: false,
    schedule: 4,
    blocks: 4,
    motif: 'drone',
  },
  {
    name: ['ROBOT ARENA', 'ROBOT ARENA'],
    summary: [
      'Öğrenci takımlarının robotları arenada engelleri aşıyor, görevleri tamamlıyor ve birbirleriyle karşılaşıyor. Her tur sonunda jüri puanları ekranda.',
      'Robots built by student teams clear obstacles, complete missions and face each other in the arena. The jury scores appear on the big screen at the end of every round, so you can follow the race.',
    ],
    place: PLACE.hangar,
    start: '2022-02-03T13:30:00.000Z',
    end: '2022-11-11T17:00:00.000Z',
    bookable: false,
    schedule: 1,
    blocks: 2,
    motif: 'robot',
  },
  {
    name: CORSAIR,
    summary: [
      'Korsan Jet’in akşam gösterisi kuzey apronda: gün batımında yapılan uçuşta uçağın kanat uçlarındaki ışıklar gökyüzünde iz bırakıyor.',
      'The evening show of the Corsair Jet takes place at the north apron: flying at sunset, the lights on the wing tips of the aircraft leave trails across the sky. Arrive early, seating is limited.',
    ],
    place: PLACE.northApron,
    start: '2022-02-04T14:00:00.000Z',
    end: '2022-12-18T16:30:00.000Z',
    bookable: false,
    schedule: 5,
    blocks: 3,
    motif: 'plane',
  },
  {
    name: ['GÖKÇE', 'GÖKÇE'],
    summary: [
      'Hafif sınıf ticari uçak Gökçe, ilk kez bir festivalde uçuyor. Gösterinin ardından uçak statik sergide ziyaretçilere açılıyor.',
      'Gökçe, a light commercial aircraft, flies at a festival for the first time. After the display the aircraft moves to the static exhibition, where visitors can board it and talk to the crew.',
    ],
    place: PLACE.runway,
    start: '2022-02-03T10:45:00.000Z',
    end: '2023-01-23T12:00:00.000Z',
    bookable: true,
    schedule: 3,
    blocks: 2,
    motif: 'plane',
  },
  {
    name: ['DRON IŞIK GÖSTERİSİ', 'DRONE LIGHT SHOW'],
    summary: [
      'Yüzlerce dron, akşam karanlığında gökyüzünde festivalin simgelerini çiziyor. Gösteri müzik eşliğinde yaklaşık 15 dakika sürüyor.',
      'Hundreds of drones draw the symbols of the festival in the evening sky. The show is set to music and lasts about 15 minutes; the best view is from the grandstand of the show ground.',
    ],
    place: PLACE.showGround,
    start: '2022-02-04T16:00:00.000Z',
    end: '2022-07-07T19:00:00.000Z',
    bookable: false,
    schedule: 4,
    blocks: 3,
    motif: 'drone',
  },
  {
    name: ['YAMAÇ PARAŞÜTÜ GÖSTERİSİ', 'PARAGLIDING SHOW'],
    summary: [
      'Yamaç paraşütü pilotları motorlu kanatlarla pistin üzerinde süzülüyor, alçak geçişler ve spiral inişlerle izleyicileri selamlıyor.',
      'Paragliding pilots glide above the runway on powered wings and greet the audience with low passes and spiral descents. The show closes with a landing on the grass strip in front of the stands.',
    ],
    place: PLACE.runway,
    start: '2022-02-03T15:15:00.000Z',
    end: '2022-10-02T15:00:00.000Z',
    bookable: false,
    schedule: 3,
    blocks: 5,
    motif: 'person',
  },
]

/**
 * Row order matters: the index selects the entry in `ACTIVITY_IDS` and feeds the seed key and
 * picture numbers. The last row, at index 8, gets key `activity:9`, main image 228 and placeholder
 * numbers from 1560. Inserting a row in the middle gives every later activity another id, other
 * filler and other pictures, so add new rows at the end together with a matching id.
 */
const ACTIVITIES: EventPlan[] = [
  {
    name: ['UÇAK SERGİSİ', 'AIRCRAFT EXHIBITION'],
    summary: [
      'Eğitim uçaklarından helikopterlere, insansız hava araçlarından tarihi uçaklara kadar onlarca hava aracı statik sergide. Kokpitlere girip pilotlarla sohbet edebilirsiniz.',
      'Dozens of aircraft, from trainers and helicopters to unmanned aircraft and historic planes, are on static display. You can climb into the cockpits and chat with the pilots.',
    ],
    place: PLACE.runway,
    start: '2022-02-03T07:00:00.000Z',
    end: '2022-02-14T17:00:00.000Z',
    bookable: true,
    schedule: 2,
    blocks: 2,
    motif: 'plane',
  },
  {
    name: ['İLK UÇUŞ DENEYİMİ', 'FIRST FLIGHT EXPERIENCE'],
    summary: [
      'Ortaokul ve lise öğrencileri, eğitmen pilotlar eşliğinde hayatlarının ilk uçuşunu yapıyor. Katılım için öğrencinin velisiyle birlikte kayıt olması gerekiyor.',
      'Middle and high school pupils take the first flight of their lives with instructor pilots. Pupils register together with a parent to take part.',
    ],
    place: PLACE.runway,
    start: '2022-02-05T08:00:00.000Z',
    end: '2022-06-30T15:00:00.000Z',
    bookable: true,
    schedule: 3,
    blocks: 3,
    motif: 'plane',
  },
  {
    name: ['SİMÜLATÖR ALANI', 'SIMULATOR ZONE'],
    summary: [
      'Uçuş ve sürüş simülatörlerinde pilot koltuğuna oturun: kalkıştan inişe kadar gerçeğe yakın bir deneyim sizi bekliyor.',
      'Take the pilot’s seat in flight and driving simulators: a lifelike experience from take-off to landing is waiting for you.',
    ],
    place: PLACE.runway,
    start: '2022-02-04T09:00:00.000Z',
    end: '2022-04-15T16:00:00.000Z',
    bookable: false,
    schedule: 0,
    blocks: 1,
    motif: 'drone',
  },
  {
    name: ['UZAY ÇADIRI', 'SPACE TENT'],
    summary: [
      'Uzay çadırında uydu modelleri, roket motorları ve gezegen projeksiyonlarıyla uzayın derinliklerine yolculuk edin.',
      'Travel to the depths of space in the space tent, with satellite models, rocket engines and planet projections.',
    ],
    place: PLACE.runway,
    start: '2022-02-06T10:00:00.000Z',
    end: '2022-03-01T18:00:00.000Z',
    bookable: false,
    schedule: 1,
    blocks: 2,
    motif: 'rocket',
  },
  {
    name: ['ROKET ATÖLYESİ', 'ROCKET WORKSHOP'],
    summary: [
      'Atölyede kendi su roketinizi tasarlayıp üretiyor, ardından fırlatma alanında uçuruyorsunuz. Her oturum 45 dakika sürüyor.',
      'Design and build your own water rocket in the workshop, then launch it at the launch site. Each session lasts 45 minutes.',
    ],
    place: PLACE.runway,
    start: '2022-02-07T09:30:00.000Z',
    end: '2022-05-20T16:00:00.000Z',
    bookable: true,
    schedule: 2,
    blocks: 1,
    motif: 'rocket',
  },
  {
    name: ['SANAL GERÇEKLİK DENEYİMİ', 'VIRTUAL REALITY EXPERIENCE'],
    summary: [
      'Sanal gerçeklik gözlükleriyle bir savaş uçağının kokpitine, bir uzay istasyonuna ya da okyanusun derinliklerine gidin.',
      'Put on a virtual reality headset and step into the cockpit of a jet, a space station or the depths of the ocean.',
    ],
    place: PLACE.runway,
    start: '2022-02-03T11:00:00.000Z',
    end: '2022-02-20T19:00:00.000Z',
    bookable: false,
    schedule: 0,
    blocks: 2,
    motif: 'landscape',
  },
  {
    name: ['TEKNOLOJİ SERGİSİ', 'TECHNOLOGY EXHIBITION'],
    summary: [
      'Şirketler ve üniversiteler; yapay zekâ, robotik, enerji ve ulaşım alanındaki son çalışmalarını gösteri alanındaki sergide tanıtıyor.',
      'Companies and universities present their latest work in artificial intelligence, robotics, energy and mobility at the exhibition on the show ground.',
    ],
    place: PLACE.showGround,
    start: '2022-02-04T07:30:00.000Z',
    end: '2022-09-01T17:00:00.000Z',
    bookable: true,
    schedule: 3,
    blocks: 3,
    motif: 'robot',
  },
  {
    name: ['KARİYER BULUŞMALARI', 'CAREER MEETUPS'],
    summary: [
      'Teknoloji şirketlerinin insan kaynakları ekipleriyle tanışın, staj ve iş olanakları hakkında birebir görüşmeler yapın.',
      'Meet the people teams of technology companies and have one-to-one talks about internships and jobs.',
    ],
    place: PLACE.northApron,
    start: '2022-02-05T12:00:00.000Z',
    end: '2022-12-01T15:00:00.000Z',
    bookable: false,
    schedule: 1,
    blocks: 1,
    motif: 'person',
  },
  {
    name: ['BİLİM ÇOCUK ATÖLYESİ', 'KIDS’ SCIENCE WORKSHOP'],
    summary: [
      '7-12 yaş arası çocuklar için deneylerle dolu bir bilim atölyesi: mıknatıslar, devreler ve basit makinelerle eğlenerek öğrenin.',
      'A science workshop full of experiments for children aged 7 to 12: magnets, circuits and simple machines to learn while having fun.',
    ],
    place: PLACE.exhibitionHall,
    start: '2022-02-07T08:30:00.000Z',
    end: '2023-01-23T11:00:00.000Z',
    bookable: true,
    schedule: 2,
    blocks: 2,
    motif: 'star',
  },
]

/**
 * Start and end of the window for filler dates, as epoch milliseconds. It covers two whole UTC
 * days, 3 and 4 February 2022, and is the same for every event whatever its own start and end.
 */
const SCHEDULE_FROM = Date.parse('2022-02-03T00:00:00.000Z')
const SCHEDULE_TO = Date.parse('2022-02-04T23:59:59.000Z')

/**
 * Numbered pictures of the placeholder kind: the English set shows the same pictures under other
 * numbers, as if taken from the service with another variant parameter.
 */
function placeholderVariant(lang: Lang, variant: number): number {
  // Turkish keeps the number and any other language adds 500, so 1010 becomes 1510. Main event
  // images do not pass through here and keep one number in both sets.
  return lang === 'tr' ? variant : variant + 500
}

/**
 * Builds `count` random entries and returns them in date order. `firstVariant` is the first of
 * `count` consecutive portrait numbers.
 */
function fillerSchedule(key: string, count: number, lang: Lang, firstVariant: number): ScheduleEntry[] {
  // The seed has the event key but not the language, so both sets start from the same seed and
  // differ here only in the portrait numbers. The `schedule` prefix keeps this generator apart
  // from the one for blocks.
  const random = createRandom(`event:schedule:${key}`)
  // Object properties are evaluated from top to bottom, so each entry draws its date, tag, title
  // and subtitle in that order. Swapping these lines, or adding another draw, changes which values
  // the following fields and entries receive.
  const entries = Array.from({ length: count }, (_, i) => ({
    image: portrait(placeholderVariant(lang, firstVariant + i)),
    date: random.instant(SCHEDULE_FROM, SCHEDULE_TO),
    tag: loremWord(random),
    title: random.pick(CATTLE_BREEDS),
    subtitle: random.pick(BIRDS),
  }))
  // Comparing the dates as text gives time order as long as they share one UTC timestamp format.
  // Portrait numbers were assigned before this sort, so they need not rise from entry to entry in
  // the result.
  return entries.sort((a, b) => a.date.localeCompare(b.date))
}

/**
 * The fixed counterpart of `fillerSchedule`. Nothing sorts this list, so a new entry has to be
 * placed by hand where its date belongs.
 */
function programmeSchedule(lang: Lang, firstVariant: number): ScheduleEntry[] {
  const t = textOf(lang)
  // Takes four consecutive numbers from the start of the event's range. The programme show has
  // index 3, so its portraits are 1060 to 1063 in Turkish and 1560 to 1563 in English.
  const image = (i: number) => portrait(placeholderVariant(lang, firstVariant + i))
  return [
    {
      image: image(0),
      date: '2022-02-03T08:00:00.000Z',
      tag: t('Söyleşi', 'Talk'),
      title: 'Dr. Elif Karaca',
      subtitle: t('Model uçakçılığa giriş', 'An introduction to model aircraft'),
    },
    {
      image: image(1),
      date: '2022-02-03T10:00:00.000Z',
      tag: t('Yarışma', 'Competition'),
      title: t('Serbest Uçuş Yarışması', 'Free Flight Contest'),
      subtitle: 'Ortaokul',
    },
    {
      image: image(2),
      date: '2022-02-03T13:00:00.000Z',
      tag: t('Yarışma', 'Competition'),
      title: t('Süzülme Yarışması', 'Gliding Contest'),
      subtitle: 'Lise',
    },
    {
      image: image(3),
      date: '2022-02-04T09:30:00.000Z',
      tag: t('Yarışma', 'Competition'),
      title: t('Hassas İniş Yarışması', 'Precision Landing Contest'),
      subtitle: 'Üniversite',
    },
  ]
}

/**
 * Builds `count` text blocks, with pictures only if a callback is given. The callback receives the
 * block's index from 0 and returns the image value; it leaves the generator untouched, so adding
 * or removing pictures does not alter the texts.
 */
function fillerBlocks(key: string, count: number, pictureVariant?: (i: number) => string): ContentBlock[] {
  // A generator separate from the schedule's means that changing the number of schedule entries
  // leaves the block texts as they are.
  const random = createRandom(`event:blocks:${key}`)
  return Array.from({ length: count }, (_, i) => {
    // The title is drawn before the paragraph. Keep this order, since both take from the same
    // generator and every later block depends on what was drawn before.
    const title = random.pick(CAT_BREEDS)
    const content = highlightedParagraph(random)
    // Without a callback the `image` key is left out altogether instead of being present with an
    // undefined value.
    return pictureVariant ? { image: pictureVariant(i), title, content } : { title, content }
  })
}

// The programme show keeps its tables as published, in Turkish, in both sets.
const TEAMS_TABLE =
  '<h4>Katılımcı Takımlar</h4>' +
  '<table class="table table-striped"><thead><tr><th>Sıra</th><th>Takım</th><th>Okul</th><th>Puan</th></tr></thead><tbody>' +
  [
    ['1', 'Poyraz Kanat', 'Cumhuriyet Ortaokulu', '94'],
    ['2', 'Süzülen Kartallar', 'Fen Lisesi', '91'],
    ['3', 'Gök Atlas', 'Teknik Üniversite', '88'],
    ['4', 'Bulut Avcıları', 'Atatürk Ortaokulu', '85'],
    ['5', 'Tayfun Model', 'Anadolu Lisesi', '81'],
  ]
    .map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`)
    .join('') +
  '</tbody></table>'

/**
 * Each row becomes a `tr` and each cell a `td`; joining with an empty string keeps the commas of
 * array-to-text conversion out of the markup. Cell text is inserted as it stands, so a character
 * with a meaning in HTML has to be written as an entity in the data.
 */
const SPEAKERS_TABLE =
  '<h4>Konuşmacılar</h4>' +
  '<table class="table table-striped"><thead><tr><th>Konuşmacı</th><th>Meslek</th></tr></thead><tbody>' +
  [
    ['Dr. Elif Karaca', 'Havacılık Mühendisi'],
    ['Murat Demirtaş', 'Model Uçak Eğitmeni'],
    ['Selin Öztürk', 'Test Pilotu'],
  ]
    .map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`)
    .join('') +
  '</tbody></table>'

/**
 * Returns the two tables and a gallery. Of the language-dependent parts, only the thumbnail
 * numbers and the last video source change; the titles stay in Turkish like the tables.
 */
function programmeBlocks(lang: Lang, firstVariant: number): ContentBlock[] {
  // Counts up from the second half of the event's range. For the programme show that half starts
  // at 1070, so the four thumbnails are 1070 to 1073 in Turkish and 1570 to 1573 in English.
  const thumb = (i: number) => picture(placeholderVariant(lang, firstVariant + i), { motif: 'drone' })
  return [
    { title: 'Katılımcı Takımlar', content: TEAMS_TABLE },
    { title: 'Konuşmacılar', content: SPEAKERS_TABLE },
    {
      title: 'Galeri',
      content: '',
      media: [
        { thumbnail: thumb(0), type: 'image', source: '' },
        { thumbnail: thumb(1), type: 'image', source: '' },
        { thumbnail: thumb(2), type: 'video', source: TEST_STREAM_PLAYLIST },
        // The English set links its second video to the short link of a test video.
        { thumbnail: thumb(3), type: 'video', source: lang === 'tr' ? TEST_STREAM_PLAYLIST : TEST_VIDEO_SHORT_LINK },
      ],
    },
  ]
}

/**
 * Combines a plan with everything derived from its position. `index` is the zero-based row within
 * the plan's own table, so it restarts for activities, and `type` has to name that table: together
 * they keep the keys and number ranges of shows and activities apart within one language.
 */
function buildEvent(plan: EventPlan, id: string, type: EventSeed['type'], index: number, lang: Lang): EventSeed {
  const t = textOf(lang)
  // Counts from 1, so the first show is `show:1` and the first activity `activity:1`. Including
  // the type stops rows at the same index in the two tables from sharing a seed.
  const key = `${type}:${index + 1}`
  // Every event owns a range of 20 placeholder numbers for its schedule and blocks.
  const firstVariant = 1000 + (type === 'show' ? 0 : 400) + index * 20
  // Ruling out `'programme'` first leaves a number, which the compiler then accepts as the entry
  // count.
  const schedule =
    plan.schedule === 'programme'
      ? programmeSchedule(lang, firstVariant)
      : fillerSchedule(key, plan.schedule, lang, firstVariant)
  // Splits the range of 20 in half: offsets 0 to 9 for the schedule, 10 to 19 for blocks. The
  // first show uses 1000 to 1004 for its five schedule entries and 1010 to 1014 for its five block
  // pictures. More than ten of either would run into the neighbouring numbers.
  const blockVariant = firstVariant + 10
  let blocks: ContentBlock[]
  // The string is tested first and the number second, so the last branch is left with the object
  // form and can read `pictures`. Only that branch passes a picture callback.
  if (plan.blocks === 'programme') blocks = programmeBlocks(lang, blockVariant)
  else if (typeof plan.blocks === 'number') blocks = fillerBlocks(key, plan.blocks)
  else
    blocks = fillerBlocks(key, plan.blocks.pictures, (i) =>
      picture(placeholderVariant(lang, blockVariant + i), { motif: 'landscape' }),
    )
  // Main images are numbered from 200 for shows and from 220 for activities, so the present tables
  // use 200 to 211 and 220 to 228; a twenty-first show would reach the activities' numbers.
  // Placeholder ranges are limited in the same way, as twenty shows of 20 numbers fill the 400
  // between 1000 and 1400.
  return {
    id,
    type,
    name: t(...plan.name),
    image: picture(200 + (type === 'show' ? 0 : 20) + index, { width: 800, height: 450, motif: plan.motif }),
    place: plan.place,
    location: 'A blok',
    summary: t(...plan.summary),
    dateStart: plan.start,
    dateEnd: plan.end,
    ticket: plan.bookable ? id : null,
    schedule,
    blocks,
    term: TERM.main,
  }
}

/** The shows first, then the activities. */
export function events(lang: Lang): EventSeed[] {
  // Ids are matched purely by position, so `SHOW_IDS` and `ACTIVITY_IDS` each need an entry for
  // every row, in the same order as the plans. Each call builds new event objects, and the result
  // keeps table order, not date order.
  return [
    ...SHOWS.map((plan, i) => buildEvent(plan, SHOW_IDS[i], 'show', i, lang)),
    ...ACTIVITIES.map((plan, i) => buildEvent(plan, ACTIVITY_IDS[i], 'activity', i, lang)),
  ]
}
