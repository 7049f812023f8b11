import { View } from 'react-native'

import { heldUnlessFailed, LoadNotice } from '@/components/LoadFailure'
import { Spinner } from '@/components/Spinner'

/** What the two profile lists read of their query. */
export interface ProfileListQuery<T> {
  data?: T[]
  error: unknown
  isError: boolean
  isLoading: boolean
  isFetching: boolean
  isRefetching: boolean
  refetch: () => Promise<unknown>
}

/** The rows of a profile list: the answer's, and none before an answer or after a failure. */
export function listRows<T>(query: ProfileListQuery<T>): T[] {
  return query.isError ? [] : (query.data ?? [])
}

/**
 * An empty profile list shows the spinner while it is being asked for, why it failed with a
 * retry once asking failed, and nothing else.
 */
export function ListEmpty({ query }: { query: ProfileListQuery<unknown> }) {
  // A refresh of a list that came back empty shows the spinner too: the rows may be on their way.
  const busy = query.isLoading || query.isFetching || query.isRefetching
  if (busy) {
    return (
      <View testID="list-loading">
        <Spinner />
      </View>
    )
  }
  return <LoadNotice queries={heldUnlessFailed(query)} />
}
