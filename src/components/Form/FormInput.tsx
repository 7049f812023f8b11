/*
 * Draws a single text field that works either on its own or bound to a react-hook-form control.
 * FormInput chooses between two components by whether control is given: the bound one registers
 * the field, turns type into checks and keyboard settings, and passes the result to BaseFormInput,
 * which does the drawing. Typed text goes through mask, then onChangeText, which for a bound field
 * is the form's own handler, and comes back as value through fieldText. With onPress the same row
 * is drawn as a button instead. The rule helpers merge named checks and also serve the select.
 */
import { useMemo, useState, type Ref } from 'react'
import {
  Platform,
  Pressable,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native'
import { useController, type Control, type FieldValues, type RegisterOptions } from 'react-hook-form'

import { Icon, type IconName } from '@/components/Icon'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { FIELD_DARK_RECORDS, FIELD_ROW_LAYOUT, useFieldRow, useFocusTracking, WITHOUT_BROWSER_OUTLINE } from './fieldRow'
import { focusRef } from './focusRef'
import { mergeRefs } from './refs'
import type { InputVariant } from './types'

import { BusyIndicator } from '../Spinner'

/** The control of a form of any shape. */
export type FormControlOf<T extends FieldValues> = Control<T, any, any>
/**
 * The shape of the form is erased here, so the inner components need no type parameter; FormInput
 * casts to it once at its edge.
 */
export type AnyControl = FormControlOf<FieldValues>
/** Validation rules of a bound field; `validate` is a map of named checks. */
export type FieldRules = Omit<RegisterOptions, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>
/**
 * The key matters: the form library stores the name of a failed check as the error's type.
 */
type NamedChecks = Record<string, (value: unknown, formValues: unknown) => unknown>

/**
 * TextInput props pass through, except that style goes to the surrounding row and not to the text.
 */
export interface FormInputProps<T extends FieldValues = FieldValues> extends Omit<TextInputProps, 'style' | 'value' | 'onChangeText'> {
  control?: FormControlOf<T>
  name?: string
  rules?: FieldRules
  /**
   * Read for a bound field only; an unbound one drops it and shows value.
   */
  defaultValue?: string
  focusOnSubmit?: string
  /**
   * The open string part accepts any text while editors still suggest the listed types. A type
   * outside the list adds no check and no special keyboard.
   */
  type?: 'email' | 'numeric' | 'password' | (string & {})
  variant?: InputVariant
  style?: StyleProp<ViewStyle>
  icon?: IconName | (string & {})
  isLoading?: boolean
  isInvalid?: boolean
  placeholder?: string
  value?: string
  onChangeText?: (text: string) => void
  /**
   * Runs on each edit before onChangeText, so a form stores the masked text. It does not touch a
   * value set from outside.
   */
  mask?: (text: string) => string
  /**
   * Its presence makes the field a button without a TextInput, so mask, ref and the keyboard props
   * have no effect then.
   */
  onPress?: () => void
  /**
   * Has an effect only together with iconRightName. A bound field sets all three right-hand props
   * itself, for the password eye.
   */
  iconRight?: boolean
  iconRightName?: IconName | (string & {})
  onPressRight?: () => void
  ref?: Ref<TextInput>
}

/**
 * Form values are kept by name, so two bound fields without a name in one form share this entry
 * and its value.
 */
export const UNNAMED_FIELD = 'unnamed'

const EMAIL_SYNTAX = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/
/**
 * Digits from start to end: 007 passes, while an empty text, -1 and 1.5 fail.
 */
const NUMERIC_SYNTAX = /^\d+$/

/**
 * Spaces around the address are trimmed for the test only; the value stays as typed. Anything but
 * a string fails, an absent value included.
 */
export const isEmailAddress = (value: unknown) => typeof value === 'string' && EMAIL_SYNTAX.test(value.trim())
/**
 * Real numbers count as well as texts: 0 and 12 pass, while -3, 1.5 and NaN fail.
 */
export const isNumericText = (value: unknown) =>
  (typeof value === 'string' && NUMERIC_SYNTAX.test(value)) || (typeof value === 'number' && Number.isInteger(value) && value >= 0)

/**
 * A failed check leaves its key as the error's type, so errorWording finds the text for email
 * under the same name. Other types, password among them, add no check.
 */
function builtInChecks(type: string | undefined): NamedChecks {
  if (type === 'email') return { email: isEmailAddress }
  if (type === 'numeric') return { numeric: isNumericText }
  return {}
}

/** The caller's checks as a map; a lone check function keeps the library's name for it. */
export function namedChecks(validate: FieldRules['validate']): NamedChecks {
  if (typeof validate === 'function') return { validate: validate as NamedChecks[string] }
  // A copy, so merging leaves the caller's own map as it was.
  if (validate && typeof validate === 'object') return { ...(validate as NamedChecks) }
  return {}
}

/** Rules with the caller's named checks, then `extra`, which replace checks of the same name. */
export function rulesWithChecks(rules: FieldRules | undefined, extra: NamedChecks = {}): FieldRules {
  // Later keys win: a caller's map with email and short, merged with the built-in email check,
  // keeps short and loses its own email.
  const validate = { ...namedChecks(rules?.validate), ...extra }
  // An empty map becomes undefined, so a field without checks carries no validate rule. The key
  // must follow the spread, or the caller's unmerged validate would overwrite the result.
  return { ...rules, validate: Object.keys(validate).length > 0 ? (validate as FieldRules['validate']) : undefined }
}

/** The text a field shows for a value that may not be a text at all. */
export function fieldText(value: unknown): string {
  if (typeof value === 'string') return value
  // A form may hold a number: 42 becomes "42", while NaN and the infinities fall through to the
  // empty text.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  // An empty text and not undefined, because a TextInput without a value keeps its own text and
  // would not clear when the form does.
  return ''
}

/** A one-line (or multi-line) text field, bound to a form when given `control`. */
export function FormInput<T extends FieldValues = FieldValues>(props: FormInputProps<T>) {
  const untyped = props as unknown as FormInputProps
  // useController needs a control, and a hook may not be skipped between renders, hence two
  // components. Adding or removing control later remounts the field and loses its focus and reveal
  // state.
  return untyped.control ? <ControlledFormInput {...untyped} control={untyped.control} /> : <BaseFormInput {...untyped} />
}

function ControlledFormInput({
  control,
  name = UNNAMED_FIELD,
  rules,
  defaultValue = '',
  focusOnSubmit,
  type,
  ref,
  isInvalid,
  // Decided by the binding; the caller's values have no effect here.
  value: _value,
  onChangeText: _onChangeText,
  keyboardType: _keyboardType,
  autoCapitalize: _autoCapitalize,
  iconRight: _iconRight,
  iconRightName: _iconRightName,
  onPressRight: _onPressRight,
  ...rest
}: FormInputProps & { control: AnyControl }) {
  const [revealed, setRevealed] = useState(false)
  const { field, fieldState } = useController({
    control,
    name,
    defaultValue,
    rules: rulesWithChecks(rules, builtInChecks(type)),
  })
  const isPassword = type === 'password'
  const fieldRef = field.ref
  // React detaches and reattaches a ref whose identity changes, so the merged one is rebuilt only
  // when one of its two parts changes.
  const inputRef = useMemo(() => mergeRefs(ref, fieldRef), [ref, fieldRef])

  // Spread before the caller's props, so each of these can be overridden, the hiding of a password
  // included.
  const defaults: Partial<FormInputProps> = {
    secureTextEntry: isPassword && !revealed,
    returnKeyType: focusOnSubmit ? 'next' : undefined,
    onSubmitEditing: () => focusRef(control, focusOnSubmit),
  }
  // Spread after the caller's props, so these win. Because of the ?? a caller's isInvalid of false
  // hides the form's error state, while undefined leaves the decision to the form.
  const fixed: Partial<FormInputProps> = {
    value: fieldText(field.value),
    onChangeText: field.onChange,
    keyboardType: type === 'email' ? 'email-address' : type === 'numeric' ? 'number-pad' : undefined,
    autoCapitalize: type === 'email' || isPassword ? 'none' : undefined,
    isInvalid: isInvalid ?? fieldState.invalid,
    iconRight: isPassword,
    iconRightName: isPassword ? (revealed ? 'eye-off' : 'eye') : undefined,
    onPressRight: isPassword ? () => setRevealed((shown) => !shown) : undefined,
  }

  return <BaseFormInput {...defaults} {...rest} {...fixed} ref={inputRef} />
}

/**
 * The props renamed with an underscore are taken out so that they do not land in inputProps and
 * reach the native input.
 */
function BaseFormInput({
  control: _control,
  name: _name,
  rules: _rules,
  defaultValue: _defaultValue,
  focusOnSubmit: _focusOnSubmit,
  type: _type,
  variant = 'default',
  style,
  icon,
  isLoading = false,
  isInvalid = false,
  placeholder,
  value,
  onChangeText,
  onFocus,
  onBlur,
  mask,
  onPress,
  iconRight,
  iconRightName,
  onPressRight,
  accessibilityLabel,
  ref,
  ...inputProps
}: FormInputProps) {
  const styles = useStyles()
  const focus = useFocusTracking(onFocus, onBlur)
  // The pressable field has no text input, so it never shows the focused look.
  const { a11y, label, placeholderColor, rowStyle, iconStyle } = useFieldRow(styles, {
    variant,
    focused: focus.focused && !onPress,
    isInvalid,
    style,
    placeholder,
    accessibilityLabel,
  })

  // The spinner takes the icon's place, so a loading field shows no icon.
  const leading = isLoading ? (
    <BusyIndicator size="small" color={color.primary} style={styles.busy} />
  ) : icon ? (
    <Icon name={icon} style={iconStyle} />
  ) : null

  // The button has no wording of its own and is read out with the field's label.
  const trailing =
    iconRight && iconRightName ? (
      <Pressable onPress={onPressRight} style={styles.rightPress} accessibilityRole="button" accessibilityLabel={label}>
        <Icon name={iconRightName} style={iconStyle} />
      </Pressable>
    ) : null

  if (onPress) {
    const text = fieldText(value)
    // With no text and the placeholder "City", City is drawn in the placeholder colour but not
    // reported as the accessibility value. Without a placeholder the row stays blank.
    const showPlaceholder = text === '' && Boolean(placeholder)
    return (
      <Pressable
        onPress={isLoading ? undefined : onPress}
        disabled={isLoading}
        style={rowStyle}
        accessibilityRole="button"
        accessibilityState={{ disabled: isLoading, busy: isLoading }}
        accessibilityValue={text ? { text } : undefined}
        {...a11y}
      >
        {leading}
        <Text style={[styles.text, styles.pressText, showPlaceholder ? { color: placeholderColor } : null]} numberOfLines={1}>
          {showPlaceholder ? placeholder : text}
        </Text>
        {trailing}
      </Pressable>
    )
  }

  // The order of the props sets who wins: placeholderTextColor precedes inputProps and can be
  // overridden, while the accessibility props, value and handlers follow and cannot.
  return (
    <View style={rowStyle}>
      {leading}
      <TextInput
        placeholderTextColor={placeholderColor}
        {...inputProps}
        {...webSubmit(inputProps)}
        {...a11y}
        ref={ref}
        style={[styles.text, inputProps.multiline ? styles.multilineText : null, WITHOUT_BROWSER_OUTLINE]}
        placeholder={placeholder}
        value={value}
        onChangeText={(text) => onChangeText?.(mask ? mask(text) : text)}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
      />
      {trailing}
    </View>
  )
}

/**
 * The browser's text area only submits on Enter through the older flag, and ignores
 * `submitBehavior`; without it a multi-line field asked to submit would only add a line there.
 */
function webSubmit({ multiline, submitBehavior }: TextInputProps): Pick<TextInputProps, 'blurOnSubmit'> | null {
  // Spreading null adds no props, so single-line fields and native platforms keep what the caller
  // gave.
  if (Platform.OS !== 'web' || !multiline) return null
  // Any other behaviour, newline included, leaves a caller's own blurOnSubmit in place.
  return submitBehavior === 'submit' || submitBehavior === 'blurAndSubmit' ? { blurOnSubmit: true } : null
}

const FOCUS_BLUE = '#3182ce'
const INVALID_RED = '#ef4444'
const PLACEHOLDER_GREY = '#9ca3af'

/**
 * The shared dark records come first, so a record of the same name below replaces them. The dark
 * variants name only the colours that differ.
 */
const [useStyles] = createThemedStyleSheet({
  ...FIELD_DARK_RECORDS,
  row: { ...FIELD_ROW_LAYOUT, height: 44, borderRadius: 10, borderColor: '#e2e8f0', paddingLeft: 14 },
  row$default: { backgroundColor: '#f7fafc' },
  row$outline: { backgroundColor: '#ffffff', borderColor: '#e2e8f0' },
  row$outline$$dark: { backgroundColor: '#2d3748', borderColor: '#4a5568' },
  rowFocused: {
    borderColor: FOCUS_BLUE,
    shadowColor: FOCUS_BLUE,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 1,
  },
  rowFocused$$dark: { borderColor: palette.turquouise, shadowColor: palette.turquouise },
  rowInvalid: { borderColor: INVALID_RED },
  text: {
    flex: 1,
    fontFamily: typography.primary.regular,
    fontSize: 14,
    color: '#2d3748',
    padding: 0,
  },
  // A multi-line field fills the whole row, its text from the top, so a press anywhere in the
  // box lands in it and a long text does not scroll inside a one-line strip.
  multilineText: { alignSelf: 'stretch', paddingTop: 10, paddingBottom: 10, paddingRight: 14 },
  pressText: { flex: 1 },
  placeholder$default: { color: PLACEHOLDER_GREY },
  placeholder$outline: { color: PLACEHOLDER_GREY },
  icon: { fontSize: 16, color: '#6b7280', marginRight: 8 },
  iconFocused: { color: FOCUS_BLUE },
  iconInvalid: { color: INVALID_RED },
  busy: { marginRight: 8 },
  rightPress: { padding: 6 },
})
