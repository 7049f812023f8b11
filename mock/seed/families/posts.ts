/*
 * Builds the news posts of the mock seed and the categories they belong to, one language at a
 * time. A constant list of plans holds the Turkish and English text side by side; posts() walks
 * that list, takes one side of each pair, fills missing text with seeded filler and appends one
 * further post for the abroad term. Ids, filler text and one picture motif depend on a plan's
 * position, so the order of the list is itself part of the data. The two language sets share ids,
 * categories and update times, but differ in text, in some creation dates and pictures, and in
 * whether an event date is present.
 */
import { loremSentence } from '../support/filler'
import { picture } from '../support/pictures'
import { createRandom, uuidFor } from '../support/random'
import type { Lang, PostCategorySeed, PostSeed } from '../types'
import { POST_CATEGORY, TERM, textOf } from './ids'

/**
 * The first three categories belong to the main term and are translated; the last two belong to
 * the abroad term and keep one name in both sets. Their ids are the POST_CATEGORY constants that
 * the posts use too, so the link between a post and its category holds in either language. No post
 * built by posts() points to generatedA, so that category has no posts from here.
 */
export function postCategories(lang: Lang): PostCategorySeed[] {
  // The argument order is fixed: Turkish text first, English second. The pairs in the plans below
  // follow the same order.
  const t = textOf(lang)
  return [
    { id: POST_CATEGORY.general, name: t('GENEL', 'GENERAL'), color: '#1b4f72', term: TERM.main },
    { id: POST_CATEGORY.contest, name: t('YARIŞMA', 'CONTEST'), color: '#7b241c', term: TERM.main },
    { id: POST_CATEGORY.stakeholder, name: t('PAYDAŞ', 'STAKEHOLDER'), color: '#145a32', term: TERM.main },
    { id: POST_CATEGORY.generatedA, name: 'Lake Marcusburgh', color: '#4a235a', term: TERM.abroad },
    { id: POST_CATEGORY.generatedB, name: 'New Calebfort', color: '#512e0a', term: TERM.abroad },
  ]
}

/**
 * One hand-written post before a language is chosen. Optional fields mark what posts() has to
 * replace: missing text falls back to other text, a missing picture becomes null, and a missing
 * English variant falls back to the shared value.
 */
interface PostPlan {
  /**
   * A POST_CATEGORY id. posts() gives each plan the main term, so a plan should name one of the
   * three main-term categories; a generated one would pair a main-term post with a category of the
   * abroad term.
   */
  category: string
  /**
   * Turkish first, then English. The pair is spread straight into the text picker, so swapping the
   * two would show each title in the wrong set without a type error.
   */
  title: [string, string]
  /** Summary in both languages; a filler summary is drawn when absent. */
  summary?: [string, string]
  /** Paragraphs of the article; the summary stands in as the content when absent. */
  content?: [string[], string[]]
  /**
   * The number handed to picture(). Plans without it get a null image, which is the case for seven
   * of the nine.
   */
  picture?: number
  createdAt: string
  /** The English set keeps some posts under another date. */
  createdAtEn?: string
  /**
   * Replaces `picture` in the English set only. A plan with this field but no `picture` would have
   * an image in English and null in Turkish.
   */
  pictureEn?: number
  /**
   * Shared by both languages, and null for a post without an update. Unlike the creation date it
   * has no English variant, so moving `createdAtEn` later can put it after the update.
   */
  updatedAt: string | null
  /**
   * Reaches the Turkish set only. Times are in UTC: a deadline of 20:59 is 23:59 in Turkey at
   * UTC+3, so 2022-02-28T20:59 is the last minute of the 28 February that the text announces.
   */
  eventDate: string
}

/**
 * The position of a plan feeds its id, its filler seed and its picture motif, so new plans belong
 * at the end. Inserting one at the top would move each later post to the next id and hand the flag
 * picture to a different post. The list is not sorted by date. Between them the plans cover the
 * combinations a reader of posts must handle: full article, summary only, and title only
 * (positions 4 and 7, counted from 0).
 */
const POSTS: PostPlan[] = [
  {
    category: POST_CATEGORY.contest,
    title: ['2022 YARIŞMA BAŞVURULARI BAŞLADI', 'APPLICATIONS FOR THE 2022 COMPETITIONS ARE OPEN'],
    summary: [
      'Havacılık, uzay ve robotik alanındaki yarışmalarımıza başvurular 28 Şubat’a kadar açık. Takımını kur, fikrini anlat, finalde yerini al.',
      'Applications for our aviation, space and robotics competitions are open until 28 February. Build your team, pitch your idea and take your place in the final.',
    ],
    content: [
      [
        'Zenvara 2022 yarışmalarına başvurular başladı. Ortaokul, lise, üniversite ve mezun kategorilerinde düzenlenen yarışmalara bireysel ya da takım olarak başvurabilirsiniz. Bu yıl on bir alanda yarışma düzenleniyor: insansız hava araçlarından roketlere, akıllı ulaşımdan biyoteknolojiye kadar pek çok alanda fikirlerinizi hayata geçirme fırsatı sizi bekliyor.',
        'Başvurular festival web sitesindeki yarışma sayfaları üzerinden yapılır. Her takımın bir danışmanı ve en az iki üyesi olmalıdır. Bir yarışmacı aynı yıl içinde en fazla iki yarışmaya başvurabilir; ancak aynı yarışmada birden fazla takımda yer alamaz.',
        'Başvuru sürecinin ilk adımı ön tasarım raporudur. Raporlar, yarışma şartnamesinde verilen şablona göre hazırlanır ve son başvuru tarihinden sonraki iki hafta içinde sisteme yüklenir. Ön tasarım raporları jüri tarafından değerlendirilir; barajı geçen takımlar kritik tasarım aşamasına davet edilir.',
        'Kritik tasarım aşamasını geçen takımlara malzeme desteği verilir. Destek miktarı yarışmaya ve kategoriye göre değişir; ayrıntılar her yarışmanın şartnamesinde yer alır. Finale kalan takımların ulaşım ve konaklama giderleri de festival tarafından karşılanır.',
        'Final yarışmaları festival haftasında, festival alanındaki yarışma pistlerinde ve salonlarda yapılacak. Dereceye giren takımlar ödüllerini festivalin son gününde düzenlenecek törende alacak.',
        'Bu yıl ilk kez düzenlenen mezun kategorisinde, son beş yıl içinde mezun olmuş yarışmacılar kendi girişimleriyle yarışabilecek. Mezun kategorisinde takımların en az bir üyesinin daha önce festival yarışmalarından birinde yer almış olması aranıyor.',
        'Başvuru yapmadan önce yarışma şartnamesini dikkatle okumanızı öneriyoruz. Şartnamede yer alan teknik kurallara uymayan tasarımlar değerlendirme dışı kalabilir. Şartnameyle ilgili sorular, her yarışmanın sayfasındaki soru formu üzerinden iletilebilir ve yanıtlar sık sorulan sorular bölümünde yayımlanır.',
        'Sorularınız için uygulamadaki Destek bölümünden bize yazabilirsiniz. Şimdiden tüm yarışmacılarımıza başarılar diliyoruz!',
      ],
      [
        'Applications for the Zenvara 2022 competitions are now open. You can apply on your own or as a team in the middle school, high school, university and graduate categories. This year there are competitions in eleven fields: from unmanned aerial vehicles to rockets, from smart mobility to biotechnology, there are many chances to bring your ideas to life.',
        'Applications are made on the competition pages of the festival web site. Each team needs an advisor and at least two members. A contestant may apply to at most two competitions in one year, but may not be part of more than one team in the same competition.',
        'The first step of the process is the preliminary design report. Reports follow the template given in the competition rulebook and are uploaded within two weeks after the application deadline. The jury reviews the preliminary design reports; the teams that pass the threshold are invited to the critical design stage.',
        'Teams that pass the critical design stage receive material support. The amount depends on the competition and the category; the details are in the rulebook of each competition. The travel and accommodation costs of the finalists are also covered by the festival.',
        'The finals take place during the festival week, on the competition tracks and in the halls of the festival grounds. The winning teams receive their prizes at the ceremony on the last day of the festival.',
        'This year there is a graduate category for the first time: contestants who graduated within the last five years can compete with their own ventures. In the graduate category at least one member of each team must have taken part in one of the festival competitions before.',
        'We recommend that you read the competition rulebook carefully before you apply. Designs that do not follow the technical rules of the rulebook may be left out of the review. Questions about the rulebook can be sent with the question form on the page of each competition, and the answers are published in the frequently asked questions.',
        'If you have any questions, write to us from the Support section of the app. We wish all our contestants the best of luck!',
      ],
    ],
    createdAt: '2022-01-18T09:30:00.000Z',
    updatedAt: '2022-01-20T08:00:00.000Z',
    eventDate: '2022-02-28T20:59:00.000Z',
  },
  {
    category: POST_CATEGORY.general,
    title: ['FESTİVAL ALANINA ULAŞIM REHBERİ', 'HOW TO GET TO THE FESTIVAL GROUNDS'],
    summary: [
      'Raylı sistem, havalimanı otobüsü ve ring servisleriyle festival alanına ulaşmak çok kolay. Hatların saatlerini ve duraklarını uygulamanın Ulaşım bölümünde bulabilirsiniz.',
      'Getting to the festival grounds is easy with the rail line, the airport bus and the ring shuttles. You will find the times and stops of every line in the Transport section of the app.',
    ],
    createdAt: '2021-11-02T12:00:00.000Z',
    createdAtEn: '2021-11-04T08:15:00.000Z',
    updatedAt: null,
    eventDate: '2022-02-03T06:00:00.000Z',
  },
  {
    category: POST_CATEGORY.stakeholder,
    title: ['PAYDAŞ BAŞVURULARI İÇİN SON GÜN 15 MART', 'STAKEHOLDER APPLICATIONS CLOSE ON 15 MARCH'],
    summary: [
      'Festivalde stant açmak ya da etkinlik düzenlemek isteyen kurumlar 15 Mart’a kadar başvurabilir.',
      'Organisations that would like to open a stand or hold an activity at the festival can apply until 15 March.',
    ],
    content: [
      [
        'Festivalde yer almak isteyen şirketler, üniversiteler, kamu kurumları ve sivil toplum kuruluşları paydaş başvurularını 15 Mart’a kadar yapabilir.',
        'Paydaşlar sergi alanında stant açabilir, sahnede söyleşi düzenleyebilir, ziyaretçiler için atölye ve deneyim alanları kurabilir. Başvuru formunda kurumun tanıtımı, stant büyüklüğü ve planlanan etkinlikler istenir.',
        'Başvurular değerlendirildikten sonra kurumlarla stant yerleşimi ve teknik ihtiyaçlar için iletişime geçilecektir.',
      ],
      [
        'Companies, universities, public bodies and non-governmental organisations that want to take part in the festival can send their stakeholder applications until 15 March.',
        'Stakeholders can open a stand in the exhibition area, hold talks on stage and set up workshops and experience zones for visitors. The application form asks for a short introduction of the organisation, the size of the stand and the planned activities.',
        'Once the applications have been reviewed, we will contact each organisation about the stand layout and its technical needs.',
      ],
    ],
    picture: 21,
    pictureEn: 521,
    createdAt: '2022-03-01T07:45:00.000Z',
    createdAtEn: '2022-02-27T10:20:00.000Z',
    updatedAt: '2022-03-02T09:10:00.000Z',
    eventDate: '2022-03-15T20:59:00.000Z',
  },
  {
    category: POST_CATEGORY.contest,
    title: [
      'İNSANSIZ HAVA ARACI YARIŞMASI ÖN TASARIM SONUÇLARI AÇIKLANDI',
      'UNMANNED AERIAL VEHICLE COMPETITION: PRELIMINARY DESIGN RESULTS',
    ],
    summary: [
      'Ön tasarım raporlarının değerlendirmesi tamamlandı. Kritik tasarım aşamasına geçen takımların listesi yarışma sayfasında.',
      'The review of the preliminary design reports is complete. The list of teams that move on to the critical design stage is on the competition page.',
    ],
    content: [
      [
        'İnsansız Hava Aracı Yarışması’na bu yıl 612 takım ön tasarım raporu gönderdi. Jüri değerlendirmesi sonucunda 180 takım kritik tasarım aşamasına geçmeye hak kazandı.',
        'Raporlar; görev analizi, tasarım gerekçesi, ağırlık ve güç bütçesi, test planı ve takım organizasyonu başlıklarında puanlandı. Her takım kendi puan dökümünü başvuru sistemindeki takım sayfasından görebilir.',
        'Kritik tasarım raporları için son gün 30 Nisan. Bu aşamada takımlardan prototip fotoğrafları ve ilk uçuş testlerinin videoları da istenmektedir.',
        'Bir sonraki aşamaya geçemeyen takımlara teşekkür ediyor, gelecek yıl yeniden görüşmeyi umuyoruz.',
      ],
      [
        'This year 612 teams sent a preliminary design report to the Unmanned Aerial Vehicle Competition. After the jury review, 180 teams earned a place in the critical design stage.',
        'Reports were scored on mission analysis, design rationale, weight and power budget, test plan and team organisation. Every team can see its own score sheet on its team page in the application system.',
        'The deadline for critical design reports is 30 April. At this stage teams are also asked for photos of their prototype and videos of their first flight tests.',
        'We thank the teams that did not make it to the next stage and hope to see them again next year.',
      ],
    ],
    createdAt: '2021-06-14T15:10:00.000Z',
    updatedAt: null,
    eventDate: '2021-06-14T15:10:00.000Z',
  },
  {
    category: POST_CATEGORY.contest,
    title: ['ROKET YARIŞMASI FİNALİSTLERİ BELLİ OLDU', 'ROCKET COMPETITION FINALISTS ANNOUNCED'],
    createdAt: '2022-07-22T11:00:00.000Z',
    updatedAt: '2022-07-23T10:00:00.000Z',
    eventDate: '2022-08-30T06:00:00.000Z',
  },
  {
    category: POST_CATEGORY.stakeholder,
    title: ['SERGİ ALANI İÇİN STANT BAŞVURULARI', 'STAND APPLICATIONS FOR THE EXHIBITION AREA'],
    summary: [
      'Sergi salonunda bu yıl 240 stant yer alacak. Stant tipleri ve yerleşim planı yayımlandı.',
      'The exhibition hall will hold 240 stands this year. The stand types and the floor plan have been published.',
    ],
    content: [
      [
        'Sergi salonunda standart, köşe ve ada olmak üzere üç tip stant bulunuyor. Standart stantlar 9 metrekare, köşe stantlar 18 metrekare, ada stantlar ise 36 metrekaredir.',
        'Her stantta elektrik, internet bağlantısı ve temel aydınlatma hazır olarak verilir. Ek ekipman talepleri başvuru sırasında belirtilmelidir.',
        'Yerleşim planı, başvuru sırası ve stant tipine göre oluşturulur. Kesinleşen planlar paydaşlara e-posta ile iletilecektir.',
      ],
      [
        'The exhibition hall has three types of stand: standard, corner and island. Standard stands are 9 square metres, corner stands 18 and island stands 36.',
        'Every stand comes with electricity, an internet connection and basic lighting. Requests for further equipment must be given with the application.',
        'The floor plan follows the order of applications and the type of stand. The final plans will be sent to the stakeholders by e-mail.',
      ],
    ],
    picture: 22,
    createdAt: '2021-01-12T10:00:00.000Z',
    updatedAt: '2021-01-15T12:30:00.000Z',
    eventDate: '2021-02-01T07:00:00.000Z',
  },
  {
    category: POST_CATEGORY.general,
    title: ['GÖNÜLLÜ BAŞVURULARI ALINIYOR', 'VOLUNTEER APPLICATIONS ARE OPEN'],
    summary: [
      'Festivalde ziyaretçilere yol gösterecek, yarışmalarda görev alacak ve atölyelere destek verecek gönüllülerimizi arıyoruz. 18 yaşını dolduran herkes başvurabilir.',
      'We are looking for volunteers to guide visitors, help at the competitions and support the workshops during the festival. Anyone aged 18 or over is welcome to apply.',
    ],
    createdAt: '2022-12-05T09:00:00.000Z',
    updatedAt: null,
    eventDate: '2022-12-20T20:59:00.000Z',
  },
  {
    category: POST_CATEGORY.contest,
    title: ['AKILLI ULAŞIM YARIŞMASI SIRALAMASI', 'SMART MOBILITY COMPETITION RANKINGS'],
    createdAt: '2021-09-30T13:40:00.000Z',
    updatedAt: '2021-10-01T07:20:00.000Z',
    eventDate: '2021-09-30T13:40:00.000Z',
  },
  {
    category: POST_CATEGORY.stakeholder,
    title: ['PAYDAŞ TOPLANTISI 10 OCAK’TA', 'STAKEHOLDER MEETING ON 10 JANUARY'],
    summary: [
      'Festival paydaşlarıyla bilgilendirme toplantısı 10 Ocak’ta çevrim içi olarak yapılacak. Toplantıda stant yerleşimi, kurulum takvimi ve ziyaretçi akışı ele alınacak.',
      'The briefing for the festival stakeholders will be held online on 10 January. It covers the stand layout, the set-up calendar and how visitors will move through the grounds.',
    ],
    createdAt: '2021-12-27T08:00:00.000Z',
    updatedAt: '2021-12-28T08:00:00.000Z',
    eventDate: '2022-01-10T07:00:00.000Z',
  },
]

/**
 * Makes the replacement summary for a post that has none. The seed holds the index and no
 * language, so the Turkish and English sets get the same filler, and the text of one post does not
 * depend on how many others needed filler before it.
 */
function fillerPost(index: number): { summary: string } {
  // A generator of its own for each index. Sharing one across posts would make the text depend on
  // the order of the calls.
  const random = createRandom(`post:filler:${index}`)
  // A post whose content is its summary must still read as an article of some length, so the
  // three sentences are long ones.
  const summary = Array.from({ length: 3 }, () => loremSentence(random, 10 + random.int(5))).join(' ')
  return { summary }
}

/**
 * Returns the nine planned posts in list order, followed by the generated one, ten in all. Nothing
 * is sorted here, so a caller that needs date order has to sort by itself.
 */
export function posts(lang: Lang): PostSeed[] {
  const t = textOf(lang)
  // The index counts from 0 while the id key counts from 1, so the plan at index 0 becomes
  // `post:1`. The key has no language in it, which lets the same post be matched across both sets.
  const termOne = POSTS.map((plan, index): PostSeed => {
    // Settled before the content, because the content may fall back to it. The filler is seeded
    // with the plan's index, so the plan at index 4 draws from `post:filler:4`.
    const summary = plan.summary ? t(...plan.summary) : fillerPost(index).summary
    // The two sides are arrays of paragraphs rather than strings, so the language is tested
    // directly instead of going through t. A blank line joins the paragraphs: three of them become
    // one string with two blank lines inside. Without an article, content and summary are the same
    // string, as for the transport guide at index 1.
    const content = plan.content ? (lang === 'tr' ? plan.content[0] : plan.content[1]).join('\n\n') : summary
    // Compares with undefined rather than testing for truth, so picture number 0 would still count
    // as a picture. The plan at index 2 gives 521 in English and 21 in Turkish; the one at index 5
    // has no English variant and gives 22 in both; a plan with neither leaves this undefined,
    // which turns into a null image below.
    const variant = lang === 'en' && plan.pictureEn !== undefined ? plan.pictureEn : plan.picture
    // The flag motif is tied to index 2, the stakeholder deadline post, and not to a field of the
    // plan, so it stays at that position if the list is reordered. The creation date follows the
    // language: the same post has 1 March 2022 in Turkish and 27 February 2022 in English, while
    // its update time stays the same.
    const post: PostSeed = {
      id: uuidFor(`post:${index + 1}`),
      category: plan.category,
      title: t(...plan.title),
      image: variant === undefined ? null : picture(variant, { motif: index === 2 ? 'flag' : 'landscape' }),
      summary,
      content,
      updatedAt: plan.updatedAt,
      createdAt: lang === 'en' && plan.createdAtEn ? plan.createdAtEn : plan.createdAt,
      term: TERM.main,
    }
    // Only the Turkish posts carry a date of their own; the English ones take the default.
    if (lang === 'tr') post.event_date = plan.eventDate
    return post
  })
  // Used for the generated title alone. The summary below has a separate generator, so changing
  // the length of one leaves the other as it was.
  const random = createRandom('post:generated')
  // Index 99 lies far outside the plan list, which keeps this seed apart from those of the planned
  // posts. Were the list to reach a hundred plans, a plan at index 99 without a summary would get
  // the same text.
  const generatedSummary = fillerPost(99).summary
  // The one post of the abroad term, with the same title and text in both sets. The slice drops
  // the last character of the drawn sentence, so the title ends without it. Summary and content
  // are one string, as for a planned post without an article.
  const generated: PostSeed = {
    id: uuidFor('post:generated'),
    category: POST_CATEGORY.generatedB,
    title: loremSentence(random, 5).slice(0, -1),
    image: picture(23, { motif: 'landscape' }),
    summary: generatedSummary,
    content: generatedSummary,
    updatedAt: null,
    createdAt: '2022-05-09T16:25:12.345Z',
    term: TERM.abroad,
  }
  // Follows the same rule as the planned posts: the property is left off the English object
  // altogether rather than set to null, so the default can apply.
  if (lang === 'tr') generated.event_date = '2022-05-10T09:00:00.000Z'
  return [...termOne, generated]
}
