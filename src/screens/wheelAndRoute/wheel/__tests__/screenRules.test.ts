/*
 * Tests the rules of the screens that end a spin without rendering them. Windows are first turned
 * into device classes, which tryAgainLines then uses to pick font sizes, so the three windows
 * below cover the tablet, short and ordinary columns of its table. The back-press rule is separate
 * and needs only a flag and a callback.
 */
import { deviceClassOf, handleBlockedBack, tryAgainLines } from '../screenRules'

/**
 * Neither wider than 768 nor lower than 700, so it takes the ordinary sizes.
 */
const PHONE = deviceClassOf({ width: 390, height: 844 })
// Tablet by its width and short by its height: the tablet value wins where both apply.
const WIDE_AND_LOW = deviceClassOf({ width: 800, height: 650 })
const SHORT = deviceClassOf({ width: 360, height: 640 })

describe('the try-again lines', () => {
  // Blank lines are removed before positions are counted, so the third raw line becomes the second
  // and takes the sub role. Positions past the fourth reuse the last role.
  it.each([
    [
      'a blank middle line is dropped and the next line moves up a role',
      'Olmadı\r\n   \r\nYarın yine gel\r\nŞansın bol olsun',
      PHONE,
      [
        ['Olmadı', 'main', 22],
        ['Yarın yine gel', 'sub', 16],
        ['Şansın bol olsun', 'tryAgain', 14],
      ],
    ],
    [
      'five lines: the fourth and fifth both encourage',
      'a\nb\nc\nd\ne',
      PHONE,
      [
        ['a', 'main', 22],
        ['b', 'sub', 16],
        ['c', 'tryAgain', 14],
        ['d', 'encouragement', 12],
        ['e', 'encouragement', 12],
      ],
    ],
    [
      'an empty text gives the two default lines, at tablet sizes on a wide low window',
      '',
      WIDE_AND_LOW,
      [
        ['Bu sefer olmadı!', 'main', 28],
        ['Yarın tekrar deneyebilirsiniz!', 'sub', 18],
      ],
    ],
    [
      'no text at all, on a short phone',
      undefined,
      SHORT,
      [
        ['Bu sefer olmadı!', 'main', 18],
        ['Yarın tekrar deneyebilirsiniz!', 'sub', 14],
      ],
    ],
    ['lines keep their own spaces', '  Olmadı  ', PHONE, [['  Olmadı  ', 'main', 22]]],
  ])('%s', (_case, text, device, expected) => {
    expect(tryAgainLines(text, device).map((line) => [line.text, line.role, line.fontSize])).toEqual(expected)
  })

  it('knows a window 800 by 650 as a tablet and a short screen at once', () => {
    expect(WIDE_AND_LOW).toEqual({ tablet: true, short: true })
  })
})

describe('the hardware back on the screens that end a spin', () => {
  // The last column is how many times closeModal must run; the press counts as handled in both
  // cases.
  it.each([
    ['without the coupon modal', false, 0],
    ['with the coupon modal open', true, 1],
  ])('is always handled %s, and closes only the modal', (_case, modalOpen, closes) => {
    const closeModal = jest.fn()
    expect(handleBlockedBack(modalOpen, closeModal)).toBe(true)
    expect(closeModal).toHaveBeenCalledTimes(closes)
  })
})
