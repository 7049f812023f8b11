/*
 * Draws one row of an event's schedule from texts that are already prepared; the sole work left
 * here is to resolve the picture and join time and type into one line.
 */
import { Image } from '@/components/Image'
import { Text, View } from 'react-native'

import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import type { ProgramItemTexts } from './eventContent'

/**
 * The props are exactly the prepared texts, so a field added to that type becomes a prop of the
 * row as well.
 */
export type ProgramItemProps = ProgramItemTexts

/** One row of an event's schedule: the picture square, then when and what, title and subtitle. */
export function ProgramItem({ time, type, title, description, image }: ProgramItemProps) {
  const styles = useStyles()
  // A falsy result leaves the square empty, showing its background colour.
  const picture = pictureSourceOf(image)
  // The first line joins both parts: "4 Feb - 11:51" and "Workshop" read "4 Feb - 11:51 -
  // Workshop".
  return (
    <View style={styles.row} testID="program-item">
      {/* The square keeps its place without a picture, so the rows stay aligned. */}
      <View style={styles.picture} testID="program-item-picture">
        {picture ? <Image source={picture} style={styles.picture} contentFit="cover" /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.when} testID="program-item-when">{`${time} - ${type}`}</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.description}>{description}</Text>
      </View>
    </View>
  )
}

/**
 * The same picture entry sizes the square and the image in it, so changing 84 resizes both
 * together.
 */
const [useStyles] = createThemedStyleSheet({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  picture: { width: 84, height: 84, borderRadius: 16, backgroundColor: palette.lightGrey, overflow: 'hidden' },
  picture$$dark: { backgroundColor: palette.darkBlue },
  texts: { flex: 1, gap: 4 },
  when: { fontFamily: typography.primary.semiBold, fontSize: 13, color: palette.blueGreen },
  title: { fontFamily: typography.primary.bold, fontSize: 15, color: color.text },
  title$$dark: { color: color.textDark },
  description: { fontFamily: typography.primary.regular, fontSize: 13, color: color.dim },
})
