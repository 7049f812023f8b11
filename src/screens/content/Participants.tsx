/*
 * Lists exhibitors as cards that can be narrowed by a typed search and a grade from a dropdown.
 * Pages from useStakeholders are joined into one list, which filterStakeholders reduces by search
 * text, grade and current language before the FlatList draws it. The grades come from a second
 * query and fill the dropdown. Nearing the end of the list asks for the next page, guarded by the
 * query's flags and a ref. A tap on a card hands the whole record to the detail screen.
 */
import { useCallback, useMemo, useRef, useState } from 'react'
import { FlatList, Keyboard, Text, TextInput, View } from 'react-native'

import { useParticipantGrades, useStakeholders } from '@/api/stakeholders'
import { Dropdown } from '@/components/Dropdown'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { LoadNotice } from '@/components/LoadFailure'
import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useCurrentLanguage, useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import type { StakeholderRecord } from '@/schema/directory'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { filterStakeholders, gradeItems, gradeLabel, gradeOfKey, joinStakeholderPages } from './participants/directory'
import { ParticipantCard } from './participants/ParticipantCard'

export { ParticipantCard } from './participants/ParticipantCard'
export { ActivityIcon, LampIcon, StandIcon } from './participants/icons'

/**
 * The key is the id alone, without the place in the list, so the joined pages must not hold the
 * same id twice. With a repeated id React could mix up or drop cards.
 */
const keyOf = (record: StakeholderRecord) => String(record.id)

// Opening a stand is the same for every card, so the cards keep one handler and stay memoised.
const openParticipant = (company: StakeholderRecord) => navigate('ParticipantsDetail', { company })

/** The exhibitors' stand cards, narrowed by a company search and a participant type. */
export function Participants() {
  const styles = useStyles()
  const t = useTranslate()
  // Search text and grade live in this screen and are not passed to useStakeholders, so typing
  // starts no request of its own.
  const [search, setSearch] = useState('')
  const [grade, setGrade] = useState(0)

  const stakeholders = useStakeholders()
  const grades = useParticipantGrades()
  const pages = stakeholders.data?.pages

  // Joining and filtering are memoised apart: a keystroke runs the filter again but reuses the
  // joined list, while a new page runs both.
  const list = useMemo(() => joinStakeholderPages(pages), [pages])
  const language = useCurrentLanguage()
  // The filter sees only the pages loaded so far, so a company on a later page can appear once
  // that page has arrived. The language is among the dependencies because it is an input of the
  // filter, and switching it must give a fresh result.
  const shown = useMemo(() => filterStakeholders(list, search, grade, language), [list, search, grade, language])
  const items = useMemo(() => gradeItems(grades.data), [grades.data])

  const { hasNextPage, isLoading, isFetchingNextPage, fetchNextPage } = stakeholders
  // The list may report its end twice before the query says it is fetching. It reports an end
  // only once per content length, so a background refetch of the loaded pages (the screen opening
  // over cached ones) gives way to the next page rather than swallow the request.
  const loadingNext = useRef(false)
  const loadMore = useCallback(() => {
    // Asking stops when there is no further page, during the first load, while a next page is on
    // its way, or when this callback has already asked and not yet heard back.
    if (!hasNextPage || isLoading || isFetchingNextPage || loadingNext.current) return
    // The ref changes immediately, without waiting for a render, so a second end report in the
    // same moment is turned away here.
    loadingNext.current = true
    void fetchNextPage().finally(() => {
      // Released after success and failure alike, so that a page that failed can be asked for
      // again at the next end report.
      loadingNext.current = false
    })
  }, [hasNextPage, isLoading, isFetchingNextPage, fetchNextPage])

  // The dropdown reports a key as text, while the state holds the grade as a number. gradeOfKey
  // makes that step, and gradeLabel finds the text to show for the number among the same items.
  const chooseGrade = useCallback((key: string) => setGrade(gradeOfKey(key)), [])

  // The test is on pages, not on the filtered cards, so LoadNotice stands in for the list only
  // while nothing has been loaded; a search without matches keeps the list mounted. With taps set
  // to "handled", a card can be pressed while the keyboard is open, and dragging the list closes
  // the keyboard. The small batches and window of 5 limit how many cards are mounted around the
  // visible part.
  return (
    <ScreenContainer>
      <Header />
      <Heading title={t('participants.stakeholder_sponsor_info')} />
      <View style={styles.body}>
        <View style={styles.filterRow}>
          <Text style={styles.title}>{t('participants.stands')}</Text>
          <Dropdown
            data={items}
            value={gradeLabel(items, grade)}
            placeholder="-"
            label={t('participants.event_age_range')}
            onChange={chooseGrade}
            leftIcon
            isBorder
            style={styles.filter}
          />
        </View>
        <View style={styles.search}>
          <Icon name="search" size={15} style={styles.searchGlyph} />
          <TextInput
            accessibilityLabel={t('participants.search_company')}
            accessibilityHint={t('participants.search_company')}
            value={search}
            onChangeText={setSearch}
            placeholder={t('participants.search_company')}
            placeholderTextColor={palette.hitGrey}
            style={styles.searchInput}
            autoCorrect={false}
            autoCapitalize="none"
            testID="participants-search"
          />
        </View>
        <View style={styles.content}>
          {pages === undefined ? (
            <LoadNotice queries={stakeholders} />
          ) : (
            <FlatList
              data={shown}
              keyExtractor={keyOf}
              renderItem={({ item }) => <ParticipantCard item={item} onPress={openParticipant} />}
              onEndReached={loadMore}
              onEndReachedThreshold={0.5}
              ListFooterComponent={stakeholders.isFetchingNextPage ? <Spinner /> : null}
              showsVerticalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              onScrollBeginDrag={Keyboard.dismiss}
              initialNumToRender={5}
              maxToRenderPerBatch={5}
              windowSize={5}
              removeClippedSubviews
              testID="participants-list"
            />
          )}
        </View>
      </View>
    </ScreenContainer>
  )
}

/**
 * The filter row carries a zIndex because the search field and the list come after it and would
 * otherwise be drawn over anything that reaches down out of the row. The content's flex of 1 gives
 * the list the height left below the two fixed rows of 40.
 */
const [useStyles] = createThemedStyleSheet({
  body: { flex: 1, marginTop: 20, marginHorizontal: 24 },
  filterRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', zIndex: 10 },
  title: { fontFamily: typography.primary.bold, fontSize: 18, color: color.text },
  title$$dark: { color: color.textDark },
  filter: { width: 180 },
  search: {
    marginTop: 20,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: palette.white,
  },
  search$$dark: { backgroundColor: palette.darkBlue },
  searchGlyph: { color: color.text },
  searchGlyph$$dark: { color: color.textDark },
  searchInput: { flex: 1, height: 40, fontFamily: typography.primary.regular, fontSize: 14, color: color.text },
  searchInput$$dark: { color: color.textDark },
  content: { flex: 1, marginTop: 20 },
})
