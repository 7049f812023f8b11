// A small fake-data generator for the records that the mock makes up: every draw goes through
// `rand`, so a test that fixes the random source gets fixed values. Pictures are drawn locally,
// like those of the seed sets, so made-up records show with no network too.
import { picture, qrPicture, stickerPicture, type Motif, type StickerShape } from '@mock/seed/support/pictures'

import { rand, randomFraction, randomUUID } from './random'

const LOREM_WORDS = (
  'lorem ipsum dolor sit amet consectetur adipiscing elit sed do eiusmod tempor incididunt ut labore et ' +
  'dolore magna aliqua enim ad minim veniam quis nostrud exercitation ullamco laboris nisi aliquip ex ea ' +
  'commodo consequat duis aute irure in reprehenderit voluptate velit esse cillum fugiat nulla pariatur'
).split(' ')
const RANDOM_WORDS = ['roket', 'yıldız', 'uçak', 'robot', 'gezegen', 'motor', 'kanat', 'pilot', 'uydu', 'radar']
const COUNTRIES = ['Türkiye', 'Almanya', 'Japonya', 'Brezilya', 'Kanada', 'Norveç', 'Kenya', 'Şili', 'İtalya', 'Mısır']
const COUNTRY_CODES = ['TR', 'DE', 'JP', 'BR', 'CA', 'NO', 'KE', 'CL', 'IT', 'EG']
const CITIES = ['Ankara', 'İzmir', 'Bursa', 'Antalya', 'Konya', 'Trabzon', 'Eskişehir', 'Samsun', 'Kayseri', 'Mersin']
const STREETS = ['Atatürk Caddesi', 'Cumhuriyet Sokak', 'Lale Sokak', 'Deniz Caddesi', 'Çınar Sokak', 'Gül Sokak']
const FIRST_NAMES = ['Ayşe', 'Mehmet', 'Elif', 'Can', 'Zeynep', 'Emre', 'Deniz', 'Selin', 'Burak', 'Ece']
const LAST_NAMES = ['Yılmaz', 'Kaya', 'Demir', 'Şahin', 'Çelik', 'Aydın', 'Öztürk', 'Arslan', 'Doğan', 'Koç']
const PRODUCT_ADJECTIVES = ['Akıllı', 'Hafif', 'Hızlı', 'Sağlam', 'Parlak', 'Sessiz', 'Kompakt', 'Modern']
const PRODUCT_MATERIALS = ['Çelik', 'Ahşap', 'Karbon', 'Alüminyum', 'Seramik', 'Cam']
const PRODUCT_NOUNS = ['Drone', 'Anten', 'Kask', 'Pusula', 'Teleskop', 'Pil', 'Sensör', 'Kamera']
const COMPANY_SUFFIXES = ['A.Ş.', 'Ltd.', 'Teknoloji', 'Sanayi', 'Holding']
const CATCH_PHRASES = ['Geleceği birlikte kuruyoruz', 'Gökyüzüne açılan kapı', 'Yenilikçi çözümler', 'Bilimle büyüyen ekip']
const BUSINESS_NOUNS = ['Otel', 'Pansiyon', 'Konukevi', 'Rezidans', 'Kamp']
const JARGON = [
  'dağıtık sensör ağı',
  'otonom uçuş kontrolü',
  'gerçek zamanlı görüntü işleme',
  'yapay zekâ destekli rota planlama',
  'düşük gecikmeli telemetri',
]
const ANIMALS = {
  horse: ['Arap', 'Haflinger', 'Frizyen', 'Mustang', 'Appaloosa'],
  rabbit: ['Ankara', 'Rex', 'Hollanda Lop', 'Aslan Baş'],
  bird: ['Serçe', 'Kartal', 'Flamingo', 'Baykuş', 'Leylek'],
  cat: ['Van', 'Tekir', 'Sarman', 'Ankara Kedisi', 'Siyam'],
  insect: ['Arı', 'Uğur Böceği', 'Yusufçuk', 'Karınca', 'Kelebek'],
  crocodilian: ['Timsah', 'Aligator', 'Kayman', 'Gharial'],
  snake: ['Engerek', 'Piton', 'Kobra', 'Boa'],
  bear: ['Boz Ayı', 'Kutup Ayısı', 'Panda', 'Kara Ayı'],
  cow: ['Holştayn', 'Jersey', 'Simental', 'Montofon'],
} as const

export type AnimalKind = keyof typeof ANIMALS

const PICTURE_MOTIFS: readonly Motif[] = ['landscape', 'plane', 'rocket', 'star', 'drone', 'robot', 'flag', 'person']
const STICKER_SHAPES: readonly StickerShape[] = ['star', 'plane', 'rocket', 'heart']
const STICKER_COLOURS = ['#f4d03f', '#2e86c1', '#e74c3c', '#e91e63', '#27ae60', '#8e44ad']
// A sticker is a PNG drawn pixel by pixel; a seeding route may ask for a thousand of them, so a
// shape, colour and size met before is not drawn again.
const stickerCache = new Map<string, string>()

const DAY_MS = 86400000

function pick<T>(values: readonly T[]): T {
  return values[rand(values.length)]
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1)
}

function loremSentence(): string {
  const words = Array.from({ length: 6 + rand(8) }, () => pick(LOREM_WORDS))
  return `${capitalise(words.join(' '))}.`
}

export const fake = {
  uuid: randomUUID,
  boolean: () => rand(2) === 1,
  /** A decimal number from min to max. */
  amount: (min: number, max: number) => min + randomFraction() * (max - min),
  /** A whole number from min to max, the nearest to a random amount between them. */
  int: (min: number, max: number) => Math.round(min + randomFraction() * (max - min)),
  bigInt: () => String(rand(9000000) + 1000000) + String(rand(1000000000)).padStart(9, '0'),
  countryName: () => pick(COUNTRIES),
  countryCode: () => pick(COUNTRY_CODES),
  city: () => pick(CITIES),
  street: () => pick(STREETS),
  latitude: () => Number((randomFraction() * 180 - 90).toFixed(6)),
  longitude: () => Number((randomFraction() * 360 - 180).toFixed(6)),
  colour: () => `#${Array.from({ length: 6 }, () => '0123456789abcdef'[rand(16)]).join('')}`,
  webAddress: () => `https://${pick(RANDOM_WORDS)}-${rand(1000)}.example.org`,
  domainName: () => `${pick(RANDOM_WORDS)}${rand(1000)}.example.org`,
  email: () => `${pick(FIRST_NAMES).toLowerCase()}.${rand(10000)}@example.org`.replace(/[^\w.@-]/g, 'x'),
  /** A phone number by a pattern in which every "#" becomes a digit. */
  phone: (pattern = '+############') => pattern.replace(/#/g, () => String(rand(10))),
  firstName: () => pick(FIRST_NAMES),
  lastName: () => pick(LAST_NAMES),
  fullName: () => `${pick(FIRST_NAMES)} ${pick(LAST_NAMES)}`,
  productName: () => `${pick(PRODUCT_ADJECTIVES)} ${pick(PRODUCT_MATERIALS)} ${pick(PRODUCT_NOUNS)}`,
  productDescription: () => `${pick(PRODUCT_ADJECTIVES)} ve ${pick(PRODUCT_ADJECTIVES).toLowerCase()} bir ${pick(PRODUCT_NOUNS).toLowerCase()}. ${loremSentence()}`,
  companyName: () => `${pick(LAST_NAMES)} ${pick(COMPANY_SUFFIXES)}`,
  catchPhrase: () => pick(CATCH_PHRASES),
  businessNoun: () => pick(BUSINESS_NOUNS),
  jargon: () => pick(JARGON),
  animal: (kind: AnimalKind) => pick(ANIMALS[kind]),
  word: () => pick(LOREM_WORDS),
  randomWord: () => pick(RANDOM_WORDS),
  line: () => loremSentence(),
  /** A paragraph of the given number of sentences (3 to 6 when none is given). */
  paragraph: (sentences?: number) => Array.from({ length: sentences ?? 3 + rand(4) }, loremSentence).join(' '),
  paragraphs: (count: number) => Array.from({ length: count }, () => fake.paragraph()).join('\n\n'),
  pastDate: () => new Date(Date.now() - (1 + rand(365)) * DAY_MS - rand(DAY_MS)),
  recentDate: () => new Date(Date.now() - rand(DAY_MS)),
  futureDate: () => new Date(Date.now() + (1 + rand(365)) * DAY_MS + rand(DAY_MS)),
  /** An instant from `from` to `to`, in milliseconds. */
  between: (from: number, to: number) => new Date(from + Math.floor(randomFraction() * (to - from))),
  /** A numbered placeholder picture of the given size, as an SVG data URI. */
  image: (width = 640, height = 480) => {
    const variant = rand(100000)
    return picture(variant, { width, height, motif: PICTURE_MOTIFS[variant % PICTURE_MOTIFS.length] })
  },
  /** A QR picture of a random payload, as the tickets carry, as an SVG data URI. */
  qrImage: () => qrPicture(String(randomFraction())),
  /**
   * A sticker of a random shape and colour, drawn at the given size. The camera composes stickers on a bitmap canvas that
   * reads raster pictures only, so this is a PNG data URI, not an SVG one.
   */
  sticker: (width: number, height: number) => {
    const shape = pick(STICKER_SHAPES)
    const colour = pick(STICKER_COLOURS)
    const key = `${shape}:${colour}:${width}x${height}`
    let uri = stickerCache.get(key)
    if (uri === undefined) {
      uri = stickerPicture(shape, colour, width, height)
      stickerCache.set(key, uri)
    }
    return uri
  },
}
