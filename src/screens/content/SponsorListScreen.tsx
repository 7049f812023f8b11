/*
 * Shows the sponsor groups of a chosen year and venue. Two queries are chained: the years list
 * supplies the first choice, and the chosen venue then enables the query for its groups, which are
 * ordered and drawn as a list. Picking a year may bring a venue with it, while picking a venue
 * leaves the year alone. A pull refetches the years before the groups.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { FlatList, RefreshControl, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useGetSponsorsById, useSponsorLocDate } from '@/api/sponsors'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useTranslate } from '@/localization'
import type { SponsorGroupRecord } from '@/schema/directory'
import type { YearLocationsRecord } from '@/schema/media'
import type { ScreenProps } from '@/navigation/screenParams'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { openURL } from '@/utils/openURL'

import { listOf, textOf } from './organisations/organisationLists'
import { newestChoice, orderGroups, yearChoice, type Choice } from './sponsors/sponsorChoice'
import { LocationSelector, SponsorEmptyState, SponsorGroup, YearSelector } from './sponsors/SponsorParts'

export { LocationSelector, SponsorCard, SponsorEmptyState, SponsorGroup, YearSelector } from './sponsors/SponsorParts'

const IGNORE_SUCCESS = () => {}
/**
 * The top edge is left out because the body pads itself by insets.top; with it here the space
 * would be added twice.
 */
const SAFE_EDGES = { edges: ['bottom', 'left', 'right'] as const }
const openSponsor = (link: string) => void openURL(link)
/**
 * The index keeps keys distinct when groups share a title, as in "0-Gold" and "1-Gold".
 */
const keyOfGroup = (group: SponsorGroupRecord, index: number) => `${index}-${textOf(group.title)}`

/** The festival's sponsors by year and venue, each venue's tiers as grids of cards. */
export function SponsorListScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const insets = useSafeAreaInsets()
  const [year, setYear] = useState('')
  const [venue, setVenue] = useState('')
  const [refreshing, setRefreshing] = useState(false)

  const years = useSponsorLocDate({ onSuccess: IGNORE_SUCCESS })
  // An empty string stands for no venue chosen, and holds the query back until there is one.
  const groups = useGetSponsorsById(venue, { enabled: venue !== '' })
  const yearList = useMemo(() => listOf<YearLocationsRecord>(years.data), [years.data])

  // An undefined venue in the choice keeps the current one, whereas '' clears it and so switches
  // the groups query off.
  const apply = (choice: Choice) => {
    setYear(choice.year)
    if (choice.venue !== undefined) setVenue(choice.venue)
  }

  // The choice starts over only when the years list itself changes: the query keeps the same
  // data object for an answer equal to the one before, so a refresh that changes nothing keeps
  // the user's choice.
  const [yearsSeen, setYearsSeen] = useState<unknown>(undefined)
  // Setting state while rendering is allowed here because yearsSeen is updated first, making the
  // condition false on the next pass; without that the component would render endlessly. React
  // renders again before showing anything, so the new years don't appear with the old choice. An
  // empty list leaves the choice as it was.
  if (years.data !== yearsSeen) {
    setYearsSeen(years.data)
    if (yearList.length > 0) apply(newestChoice(yearList))
  }

  // apply is a new function on each render but calls nothing except state setters, which are
  // stable, so yearList is the one dependency that matters.
  const chooseYear = useCallback((chosen: string) => apply(yearChoice(yearList, chosen)), [yearList])
  const chooseVenue = useCallback((chosen: string) => setVenue(chosen), [])

  const latest = useRef({ years, groups, venue })
  // Without a dependency array this runs after each committed render, so onRefresh can keep a
  // single identity and still read current values.
  useEffect(() => {
    latest.current = { years, groups, venue }
  })
  const onRefresh = useCallback(async () => {
    setRefreshing(true)
    try {
      await latest.current.years.refetch()
      // The venue is read after the await, not captured before it, so a choice changed and
      // rendered in the meantime decides which groups are refetched.
      if (latest.current.venue !== '') await latest.current.groups.refetch()
    } catch (error) {
      console.warn('Sponsor refresh failed', error instanceof Error ? error.message : error)
    } finally {
      setRefreshing(false)
    }
  }, [])

  const ordered = useMemo(() => (venue === '' ? [] : orderGroups(groups.data)), [venue, groups.data])
  // isFetching also covers refetches, so a pull replaces the list with the spinner until the
  // answers are in.
  const loading = years.isFetching || (venue !== '' && groups.isFetching)
  const yearData = yearList.find((record) => textOf(record?.year) === year)

  return (
    <ScreenContainer safeArea={SAFE_EDGES}>
      <View style={[styles.body, { paddingTop: insets.top }]}>
        <Header variant="transparent" />
        <Heading variant="modern" title={t('header.sponsor_list')} />
        {years.data !== undefined ? <YearSelector years={yearList} selectedYear={year} onYearChange={chooseYear} /> : null}
        {years.data !== undefined && year !== '' ? (
          <LocationSelector yearData={yearData} selectedLocationId={venue} onLocationChange={chooseVenue} />
        ) : null}
        <View style={styles.content}>
          {loading ? (
            <Spinner />
          ) : ordered.length > 0 ? (
            <FlatList
              data={ordered}
              keyExtractor={keyOfGroup}
              renderItem={({ item }) => <SponsorGroup category={item} onPress={openSponsor} />}
              refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
              contentContainerStyle={styles.list}
              initialNumToRender={3}
              maxToRenderPerBatch={6}
              updateCellsBatchingPeriod={50}
              windowSize={21}
              removeClippedSubviews
              scrollEventThrottle={32}
              testID="sponsor-groups"
            />
          ) : (
            <LoadNotice queries={[years, groups]}>
              <SponsorEmptyState />
            </LoadNotice>
          )}
        </View>
      </View>
    </ScreenContainer>
  )
}

/**
 * The flex on body and content gives the FlatList a bounded height, which it needs in order to
 * render just a window of its rows.
 */
const [useStyles] = createThemedStyleSheet({
  body: { flex: 1 },
  content: { flex: 1, marginTop: 10 },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
})
