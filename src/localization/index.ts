// The translation runtime: built-in Turkish and English dictionaries, served dictionaries
// merged over them and cached on the device, and the current language.
export { flattenDictionary } from './dictionary'
export { COUNTRY_NAMES, en, tr, type CountryCode } from './dictionaries'
export {
  changeLocale,
  f,
  getCurrentLanguage,
  getCurrentLocale,
  initLocale,
  setUpLocaleRuntime,
  subscribeToLocale,
  t,
  translateServerKey,
  type LocaleRuntimeSetup,
  type TranslationKey,
} from './runtime'
export { isLanguageTag } from './languageTag'
export { LOCALE_STORAGE_KEY, loadLocaleDictionary, saveLocaleDictionary } from './storage'
export type { DictionaryKeys, LocaleDictionary, TextTransform, TranslateValues } from './types'
export { useCurrentLanguage, useTranslate, useTranslateServerKey } from './useTranslate'
