// The questionnaire's rules, apart from any drawing: which planner is shown, how the visitor's
// answers are scored against the planner's combinations, and what the map is opened with.
import { isRecord, recordList, type AnyRecord } from '@/schema/guards'
import type { Coordinate, RotaCombination, RotaQuestion, RotaStop, RotaUserAnswer, RoutePlanner, RoutePlannerList } from '@/schema/routePlanner'

/** The chosen option of each page: page number (from 1) to the option's index as text. */
export type AnswerMap = Readonly<Record<number, string>>

/** What the map screen is opened with. */
export interface RotaResultParams {
  userAnswers: RotaUserAnswer[]
  matchedPaydaslarWithCoordinates: RotaStop[]
  map_image?: string
  grp?: unknown
  usertCoordinate?: unknown
  region?: AnyRecord
}

/** The planner on show: the first of the answer's list, or null when there is none. */
export function plannerOf(list: RoutePlannerList | undefined): RoutePlanner | null {
  const first: unknown = list?.results[0]
  return isRecord(first) ? (first as RoutePlanner) : null
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.map((entry) => (typeof entry === 'string' ? entry : '')) : []
}

/**
 * The planner's questions in page order; a list that is not a list counts as none. An option
 * that is not a text shows empty but keeps its place, since an option is known by its index.
 */
export function questionsOf(planner: RoutePlanner | null): RotaQuestion[] {
  return recordList<RotaQuestion>(planner?.general_json?.questions).map((question) => ({ ...question, answers: textList(question.answers) }))
}

export function combinationsOf(planner: RoutePlanner | null): RotaCombination[] {
  return recordList<RotaCombination>(planner?.general_json?.combination)
}

/** The page indicator: both numbers padded to two digits ("03 / 05"); longer numbers show whole. */
export function pageIndicator(page: number, count: number): string {
  return `${String(page).padStart(2, '0')} / ${String(count).padStart(2, '0')}`
}

/** Each question with the text of the option chosen on its page. */
export function userAnswersOf(questions: readonly RotaQuestion[], answers: AnswerMap): RotaUserAnswer[] {
  return questions.map((question, index) => {
    const chosen = answers[index + 1]
    const options = question.answers ?? []
    return {
      question: typeof question.question === 'string' ? question.question : undefined,
      answer: chosen === undefined ? undefined : options[Number(chosen)],
    }
  })
}

/**
 * How many of the combination's positions hold exactly the visitor's answer there. Positions
 * past the questions do not count; an answer that is missing on either side never matches, so
 * an unanswered page cannot agree with an entry that has no text.
 */
export function scoreCombination(combination: RotaCombination, userAnswers: readonly RotaUserAnswer[]): number {
  const expected: unknown[] = Array.isArray(combination.answers) ? combination.answers : []
  let score = 0
  expected.slice(0, userAnswers.length).forEach((entry, position) => {
    const wanted = isRecord(entry) ? entry.answer : undefined
    const given = userAnswers[position].answer
    if (typeof wanted === 'string' && typeof given === 'string' && wanted === given) score += 1
  })
  return score
}

/** The first combination with the highest score; none when every combination scores 0. */
export function bestCombination(combinations: readonly RotaCombination[], userAnswers: readonly RotaUserAnswer[]): RotaCombination | null {
  let best: RotaCombination | null = null
  let bestScore = 0
  for (const combination of combinations) {
    const score = scoreCombination(combination, userAnswers)
    if (score > bestScore) {
      best = combination
      bestScore = score
    }
  }
  return best
}

function coordinateOf(value: unknown): RotaStop['coordinate'] | null {
  if (!isRecord(value)) return null
  const { latitude, longitude } = value as Coordinate
  if (typeof latitude !== 'number' || !Number.isFinite(latitude) || typeof longitude !== 'number' || !Number.isFinite(longitude)) return null
  return { latitude, longitude }
}

/**
 * The stops of a combination in its own order, repeats kept. Names are looked up among the
 * object's own keys only: a name such as "constructor" must not find something of every object.
 */
export function stopsOf(combination: RotaCombination, coordinates: unknown): RotaStop[] {
  const names = Array.isArray(combination.ilgiliPaydaslar) ? combination.ilgiliPaydaslar : []
  const table = isRecord(coordinates) ? coordinates : {}
  const stops: RotaStop[] = []
  for (const name of names) {
    if (typeof name !== 'string' || !Object.hasOwn(table, name)) continue
    const coordinate = coordinateOf(table[name])
    if (coordinate) stops.push({ name, coordinate })
  }
  return stops
}

/** What the map is opened with for these answers, or null when no combination wins. */
export function routeResultOf(planner: RoutePlanner | null, answers: AnswerMap): RotaResultParams | null {
  const userAnswers = userAnswersOf(questionsOf(planner), answers)
  const winner = bestCombination(combinationsOf(planner), userAnswers)
  if (!winner) return null
  const region = isRecord(planner?.region) ? planner.region : {}
  return {
    userAnswers,
    matchedPaydaslarWithCoordinates: stopsOf(winner, planner?.general_json?.paydasCoordinates),
    map_image: typeof planner?.map_image === 'string' ? planner.map_image : undefined,
    grp: region.graph,
    usertCoordinate: region.usertCoordinate,
    region: isRecord(region.region) ? region.region : undefined,
  }
}
