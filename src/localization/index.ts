// Stand-in until the translation runtime lands: keys answer themselves.
export function initLocale() {}

export function t(key: string, ..._args: unknown[]): string {
  return key
}

export async function changeLocale(_locale: string): Promise<void> {}

export function useTranslate() {
  return t
}
