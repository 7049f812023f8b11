import { StackActions, useNavigation } from '@react-navigation/native'
import { useEffect, useRef } from 'react'
import { StyleSheet, View } from 'react-native'

import { APIError } from '@/api/errors'
import { LoadFailure } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useStore } from '@/store/useStore'

import { gameRoute } from './gameRoute'
import { failureStatus, useMissionsCustom } from './useMissionsCustom'

/** A failure for which no answer came at all (no connection, a time-out). */
function isUnanswered(error: unknown): boolean {
  return error instanceof APIError ? error.status === undefined : error !== undefined && error !== null
}

/**
 * The one entry into the game: a spinner until both lists have answered afresh, then the
 * screen that fits the user's game in its own place. It routes once per showing, and without
 * any answer it keeps waiting; the user leaves it the way they came.
 */
export function KesifRouter() {
  const authenticated = useStore((state) => state.authenticated)
  const isTermsAccepted = useStore((state) => state.user?.is_terms_accepted)
  const missions = useMissionsCustom()
  const routed = useRef(false)
  // The screen's own navigation, not the app-wide one: on the first showing this screen's
  // effects run before the navigation container counts as ready.
  const navigation = useNavigation()

  // Cached lists are drawn from at once; only the answers to this showing's own fetches count.
  const fresh =
    missions.isFetchedAfterMount && missions.isUserTasksFetchedAfterMount && !missions.isFetching && !missions.isUserTasksFetching
  const unanswered = isUnanswered(missions.tasksError) || isUnanswered(missions.userTasksError)

  useEffect(() => {
    if (routed.current) return
    if (!authenticated) {
      routed.current = true
      navigation.dispatch(StackActions.replace('Home'))
      return
    }
    if (!fresh || unanswered) return
    routed.current = true
    const target = gameRoute({
      tasksData: missions.tasksData,
      userTasksData: missions.userTasksData,
      userTaskFailureStatus: failureStatus(missions.userTasksError),
      isTermsAccepted,
    })
    navigation.dispatch(StackActions.replace(target.name, target.params))
  }, [navigation, authenticated, fresh, unanswered, missions.tasksData, missions.userTasksData, missions.userTasksError, isTermsAccepted])

  if (!authenticated) return null
  const fetching = missions.isFetching || missions.isUserTasksFetching
  if (unanswered && !fetching) {
    const error = isUnanswered(missions.tasksError) ? missions.tasksError : missions.userTasksError
    const retry = () => {
      void missions.refetch()
      void missions.refetchUserTasks()
    }
    return (
      <ScreenContainer>
        <View style={styles.center} testID="game-router">
          <LoadFailure error={error} onRetry={retry} />
        </View>
      </ScreenContainer>
    )
  }
  return (
    <ScreenContainer>
      <View style={styles.center} testID="game-router">
        <Spinner size="large" direction="horizontal" />
      </View>
    </ScreenContainer>
  )
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
