import { defaultPageOf } from '@/config/pages'
import { recordWithLists } from '@/schema/guards'
import type { PageRecord } from '@/schema/pages'

import { DEFAULT_ERROR_HANDLER, pathSegment, useLayeredQuery, type QueryOptionsOf } from './queryOptions'
import { request } from './request'

export const pageKeys = {
  /** Pages are not bound to a term. */
  page: (slug: string) => ['pages', slug] as const,
}

/**
 * The page of a slug. The four built-in pages show at once, also without network, and are
 * replaced by the server's page when it arrives; a failure leaves what is shown in place.
 */
export function usePage<TData = PageRecord | null>(slug: string, options?: QueryOptionsOf<PageRecord | null, TData>) {
  const builtIn = defaultPageOf(slug)
  return useLayeredQuery<PageRecord | null, TData>(DEFAULT_ERROR_HANDLER, { initialData: builtIn }, options, {
    queryKey: pageKeys.page(slug),
    queryFn: async () => {
      const page = recordWithLists<PageRecord>(await request(`/pages/${pathSegment(slug)}`), ['blocks'])
      // An answer that is no page does not replace a built-in page.
      return page ?? builtIn ?? null
    },
  })
}
