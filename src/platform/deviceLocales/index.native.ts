/*
 * Maps each locale that expo-localization reports to the shared shape, cutting the language from
 * the tag when its code is null.
 */
import { getLocales } from 'expo-localization'

import type { DeviceLocales } from './index'

export const deviceLocales: DeviceLocales = {
  preferred: () =>
    getLocales().map((locale) => ({
      languageTag: locale.languageTag,
      languageCode: (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase(),
      textDirection: locale.textDirection,
    })),
}
