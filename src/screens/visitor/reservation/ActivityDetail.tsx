/*
 * Draws the header of the reservation form from one activity: picture, title and a description
 * that can be unfolded. Fields of the activity pass through a string check first, so a missing or
 * odd value becomes empty text rather than an error. The fold state lives here and drives both the
 * line limit of the description and the wording of the toggle.
 */
import { Image } from '@/components/Image'
import { useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import { useTranslate } from '@/localization'
import type { ReservationActivity } from '@/schema/reservations'
import { pictureUri } from '@/screens/content/participants/directory'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/** Descriptions longer than this get the see-more toggle. */
export const DESCRIPTION_PREVIEW_LENGTH = 120

/**
 * Anything but a string becomes '', so the `||` fallback and `.length` below work on missing
 * fields too.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The activity on top of the reservation form: its picture and title, and its description. */
export function ActivityDetail({ activity }: { activity: ReservationActivity }) {
  const styles = useStyles()
  const t = useTranslate()
  // Kept per mounted component: a different activity given to the same instance keeps the current
  // fold state.
  const [expanded, setExpanded] = useState(false)
  const uri = pictureUri(activity.image)
  // An empty `name` counts as missing: name '' with title 'Concert' shows 'Concert'.
  const title = textOf(activity.name) || textOf(activity.title)
  const description = textOf(activity.description)
  const handleToggleDescription = () => setExpanded((shown) => !shown)

  // Sibling order is drawing order: the veil lies over the picture and under the title, which
  // keeps white text legible on bright images. With no usable uri the veil and title still show. A
  // description of exactly 120 characters gets no toggle, one of 121 does.
  return (
    <View style={styles.card} testID="activity-detail">
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={styles.fill} contentFit="cover" /> : null}
        <View style={styles.veil} />
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.description} numberOfLines={expanded ? undefined : 3} testID="activity-description">
          {description}
        </Text>
        {description.length > DESCRIPTION_PREVIEW_LENGTH ? (
          <Pressable accessibilityRole="button" onPress={handleToggleDescription} testID="activity-toggle">
            <Text style={styles.toggle}>{t(expanded ? 'reservation.see_less' : 'reservation.see_more')}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  )
}

/**
 * The picture and veil are positioned absolutely, so the title is the one child in the flow and
 * `flex-end` puts it at the bottom. The height follows the width: 330 wide gives 150 high.
 */
const [useStyles] = createThemedStyleSheet({
  card: { borderRadius: 12, overflow: 'hidden', backgroundColor: palette.white, marginBottom: 16 },
  card$$dark: { backgroundColor: palette.darkBlue },
  picture: { width: '100%', aspectRatio: 2.2, justifyContent: 'flex-end' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  title: { fontFamily: typography.primary.bold, fontSize: 18, color: palette.white, padding: 12 },
  body: { padding: 12, gap: 6 },
  description: { fontFamily: typography.primary.regular, fontSize: 14, color: color.text },
  description$$dark: { color: color.textDark },
  toggle: { fontFamily: typography.primary.semiBold, fontSize: 13, color: palette.blueGreen },
})
