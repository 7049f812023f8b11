/*
 * Draws a project's follow-ups as a vertical timeline. Each entry has a narrow rail on the left
 * with a round mark, joined to the next entry by a thin line, and a body on the right with date,
 * title and an optional description box. Field values pass through shownText first, so a field of
 * an unexpected type draws as empty text. The component holds no state and neither sorts nor
 * filters, so the caller decides the order.
 */
import { Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import type { ProjectUpdate } from '@/schema/account'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { shownText } from './contestantContent'

/**
 * Used for the rail's width as well as the mark's sides, so the line below stays centred under the
 * mark. Half of it, 18, as the corner radius turns the 36 by 36 square into a circle.
 */
const MARK_SIZE = 36

const [useStyles] = createThemedStyleSheet({
  timeline: { marginTop: 20 },
  entry: { flexDirection: 'row', gap: 12 },
  rail: { width: MARK_SIZE, alignItems: 'center' },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    borderColor: color.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.backgroundTint,
  },
  mark$$dark: { backgroundColor: color.backgroundTintDark },
  glyph: { color: color.primary },
  line: { flex: 1, width: 1, minHeight: 16, backgroundColor: color.border },
  body: { flex: 1, paddingBottom: 20, gap: 4 },
  createdAt: { fontFamily: typography.primary.regular, fontSize: 12, color: color.dim },
  title: { fontFamily: typography.primary.semiBold, fontSize: 15, color: palette.darkestGrey },
  title$$dark: { color: color.textDark },
  descriptionBox: { marginTop: 4, padding: 10, borderRadius: 10, backgroundColor: color.offDim },
  descriptionBox$$dark: { backgroundColor: color.backgroundTintDark },
  description: { fontFamily: typography.primary.regular, fontSize: 14, color: palette.darkestGrey },
  description$$dark: { color: color.textDark },
})

/** A project's follow-ups as a timeline, in the order given; none draws nothing. */
export function FollowUp({ updates }: { updates: readonly ProjectUpdate[] }) {
  const styles = useStyles()
  // The style hook has to run before this return, so that the hook order stays the same when the
  // list goes from empty to filled.
  if (updates.length === 0) return null
  return (
    <View style={styles.timeline} testID="follow-up">
      {updates.map((update, index) => {
        // Text that comes out empty drops the whole box, not just its words. A numeric 0 becomes
        // '0', which is truthy, so it still gets a box.
        const description = shownText(update.description)
        // With three updates only index 2 is last, so lines hang below marks 0 and 1 and the
        // timeline ends at a mark.
        const last = index === updates.length - 1
        return (
          <View key={index} style={styles.entry} testID="follow-up-entry">
            <View style={styles.rail}>
              <View style={styles.mark}>
                <Icon name="layers" size={16} style={styles.glyph} />
              </View>
              {last ? null : <View style={styles.line} testID="follow-up-line" />}
            </View>
            <View style={styles.body}>
              <Text style={styles.createdAt}>{shownText(update.createdAt)}</Text>
              <Text style={styles.title}>{shownText(update.title)}</Text>
              {description ? (
                <View style={styles.descriptionBox} testID="follow-up-description">
                  <Text style={styles.description}>{description}</Text>
                </View>
              ) : null}
            </View>
          </View>
        )
      })}
    </View>
  )
}
