// The translation runtime. `initLocale` prepares it with the built-in dictionaries.
export function initLocale() {}
