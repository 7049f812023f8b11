/*
 * Lists the contestant's projects as pressable cards with pull to refresh. One query object feeds
 * the rows, the pull spinner and the empty state, so the three agree on whether the list is
 * loading, failed or filled. Pressing a card hands the whole record to the details screen, not
 * just an id.
 */
import { FlatList, Pressable, RefreshControl } from 'react-native'

import { useProjects } from '@/api/account'
import { usePullToRefresh } from '@/components/usePullToRefresh'
import { navigate } from '@/navigation/navigationService'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { ListEmpty, listRows } from './ListEmpty'
import { Project } from './Project'
import { rowKey } from './contestantContent'

const [useStyles] = createThemedStyleSheet({
  list: { paddingHorizontal: 24, paddingBottom: 80, gap: 16 },
})

/** The contestant's projects; a card opens the project with its follow-ups. */
export function ProjectsTab() {
  const styles = useStyles()
  // After a failure listRows gives no rows even if older data is still held, which is what lets
  // ListEmpty show the reason and a retry.
  const query = useProjects()
  // Counts only refetches after this tab's own first fetch, through the refresh debounce.
  const { refreshing, onRefresh } = usePullToRefresh(query)
  return (
    <FlatList
      data={listRows(query)}
      keyExtractor={rowKey}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" onPress={() => navigate('ProjectDetails', { project: item })}>
          <Project project={item} />
        </Pressable>
      )}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<ListEmpty query={query} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color.primary} colors={[color.primary]} />}
      testID="projects-list"
    />
  )
}
