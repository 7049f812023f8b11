/*
 * Builds the smaller record families of the mock: polls, questions, pages, tags, teams, projects,
 * menus, countdowns, notifications, countries and provinces. Functions with text in two languages
 * choose it through textOf, while ids and links between records mostly stay the same for both.
 * Teams and projects also pass through a filter that keeps records owned by a user of the set.
 * Some records depend on each other by plain strings: the footer menu and one notification link to
 * page ids defined in pages. The countdowns alone depend on the clock, through a base time fixed
 * when the module loads.
 */
import { appLink, webLink } from '../support/links'
import { picture, portrait } from '../support/pictures'
import { uuidFor } from '../support/random'
import type {
  CountdownSeed,
  FaqSeed,
  IdTextSeed,
  Lang,
  MenuItemSeed,
  MenuSeed,
  NotificationSeed,
  PageSeed,
  PollSeed,
  ProjectSeed,
  TagSeed,
  TeamSeed,
} from '../types'
import { TERM, textOf } from './ids'
import { users } from './users'

/**
 * The three polls cover different states: a featured one open for answers, one that is answered
 * through an embedded page, and one already submitted. Option values are strings counted from '0'
 * within each poll, so they identify an option only together with the poll's id. The embedded poll
 * has an empty options list, and the other two have a null embed.
 */
export function polls(lang: Lang): PollSeed[] {
  const t = textOf(lang)
  return [
    {
      id: uuidFor('poll:favourite-show'),
      title: t('Festivalde en çok hangi gösteriyi beğendiniz?', 'Which show did you enjoy most at the festival?'),
      featured: true,
      embed: null,
      options: [
        { label: t('Akrobasi timi', 'Aerobatic team'), value: '0' },
        { label: t('Dron ışık gösterisi', 'Drone light show'), value: '1' },
        { label: t('Paraşüt timi', 'Parachute team'), value: '2' },
        { label: t('Robot arena', 'Robot arena'), value: '3' },
      ],
      submitted: false,
      createdAt: '2022-02-03T06:00:00.000Z',
      term: TERM.main,
    },
    {
      id: uuidFor('poll:transport'),
      title: t('Festival alanına ulaşımı değerlendirin', 'Rate your journey to the festival grounds'),
      featured: false,
      embed: webLink(t('/anket/ulasim', '/en/survey/transport')),
      options: [],
      submitted: false,
      createdAt: '2022-02-04T06:00:00.000Z',
      term: TERM.main,
    },
    {
      id: uuidFor('poll:next-city'),
      title: t('Gelecek yıl festival hangi şehirde olsun?', 'Which city should host the festival next year?'),
      featured: false,
      embed: null,
      options: [
        { label: 'Eskişehir', value: '0' },
        { label: 'Ankara', value: '1' },
        { label: 'İzmir', value: '2' },
      ],
      submitted: true,
      createdAt: '2022-02-05T06:00:00.000Z',
      term: TERM.main,
    },
  ]
}

/**
 * Each entry holds the Turkish question and answer first, then the English pair. All four are
 * plain strings, so the type checker would not notice two of them swapped.
 */
export function faqs(lang: Lang): FaqSeed[] {
  const t = textOf(lang)
  const entries: [string, string, string, string][] = [
    [
      'Festivale giriş ücretli mi?',
      'Hayır, festival alanına giriş ücretsizdir. Bazı atölye ve deneyimler için uygulamadan giriş kartı almanız gerekir.',
      'Is there an entrance fee?',
      'No, entry to the festival grounds is free. Some workshops and experiences need an entrance card, which you can get in the app.',
    ],
    [
      'Giriş kartı nasıl alınır?',
      'Uygulamada oturum açın, Giriş Kartları bölümünden etkinliği ve günü seçin. Kartınız QR koduyla birlikte hemen oluşturulur.',
      'How do I get an entrance card?',
      'Sign in to the app and choose the event and the day in the Tickets section. Your card is issued at once, with its QR code.',
    ],
    [
      'Festival alanına nasıl ulaşırım?',
      'Raylı sistem, havalimanı otobüsü ve ring servisleri festival alanına gelir. Ayrıntılar Ulaşım bölümünde.',
      'How do I get to the festival grounds?',
      'The rail line, the airport bus and the ring shuttles all stop at the grounds. See the Transport section for details.',
    ],
    [
      'Kayıp eşyamı nereden alabilirim?',
      'Bulunan eşyalar ana giriş yanındaki danışma noktasında tutulur. Destek bölümünden de bize yazabilirsiniz.',
      'Where can I collect lost property?',
      'Found items are kept at the information desk next to the main entrance. You can also write to us in the Support section.',
    ],
    [
      'Evcil hayvanımı getirebilir miyim?',
      'Rehber köpekler dışında festival alanına evcil hayvan alınmamaktadır.',
      'Can I bring my pet?',
      'Apart from guide dogs, pets are not allowed on the festival grounds.',
    ],
  ]
  // The id depends on the position: the first entry uses 'faq:1'. Add new questions at the end to
  // leave the existing ids unchanged.
  return entries.map(([trTitle, trContent, enTitle, enContent], i) => ({
    id: uuidFor(`faq:${i + 1}`),
    title: t(trTitle, enTitle),
    content: t(trContent, enContent),
    term: TERM.main,
  }))
}

/**
 * Page ids are readable words instead of generated ones because links contain them. The footer
 * menu opens 'tos', 'gdpr' and 'privacy', and a notification opens 'festival-rehberi', so renaming
 * an id here means changing those paths too.
 */
export function pages(lang: Lang): PageSeed[] {
  const t = textOf(lang)
  // Wraps a simple page in the same block structure as the guide: one block that repeats the page
  // title and has no media. Leaving out the image gives null, as for the terms page.
  const article = (id: string, title: string, content: string, image: string | null = null): PageSeed => ({
    id,
    title,
    template: 'article',
    blocks: [{ title, image, content, media: [] }],
  })
  // Content is HTML, and the guide is the only page with the 'sections' template and several
  // blocks. In the 'gdpr' page the link is joined into the markup inside both language texts, so
  // the surrounding quotes of the href sit in the neighbouring string pieces.
  return [
    article(
      'about',
      t('Hakkımızda', 'About Us'),
      t(
        '<h3><strong>Zenvara Havacılık, Uzay ve Teknoloji Festivali</strong></h3>\n<p>Zenvara, gençleri bilim ve teknolojiyle buluşturmak için her yıl düzenlenen bir festivaldir.</p>\n<p>&nbsp;</p>\n<p>Festivalde yarışmalar, gösteri uçuşları, sergiler ve atölyeler bir arada yer alır.</p>\n<p>&nbsp;</p>\n<p>Geleceği birlikte tasarlıyoruz!</p>',
        '<h3><strong>Zenvara Aviation, Space and Technology Festival</strong></h3>\n<p>Zenvara is a yearly festival that brings young people together with science and technology.</p>\n<p>&nbsp;</p>\n<p>It gathers competitions, display flights, exhibitions and workshops in one place.</p>\n<p>&nbsp;</p>\n<p>Let us design the future together!</p>',
      ),
      picture(600, { width: 1280, height: 720, motif: 'plane' }),
    ),
    article(
      'tos',
      t('Kullanım Koşulları', 'Terms of Service'),
      t(
        '<p><strong>MADDE 1 - AMAÇ</strong></p>\n<p>Bu koşullar, festival uygulamasının kullanımına ilişkin kuralları belirler.</p>\n<p><strong>MADDE 2 - HESAP</strong></p>\n<p>Kullanıcı, hesap bilgilerinin doğruluğundan ve gizliliğinden sorumludur.</p>\n<p><strong>MADDE 3 - İÇERİK</strong></p>\n<p>Uygulamadaki içerikler bilgilendirme amaçlıdır ve önceden haber verilmeksizin değiştirilebilir.</p>',
        '<p><strong>ARTICLE 1 - PURPOSE</strong></p>\n<p>These terms set out the rules for using the festival app.</p>\n<p><strong>ARTICLE 2 - ACCOUNT</strong></p>\n<p>Users are responsible for the accuracy and the secrecy of their account details.</p>\n<p><strong>ARTICLE 3 - CONTENT</strong></p>\n<p>The content of the app is for information and may change without notice.</p>',
      ),
    ),
    article(
      'gdpr',
      t('KVKK', 'Personal Data Notice'),
      t(
        '<p><strong>KİŞİSEL VERİLERİN KORUNMASI HAKKINDA AYDINLATMA METNİ</strong></p>\n<p>Kişisel verileriniz; başvuru, kayıt ve iletişim süreçlerinin yürütülmesi amacıyla ve ilgili mevzuata uygun olarak işlenir.</p>\n<p>Haklarınıza ilişkin başvurularınızı <a href="' +
          webLink('/kvkk/basvuru-formu.pdf') +
          '">BAŞVURU FORMU</a> ile iletebilirsiniz.</p>',
        '<p><strong>NOTICE ON THE PROTECTION OF PERSONAL DATA</strong></p>\n<p>Your personal data is processed to run the application, registration and contact processes, in line with the applicable law.</p>\n<p>You can exercise your rights with the <a href="' +
          webLink('/kvkk/basvuru-formu.pdf') +
          '">REQUEST FORM</a>.</p>',
      ),
    ),
    article('privacy', t('Gizlilik', 'Privacy'), t('<p>Gizlilik</p>', '<p>Privacy</p>')),
    {
      id: 'festival-rehberi',
      title: t('Festival Rehberi', 'Festival Guide'),
      template: 'sections',
      blocks: [
        {
          title: t('Açılış Saatleri', 'Opening Hours'),
          image: null,
          content: t('<p>Festival alanı her gün 09:00 - 21:00 arasında açıktır.</p>', '<p>The grounds are open every day from 09:00 to 21:00.</p>'),
          media: [],
        },
        {
          title: t('Yeme İçme', 'Food and Drink'),
          image: picture(601, { motif: 'star' }),
          content: t('<p>Yemek alanı ana pistin batısındadır.</p>', '<p>The food court lies west of the main runway.</p>'),
          media: [],
        },
        {
          title: t('Güvenlik', 'Safety'),
          image: null,
          content: t(
            '<p>Gösteri uçuşları sırasında görevlilerin yönlendirmelerine uyunuz.</p>',
            '<p>Please follow the staff’s directions during the display flights.</p>',
          ),
          media: [],
        },
      ],
    },
  ]
}

/**
 * Label and value are separate because the label is for display and the value is for searching.
 * They can differ by more than case: the label 'Aerobatics' goes with the value 'aerobatic', which
 * is also contained in a phrase like 'aerobatic display'.
 */
export function tags(lang: Lang): TagSeed[] {
  const t = textOf(lang)
  // Each value is a word that the names or summaries of the term's contests and events contain,
  // so choosing it in the explore screen finds them.
  const entries: [string, string, string, string, number][] = [
    ['Roket', 'roket', 'Rocket', 'rocket', 18],
    ['Dron', 'dron', 'Drone', 'drone', 15],
    ['Robot', 'robot', 'Robot', 'robot', 14],
    ['Uzay', 'uzay', 'Space', 'space', 12],
    ['Uçak', 'uçak', 'Aircraft', 'aircraft', 20],
    ['Paraşüt', 'paraşüt', 'Parachute', 'parachute', 7],
    ['Simülatör', 'simülatör', 'Simulator', 'simulator', 6],
    ['Akrobasi', 'akrobasi', 'Aerobatics', 'aerobatic', 9],
    ['Yapay Zekâ', 'yapay zekâ', 'Artificial Intelligence', 'artificial intelligence', 11],
    ['Ulaşım', 'ulaşım', 'Mobility', 'mobility', 8],
    ['Biyoteknoloji', 'biyoteknoloji', 'Biotechnology', 'biotechnology', 5],
    ['Atölye', 'atölye', 'Workshop', 'workshop', 10],
  ]
  // Label and value are picked by the same language, so a Turkish label never comes with an
  // English search word. The size is taken from the table as written and is not counted from the
  // records that match.
  return entries.map(([trLabel, trValue, enLabel, enValue, size], i) => ({
    id: uuidFor(`tag:${i + 1}`),
    label: t(trLabel, enLabel),
    value: t(trValue, enValue),
    size,
    term: TERM.main,
  }))
}

/**
 * Kept outside the functions because teams uses these as record ids and projects uses them as
 * references. With one source, a project cannot point at a team id that differs from the real one.
 */
const TEAM_IDS = { userOne: uuidFor('team:poyraz-kanat'), userTwo: uuidFor('team:gok-atlas') }

/** The records of the set's own sample users: the English set has no second user to own any. */
function ofSampleUsers<T extends { user: string }>(lang: Lang, records: T[]): T[] {
  // The owners come from users for the same language, so adding or removing a sample user there
  // changes what teams and projects return. The ids must be strings equal to the user field, since
  // the set compares them exactly.
  const ids = new Set(users(lang).map((user) => user.id))
  // Keeps the order of the input. If the set has only user '1', one of the two teams and two of
  // the three projects remain; with no users the result is empty.
  return records.filter((record) => ids.has(record.user))
}

/**
 * The team of user '1' and the team of user '2' are both written out, and the filter decides which
 * ones the language gets. Names stay the same in both sets, while summary and education are
 * translated.
 */
export function teams(lang: Lang): TeamSeed[] {
  const t = textOf(lang)
  return ofSampleUsers(lang, [
    {
      id: TEAM_IDS.userOne,
      user: '1',
      name: 'Poyraz Kanat',
      summary: t(
        'Sabit kanatlı otonom hava aracı geliştiren lise takımı.',
        'A high school team building a fixed-wing autonomous aircraft.',
      ),
      members: [
        { name: 'Deniz Aydın', age: 14, education: t('Lise', 'High School'), image: portrait(700) },
        { name: 'Ece Yalçın', age: 15, education: t('Lise', 'High School'), image: portrait(701) },
        { name: 'Mert Kaya', age: 16, education: t('Lise', 'High School'), image: portrait(702) },
      ],
    },
    {
      id: TEAM_IDS.userTwo,
      user: '2',
      name: 'Gök Atlas',
      summary: t('Su roketi ve faydalı yük tasarlayan ortaokul takımı.', 'A middle school team designing water rockets and payloads.'),
      members: [
        { name: 'Deniz Aydın', age: 14, education: t('Ortaokul', 'Middle School'), image: portrait(703) },
        { name: 'Arda Şen', age: 13, education: t('Ortaokul', 'Middle School'), image: portrait(704) },
      ],
    },
  ])
}

/**
 * The projects cover three statuses: approved, created and denied. The created one shows the
 * smallest valid record, with no group, no team and no updates, so code that reads projects has to
 * cope with null and an empty list.
 */
export function projects(lang: Lang): ProjectSeed[] {
  const t = textOf(lang)
  // A project that names a team has the same owner as that team. Because both functions use this
  // filter, the two are kept or dropped together and no team reference is left without its record.
  // Keep the owners equal when adding a pair.
  return ofSampleUsers(lang, [
    {
      id: uuidFor('project:uav'),
      code: '220145',
      user: '1',
      category: '1',
      group: '1',
      team: TEAM_IDS.userOne,
      name: t('Otonom Kargo İHA', 'Autonomous Cargo UAV'),
      image: picture(710, { width: 200, height: 200, motif: 'drone' }),
      status: 'approved',
      updates: [
        {
          title: t('Ön tasarım raporu onaylandı', 'Preliminary design report approved'),
          description: t('Raporunuz 86 puanla değerlendirildi.', 'Your report scored 86 points.'),
          createdAt: '4 Nisan 2022 10:30',
          attachments: [],
        },
        {
          title: t('Kritik tasarım raporu bekleniyor', 'Critical design report awaited'),
          description: null,
          createdAt: '5 Nisan 2022 09:00',
          attachments: [{ name: t('Rapor şablonu', 'Report template'), link: webLink('/media/yarismalar/insansiz-hava-araci/kritik-tasarim-sablonu.docx') }],
        },
      ],
    },
    {
      id: uuidFor('project:smart-mobility'),
      code: '220377',
      user: '1',
      category: '3',
      group: null,
      team: null,
      name: t('Akıllı Kavşak', 'Smart Junction'),
      image: picture(711, { width: 200, height: 200, motif: 'robot' }),
      status: 'created',
      updates: [],
    },
    {
      id: uuidFor('project:rocket'),
      code: '220512',
      user: '2',
      category: '2',
      group: '2',
      team: TEAM_IDS.userTwo,
      name: t('Su Roketi Kapsülü', 'Water Rocket Capsule'),
      image: picture(712, { width: 200, height: 200, motif: 'rocket' }),
      status: 'denied',
      updates: [
        {
          title: t('Başvuru değerlendirildi', 'Application reviewed'),
          description: t('Rapor şablona uygun değildi.', 'The report did not follow the template.'),
          createdAt: '20 Mart 2022 16:45',
          attachments: [],
        },
      ],
    },
  ])
}

/**
 * The path is turned into a link by appLink, so callers pass only the part inside the app.
 */
function item(label: string, icon: string, path: string, extra: Partial<MenuItemSeed> = {}): MenuItemSeed {
  // The extra fields are spread last and therefore win over the defaults. That is how an entry
  // gets an acl or a link_type, and it could equally replace the null image.
  return { label, icon, image: null, link: appLink(path), ...extra }
}

/**
 * Takes no language because labels are keys such as 'menu.explore', not display text. The same
 * menus therefore serve both sets.
 */
export function menus(): MenuSeed[] {
  // The map at the end adds urlOpenType to every home entry after item has built it, so it would
  // override a value given through extra. The const assertion keeps 'none' as a literal type
  // instead of a general string.
  const home: MenuItemSeed[] = [
    item('menu.explore', 'explore', '/explore', { link_type: 'none' }),
    item('menu.contest', 'rocket', '/contests'),
    item('menu.event', 'list', '/events'),
    item('menu.post', 'megaphone', '/posts'),
    item('menu.transport', 'pin-square', '/transport'),
    item('menu.support', 'support', '/support'),
    item('menu.ticket', 'ticket', '/tickets'),
    item('menu.stream', 'stream', '/streams'),
    item('menu.poll', 'page', '/polls'),
    item('menu.partner', 'handshake', '/partners'),
    item('menu.sponsor', 'handshake', '/sponsors'),
    item('menu.image_gallery', 'gallery', '/ImageGallery'),
  ].map((entry) => ({ ...entry, urlOpenType: 'none' as const }))
  // Every drawer entry gets isOpen true from the map below. The acl lists mark entries meant for
  // certain visitors: logout carries 'authenticated' and login carries 'guest', so the two are
  // told apart by sign-in state. Entries without an acl name no such group.
  const drawer: MenuItemSeed[] = [
    item('menu.contest', 'molecule', '/contests'),
    item('menu.event', 'list', '/events'),
    item('menu.post', 'megaphone', '/posts'),
    item('menu.map', 'pin', '/map'),
    item('menu.capacity', 'people', '/capacities'),
    item('menu.support', 'support', '/support'),
    item('menu.about', 'people', '/about'),
    item('menu.contestant', 'identity', '/contestant', { acl: ['contestant'] }),
    item('button.logout', 'sign-out', '/logout', { acl: ['authenticated'] }),
    item('button.login', 'sign-in', '/login', { acl: ['guest'] }),
    item('menu.settings', 'cog', '/settings'),
  ].map((entry) => ({ ...entry, isOpen: true }))
  // Written without item, so these entries have no image field at all, where the others have null.
  // The last part of each path has to match an id in pages.
  const footer: MenuItemSeed[] = [
    { label: 'menu.tos', icon: 'page', link: appLink('/page/tos') },
    { label: 'menu.gdpr', icon: 'page', link: appLink('/page/gdpr') },
    { label: 'menu.privacy', icon: 'page', link: appLink('/page/privacy') },
  ]
  // The key is the short name of a menu, and the generated id is built from the same word. The
  // items are shared by reference with the arrays above, which are new on each call.
  return [
    { id: uuidFor('menu:home'), term: TERM.main, key: 'home', items: home },
    { id: uuidFor('menu:drawer'), term: TERM.main, key: 'drawer', items: drawer },
    { id: uuidFor('menu:footer'), term: TERM.main, key: 'footer', items: footer },
  ]
}

// Countdowns only show while their moment lies ahead, so they run to moments measured from the
// start of the mock (rounded to the hour), the same for both sets.
const HOUR = 3600000
/**
 * Evaluated once, when the module loads, and not on each call. Rounding up means the base is never
 * earlier than the load time: 10:20 becomes 11:00, and exactly 10:00 stays 10:00. HOUR is in
 * milliseconds, the unit of Date.now, so the division and the multiplication have to use the same
 * constant.
 */
const COUNTDOWN_BASE = Math.ceil(Date.now() / HOUR) * HOUR

/**
 * Returns a single record whose details hold both countdowns. If the module loads on 1 February
 * 2022 at 10:20 UTC, the base is 11:00, the second countdown ends on 6 February at 11:00 and the
 * first on 3 March at 11:00. The offsets are days times 24 hours, so a change of clocks in a local
 * zone does not shift them. The detail ids '1' and '2' are unique only within this record.
 */
export function countdowns(lang: Lang): CountdownSeed[] {
  const t = textOf(lang)
  return [
    {
      id: uuidFor('countdowns'),
      isOpen: true,
      details: [
        {
          id: '1',
          headline: t('Festivale kalan süre', 'Time to the festival'),
          subline: t('Eskişehir, Fuar Alanı', 'Eskisehir, Fair Zone'),
          date: new Date(COUNTDOWN_BASE + 30 * 24 * HOUR).toISOString(),
          backgroundColor: '#4194b7',
          // No picture of its own: the card shows the app's built-in countdown picture.
          elementColor: '#5fadd7',
        },
        {
          id: '2',
          headline: t('Başvurular kapanıyor', 'Applications close in'),
          subline: t('Yarışma başvuruları', 'Competition applications'),
          date: new Date(COUNTDOWN_BASE + 5 * 24 * HOUR).toISOString(),
          backgroundColor: '#7b241c',
          elementColor: '#a93226',
          backgroundImage: picture(620, { width: 800, height: 400, motif: 'rocket' }),
        },
      ],
    },
  ]
}

/**
 * The list is not in date order: the entry of 20 February comes second, between those of 5 and 4
 * February. Code that needs the newest first has to sort by date, which works on the strings
 * themselves because they share one ISO format in UTC. Links are paths inside the app and do not
 * change with the language.
 */
export function notifications(lang: Lang): NotificationSeed[] {
  const t = textOf(lang)
  return [
    {
      id: uuidFor('notification:1'),
      title: t('Akrobasi gösterisi 30 dakika sonra', 'Aerobatic display in 30 minutes'),
      detail: t('Gösteri alanındaki tribünde yerinizi alın.', 'Take your seat in the grandstand of the show ground.'),
      date: '2022-02-05T13:00:00.000Z',
      image: picture(630, { motif: 'plane' }),
      link: appLink('/events'),
    },
    {
      id: uuidFor('notification:2'),
      title: t('Yarışma sonuçları açıklandı', 'Competition results are out'),
      detail: t('Tüm kategorilerin sıralamaları yayında.', 'The rankings of every category are online.'),
      date: '2022-02-20T09:00:00.000Z',
      image: picture(631, { motif: 'star' }),
      link: appLink('/contests'),
    },
    {
      id: uuidFor('notification:3'),
      title: t('Ring servisi saatleri değişti', 'Ring shuttle times have changed'),
      detail: t('Akşam seferleri 23:30’a kadar uzatıldı.', 'Evening services now run until 23:30.'),
      date: '2022-02-04T08:00:00.000Z',
      image: picture(632, { motif: 'landscape' }),
      link: appLink('/directions'),
    },
    {
      id: uuidFor('notification:4'),
      title: t('Festival rehberi yayında', 'The festival guide is out'),
      detail: t('Saatler, yeme içme ve güvenlik bilgileri tek sayfada.', 'Opening hours, food and safety on one page.'),
      date: '2022-02-02T18:00:00.000Z',
      image: picture(633, { motif: 'flag' }),
      link: appLink('/page/festival-rehberi'),
    },
  ]
}

/**
 * Only the text changes with the language; the id is the stable part to store or compare. The
 * order is set by hand and follows neither the ids nor the alphabet, so Turkey comes first in both
 * sets.
 */
export function countries(lang: Lang): IdTextSeed[] {
  const t = textOf(lang)
  return [
    { id: '213', text: t('Türkiye', 'Turkey') },
    { id: '15', text: t('Azerbaycan', 'Azerbaijan') },
    { id: '80', text: t('Gürcistan', 'Georgia') },
    { id: '57', text: t('Almanya', 'Germany') },
    { id: '78', text: t('Fransa', 'France') },
    { id: '232', text: t('Birleşik Krallık', 'United Kingdom') },
  ]
}

/**
 * Needs no language because the names are the same in both sets. The ids have gaps, from '1' to
 * '6' and from '7' to '16', so an id must not be used as an index into this list.
 */
export function provinces(): IdTextSeed[] {
  return [
    { id: '1', text: 'Adana' },
    { id: '6', text: 'Ankara' },
    { id: '7', text: 'Antalya' },
    { id: '16', text: 'Bursa' },
    { id: '26', text: 'Eskişehir' },
    { id: '34', text: 'İstanbul' },
    { id: '35', text: 'İzmir' },
    { id: '55', text: 'Samsun' },
  ]
}
