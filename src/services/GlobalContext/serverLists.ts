import { useQuery } from '@tanstack/react-query'

import { request } from '@/api/request'

// The locale list as the global context reads it (the content API's `useLocales` shares its key).

/** One entry of the server's language list; only `code` is read here. */
export interface LocaleRecordView {
  code?: unknown
  [field: string]: unknown
}

export const LOCALES_QUERY_KEY = ['locales'] as const

/** The server's language list; an answer that is no list counts as an empty one. */
export async function fetchLocaleList(): Promise<LocaleRecordView[]> {
  const answer = await request<unknown>('/locales')
  return Array.isArray(answer) ? (answer as LocaleRecordView[]) : []
}

export function useLocaleList() {
  return useQuery({ queryKey: LOCALES_QUERY_KEY, queryFn: fetchLocaleList })
}
