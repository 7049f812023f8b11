/*
 * Checks the birth-date mask as a pure function, both key by key and with a whole text at once.
 * typeThrough feeds each result back in with the next key added, which is what a controlled field
 * does, so a mistake in one step carries into the later ones.
 */
import { birthdateMask } from '../VisitorInput'

/** Types `keys` one after another through the mask, as the field does, and keeps each text. */
function typeThrough(keys: string[], start = ''): string[] {
  const texts: string[] = []
  let text = start
  for (const key of keys) {
    // The key is added to the masked text and not to the raw keys, so a dropped character is gone
    // for the next step.
    text = birthdateMask(text + key)
    texts.push(text)
  }
  return texts
}

describe('birthdateMask', () => {
  it('builds DD-MM-YYYY while the digits are typed one by one', () => {
    // The dash comes together with the digit after it: "01" turns into "01-0", with no "01-" in
    // between.
    expect(typeThrough(['0', '1', '0', '1', '2', '0', '0', '0'])).toEqual([
      '0',
      '01',
      '01-0',
      '01-01',
      '01-01-2',
      '01-01-20',
      '01-01-200',
      '01-01-2000',
    ])
  })

  // A row without a start text begins empty. A dash counts only where one is due: at length 2 or 5
  // it is kept, while at length 1 it is skipped.
  it.each([
    ['a dash typed after the day is kept', ['1', '2', '-'], '12-'],
    ['a dash typed after the month is kept', ['-'], '12-05-', '12-05'],
    ['a dash typed as the second character is dropped', ['1', '-'], '1'],
    ['an eleventh character is dropped', ['1'], '01-01-2000', '01-01-2000'],
  ])('%s', (_case, keys, expected, start = '') => {
    expect(typeThrough(keys, start).at(-1)).toBe(expected)
  })

  it.each(['01012000', '01-012000', '0101-2000'])('keeps a whole date that arrives at once (%s)', (pasted) => {
    expect(birthdateMask(pasted)).toBe('01-01-2000')
  })

  it('steps back over the dash when deleting', () => {
    // Both texts must come back unchanged. If "12" became "12-", deleting the dash would have no
    // effect.
    expect(birthdateMask('12-')).toBe('12-')
    expect(birthdateMask('12')).toBe('12')
  })

  it.each([
    ['at the end', '12-3x'],
    ['at the start', 'x12-3'],
    ['in the middle', '12-x3'],
    ['as a sign', '12-3/'],
  ])('leaves the text unchanged when a letter or sign is typed %s', (_case, typed) => {
    expect(birthdateMask(typed)).toBe('12-3')
  })

  it('answers an empty text for a value that is not a text', () => {
    // The cast gets past the type check, so the guard for values that are not strings is reached.
    expect(birthdateMask(undefined as never)).toBe('')
  })
})
