import type { DeviceLocales } from './index'

/** A device that prefers American English. */
export const deviceLocales: DeviceLocales = {
  preferred: () => [{ languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr' }],
}
