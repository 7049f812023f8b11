import { useContext, useState } from 'react'
import { Platform, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native'

import { color, palette } from '@/theme'
import { styleVariant, type StyleTable } from '@/utils/createThemedStyleSheet'

import { FormControlContext, useFieldAccessibility } from './FormControl'
import type { InputVariant } from './types'

/** The layout of a text field's row: one bordered line with its content centred vertically. */
export const FIELD_ROW_LAYOUT = { borderWidth: 1, flexDirection: 'row', alignItems: 'center' } as const satisfies ViewStyle

/**
 * For the text input inside a field's row. A browser rings a focused input with its own rectangle,
 * drawn inside the row's rounded border; the row's focused look already shows where the focus is,
 * for the keyboard as for a press. ("none" is a browser value the native style types lack.)
 */
export const WITHOUT_BROWSER_OUTLINE: TextStyle | null = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null

/** The dark-theme records that every text field of the kit draws with the theme's tokens. */
export const FIELD_DARK_RECORDS = {
  row$default$$dark: { backgroundColor: color.backgroundDark, borderColor: color.dim },
  text$$dark: { color: color.textDark },
  placeholder$default$$dark: { color: color.dim },
  icon$$dark: { color: color.dim },
  iconFocused$$dark: { color: palette.turquouise },
} as const satisfies StyleTable

/**
 * The records of a text field's row that every field's style table names alike; each table
 * also has `row$<variant>` and `placeholder$<variant>` records, looked up by the variant.
 */
export interface FieldRowSheet {
  row: ViewStyle
  rowFocused: ViewStyle
  rowInvalid: ViewStyle
  icon: TextStyle
  iconFocused: TextStyle
  iconInvalid: TextStyle
}

export interface FieldRowOptions {
  variant: InputVariant
  /** Whether the row shows its focused look. */
  focused: boolean
  isInvalid: boolean
  style?: StyleProp<ViewStyle>
  placeholder?: string
  accessibilityLabel?: string
}

/** The look and the accessibility of a text field's row, from the field's own style table. */
export function useFieldRow(styles: FieldRowSheet, { variant, focused, isInvalid, style, placeholder, accessibilityLabel }: FieldRowOptions) {
  const context = useContext(FormControlContext)
  const invalid = Boolean(isInvalid || context.isInvalid)
  const label = accessibilityLabel ?? placeholder
  const a11y = useFieldAccessibility(label, invalid)
  const placeholderColor = (styleVariant(styles, 'placeholder', variant) as TextStyle | undefined)?.color
  const rowStyle: StyleProp<ViewStyle> = [
    styles.row,
    styleVariant(styles, 'row', variant) as ViewStyle | undefined,
    focused ? styles.rowFocused : null,
    invalid ? styles.rowInvalid : null,
    style,
  ]
  // The icon takes the invalid colour from the field's own flag only, not from an enclosing control.
  const iconStyle: StyleProp<TextStyle> = [styles.icon, focused ? styles.iconFocused : null, isInvalid ? styles.iconInvalid : null]
  return { invalid, label, a11y, placeholderColor, rowStyle, iconStyle }
}

/** A text input's focused state; the caller's handlers run after the state has changed. */
export function useFocusTracking(onFocus: TextInputProps['onFocus'], onBlur: TextInputProps['onBlur']) {
  const [focused, setFocused] = useState(false)
  const handlers: Required<Pick<TextInputProps, 'onFocus' | 'onBlur'>> = {
    onFocus: (event) => {
      setFocused(true)
      onFocus?.(event)
    },
    onBlur: (event) => {
      setFocused(false)
      onBlur?.(event)
    },
  }
  return { focused, ...handlers }
}
