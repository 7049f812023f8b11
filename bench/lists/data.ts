// Records of the shape the list screens receive, made up front so that building them is not
// part of any measured render. Every card shows the same picture from the benchmark's server.

const CATEGORIES = [
  { name: 'Duyuru', color: '#10628E' },
  { name: 'Etkinlik', color: '#24B431' },
  { name: 'Yarışma', color: '#E1565E' },
]

/**
 * Chosen by index modulo 3, so indexes 0, 1 and 2 give one, one and two categories, and index 3
 * starts over. Records with the same remainder share one array object.
 */
const STAKEHOLDER_CATEGORIES = [[{ name: 'Paydaş' }], [{ name: 'Sponsor' }], [{ name: 'Sponsor' }, { name: 'Girişim' }]]

/**
 * ListBench casts PostCard to take this type, so the compiler does not check these fields against
 * the card's own props.
 */
export interface BenchPost {
  id: number
  title: string
  summary: string
  image: string
  createdAt: string
  category: { name: string; color: string }
}

/**
 * Reaches ParticipantCard through a cast as well: a field the card reads but this type lacks
 * raises no type error.
 */
export interface BenchStakeholder {
  id: number
  companyName: string
  profile_image: string
  about: string
  categories: { name: string }[]
  stand_no: string
  stakeholder_products: { id: number; name: string; image: string; summary: string }[]
  stakeholder_events: { id: number; activityName: string; participantGrade: number }[]
  stakeholder_images: { id: number; image: string }[]
}

export interface BenchRow {
  id: number
  label: string
}

/**
 * Ids start at 1 and stay unique, as the list's keys are made from them. Days cycle through 1 to
 * 28 September (month 8 counts from zero), so index 28 is dated the 1st again and dates do not
 * follow list order.
 */
export function makePosts(count: number, picture: string): BenchPost[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    title: `Duyuru ${index + 1}: yapay zekâ sahnesinde bugünün oturumları ve konuşmacıları`,
    summary: 'Festival alanındaki sahnelerde gün boyu süren oturumlar, atölyeler ve yarışma finalleri hakkında bilmeniz gerekenler.',
    image: picture,
    createdAt: new Date(Date.UTC(2025, 8, 1 + (index % 28), 9, 30)).toISOString(),
    category: CATEGORIES[index % CATEGORIES.length],
  }))
}

/**
 * Nested ids step by ten per record to stay unique within their kind: index 3 gets products 31 and
 * 32. Events and images reuse those numbers. Index 9 gets stand H1-109.
 */
export function makeStakeholders(count: number, picture: string): BenchStakeholder[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    companyName: `Teknoloji Şirketi ${index + 1} A.Ş.`,
    profile_image: picture,
    about:
      'Havacılık, robotik ve yapay zekâ alanlarında çalışan, festival boyunca standında ziyaretçilere ürünlerini tanıtan ve atölyeler düzenleyen bir kuruluş.',
    categories: STAKEHOLDER_CATEGORIES[index % STAKEHOLDER_CATEGORIES.length],
    stand_no: `H${1 + (index % 9)}-${100 + index}`,
    stakeholder_products: [
      { id: index * 10 + 1, name: 'İnsansız Hava Aracı', image: picture, summary: 'Gözetleme aracı' },
      { id: index * 10 + 2, name: 'Yer Robotu', image: picture, summary: 'Arama kurtarma' },
    ],
    stakeholder_events: [
      { id: index * 10 + 1, activityName: 'Robot kodlama atölyesi', participantGrade: 1 + (index % 5) },
      { id: index * 10 + 2, activityName: 'Drone uçuş gösterisi ve söyleşi', participantGrade: 5 },
    ],
    stakeholder_images: [{ id: index * 10 + 1, image: picture }],
  }))
}

export function makeRows(count: number): BenchRow[] {
  return Array.from({ length: count }, (_, index) => ({ id: index + 1, label: `Satır ${index + 1}` }))
}
