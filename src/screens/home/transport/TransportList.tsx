/*
 * Draws transport rows under an optional title. The list is first brought to array form by rowsOf,
 * then each row is laid out as two equal columns, the line on the left and its hours and stop on
 * the right. The component keeps no state and prints the row texts as they come. It gives meaning
 * to two values only: an empty colour falls back to the primary one, and an arrow of "none" draws
 * no arrow.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Icon } from '@/components/Icon'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import type { TransportRow } from './transportData'

export interface TransportListProps {
  title?: string
  /** One row or a list of them; nothing draws no rows. */
  list?: TransportRow | readonly TransportRow[] | null
  style?: StyleProp<ViewStyle>
}

/**
 * Halved for the corner radius, which turns the square into a circle: 26 wide with a radius of 13.
 */
const BADGE = 26

const [useStyles] = createThemedStyleSheet({
  title: { fontFamily: typography.primary.bold, fontSize: 16, color: color.darkText, marginBottom: 8 },
  title$$dark: { color: color.textDark },
  row: { flexDirection: 'row', paddingVertical: 10, gap: 10 },
  rule: { borderTopWidth: 1, borderTopColor: palette.iron },
  column: { flex: 1 },
  right: { alignItems: 'flex-end' },
  lineTitle: { fontFamily: typography.primary.semiBold, fontSize: 15, color: color.darkText },
  lineTitle$$dark: { color: color.textDark },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  field: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  train: { color: color.background },
  train$$dark: { color: color.backgroundDark },
  arrow: { color: color.darkText },
  arrow$$dark: { color: color.textDark },
  time: { fontFamily: typography.primary.semiBold, fontSize: 14, color: palette.pinkishRed, textAlign: 'right' },
  description: { fontFamily: typography.primary.regular, fontSize: 14, color: color.darkText, textAlign: 'right', marginTop: 4 },
  description$$dark: { color: color.textDark },
})

function rowsOf(list: TransportListProps['list']): readonly TransportRow[] {
  if (!list) return []
  // Array.isArray does not narrow a readonly array out of the union, so the compiler still sees a
  // possible list in the second branch and the cast is needed.
  return Array.isArray(list) ? list : [list as TransportRow]
}

/** Transport lines: name and a badge of its colour and direction, hours and stop beside them. */
export function TransportList({ title, list, style }: TransportListProps) {
  const styles = useStyles()
  // Rows are keyed by position, as a TransportRow carries no id and two may have the same title.
  // The dividing line is a top border from the second row on: three rows get two lines, a single
  // row none.
  return (
    <View style={style}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {rowsOf(list).map((row, index) => (
        <View key={index} style={[styles.row, index > 0 ? styles.rule : null]} testID="transport-row">
          <View style={styles.column}>
            <Text style={styles.lineTitle}>{row.title}</Text>
            <View style={styles.badge}>
              <View style={[styles.field, { backgroundColor: row.color || color.primary }]}>
                <Icon name="train" size={14} style={styles.train} />
              </View>
              {row.arrow === 'none' ? null : (
                <View testID={`transport-arrow-${row.arrow}`}>
                  <Icon name={row.arrow === 'right' ? 'arrow-right' : 'arrow-left'} size={16} style={styles.arrow} />
                </View>
              )}
            </View>
          </View>
          <View style={[styles.column, styles.right]}>
            <Text style={styles.time}>{row.time}</Text>
            <Text style={styles.description}>{row.description}</Text>
          </View>
        </View>
      ))}
    </View>
  )
}
