/*
 * Builds the seed records for a festival's directory: partner and sponsor categories, the partners
 * and sponsors themselves, sponsor groups by year and place, and exhibiting participants.
 * Partners, sponsors and sponsor groups point to their category or location by an id held in a
 * shared constant, so both ends of a link read the same value. Functions that take a language
 * choose between a Turkish and an English text through `textOf`; ids, links and picture numbers do
 * not depend on it, so both language sets describe the same records.
 */
import { icon, logo, picture } from '../support/pictures'
import { uuidFor } from '../support/random'
import type {
  Lang,
  ParticipantSeed,
  PartnerCategorySeed,
  PartnerSeed,
  SponsorCategorySeed,
  SponsorSeed,
  SponsorsGroupSeed,
  YearLocations,
} from '../types'
import { TERM, textOf } from './ids'

/**
 * Both `partnerCategories` and `partners` read these ids; changing a key string here moves both
 * ends of the link together.
 */
const PARTNER_CATEGORY = {
  academic: uuidFor('partner-category:academic'),
  industry: uuidFor('partner-category:industry'),
  public: uuidFor('partner-category:public'),
}

export function partnerCategories(lang: Lang): PartnerCategorySeed[] {
  const t = textOf(lang)
  return [
    { id: PARTNER_CATEGORY.academic, name: t('Akademik Paydaşlar', 'Academic Stakeholders'), image: icon('star'), term: TERM.main },
    { id: PARTNER_CATEGORY.industry, name: t('Sanayi Paydaşları', 'Industry Stakeholders'), image: icon('robot'), term: TERM.main },
    { id: PARTNER_CATEGORY.public, name: t('Kamu Paydaşları', 'Public Stakeholders'), image: icon('flag'), term: TERM.main },
  ]
}

/**
 * Typing the second element as a key of `PARTNER_CATEGORY` turns a misspelt category into a
 * compile error instead of an undefined id.
 */
const PARTNERS: [string, keyof typeof PARTNER_CATEGORY, string][] = [
  ['Anadolu Teknik Üniversitesi', 'academic', 'https://www.anadolu-teknik.example.edu'],
  ['Gök Bilim Enstitüsü', 'academic', 'https://gokbilim.example.edu'],
  ['Kuzey Havacılık A.Ş.', 'industry', 'https://kuzeyhavacilik.example.com'],
  ['Poyraz Elektronik', 'industry', 'https://poyraz-elektronik.example.com'],
  ['Doruk Yazılım', 'industry', 'https://dorukyazilim.example.com'],
  ['Atlas Robotik', 'industry', 'https://atlasrobotik.example.com'],
  ['Bilim ve Teknoloji Ajansı', 'public', 'https://bta.example.gov'],
  ['Büyükşehir Belediyesi', 'public', 'https://belediye.example.gov'],
]

/**
 * Ids and logo numbers come from the position in `PARTNERS`: the first row uses `partner:1` and
 * logo number 0. Append new rows at the end, because an insertion shifts both values for every row
 * after it.
 */
export function partners(): PartnerSeed[] {
  return PARTNERS.map(([title, category, link], i) => ({
    id: uuidFor(`partner:${i + 1}`),
    logo: logo(title, i),
    title,
    term: TERM.main,
    link,
    category: PARTNER_CATEGORY[category],
  }))
}

const SPONSOR_CATEGORY = {
  main: uuidFor('sponsor-category:main'),
  gold: uuidFor('sponsor-category:gold'),
  silver: uuidFor('sponsor-category:silver'),
}

export function sponsorCategories(lang: Lang): SponsorCategorySeed[] {
  const t = textOf(lang)
  return [
    { id: SPONSOR_CATEGORY.main, name: t('Ana Sponsor', 'Main Sponsor'), term: TERM.main, columns: 1 },
    { id: SPONSOR_CATEGORY.gold, name: t('Altın', 'Gold'), term: TERM.main, columns: 2 },
    { id: SPONSOR_CATEGORY.silver, name: t('Gümüş', 'Silver'), term: TERM.main, columns: 3 },
  ]
}

const SPONSORS: [string, keyof typeof SPONSOR_CATEGORY][] = [
  ['Velko Teknoloji', 'main'],
  ['Mavi Enerji', 'gold'],
  ['Tayfun Otomotiv', 'gold'],
  ['Işık Telekom', 'silver'],
  ['Umut Bankası', 'silver'],
  ['Sarp İnşaat', 'silver'],
]

/**
 * The logo number is the row index plus 3, so the six sponsors use 3 to 8. `sponsorGroups` repeats
 * the same offset to request the same logo for the same name.
 */
export function sponsors(): SponsorSeed[] {
  return SPONSORS.map(([title, category], i) => ({
    id: uuidFor(`sponsor:${i + 1}`),
    logo: logo(title, i + 3),
    title,
    category: SPONSOR_CATEGORY[category],
    term: TERM.main,
  }))
}

/**
 * Joins the two year-based functions: `sponsorLocDates` publishes these ids and `sponsorGroups`
 * refers to them. The same city has a separate id for each year, which keeps its 2022 and 2021
 * groups apart.
 */
const SPONSOR_LOCATION = { city2022: '1', city2021: '2', abroad2021: '3' }

export function sponsorLocDates(lang: Lang): YearLocations[] {
  const t = textOf(lang)
  return [
    {
      id: uuidFor('sponsor-year:2022'),
      year: '2022',
      locations: [{ locationId: SPONSOR_LOCATION.city2022, locationName: 'Eskişehir' }],
    },
    {
      id: uuidFor('sponsor-year:2021'),
      year: '2021',
      locations: [
        { locationId: SPONSOR_LOCATION.city2021, locationName: 'Eskişehir' },
        { locationId: SPONSOR_LOCATION.abroad2021, locationName: t('Tiflis', 'Tbilisi') },
      ],
    },
  ]
}

/**
 * Groups are written out by hand and do not follow the categories in `SPONSORS`: a sponsor listed
 * as silver there can stand in a main group for 2021.
 */
export function sponsorGroups(lang: Lang): SponsorsGroupSeed[] {
  const t = textOf(lang)
  const item = (name: string, i: number) => ({
    name,
    image: logo(name, i + 3),
    link: `https://${name.toLocaleLowerCase('en-US').replace(/[^a-z]+/g, '')}.example.com`,
  })
  return [
    {
      id: uuidFor('sponsors:2022:main'),
      title: t('Ana Sponsor', 'Main Sponsor'),
      image: picture(430, { width: 201, height: 100, motif: 'star' }),
      columns: 1,
      locationId: SPONSOR_LOCATION.city2022,
      items: [item('Velko Teknoloji', 0)],
    },
    {
      id: uuidFor('sponsors:2022:gold'),
      title: t('Altın Sponsorlar', 'Gold Sponsors'),
      image: picture(431, { width: 201, height: 100, motif: 'star' }),
      columns: 2,
      locationId: SPONSOR_LOCATION.city2022,
      items: [item('Mavi Enerji', 1), item('Tayfun Otomotiv', 2)],
    },
    {
      id: uuidFor('sponsors:2021:main'),
      title: t('Ana Sponsor', 'Main Sponsor'),
      image: picture(432, { width: 201, height: 100, motif: 'star' }),
      columns: 1,
      locationId: SPONSOR_LOCATION.city2021,
      items: [item('Işık Telekom', 3), item('Umut Bankası', 4)],
    },
    {
      id: uuidFor('sponsors:2021:abroad'),
      title: t('Destekçiler', 'Supporters'),
      image: picture(433, { width: 201, height: 100, motif: 'flag' }),
      columns: 2,
      locationId: SPONSOR_LOCATION.abroad2021,
      items: [item('Sarp İnşaat', 5)],
    },
  ]
}

/**
 * The logo numbers 2 and 5 are the indexes of the same two organisations in `PARTNERS`, so they
 * have to follow if that list is reordered.
 */
export function participants(lang: Lang): ParticipantSeed[] {
  const t = textOf(lang)
  return [
    {
      id: uuidFor('participant:1'),
      name: 'Kuzey Havacılık A.Ş.',
      about: t('İnsansız hava araçları ve uçuş yazılımları geliştiriyoruz.', 'We build unmanned aircraft and flight software.'),
      ageRange: '12-18',
      booth: 'A-12',
      companyImage: logo('Kuzey Havacılık', 2),
      technologies: [t('Otonom uçuş', 'Autonomous flight'), t('Görüntü işleme', 'Image processing')],
      activities: [t('Dron uçurma atölyesi', 'Drone flying workshop')],
      quota: { daily: 120 },
      inBoothActivities: [t('Uçuş simülatörü', 'Flight simulator')],
      images: [picture(440, { motif: 'drone' }), picture(441, { motif: 'plane' })],
    },
    {
      id: uuidFor('participant:2'),
      name: 'Atlas Robotik',
      about: t('Eğitim robotları ve kodlama setleri üretiyoruz.', 'We make educational robots and coding kits.'),
      ageRange: '7-14',
      booth: 'B-04',
      companyImage: logo('Atlas Robotik', 5),
      technologies: [t('Robotik kodlama', 'Robot coding')],
      activities: [t('Robot yarışı', 'Robot race')],
      quota: { daily: 80 },
      inBoothActivities: [],
      images: [picture(442, { motif: 'robot' })],
    },
  ]
}
