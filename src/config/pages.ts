/*
 * Builds four complete page records from Turkish source texts and finds them by slug. Small
 * helpers wrap the texts in HTML, each page collects its fragments in an array, and builtInPage
 * joins and encodes them into a single article block. All this runs while the module loads, so the
 * entity table, the hosts and the arrow helpers have to stand above the arrays that use them. The
 * finished records are frozen, because each caller of defaultPageOf gets the same object.
 */
import type { PageRecord } from '@/schema/pages'

import { settings } from './settings'

// The built-in pages: shown at once, also without a network, until the server's version of
// the page is in the cache. Their HTML writes every letter outside ASCII as a named character
// entity, as the content pages of the server do; the texts below are kept readable and are
// turned into that form once, when the unit loads.

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  '\u00a0': '&nbsp;',
  ç: '&ccedil;',
  Ç: '&Ccedil;',
  ğ: '&gbreve;',
  Ğ: '&Gbreve;',
  ı: '&imath;',
  İ: '&Idot;',
  ö: '&ouml;',
  Ö: '&Ouml;',
  ş: '&scedil;',
  Ş: '&Scedil;',
  ü: '&uuml;',
  Ü: '&Uuml;',
  â: '&acirc;',
  Â: '&Acirc;',
  î: '&icirc;',
  û: '&ucirc;',
  '“': '&ldquo;',
  '”': '&rdquo;',
  '‘': '&lsquo;',
  '’': '&rsquo;',
  '•': '&bull;',
  '–': '&ndash;',
  '—': '&mdash;',
  '…': '&hellip;',
}

/** The HTML with every character outside ASCII written as an entity, by name where it has one. */
export function toNamedEntities(html: string): string {
  // The u flag makes a match a whole code point, so "😀" becomes "&#x1f600;"; without it the two
  // surrogate halves would be encoded apart. ASCII is left alone, which keeps tags and entities
  // already in the text intact and makes a second pass change nothing. Only precomposed letters
  // have names: a "c" followed by a combining cedilla would keep its "c" and turn the mark into
  // "&#x327;".
  return html.replace(/[^\x00-\x7f]/gu, (char) => NAMED_ENTITIES[char] ?? `&#x${char.codePointAt(0)!.toString(16)};`)
}

/**
 * Has no slash at the end, so each path added to it starts with one. The personal-data notice uses
 * it for its picture, its application form and its link to the site, and all three follow the
 * webHost setting.
 */
const WEB_SITE = `https://${settings.webHost}`
/**
 * Serves the block pictures of the about and terms pages. The notice's picture is on WEB_SITE
 * instead, and the page tests check the two hosts separately, so the constants are not
 * interchangeable.
 */
const CONTENT_HOST = `https://${settings.accountHost}`

/**
 * Used as the heading of the about page and inside the first sentence of the personal-data notice,
 * so a change shows in both. The about test expects the heading to begin with "ZENVARA", a space
 * and some further text.
 */
const FESTIVAL = 'ZENVARA Havacılık, Uzay ve Teknoloji Festivali'
/**
 * The notice and the terms print this in capitals through the Turkish locale, which turns "i" into
 * "İ": "Teknoloji" becomes "TEKNOLOJİ", where the default mapping would give "TEKNOLOJI". The
 * texts also attach Turkish suffixes straight to the name, as in "’dır". Those follow its last
 * vowel, so a new name may need other suffixes in the sentences around it.
 */
const FOUNDATION = 'Zenvara Teknoloji Vakfı'
/**
 * Appears twice in the notice, in the paragraph on the data controller and in the contact line
 * near its end; sharing the constant keeps the two equal.
 */
const FOUNDATION_ADDRESS = 'Teknopark Bulvarı No: 12, Bilim Mahallesi, 34000 İstanbul'

/**
 * The text goes in unescaped, which lets callers nest bold parts, links and images. It therefore
 * has to be valid HTML already: a literal "&" or "<" must be written as an entity, because the
 * later encoding step leaves ASCII characters as they are.
 */
const p = (text: string) => `<p>${text}</p>`
/**
 * Unescaped like p, and without attributes. The page tests look for the exact "<strong>" tag
 * around list letters and article numbers, so a class or style added here would break their
 * patterns.
 */
const bold = (text: string) => `<strong>${text}</strong>`
/**
 * A spacer line. The no-break space gives the paragraph content, since a paragraph with none
 * normally takes up no height in HTML. It is written as an entity from the start and passes
 * through the encoder unchanged. The about page puts one between each pair of text paragraphs: six
 * texts, five spacers.
 */
const EMPTY = p('&nbsp;')
/**
 * Puts all items in a single paragraph, with breaks between them and none after the last. The
 * newline after each break only keeps the source readable; HTML treats it as white space. It does
 * mean that a list spans several lines of the content, so splitting a page at newlines gives one
 * fragment per line only where no list is used, as on the about page.
 */
const lines = (items: readonly string[]) => p(items.join('<br>\n'))
/**
 * Draws the bullets as text in place of a list element. Each "•" becomes "&bull;" when the page is
 * encoded. The notice's two lists have ten and six items, and its test counts exactly 16 bullets,
 * so adding an item means changing that number.
 */
const bullets = (items: readonly string[]) => lines(items.map((item) => `• ${item}`))

/** Items lettered with the given letters, each on its own line: "a) text" or "a. text". */
function lettered(letters: string, mark: string, items: readonly string[]): string {
  // Spreading a string yields one entry per character, so "abcç" gives four marks and index 3 is
  // "ç". Each accented letter has to be a single precomposed character; a separate combining mark
  // would take up a place of its own and shift the letters after it.
  const marks = [...letters]
  // Without this check an item past the end would be printed with the mark "undefined". The lists
  // are built while the module loads, so an overlong one stops the import at once and cannot reach
  // a screen. The longest list here, in article 12, has 12 items and ends at "l", well inside the
  // 26 letters of LATIN.
  if (items.length > marks.length) throw new RangeError('Not enough letters for the list')
  // Only the letter and its mark are bold; the item follows after a space. In the notice, index 3
  // with the mark ")" gives "<strong>ç)</strong>" and then the text, which the encoder later turns
  // into "<strong>&ccedil;)</strong>".
  return lines(items.map((item, index) => `${bold(`${marks[index]}${mark}`)} ${item}`))
}

/**
 * Letters the lists of the statute, always with "." as the mark. The fourth item is "d." here,
 * where the Turkish alphabet would give "ç.".
 */
const LATIN = 'abcdefghijklmnopqrstuvwxyz'
/**
 * The 29 letters in Turkish alphabetical order, with no q, w or x and with "ı" before "i". The
 * order is what readers see: the notice's nine rights run a, b, c, ç, d, e, f, g, ğ, while the
 * Latin letters would end at "i".
 */
const TURKISH = 'abcçdefgğhıijklmnoöprsştuüvyz'

/**
 * Makes a record with exactly one block. The id has to equal the slug that defaultPageOf matches,
 * and the title goes into both the record and its block. Titles are not encoded, so "Hakkımızda"
 * keeps its "ı" there while the same letter in the content becomes "&imath;". A null image means
 * that the block has no picture of its own.
 */
function builtInPage(id: string, title: string, image: string | null, html: readonly string[]): PageRecord {
  // Fragments are joined first and encoded in one pass; the joining newline is ASCII and survives.
  // The about test splits the content at these newlines to count paragraphs, so another separator
  // would break it. The cast on media changes only its type, from a readonly array to the empty
  // tuple; at run time the array stays frozen.
  const block = Object.freeze({ title, image, content: toNamedEntities(html.join('\n')), media: Object.freeze([]) as [] })
  // Object.freeze reaches one level only, so the media list, the block, the block list and the
  // record are each frozen on their own. The cast hides the readonly type, so the compiler will
  // not stop a write to the list, but in module code such a write throws a TypeError. Code that
  // needs a changed page has to copy it first.
  return Object.freeze({ id, title, template: 'article', blocks: Object.freeze([block]) as (typeof block)[] })
}

// ---------------------------------------------------------------------------------------------
// About

const ABOUT_HTML = [
  `<h3>${bold(FESTIVAL)}</h3>`,
  p(
    'ZENVARA, gençlerin teknolojiye olan ilgisini artırmak, ülkemizin teknoloji hamlesine katkı sunacak nitelikli insan kaynağını yetiştirmek ve toplumun her kesiminde bilim ve mühendislik kültürünü yaygınlaştırmak amacıyla düzenlenen bir havacılık, uzay ve teknoloji festivalidir. Festival; öğrencileri, öğretmenleri, araştırmacıları, girişimcileri ve teknoloji meraklısı aileleri aynı alanda buluşturur. Fikirlerin paylaşıldığı, projelerin sergilendiği ve geleceğin mühendislerinin ilk adımlarını attığı bu buluşma, gençlerin hayallerini somut projelere dönüştürmelerine hizmet eder.',
  ),
  EMPTY,
  p(
    'Festivalin kalbinde teknoloji yarışmaları yer alır. İlkokuldan üniversiteye kadar her yaştan binlerce takım; model roket, insansız hava aracı, robotik, yapay zekâ, çevre ve enerji teknolojileri, biyoteknoloji, akıllı ulaşım ve sosyal yenilik gibi pek çok kategoride aylar süren hazırlıkların ardından projelerini jüri karşısına çıkarır. Yarışmalar katılımcılara yalnızca ödül kazanma fırsatı sunmaz; takım çalışması, proje yönetimi ve problem çözme becerilerini geliştirdikleri, alanın uzmanlarıyla tanıştıkları eşsiz bir deneyim de sunar.',
  ),
  EMPTY,
  p(
    'Festival boyunca gökyüzünü renklendiren akrobasi uçuşları, paraşüt atlayışları ve helikopter gösterileri ziyaretçilere unutulmaz anlar yaşatır. Sergi alanlarında havacılık ve uzay sanayisinin öncü kuruluşları, üniversiteler, teknoparklar ve genç girişimler en yeni ürünlerini tanıtır. Ziyaretçiler simülatörlerde uçuş deneyimi yaşayabilir, atölyelerde kendi projelerini tasarlayabilir, söyleşilerde alanında uzman konuklarla bir araya gelebilir.',
  ),
  EMPTY,
  p(
    'İlk kez 2016 yılında düzenlenen ZENVARA, kısa sürede dünyanın en çok ziyaret edilen havacılık ve teknoloji etkinliklerinden biri hâline geldi. Her yıl artan katılımla kendi ziyaretçi rekorunu yenileyen festival, son yıllarda birkaç gün içinde milyonlarca ziyaretçiyi ağırlayan, on binlerce takımın yarıştığı bir teknoloji şölenine dönüştü.',
  ),
  EMPTY,
  p(
    'Festival her yıl farklı bir şehirde kapılarını açarak teknolojiyi ülkenin dört bir yanına taşır. Kuzeyden güneye, doğudan batıya pek çok şehirde düzenlenen ZENVARA, uğradığı her şehirde bilim ve teknoloji heyecanını yerel halkla buluşturur, bölgenin gençlerine yeni ufuklar açar ve şehrin kendi üniversiteleri ile sanayisine görünürlük kazandırır.',
  ),
  EMPTY,
  p('Geleceğin teknolojisini hayal eden, tasarlayan ve üreten nesiller için ZENVARA’da buluşuyoruz. Haydi, birlikte gökyüzüne ve ötesine!'),
]

// ---------------------------------------------------------------------------------------------
// Personal-data notice

const GDPR_HTML = [
  p(`<img src="${WEB_SITE}/media/kvkk/aydinlatma-metni.png" alt="KVKK" width="100%" />`),
  p(bold(`${FOUNDATION.toLocaleUpperCase('tr-TR')} KİŞİSEL VERİLERİN İŞLENMESİNE İLİŞKİN AYDINLATMA METNİ`)),
  p(
    `${FOUNDATION} (“Vakıf”) olarak, 6698 sayılı Kişisel Verilerin Korunması Kanunu (“Kanun”) uyarınca, ${FESTIVAL} kapsamında işlediğimiz kişisel verileriniz ve haklarınız konusunda sizi bilgilendirmek isteriz.`,
  ),
  p(bold('Tanımlar')),
  p(`${bold('Açık Rıza:')} Belirli bir konuya ilişkin, bilgilendirilmeye dayanan ve özgür iradeyle açıklanan rızayı,`),
  p(`${bold('Kişisel Veri:')} Kimliği belirli veya belirlenebilir gerçek kişiye ilişkin her türlü bilgiyi,`),
  p(
    `${bold('Kişisel Verilerin İşlenmesi:')} Kişisel verilerin elde edilmesi, kaydedilmesi, depolanması, değiştirilmesi, açıklanması, aktarılması veya sınıflandırılması gibi veriler üzerinde gerçekleştirilen her türlü işlemi,`,
  ),
  p(`${bold('Veri Sorumlusu:')} Kişisel verilerin işleme amaçlarını ve vasıtalarını belirleyen, veri kayıt sisteminin kurulmasından ve yönetilmesinden sorumlu olan gerçek veya tüzel kişiyi,`),
  p(`${bold('İlgili Kişi:')} Kişisel verisi işlenen gerçek kişiyi ifade eder.`),
  p(bold('Veri Sorumlusu')),
  p(
    `Kanun kapsamında veri sorumlusu, ${FOUNDATION_ADDRESS} adresinde bulunan ${FOUNDATION}’dır. Vakıf, kişisel verilerinizi hukuka uygun, belirli ve meşru amaçlarla, ölçülü biçimde ve gerekli olan süre kadar işler.`,
  ),
  p(bold('Kişisel Verilerin Toplanma Yöntemi, Amaçları ve Hukuki Sebebi')),
  p(
    'Kişisel verileriniz; Kanunun 5. ve 6. maddelerinde sayılan sözleşmenin ifası, hukuki yükümlülük ve meşru menfaat sebeplerine dayanılarak ve gerektiğinde açık rızanız alınarak, aşağıdaki kanallardan toplanmaktadır:',
  ),
  bullets([
    'Vakfın internet siteleri ve başvuru sistemleri,',
    'Festivalin mobil uygulaması,',
    'Yarışma başvuru ve değerlendirme platformları,',
    'Etkinlik alanlarındaki kayıt ve bilgi noktaları,',
    'Giriş kartı ve rezervasyon işlemleri,',
    'Destek talepleri ve çağrı merkezi görüşmeleri,',
    'E-posta, posta ve kısa mesaj yoluyla yapılan yazışmalar,',
    'Sosyal medya hesapları üzerinden kurulan iletişim,',
    'Etkinlik alanlarında yapılan fotoğraf ve video çekimleri,',
    'Anket, oylama ve geri bildirim formları.',
  ]),
  p('Toplanan kişisel verileriniz, Vakfın aşağıdaki faaliyetlerinin yürütülmesi amacıyla işlenmektedir:'),
  bullets([
    'Festivalin ve yarışmaların planlanması, duyurulması ve yürütülmesi,',
    'Yarışma başvurularının alınması, değerlendirilmesi ve sonuçların ilan edilmesi,',
    'Giriş kartlarının, rezervasyonların ve etkinlik katılımlarının düzenlenmesi,',
    'Ziyaretçi, katılımcı ve paydaşlarla iletişimin sağlanması ve taleplerin yanıtlanması,',
    'Etkinlik alanlarında güvenliğin ve düzenin sağlanması,',
    'Burs, eğitim ve destek programlarının yürütülmesi.',
  ]),
  p(bold('Kişisel Verilerin Aktarılması')),
  p(
    'Kişisel verileriniz, yukarıdaki amaçlar için gerekli olduğu ölçüde ve Kanunun 8. ve 9. maddelerine uygun olarak iş ortaklarımıza, tedarikçilerimize, jüri kurullarına ve yetkili kamu kurumlarına aktarılabilir.',
  ),
  p(bold('İlgili Kişinin Hakları')),
  p('Kanunun 11. maddesi uyarınca Vakfa başvurarak kişisel verilerinizle ilgili olarak;'),
  lettered(TURKISH, ')', [
    'Kişisel verilerinizin işlenip işlenmediğini öğrenme,',
    'Kişisel verileriniz işlenmişse buna ilişkin bilgi talep etme,',
    'Kişisel verilerinizin işlenme amacını ve bunların amacına uygun kullanılıp kullanılmadığını öğrenme,',
    'Yurt içinde veya yurt dışında kişisel verilerinizin aktarıldığı üçüncü kişileri bilme,',
    'Kişisel verilerinizin eksik veya yanlış işlenmiş olması hâlinde bunların düzeltilmesini isteme,',
    'Kanunun 7. maddesinde öngörülen şartlar çerçevesinde kişisel verilerinizin silinmesini veya yok edilmesini isteme,',
    'Düzeltme, silme ve yok etme işlemlerinin kişisel verilerinizin aktarıldığı üçüncü kişilere bildirilmesini isteme,',
    'İşlenen verilerin münhasıran otomatik sistemler vasıtasıyla analiz edilmesi suretiyle aleyhinize bir sonucun ortaya çıkmasına itiraz etme,',
    'Kişisel verilerinizin kanuna aykırı olarak işlenmesi sebebiyle zarara uğramanız hâlinde zararın giderilmesini talep etme haklarına sahipsiniz.',
  ]),
  p(
    'Taleplerinizi aşağıdaki başvuru formunu doldurarak Vakfın adresine bizzat, noter aracılığıyla ya da kayıtlı elektronik posta yoluyla iletebilirsiniz; başvurularınız en geç otuz gün içinde sonuçlandırılır.',
  ),
  p(`<a href="${WEB_SITE}/documents/kvkk-basvuru-formu.pdf">${bold('KİŞİSEL VERİ SAHİBİ BAŞVURU FORMU')}</a>`),
  p(`${bold('Adres:')} ${FOUNDATION}, ${FOUNDATION_ADDRESS}`),
  p(`${bold('İnternet sitesi:')} <a href="${WEB_SITE}">${settings.webHost}</a>`),
]

// ---------------------------------------------------------------------------------------------
// Privacy

const PRIVACY_HTML = [p('Gizlilik')]

// ---------------------------------------------------------------------------------------------
// Terms of use: the statute of the organising foundation

/** One article of the statute: its heading, its number and its paragraphs. */
function statuteArticle(number: number, heading: string, paragraphs: readonly string[]): string[] {
  // The entries of paragraphs are not alike. The first is bare text, because the article number
  // still has to go in front of it inside the same paragraph tag. The others are passed on
  // untouched, so callers hand them over as finished HTML from p, bullets or lettered. At least
  // one entry is needed, or the numbered line would read "undefined".
  const [first, ...rest] = paragraphs
  // Returns one fragment for the heading, one for the numbered paragraph and one for each
  // remaining entry. Article 7 passes three entries and yields four fragments: heading, "Madde 7
  // –" with its text, the lettered list and the closing paragraph. The terms test finds articles
  // by "Madde", a number and the encoded dash inside one strong tag, so this wording and the en
  // dash are part of what it checks.
  return [p(bold(heading)), p(`${bold(`Madde ${number} –`)} ${first}`), ...rest]
}

/**
 * Printed in this order as the bullet list of article 8. The same article sets the size of the
 * board at seven to fifteen members; the twelve entries here are within that range, and a longer
 * or shorter list should stay within it too.
 */
const BOARD_OF_TRUSTEES = [
  'Prof. Dr. Elif Karaca',
  'Mehmet Arslan',
  'Dr. Zeynep Aksoy',
  'Can Erdem',
  'Ayşe Korkmaz',
  'Burak Tunç',
  'Selin Özdemir',
  'Emre Kaplan',
  'Deniz Yalçın',
  'Murat Şahin',
  'Hande Aydın',
  'Kerem Doğan',
]

/**
 * Each article returns an array, and the spread flattens it so that builtInPage gets a plain list
 * of strings. Article numbers are passed by hand, not counted: inserting or removing an article
 * means renumbering all that follow, and the test expects exactly 1 to 21 in order. The test also
 * holds the encoded content to within a fifth of 22500 characters, so a large change of text needs
 * a new figure there.
 */
const TOS_HTML = [
  p(bold(`${FOUNDATION.toLocaleUpperCase('tr-TR')} RESMİ SENEDİ`)),
  ...statuteArticle(1, 'VAKFIN ADI', [
    `Vakfın adı “${FOUNDATION}”dır. Bu senette kısaca “Vakıf” olarak anılır. Vakıf, faaliyetlerinde ve yazışmalarında bu adı ya da Mütevelli Heyetinin onayladığı kısaltmasını ve amblemini kullanır.`,
  ]),
  ...statuteArticle(2, 'VAKFIN MERKEZİ', [
    'Vakfın merkezi İstanbul’dadır. Vakıf, Mütevelli Heyeti kararıyla ve ilgili mevzuat hükümlerine uygun olarak yurt içinde ve yurt dışında şube ve temsilcilikler açabilir, iktisadi işletmeler ve iştirakler kurabilir.',
  ]),
  ...statuteArticle(3, 'VAKFIN AMACI', [
    'Vakfın amacı; ülkemizde bilim ve teknoloji kültürünü toplumun her kesimine yaygınlaştırmak, gençlerin havacılık, uzay ve ileri teknoloji alanlarına ilgisini artırmak, bu alanlarda özgün fikir ve projeler geliştiren öğrencileri, araştırmacıları ve girişimcileri desteklemek, teknoloji üreten nitelikli insan kaynağının yetişmesine katkıda bulunmak ve bu amaçlar doğrultusunda ulusal ve uluslararası ölçekte festival, yarışma, eğitim ve benzeri etkinlikler düzenlemektir.',
    p(
      'Vakıf, amacını gerçekleştirirken din, dil, ırk, cinsiyet ve bölge ayrımı gözetmez; fırsat eşitliğini esas alır ve faaliyetlerinin sonuçlarını kamuoyu ile paylaşır.',
    ),
  ]),
  ...statuteArticle(4, 'VAKFIN FAALİYETLERİ', [
    'Vakıf, amacını gerçekleştirmek için aşağıdaki faaliyetlerde bulunur:',
    lettered(LATIN, '.', [
      'Havacılık, uzay ve teknoloji festivalleri düzenlemek, bu festivallerde sergi, gösteri, söyleşi ve atölyelere yer vermek,',
      'Her yaş grubundan öğrencilere ve gençlere yönelik ulusal ve uluslararası teknoloji yarışmaları düzenlemek, yarışmacılara ödül ve destek vermek,',
      'Okullarda, üniversitelerde ve teknoloji merkezlerinde eğitim programları, seminerler, kurslar ve yaz okulları düzenlemek,',
      'Başarılı öğrencilere ve araştırmacılara burs, staj ve araştırma desteği sağlamak,',
      'Teknoloji takımlarının ve genç girişimlerin kuruluş ve gelişim süreçlerine danışmanlık, mentorluk ve malzeme desteği vermek,',
      'Bilim ve teknoloji alanında kitap, dergi, bülten ve dijital içerik yayımlamak, atölye ve laboratuvarlar kurmak,',
      'Kamu kurum ve kuruluşları, üniversiteler, sanayi kuruluşları ve sivil toplum kuruluşlarıyla ortak projeler yürütmek,',
      'Amacına uygun alanlarda araştırma, anket ve değerlendirme çalışmaları yapmak, sonuçlarını kamuoyuyla paylaşmak,',
      'Teknoloji alanındaki başarıları tanıtmak amacıyla ödül törenleri, tanıtım günleri ve kamuoyu etkinlikleri düzenlemek,',
      'Yurt dışındaki benzer amaçlı kuruluşlarla iş birliği yapmak, uluslararası etkinliklere katılmak ve katılımı desteklemek.',
    ]),
  ]),
  ...statuteArticle(5, 'AMACA ULAŞMAK İÇİN YAPILACAK İŞLER', [
    'Vakıf, amacına ulaşmak için her türlü taşınır ve taşınmaz malı bağış, vasiyet veya satın alma yoluyla edinebilir; bunları yönetebilir, kiraya verebilir, satabilir ve üzerlerinde her türlü ayni ve şahsi hak tesis edebilir. Vakıf ayrıca yurt içinden ve yurt dışından bağış ve yardım kabul edebilir, amacına uygun iktisadi işletmeler ve şirketler kurabilir, kurulmuş şirketlere ortak olabilir, gelirlerini artırmak amacıyla yatırımlar yapabilir ve ilgili mevzuat çerçevesinde kredi kullanabilir.',
    p(
      'Vakıf, amacının gerçekleşmesi için gerekli gördüğü hâllerde yurt içinde ve yurt dışında kurum ve kuruluşlarla protokoller imzalayabilir, ortak çalışma grupları oluşturabilir, uzman kişilerle hizmet sözleşmeleri yapabilir. Bu işlerin tamamı, Vakfın amacına hizmet etmek ve ilgili mevzuata uygun olmak kaydıyla yürütülür.',
    ),
  ]),
  ...statuteArticle(6, 'VAKFIN KURULUŞ MALVARLIĞI', [
    'Vakfın kuruluş malvarlığı, kurucular tarafından Vakfa tahsis edilen ve Vakfın tüzel kişilik kazanmasıyla birlikte Vakıf adına kaydedilen nakit paradan oluşur. Vakfın malvarlığı, kuruluştan sonra yapılacak bağış, vasiyet ve yardımlarla ve Vakfın kendi faaliyetlerinden elde edeceği gelirlerle artırılabilir.',
    p(
      'Vakfa yapılan bağış ve yardımlar, bağışçının bir amaç belirtmesi hâlinde o amaç için, aksi hâlde Vakfın genel amaçları doğrultusunda kullanılır. Vakıf malvarlığı, Vakfın amacı dışında hiçbir surette kullanılamaz.',
    ),
  ]),
  ...statuteArticle(7, 'VAKFIN ORGANLARI', [
    'Vakfın organları şunlardır:',
    lettered(LATIN, '.', ['Mütevelli Heyeti,', 'Yönetim Kurulu,', 'Denetim Kurulu,', 'Danışma Kurulu.']),
    p(
      'Vakıf organlarında görev alanlar, görevlerini bu senet hükümlerine, ilgili mevzuata ve Vakfın amacına uygun olarak özen ve sadakatle yerine getirmekle yükümlüdür.',
    ),
  ]),
  ...statuteArticle(8, 'MÜTEVELLİ HEYETİ', [
    'Mütevelli Heyeti, Vakfın en yetkili karar organıdır. Mütevelli Heyeti en az yedi, en çok on beş üyeden oluşur. Vakfın kuruluşundaki Mütevelli Heyeti üyeleri şunlardır:',
    bullets(BOARD_OF_TRUSTEES),
    p(
      'Mütevelli Heyeti üyeliğinin ölüm, istifa, kısıtlılık veya üst üste üç olağan toplantıya mazeretsiz katılmama gibi sebeplerle boşalması hâlinde, boşalan üyeliğe Mütevelli Heyetinin ilk toplantısında üye tamsayısının salt çoğunluğuyla yeni üye seçilir. Yeni seçilen üye, yerine seçildiği üyenin görev süresini tamamlar. Mütevelli Heyeti üyeliği şahsa bağlıdır; üyeler görevlerini vekil aracılığıyla yerine getiremez.',
    ),
  ]),
  ...statuteArticle(9, 'MÜTEVELLİ HEYETİNİN GÖREVLERİ', [
    'Mütevelli Heyetinin görev ve yetkileri şunlardır:',
    lettered(LATIN, '.', [
      'Vakfın genel politikasını ve çalışma ilkelerini belirlemek,',
      'Yönetim Kurulu, Denetim Kurulu ve Danışma Kurulu üyelerini seçmek, gerektiğinde görevden almak,',
      'Vakfın yıllık çalışma programını ve bütçesini onaylamak,',
      'Yönetim Kurulunun faaliyet raporunu ve hesaplarını incelemek, Yönetim Kurulunu ibra etmek,',
      'Denetim Kurulunun raporlarını görüşmek ve karara bağlamak,',
      'Vakıf adına taşınmaz mal edinilmesine, satılmasına ve bunlar üzerinde hak tesisine karar vermek,',
      'Şube, temsilcilik, iktisadi işletme ve şirket kurulmasına karar vermek,',
      'Vakıf senedinde yapılacak değişiklikleri karara bağlamak,',
      'Yönetim Kurulunun yetkisini aşan konularda karar vermek,',
      'Vakfın dağılmasına ilişkin kararı almak.',
    ]),
  ]),
  ...statuteArticle(10, 'MÜTEVELLİ HEYETİ TOPLANTILARI VE KARAR NİSABI', [
    'Mütevelli Heyeti her yıl ocak ayı içinde olağan olarak toplanır. Yönetim Kurulu veya Denetim Kurulu gerekli gördüğü hâllerde ya da Mütevelli Heyeti üyelerinin üçte birinin yazılı talebi üzerine Mütevelli Heyeti olağanüstü toplantıya çağrılır. Toplantı çağrısı, gündemi, yeri, günü ve saati belirtilerek en az on beş gün önceden üyelere yazılı olarak veya elektronik posta yoluyla bildirilir.',
    p(
      'Mütevelli Heyeti üye tamsayısının salt çoğunluğuyla toplanır ve toplantıya katılanların salt çoğunluğuyla karar verir. İlk toplantıda çoğunluk sağlanamazsa ikinci toplantı en geç on beş gün içinde yapılır; ikinci toplantıda toplantı nisabı aranmaz, ancak katılan üye sayısı üye tamsayısının üçte birinden az olamaz. Senet değişikliği ve Vakfın dağılması kararları için üye tamsayısının üçte iki çoğunluğunun olumlu oyu gerekir. Toplantılar Mütevelli Heyeti Başkanı, yokluğunda Başkan Vekili tarafından yönetilir; kararlar karar defterine yazılarak toplantıya katılan üyelerce imzalanır.',
    ),
  ]),
  ...statuteArticle(11, 'YÖNETİM KURULU', [
    'Yönetim Kurulu, Mütevelli Heyeti tarafından kendi üyeleri arasından veya dışarıdan iki yıl için seçilen beş asıl ve üç yedek üyeden oluşur. Süresi biten üyeler yeniden seçilebilir. Yönetim Kurulu ilk toplantısında üyeleri arasından bir başkan, bir başkan yardımcısı, bir genel sekreter ve bir sayman seçer.',
    p(
      'Yönetim Kurulu ayda en az bir kez toplanır. Başkan gerekli gördüğünde Yönetim Kurulunu her zaman toplantıya çağırabilir. Yönetim Kurulu en az üç üyenin katılımıyla toplanır ve toplantıya katılanların çoğunluğuyla karar verir; oyların eşitliği hâlinde başkanın bulunduğu taraf çoğunluğu sağlamış sayılır. Asıl üyeliklerde boşalma olması hâlinde yedek üyeler aldıkları oy sırasına göre göreve çağrılır.',
    ),
  ]),
  ...statuteArticle(12, 'YÖNETİM KURULUNUN GÖREVLERİ', [
    'Yönetim Kurulunun görev ve yetkileri şunlardır:',
    lettered(LATIN, '.', [
      'Vakfı, Mütevelli Heyetinin belirlediği politika ve ilkeler doğrultusunda yönetmek,',
      'Mütevelli Heyeti kararlarını uygulamak,',
      'Yıllık çalışma programını ve bütçeyi hazırlayarak Mütevelli Heyetinin onayına sunmak,',
      'Festival, yarışma ve eğitim programlarını planlamak, yürütmek ve değerlendirmek,',
      'Vakfın gelirlerini toplamak, giderlerini bütçe çerçevesinde yapmak,',
      'Vakıf malvarlığını korumak, yönetmek ve değerlendirmek,',
      'Bağış ve yardımları kabul etmek,',
      'Vakfın personelini atamak, görevlerini belirlemek ve gerektiğinde görevlerine son vermek,',
      'Çalışma grupları ve komisyonlar kurmak, bunların görev ve çalışma esaslarını belirlemek,',
      'Vakfın defterlerini ve kayıtlarını mevzuata uygun olarak tutmak,',
      'Yıllık faaliyet raporunu, bilanço ve gelir-gider cetvelini hazırlayarak Mütevelli Heyetine sunmak,',
      'Mütevelli Heyetinin verdiği diğer görevleri yerine getirmek.',
    ]),
  ]),
  ...statuteArticle(13, 'VAKFIN TEMSİLİ', [
    'Vakfı resmî makamlar, yargı mercileri ve üçüncü kişiler nezdinde Yönetim Kurulu Başkanı, yokluğunda Başkan Yardımcısı temsil eder. Yönetim Kurulu, temsil yetkisinin kapsamını ve sınırlarını belirleyerek bu yetkiyi üyelerinden birine veya birkaçına ya da Vakıf müdürüne devredebilir.',
    p(
      'Vakfı mali yükümlülük altına sokan her türlü belge, Yönetim Kurulu Başkanı ile Sayman veya Genel Sekreterin birlikte imzasıyla geçerlidir. İmza yetkililerinin kimler olduğu ve yetkilerinin sınırları Yönetim Kurulu kararıyla belirlenir ve ilgili yerlere bildirilir.',
    ),
  ]),
  ...statuteArticle(14, 'DENETİM KURULU', [
    'Denetim Kurulu, Mütevelli Heyeti tarafından iki yıl için seçilen üç üyeden oluşur. Denetim Kurulu üyelerinden en az birinin mali konularda uzman olması gerekir. Denetim Kurulu, Vakfın hesaplarını ve işlemlerini yılda en az iki kez denetler; Vakfın faaliyetlerinin senede, mevzuata ve Mütevelli Heyeti kararlarına uygun olarak yürütülüp yürütülmediğini inceler.',
    p(
      'Denetim Kurulu, denetim sonuçlarını bir rapor hâlinde Yönetim Kuruluna ve Mütevelli Heyetine sunar. Denetim Kurulu üyeleri, görevleri sırasında Vakfın bütün defter, kayıt ve belgelerini inceleyebilir; Vakfın personelinden bilgi isteyebilir. Mütevelli Heyeti gerekli gördüğü hâllerde Vakfın hesaplarını bağımsız denetim kuruluşlarına da denetletebilir.',
    ),
  ]),
  ...statuteArticle(15, 'DANIŞMA KURULU', [
    'Danışma Kurulu; bilim insanları, sanayi temsilcileri, eğitimciler, girişimciler ve Vakfın amacına hizmet etmiş kişiler arasından Mütevelli Heyeti tarafından seçilen en çok otuz üyeden oluşur. Danışma Kurulu, Vakfın çalışmalarını değerlendirir, yeni etkinlik ve projeler için önerilerde bulunur ve bu önerilerini bir rapor hâlinde Mütevelli Heyetine sunar.',
    p(
      'Danışma Kurulu yılda en az bir kez, Yönetim Kurulu Başkanının çağrısıyla toplanır. Danışma Kurulunun görüşleri tavsiye niteliğindedir; Vakfın organlarını bağlamaz.',
    ),
  ]),
  ...statuteArticle(16, 'HUZUR HAKKI', [
    'Vakıf organlarında görev alanlara Vakıf gelirlerinden huzur hakkı, ücret veya başka bir ad altında herhangi bir ödeme yapılmaz. Ancak Vakıf işleri için yapılan ve belgelendirilen yol, konaklama ve benzeri zorunlu giderler Yönetim Kurulu kararıyla karşılanabilir.',
    p(
      'Vakıf hizmetlerinde ücret karşılığında çalıştırılacak personelin nitelikleri, sayısı ve ücretleri Yönetim Kurulu tarafından, bütçe imkânları ve ilgili mevzuat çerçevesinde belirlenir.',
    ),
  ]),
  ...statuteArticle(17, 'ÜYELİK', [
    'Vakfın amacını benimseyen ve Vakfa maddi veya manevi katkıda bulunan gerçek ve tüzel kişiler, Yönetim Kurulunun önerisi ve Mütevelli Heyetinin kararıyla Vakfa onur üyesi veya destekçi üye olarak kabul edilebilir. Onur ve destekçi üyeler Vakıf organlarında oy hakkına sahip değildir.',
    p(
      'Vakfın amacına ve itibarına aykırı davranışlarda bulunduğu tespit edilen üyelerin üyeliği, Yönetim Kurulunun önerisi üzerine Mütevelli Heyeti kararıyla sona erdirilir. Üyeliği sona erenler, Vakfa yaptıkları bağış ve yardımların iadesini isteyemez.',
    ),
  ]),
  ...statuteArticle(18, 'VAKFIN GELİRLERİ', [
    'Vakfın gelirleri şunlardır:',
    lettered(LATIN, '.', [
      'Vakıf malvarlığının ve bu malvarlığına yapılan eklemelerin gelirleri,',
      'Yurt içinden ve yurt dışından yapılan bağış, vasiyet ve yardımlar,',
      'Festival, yarışma, eğitim ve yayın faaliyetlerinden elde edilen gelirler,',
      'Vakfın kurduğu veya ortak olduğu iktisadi işletme ve şirketlerin kârları ile diğer gelirler.',
    ]),
  ]),
  ...statuteArticle(19, 'GELİRLERİN KULLANILMASI', [
    'Vakıf, yıllık brüt gelirlerinin en az üçte ikisini amacında belirtilen hizmetlere ayırır. Kalan kısım, Vakfın yönetim giderleri ile malvarlığının korunması ve artırılması için kullanılabilir. Vakıf gelirleri, amaç dışında hiçbir surette kullanılamaz ve Vakfın kurucularına, organlarında görev alanlara veya bunların yakınlarına herhangi bir menfaat sağlanamaz.',
    p(
      'Vakfın bir hesap dönemi içinde harcanmayan gelirleri, bir sonraki yılın bütçesine aktarılır veya Mütevelli Heyeti kararıyla Vakıf malvarlığına eklenir.',
    ),
  ]),
  ...statuteArticle(20, 'SENET DEĞİŞİKLİĞİ', [
    'Vakıf senedinde yapılacak değişiklikler, Yönetim Kurulunun veya Mütevelli Heyeti üyelerinin üçte birinin önerisi üzerine Mütevelli Heyeti üye tamsayısının üçte iki çoğunluğunun kararıyla yapılır. Değişiklik önerisi, toplantı çağrısıyla birlikte üyelere gönderilir. Vakfın amacı, senet değişikliği yoluyla değiştirilemez.',
    p('Senet değişikliği, ilgili mevzuata göre yetkili mahkemenin onayıyla ve sicile kaydedilmesiyle yürürlüğe girer.'),
  ]),
  ...statuteArticle(21, 'VAKFIN DAĞILMASI', [
    'Vakfın amacının gerçekleşmesinin imkânsız hâle gelmesi veya Mütevelli Heyeti üye tamsayısının üçte iki çoğunluğunun bu yönde karar vermesi hâlinde Vakıf dağılır. Dağılma kararının ardından Vakfın tasfiyesi, Mütevelli Heyetinin belirleyeceği üç kişilik bir tasfiye kurulu eliyle ve ilgili mevzuat hükümlerine göre yapılır.',
    p(
      'Tasfiye sonunda borçlar ödendikten sonra kalan mal, hak ve alacaklar, Mütevelli Heyetinin kararıyla Vakfın amacına en yakın amaçlı başka bir vakfa veya kamu yararına çalışan bir kuruluşa devredilir. Bu konuda bir karar alınamaması hâlinde kalan malvarlığının devri ilgili mevzuat hükümlerine göre yapılır.',
    ),
  ]),
]

// ---------------------------------------------------------------------------------------------

export const DEFAULT_PAGE_ABOUT: PageRecord = builtInPage(
  'about',
  'Hakkımızda',
  `${CONTENT_HOST}/media/pages/hakkimizda.jpg`,
  ABOUT_HTML,
)
/**
 * The block image is null because the notice brings its picture inside the HTML, as its first
 * paragraph. Setting one here as well would give the page a second picture, and the tests expect
 * both the null and the leading image tag.
 */
export const DEFAULT_PAGE_GDPR: PageRecord = builtInPage('gdpr', 'KVKK', null, GDPR_HTML)
/**
 * The content is the title word in a single paragraph, "<p>Gizlilik</p>", and the test compares it
 * exactly. A fuller text needs that test changed, and a real length in place of the 0 in the
 * test's page table.
 */
export const DEFAULT_PAGE_PRIVACY: PageRecord = builtInPage('privacy', 'Gizlilik', null, PRIVACY_HTML)
/**
 * The title is that of terms of use, while the content is the foundation's statute. The built-in
 * footer menu links to this page by its slug, under "/page/tos", so the id has to stay in step
 * with that path.
 */
export const DEFAULT_PAGE_TOS: PageRecord = builtInPage(
  'tos',
  'Kullanım Koşulları',
  `${CONTENT_HOST}/media/pages/vakif-senedi.jpg`,
  TOS_HTML,
)

/** The built-in page of a slug, by exact slug; none for every other slug. */
export function defaultPageOf(slug: unknown): PageRecord | undefined {
  // Cases compare strictly and without any clean-up, so "Tos" and "tos " match nothing. Because
  // the parameter is unknown, a caller can pass a raw route value, even undefined, without
  // checking it first. A lookup in a plain object would also find inherited names such as
  // "constructor"; the switch cannot.
  switch (slug) {
    case 'tos':
      return DEFAULT_PAGE_TOS
    case 'gdpr':
      return DEFAULT_PAGE_GDPR
    // Neither the drawer nor the footer among the built-in menus links to this slug, so the page
    // is reached by some other route than those defaults.
    case 'privacy':
      return DEFAULT_PAGE_PRIVACY
    case 'about':
      return DEFAULT_PAGE_ABOUT
    // Undefined tells the caller that there is no built-in text to fall back on, as for "faq". A
    // new page needs a case of its own above; building its record alone does not make it findable.
    default:
      return undefined
  }
}
