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
