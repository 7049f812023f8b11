/*
 * Shows the country table as a filtered list in a modal card and reports what the user does. The
 * caller owns the state: visibility, search text and marked code come in as props, and typing,
 * choosing and closing go out through callbacks. The search text narrows the table through
 * `filterCountries`, using the same translated names that the rows display. Choosing a row does
 * not close the card by itself; that is left to the caller.
 */
import { useMemo } from 'react'
import { FlatList, KeyboardAvoidingView, Modal, Platform, Pressable, Text, TextInput, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { t, useCurrentLanguage, useTranslate, type TranslationKey } from '@/localization'
import { color, typography } from '@/theme'
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { COUNTRIES } from './countries'
import { filterCountries, getCountryFlag } from './phone'
import type { CountryEntry } from './types'

/**
 * Used by both the row style and `getItemLayout`, so that a change here reaches the two together.
 */
const ROW_HEIGHT = 44

/**
 * The fallback replaces an empty translation only; any other text is shown as it comes.
 */
function textOr(translate: typeof t, key: TranslationKey, fallback: string): string {
  const text = translate(key)
  return text === '' ? fallback : text
}

/** The country's name in the current language, else the table's name. */
export function countryName(country: CountryEntry, translate: typeof t = t): string {
  // The translation key is `countries.` followed by the entry's `code`, so a translated name must
  // be filed under exactly that code.
  return textOr(translate, `countries.${country.code}`, country.name)
}

interface CountryPickerProps {
  visible: boolean
  /** The calling code whose rows are marked. */
  marked: string
  /**
   * Kept by the caller, so the picker does not clear it on closing or after a choice.
   */
  search: string
  onSearchChange: (text: string) => void
  /**
   * Receives the whole entry, because a calling code alone can belong to several countries.
   */
  onSelect: (country: CountryEntry) => void
  /**
   * Called by the cross in the header and by the modal's own close request, such as the Android
   * back button.
   */
  onClose: () => void
}

/** The searchable list of calling codes, in a card over the screen. */
export function CountryPicker({ visible, marked, search, onSearchChange, onSelect, onClose }: CountryPickerProps) {
  const styles = useStyles()
  const translate = useTranslate()
  const language = useCurrentLanguage()
  // The names depend on the language, so `translate` and `language` are dependencies beside the
  // search text; without them a language change would leave rows filtered by the old names. A
  // change of `marked` alone does not filter again.
  const rows = useMemo(
    () => filterCountries(COUNTRIES, search, { nameOf: (country) => countryName(country, translate), language }),
    [search, translate, language],
  )

  // Rows are keyed by country code, since calling codes repeat: the United States and Canada share
  // 1. For the same reason, one marked code can tick several rows. `keyboardShouldPersistTaps`
  // lets a tap choose a row while the keyboard is up, instead of being spent on hiding it. The
  // padding behaviour is set on iOS only.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <KeyboardAvoidingView style={styles.backdrop} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {textOr(translate, 'form.country_picker_title', 'Ülke Kodu Seçin')}
            </Text>
            <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" accessibilityLabel={translate('button.close')}>
              <Icon name="cross" size={16} style={styles.glyph} />
            </Pressable>
          </View>
          <View style={styles.searchBox}>
            <Icon name="search" size={14} style={styles.glyph} />
            <TextInput
              value={search}
              onChangeText={onSearchChange}
              placeholder={textOr(translate, 'form.search_placeholder', 'Ülke veya alan kodu ara...')}
              placeholderTextColor={color.dim}
              accessibilityLabel={textOr(translate, 'form.search_placeholder', 'Ülke veya alan kodu ara...')}
              autoCorrect={false}
              autoCapitalize="none"
              returnKeyType="search"
              style={styles.searchInput}
            />
            {search !== '' ? (
              <Pressable onPress={() => onSearchChange('')} hitSlop={10} accessibilityRole="button" accessibilityLabel={translate('button.cancel')}>
                <Icon name="cross" size={12} style={styles.glyph} />
              </Pressable>
            ) : null}
          </View>
          <FlatList
            data={rows}
            keyExtractor={(country) => country.code}
            style={styles.list}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={30}
            maxToRenderPerBatch={20}
            windowSize={15}
            removeClippedSubviews
            getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => <CountryRow country={item} marked={item.dial_code === marked} onPress={onSelect} />}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  )
}

/**
 * Defined at module level so that its identity stays the same; a component made inside the
 * picker's render would be remounted each time.
 */
function Separator() {
  const styles = useStyles()
  return <View style={styles.separator} />
}

/**
 * Here `marked` is a yes or no for this row, already compared by the picker, not the calling code.
 */
function CountryRow({ country, marked, onPress }: { country: CountryEntry; marked: boolean; onPress: (country: CountryEntry) => void }) {
  const styles = useStyles()
  // Built by the same function the filter gets, so the name on the row is the name that was
  // searched.
  const name = countryName(country, useTranslate())
  // The label joins name and code into one phrase for screen readers and leaves out the flag. Font
  // scaling is off for the texts because the row's height is fixed.
  return (
    <Pressable
      onPress={() => onPress(country)}
      style={[styles.row, marked ? styles.rowMarked : null]}
      accessibilityRole="button"
      accessibilityLabel={`${name} +${country.dial_code}`}
      accessibilityState={{ selected: marked }}
    >
      <Text style={styles.flag} allowFontScaling={false}>
        {getCountryFlag(country.code)}
      </Text>
      <Text style={styles.dialCode} allowFontScaling={false}>
        +{country.dial_code}
      </Text>
      <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
        {name}
      </Text>
      {marked ? <Icon name="tick" size={16} color="#3182ce" /> : null}
    </Pressable>
  )
}

/**
 * The card takes 90% of the screen's width up to 400: a width of 360 gives 324, one of 800 gives
 * 400. Its height may reach half the screen but the limit never drops below `minHeight`: a screen
 * 800 high allows 400, while one of 480 gives 250 for both bounds and so a fixed height.
 */
const [useStyles] = createThemedStyleSheet({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: Math.min(SCREEN_WIDTH * 0.9, 400),
    minHeight: 250,
    maxHeight: Math.max(250, SCREEN_HEIGHT / 2),
    borderRadius: 18,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  card$$dark: { backgroundColor: '#1c1c1e' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 10,
  },
  title: { fontSize: 17, fontWeight: '600', color: color.text },
  title$$dark: { color: color.textDark },
  glyph: { color: color.dim },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 40,
    borderRadius: 10,
    backgroundColor: '#f3f4f6',
  },
  searchBox$$dark: { backgroundColor: '#2c2c2e' },
  searchInput: { flex: 1, marginLeft: 8, fontSize: 15, padding: 0, color: color.text },
  searchInput$$dark: { color: color.textDark },
  list: { maxHeight: 400 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rowMarked: { backgroundColor: '#F0F9FF' },
  rowMarked$$dark: { backgroundColor: '#1E3A8A' },
  flag: { fontSize: 18, marginRight: 10 },
  dialCode: { fontFamily: typography.primary.semiBold, fontSize: 15, color: '#3B82F6', minWidth: 56 },
  dialCode$$dark: { color: '#60A5FA' },
  name: { flex: 1, fontSize: 15, color: color.text },
  name$$dark: { color: color.textDark },
  separator: { height: 0.5, marginLeft: 20, backgroundColor: '#e5e7eb' },
  separator$$dark: { backgroundColor: '#38383a' },
})
