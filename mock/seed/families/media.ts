/*
 * Builds the seed records for live streams, the feed, stickers and the gallery. Functions that
 * take a language pass Turkish and English text through textOf and return a fresh array; stickers
 * holds no text and takes none. The keys given to uuidFor leave the language out, so a record has
 * the same id in both sets. Streams, feed posts and stickers point at TERM.main, while gallery
 * items carry a year and a location name that tie them to the entries of galleryLocDates.
 */
import { TEST_STREAM_PLAYLIST, TEST_VIDEO_SHORT_LINK } from '../support/links'
import { picture, stickerPicture, type Motif } from '../support/pictures'
import { createRandom, uuidFor } from '../support/random'
import type { FeedSeed, GalleryItemSeed, Lang, StickerSeed, StreamSeed, YearLocations } from '../types'
import { TERM, textOf } from './ids'

/**
 * Only title and subtitle follow the language. The picture labels 'CANLI' and 'LIVE' are fixed per
 * stream, so both sets show the same two thumbnails.
 */
export function streams(lang: Lang): StreamSeed[] {
  const t = textOf(lang)
  return [
    {
      id: uuidFor('stream:main-stage'),
      title: t('Ana Sahne Canlı', 'Main Stage Live'),
      subtitle: t('Gösteri uçuşları ve ödül töreni', 'Display flights and the award ceremony'),
      embed: TEST_STREAM_PLAYLIST,
      thumbnail: picture(450, { width: 1280, height: 720, motif: 'plane', label: 'CANLI' }),
      term: TERM.main,
    },
    {
      id: uuidFor('stream:competitions'),
      title: t('Yarışma Pisti', 'Competition Track'),
      subtitle: t('Final uçuşları ve robot yarışları', 'Final flights and robot races'),
      embed: TEST_VIDEO_SHORT_LINK,
      thumbnail: picture(451, { width: 1280, height: 720, motif: 'robot', label: 'LIVE' }),
      term: TERM.main,
    },
  ]
}

/**
 * Used in rotation by position: post 0 and post 7 both get 'plane'.
 */
const FEED_MOTIFS: Motif[] = ['plane', 'rocket', 'drone', 'robot', 'star', 'landscape', 'person']

// More than one page of the feed (24 items a page), so the second page has something to show.
const FEED_SIZE = 30

/**
 * The generator is created inside the call from the fixed name 'feed', so the Turkish and English
 * calls do not draw from a shared one.
 */
export function feed(lang: Lang): FeedSeed[] {
  const t = textOf(lang)
  const random = createRandom('feed')
  const messages: [string, string][] = [
    ['Gösteri uçuşları birazdan başlıyor!', 'The display flights start in a few minutes!'],
    ['Robot arenada çeyrek final heyecanı', 'Quarter-final excitement in the robot arena'],
    ['Uzay çadırında yeni bir gün', 'A new day in the space tent'],
    ['Roket atölyesinden ilk fırlatmalar', 'The first launches from the rocket workshop'],
    ['Akşam dron gösterisine hazırız', 'All set for the evening drone show'],
  ]
  // Upper bound of the post times. Item 2 with a draw of 600000 ms lands at 11:50: six hours back
  // from 18:00, then ten minutes more. The random part has to stay below the three-hour step, or
  // neighbours could swap places.
  const newest = Date.parse('2022-02-07T18:00:00.000Z')
  return Array.from({ length: FEED_SIZE }, (_, i) => {
    // True for items 3, 7, 11 and so on up to 27, which makes seven videos among the thirty posts.
    const isVideo = i % 4 === 3
    const thumbnail = picture(460 + i, { width: 640, height: 640, motif: FEED_MOTIFS[i % FEED_MOTIFS.length] })
    // The draw happens for every item and before the one for createdAt. Skipping or reordering a
    // draw would shift the values that later items receive.
    const message = random.chance(0.6) ? t(...messages[i % messages.length]) : null
    // An image post uses its thumbnail as the source too; a video post keeps the thumbnail as a
    // still and points its source at the link.
    return {
      id: uuidFor(`feed:${i + 1}`),
      message,
      // Newest first, about one post every three hours.
      createdAt: new Date(newest - i * 3 * 3600000 - random.int(3600000)).toISOString(),
      media: { thumbnail, source: isVideo ? TEST_VIDEO_SHORT_LINK : thumbnail, type: isVideo ? 'video' : 'image' },
      term: TERM.main,
    }
  })
}

/**
 * The tuple takes its shape type from stickerPicture's first parameter, so a shape that function
 * does not accept fails type checking here.
 */
export function stickers(): StickerSeed[] {
  const plans: [Parameters<typeof stickerPicture>[0], string, number, number][] = [
    ['star', '#f4d03f', 198, 200],
    ['plane', '#2e86c1', 220, 180],
    ['rocket', '#e74c3c', 160, 220],
    ['heart', '#e91e63', 180, 170],
  ]
  // Width and height go both into the picture and into the record, which keeps the stated size
  // equal to the drawn one. The id comes from the shape alone, so a second sticker of the same
  // shape would get a duplicate id.
  return plans.map(([shape, color, width, height]) => ({
    id: uuidFor(`sticker:${shape}`),
    url: stickerPicture(shape, color, width, height),
    width,
    height,
    term: TERM.main,
  }))
}

/**
 * Location ids are counted across the years, so Eskişehir is '1' under 2022 and '2' under 2021.
 * Gallery items refer to a location by name, not by this id.
 */
export function galleryLocDates(lang: Lang): YearLocations[] {
  const t = textOf(lang)
  return [
    {
      id: uuidFor('gallery-year:2022'),
      year: '2022',
      locations: [{ locationId: '1', locationName: 'Eskişehir' }],
    },
    {
      id: uuidFor('gallery-year:2021'),
      year: '2021',
      locations: [
        { locationId: '2', locationName: 'Eskişehir' },
        { locationId: '3', locationName: t('Tiflis', 'Tbilisi') },
      ],
    },
  ]
}

export function galleryItems(lang: Lang): GalleryItemSeed[] {
  const t = textOf(lang)
  // Must be the same pair as in galleryLocDates, since the location name is what links an item to
  // its year's list.
  const tbilisi = t('Tiflis', 'Tbilisi')
  const plans: [string, string, 'image' | 'video', [string, string], Motif][] = [
    ['2022', 'Eskişehir', 'image', ['Açılış töreni', 'Opening ceremony'], 'flag'],
    ['2022', 'Eskişehir', 'image', ['Akrobasi gösterisi', 'Aerobatic display'], 'plane'],
    ['2022', 'Eskişehir', 'image', ['Roket atışı', 'Rocket launch'], 'rocket'],
    ['2022', 'Eskişehir', 'video', ['Festivalden kareler', 'Festival highlights'], 'star'],
    ['2022', 'Eskişehir', 'image', ['Robot arena', 'Robot arena'], 'robot'],
    ['2021', 'Eskişehir', 'image', ['Dron yarışı', 'Drone race'], 'drone'],
    ['2021', 'Eskişehir', 'video', ['Ödül töreni', 'Award ceremony'], 'star'],
    ['2021', 'Eskişehir', 'image', ['Sergi salonu', 'Exhibition hall'], 'landscape'],
    ['2021', tbilisi, 'image', ['Tiflis’te ilk gün', 'First day in Tbilisi'], 'flag'],
    ['2021', tbilisi, 'video', ['Tiflis’ten kareler', 'Highlights from Tbilisi'], 'plane'],
  ]
  // Here term receives the year, such as '2022', not a TERM id as in the feed. The item id comes
  // from the position, so inserting a plan in the middle moves the ids of those after it.
  return plans.map(([year, location, type, title, motif], i) => {
    const thumbnail = picture(500 + i, { width: 1280, height: 720, motif })
    return {
      id: uuidFor(`gallery-item:${i + 1}`),
      type,
      description: t(`${year} festivalinden`, `From the ${year} festival`),
      thumbnail,
      source: type === 'video' ? TEST_VIDEO_SHORT_LINK : thumbnail,
      title: t(...title),
      term: year,
      location,
    }
  })
}
