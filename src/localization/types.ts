/**
 * A dictionary, built in or served: groups of texts, nested at most a few levels. Entry names
 * may themselves contain dots ("recovery.method.email.title"); the full key of a text is the
 * names on its path joined by dots.
 */
export interface LocaleDictionary {
  [name: string]: string | LocaleDictionary
}

/** The full keys of a dictionary's texts. */
export type DictionaryKeys<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${DictionaryKeys<T[K]>}`
}[keyof T & string]

/** Placeholder values of a lookup, by placeholder name. */
export type TranslateValues = Record<string, unknown>

/** A function applied to the looked-up text, after the placeholders are filled. */
export type TextTransform = (text: string) => string
