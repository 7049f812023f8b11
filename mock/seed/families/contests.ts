/*
 * Builds the competition categories and the four competitions of one language, with their pages
 * written as HTML strings. The contest builders put together lists of blocks; the calendar,
 * rulebook, support and gallery helpers each make one block, and most of these get their markup
 * from the table, accordion and card helpers below them. The language is passed down through the
 * calls and no state is kept between them. Ids, picture numbers and block order don't depend on
 * the language, so the two languages differ only in texts and in the rulebook's file name.
 */
import { TEST_STREAM_PLAYLIST, TEST_VIDEO_EMBED, TEST_VIDEO_SHORT_LINK, webLink } from '../support/links'
import { icon, picture, type Motif } from '../support/pictures'
import type { ContentBlock, ContestCategorySeed, ContestSeed, Lang, MediaItem } from '../types'
import { CONTEST_CATEGORY_IDS, TERM, textOf } from './ids'

/**
 * A text in both languages, Turkish first and English second. The fixed length of two is what lets
 * a pair be spread into the two arguments of `t`.
 */
type Pair = [string, string]

/**
 * The position in this list picks the category's id, so moving an entry gives it another id and
 * changes which competitions refer to it. Add new entries at the end, together with an id at the
 * same index.
 */
const CATEGORY_PLANS: { name: Pair; motif: Motif }[] = [
  { name: ['Havacılık', 'Aviation'], motif: 'plane' },
  { name: ['Uzay', 'Space'], motif: 'rocket' },
  { name: ['Robotik', 'Robotics'], motif: 'robot' },
  { name: ['Yapay Zekâ', 'Artificial Intelligence'], motif: 'star' },
  { name: ['Ulaşım', 'Mobility'], motif: 'drone' },
  { name: ['Sağlık', 'Health'], motif: 'person' },
]

export function contestCategories(lang: Lang): ContestCategorySeed[] {
  const t = textOf(lang)
  // Plan 0 takes the first entry of CONTEST_CATEGORY_IDS, plan 1 the second, and so on; a plan
  // without a matching entry would get an undefined id.
  return CATEGORY_PLANS.map((plan, i) => ({
    id: CONTEST_CATEGORY_IDS[i],
    name: t(...plan.name),
    icon: icon(plan.motif),
    term: TERM.main,
  }))
}

// The competition pages are written in the markup of the organiser's web site (its table, card
// and accordion classes and icon elements), which the app shows in its HTML view.

function table(headers: string[], rows: string[][]): string {
  const head = headers.map((cell) => `<th scope="col">${cell}</th>`).join('')
  // Cells go into the markup as they are, so a caller can pass HTML but has to escape a literal
  // `<` or `&` itself. The row length isn't checked against the headers: each row needs one cell
  // per header to keep the columns aligned.
  const body = rows.map((row) => `<tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr>`).join('\n')
  return (
    '<div class="table-responsive">\n<table class="table table-bordered table-striped">\n' +
    `<thead class="table-dark"><tr>${head}</tr></thead>\n<tbody>\n${body}\n</tbody>\n</table>\n</div>`
  )
}

/**
 * Derives the ids that tie each button to its panel from the given id and the item's index: item 0
 * of `acc-reports` has the header `acc-reports-h0` and the panel `acc-reports-c0`. The id must
 * therefore be unique within a page, or a button would open a panel of another accordion. It also
 * goes into a `#` selector, so it should start with a letter and hold no spaces or dots. Titles
 * and bodies are inserted as HTML.
 */
function accordion(id: string, items: { title: string; body: string }[]): string {
  const entries = items
    .map(
      (item, i) =>
        `<div class="accordion-item">\n<h2 class="accordion-header" id="${id}-h${i}">` +
        `<button class="accordion-button collapsed" type="button" data-bs-toggle="collapse" data-bs-target="#${id}-c${i}">` +
        `<i class="fa fa-chevron-down"></i> ${item.title}</button></h2>\n` +
        `<div id="${id}-c${i}" class="accordion-collapse collapse" aria-labelledby="${id}-h${i}">\n` +
        `<div class="accordion-body">\n${item.body}\n</div>\n</div>\n</div>`,
    )
    .join('\n')
  // The outer id is the bare prefix, so it can't clash with the entries' ids, which add `-h` or
  // `-c` and a number.
  return `<div class="accordion" id="${id}">\n${entries}\n</div>`
}

/**
 * The four arguments are all plain strings in a fixed order, so the compiler won't notice if two
 * of them are swapped.
 */
function documentCard(title: string, text: string, button: string, link: string): string {
  return (
    '<div class="card shadow-sm">\n<div class="card-body">\n' +
    `<h5 class="card-title"><i class="fa fa-file-text-o"></i> ${title}</h5>\n` +
    `<p class="card-text">${text}</p>\n` +
    `<a class="btn btn-primary" target="_blank" href="${link}"><i class="fa fa-download"></i> ${button}</a>\n` +
    '</div>\n</div>'
  )
}

/**
 * The length of this list sets how often the second word changes in `reportList`. Adding or
 * removing a name re-pairs nearly all the generated teams, and with them their file names.
 */
const TEAM_FIRST = [
  'Anka',
  'Atlas',
  'Bulut',
  'Demir',
  'Doruk',
  'Gök',
  'Işık',
  'Kartal',
  'Kuzey',
  'Mavi',
  'Poyraz',
  'Sarp',
  'Tayfun',
  'Umut',
  'Yıldırım',
]

/**
 * Each word here serves one full run through the first words, so a list of 270 reports uses the
 * first 18 words and one of 315 uses all 21.
 */
const TEAM_SECOND = [
  'Aero',
  'Öncüler',
  'Bilim',
  'Dinamik',
  'Ekibi',
  'Elektronik',
  'Havacılık',
  'İnovasyon',
  'Kanat',
  'Mekatronik',
  'Mühendislik',
  'Pilotlar',
  'Robotik',
  'Savunma',
  'Sistem',
  'Tasarım',
  'Teknoloji',
  'Uzay',
  'Vizyon',
  'Yazılım',
  'Zirve',
]

/**
 * Turns a Turkish name into a plain ASCII file name part: `Işık Öncüler` becomes `ışık öncüler`,
 * then `isik-onculer`.
 */
function slug(text: string): string {
  // The order matters. Turkish lower-casing turns `I` into `ı` and `İ` into a plain `i`; the
  // default rules would turn `İ` into an `i` with a separate combining dot, and `İnovasyon` would
  // end up as `i-novasyon`. The Turkish letters are replaced before the catch-all, which would
  // otherwise make hyphens of them. The catch-all folds each run of other characters into one
  // hyphen, so at most one is left to trim at either end.
  return text
    .toLocaleLowerCase('tr-TR')
    .replace(/ç/g, 'c')
    .replace(/ğ/g, 'g')
    .replace(/ı/g, 'i')
    .replace(/ö/g, 'o')
    .replace(/ş/g, 's')
    .replace(/ü/g, 'u')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
}

// The report links of the organiser's page carry the whitespace of the template that wrote them
// around the address; the list keeps it, since that is what the HTML view has to cope with.
const HREF_PADDING = `\n${' '.repeat(260)}`

/** One download link per team report, generated for the given number of teams. */
function reportList(lang: Lang, contestSlug: string, year: number, count: number): string {
  const t = textOf(lang)
  const items: string[] = []
  // The list depends only on the index, so the same arguments give the same links each time. With
  // a count of 0 the result is a list element without entries.
  for (let i = 0; i < count; i++) {
    // 15 first words × 21 second words give 315 distinct team names.
    const first = TEAM_FIRST[i % TEAM_FIRST.length]
    // Moves on only after a full run of first words: index 0 is `Anka Aero`, 14 is `Yıldırım
    // Aero`, 15 is `Anka Öncüler` and 314 is `Yıldırım Zirve`. From 315 on the names start again.
    const second = TEAM_SECOND[Math.floor(i / TEAM_FIRST.length) % TEAM_SECOND.length]
    const team = `${first} ${second}`
    // Indexes 2, 5, 8 and so on are Word files, the rest PDFs, so 315 reports hold 105 Word files.
    // The flag sets both the extension and the icon, which keeps the two in agreement.
    const isWordFile = i % 3 === 2
    const extension = isWordFile ? 'docx' : 'pdf'
    // The running number starts at 1 and is padded to three digits, as in `anka-aero-001.pdf` and
    // `bulut-aero-003.docx`. It keeps the file names distinct even where a count above 315 repeats
    // a team name.
    const file = `${slug(team)}-${String(i + 1).padStart(3, '0')}.${extension}`
    const address = webLink(`/media/yarismalar/${contestSlug}/raporlar/${year}/${file}`)
    const kind = t('Ön Tasarım Raporu', 'Preliminary Design Report')
    // The padding is 261 characters on each side of the address, inside the quotes of the
    // attribute. Code that reads the raw `href` has to trim it before comparing or opening it. It
    // also makes the page large: 315 links carry about 164,000 characters of padding.
    items.push(
      `<li class="report-item"><i class="fa ${isWordFile ? 'fa-file-word-o' : 'fa-file-pdf-o'}"></i> ` +
        `<a class="report-link" target="_blank" href="${HREF_PADDING}${address}${HREF_PADDING}">${team} – ${kind}</a></li>`,
    )
  }
  return `<ul class="list-unstyled report-list">\n${items.join('\n')}\n</ul>`
}

/**
 * A gallery block holds its items in `media` and leaves `content` empty, the reverse of the text
 * blocks, which pass an empty `media` list.
 */
function gallery(title: string, items: MediaItem[]): ContentBlock {
  return { title, content: '', media: items }
}

/**
 * Uses consecutive picture numbers from the first: `pictures(311, 10, 'drone')` takes 311 to 320.
 * Callers have to leave that range free if pictures are not to repeat across galleries.
 */
function pictures(firstVariant: number, count: number, motif: Motif): MediaItem[] {
  return Array.from({ length: count }, (_, i) => {
    const address = picture(firstVariant + i, { width: 1280, height: 720, motif })
    // Thumbnail and full picture share one address, as the generated image has a single size here.
    return { thumbnail: address, type: 'image' as const, source: address }
  })
}

/**
 * The text is the same for each competition that uses it; the id is a parameter so that each
 * page's accordion gets its own element ids.
 */
function supportsBlock(lang: Lang, id: string): ContentBlock {
  const t = textOf(lang)
  return {
    title: t('Destekler', 'Support'),
    content: accordion(id, [
      {
        title: t('Malzeme Desteği', 'Material Support'),
        body: t(
          '<p>Kritik tasarım aşamasını geçen takımlara, yarışma kategorisine göre belirlenen tutarda malzeme desteği verilir.</p>\n<p>Destek, takımın danışmanı aracılığıyla ve faturalar karşılığında ödenir.</p>',
          '<p>Teams that pass the critical design stage receive material support of an amount set for their competition category.</p>\n<p>The support is paid through the team’s advisor against invoices.</p>',
        ),
      },
      {
        title: t('Ulaşım Desteği', 'Travel Support'),
        body: t(
          '<p>Finale kalan takımların en fazla beş kişisinin ulaşım gideri karşılanır.</p>',
          '<p>The travel costs of up to five members of each finalist team are covered.</p>',
        ),
      },
      {
        title: t('Konaklama Desteği', 'Accommodation Support'),
        body: t(
          '<p>Final haftası boyunca takımlar festival alanına yakın yurt ve otellerde ücretsiz konaklar.</p>',
          '<p>During the final week teams stay free of charge in dormitories and hotels close to the festival grounds.</p>',
        ),
      },
      {
        title: t('Danışmanlık', 'Mentoring'),
        body: t(
          '<p>Takımlar, yarışma süresince alanında uzman mentorlardan çevrim içi danışmanlık alabilir.</p>\n<p>Mentor görüşmeleri başvuru sistemindeki takvimden ayarlanır.</p>',
          '<p>Throughout the competition teams can get online mentoring from experts in their field.</p>\n<p>Mentoring sessions are booked in the calendar of the application system.</p>',
        ),
      },
      {
        title: t('Ödül Töreni', 'Award Ceremony'),
        body: t(
          '<p>Dereceye giren takımlar ödüllerini festivalin son günündeki törende alır. Ödüller takım üyelerine eşit olarak paylaştırılır.</p>',
          '<p>The winning teams receive their prizes at the ceremony on the last day of the festival. Prizes are shared equally among the team members.</p>',
        ),
      },
    ]),
    media: [],
  }
}

/**
 * Each row is the date, the Turkish step and the English step, and is cut down to two cells: in
 * English, the row of 28.02.2022 becomes that date and `Application deadline`. Dates are
 * ready-made text, shown alike in both languages, and rows keep the order given, so list them by
 * date.
 */
function calendarBlock(lang: Lang, rows: [string, string, string][]): ContentBlock {
  const t = textOf(lang)
  return {
    title: t('Yarışma Takvimi', 'Competition Calendar'),
    content:
      `<h3 class="section-title">${t('Yarışma Takvimi', 'Competition Calendar')}</h3>\n` +
      table(
        [t('Tarih', 'Date'), t('Aşama', 'Step')],
        rows.map(([date, tr, en]) => [date, t(tr, en)]),
      ),
    media: [],
  }
}

/**
 * The file name follows the language: for the slug `roket` the path ends in
 * `roket/sartname-2022.pdf` in Turkish and `roket/rulebook-2022.pdf` in English.
 */
function rulebookBlock(lang: Lang, contestSlug: string): ContentBlock {
  const t = textOf(lang)
  return {
    title: t('Şartname', 'Rulebook'),
    content: documentCard(
      t('Yarışma Şartnamesi', 'Competition Rulebook'),
      t(
        'Başvuru koşulları, teknik kurallar ve değerlendirme ölçütleri şartnamede yer alır.',
        'The entry conditions, technical rules and scoring criteria are set out in the rulebook.',
      ),
      t('Şartnameyi İndir', 'Download the Rulebook'),
      webLink(`/media/yarismalar/${contestSlug}/${t('sartname', 'rulebook')}-2022.pdf`),
    ),
    media: [],
  }
}

/**
 * The fullest competition page, with eight blocks: rankings, calendar, prizes, rulebook,
 * templates, past reports, support and a mixed gallery. Its 315 reports use each team name exactly
 * once.
 */
function contestOne(lang: Lang): ContestSeed {
  const t = textOf(lang)
  // Shared by the rulebook, template and report links, so a change here moves all three to another
  // folder together.
  const contestSlug = 'insansiz-hava-araci'
  // Rows in the column order of the rankings table: place, team, institution. Only the institution
  // is translated; the places are strings because table cells are.
  const rankings = [
    ['1', 'Poyraz Kanat', t('Teknik Üniversite', 'Technical University')],
    ['2', 'Anka Havacılık', t('Fen Lisesi', 'Science High School')],
    ['3', 'Gök Aero', t('Mühendislik Fakültesi', 'Faculty of Engineering')],
    ['4', 'Doruk Sistem', t('Anadolu Lisesi', 'Anatolian High School')],
    ['5', 'Mavi Kanat', t('Meslek Yüksekokulu', 'Vocational School')],
    ['6', 'Sarp Tasarım', t('Teknik Üniversite', 'Technical University')],
    ['7', 'Umut Robotik', t('Bilim ve Sanat Merkezi', 'Science and Art Centre')],
    ['8', 'Kuzey Zirve', t('Fen Lisesi', 'Science High School')],
  ]
  // The place comes from an amount's position, so amounts must be listed from first to third. The
  // list of English ordinals has three entries, so a fourth amount would need a fourth ordinal
  // too. For index 0 the cell reads `1.` in Turkish and `1st` in English.
  const prizeTable = (heading: string, amounts: string[]) =>
    `<h4 class="prize-title"><i class="fa fa-trophy"></i> ${heading}</h4>\n` +
    table(
      [t('Derece', 'Place'), t('Ödül', 'Prize')],
      amounts.map((amount, i) => [t(`${i + 1}.`, ['1st', '2nd', '3rd'][i]), amount]),
    )
  // The categories are spread into a new array, so changing this record's list can't alter the
  // shared id list. The video in the gallery takes picture 321, the number right after the ten
  // pictures before it.
  return {
    id: '1',
    categories: [...CONTEST_CATEGORY_IDS],
    name: t('İnsansız Hava Aracı Yarışması', 'Unmanned Aerial Vehicle Competition'),
    image: picture(301, { width: 1280, height: 720, motif: 'drone' }),
    summary: t(
      'İnsansız Hava Aracı Yarışması, öğrencilerin otonom görevleri yerine getirebilen hava araçları tasarlayıp ürettiği, festivalin en köklü yarışmalarından biridir. Takımlar döner kanat ve sabit kanat olmak üzere iki kategoride yarışır. Yarışma; ön tasarım raporu, kritik tasarım raporu, uçuş yeterlilik videosu ve final uçuşları aşamalarından oluşur. Final uçuşlarında araçlar, belirlenen rota üzerinde otonom olarak uçarak hedef tespiti, yük bırakma ve hassas iniş görevlerini yerine getirir. Değerlendirmede görev başarısının yanı sıra tasarımın özgünlüğü, raporların niteliği ve takım çalışması da dikkate alınır. Yarışmaya ortaokul, lise, üniversite ve mezun seviyesindeki öğrenciler katılabilir; her takımın bir danışmanı bulunmalıdır. Kritik tasarım aşamasını geçen takımlara malzeme desteği, finale kalan takımlara ulaşım ve konaklama desteği sağlanır. Dereceye giren takımlar para ödülü kazanır.',
      'The Unmanned Aerial Vehicle Competition, one of the longest-running competitions of the festival, asks students to design and build aircraft that carry out missions on their own. Teams compete in two categories, rotary wing and fixed wing. The competition runs through a preliminary design report, a critical design report, a flight readiness video and the final flights. In the final flights the aircraft fly a given route autonomously and carry out target detection, payload drop and precision landing tasks. Besides mission success the jury also weighs the originality of the design, the quality of the reports and the teamwork. Middle school, high school, university and graduate students can take part, and every team needs an advisor. Teams that pass the critical design stage receive material support, and finalists receive travel and accommodation support. The winning teams receive cash prizes.',
    ),
    blocks: [
      {
        title: t('Sıralama', 'Rankings'),
        content:
          `<h3 class="section-title">${t('2021 Final Sıralaması', '2021 Final Rankings')}</h3>\n` +
          table([t('Derece', 'Place'), t('Takım', 'Team'), t('Kurum', 'Institution')], rankings),
        media: [],
      },
      calendarBlock(lang, [
        ['15.01.2022', 'Başvuruların açılması', 'Applications open'],
        ['28.02.2022', 'Son başvuru tarihi', 'Application deadline'],
        ['14.03.2022', 'Ön tasarım raporu teslimi', 'Preliminary design report due'],
        ['04.04.2022', 'Ön tasarım sonuçları', 'Preliminary design results'],
        ['30.04.2022', 'Kritik tasarım raporu teslimi', 'Critical design report due'],
        ['15.06.2022', 'Uçuş yeterlilik videosu teslimi', 'Flight readiness video due'],
        ['29.08.2022', 'Final uçuşları', 'Final flights'],
      ]),
      {
        title: t('Ödüller', 'Prizes'),
        content: [
          prizeTable(t('Ortaokul', 'Middle School'), ['30.000 TL', '20.000 TL', '10.000 TL']),
          prizeTable(t('Lise', 'High School'), ['50.000 TL', '40.000 TL', '30.000 TL']),
          prizeTable(t('Üniversite ve Mezun', 'University and Graduate'), ['80.000 TL', '60.000 TL', '40.000 TL']),
        ].join('\n'),
        media: [],
      },
      rulebookBlock(lang, contestSlug),
      {
        title: t('Rapor Şablonları', 'Report Templates'),
        content: accordion('acc-templates', [
          {
            title: t('Ön Tasarım Raporu Şablonu', 'Preliminary Design Report Template'),
            body:
              `<p>${t('Raporunuzu bu şablona göre hazırlayınız.', 'Please prepare your report with this template.')}</p>\n` +
              `<a class="btn btn-outline-primary" target="_blank" href="${webLink(`/media/yarismalar/${contestSlug}/on-tasarim-raporu-sablonu.docx`)}"><i class="fa fa-file-word-o"></i> ${t('Şablonu İndir', 'Download the Template')}</a>`,
          },
        ]),
        media: [],
      },
      {
        title: t('Geçmiş Yıl Raporları', 'Past-Year Reports'),
        content: accordion('acc-reports', [
          { title: t('2021 Ön Tasarım Raporları', '2021 Preliminary Design Reports'), body: reportList(lang, contestSlug, 2021, 315) },
        ]),
        media: [],
      },
      supportsBlock(lang, 'acc-supports-1'),
      gallery(t('Galeri', 'Gallery'), [
        ...pictures(311, 10, 'drone'),
        { thumbnail: picture(321, { width: 1280, height: 720, motif: 'drone' }), type: 'video', source: TEST_VIDEO_EMBED },
      ]),
    ],
    term: TERM.main,
  }
}

/**
 * Differs from the first competition mainly in its gallery, which has several videos of different
 * kinds, and in having no rankings, prizes or templates. Its accordion ids end in `-2`, which
 * keeps them apart from those of the first.
 */
function contestTwo(lang: Lang): ContestSeed {
  const t = textOf(lang)
  const contestSlug = 'roket'
  // The six gallery videos go round these three sources by index: 0 and 3 use the embed address, 1
  // and 4 the stream playlist, 2 and 5 the short link. The gallery thus covers each form of video
  // address twice.
  const videoSources = [TEST_VIDEO_EMBED, TEST_STREAM_PLAYLIST, TEST_VIDEO_SHORT_LINK]
  return {
    id: '2',
    categories: ['2', '1'],
    name: t('Roket Yarışması', 'Rocket Competition'),
    image: picture(331, { width: 1280, height: 720, motif: 'rocket' }),
    summary: t(
      'Takımlar, belirlenen irtifaya faydalı yük taşıyan ve kurtarma sistemiyle güvenle yere inen roketler tasarlayıp üretir. Yarışma alçak, orta ve yüksek irtifa kategorilerinde yapılır; atışlar festival haftasından önce atış alanında gerçekleştirilir.',
      'Teams design and build rockets that carry a payload to a set altitude and come back down safely with their recovery system. The competition has low, medium and high altitude categories; the launches take place at the launch site before the festival week.',
    ),
    blocks: [
      calendarBlock(lang, [
        ['15.01.2022', 'Başvuruların açılması', 'Applications open'],
        ['28.02.2022', 'Son başvuru tarihi', 'Application deadline'],
        ['20.03.2022', 'Ön tasarım raporu teslimi', 'Preliminary design report due'],
        ['10.05.2022', 'Kritik tasarım raporu teslimi', 'Critical design report due'],
        ['22.08.2022', 'Atış haftası', 'Launch week'],
      ]),
      rulebookBlock(lang, contestSlug),
      {
        title: t('Geçmiş Yıl Raporları', 'Past-Year Reports'),
        content: accordion('acc-reports-2', [
          { title: t('2021 Ön Tasarım Raporları', '2021 Preliminary Design Reports'), body: reportList(lang, contestSlug, 2021, 270) },
        ]),
        media: [],
      },
      supportsBlock(lang, 'acc-supports-2'),
      gallery(t('Galeri', 'Gallery'), [
        ...pictures(341, 8, 'rocket'),
        ...Array.from({ length: 6 }, (_, i) => ({
          thumbnail: picture(351 + i, { width: 1280, height: 720, motif: 'rocket' }),
          type: 'video' as const,
          source: videoSources[i % videoSources.length],
        })),
      ]),
    ],
    term: TERM.main,
  }
}

/**
 * Makes a small page with just a calendar, a rulebook and four pictures. The calendar is the same
 * for each competition built here, while the slug only affects the rulebook link.
 */
function shortContest(
  lang: Lang,
  id: string,
  categories: string[],
  name: Pair,
  summary: Pair,
  motif: Motif,
  variant: number,
  contestSlug: string,
): ContestSeed {
  const t = textOf(lang)
  // The cover takes the given picture number and the gallery the next four: 361 for the cover
  // means 362 to 365 below it. Two short competitions therefore need numbers at least five apart
  // to avoid sharing pictures.
  return {
    id,
    categories,
    name: t(...name),
    image: picture(variant, { width: 1280, height: 720, motif }),
    summary: t(...summary),
    blocks: [
      calendarBlock(lang, [
        ['01.02.2022', 'Başvuruların açılması', 'Applications open'],
        ['31.03.2022', 'Son başvuru tarihi', 'Application deadline'],
        ['30.06.2022', 'Proje raporu teslimi', 'Project report due'],
        ['30.08.2022', 'Final sunumları', 'Final presentations'],
      ]),
      rulebookBlock(lang, contestSlug),
      gallery(t('Galeri', 'Gallery'), pictures(variant + 1, 4, motif)),
    ],
    term: TERM.main,
  }
}

/**
 * Returns the competitions in the order of their ids, `1` to `4`. The category lists hold ids, not
 * positions, and have to match those handed out by `contestCategories`.
 */
export function contests(lang: Lang): ContestSeed[] {
  return [
    contestOne(lang),
    contestTwo(lang),
    shortContest(
      lang,
      '3',
      ['3', '4', '5'],
      ['Akıllı Ulaşım Yarışması', 'Smart Mobility Competition'],
      [
        'Kendi kendine sürüş, trafik yönetimi ve paylaşımlı ulaşım alanlarında geliştirilen projeler, kapalı pistte kurulan bir şehir maketinde yarışır. Takımlar, araçlarının parkur üzerindeki başarısı ve sundukları çözümün özgünlüğüyle puan alır.',
        'Projects in self-driving, traffic management and shared mobility compete on a model city built on a closed track. Teams score for how their vehicles perform on the course and for the originality of their solution.',
      ],
      'robot',
      361,
      'akilli-ulasim',
    ),
    shortContest(
      lang,
      '4',
      ['6', '4'],
      ['Biyoteknoloji İnovasyon Yarışması', 'Biotechnology Innovation Competition'],
      [
        'Sağlık, tarım ve çevre alanlarında biyoteknolojiye dayalı yenilikçi fikirler jüriye sunulur. Öne çıkan projeler, festivalin ardından kuluçka programına katılma hakkı kazanır.',
        'Innovative ideas based on biotechnology in health, agriculture and the environment are pitched to the jury. The best projects earn a place in an incubation programme after the festival.',
      ],
      'person',
      371,
      'biyoteknoloji',
    ),
  ]
}
