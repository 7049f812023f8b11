/*
 * Exercises the questionnaire rules from raw planner data to the map's opening parameters. Small
 * helpers build questions and combinations, and the cases run answers through scoring, look the
 * winner's names up in a coordinate table, then check the assembled result as a whole. The
 * remaining groups feed in malformed planner data and check the page label. The fixtures are
 * shared between cases and only read, so no case depends on another having run.
 */
import type { RotaCombination, RoutePlanner } from '@/schema/routePlanner'
import { bestCombination, pageIndicator, plannerOf, questionsOf, routeResultOf, stopsOf, userAnswersOf, type AnswerMap } from '../planner'

/**
 * Pages count from 1 but options from 0, and the option index is text: `{ 1: '2', 2: '1' }` means
 * Code and Sunday.
 */
const QUESTIONS = [
  { question: 'Interest?', questionType: 'text', answers: ['Robots', 'Planes', 'Code'] },
  { question: 'Day?', questionType: 'selection', answers: ['Saturday', 'Sunday'] },
]

/**
 * Names default to none because scoring looks only at the answers; the stop cases do the reverse
 * and pass empty answers.
 */
const combo = (answers: string[], names: string[] = []): RotaCombination => ({
  answers: answers.map((answer) => ({ answer })),
  ilgiliPaydaslar: names,
})

const answered = (answers: AnswerMap) => userAnswersOf(QUESTIONS, answers)

describe('scoring the answers', () => {
  // The number is the winner's index in the row's list, null for no winner. Answers `{ 1: '0', 2:
  // '0' }` stand for Robots and Saturday, so the first row scores 0, 2, 2 and index 1 wins, since
  // a later equal score does not replace it.
  it.each<[string, RotaCombination[], AnswerMap, number | null]>([
    ['a tie goes to the first of the highest', [combo(['Code', 'Sunday']), combo(['Robots', 'Saturday']), combo(['Robots', 'Saturday'])], { 1: '0', 2: '0' }, 1],
    ['one shared answer is enough', [combo(['Planes', 'Sunday']), combo(['Code', 'Saturday'])], { 1: '0', 2: '0' }, 1],
    ['a later, higher score takes over', [combo(['Robots', 'Sunday']), combo(['Robots', 'Saturday'])], { 1: '0', 2: '0' }, 1],
    ['every combination at zero: none', [combo(['Planes', 'Sunday']), combo(['Code', 'Sunday'])], { 1: '0', 2: '0' }, null],
    ['entries past the questions do not count', [combo(['Code', 'Sunday', 'x', 'x']), combo(['Robots'])], { 1: '0', 2: '0' }, 1],
    ['letter case differs: no match', [combo(['robots', 'saturday'])], { 1: '0', 2: '0' }, null],
    ['a trailing blank differs: no match', [combo(['Robots ', 'Saturday '])], { 1: '0', 2: '0' }, null],
    ['an unanswered page matches no entry without text', [{ answers: [{}, {}] }, combo(['Robots'])], { 1: '0' }, 1],
    ['no combinations at all', [], { 1: '0', 2: '0' }, null],
  ])('%s', (_case, combinations, answers, winner) => {
    // `indexOf` compares by identity, so the tie row can tell two combinations with equal contents
    // apart; this needs the winner returned as the same object, not a copy.
    const best = bestCombination(combinations, answered(answers))
    expect(best === null ? null : combinations.indexOf(best)).toBe(winner)
  })

  it('keeps only the last choice of each page, as its text', () => {
    expect(answered({ 1: '2', 2: '1' })).toEqual([
      { question: 'Interest?', answer: 'Code' },
      { question: 'Day?', answer: 'Sunday' },
    ])
  })
})

describe('the stops of the winner', () => {
  const coordinates = {
    A: { latitude: 1, longitude: 2 },
    B: { latitude: 3, longitude: 4 },
    Text: { latitude: '5', longitude: 6 },
  }

  // Text drops out because its latitude is a string. The last two names exist on every plain
  // object by inheritance, so they would be found if the lookup went beyond own keys.
  it('keeps the combination order and repeats, dropping names without a usable coordinate', () => {
    const stops = stopsOf(combo([], ['B', 'Missing', 'A', 'B', 'Text', 'constructor', 'toString']), coordinates)
    expect(stops.map((stop) => stop.name)).toEqual(['B', 'A', 'B'])
    expect(stops[1]).toEqual({ name: 'A', coordinate: { latitude: 1, longitude: 2 } })
  })

  it.each([null, 'not an object', []])('finds none in a coordinate table of %p', (table) => {
    expect(stopsOf(combo([], ['A']), table)).toEqual([])
  })
})

describe('what the map is opened with', () => {
  const planner: RoutePlanner = {
    map_image: 'https://example.com/map.png',
    general_json: {
      questions: QUESTIONS,
      combination: [combo(['Planes', 'Saturday'], ['Far']), combo(['Robots', 'Saturday'], ['Near', 'Nowhere', 'Far'])],
      paydasCoordinates: { Near: { latitude: 10, longitude: 20 }, Far: { latitude: 11, longitude: 21 } },
    },
    region: {
      graph: { nodes: [{ x: 0, y: 0 }], edges: [] },
      usertCoordinate: { latitude: 9, longitude: 19 },
      region: { topLeft: { latitude: 12, longitude: 18 }, bottomRight: { latitude: 8, longitude: 22 } },
    },
  }

  // Robots and Saturday score 1 against the first combination and 2 against the second, so the
  // second one's names are used; Nowhere has no coordinate and disappears without leaving a gap.
  it('gives the answers, the stops in order and the planner map fields', () => {
    expect(routeResultOf(planner, { 1: '0', 2: '0' })).toEqual({
      userAnswers: [
        { question: 'Interest?', answer: 'Robots' },
        { question: 'Day?', answer: 'Saturday' },
      ],
      matchedPaydaslarWithCoordinates: [
        { name: 'Near', coordinate: { latitude: 10, longitude: 20 } },
        { name: 'Far', coordinate: { latitude: 11, longitude: 21 } },
      ],
      map_image: 'https://example.com/map.png',
      grp: planner.region?.graph,
      usertCoordinate: { latitude: 9, longitude: 19 },
      region: planner.region?.region,
    })
  })

  // These choices are Code and Sunday, which neither combination holds, so both score 0.
  it('gives nothing when no combination shares an answer', () => {
    expect(routeResultOf(planner, { 1: '2', 2: '1' })).toBeNull()
  })
})

describe('reading the planner', () => {
  it.each<[string, unknown, number]>([
    ['questions that are a record', { general_json: { questions: { a: QUESTIONS[0] } } }, 0],
    ['a question list with a stray entry', { general_json: { questions: [QUESTIONS[0], 'x', null] } }, 1],
    ['no general part', {}, 0],
    ['a general part that is a text', { general_json: 'x' }, 0],
  ])('%s', (_case, planner, count) => {
    // The cast lets deliberately malformed values past the type checker, so the runtime checks are
    // what is being tested.
    expect(questionsOf(plannerOf({ results: [planner as RoutePlanner] }))).toHaveLength(count)
  })

  it('takes the first planner of the list, and none of an empty one', () => {
    expect(plannerOf({ results: [{ map_image: 'a' }, { map_image: 'b' }] })?.map_image).toBe('a')
    expect(plannerOf({ results: [] })).toBeNull()
    expect(plannerOf(undefined)).toBeNull()
  })

  it('reads options that are not a list as none', () => {
    expect(questionsOf({ general_json: { questions: [{ question: 'Q', answers: 'yes' as never }] } })[0].answers).toEqual([])
  })
})

describe('the page indicator', () => {
  // Padding only fills up to two digits and never cuts, hence 123 stays whole.
  it.each([
    [3, 5, '03 / 05'],
    [1, 0, '01 / 00'],
    [7, 123, '07 / 123'],
    [100, 120, '100 / 120'],
  ])('page %i of %i reads %s', (page, count, text) => {
    expect(pageIndicator(page, count)).toBe(text)
  })
})
