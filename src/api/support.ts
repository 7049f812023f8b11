/*
 * Hooks for the user's support requests: reading the list, the topics and one request, and adding,
 * answering, deleting or marking one read. Deleting and marking read also patch the cached list
 * here, without a refetch. Adding and answering only send the request, so a caller that wants the
 * result shown refreshes the data itself.
 */
import { useQueryClient } from '@tanstack/react-query'

import { guardList, guardRecord, isRecord, type Id } from '@/schema/guards'
import {
  SUPPORT_TICKET_SHAPE,
  SUPPORT_TOPIC_SHAPE,
  type SupportAnswerRequest,
  type SupportRequest,
  type supportTicket,
  type supportTopics,
} from '@/schema/support'

import {
  DEFAULT_ERROR_HANDLER,
  pathSegment,
  useLayeredMutation,
  useLayeredQuery,
  type MutationOptionsOf,
  type QueryOptionsOf,
} from './queryOptions'
import { request } from './request'
import { withoutId } from './tickets'
import { PERSONAL_KEY_ROOTS } from './userData'

/** The roots of this family's cached data that are the signed-in user's; cleared at sign-out. */
export const personalKeyRoots = PERSONAL_KEY_ROOTS.support

/**
 * The list key is a prefix of the other two: invalidating ['feedback'] also reaches topics and
 * details, while `setQueryData` with it touches the list alone.
 */
export const supportKeys = {
  list: ['feedback'] as const,
  topics: ['feedback', 'topic'] as const,
  detail: (id: Id) => ['feedback', id] as const,
}

/** The key and fetch of the user's support requests, shared by the hook and by a fetch ahead of a screen. */
export function feedbackListQuery() {
  return {
    queryKey: supportKeys.list,
    queryFn: async () => guardList<supportTicket>(await request('/feedbacks'), SUPPORT_TICKET_SHAPE),
  }
}

export function useFeedbacks<TData = supportTicket[]>(options?: QueryOptionsOf<supportTicket[], TData>) {
  return useLayeredQuery<supportTicket[], TData>(DEFAULT_ERROR_HANDLER, options, feedbackListQuery())
}

export function useFeedbackTopics(options?: QueryOptionsOf<supportTopics[]>) {
  return useLayeredQuery<supportTopics[]>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: supportKeys.topics,
    queryFn: async () => guardList<supportTopics>(await request('/feedbacks/topics'), SUPPORT_TOPIC_SHAPE),
  })
}

/** One request with its answers. */
export function useFeedback(id: Id, options?: QueryOptionsOf<supportTicket | null>) {
  return useLayeredQuery<supportTicket | null>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: supportKeys.detail(id),
    queryFn: async () => guardRecord<supportTicket>(await request(`/feedbacks/${pathSegment(id)}`), SUPPORT_TICKET_SHAPE),
  })
}

export function useAddFeedback(options?: MutationOptionsOf<unknown, SupportRequest>) {
  return useLayeredMutation<unknown, SupportRequest>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (feedback: SupportRequest) => request('/feedbacks', { method: 'POST', body: feedback }),
  })
}

/**
 * Taken from the option's own type, so the wrapper below forwards whatever arguments the library
 * passes. `NonNullable` is needed because the option may be absent.
 */
type DeleteSuccess = NonNullable<MutationOptionsOf<unknown, Id>['onSuccess']>

export function useDeleteFeedback(options?: MutationOptionsOf<unknown, Id>) {
  const client = useQueryClient()
  return useLayeredMutation<unknown, Id>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (id: Id) => request(`/feedbacks/${pathSegment(id)}`, { method: 'DELETE' }),
    // Runs after the server has accepted the delete, so a failed one leaves the list untouched.
    // This handler sits in the last layer and takes the place of the caller's, which is why it
    // calls that one itself.
    onSuccess: (...args: Parameters<DeleteSuccess>) => {
      // `args[1]` is the id given to the mutation. `withoutId` compares strictly, so the id must
      // have the type the list holds: 12 removes entry 12, "12" does not. With no list cached,
      // none is created.
      client.setQueryData<supportTicket[]>(supportKeys.list, (list) => withoutId(list, args[1]))
      // Returned so that a promise from the caller's handler is awaited before the mutation
      // settles.
      return options?.onSuccess?.(...args)
    },
  })
}

export function useAddFeedbackAnswer(id: Id, options?: MutationOptionsOf<unknown, SupportAnswerRequest>) {
  return useLayeredMutation<unknown, SupportAnswerRequest>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: (answer: SupportAnswerRequest) => request(`/feedbacks/${pathSegment(id)}`, { method: 'POST', body: answer }),
  })
}

/** Marks the request read; the cached support list, when there is one, follows the answer. */
export function useUpdateFeedbackRead(id: Id, options?: MutationOptionsOf<unknown, Record<string, unknown>>) {
  const client = useQueryClient()
  return useLayeredMutation<unknown, Record<string, unknown>>(DEFAULT_ERROR_HANDLER, options, {
    // The cache is patched inside the mutation function, so the list is already up to date when a
    // caller's `onSuccess` runs.
    mutationFn: async (body: Record<string, unknown>) => {
      const answer = await request(`/feedbacks/${pathSegment(id)}/read`, { method: 'POST', body })
      // The id comes from the answer, not from the hook's argument: { id: 12 } gives "12". An
      // answer without a text or number id leaves the cache unchanged.
      const readId = isRecord(answer) && (typeof answer.id === 'string' || typeof answer.id === 'number') ? String(answer.id) : undefined
      if (readId !== undefined && Array.isArray(client.getQueryData(supportKeys.list))) {
        // Ids compare as text: a link's "12" and the list's 12 are the same request.
        client.setQueryData<supportTicket[]>(supportKeys.list, (list) =>
          list?.map((entry) => ({ ...entry, read: String(entry.id) === readId ? true : entry.read })),
        )
      }
      return answer
    },
  })
}
