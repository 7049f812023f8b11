/*
 * Provides the pieces of the contest list: a scrolling row of category chips, the card of one
 * contest and the view for an empty grid. Data comes in through props and presses go out through
 * callbacks, so the selection itself lives with the caller. Names and picture addresses are
 * checked at run time before they are drawn, with blank text or the app's logo as the fallback.
 * The components are memoized, which saves a render as long as the caller passes the same records
 * and callbacks again.
 */
import { Image } from '@/components/Image'
import { memo } from 'react'
import { Pressable, ScrollView, Text, View } from 'react-native'

import { headerLogoSource } from '@/components/Header'
import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import type { ContestCategoryRecord, ContestRecord } from '@/schema/contests'
import type { Id } from '@/schema/guards'
import { pictureSource } from '@/services/Gallery'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { WINDOW_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

// The window width is read once, when the unit loads.
export const CONTEST_CARD_WIDTH = (WINDOW_WIDTH - 48) / 2
const LIGHT_BLUE = '#63B3ED'

/**
 * A missing or malformed name becomes blank text. An object such as {} passed on as a child of
 * Text would make React throw.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
/** A picture of the server, else the logo the app carries. */
const pictureOr = (address: unknown) => (typeof address === 'string' && address ? (pictureSource(address) ?? headerLogoSource(undefined)) : headerLogoSource(undefined))

/**
 * The id handed to onPress can be undefined, because it is taken from the record as it came.
 */
export interface CategoryChipProps {
  item: ContestCategoryRecord
  active: boolean
  onPress: (id: Id | undefined) => void
}

export const CategoryChip = memo(function CategoryChip({ item, active, onPress }: CategoryChipProps) {
  const styles = useStyles()
  // Read here for the icon tint, which is a prop of the image and not part of the themed sheet.
  const dark = useStore((state) => state.theme) === 'dark'
  // The active look is layered: chipActive comes after chip in the style array, so its background
  // wins. The tint paints the whole icon in one colour: white on an active chip, otherwise a
  // primary shade chosen by theme. It also applies when the logo stands in for a missing icon.
  return (
    <Pressable
      onPress={() => onPress(item.id)}
      style={[styles.chip, active ? styles.chipActive : null]}
      // One category is chosen at a time: the row is a tab list.
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      testID={`contest-chip-${String(item.id)}`}
    >
      <Image
        source={pictureOr(item.icon)}
        style={styles.chipIcon}
        contentFit="contain"
        tintColor={active ? '#FFFFFF' : dark ? color.primaryLighter : color.primary}
        testID="chip-icon"
      />
      <Text style={[styles.chipLabel, active ? styles.chipLabelActive : null]} numberOfLines={1}>
        {textOf(item.name)}
      </Text>
    </Pressable>
  )
})

/**
 * Without an active id no chip is marked as selected. The list is drawn in the order given.
 */
export interface CategorySelectorProps {
  list: readonly ContestCategoryRecord[]
  active?: Id
  onChange: (id: Id | undefined) => void
}

/**
 * Passes onChange straight to the chips, so a caller that creates a new function on each render
 * makes all chips render again.
 */
export const CategorySelector = memo(function CategorySelector({ list, active, onChange }: CategorySelectorProps) {
  const styles = useStyles()
  const t = useTranslate()
  // The key joins id and index, so two categories with the same or no id still get different keys.
  // The test for an undefined active id matters for records without an id: undefined === undefined
  // would otherwise mark them as selected. Ids are compared strictly, so the text "2" does not
  // select the number 2.
  return (
    <View style={styles.selector} testID="contest-categories">
      <Text style={styles.caption}>{t('contest_list.categories')}</Text>
      <ScrollView
        accessibilityRole="tablist"
        horizontal
        snapToInterval={120}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        {list.map((item, index) => (
          <CategoryChip key={`${String(item.id)}-${index}`} item={item} active={active !== undefined && item.id === active} onPress={onChange} />
        ))}
      </ScrollView>
    </View>
  )
})

/**
 * The press hands back the whole record, not just its id, so the caller needs no lookup.
 */
export interface ContestCardProps {
  contest: ContestRecord
  onPress: (contest: ContestRecord) => void
}

export const ContestCard = memo(function ContestCard({ contest, onPress }: ContestCardProps) {
  const styles = useStyles()
  const t = useTranslate()
  // The picture fills the upper 100 of the card's 200 units and is fitted whole, without cropping.
  // The dim layer comes after the image and is positioned absolutely, so it darkens the picture
  // without taking up space. A long title is cut after two lines, which keeps the action row
  // inside the fixed height.
  return (
    <Pressable onPress={() => onPress(contest)} style={styles.card} accessibilityRole="button" testID={`contest-card-${String(contest.id)}`}>
      <View style={styles.cardPicture}>
        <Image source={pictureOr(contest.image)} style={styles.cardImage} contentFit="contain" testID="contest-thumb" />
        <View style={styles.dim} />
      </View>
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle} numberOfLines={2}>
          {textOf(contest.name)}
        </Text>
        <View style={styles.action}>
          <Text style={styles.actionText}>{t('button.view_details')}</Text>
          <View style={styles.chevron}>
            <Icon name="chevron-right-alt" size={8} style={styles.chevronGlyph} />
          </View>
        </View>
      </View>
    </Pressable>
  )
})

/** The grid's empty view; its texts are the same in both languages. */
export const EmptyState = memo(function EmptyState() {
  const styles = useStyles()
  // The trophy is a text glyph in a tinted circle, so this view loads no picture.
  return (
    <View style={styles.empty} testID="contest-empty">
      <View style={styles.trophy}>
        <Text style={styles.trophyText}>🏆</Text>
      </View>
      <Text style={styles.emptyTitle}>No Contests Found</Text>
      <Text style={styles.emptySubtitle}>Check back later for new contests and competitions</Text>
    </View>
  )
})

/**
 * The card's width and side margins add up per column: on a window 360 wide the card is (360 - 48)
 * / 2 = 156, with its margins 172, so two columns take 344 and leave 16. A change to
 * marginHorizontal therefore has to be weighed against the 48 in the width formula. The chip's
 * radius of 20 is half its height of 40, which gives fully round ends.
 */
const [useStyles] = createThemedStyleSheet({
  selector: { marginHorizontal: 24, marginBottom: 16 },
  caption: { fontFamily: typography.primary.bold, fontSize: 16, color: color.text, marginBottom: 10 },
  caption$$dark: { color: color.textDark },
  chips: { gap: 10 },
  chip: {
    minWidth: 100,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#EDF2F7',
  },
  chip$$dark: { backgroundColor: '#2D3748' },
  chipActive: { backgroundColor: color.primary },
  chipActive$$dark: { backgroundColor: LIGHT_BLUE },
  chipIcon: { width: 20, height: 20 },
  chipLabel: { fontFamily: typography.primary.semiBold, fontSize: 13, color: color.text },
  chipLabel$$dark: { color: color.textDark },
  chipLabelActive: { color: '#FFFFFF' },
  card: {
    width: CONTEST_CARD_WIDTH,
    height: 200,
    marginHorizontal: 8,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  card$$dark: { backgroundColor: palette.darkBlue },
  cardPicture: { height: 100 },
  cardImage: { width: '100%', height: '100%' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  cardBody: { flex: 1, padding: 12, justifyContent: 'space-between' },
  cardTitle: { fontFamily: typography.primary.bold, fontSize: 14, color: color.text },
  cardTitle$$dark: { color: color.textDark },
  action: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionText: { fontFamily: typography.primary.semiBold, fontSize: 12, color: color.primary },
  actionText$$dark: { color: LIGHT_BLUE },
  chevron: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: color.primary },
  chevronGlyph: { color: '#FFFFFF' },
  empty: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 24 },
  trophy: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(16, 98, 142, 0.1)' },
  trophyText: { fontSize: 36 },
  emptyTitle: { marginTop: 16, fontFamily: typography.primary.bold, fontSize: 18, color: color.text, textAlign: 'center' },
  emptyTitle$$dark: { color: color.textDark },
  emptySubtitle: { marginTop: 8, fontFamily: typography.primary.regular, fontSize: 14, color: palette.darkGrey, textAlign: 'center' },
})
