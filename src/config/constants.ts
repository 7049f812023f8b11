import { Platform } from 'react-native'

import { device } from '@/platform/device'
import { deviceLocales, type DeviceLocale as PlatformLocale } from '@/platform/deviceLocales'

import { settings } from './settings'
import { APP_VERSION } from './version'

export const BASE_URL_API = settings.baseUrlApi
export const BASE_URL = settings.baseUrl
export const BASE_URL_GAME = settings.baseUrlGame

/** The app's own version, sent as "X-AppVersion". */
export const VERSION: string = APP_VERSION
/** The installed app's version name as the device reports it, sent as "currentVersion". */
export const currentVersion: string = device.versionName

export const HTTP_TIMEOUT_MS = 20000
export const ONESIGNAL_POLLING_INTERVAL = 86400000
export const REFRESHING_DEBOUNCE = 1000

export const ONESIGNAL_APP_ID = settings.pushAppId
export const CAPTCHA_SITEKEY_v3 = settings.captchaSiteKeyV3
export const CAPTCHA_SITEKEY_v2 = settings.captchaSiteKeyV2

type DeviceLocale = Pick<PlatformLocale, 'languageCode' | 'textDirection'>

/** The first left-to-right language of the device, else "tr". */
export function pickDefaultLocale(locales: readonly DeviceLocale[]): string {
  const picked = locales.find((locale) => locale.textDirection !== 'rtl')
  return picked?.languageCode || 'tr'
}

function readDeviceLocales(): DeviceLocale[] {
  try {
    return deviceLocales.preferred()
  } catch {
    return []
  }
}

export const DEFAULT_LOCALE = pickDefaultLocale(readDeviceLocales())
export const DEFAULT_COUNTRY = 213

/** The organiser's web domain, then the account-system domain. */
export const TRUSTED_HOSTS: readonly string[] = [settings.webHost, settings.accountHost]

export const HEADER_HEIGHT = 80
export const HEADING_HEIGHT = 60

export function navbarHeightFor(os: string): number {
  return os === 'android' ? 30 : 0
}
export const NAVBAR_HEIGHT = navbarHeightFor(Platform.OS)

export const MENU_KEY = {
  Home: 'home',
  Drawer: 'drawer',
  Footer: 'footer',
} as const
export type MenuKey = (typeof MENU_KEY)[keyof typeof MENU_KEY]

/**
 * The personal-data notice page that the registration form shows: on its own host when one is
 * set, else on the organiser's web site.
 */
export function personalDataNoticeUrlFor(config: Pick<typeof settings, 'personalDataNoticeHost' | 'webHost'> = settings): string {
  const host = config.personalDataNoticeHost.trim() || config.webHost
  return `https://${host}/tr/regulators/gdpr/`
}

/** Store links for the update prompt, tried in order. */
export function marketLinksFor(os: string, config: typeof settings = settings): string[] {
  switch (os) {
    case 'android':
      return [
        `market://details?id=${config.androidAppId}`,
        `${config.androidStoreWeb}/store/apps/details?id=${encodeURIComponent(config.androidAppId)}`,
      ]
    case 'ios':
      return [
        `itms-apps://${config.iosStoreWeb.replace(/^https?:\/\//, '')}/app/id${config.iosStoreId}`,
        `${config.iosStoreWeb}/tr/app/zenvara/id${config.iosStoreId}`,
      ]
    default:
      return [`https://${config.webHost}/`]
  }
}
export const MARKET_LINK: readonly string[] = marketLinksFor(Platform.OS)

export { DEFAULT_JSON_WHEEL, ResultData } from './wheel'
export { DEFAULT_FOOTER_MENU, DEFAULT_MENU_DRAWER, DEFAULT_MENU_HOME } from './menus'
export { DEFAULT_PAGE_ABOUT, DEFAULT_PAGE_GDPR, DEFAULT_PAGE_PRIVACY, DEFAULT_PAGE_TOS } from './pages'
