/*
 * Pins down the pure helpers behind the participant list: joining loaded pages, filtering by
 * search and grade, shortening texts for the cards, building the grade filter and colouring
 * badges. They are called directly with plain records, with nothing rendered. Their input is
 * treated as unknown, so good values stand beside null, missing fields and wrong types, which must
 * give an empty or default result instead of an exception.
 */
import type { StakeholderRecord } from '@/schema/directory'

import {
  aboutPreview,
  activityPreview,
  badgeColours,
  filterStakeholders,
  gradeItems,
  gradeLabel,
  gradeOfKey,
  joinStakeholderPages,
  productPreview,
} from '../directory'

describe('joinStakeholderPages', () => {
  it('keeps the first record of an id at its first place and drops records without an id', () => {
    const pages = [
      { results: [{ id: 1, companyName: 'First' }, { id: 2, companyName: 'Shared, page one' }, { companyName: 'No id' }] },
      { next: null },
      { results: [{ id: 3, companyName: 'Third' }, { id: 2, companyName: 'Shared, page two' }, null] },
    ]
    // Id 2 is on two pages: the name from page one wins and keeps second place. The page without
    // results and the null record are passed over without ending the loop.
    expect(joinStakeholderPages(pages).map((record) => [record.id, record.companyName])).toEqual([
      [1, 'First'],
      [2, 'Shared, page one'],
      [3, 'Third'],
    ])
  })

  it('gives nothing for absent or malformed pages', () => {
    expect(joinStakeholderPages(undefined)).toEqual([])
    expect(joinStakeholderPages([null, 'page', { results: 'x' }])).toEqual([])
  })
})

describe('filterStakeholders', () => {
  // Leaving grades out gives a record with no activity list, [] gives an empty list, and
  // [undefined] gives one activity without a grade; none of the three can match a chosen grade.
  const withGrades = (id: number, companyName: string | undefined, grades?: (number | undefined)[]): StakeholderRecord => ({
    id,
    companyName,
    stakeholder_events: grades?.map((participantGrade) => ({ participantGrade })),
  })
  const list = [
    withGrades(1, 'ROBOT AŞ', [3]),
    withGrades(2, 'Robotik', [4]),
    withGrades(3, 'robot arm', []),
    withGrades(4, 'Drone Co'),
    withGrades(5, undefined, [3]),
    withGrades(6, 'İZMİR', [5]),
    withGrades(7, 'IRIS', [undefined]),
  ]
  const ids = (search: string, grade: number, language: string) => filterStakeholders(list, search, grade, language).map((record) => record.id)

  it.each([
    ['no search, no grade', '', 0, 'tr', [1, 2, 3, 4, 5, 6, 7]],
    ['grade 5 shows all, grade 5 activities or not', '', 5, 'tr', [1, 2, 3, 4, 5, 6, 7]],
    ['grade 3 needs an activity of grade 3', '', 3, 'tr', [1, 5]],
    ['a grade nobody has', '', 9, 'tr', []],
    ['"robot" matches either case', 'robot', 0, 'tr', [1, 2, 3]],
    ['a trailing blank needs a blank after the letters', 'robot ', 0, 'tr', [1, 3]],
    ['search and grade together', 'robot', 3, 'tr', [1]],
    ['Turkish: a plain i matches the dotted capital', 'izmir', 0, 'tr', [6]],
    ['Turkish: the plain capital I is the capital of ı', 'ırıs', 0, 'tr', [7]],
    ['Turkish: a plain i misses the plain capital I', 'iris', 0, 'tr', []],
    ['English: the dotted capital I lower-cases to i and a combining dot', 'i̇zmi̇r', 0, 'en', [6]],
    ['English: a plain i does not match the dotted capital', 'izmir', 0, 'en', []],
    ['English: the plain capital I lower-cases to i', 'iris', 0, 'en', [7]],
    ['nothing matches', 'zzz', 0, 'en', []],
  ])('%s', (_case, search, grade, language, expected) => {
    expect(ids(search as string, grade as number, language as string)).toEqual(expected)
  })

  it('shows a nameless exhibitor only while nothing is searched, and skips holes in the list', () => {
    // The null entry is dropped even with no search. A single blank already counts as a search, so
    // the nameless record goes too.
    const holes = [null, withGrades(5, undefined)] as unknown as StakeholderRecord[]
    expect(filterStakeholders(holes, '', 0, 'tr').map((record) => record.id)).toEqual([5])
    expect(filterStakeholders(holes, ' ', 0, 'tr')).toEqual([])
  })
})

describe('previews', () => {
  const products = (...names: (string | undefined)[]) => names.map((name, id) => ({ id, name }))
  const activities = (...names: (string | undefined)[]) => names.map((activityName, id) => ({ id, activityName }))

  // Names are joined by blanks and split again, so words are counted across names. "Ground  Robot"
  // and "Radar X" give five pieces, one of them empty; the first four join back to "Ground  Robot
  // Radar", and the fifth earns the "...". A missing name is an empty piece as well, hence the
  // leading blank in " Radar".
  it.each([
    ['three products of six words', products('Drone', 'Ground Robot', 'Radar System X'), 'Drone Ground Robot Radar...'],
    ['exactly four words', products('Drone', 'Ground Robot', 'Radar'), 'Drone Ground Robot Radar'],
    ['a double blank is an empty piece', products('Ground  Robot', 'Radar X'), 'Ground  Robot Radar...'],
    ['no products', products(), ''],
    ['absent products', undefined, ''],
    ['a product without a name', products(undefined, 'Radar'), ' Radar'],
  ])('product preview: %s', (_case, list, expected) => {
    expect(productPreview(list)).toBe(expected)
  })

  // The same counting with a bound of eight: nine words lose the last, while exactly eight stay
  // whole with no "...".
  it.each([
    ['nine words give eight and "..."', activities('One two three', 'four five six', 'seven eight nine'), 'One two three four five six seven eight...'],
    ['eight words', activities('One two three four', 'five six seven eight'), 'One two three four five six seven eight'],
    ['an activity without a name is an empty piece', activities('Talk', undefined, 'Demo'), 'Talk  Demo'],
    ['absent activities', undefined, ''],
  ])('activity preview: %s', (_case, list, expected) => {
    expect(activityPreview(list)).toBe(expected)
  })

  // The bound counts characters, not words, and the "..." comes on top, so 101 characters turn
  // into 103. The number 12 gives an empty text, not "12".
  it.each([
    ['100 characters stay whole', 'a'.repeat(100), 'a'.repeat(100)],
    ['101 characters are cut to 100 and "..."', 'a'.repeat(100) + 'b', `${'a'.repeat(100)}...`],
    ['absent', undefined, ''],
    ['not a text', 12, ''],
  ])('about preview: %s', (_case, about, expected) => {
    expect(aboutPreview(about)).toBe(expected)
  })
})

describe('grade filter', () => {
  // Ids become text because the dropdown's keys are strings. The entry without an id is left out,
  // as no key could choose it.
  it('lists the grades in order with their ids as text, and nothing for a list that is not one', () => {
    const items = gradeItems([{ id: 3, text: 'Students' }, { text: 'No id' }, { id: 5, text: 'All' }])
    expect(items).toEqual([
      { key: '3', label: 'Students' },
      { key: '5', label: 'All' },
    ])
    expect(gradeItems({ results: [{ id: 1 }] })).toEqual([])
    expect(gradeItems(null)).toEqual([])
  })

  // "x" reads as NaN and falls back to 0, the value filterStakeholders takes as no choice.
  // gradeLabel turns each key back into a number, so key "3" matches grade 3, while 0 is not
  // listed and shows "-".
  it('reads keys as numbers and shows "-" until a listed grade is chosen', () => {
    const items = gradeItems([{ id: 3, text: 'Students' }])
    expect(gradeOfKey('3')).toBe(3)
    expect(gradeOfKey('x')).toBe(0)
    expect(gradeLabel(items, 3)).toBe('Students')
    expect(gradeLabel(items, 0)).toBe('-')
  })
})

// Names match exactly: a small s in "sponsor" or a plain s in "Paydas" already leads to the grey
// default, as does a missing name. Only the border colour is compared.
describe('badgeColours', () => {
  it.each([
    ['Paydaş', 'rgb(218, 41, 28)'],
    ['Stakeholder', 'rgb(218, 41, 28)'],
    ['Sponsor', 'rgb(0, 149, 196)'],
    ['sponsor', 'rgba(0, 0, 0, 0.5)'],
    ['Paydas', 'rgba(0, 0, 0, 0.5)'],
    [undefined, 'rgba(0, 0, 0, 0.5)'],
  ])('%s', (name, border) => {
    expect(badgeColours(name).border).toBe(border)
  })
})
