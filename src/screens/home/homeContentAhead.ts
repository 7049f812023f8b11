import type { QueryClient } from '@tanstack/react-query'

import { allowedMenusQuery, allowedMenusWanted } from '@/api/allowedMenus'
import { carouselListQuery } from '@/api/carousels'
import { menuQuery } from '@/api/menus'
import { PLACEHOLDER_TERM_ID } from '@/api/placeholderTerm'
import { postListQuery } from '@/api/posts'
import { readSession } from '@/api/session'
import { feedbackListQuery } from '@/api/support'
import type { TermId } from '@/api/terms'
import { MENU_KEY } from '@/config/constants'

/**
 * Sends Home's content requests for a term, in the order Home asks for them, under the keys its
 * hooks read, so that Home finds them on their way (or answered) when it draws that term.
 */
export function fetchHomeContentAhead(client: QueryClient, termId: TermId) {
  if (String(termId) === PLACEHOLDER_TERM_ID) return
  const { authenticated, accessToken } = readSession()
  void client.prefetchQuery(carouselListQuery(termId))
  void client.prefetchInfiniteQuery(postListQuery(termId))
  if (authenticated) void client.prefetchQuery(feedbackListQuery())
  void client.prefetchQuery(menuQuery(termId, MENU_KEY.Home))
  if (allowedMenusWanted(authenticated, accessToken)) {
    void client.prefetchQuery(allowedMenusQuery(termId, MENU_KEY.Home, accessToken, authenticated))
  }
}
