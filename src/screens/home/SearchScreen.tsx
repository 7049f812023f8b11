import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useMemo, useRef, useState } from 'react'
import { FlatList, Pressable, Text, View, type TextInput } from 'react-native'

import { useSearch } from '@/api/search'
import { FormInput } from '@/components/Form'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { Icon } from '@/components/Icon'
import { KeyboardAvoidingBox } from '@/components/Keyboard'
import { ScreenContainer } from '@/components/ScreenContainer'
import { SectionItem } from '@/components/Section'
import { LoadFailure } from '@/components/LoadFailure'
import { Spinner } from '@/components/Spinner'
import { useDebounce } from '@/components/useDebounce'
import { useTranslate } from '@/localization'
import type { ScreenProps } from '@/navigation/screenParams'
import { useStore } from '@/store/useStore'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { openURL } from '@/utils/openURL'

import { initialSearchText, searchRows, type SearchRow } from './search/searchResults'

/** How long the text must rest before it is searched. */
export const SEARCH_DEBOUNCE_MS = 1000

const CLEAR_SIZE = 25

const [useStyles] = createThemedStyleSheet({
  list: { flexGrow: 1, paddingBottom: 32 },
  searchRow: { paddingHorizontal: 24, paddingBottom: 16, justifyContent: 'center' },
  // Keeps typed text clear of the clear button.
  input: { paddingRight: CLEAR_SIZE + 16 },
  clear: {
    position: 'absolute',
    right: 24 + 10,
    width: CLEAR_SIZE,
    height: CLEAR_SIZE,
    borderRadius: CLEAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightGrey,
  },
  clear$$dark: { backgroundColor: color.dim },
  clearGlyph: { color: color.darkText },
  row: { paddingHorizontal: 24 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  line: { fontFamily: typography.primary.medium, fontSize: 16, color: color.darkText, textAlign: 'center' },
  line$$dark: { color: color.textDark },
})

/** The current edition's content, searched by free text as the user types. */
export function SearchScreen({ route }: ScreenProps) {
  const styles = useStyles()
  const t = useTranslate()
  const [text, setText] = useState(() => initialSearchText(route.params))
  const searched = useDebounce(text, SEARCH_DEBOUNCE_MS)
  const termId = useStore((state) => state.term?.id ?? '0')
  const search = useSearch(termId, { search: searched })
  const input = useRef<TextInput>(null)

  useFocusEffect(
    useCallback(() => {
      input.current?.focus()
    }, []),
  )

  // A failed search shows no rows, whatever an earlier answer to the same text held. The empty
  // text is asked too, but what the server finds for it is never a row: the first word typed
  // shows the spinner, not everything there is.
  const answer = search.isError ? undefined : search.data
  const rows = useMemo(() => (text === '' || searched === '' ? [] : searchRows(answer)), [text, searched, answer])
  // Busy while the text waits to be searched, or while its answer has not come. Derived rather
  // than kept, so a text typed and restored within the delay, or an answer the cache already
  // holds, cannot leave the spinner up with no request to clear it.
  const busy = text !== searched || (search.isFetching && search.data === undefined)

  const clear = () => {
    setText('')
    input.current?.focus()
  }

  let empty
  if (text === '') empty = <Text style={styles.line}>{t('search.help')}</Text>
  else if (busy) empty = <Spinner />
  else if (search.isError) empty = <LoadFailure error={search.error} onRetry={() => void search.refetch()} />
  else empty = <Text style={styles.line}>{t('search.empty')}</Text>

  return (
    <ScreenContainer>
      <KeyboardAvoidingBox>
        <FlatList<SearchRow>
          data={rows}
          keyExtractor={(row, index) => `${index}:${row.link}`}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <SectionItem title={item.label} image={item.image} onPress={() => void openURL(item.link)} />
            </View>
          )}
          ListHeaderComponent={
            <View>
              <Header />
              <Heading title={t('header.search')} />
              <View style={styles.searchRow}>
                <FormInput
                  ref={input}
                  variant="outline"
                  placeholder={t('search.placeholder')}
                  value={text}
                  onChangeText={setText}
                  style={styles.input}
                  autoCorrect={false}
                  autoCapitalize="none"
                  returnKeyType="search"
                  testID="search-input"
                />
                {text !== '' ? (
                  <Pressable onPress={clear} hitSlop={8} style={styles.clear} accessibilityRole="button" testID="search-clear">
                    <Icon name="cross" size={11} style={styles.clearGlyph} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          }
          ListEmptyComponent={
            <View style={styles.empty} testID="search-empty">
              {empty}
            </View>
          }
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="search-results"
        />
      </KeyboardAvoidingBox>
    </ScreenContainer>
  )
}
