/*
 * Checks how answer kinds map to input rows: rowTypeOf turns a server validation number into a row
 * type, and the three type sets say which inputs that row draws.
 */
import { codeTypes, imageTypes, MissionTypes, rowTypeOf, textTypes, ValidationTypes } from '@/schema/game'

describe('the input kinds of a step', () => {
  it.each([
    ['a text answer', ValidationTypes.TEXT, MissionTypes.TEXT],
    ['a code answer', ValidationTypes.QR_CODE, MissionTypes.QR],
    ['a photo answer', ValidationTypes.FILE, MissionTypes.FILE],
    ['a choice, which has no input row', ValidationTypes.MULTIPLE_CHOICE, undefined],
    ['a number the server does not use', 5, undefined],
    ['a text instead of a number', 'TEXT', undefined],
  ])('%s gives its row by name, not by number', (_name, validation, row) => {
    expect(rowTypeOf(validation)).toBe(row)
  })

  // A numeric enum object also maps each number back to its name, so only entries whose value is a
  // number are real members.
  const kinds = Object.entries(MissionTypes).filter((entry): entry is [string, MissionTypes] => typeof entry[1] === 'number')

  it.each(kinds)('%s is in the sets of exactly the inputs it names', (name, kind) => {
    expect([textTypes.has(kind), codeTypes.has(kind), imageTypes.has(kind)]).toEqual([name.includes('TEXT'), name.includes('QR'), name.includes('FILE')])
  })
})
