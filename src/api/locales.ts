import { isLanguageTag } from '@/localization/languageTag'
import { guardList } from '@/schema/guards'
import { LOCALE_SHAPE, type LocaleRecord } from '@/schema/home'

import { DEFAULT_ERROR_HANDLER, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'

export const localeKeys = {
  list: () => ['locales'] as const,
}

/** The languages the server offers; an entry whose code is no language tag is no language. */
export function useLocales<TData = LocaleRecord[]>(options?: QueryOptionsOf<LocaleRecord[], TData>) {
  return useLayeredQuery<LocaleRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: localeKeys.list(),
    queryFn: async () => guardList<LocaleRecord>(await request('/locales'), LOCALE_SHAPE).filter((entry) => isLanguageTag(entry.code)),
  })
}

/** The served dictionary of a two-letter language, as the server sent it. */
export function fetchLocaleDictionary(language: string): Promise<unknown> {
  return request<unknown>(`/locales/${encodeURIComponent(language)}`)
}
