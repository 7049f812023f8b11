/*
 * Draws one exhibitor as a pressable card: name, picture, shortened description, category badges
 * and three icon rows for stand number, products and activities. Raw record fields pass through
 * textOf and the helpers of ./directory, which take unknown values and give back text, colours or
 * a picture address, so a malformed field leaves a blank instead of stopping the render. A press
 * hands the whole record back through onPress, and the card keeps no state of its own.
 */
import { Image } from '@/components/Image'
import { memo } from 'react'
import { Pressable, Text, View } from 'react-native'

import { useTranslate } from '@/localization'
import type { StakeholderRecord } from '@/schema/directory'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { aboutPreview, activityPreview, badgeColours, pictureUri, productPreview } from './directory'
import { ActivityIcon, LampIcon, StandIcon } from './icons'

export interface ParticipantCardProps {
  item: StakeholderRecord
  /**
   * Compared by identity in memo, so a handler created anew on each parent render would redraw
   * every card; a record changed in place, in turn, goes unnoticed.
   */
  onPress: (item: StakeholderRecord) => void
}

/**
 * Numbers count as text here, so a stand_no of 12 shows as "12". Anything else becomes an empty
 * string, because React throws when an object is given as a child of Text.
 */
const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** One exhibitor's stand card; drawn again only for a new record or a new press handler. */
export const ParticipantCard = memo(function ParticipantCard({ item, onPress }: ParticipantCardProps) {
  const styles = useStyles()
  const t = useTranslate()
  // Undefined for anything but an http(s) or inline image address; the 44 by 44 frame is still
  // drawn then, so the description keeps its place.
  const uri = pictureUri(item.profile_image)
  // Null leaves the badge row out altogether, while an empty list still draws an empty row.
  const categories = Array.isArray(item.categories) ? item.categories : null

  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(item)} style={styles.card} testID={`participant-${textOf(item.id)}`}>
      <Text style={styles.name}>{textOf(item.companyName)}</Text>
      <View style={styles.intro}>
        <View style={styles.logoFrame}>{uri ? <Image source={{ uri }} style={styles.logo} contentFit="contain" /> : null}</View>
        <Text style={styles.about}>{aboutPreview(item.about)}</Text>
      </View>
      {categories ? (
        <View style={styles.badges} testID="participant-badges">
          {categories.map((category, index) => {
            // A null category or one without a name falls to the grey default and gives a badge
            // with no text.
            const colours = badgeColours(category?.name)
            return (
              <View key={index} style={[styles.badge, { backgroundColor: colours.background, borderColor: colours.border }]}>
                <Text style={[styles.badgeText, { color: colours.text }]}>{textOf(category?.name)}</Text>
              </View>
            )
          })}
        </View>
      ) : null}
      <View style={styles.row}>
        <StandIcon />
        <Text style={styles.rowText}>
          {`${t('participants.stand_location')} `}
          <Text style={styles.value}>{textOf(item.stand_no)}</Text>
        </Text>
      </View>
      <View style={styles.row}>
        <LampIcon />
        <Text style={styles.rowText}>
          {t('participants.exhibited_tech_products')}{' '}
          <Text style={styles.value} testID="participant-products">
            {productPreview(item.stakeholder_products)}
          </Text>
        </Text>
      </View>
      <View style={styles.row}>
        <ActivityIcon />
        <Text style={styles.rowText}>
          {`${t('participants.in_stand_activities')} `}
          <Text style={styles.value} testID="participant-activities">
            {activityPreview(item.stakeholder_events)}
          </Text>
        </Text>
      </View>
    </Pressable>
  )
})

/**
 * The badge style sets no colours because the render adds them per category. The flex of about and
 * rowText gives the text the width left beside the picture or icon, so long text wraps there.
 */
const [useStyles] = createThemedStyleSheet({
  card: { borderRadius: 10, padding: 20, marginBottom: 20, backgroundColor: palette.white, gap: 10 },
  card$$dark: { backgroundColor: palette.darkBlue },
  name: { fontFamily: typography.primary.bold, fontSize: 16, color: color.text, textAlign: 'center' },
  name$$dark: { color: color.textDark },
  intro: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  logoFrame: {
    width: 44,
    height: 44,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.border,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 44, height: 44 },
  about: { flex: 1, fontFamily: typography.primary.regular, fontSize: 13, color: color.darkText },
  about$$dark: { color: color.textDark },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 5 },
  badge: { borderWidth: 0.5, borderRadius: 10, paddingVertical: 4, paddingHorizontal: 10 },
  badgeText: { fontFamily: typography.primary.semiBold, fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  rowText: { flex: 1, fontFamily: typography.primary.medium, fontSize: 13, color: color.darkText },
  rowText$$dark: { color: color.textDark },
  value: { color: color.primary },
})
