/*
 * Builds the venue data of the main term: places on the map, their categories, occupancy figures
 * and hotels. Places come from a constant list of plans whose position seeds the text and picks
 * the picture, while the other three are written out in full. Occupancy figures point to places
 * through the shared PLACE ids, so the link is the same in both languages. Several fields are null
 * in some entries, and readers have to allow for that.
 */
import { highlightedParagraph } from '../support/filler'
import { icon, picture, type Motif } from '../support/pictures'
import { createRandom, uuidFor } from '../support/random'
import type { CapacitySeed, HotelSeed, Lang, PlaceCategorySeed, PlaceSeed } from '../types'
import { PLACE, TERM, textOf } from './ids'

/**
 * A place before a language is chosen. Name and address are Turkish and English pairs, in that
 * order, and a null address or colour is passed on as null.
 */
interface PlacePlan {
  id: string
  name: [string, string]
  latitude: number
  longitude: number
  address: [string, string] | null
  type: PlaceSeed['type']
  color: string | null
  /**
   * Drives both the small icon and the large picture of the place, so the two match.
   */
  motif: Motif
}

// The five stages that the events name come first; all lie inside the main edition's map box.
const PLACES: PlacePlan[] = [
  {
    id: PLACE.runway,
    name: ['Ana Pist', 'Main Runway'],
    latitude: 39.8198,
    longitude: 30.5187,
    address: ['Fuar Bölgesi, Pist Yolu', 'Fair Zone, Runway Road'],
    type: 'other',
    color: '#1f618d',
    motif: 'plane',
  },
  {
    id: PLACE.showGround,
    name: ['Gösteri Alanı', 'Show Ground'],
    latitude: 39.8231,
    longitude: 30.5142,
    address: null,
    type: 'other',
    color: '#b03a2e',
    motif: 'star',
  },
  {
    id: PLACE.hangar,
    name: ['Hangar Sahnesi', 'Hangar Stage'],
    latitude: 39.8167,
    longitude: 30.5233,
    address: ['Hangar 3', 'Hangar 3'],
    type: 'other',
    color: '#7d3c98',
    motif: 'drone',
  },
  {
    id: PLACE.northApron,
    name: ['Kuzey Apron', 'North Apron'],
    latitude: 39.8272,
    longitude: 30.5201,
    address: null,
    type: 'other',
    color: '#117a65',
    motif: 'flag',
  },
  {
    id: PLACE.exhibitionHall,
    name: ['Sergi Salonu', 'Exhibition Hall'],
    latitude: 39.8141,
    longitude: 30.5128,
    address: ['Fuar Bölgesi, A Blok', 'Fair Zone, Block A'],
    type: 'other',
    color: '#a04000',
    motif: 'robot',
  },
  {
    id: PLACE.foodCourt,
    name: ['Yemek Alanı', 'Food Court'],
    latitude: 39.8185,
    longitude: 30.5121,
    address: null,
    type: 'food',
    color: '#d68910',
    motif: 'star',
  },
  {
    id: PLACE.parking,
    name: ['P1 Otoparkı', 'P1 Car Park'],
    latitude: 39.8119,
    longitude: 30.5262,
    address: ['Fuar Bölgesi, Güney Kapısı', 'Fair Zone, South Gate'],
    type: 'parking',
    color: null,
    motif: 'flag',
  },
]

/**
 * Position matters twice: it seeds the paragraph and is added to 400 for the picture, so the
 * runway gets 400 and the car park, seventh in the list, gets 406. Inserting a plan earlier
 * changes the text and picture of each place after it, while the ids stay put because they come
 * from PLACE.
 */
export function places(lang: Lang): PlaceSeed[] {
  const t = textOf(lang)
  return PLACES.map((plan, i) => {
    // The seed has no language in it, so the paragraph is the same in both sets while name and
    // address are translated.
    const random = createRandom(`place:${i}`)
    return {
      id: plan.id,
      name: t(...plan.name),
      latitude: plan.latitude,
      longitude: plan.longitude,
      term: TERM.main,
      address: plan.address ? t(...plan.address) : null,
      type: plan.type,
      color: plan.color,
      content: `<div>${highlightedParagraph(random)}</div>`,
      icon: icon(plan.motif, 48),
      image: picture(400 + i, { width: 200, height: 200, motif: plan.motif }),
    }
  })
}

/**
 * Places do not refer to these ids; they carry a `type` string instead. The food category has no
 * icon and the car park one has no colour, so each of the two can be missing on its own.
 */
export function placeCategories(lang: Lang): PlaceCategorySeed[] {
  const t = textOf(lang)
  return [
    { id: uuidFor('place-category:stages'), name: t('Sahneler', 'Stages'), icon: icon('star'), color: '#1f618d', term: TERM.main },
    { id: uuidFor('place-category:food'), name: t('Yeme İçme', 'Food and Drink'), icon: null, color: '#d68910', term: TERM.main },
    { id: uuidFor('place-category:parking'), name: t('Otoparklar', 'Car Parks'), icon: icon('flag'), color: null, term: TERM.main },
  ]
}

/**
 * The figures include the edges: the food court is empty at 0 of 800 and has no linked place, and
 * the car park is one short of full. 999 of 1000 is 99.9 percent, which rounds to 100 although a
 * space is left.
 */
export function capacities(lang: Lang): CapacitySeed[] {
  const t = textOf(lang)
  return [
    { id: uuidFor('capacity:runway'), title: t('Ana Pist Tribünü', 'Main Runway Stands'), place: PLACE.runway, value: 6420, max: 9000, term: TERM.main },
    { id: uuidFor('capacity:hall'), title: t('Sergi Salonu', 'Exhibition Hall'), place: PLACE.exhibitionHall, value: 1830, max: 2500, term: TERM.main },
    { id: uuidFor('capacity:parking'), title: t('P1 Otoparkı', 'P1 Car Park'), place: PLACE.parking, value: 999, max: 1000, term: TERM.main },
    { id: uuidFor('capacity:food'), title: t('Yemek Alanı', 'Food Court'), place: null, value: 0, max: 800, term: TERM.main },
  ]
}

/**
 * All three hotels lie outside the main term's map box. The nearest, at latitude 39.8094, is just
 * south of its lower edge at 39.8103, so a map limited to that box would not show them. The first
 * two titles are the same in both languages; only the dormitory has a translated one.
 */
export function hotels(lang: Lang): HotelSeed[] {
  const t = textOf(lang)
  return [
    {
      id: uuidFor('hotel:fair'),
      term: TERM.main,
      title: 'Fuar Otel',
      description: t('Festival alanına 5 dakika yürüme mesafesinde.', 'A 5-minute walk from the festival grounds.'),
      latitude: 39.8094,
      longitude: 30.5301,
      googlePlaceId: null,
    },
    {
      id: uuidFor('hotel:centre'),
      term: TERM.main,
      title: 'Şehir Merkezi Konukevi',
      description: t('Raylı sistem durağının karşısında, kahvaltı dahil.', 'Across from the rail stop, breakfast included.'),
      latitude: 39.7767,
      longitude: 30.5206,
      googlePlaceId: null,
    },
    {
      id: uuidFor('hotel:campus'),
      term: TERM.main,
      title: t('Kampüs Yurdu', 'Campus Dormitory'),
      description: t(
        'Finalist takımlara ayrılan yurt; ring servisiyle festival alanına bağlı.',
        'The dormitory set aside for the finalist teams, linked to the grounds by the ring shuttle.',
      ),
      latitude: 39.7903,
      longitude: 30.4987,
      googlePlaceId: null,
    },
  ]
}
