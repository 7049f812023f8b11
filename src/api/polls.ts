import { useQueryClient, type QueryClient } from '@tanstack/react-query'

import { recordListWithLists, type Id } from '@/schema/guards'
import { POLL_SHAPE, type PollRecord } from '@/schema/polls'
import { load, save } from '@/store/storage'

import { queryClient as appQueryClient } from './queryClient'
import {
  DEFAULT_ERROR_HANDLER,
  pathSegment,
  useLayeredMutation,
  useLayeredQuery,
  type MutationOptionsOf,
  type QueryOptionsOf,
} from './queryOptions'
import { request } from './request'
import { termKeys, termPath, type TermId } from './terms'

/** The storage entry of the ids of the polls voted on this device, oldest first. */
export const POLL_IDS_VOTED_KEY = 'poll_ids_voted'

export const pollKeys = {
  list: (termId: TermId) => [...termKeys.term(termId), 'polls'] as const,
  /** Never written to the persisted cache. */
  featured: (termId: TermId) => [...termKeys.term(termId), 'polls', 'featured'] as const,
}

export interface PollVote {
  poll: Id | null | undefined
  value: unknown
}

/** The ids of the polls voted on this device; nothing stored or unreadable counts as none. */
export async function loadVotedPollIds(): Promise<unknown[]> {
  const stored = await load<unknown>(POLL_IDS_VOTED_KEY)
  return Array.isArray(stored) ? stored : []
}

/** The server's whole poll list, asked directly (no cache), with the options cleaned. */
export async function fetchPollList(termId: TermId): Promise<PollRecord[]> {
  return recordListWithLists<PollRecord>(await request(termPath(termId, '/polls')), POLL_SHAPE)
}

/** The server's polls with their options cleaned, then the record of votes. */
async function fetchPollsAndVotes(termId: TermId): Promise<{ polls: PollRecord[]; voted: unknown[] }> {
  const polls = await fetchPollList(termId)
  return { polls, voted: await loadVotedPollIds() }
}

/**
 * Poll ids come as the server writes them (a number or a text) and as an app link gives them
 * (a text), so they are compared as text: poll 7 voted from a link is the server's poll 7.
 */
export function samePollId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b)
}

const hasPollId = (poll: PollRecord) => poll.id !== undefined && poll.id !== null && poll.id !== ''

/** A poll is offered while the server has not marked it answered and it was not voted here. */
function isOffered(poll: PollRecord, voted: readonly unknown[]): boolean {
  return hasPollId(poll) && poll.submitted !== true && !voted.some((id) => samePollId(id, poll.id))
}

export function usePolls<TData = PollRecord[]>(termId: TermId, options?: QueryOptionsOf<PollRecord[], TData>) {
  return useLayeredQuery<PollRecord[], TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: pollKeys.list(termId),
    queryFn: async () => {
      const { polls, voted } = await fetchPollsAndVotes(termId)
      return polls.filter((poll) => isOffered(poll, voted))
    },
  })
}

/** The first offered poll that the server features, or null. */
export function useFeaturedPoll<TData = PollRecord | null>(termId: TermId, options?: QueryOptionsOf<PollRecord | null, TData>) {
  return useLayeredQuery<PollRecord | null, TData>(DEFAULT_ERROR_HANDLER, options, {
    queryKey: pollKeys.featured(termId),
    queryFn: async () => {
      const { polls, voted } = await fetchPollsAndVotes(termId)
      return polls.find((poll) => poll.featured === true && isOffered(poll, voted)) ?? null
    },
  })
}

// Votes are appended one after the other: two votes close together would otherwise both read
// the old list and the second write would drop the first vote.
let pendingVoteWrite: Promise<unknown> = Promise.resolve()

function appendVotedPollId(pollId: unknown): Promise<void> {
  const write = pendingVoteWrite.then(async () => {
    const voted = await loadVotedPollIds()
    await save(POLL_IDS_VOTED_KEY, [...voted, pollId])
  })
  pendingVoteWrite = write.catch(() => undefined)
  return write
}

/**
 * Records a vote on this device and takes the poll out of the term's cached poll lists at
 * once, so it disappears without a refetch and stays hidden after a restart.
 */
export async function markPollVoted(termId: TermId, pollId: unknown, client: QueryClient = appQueryClient): Promise<void> {
  await appendVotedPollId(pollId)
  client.setQueryData<PollRecord | null>(pollKeys.featured(termId), (featured) =>
    featured && samePollId(featured.id, pollId) ? null : featured,
  )
  client.setQueryData<PollRecord[]>(pollKeys.list(termId), (polls) =>
    Array.isArray(polls) ? polls.filter((poll) => !samePollId(poll.id, pollId)) : polls,
  )
}

function isEmptyPollId(poll: unknown): boolean {
  return poll === undefined || poll === null || poll === ''
}

/** Sends a vote, then records it (see `markPollVoted`) before the caller's success handler runs. */
export function useAddPollVote<TAnswer = unknown>(termId: TermId, options?: MutationOptionsOf<TAnswer, PollVote>) {
  const client = useQueryClient()
  return useLayeredMutation<TAnswer, PollVote>(DEFAULT_ERROR_HANDLER, options, {
    mutationFn: async ({ poll, value }: PollVote) => {
      if (isEmptyPollId(poll)) throw new Error('Poll param is required!')
      const answer = await request<TAnswer>(termPath(termId, `/polls/${pathSegment(poll)}`), {
        method: 'POST',
        body: { value },
      })
      await markPollVoted(termId, poll, client)
      return answer
    },
  })
}
