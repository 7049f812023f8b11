/*
 * Builds the festival editions, called terms, along with the locale list and one push subscription
 * record. Each term combines a translated name with a map box, a list of transport lines and an
 * empty design; the lines are hand-written for the main term and drawn from a seeded generator for
 * the others that have lines. Shared templates are copied for each term, so changing one result
 * does not reach another term or the other language set.
 */
import { FAKE_CITIES, HORSE_BREEDS, STREET_NAMES } from '../support/filler'
import { INDOOR_MAP_EMBED } from '../support/links'
import { createRandom } from '../support/random'
import type { Lang, LocaleSeed, MapBounds, OnesignalSeed, TermDesign, TermSeed, TripLine } from '../types'
import { TERM, textOf } from './ids'

export function locales(lang: Lang): LocaleSeed[] {
  const t = textOf(lang)
  return [
    { id: '1', name: t('Türkçe', 'Turkish'), code: 'tr-TR' },
    { id: '2', name: t('İngilizce', 'English'), code: 'en-US' },
    { id: '3', name: t('Azerbaycanca', 'Azerbaijani'), code: 'az-AZ' },
  ]
}

/**
 * Takes no language, so both sets hold the same record.
 */
export function onesignal(): OnesignalSeed[] {
  return [{ id: '1', subs: [{ lorem: 'ipsum', dolor: 'amet', tempor: 'magna', veniam: 'nostrud' }] }]
}

/**
 * A template that is copied and never handed out itself. With null in each slot, a term carries no
 * colours or images of its own.
 */
const NO_DESIGN: TermDesign = { drawerBgColor: null, drawerBgImage: null, drawerLogoImage: null, headerLogoImage: null }

/**
 * Dark and light get separate copies; one shared object would let a change to one theme show in
 * the other.
 */
function design(): TermSeed['design'] {
  return { dark: { ...NO_DESIGN }, light: { ...NO_DESIGN } }
}

/**
 * A box without area: north equals south and west equals east, so code that divides by its width
 * or height would divide by zero. Three terms use a copy of it.
 */
const FLAT: MapBounds = { overlay: null, north: 45, west: 45, south: 45, east: 45 }

/**
 * The name is the seed, so each term has its own lines and both languages get the same ones. The
 * draws happen in the order of the properties, so moving `time` above `title` would change the
 * generated data. Hours are not padded: a draw of 7 gives "7:00".
 */
function generatedTrips(name: string, count: number): TripLine[] {
  const random = createRandom(`term:trips:${name}`)
  return Array.from({ length: count }, () => ({
    title: random.pick(HORSE_BREEDS),
    time: `${random.int(24)}:00`,
    location: random.pick(STREET_NAMES),
    reverse: random.chance(0.5),
    color: random.color(),
  }))
}

// The main edition's lines as the festival announces them. They are written in Turkish in both
// sets, like the share messages.
const RAIL = { title: 'Raylı Sistem R2', time: '06:00 - 00:30', color: '#c0392b' }
/**
 * Like the rail line, the shuttle runs in both directions, so the shared part is spread into two
 * entries that differ in location and `reverse`.
 */
const RING = { title: 'Ring Servisi', time: '30 dakikada bir', color: '#1e8449' }
const MAIN_TRIPS: TripLine[] = [
  { ...RAIL, location: 'Şehir Merkezi', reverse: false },
  { ...RAIL, location: 'Fuar Alanı', reverse: true },
  { title: 'Havalimanı Otobüsü H1', time: 'Gece gündüz sefer yapar', location: 'Havalimanı Terminali', reverse: true, color: '#1f618d' },
  { ...RING, location: 'Tepebaşı', reverse: true },
  { ...RING, location: 'Odunpazarı', reverse: false },
]

/**
 * The order and size of the boxes vary, so a reader of this data cannot assume that north is above
 * south. The main box is regular: 39.8301 minus 39.8103 is 0.0198 degrees, about 2.2 km at 111 km
 * per degree. It is also the only one with an `embed`. The number of transport lines runs from
 * none to nine, and `spot` may be null.
 */
export function terms(lang: Lang): TermSeed[] {
  const t = textOf(lang)
  return [
    {
      id: TERM.main,
      name: t('Türkiye', 'Turkey'),
      year: 2022,
      address: t(
        'Havacılık Mah., Fuar Bölgesi, 26470 Tepebaşı/Eskişehir',
        'Havacilik District, Fair Zone, 26470 Tepebasi/Eskisehir',
      ),
      spot: 'Zenvara’da teknolojinin en heyecanlı hâlini birlikte keşfedelim!',
      // About 2.2 km north to south and 1.9 km west to east around the venue.
      map: { embed: INDOOR_MAP_EMBED, overlay: null, north: 39.8301, west: 30.5089, south: 39.8103, east: 30.5311 },
      trips: MAIN_TRIPS.map((trip) => ({ ...trip })),
      design: design(),
    },
    {
      id: TERM.previous,
      name: t('Türkiye', 'Turkey'),
      year: 2021,
      address: 'Eskişehir',
      spot: 'Zenvara 2021’de buluşalım!',
      map: { overlay: null, north: 39.7871, west: 30.4978, south: 39.7829, east: 30.5041 },
      trips: generatedTrips('previous', 2),
      design: design(),
    },
    {
      id: TERM.abroad,
      name: t('Gürcistan', 'Georgia'),
      year: 2021,
      address: FAKE_CITIES[0],
      spot: null,
      map: { ...FLAT },
      trips: generatedTrips('abroad', 2),
      design: design(),
    },
    {
      id: TERM.sea,
      name: t('Ege', 'Aegean'),
      year: 2021,
      address: FAKE_CITIES[1],
      spot: null,
      map: { ...FLAT },
      trips: generatedTrips('sea', 1),
      design: design(),
    },
    {
      id: TERM.abroadNext,
      name: t('Gürcistan', 'Georgia'),
      year: 2022,
      address: FAKE_CITIES[2],
      spot: 'Zenvara bu yıl da sınırların ötesinde!',
      map: { ...FLAT },
      trips: generatedTrips('abroad-next', 9),
      design: design(),
    },
    {
      id: TERM.generatedOld,
      name: 'Samoa',
      year: 2021,
      address: FAKE_CITIES[3],
      spot: null,
      // Drawn at random, so the box is upside down and inside out.
      map: { overlay: null, north: 12.3344, west: 77.1093, south: 48.9021, east: -23.4187 },
      trips: [],
      design: design(),
    },
    {
      id: TERM.generatedNew,
      name: 'Paraguay',
      year: 2022,
      address: FAKE_CITIES[4],
      spot: 'Cross-platform mission-critical paradigm',
      map: { overlay: null, north: -33.2217, west: -70.0452, south: 17.8036, east: 21.6675 },
      trips: generatedTrips('generated-new', 8),
      design: design(),
    },
  ]
}
