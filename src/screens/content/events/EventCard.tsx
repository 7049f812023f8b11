/*
 * Draws one event as a card, with optional parts that drop out when their prop is missing: the
 * picture area, the place line and the button. The caller supplies finished texts and the action;
 * the card adds just the translated button label and resolves the picture address. It keeps no
 * state of its own and is memoized, so an unchanged set of props skips the render.
 */
import { Image } from '@/components/Image'
import { memo } from 'react'
import { Text, View } from 'react-native'

import { Block } from '@/components/Block'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface EventCardProps {
  title: string
  image?: string | null
  location?: string | null
  /** Tickets can be requested: the button reads "Book" instead of "View". */
  ticketable: boolean
  /** What the button does; without it the card has no button. */
  onRsvp?: () => void
  testID?: string
}

/** One event of the programme: its picture, title and place, and a button to its details. */
export const EventCard = memo(function EventCard({ title, image, location, ticketable, onRsvp, testID }: EventCardProps) {
  const styles = useStyles()
  const t = useTranslate()
  // Two results matter here. Without an address there is no picture area at all. With an address
  // that gives no source, the area stays as an empty strip 140 high.
  const picture = image ? pictureSourceOf(image) : null

  return (
    <Block padding={0} style={styles.card} testID={testID}>
      {image ? (
        <View style={styles.picture} testID="event-card-picture">
          {picture ? <Image source={picture} style={styles.picture} contentFit="cover" /> : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {location ? (
            <View style={styles.place} testID="event-card-location">
              <Icon name="pin" size={13} style={styles.placeGlyph} />
              <Text style={styles.placeText}>{location}</Text>
            </View>
          ) : null}
        </View>
        {onRsvp ? (
          <Button
            label={t(ticketable ? 'button.book' : 'button.view')}
            onPress={onRsvp}
            style={styles.button}
            testID="event-card-button"
          />
        ) : null}
      </View>
    </Block>
  )
})

/**
 * Shared by the card and the picture's top corners so that they line up. It has to stand above the
 * sheet, which reads it while the module loads.
 */
const RADIUS = 16

/**
 * The texts take the free width beside the button, which keeps at least 90, so a long title wraps
 * instead of pushing the button out. The picture entry styles both the frame and the image inside
 * it.
 */
const [useStyles] = createThemedStyleSheet({
  card: { borderRadius: RADIUS, marginBottom: 16, overflow: 'hidden' },
  picture: { width: '100%', height: 140, borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  texts: { flex: 1, gap: 6 },
  title: { fontFamily: typography.primary.bold, fontSize: 16, color: color.text },
  title$$dark: { color: color.textDark },
  place: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  placeGlyph: { color: color.dim },
  placeText: { flex: 1, fontFamily: typography.primary.regular, fontSize: 13, color: color.dim },
  button: { minWidth: 90, paddingHorizontal: 16 },
})
