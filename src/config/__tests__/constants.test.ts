/*
 * Checks the pure functions behind the app's start-up constants: default locale, bar height, store
 * links and the personal-data notice address. The exported constants are fixed for one platform at
 * import, so the tests call the functions themselves with an OS name or a config, which covers
 * every branch in a single run. The version tests compare the constant with the real package
 * manifest and app config.
 */
import { Platform } from 'react-native'

import { marketLinksFor, navbarHeightFor, personalDataNoticeUrlFor, pickDefaultLocale, VERSION, currentVersion } from '@/config/constants'
import { settings } from '@/config/settings'

describe('pickDefaultLocale', () => {
  // With only right-to-left locales the search finds nothing and falls to "tr". An empty language
  // code is found, but is falsy, so it ends at "tr" as well. A null direction passes because only
  // "rtl" is refused.
  it.each([
    ['Arabic then English', [{ languageCode: 'ar', textDirection: 'rtl' as const }, { languageCode: 'en', textDirection: 'ltr' as const }], 'en'],
    ['only right-to-left', [{ languageCode: 'ar', textDirection: 'rtl' as const }, { languageCode: 'he', textDirection: 'rtl' as const }], 'tr'],
    ['no locales', [], 'tr'],
    ['German first', [{ languageCode: 'de', textDirection: 'ltr' as const }, { languageCode: 'tr', textDirection: 'ltr' as const }], 'de'],
    ['an unknown direction counts as left-to-right', [{ languageCode: 'en', textDirection: null }], 'en'],
    ['an empty language code', [{ languageCode: '', textDirection: 'ltr' as const }], 'tr'],
  ])('%s gives %s', (_, locales, expected) => {
    expect(pickDefaultLocale(locales as never)).toBe(expected)
  })
})

describe('platform values', () => {
  it.each([
    ['android', 30],
    ['ios', 0],
    ['web', 0],
  ])('NAVBAR_HEIGHT on %s is %d', (os, height) => {
    expect(navbarHeightFor(os)).toBe(height)
  })

  const config = {
    ...settings,
    androidAppId: 'org.example.app',
    iosStoreId: '123456',
    androidStoreWeb: 'https://store.example.com',
    iosStoreWeb: 'https://apps.example.com',
    webHost: 'fest.example.org',
  }

  it.each([
    ['android', ['market://details?id=org.example.app', 'https://store.example.com/store/apps/details?id=org.example.app']],
    ['ios', ['itms-apps://apps.example.com/app/id123456', 'https://apps.example.com/tr/app/zenvara/id123456']],
    ['web', ['https://fest.example.org/']],
  ])('MARKET_LINK on %s', (os, links) => {
    expect(marketLinksFor(os, config)).toEqual(links)
  })

  it('keeps the package version apart from the installed version', () => {
    expect(VERSION).toBe('0.1.3')
    // The app's constant stands in for the package manifest, which stays out of the bundle.
    expect(VERSION).toBe(jest.requireActual<{ version: string }>('../../../package.json').version)
    // requireActual bypasses module mocks, so the comparison is with the real app config.
    expect(jest.requireActual<{ default: { version: string } }>('../../../app.config').default.version).toBe(VERSION)
    expect(typeof currentVersion).toBe('string')
    expect(Platform.OS).toBeDefined()
  })
})

describe('the personal-data notice address', () => {
  // The host is trimmed before the fallback: "  " becomes "" and gives way to webHost.
  it.each([
    ['its own host when one is set', 'kvkk.example.org', 'https://kvkk.example.org/tr/regulators/gdpr/'],
    ['the web site when none is set', '', 'https://fest.example.org/tr/regulators/gdpr/'],
    ['the web site for a blank setting', '  ', 'https://fest.example.org/tr/regulators/gdpr/'],
  ])('is on %s', (_case, personalDataNoticeHost, url) => {
    expect(personalDataNoticeUrlFor({ personalDataNoticeHost, webHost: 'fest.example.org' })).toBe(url)
  })

  it('is on the web site in development, where the setting is empty', () => {
    expect(personalDataNoticeUrlFor()).toBe(`https://${settings.webHost}/tr/regulators/gdpr/`)
  })
})
