import { createInstance, type i18n as I18n } from 'i18next'

import { toDictionary } from './dictionary'
import type { en } from './dictionaries/en'
import { enOnly } from './dictionaries/enOnly'
import { tr } from './dictionaries/tr'
import { isLanguageTag } from './languageTag'
import { loadLocaleDictionary, saveLocaleDictionary } from './storage'
import type { DictionaryKeys, LocaleDictionary, TextTransform } from './types'

/** Full keys of the built-in English dictionary; served dictionaries may hold others. */
export type TranslationKey = DictionaryKeys<typeof en>

const NAMESPACE = 'default'
const START_LANGUAGE = 'tr'
const FALLBACK_LANGUAGE = 'en'

const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
  '/': '&#x2F;',
}

// Spelled out rather than left to the library, whose default stops escaping "/" in its next
// major version.
function escapeHtml(value: unknown): string {
  return String(value).replace(/[&<>"'/]/g, (character) => HTML_ENTITIES[character])
}

/** What the runtime is handed by the app when it starts, so that it needs neither the requests nor the store. */
export interface LocaleRuntimeSetup {
  /** The served dictionary of a two-letter language; nothing (null, undefined, "") when none is served. */
  fetchDictionary: (language: string) => Promise<unknown>
  /** Called once a code is in effect; a failure here fails the change. */
  onLocaleApplied: (code: string) => void
}

// Without a setup nothing is fetched and nobody is told: the built-in and cached texts serve.
let setup: LocaleRuntimeSetup | null = null

/** Hands the runtime its dictionary fetch and its "locale applied" callback. */
export function setUpLocaleRuntime(next: LocaleRuntimeSetup): void {
  setup = next
}

let instance: I18n | null = null
let currentLocale = START_LANGUAGE
const localeListeners = new Set<() => void>()

function setCurrentLocale(code: string) {
  if (code === currentLocale) return
  currentLocale = code
  for (const listener of localeListeners) listener()
}

/** Calls `listener` after every change of the language code in effect; answers the unsubscribe. */
export function subscribeToLocale(listener: () => void): () => void {
  localeListeners.add(listener)
  return () => {
    localeListeners.delete(listener)
  }
}

// The built-in dictionaries are shared by the codes that hold them, never copied: a merge puts a
// new record in place of the code's own (its root entries replaced whole), so nothing ever
// writes into a built-in one.
const SHARED = { skipCopy: true }

/**
 * Sets up the language table: "tr-TR" and "tr" hold the Turkish dictionary, "en-US" and "en"
 * the English one; merging into one code leaves the other as built.
 * Synchronous, so texts can be looked up as soon as it returns. English starts with the texts of
 * the keys Turkish lacks, all a lookup in the built-in Turkish can fall back to; the whole of it
 * loads with the first change to a language other than Turkish, which waits for it, as every
 * merge of that language's cached or served dictionary does, so no lookup misses an English text.
 */
export function initLocale(): void {
  const created = createInstance()
  void created.init({
    resources: {
      'tr-TR': { [NAMESPACE]: tr },
      tr: { [NAMESPACE]: tr },
      'en-US': { [NAMESPACE]: enOnly },
      en: { [NAMESPACE]: enOnly },
    },
    lng: START_LANGUAGE,
    fallbackLng: FALLBACK_LANGUAGE,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    initAsync: false,
    // Plain-text menu labels may hold a colon; it must not be read as a namespace.
    nsSeparator: false,
    keySeparator: '.',
    returnNull: false,
    returnEmptyString: true,
    // A key that names a group is no text: it shows as the key, like a missing one.
    returnedObjectHandler: (key: string) => key,
    interpolation: { escapeValue: true, escape: escapeHtml, prefix: '{{', suffix: '}}', unescapePrefix: '-' },
  })
  instance = created
  fallbackLoad = null
  setCurrentLocale(START_LANGUAGE)
}

let fallbackLoad: Promise<void> | null = null

/** Adds the built-in English dictionary to the table once; a failed load is tried again at the next call. */
function fallbackDictionary(): Promise<void> {
  const target = runtime()
  if (!fallbackLoad) {
    const loading: Promise<void> = import('./dictionaries/en').then(
      (module: { en: typeof en }) => {
        // The table may have been set up anew meanwhile; that one loads its own.
        if (instance !== target) return
        for (const code of ['en-US', FALLBACK_LANGUAGE]) target.addResourceBundle(code, NAMESPACE, module.en, false, true, SHARED)
      },
      (error: unknown) => {
        if (fallbackLoad === loading) fallbackLoad = null
        throw error
      },
    )
    fallbackLoad = loading
  }
  return fallbackLoad
}

function runtime(): I18n {
  // Looking a text up before start-up has set the table would crash; set it up instead.
  if (!instance) initLocale()
  return instance as I18n
}

/** The language code in effect, exactly as it was passed to `changeLocale` ("tr" at start). */
export function getCurrentLocale(): string {
  return currentLocale
}

/** The language part of the current code: "en" for "en-US". */
export function getCurrentLanguage(): string {
  return currentLocale.split('-')[0]
}

/** The current code, its language part when it has a region, then English. */
function lookupChain(code: string): string[] {
  const chain = [code]
  if (code.includes('-')) {
    const language = code.slice(0, code.indexOf('-'))
    if (language && !chain.includes(language)) chain.push(language)
  }
  if (!chain.includes(FALLBACK_LANGUAGE)) chain.push(FALLBACK_LANGUAGE)
  return chain
}

function lookUp(key: unknown, args: unknown[]): string {
  if (typeof key !== 'string' || key === '') return ''
  const [first, ...rest] = args
  const hasValues = typeof first === 'object' && first !== null
  const values = hasValues ? (first as Record<string, unknown>) : {}
  const transforms = hasValues ? rest : args

  const found: unknown = runtime().t(key, {
    lngs: lookupChain(currentLocale),
    // Values go in apart from the library's own options, so a value named "count",
    // "context" or "lng" only fills its placeholder.
    replace: values,
    nest: false,
  })
  let text = typeof found === 'string' ? found : key
  for (const transform of transforms) {
    if (typeof transform === 'function') text = String((transform as TextTransform)(text))
  }
  return text
}

/**
 * The text of a key in the current language. The first argument after the key is the record
 * of placeholder values when it is an object; every function among the remaining arguments
 * is applied to the text in turn. A key found in no language answers itself.
 */
export function t(key: TranslationKey | null | undefined, ...args: unknown[]): string {
  return lookUp(key, args)
}

/**
 * `t` for a key the code does not know in advance: a menu label or another key the server
 * sends, which a served dictionary may hold. Anything that is no text gives an empty text.
 */
export function translateServerKey(key: unknown, ...args: unknown[]): string {
  return lookUp(key, args)
}

/** Text helpers kept for callers that case texts; both leave the text as it is. */
export const f = {
  uc: (text: string): string => text,
  ucwords: (text: string): string => text,
}

/**
 * Adds a dictionary to the one of a language code: each of its root entries replaces the
 * entry of the same name whole; groups are not merged key by key.
 */
function addDictionary(code: string, dictionary: LocaleDictionary): void {
  runtime().addResourceBundle(code, NAMESPACE, dictionary, false, true)
}

interface RequestFailure extends Error {
  status?: number
}

// The request layer's failures describe themselves without user info, and a 404 only says
// that no dictionary is served for the language; other failures are noted without detail.
function isRequestFailure(error: unknown): error is RequestFailure {
  return error instanceof Error && error.name === 'APIError'
}

function logFetchFailure(code: string, error: unknown): void {
  const message = `Failed to fetch locale "${code}" dictionary.`
  if (isRequestFailure(error)) {
    if (error.status === 404) return
    console.warn(message, error.message)
  } else {
    console.warn(message)
  }
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === ''
}

async function fetchServedDictionary(code: string): Promise<void> {
  if (!setup) return
  try {
    const body = await setup.fetchDictionary(code.slice(0, 2))
    if (isEmptyBody(body)) return
    const dictionary = toDictionary(body)
    if (!dictionary) throw new TypeError('The served dictionary is not a record')
    void saveLocaleDictionary(code, body)
    addDictionary(code, dictionary)
  } catch (error) {
    logFetchFailure(code, error)
  }
}

/**
 * Whether a code's texts may fall back on the whole English dictionary. Turkish with a region
 * falls back on the built-in Turkish of the bare code first, so it reaches English only for the
 * texts Turkish lacks, which English holds from the start. Every other code needs all of it: a
 * merged dictionary replaces whole groups, whose missing keys fall through to English, and
 * English's own merges must come after it.
 */
function needsFallbackDictionary(code: string): boolean {
  const [language, region] = code.split('-')
  return language.toLowerCase() !== START_LANGUAGE || !region
}

async function applyLocale(code: string): Promise<void> {
  if (needsFallbackDictionary(code)) await fallbackDictionary()
  const cached = await loadLocaleDictionary(code)
  addDictionary(code, cached)

  // The switch never waits for the network; a late answer still lands in its own code.
  void fetchServedDictionary(code)

  await runtime().changeLanguage(code)
  setCurrentLocale(code)

  setup?.onLocaleApplied(code)
}

// Language changes run one after another, so the last choice wins for both the language in
// effect and the stored locale.
let pendingChange: Promise<unknown> = Promise.resolve()

/**
 * Makes a language code current: merges its cached dictionary, starts fetching the served
 * one, switches, then tells the app which code is in effect.
 */
export function changeLocale(code: string): Promise<void> {
  const change = pendingChange.then(() => {
    // The code is not echoed: it may be a server's text of any length.
    if (!isLanguageTag(code)) throw new TypeError('Invalid locale code: not a language tag')
    return applyLocale(code)
  })
  pendingChange = change.catch(() => undefined)
  return change
}
