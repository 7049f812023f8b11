import { View } from 'react-native'

import { Spinner } from '@/components/Spinner'

/** What the two profile lists read of their query. */
export interface ProfileListQuery<T> {
  data?: T[]
  isError: boolean
  isLoading: boolean
  isFetching: boolean
  isRefetching: boolean
}

/** The rows of a profile list: the answer's, and none before an answer or after a failure. */
export function listRows<T>(query: ProfileListQuery<T>): T[] {
  return query.isError ? [] : (query.data ?? [])
}

/** An empty profile list shows the spinner while it is being asked for, and nothing else. */
export function ListEmpty({ query }: { query: ProfileListQuery<unknown> }) {
  const busy = query.isLoading || query.isFetching || query.isRefetching
  return busy ? (
    <View testID="list-loading">
      <Spinner />
    </View>
  ) : null
}
