// The dotted and dotless i pair up differently in Turkish than in English ("izmir" is "İZMIR").
// Spelled out here rather than left to the engine's locale data, which not every phone carries.

/** Upper case by Turkish rules. */
export function toTurkishUpperCase(text: string): string {
  return text.replace(/i/g, 'İ').replace(/ı/g, 'I').toUpperCase()
}

/** Lower case by Turkish rules. */
export function toTurkishLowerCase(text: string): string {
  return text.replace(/I/g, 'ı').replace(/İ/g, 'i').toLowerCase()
}

const isTurkish = (language: string) => /^tr(?:[-_]|$)/i.test(language)

/** Lower case by the rules of the language ("tr", "en", "tr-TR"): Turkish ones for Turkish, plain otherwise. */
export function toLowerCaseIn(text: string, language: string): string {
  return isTurkish(language) ? toTurkishLowerCase(text) : text.toLowerCase()
}

/**
 * Whether `text` holds `search` regardless of case, by the language's rules: in Turkish "ULAŞIM",
 * "Ulaşım" and "ulaşım" hold one another, while in English "I" stays the capital of "i".
 */
export function includesIgnoringCase(text: string, search: string, language: string): boolean {
  return toLowerCaseIn(text, language).includes(toLowerCaseIn(search, language))
}
