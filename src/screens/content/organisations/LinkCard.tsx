/*
 * Turns one loosely typed record into a card of fixed height that can be tapped. The helpers of
 * `organisationLists` first settle the record's picture, link and name, so the markup works with
 * values of known shape. The card opens nothing itself: a tap hands the link to `onPress`, and the
 * caller decides what to do with it.
 */
import { Image } from '@/components/Image'
import { memo } from 'react'
import { Pressable, Text, View } from 'react-native'

import { FitText } from '@/components/FitText'
import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { cardPicture, linkOf, textOf } from './organisationLists'

/**
 * The known fields are `unknown` because they are checked where they are read, and the index
 * signature lets records with further fields pass.
 */
export interface LinkCardEntry {
  name?: unknown
  image?: unknown
  link?: unknown
  [field: string]: unknown
}

export interface LinkCardProps {
  entry: LinkCardEntry
  /**
   * Receives the link exactly as the record holds it, with outer spaces kept, and isn't called for
   * an entry without one. The card is memoised on its props, so a function created anew on each
   * render of the parent makes every card draw again.
   */
  onPress: (link: string) => void
  /** How the name sits under the picture. */
  align: 'center' | 'left'
  /** The room of the action line's text, which shrinks to fit it. */
  actionWidth: number
  testID?: string
}

const ACTION_SIZE = 12

/** One organisation's card: its logo (or the app's), its name and a line that invites a tap. */
export const LinkCard = memo(function LinkCard({ entry, onPress, align, actionWidth, testID }: LinkCardProps) {
  const styles = useStyles()
  const t = useTranslate()
  const picture = cardPicture(entry.image)
  // Null for a missing, blank or non-text link; the press handler below is then left undefined and
  // the card only shows. A number is no link, although the same number would be accepted as a
  // name.
  const link = linkOf(entry.link)

  return (
    <Pressable
      // Named by what it shows, the name and the action together.
      accessibilityRole="button"
      onPress={link === null ? undefined : () => onPress(link)}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.pictureArea}>
        <Image source={picture.source} cachePolicy={picture.cachePolicy} style={styles.picture} contentFit="contain" />
        <View style={styles.veil} pointerEvents="none" />
      </View>
      <Text style={[styles.name, align === 'center' ? styles.centred : null]} numberOfLines={3}>
        {textOf(entry.name)}
      </Text>
      <View style={styles.action}>
        <FitText fontSize={ACTION_SIZE} maxWidth={actionWidth} minimumFontScale={0.5} style={styles.actionText}>
          {t('button.view_details')}
        </FitText>
        <View style={styles.arrow}>
          <Icon name="chevron-left" size={10} color={palette.white} style={styles.arrowGlyph} />
        </View>
      </View>
    </Pressable>
  )
})

/**
 * The picture area takes 110 of the card's 200, which leaves 90 for the name and the action line.
 * The action line is pinned to the bottom edge, so it stays in place whether the name runs over
 * one line or three.
 */
const [useStyles] = createThemedStyleSheet({
  card: { height: 200, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.white },
  card$$dark: { backgroundColor: palette.darkBlue },
  pictureArea: { height: 110, padding: 10 },
  picture: { width: '100%', height: '100%' },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.05)' },
  name: { marginTop: 8, marginHorizontal: 10, fontFamily: typography.primary.semiBold, fontSize: 13, color: color.text },
  name$$dark: { color: color.textDark },
  centred: { textAlign: 'center' },
  action: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  actionText: { fontFamily: typography.primary.medium, color: color.primary },
  actionText$$dark: { color: color.primaryLighter },
  arrow: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', backgroundColor: color.primary },
  arrowGlyph: { transform: [{ rotate: '180deg' }] },
})
