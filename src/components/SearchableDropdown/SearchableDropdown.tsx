import { useState, type ReactNode } from 'react'
import { Pressable, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { FormInput, type SelectOption } from '@/components/Form'
import { Icon } from '@/components/Icon'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { toTurkishLowerCase } from '@/utils/turkishCase'

export interface SearchableDropdownProps {
  options: readonly SelectOption[]
  /** The chosen option's value as text; null or "" for none. */
  value: string | null | undefined
  onChange: (value: string) => void
  placeholder?: string
  searchPlaceholder?: string
  /** Every change of the search text, after the list has been filtered by it. */
  onSearchChange?: (text: string) => void
  /** Draws one entry in place of the plain row. */
  renderItem?: (option: SelectOption, selected: boolean) => ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The options whose label holds the search text, compared without case by Turkish rules. */
export function filterOptions(options: readonly SelectOption[], search: string): SelectOption[] {
  const wanted = toTurkishLowerCase(search.trim())
  const list = Array.isArray(options) ? options : []
  if (wanted === '') return [...list]
  return list.filter((option) => typeof option?.label === 'string' && toTurkishLowerCase(option.label).includes(wanted))
}

const LIST_HEIGHT = 220

/**
 * A single choice out of a list that may be long: pressing the field opens a search box and the
 * list above the field, so it stays clear of the keyboard that the search box brings up.
 */
export function SearchableDropdown({
  options,
  value,
  onChange,
  placeholder,
  searchPlaceholder,
  onSearchChange,
  renderItem,
  style,
  testID,
}: SearchableDropdownProps) {
  const styles = useStyles()
  const [open, setOpen] = useState(false)
  const [search, setSearch] = useState('')
  // A later search may replace the options without the chosen one; its label is kept for the field.
  const [chosen, setChosen] = useState<SelectOption | null>(null)

  const list = Array.isArray(options) ? options : []
  const chosenValue = value === null || value === undefined ? '' : String(value)
  const match = chosenValue === '' ? undefined : list.find((option) => String(option.value) === chosenValue)
  const label = match?.label ?? (chosen && String(chosen.value) === chosenValue ? chosen.label : '')
  const shown = filterOptions(list, search)

  const changeSearch = (text: string) => {
    setSearch(text)
    onSearchChange?.(text)
  }

  const choose = (option: SelectOption) => {
    setChosen(option)
    onChange(String(option.value))
    setOpen(false)
    setSearch('')
  }

  return (
    <View style={[styles.box, open ? styles.boxOpen : null, style]} testID={testID}>
      {open ? (
        <View style={styles.panel} testID={testID ? `${testID}-panel` : undefined}>
          <FormInput
            variant="outline"
            value={search}
            onChangeText={changeSearch}
            placeholder={searchPlaceholder}
            icon="search"
            autoFocus
            autoCorrect={false}
          />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((option) => {
              const selected = String(option.value) === chosenValue
              return (
                <Pressable
                  key={String(option.value)}
                  onPress={() => choose(option)}
                  style={[styles.item, selected ? styles.itemSelected : null]}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                >
                  {renderItem ? (
                    renderItem(option, selected)
                  ) : (
                    <Text style={[styles.itemText, selected ? styles.itemTextSelected : null]}>{option.label}</Text>
                  )}
                </Pressable>
              )
            })}
          </ScrollView>
        </View>
      ) : null}
      <FormInput
        variant="outline"
        value={label || undefined}
        placeholder={placeholder}
        onPress={() => setOpen((isOpen) => !isOpen)}
      />
      <View style={styles.chevronBox} pointerEvents="none">
        <Icon name="chevron-down" style={[styles.chevron, open ? styles.chevronOpen : null]} />
      </View>
    </View>
  )
}

const [useStyles] = createThemedStyleSheet({
  box: { position: 'relative' },
  // Drawn over the fields above it, which come earlier on the page.
  boxOpen: { zIndex: 10, elevation: 10 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    marginBottom: 4,
    padding: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.lavenderMist,
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  panel$$dark: { borderColor: palette.darkGrey, backgroundColor: palette.darkBlue },
  list: { maxHeight: LIST_HEIGHT, marginTop: 6 },
  item: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 6 },
  itemSelected: { backgroundColor: palette.skyBlue },
  itemText: { fontFamily: typography.primary.regular, fontSize: 14, color: color.text },
  itemText$$dark: { color: color.textDark },
  itemTextSelected: { color: palette.white },
  itemTextSelected$$dark: { color: palette.white },
  chevronBox: { position: 'absolute', right: 18, top: 14 },
  chevron: { fontSize: 15, color: color.text },
  chevron$$dark: { color: color.textDark },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
})
