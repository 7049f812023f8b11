import { defaultPageOf } from '@/config/pages'
import { guardRecord } from '@/schema/guards'
import { PAGE_SHAPE, type PageRecord } from '@/schema/pages'

import { DEFAULT_ERROR_HANDLER, pathSegment, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'

export const pageKeys = {
  /** Pages are not bound to a term. */
  page: (slug: string) => ['pages', slug] as const,
}

/**
 * The page of a slug. The four built-in pages show at once, also without network, and are
 * replaced by the server's page when it arrives; a failure, or an answer that is no page, leaves
 * what is shown in place.
 */
export function usePage<TData = PageRecord>(slug: string, options?: QueryOptionsOf<PageRecord, TData>) {
  const builtIn = defaultPageOf(slug)
  return useLayeredQuery<PageRecord, TData>(DEFAULT_ERROR_HANDLER, { initialData: builtIn }, options, {
    queryKey: pageKeys.page(slug),
    queryFn: async () => {
      const path = `/pages/${pathSegment(slug)}`
      const page = guardRecord<PageRecord>(await request(path), PAGE_SHAPE)
      // An answer that is no page fails the fetch, so the cache keeps what it holds: a server
      // page fetched before, else the built-in page. Returning a stand-in here would replace a
      // kept server page with the built-in one, or with nothing.
      if (!page) throw new Error(`The answer of ${path} is no page`)
      return page
    },
  })
}
