/*
 * Shows one year's gallery at a time with three rows of choices above it: year, venue and media
 * kind. The year list loads first and picks the newest year, and that choice enables the request
 * for the year's items. Venue and kind then filter the loaded items locally, without another
 * request. Picking a year clears the venue, while the kind is kept.
 */
import { useCallback, useMemo, useState } from 'react'
import { Pressable, ScrollView, Text, View } from 'react-native'

import { useGalleryData, useGalleryLocDate } from '@/api/gallery'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { heldUnlessFailed, LoadNotice } from '@/components/LoadFailure'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { TabButton, TabButtons, Tabs, type TabId } from '@/components/Tabs'
import { useTranslate } from '@/localization'
import type { MediaItem } from '@/schema/media'
import { textOf } from '@/screens/content/organisations/organisationLists'
import type { ScreenProps } from '@/navigation/screenParams'
import { Gallery, toMediaItems } from '@/services/Gallery'
import { palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import {
  mediaTypesOf,
  newestYear,
  shownItems,
  sortYears,
  venueNameOf,
  venuesOf,
  type GalleryMediaType,
} from './gallery/galleryChoice'

/**
 * A shared constant, because a fresh empty array on each render would change the items dependency
 * and make the memo below recompute every time.
 */
const NO_ITEMS: MediaItem[] = []

interface VenueChipProps {
  label: string
  selected: boolean
  onPress: () => void
  testID: string
}

/**
 * Holds no state of its own; the screen decides which chip is selected.
 */
function VenueChip({ label, selected, onPress, testID }: VenueChipProps) {
  const styles = useStyles()
  return (
    <Pressable
      onPress={onPress}
      // One venue is chosen at a time: the row is a tab list.
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      // Browsers read the choice from the element itself.
      aria-selected={selected}
      style={[styles.chip, selected ? styles.chipSelected : null]}
      testID={testID}
    >
      <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{label}</Text>
    </Pressable>
  )
}

/** The festival's photos and videos, a year at a time, narrowed by venue and kind. */
export function ImageGalleryScreen(_props: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const [mediaType, setMediaType] = useState<GalleryMediaType>('image')
  // Zero stands for no year chosen and keeps the gallery query disabled.
  const [year, setYear] = useState(0)
  // The empty string stands for all venues, which is what the first chip sets.
  const [venue, setVenue] = useState('')

  const years = useGalleryLocDate()
  // Nothing is asked for before a year is chosen: there is no gallery of year 0.
  const gallery = useGalleryData(String(year), { enabled: year !== 0 })
  // A failed year list counts as empty even if older data is still cached, so no year or venue
  // built from it is offered.
  const sorted = useMemo(() => (years.isError ? [] : sortYears(years.data)), [years.isError, years.data])

  // A new year list chooses its newest year; the query keeps the same data for an answer equal
  // to the one before, so a refresh that changes nothing keeps the visitor's choice.
  const [yearsSeen, setYearsSeen] = useState<unknown>(undefined)
  // State is set during render on purpose: React renders again at once, before the children are
  // drawn with the old year. Recording the seen data first ends the cycle, since on the second
  // pass both sides are equal. Without that line the component would render endlessly.
  if (years.data !== yearsSeen) {
    setYearsSeen(years.data)
    // An empty or failed list leaves the current year as it is.
    if (sorted.length > 0) setYear(newestYear(sorted))
  }

  // A failed request, no chosen year or an answer that is not an array all give the same empty
  // list, so the code below can rely on an array.
  const items = gallery.isError || year === 0 || !Array.isArray(gallery.data) ? NO_ITEMS : gallery.data
  // Worked out from all items of the year, not from the venue's share, so the kind buttons do not
  // come and go as the venue changes.
  const present = mediaTypesOf(items)
  const shown = useMemo(() => toMediaItems(shownItems(items, mediaType, venue)), [items, mediaType, venue])
  // Venues come from the year list rather than from the gallery items, so a venue can be offered
  // even when no item belongs to it.
  const venues = venuesOf(sorted, year)

  const handleYearPress = useCallback((id: TabId) => {
    // A year that cannot be read as a number chooses nothing, so no gallery is asked for it.
    const value = Number(id)
    // The tab id is text: "2023" becomes 2023, while "abc" becomes NaN and then 0, which disables
    // the query.
    setYear(Number.isFinite(value) ? value : 0)
    // A venue from the previous year may not exist in the new one, and keeping it could filter
    // away every item.
    setVenue('')
  }, [])
  const handleLocationPress = useCallback((name: string) => setVenue(name), [])
  // Narrows the general tab id to the two known kinds; anything other than 'video' means images.
  const handleTypePress = useCallback((id: TabId) => setMediaType(id === 'video' ? 'video' : 'image'), [])

  // The gallery's loading state counts only once a year is chosen. While loading, the spinner
  // replaces the choice rows as well as the grid.
  const loading = years.isLoading || (year !== 0 && gallery.isLoading)

  // The year tabs match by text: the value is String(year) and each button's id is the record's
  // year as text, so both must be written the same way. Keys include the index, so records with
  // equal ids stay distinct.
  return (
    <ScreenContainer>
      <View style={styles.body} testID="screen-ImageGallery">
        <Header />
        <Heading title={t('header.image_gallery')} />
        {loading ? (
          <Spinner />
        ) : (
          <>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller} contentContainerStyle={styles.scrollerContent} testID="gallery-years">
              <Tabs value={String(year)} onChange={handleYearPress}>
                <TabButtons>
                  {sorted.map((record, index) => (
                    <TabButton key={`${textOf(record.id)}-${index}`} id={textOf(record.year)}>
                      {textOf(record.year)}
                    </TabButton>
                  ))}
                </TabButtons>
              </Tabs>
            </ScrollView>
            <ScrollView
              accessibilityRole="tablist"
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.scroller}
              contentContainerStyle={styles.scrollerContent}
              testID="gallery-venues"
            >
              <VenueChip label={t('gallery.all')} selected={venue === ''} onPress={() => handleLocationPress('')} testID="gallery-venue-all" />
              {venues.map((location, index) => {
                // An unnamed venue yields the empty string, the same value that means all venues.
                // The extra name check keeps such a chip from looking selected together with the
                // first one.
                const name = venueNameOf(location)
                return (
                  <VenueChip
                    key={`${index}-${name}`}
                    label={name}
                    selected={name !== '' && venue === name}
                    onPress={() => handleLocationPress(name)}
                    testID={`gallery-venue-${index}`}
                  />
                )
              })}
            </ScrollView>
            <View testID="gallery-types">
              <Tabs value={mediaType} onChange={handleTypePress}>
                <TabButtons>
                  {present.image ? <TabButton id="image">{t('gallery.image')}</TabButton> : null}
                  {present.video ? <TabButton id="video">{t('gallery.video')}</TabButton> : null}
                </TabButtons>
              </Tabs>
            </View>
            <View style={styles.grid}>
              <LoadNotice queries={[heldUnlessFailed(years), heldUnlessFailed(gallery)]}>
                <Gallery items={shown} width={400} itemWidth={300} />
              </LoadNotice>
            </View>
          </>
        )}
      </View>
    </ScreenContainer>
  )
}

/**
 * The selected styles are laid over the base chip styles and hold only what differs, such as the
 * white fill, the bold font and full opacity instead of 0.5.
 */
const [useStyles] = createThemedStyleSheet({
  body: { flex: 1 },
  scroller: { width: 300, alignSelf: 'center', flexGrow: 0, marginBottom: 8 },
  scrollerContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  chip: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 15, marginHorizontal: 3 },
  chipSelected: { backgroundColor: palette.white },
  chipText: { fontFamily: typography.primary.regular, fontSize: 14, color: palette.black, opacity: 0.5 },
  chipText$$dark: { color: palette.white },
  chipTextSelected: { fontFamily: typography.primary.bold, color: '#10628E', opacity: 1 },
  chipTextSelected$$dark: { color: '#10628E' },
  grid: { flex: 1 },
})
