/*
 * Lists the contestant's teams, each as an accordion with its members followed by the team's
 * summary. The tab passes its query to listRows for the rows and to ListEmpty for the loading and
 * failure states. Each row goes to Team, which takes the drawable members from membersOf and gives
 * each one to Member.
 */
import { Image } from '@/components/Image'
import { FlatList, RefreshControl, Text, View } from 'react-native'

import { useTeams } from '@/api/account'
import { AccordionBlock } from '@/components/Accordion'
import type { TeamMember, TeamRecord } from '@/schema/account'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { ListEmpty, listRows } from './ListEmpty'
import { membersOf, rowKey, shownText } from './contestantContent'

/**
 * Half of it, 22.5, is the corner radius that makes the portrait round.
 */
const PORTRAIT_SIZE = 45

/**
 * memberName sets only the font family: it is used on a Text nested in the memberText one, from
 * which it inherits size and colour.
 */
const [useStyles] = createThemedStyleSheet({
  list: { paddingHorizontal: 24, paddingBottom: 80, gap: 16 },
  member: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  portrait: { width: PORTRAIT_SIZE, height: PORTRAIT_SIZE, borderRadius: PORTRAIT_SIZE / 2 },
  memberText: { flex: 1, fontFamily: typography.primary.regular, fontSize: 14, color: palette.darkestGrey },
  memberText$$dark: { color: color.textDark },
  memberName: { fontFamily: typography.primary.bold },
  summary: { fontFamily: typography.primary.regular, fontSize: 14, color: palette.darkestGrey },
  summary$$dark: { color: color.textDark },
})

/**
 * The name, age and education share one Text, so a long line wraps as a single paragraph. A member
 * with age 17 reads like 'name - 17 - education'.
 */
function Member({ member }: { member: TeamMember }) {
  const styles = useStyles()
  // Gives no image when there is no source. Caching depends on the source having a cacheKey;
  // without one nothing is stored.
  const portrait = pictureSourceOf(member.image)
  return (
    <View style={styles.member} testID="team-member">
      {/* Without a picture its place stays, so the lines stay in line. */}
      <View style={styles.portrait}>
        {portrait ? (
          <Image
            source={portrait}
            style={styles.portrait}
            contentFit="cover"
            cachePolicy={portrait.cacheKey ? 'memory-disk' : 'none'}
            testID="team-member-picture"
          />
        ) : null}
      </View>
      <Text style={styles.memberText}>
        <Text style={styles.memberName}>{shownText(member.name)}</Text>
        {` - ${shownText(member.age)} - ${shownText(member.education)}`}
      </Text>
    </View>
  )
}

/**
 * Members are keyed by place, so two with the same name do not clash. The summary comes after them
 * in the same accordion and folds with them.
 */
function Team({ team }: { team: TeamRecord }) {
  const styles = useStyles()
  return (
    <AccordionBlock title={shownText(team.name)} titleAlign="left">
      {membersOf(team).map((member, index) => (
        <Member key={index} member={member} />
      ))}
      <Text style={styles.summary}>{shownText(team.summary)}</Text>
    </AccordionBlock>
  )
}

/** The contestant's teams, each folding open to its members and summary. */
export function TeamsTab() {
  const styles = useStyles()
  // A failed refetch does not reject here, since throwOnError is not passed. It lands in the
  // query's error state instead, where listRows empties the list and ListEmpty takes over, so
  // onRefresh can drop the promise.
  const query = useTeams()
  return (
    <FlatList
      data={listRows(query)}
      keyExtractor={rowKey}
      renderItem={({ item }) => <Team team={item} />}
      contentContainerStyle={styles.list}
      ListEmptyComponent={<ListEmpty query={query} />}
      refreshControl={
        // This tab shows every refetch at once, the one on opening with a kept list included.
        <RefreshControl
          refreshing={query.isRefetching}
          onRefresh={() => void query.refetch()}
          tintColor={color.primary}
          colors={[color.primary]}
        />
      }
      testID="teams-list"
    />
  )
}
