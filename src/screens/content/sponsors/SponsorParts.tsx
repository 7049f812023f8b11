/*
 * Supplies the pieces of a sponsor screen: year chips, venue chips, the tiers with their cards and
 * an empty notice. The chosen year and venue live with the owner, which passes them in as strings
 * and hears of a press through the change handlers. Chips derive their values with `textOf` and
 * `venueIdOf`, the same functions `sponsorChoice` builds a choice from, so a choice made there
 * lights the matching chip here.
 */
import { memo } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { useTranslate } from '@/localization'
import type { SponsorGroupRecord, SponsorItem } from '@/schema/directory'
import type { YearLocationsRecord } from '@/schema/media'
import { color, typography } from '@/theme'
import { WINDOW_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { ChipRow, ChoiceChip } from '../organisations/ChoiceChips'
import { EmptyNotice } from '../organisations/EmptyNotice'
import { LinkCard } from '../organisations/LinkCard'
import { listOf, textOf } from '../organisations/organisationLists'
import { venueIdOf, venuesOf } from './sponsorChoice'

// Two cards a row inside the list's side margins; the action text leaves room for its arrow.
const CARD_ACTION_WIDTH = (WINDOW_WIDTH - 40) / 2 - 60

export interface YearSelectorProps {
  years: readonly YearLocationsRecord[]
  selectedYear: string
  onYearChange: (year: string) => void
}

/** The festival years, in the server's order. */
export const YearSelector = memo(function YearSelector({ years, selectedYear, onYearChange }: YearSelectorProps) {
  const t = useTranslate()
  return (
    <ChipRow caption={t('header.sponsor_list')} testID="sponsor-years">
      {years.map((record, index) => {
        // This text is label, compared value and reported value in one. Two entries of the same
        // year both light up, while `yearChoice` takes the venue from the first; the index keeps
        // their keys distinct.
        const year = textOf(record?.year)
        return (
          <ChoiceChip
            key={`${index}-${year}`}
            label={year}
            active={year === selectedYear}
            minWidth={80}
            onPress={() => onYearChange(year)}
            testID={`sponsor-year-${year}`}
          />
        )
      })}
    </ChipRow>
  )
})

export interface LocationSelectorProps {
  yearData: YearLocationsRecord | undefined
  /**
   * The id in the string form `venueIdOf` gives, since chips are matched by strict equality.
   */
  selectedLocationId: string
  onLocationChange: (venue: string) => void
}

/** The venues of the chosen year; nothing when it has none. */
export const LocationSelector = memo(function LocationSelector({ yearData, selectedLocationId, onLocationChange }: LocationSelectorProps) {
  const t = useTranslate()
  // Entries without an id are already dropped here, so no chip below has an empty key or reports
  // an empty venue.
  const venues = venuesOf(yearData)
  // Must stay below the `useTranslate` call: React needs the same hooks on each draw, also on one
  // that returns nothing.
  if (!yearData || !Array.isArray(yearData.locations)) return null
  return (
    <ChipRow caption={t('header.sponsor_list')} testID="sponsor-venues">
      {venues.map((location) => {
        // A numeric id 7 becomes "7" here, so it matches a selected "7".
        const venue = venueIdOf(location)
        return (
          <ChoiceChip
            key={venue}
            label={textOf(location.locationName)}
            active={venue === selectedLocationId}
            minWidth={100}
            onPress={() => onLocationChange(venue)}
            testID={`sponsor-venue-${venue}`}
          />
        )
      })}
    </ChipRow>
  )
})

export interface SponsorCardProps {
  sponsor: SponsorItem
  onPress: (link: string) => void
}

/**
 * With a window 400 wide the action text gets (400 - 40) / 2 - 60 = 120.
 */
export const SponsorCard = memo(function SponsorCard({ sponsor, onPress }: SponsorCardProps) {
  return <LinkCard entry={sponsor} onPress={onPress} align="center" actionWidth={CARD_ACTION_WIDTH} testID="sponsor-card" />
})

/** One tier's heading and its cards, two a row; a tier without sponsors draws nothing. */
export const SponsorGroup = memo(function SponsorGroup({ category, onPress }: { category: SponsorGroupRecord; onPress: (link: string) => void }) {
  const styles = useStyles()
  // The null test is needed because `typeof null` is 'object'. Filtering comes before the length
  // check, so a tier holding nothing but broken entries draws no heading either.
  const items = listOf<SponsorItem>(category.items).filter((item) => typeof item === 'object' && item !== null)
  if (items.length === 0) return null
  return (
    <View style={styles.group} testID="sponsor-group">
      <Text style={styles.title}>{textOf(category.title).toUpperCase()}</Text>
      <View style={styles.grid}>
        {items.map((sponsor, index) => (
          <View key={index} style={cells.half}>
            <SponsorCard sponsor={sponsor} onPress={onPress} />
          </View>
        ))}
      </View>
    </View>
  )
})

export function SponsorEmptyState() {
  return (
    <EmptyNotice
      sign="🏆"
      title="No Sponsors Found"
      line="Check back later for new sponsors and partners"
      testID="sponsor-empty"
    />
  )
}

/**
 * React Native counts padding inside the width, so two halves fill a row exactly; a margin instead
 * would push the second card onto the next line.
 */
const cells = StyleSheet.create({
  half: { width: '50%', padding: 5 },
})

/**
 * The title's side margin of 5 equals the cells' padding, which lines the heading up with the
 * cards' edges.
 */
const [useStyles] = createThemedStyleSheet({
  group: { marginBottom: 20 },
  title: { marginHorizontal: 5, marginBottom: 5, fontFamily: typography.primary.bold, fontSize: 16, color: color.darkText },
  title$$dark: { color: color.textDark },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
})
