import { useQueryClient } from '@tanstack/react-query'

import { guardList, isRecord, type Id } from '@/schema/guards'
import { ENTRANCE_CARD_SHAPE, TICKET_EVENT_SHAPE, type entranceCard, type TicketEvent, type TicketRequest } from '@/schema/tickets'

import {
  DEFAULT_ERROR_HANDLER,
  pathSegment,
  useLayeredMutation,
  useLayeredQuery,
  type MutationOptionsOf,
  type QueryOptionsOf,
} from './queryOptions'
import { createQueryString, request } from './request'
import { PERSONAL_KEY_ROOTS } from './userData'

/** The roots of this family's cached data that are the signed-in user's; cleared at sign-out. */
export const personalKeyRoots = PERSONAL_KEY_ROOTS.tickets

export const ticketKeys = {
  list: ['tickets'] as const,
  /** The query text is part of the key: for term 5 the second element reads "eventsterm=5". */
  events: (query: string) => ['tickets', `events${query}`] as const,
}

/** A cached list without the entries whose `id` is `id`; no list cached stays no list. */
export function withoutId<T extends { id?: unknown }>(list: T[] | undefined, id: unknown): T[] | undefined {
  return Array.isArray(list) ? list.filter((entry) => entry?.id !== id) : list
}

export function useTicketEvents(termId: Id | null | undefined, options?: QueryOptionsOf<TicketEvent[]>) {
  const query = createQueryString({ term: termId })
  return useLayeredQuery<TicketEvent[]>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: ticketKeys.events(query),
    queryFn: async () => guardList<TicketEvent>(await request(`/tickets/events?${query}`), TICKET_EVENT_SHAPE),
  })
}

export function useTickets<TData = entranceCard[]>(options?: QueryOptionsOf<entranceCard[], TData>) {
  return useLayeredQuery<entranceCard[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: ticketKeys.list,
    queryFn: async () => guardList<entranceCard>(await request('/tickets'), ENTRANCE_CARD_SHAPE),
  })
}

/**
 * One ticket out of the cached list; it never asks the server for one ticket. Ids compare as
 * text, since a ticket opened by a link carries its id as text while the server's is a number.
 */
export function useTicket(id: Id | null | undefined, options?: Omit<QueryOptionsOf<entranceCard[], entranceCard | null>, 'select'>) {
  const wanted = id === null || id === undefined ? undefined : String(id)
  return useTickets<entranceCard | null>({
    ...options,
    select: (tickets) => tickets.find((ticket) => wanted !== undefined && String(ticket.id) === wanted) ?? null,
  })
}

export function useAddTicket(options?: MutationOptionsOf<entranceCard, TicketRequest>) {
  const client = useQueryClient()
  return useLayeredMutation<entranceCard, TicketRequest>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: async (ticket: TicketRequest) => {
      const created = await request<entranceCard>('/tickets', { method: 'POST', body: ticket })
      // The answer leads the cached list; a list not cached yet starts with it.
      if (isRecord(created)) {
        client.setQueryData<entranceCard[]>(ticketKeys.list, (list) => [created, ...(Array.isArray(list) ? list : [])])
      }
      return created
    },
  })
}

type DeleteSuccess = NonNullable<MutationOptionsOf<unknown, Id>['onSuccess']>

export function useDeleteTicket(options?: MutationOptionsOf<unknown, Id>) {
  const client = useQueryClient()
  return useLayeredMutation<unknown, Id>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (id: Id) => request(`/tickets/${pathSegment(id)}`, { method: 'DELETE' }),
    onSuccess: (...args: Parameters<DeleteSuccess>) => {
      client.setQueryData<entranceCard[]>(ticketKeys.list, (list) => withoutId(list, args[1]))
      return options?.onSuccess?.(...args)
    },
  })
}
