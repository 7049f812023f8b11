/*
 * Tests the rules of a spin in the order a spin meets them: the stopping angle, the prize's index,
 * the try-again wording, the closing screen and the view a record calls for. Randomness is passed
 * in as a function, so the fallback draws are exact. The view cases send raw records through
 * parseActivePrizes before selectView, so they depend on both.
 */
import { parseActivePrizes } from '@/api/wheel'

import { endAngle, isTryAgainName, prizeIndexOf, resultRouteOf, selectView, type ViewInputs } from '../spin'

/**
 * Ids start at 1 while indexes start at 0, so id 3 sits at index 2.
 */
const prizes = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Ödül ${index + 1}` }))

describe('where a spin stops', () => {
  // With 8 prizes a slice is 45 degrees, so index 0 rests at 360 − 22.5 − 90 = 247.5, and ten
  // turns make 3847.5 even from a start of 112.5. From −150 the whole turns round down to −360,
  // which gives −360 + 3600 + 225 = 3465.
  it.each([
    // prizes, start angle, index, end angle, rest angle
    [4, 0, 0, 3825, 225],
    [8, 0, 3, 3712.5, 112.5],
    [8, 112.5, 0, 3847.5, 247.5],
    [4, -150, 0, 3465, 225],
    [1, 0, 0, 3690, 90],
  ])('%i prizes from %p on index %i end at %p, resting at %p', (count, start, index, end, rest) => {
    expect(endAngle(start, index, count)).toBe(end)
    expect(end % 360).toBe(rest)
  })

  // The rest angle lies between −90 and 270, and the start's own part of a turn takes off less
  // than 360. Around the ten turns of 3600 that gives 3150 as the lower bound and 3870 as the
  // upper.
  it('always turns forward by between 3150 and 3870 degrees', () => {
    for (const start of [-725, -150, 0, 112.5, 359, 3825]) {
      for (const index of [0, 3, 7]) {
        const turn = endAngle(start, index, 8) - start
        expect(turn).toBeGreaterThanOrEqual(3150)
        expect(turn).toBeLessThanOrEqual(3870)
      }
    }
  })
})

describe('the prize a spin lands on', () => {
  it.each([
    ['a number id', 3, 2],
    ['the same id as text', '3', 2],
    ['the first of two matches', 2, 1],
  ])('is found by %s', (_case, id, index) => {
    // The ids mix numbers and text on purpose: compared as text, both the second and the last
    // entry match 2, and the earlier one wins. A draw of 0.99 would give index 3, so the expected
    // indexes can only come from a match.
    const list = [{ id: 1 }, { id: '2' }, { id: 3 }, { id: 2 }]
    expect(prizeIndexOf(list, id, () => 0.99)).toBe(index)
  })

  // The draw is scaled by the four prizes and rounded down: 0.5 gives 2, and 0.999 gives 3.996 and
  // so 3, the last valid index.
  it.each([
    [undefined, 0.5, 2],
    [99, 0, 0],
    [99, 0.999, 3],
  ])('falls to the drawn segment for the unknown id %p (random %p → %i)', (id, random, index) => {
    expect(prizeIndexOf(prizes(4), id, () => random)).toBe(index)
  })

  it('never matches a prize without an id to a result without one', () => {
    // If a missing id matched a null one, the answer would be 0; the draw of 0.7 over two prizes
    // gives 1 instead.
    expect(prizeIndexOf([{ name: 'no id' }, { id: 5 }], null, () => 0.7)).toBe(1)
  })
})

describe('try-again names', () => {
  // The spy below patches String.prototype for the whole file, so it must be undone before other
  // tests lower any text by locale.
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['Tekrar Deneyin', true],
    ['TRY AGAIN LATER', true],
    ['Yarın TEKRAR DENE!', true],
    ['Festival Kupası', false],
    ['', false],
    [undefined, false],
  ])('%p is a try-again name: %p', (name, expected) => {
    expect(isTryAgainName(name)).toBe(expected)
  })

  it('are told the same on a device whose locale lowers the capital I without a dot', () => {
    // Kept before the spy goes in, because the mock calls it; looked up inside the mock it would
    // be the mock itself and recurse without end.
    const original = String.prototype.toLocaleLowerCase
    jest.spyOn(String.prototype, 'toLocaleLowerCase').mockImplementation(function (this: string) {
      return original.call(this, 'tr-TR')
    })
    // Proves that the simulated Turkish device is in force; without this the next check could pass
    // on an unpatched method.
    expect('TRY AGAIN'.toLocaleLowerCase()).toBe('try agaın')
    expect(isTryAgainName('TRY AGAIN LATER')).toBe(true)
  })
})

describe('the screen a spin ends on', () => {
  // The name alone picks the screen. Routes are compared whole, so fields absent from the result
  // must arrive as empty text, and the prize id inside the result must not leak into the params.
  it.each([
    [
      'a prize without a coupon',
      { name: 'Festival Kupası', prize_image: 'https://cdn.example/cup.png', result_modal_title: 'Tebrikler', result: { prize: { id: 2 } } },
      { name: 'WinScreen', params: { prize: 'Festival Kupası', code: '', image: 'https://cdn.example/cup.png', win_modal_title: 'Tebrikler' } },
    ],
    [
      'a prize with its coupon, and nothing else',
      { name: 'Rozet', result: { coupon_code: 'ZNV-7' } },
      { name: 'WinScreen', params: { prize: 'Rozet', code: 'ZNV-7', image: '', win_modal_title: '' } },
    ],
    [
      'a try-again outcome in mixed case, with its prize text',
      { name: 'Bir Dahaki Sefere tekrar DENEyin', prize_description: 'Olmadı\nYarın gel', description: 'yedek' },
      { name: 'TryAgainScreen', params: { prize_description: 'Olmadı\nYarın gel' } },
    ],
    [
      'a try-again outcome whose prize text is empty',
      { name: 'Try again', prize_description: '', description: 'Yarın yine dene' },
      { name: 'TryAgainScreen', params: { prize_description: 'Yarın yine dene' } },
    ],
    ['a result without a name', {}, { name: 'WinScreen', params: { prize: '', code: '', image: '', win_modal_title: '' } }],
  ])('%s', (_case, result, route) => {
    expect(resultRouteOf(result)).toEqual(route)
  })
})

describe('the view a record calls for', () => {
  const LAST = { name: 'Festival Kupası' }
  // The defaults describe a loaded record with no last result held; each case overrides only what
  // it is about.
  const view = (record: unknown, overrides: Partial<ViewInputs> = {}) =>
    selectView({ data: parseActivePrizes(record), spinStatus: 'success', resultsLoading: false, lastResult: null, ...overrides })

  // Flags count only as real booleans, so the text 'true' gives no right to spin. A missing active
  // flag leads to notActive, whereas an explicit false leads to unavailable.
  it.each([
    ['a bare prize list', 'wheel', { is_velko_wheel_active: true, can_spin: true, velko_wheel_prizes: prizes(3) }],
    ['a list inside {prizes}', 'wheel', { is_velko_wheel_active: true, can_spin: true, velko_wheel_prizes: { prizes: prizes(3) } }],
    ['no flag and prizes', 'notActive', { can_spin: true, velko_wheel_prizes: prizes(3) }],
    ['no record at all', 'notActive', null],
    ['a wheel switched off', 'unavailable', { is_velko_wheel_active: false, can_spin: true, velko_wheel_prizes: prizes(3) }],
    ['a spin right and an empty list', 'unavailable', { is_velko_wheel_active: true, can_spin: true, velko_wheel_prizes: [] }],
    ['a spin right and no list', 'unavailable', { is_velko_wheel_active: true, can_spin: true }],
    ['a spin right and an unusable list', 'unavailable', { is_velko_wheel_active: true, can_spin: true, velko_wheel_prizes: { prizes: 'x' } }],
    ['a spin right given as text', 'noSpin', { is_velko_wheel_active: true, can_spin: 'true', velko_wheel_prizes: prizes(3) }],
  ])('%s gives the %s view', (_case, kind, record) => {
    expect(view(record).kind).toBe(kind)
  })

  it.each([
    ['with a message', 'Bugün kapalıyız', 'Bugün kapalıyız'],
    ['without one', undefined, 'Spinora şu anda kullanılamıyor.'],
  ])('a wheel switched off %s shows the unavailable text', (_case, message, text) => {
    expect(view({ is_velko_wheel_active: false, message })).toEqual({ kind: 'unavailable', message: text })
  })

  // The order of the rules shows here: loading hides a last result, and a try-again last result is
  // passed over as if none were held.
  it.each([
    ['loading while the record loads', { spinStatus: 'loading' as const }, 'loading'],
    ['loading while the last result loads', { resultsLoading: true }, 'loading'],
    ['the last result when one is held', { lastResult: LAST }, 'lastResult'],
    ['no spin when none is held', {}, 'noSpin'],
    ['no spin beneath a try-again last result', { lastResult: { name: 'Tekrar Deneyin' } }, 'noSpin'],
  ])('without a spin right: %s', (_case, overrides, kind) => {
    expect(view({ is_velko_wheel_active: true, can_spin: false, velko_wheel_prizes: prizes(3) }, overrides).kind).toBe(kind)
  })

  // An empty list makes the wheel unavailable only while there is no last result to show in its
  // place.
  it.each([
    ['without a last result', 'unavailable', null],
    ['with a last result', 'lastResult', LAST],
  ])('an empty list without a spin right %s gives the %s view', (_case, kind, lastResult) => {
    expect(view({ is_velko_wheel_active: true, can_spin: false, velko_wheel_prizes: [] }, { lastResult }).kind).toBe(kind)
  })

  it('passes a message to the not-active and no-spin views', () => {
    // This record has no prize list, and the parser must leave it undefined: an empty array
    // without a last result would give the unavailable view.
    expect(view({ message: 'Yakında' })).toEqual({ kind: 'notActive', message: 'Yakında' })
    expect(view({ is_velko_wheel_active: true, message: 'Yarın gel', velko_wheel_prizes: prizes(2) })).toEqual({ kind: 'noSpin', message: 'Yarın gel' })
  })
})
