import type { InfiniteData } from '@tanstack/react-query'

import { guardList, recordList, type Id } from '@/schema/guards'
import type { NumberedPage } from '@/schema/paging'
import {
  RESERVATION_ACTIVITY_SHAPE,
  RESERVATION_SHAPE,
  type CancelReservationVariables,
  type CreateReservationAnswer,
  type Reservation,
  type ReservationActivity,
  type ReservationDay,
  type ReservationRequest,
} from '@/schema/reservations'

import { nextPageNumber, toNumberedPage } from './paging'
import {
  DEFAULT_ERROR_HANDLER,
  pathSegment,
  useLayeredInfiniteQuery,
  useLayeredMutation,
  useLayeredQuery,
  type InfiniteQueryOptionsOf,
  type MutationOptionsOf,
  type QueryOptionsOf,
} from './queryOptions'
import { request } from './request'
import { languageOf, readSession } from './session'
import { PERSONAL_KEY_ROOTS } from './userData'

export type ReservationActivityPage = NumberedPage<ReservationActivity>
export type ReservationActivityPages = InfiniteData<ReservationActivityPage, number>

/** The roots of this family's cached data that are the signed-in user's; cleared at sign-out. */
export const personalKeyRoots = PERSONAL_KEY_ROOTS.reservations

export const reservationKeys = {
  /** One list for every term and language. */
  events: ['eventList'] as const,
  categories: ['eventCategoryList'] as const,
  filterOptions: (contentTypeId: Id, objectId: Id) => ['reservationFilterOptionList', contentTypeId, objectId] as const,
  /** One list for every language: the language goes into the path, not the key. */
  list: ['reservationList'] as const,
}

/** The reservations live under the two-letter language of the account API, read at every call. */
function reservationsPath(rest: string = ''): string {
  return `/${languageOf(readSession().locale)}/api/reservations/${rest}`
}

function guardActivityPage(page: ReservationActivityPage): ReservationActivityPage {
  return { ...page, results: guardList<ReservationActivity>(page.results, RESERVATION_ACTIVITY_SHAPE) }
}

/** The reservable events, a page number at a time from the last page's `next` URL. */
export function useEventList(options?: InfiniteQueryOptionsOf<ReservationActivityPage, number>) {
  return useLayeredInfiniteQuery<ReservationActivityPage, number>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: reservationKeys.events,
    queryFn: async ({ pageParam }: { pageParam: number }) =>
      guardActivityPage(toNumberedPage<ReservationActivity>(await request('/events/', { query: { page: pageParam } }))),
    initialPageParam: 1,
    getNextPageParam: (lastPage: ReservationActivityPage) => nextPageNumber(lastPage),
  })
}

/** The event categories, passed on as the server gives them. */
export function useEventCategoryList<TData = unknown>(options?: QueryOptionsOf<unknown, TData>) {
  return useLayeredQuery<unknown, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: reservationKeys.categories,
    queryFn: () => request('/event-categories/'),
  })
}

export function useReservationFilterOptionList(contentTypeId: Id, objectId: Id, options?: QueryOptionsOf<ReservationDay[]>) {
  return useLayeredQuery<ReservationDay[]>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: reservationKeys.filterOptions(contentTypeId, objectId),
    queryFn: async () =>
      recordList<ReservationDay>(
        await request(
          reservationsPath(`filter-options/?content_type=${pathSegment(contentTypeId)}&object_id=${pathSegment(objectId)}`),
          {},
          true,
        ),
      ),
  })
}

export function useReservationList<TData = Reservation[]>(options?: QueryOptionsOf<Reservation[], TData>) {
  return useLayeredQuery<Reservation[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: reservationKeys.list,
    queryFn: async () => guardList<Reservation>(await request(reservationsPath(), {}, true), RESERVATION_SHAPE),
  })
}

export function useCreateReservation(options?: MutationOptionsOf<CreateReservationAnswer, ReservationRequest>) {
  return useLayeredMutation<CreateReservationAnswer, ReservationRequest>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (reservation: ReservationRequest) =>
      request<CreateReservationAnswer>(reservationsPath(), { method: 'POST', body: reservation }, true),
  })
}

/** The caller's options come last here: they may replace the function and the error handler. */
export function useCancelReservation(options?: MutationOptionsOf<unknown, CancelReservationVariables>) {
  return useLayeredMutation<unknown, CancelReservationVariables>(
    {
      mutationFn: ({ reservationId }: CancelReservationVariables) =>
        request(reservationsPath(`${pathSegment(reservationId)}/cancel/`), { method: 'POST' }, true),
    },
    DEFAULT_ERROR_HANDLER,
    options,
  )
}
