import { BASE_URL_API } from '@/config/constants'
import type { FoodEventAnswer, FoodEventList, FoodEventQr, FoodEventRequest } from '@/schema/foodEvents'
import { isRecord, recordList } from '@/schema/guards'

import { DEFAULT_ERROR_HANDLER, useLayeredMutation, useLayeredQuery, type MutationOptionsOf, type QueryOptionsOf } from './queryOptions'
import { request } from './request'
import { PERSONAL_KEY_ROOTS } from './userData'

/** The food-event service on the account system's host; its QR list is `list/` under it. */
export const FOOD_EVENT_URL = `${BASE_URL_API}/api/v2/zenvara-mobile/api/event-food/`

/** The roots of this family's cached data that are the signed-in user's; cleared at sign-out. */
export const personalKeyRoots = PERSONAL_KEY_ROOTS.foodEvents

export const foodEventKeys = {
  list: (page?: number | string | null, format?: string | null) => ['foodEventList', page, format] as const,
  events: ['food-event'] as const,
}

/** Records one scan; the stored token goes with it while one is held. */
export function useCreateFoodEvent(options?: MutationOptionsOf<FoodEventAnswer, FoodEventRequest>) {
  return useLayeredMutation<FoodEventAnswer, FoodEventRequest>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (scan: FoodEventRequest) =>
      request<FoodEventAnswer>(FOOD_EVENT_URL, { method: 'POST', body: scan, headers: { 'Content-Type': 'application/json' } }),
  })
}

// A code without a text to draw is of no use to its holder, and the list is keyed by it.
const hasCode = (entry: FoodEventQr) => typeof entry.qr_id === 'string' && entry.qr_id !== ''

function toFoodEventList(answer: unknown): FoodEventList {
  const list = isRecord(answer) ? answer : {}
  return { ...list, results: recordList<FoodEventQr>(list.results).filter(hasCode) }
}

/** The user's food-event codes; the page and the format are asked for only when given. */
export function useFoodEventList<TData = FoodEventList>(
  options?: QueryOptionsOf<FoodEventList, TData>,
  page?: number | string | null,
  format?: string | null,
) {
  return useLayeredQuery<FoodEventList, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: foodEventKeys.list(page, format),
    queryFn: async () =>
      toFoodEventList(
        await request(`${FOOD_EVENT_URL}list/`, { query: { page: page === null || page === undefined ? undefined : String(page), format } }),
      ),
  })
}

export function useFoodEvent<TData = unknown>(options?: QueryOptionsOf<unknown, TData>) {
  return useLayeredQuery<unknown, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: foodEventKeys.events,
    queryFn: () => request('/api/event-food/'),
  })
}
