/**
 * @jest-environment jsdom
 */
import { deviceLocales } from '@/platform/deviceLocales/index.web'
import { pickDefaultLocale } from '@/config/constants'

/**
 * Both getters are stubbed because the code reads `languages` first and turns to `language` only
 * when that list is empty or absent. The single language defaults to the first of the list.
 */
function prefer(languages: readonly string[], language = languages[0]) {
  jest.spyOn(globalThis.navigator, 'languages', 'get').mockReturnValue(languages)
  jest.spyOn(globalThis.navigator, 'language', 'get').mockReturnValue(language as string)
}

afterEach(() => jest.restoreAllMocks())

describe('the browser language list', () => {
  it('keeps the order and tags, with the language and its direction', () => {
    prefer(['ar-EG', 'en-GB', 'tr'])
    expect(deviceLocales.preferred()).toEqual([
      { languageTag: 'ar-EG', languageCode: 'ar', textDirection: 'rtl' },
      { languageTag: 'en-GB', languageCode: 'en', textDirection: 'ltr' },
      { languageTag: 'tr', languageCode: 'tr', textDirection: 'ltr' },
    ])
    // The default language skips a right-to-left first choice.
    expect(pickDefaultLocale(deviceLocales.preferred())).toBe('en')
  })

  // With an empty list, "az-AZ" becomes the only tag. An empty single language is falsy, so the
  // list of tags stays empty and nothing is described.
  it.each([
    ['only the single language', [], 'az-AZ', ['az-AZ']],
    ['nothing', [], '', []],
  ])('falls back to %s when the list is empty', (_case, languages, language, tags) => {
    // The language is passed explicitly here, since an empty list has no first entry to default
    // to.
    prefer(languages, language)
    expect(deviceLocales.preferred().map((locale) => locale.languageTag)).toEqual(tags)
  })
})
