import { uuidFor } from '../support/random'
import type { Lang } from '../types'

// Ids that records of several families point at. Both sets use the same ids.

export const TERM = {
  main: '1',
  previous: '2',
  abroad: '3',
  sea: '4',
  abroadNext: '5',
  generatedOld: uuidFor('term:generated:2021'),
  generatedNew: uuidFor('term:generated:2022'),
} as const

export const POST_CATEGORY = {
  general: '1',
  contest: '2',
  stakeholder: '3',
  generatedA: uuidFor('post-category:generated:a'),
  generatedB: uuidFor('post-category:generated:b'),
} as const

export const PLACE = {
  runway: uuidFor('place:runway'),
  showGround: uuidFor('place:show-ground'),
  hangar: uuidFor('place:hangar-stage'),
  northApron: uuidFor('place:north-apron'),
  exhibitionHall: uuidFor('place:exhibition-hall'),
  foodCourt: uuidFor('place:food-court'),
  parking: uuidFor('place:parking-p1'),
} as const

export const SHOW_IDS: readonly string[] = Array.from({ length: 12 }, (_, i) => uuidFor(`event:show:${i + 1}`))

/** The activity for school pupils keeps the hand-made id it was published under. */
export const FIRST_FLIGHT_ID = 'ilk-ucus-2022'

export const ACTIVITY_IDS: readonly string[] = Array.from({ length: 9 }, (_, i) =>
  i === 1 ? FIRST_FLIGHT_ID : uuidFor(`event:activity:${i + 1}`),
)

export const AIRCRAFT_EXHIBITION_ID = ACTIVITY_IDS[0]
export const AEROBATIC_SHOW_ID = SHOW_IDS[2]
export const AEROBATIC_BANNER_ID = 'akrobasi2022'

export const CONTEST_CATEGORY_IDS = ['1', '2', '3', '4', '5', '6'] as const

export const SUPPORT_TOPIC_IDS = ['1', '2', '3', '4', '5'] as const

/** Picks the text of the set's language. */
export function textOf(lang: Lang) {
  return (tr: string, en: string): string => (lang === 'tr' ? tr : en)
}
