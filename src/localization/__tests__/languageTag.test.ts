/*
 * Pins down which values count as a language tag. Script, region, variant, extension and
 * private-use parts pass in either case, while malformed text and values that are no string give a
 * plain false instead of an error.
 */
import { isLanguageTag } from '@/localization'

describe('isLanguageTag', () => {
  it.each(['tr', 'en-US', 'az-AZ', 'TR-tr', 'sr-Latn-RS', 'es-419', 'ast', 'de-CH-1996', 'en-US-u-ca-gregory', 'en-x-app'])(
    'takes %p',
    (code) => {
      expect(isLanguageTag(code)).toBe(true)
    },
  )

  it.each([
    ['an empty text', ''],
    ['a blank', ' '],
    ['blanks around a tag', ' tr-TR '],
    ['a blank inside', 'tr TR'],
    ['an underscore', 'tr_TR'],
    ['markup with script', '<script>alert(1)</script>'],
    ['a sentence', 'Türkçe dil'],
    ['a trailing hyphen', 'en-'],
    ['a doubled hyphen', 'en--US'],
    ['a one-letter language', 'e'],
    ['a language of digits', '12-TR'],
    ['a two-letter part after the region', 'en-US-ab'],
    ['private use as a whole', 'x-private'],
    ['a 100 kB text', 'a'.repeat(100_000)],
    ['a number', 12],
    ['a record', { code: 'tr' }],
    ['null', null],
  ])('refuses %s', (_case, code) => {
    // toBe compares strictly, so a merely falsy answer such as undefined for the null row would
    // fail too.
    expect(isLanguageTag(code)).toBe(false)
  })
})
