/*
 * Draws one project as a card, with a fixed square for the picture on the left and the text lines
 * on the right. Unknown server fields are first reduced to text by shownText, and the status is
 * turned into a dictionary key by statusKey and then translated for the badge. The card only
 * displays: it holds no state and handles no press, so a list that wants it to open something
 * wraps it.
 */
import { Image } from '@/components/Image'
import { Text, View } from 'react-native'

import { Badge } from '@/components/Badge'
import { Block } from '@/components/Block'
import { useTranslateServerKey } from '@/localization'
import type { ProjectRecord } from '@/schema/account'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { shownText, statusKey } from './contestantContent'

/**
 * The picture is as large as its card, 60 by 60, and fits because the inner Block is given zero
 * padding. That card is drawn without a picture too, so the details column starts at the same
 * place in every row.
 */
const [useStyles] = createThemedStyleSheet({
  row: { flexDirection: 'row', gap: 12 },
  pictureCard: { width: 60, height: 60 },
  picture: { width: 60, height: 60 },
  details: { flex: 1, gap: 2 },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 8 },
  code: { fontFamily: typography.primary.regular, fontSize: 12, color: color.dim },
  line: { fontFamily: typography.primary.semiBold, fontSize: 14, color: palette.darkestGrey },
  line$$dark: { color: color.textDark },
  team: { fontFamily: typography.primary.semiBold, fontSize: 12, color: color.primary },
})

/** A project's card: its picture, code, category, group and team, and its status. */
export function Project({ project }: { project: ProjectRecord }) {
  const styles = useStyles()
  // A status of 3, for example, is looked up as 'project_status.3'.
  const translateServerKey = useTranslateServerKey()
  // Without a source the image is left out. A source with a cacheKey may be kept in memory and on
  // disk, while one without a key is not cached.
  const picture = pictureSourceOf(project.image)
  // Category, group and team become '' when missing or of another type, and the checks below then
  // leave out the line altogether instead of leaving a gap.
  const category = shownText(project.category)
  const group = shownText(project.group)
  const team = shownText(project.team)
  return (
    <Block testID="project-card">
      <View style={styles.row}>
        <Block padding={0} style={styles.pictureCard}>
          {picture ? (
            <Image
              source={picture}
              style={styles.picture}
              contentFit="contain"
              cachePolicy={picture.cacheKey ? 'memory-disk' : 'none'}
              testID="project-picture"
            />
          ) : null}
        </Block>
        <View style={styles.details}>
          <View style={styles.topLine}>
            <Text style={styles.code}>{`#${shownText(project.code)}`}</Text>
            <Badge color="secondary" testID="project-status">
              {translateServerKey(statusKey(project))}
            </Badge>
          </View>
          {category ? <Text style={styles.line}>{category}</Text> : null}
          {group ? <Text style={styles.line}>{group}</Text> : null}
          {team ? <Text style={styles.team}>{team}</Text> : null}
        </View>
      </View>
    </Block>
  )
}
