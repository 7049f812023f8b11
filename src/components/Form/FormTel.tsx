/*
 * Edits a phone number in two parts, a calling code picked from a country list and the number
 * typed beside it, while the caller or the form holds one string. On each render shownPhoneText
 * turns that string into the input's text, and editedPhoneValue turns an edit back using the
 * current region. The region is state of BaseFormTel: it starts from the prop, follows its changes
 * and is replaced by a pick, which can also rewrite the number. ControlledFormTel adds the binding
 * to a form around this.
 */
import { useMemo, useState, type Ref } from 'react'
import {
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native'
import { useController, type FieldValues } from 'react-hook-form'

import { Icon, type IconName } from '@/components/Icon'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { CountryPicker } from './CountryPicker'
import { UNNAMED_FIELD, type AnyControl, type FieldRules, type FormControlOf } from './FormInput'
import { COUNTRIES } from './countries'
import { FIELD_DARK_RECORDS, FIELD_ROW_LAYOUT, useFieldRow, useFocusTracking, WITHOUT_BROWSER_OUTLINE } from './fieldRow'
import { focusRef } from './focusRef'
import { DEFAULT_REGION, editedPhoneValue, getCountryFlag, phoneValueInRegion, shownPhoneText, validatePhone } from './phone'
import { mergeRefs } from './refs'
import type { CountryEntry, InputVariant } from './types'

/**
 * The style goes to the row. Other TextInput props reach the number input, apart from
 * keyboardType, which is fixed to the phone pad.
 */
export interface FormTelProps<T extends FieldValues = FieldValues> extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  /** The calling code in use, digits without "+"; "90" when not given. */
  region?: string
  /**
   * Called on a pick from the list, even of the code already in use, and not when the region prop
   * changes.
   */
  onRegionChange?: (callingCode: string) => void
  /**
   * The stored form of the number; what the input shows is worked out from it and the region.
   */
  value?: string
  onChangeText?: (value: string) => void
  variant?: InputVariant
  icon?: IconName | (string & {})
  isInvalid?: boolean
  style?: StyleProp<ViewStyle>
  control?: FormControlOf<T>
  name?: string
  rules?: FieldRules
  defaultValue?: string
  focusOnSubmit?: string
  ref?: Ref<TextInput>
}

/** The phone field: a calling-code button with its flag, then the national number. */
export function FormTel<T extends FieldValues = FieldValues>(props: FormTelProps<T>) {
  const untyped = props as unknown as FormTelProps
  // Each variant keeps its own fixed order of hooks. Switching control on or off later remounts
  // the field, and a picked region is lost.
  return untyped.control ? <ControlledFormTel {...untyped} control={untyped.control} /> : <BaseFormTel {...untyped} />
}

function ControlledFormTel({
  control,
  name = UNNAMED_FIELD,
  rules,
  defaultValue = '',
  focusOnSubmit,
  ref,
  isInvalid,
  value: _value,
  onChangeText: _onChangeText,
  ...rest
}: FormTelProps & { control: AnyControl }) {
  // The checks are not merged as in the text field: rules with just required keep validatePhone,
  // while rules with a validate run that one alone.
  const { field, fieldState } = useController({
    control,
    name,
    defaultValue,
    // A caller's own `validate` replaces the phone check; its other rules sit beside it.
    rules: { ...rules, validate: rules?.validate ?? { phone: validatePhone } },
  })
  const fieldRef = field.ref
  // Kept the same between renders, since React would clear and set a changed ref again on each
  // keystroke.
  const inputRef = useMemo(() => mergeRefs(ref, fieldRef), [ref, fieldRef])

  // The return key and submit handler come before the caller's props and can be overridden; the
  // ref, value and change handler come after and cannot. A form value that is not a string, a
  // number included, shows as empty.
  return (
    <BaseFormTel
      returnKeyType={focusOnSubmit ? 'next' : undefined}
      onSubmitEditing={() => focusRef(control, focusOnSubmit)}
      {...rest}
      ref={inputRef}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      isInvalid={isInvalid ?? fieldState.invalid}
    />
  )
}

function BaseFormTel({
  control: _control,
  name: _name,
  rules: _rules,
  defaultValue: _defaultValue,
  focusOnSubmit: _focusOnSubmit,
  region: regionProp,
  onRegionChange,
  value,
  onChangeText,
  variant = 'default',
  icon,
  isInvalid = false,
  style,
  onFocus,
  onBlur,
  placeholder,
  accessibilityLabel,
  ref,
  ...inputProps
}: FormTelProps) {
  const styles = useStyles()
  // The flag is split off so that the remaining handlers can be spread on the input as they are.
  const { focused, ...focusHandlers } = useFocusTracking(onFocus, onBlur)
  // With || an empty region falls back to the default just as an absent one does.
  const [region, setRegion] = useState(regionProp || DEFAULT_REGION)
  // The marked rows of the list follow presses only, not later changes of `region`.
  const [marked, setMarked] = useState(region)
  const [pickerShown, setPickerShown] = useState(false)
  // Held here and not in the picker, so that opening the list can reset it.
  const [search, setSearch] = useState('')

  // The region follows every change of `region` by the caller.
  const [followedRegion, setFollowedRegion] = useState(regionProp)
  // Setting state during render makes React render again at once, before the old region reaches
  // the screen, and the updated followedRegion keeps this from looping. With the prop at 90 and a
  // pick of 49, prop and followedRegion still agree, so the pick stays until the caller passes a
  // different region.
  if (regionProp !== followedRegion) {
    setFollowedRegion(regionProp)
    // A prop that becomes empty or absent brings the default back. The stored number is not moved
    // to the new code here; a pick does that.
    setRegion(regionProp || DEFAULT_REGION)
  }

  // If several rows share a calling code, the first one gives the flag. Without a match the flag
  // is left out and the code still shows.
  const country = useMemo(() => COUNTRIES.find((row) => row.dial_code === region), [region])
  const { a11y, label, placeholderColor, rowStyle, iconStyle } = useFieldRow(styles, {
    variant,
    focused,
    isInvalid,
    style,
    placeholder,
    accessibilityLabel,
  })

  const openPicker = () => {
    // Each opening starts from an empty search, whatever was typed the last time.
    setSearch('')
    setPickerShown(true)
  }

  const choose = (chosen: CountryEntry) => {
    // The conversion below needs both codes, the one being left and the new one.
    const previous = region
    setRegion(chosen.dial_code)
    setMarked(chosen.dial_code)
    // The caller hears of the new code before the changed number, so a handler that combines the
    // two should expect them in this order.
    onRegionChange?.(chosen.dial_code)
    // The number keeps its national digits under the new calling code.
    const moved = phoneValueInRegion(value, previous, chosen.dial_code)
    // A null result means there is no number to hand on, so onChangeText stays silent and the pick
    // counts as no edit.
    if (moved !== null) onChangeText?.(moved)
    setPickerShown(false)
  }

  // The code button is read out as, say, +90, with the field's label as its hint. On the input the
  // caller's props come early, so the accessibility props, keyboard, value and focus handlers set
  // here win. Showing and editing must use the same region, or the stored number would not match
  // the digits on screen.
  return (
    <View style={rowStyle}>
      {icon ? <Icon name={icon} style={iconStyle} /> : null}
      <Pressable
        onPress={openPicker}
        style={[styles.codeButton, focused ? styles.codeButtonFocused : null]}
        accessibilityRole="button"
        accessibilityLabel={`+${region}`}
        accessibilityHint={label}
      >
        {country ? <Text style={styles.flag}>{getCountryFlag(country.code)}</Text> : null}
        <Text style={[styles.codeText, focused ? styles.codeTextFocused : null]}>+{region}</Text>
        <Icon name="chevron-down" style={[styles.codeChevron, focused ? styles.codeTextFocused : null]} />
      </Pressable>
      <TextInput
        placeholderTextColor={placeholderColor}
        {...inputProps}
        {...a11y}
        ref={ref}
        style={[styles.text, WITHOUT_BROWSER_OUTLINE]}
        keyboardType="phone-pad"
        placeholder={placeholder}
        value={shownPhoneText(value, region)}
        onChangeText={(text) => onChangeText?.(editedPhoneValue(text, region))}
        {...focusHandlers}
      />
      <CountryPicker
        visible={pickerShown}
        marked={marked}
        search={search}
        onSearchChange={setSearch}
        onSelect={choose}
        onClose={() => setPickerShown(false)}
      />
    </View>
  )
}

/**
 * Shared by the default placeholder and the unfocused icon, so the two stay equally dark.
 */
const SOFT_BLACK = 'rgba(0, 0, 0, 0.7)'

/**
 * The code button takes its height in percent and follows the row: 80 percent of 50 is about 40.
 * The focused records hold colours only and rely on coming after the base ones in the style
 * arrays; codeTextFocused serves both the code and its chevron.
 */
const [useStyles] = createThemedStyleSheet({
  ...FIELD_DARK_RECORDS,
  row: { ...FIELD_ROW_LAYOUT, height: 50, borderRadius: 8, borderColor: '#f3f3f3', paddingLeft: 18 },
  row$default: { backgroundColor: '#f3f3f3' },
  row$outline: { borderColor: palette.lavenderMist, backgroundColor: 'transparent' },
  row$outline$$dark: { borderColor: color.dim },
  rowFocused: { borderColor: palette.ultramarineBlue },
  rowFocused$$dark: { borderColor: palette.turquouise },
  rowInvalid: { borderColor: color.danger },
  text: {
    flex: 1,
    height: '100%',
    fontFamily: typography.primary.regular,
    fontSize: 14,
    color: palette.black,
    paddingLeft: 8,
    paddingVertical: 0,
  },
  placeholder$default: { color: SOFT_BLACK },
  placeholder$outline: { color: palette.darkGrey },
  icon: { fontSize: 14, color: SOFT_BLACK, marginRight: 11 },
  iconFocused: { color: palette.ultramarineBlue },
  iconInvalid: { color: color.danger },
  codeButton: {
    height: '80%',
    borderRadius: 10,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.lavenderMist,
  },
  codeButton$$dark: { backgroundColor: color.dim },
  codeButtonFocused: { backgroundColor: palette.ultramarineBlue },
  codeButtonFocused$$dark: { backgroundColor: palette.turquouise },
  flag: { fontSize: 16, marginRight: 4 },
  codeText: { fontFamily: typography.primary.regular, fontSize: 14, color: palette.darkGrey, marginRight: 4 },
  codeText$$dark: { color: color.textDark },
  codeChevron: { fontSize: 9, color: palette.darkGrey },
  codeChevron$$dark: { color: color.textDark },
  codeTextFocused: { color: palette.white },
})
