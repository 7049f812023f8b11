import type { DeviceLocale, DeviceLocales } from './index'

const ENGLISH: DeviceLocale = { languageTag: 'en-US', languageCode: 'en', textDirection: 'ltr' }

/** What the fake device prefers; tests replace it and call `resetDeviceLocales` after. */
export let preferredLocales: DeviceLocale[] = [ENGLISH]

export function setDeviceLocales(locales: DeviceLocale[]) {
  preferredLocales = locales
}

export function resetDeviceLocales() {
  preferredLocales = [ENGLISH]
}

export const deviceLocales: DeviceLocales = {
  preferred: () => preferredLocales,
}
