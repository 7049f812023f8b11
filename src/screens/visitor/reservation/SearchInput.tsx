/*
 * Draws a controlled search field: the text lives with the caller, and both typing and the clear
 * button go straight to setSearchTerm without a delay or a local copy. Focus is the only state
 * kept here. It switches the icon colour at once and drives a shared value from 0 to 1, from which
 * the border colour is blended.
 */
import { useEffect, useState } from 'react'
import { Pressable, TextInput } from 'react-native'
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { Icon } from '@/components/Icon'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface SearchInputProps {
  searchTerm: string
  setSearchTerm: (text: string) => void
  placeholder?: string
}

const FOCUS_BLEND_MS = 200
const IDLE_BORDER = palette.iron
const FOCUS_BORDER = palette.blueGreen

/** A one-line search field whose every change reaches the caller at once. */
export function SearchInput({ searchTerm, setSearchTerm, placeholder }: SearchInputProps) {
  const styles = useStyles()
  const [focused, setFocused] = useState(false)
  const blend = useSharedValue(0)

  useEffect(() => {
    // The animation starts from the value the blend holds now, so losing focus halfway through
    // turns the colour back smoothly instead of jumping to an end colour.
    blend.set(withTiming(focused ? 1 : 0, { duration: FOCUS_BLEND_MS }))
  }, [blend, focused])

  // Read inside the animated style, so the border follows the shared value frame by frame without
  // a React render; at 0.5 it is halfway between the two colours.
  const borderStyle = useAnimatedStyle(() => ({ borderColor: interpolateColor(blend.get(), [0, 1], [IDLE_BORDER, FOCUS_BORDER]) }))

  return (
    <Animated.View style={[styles.field, borderStyle]}>
      <Icon name="search" size={15} color={focused ? FOCUS_BORDER : palette.hitGrey} />
      <TextInput
        accessibilityLabel={placeholder}
        value={searchTerm}
        onChangeText={setSearchTerm}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={placeholder}
        placeholderTextColor={palette.hitGrey}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
        testID="search-input"
      />
      {searchTerm !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel="clear" onPress={() => setSearchTerm('')} hitSlop={8} testID="search-clear">
          <Icon name="cross" size={14} color={palette.hitGrey} />
        </Pressable>
      ) : null}
    </Animated.View>
  )
}

/**
 * The field is 44 high with a border of 1 above and below, which leaves the 42 given to the input.
 * Change these three together.
 */
const [useStyles] = createThemedStyleSheet({
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    backgroundColor: palette.white,
  },
  field$$dark: { backgroundColor: palette.darkBlue },
  input: { flex: 1, height: 42, fontFamily: typography.primary.regular, fontSize: 14, color: color.text },
  input$$dark: { color: color.textDark },
})
