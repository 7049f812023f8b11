/*
 * Shows the chosen option of a fixed list in a closed field and opens a picker to change it, alone
 * or bound to a form. BaseFormSelect works out the label and the picker entries from options and
 * value on each render; its state is just the open flags and the unconfirmed wheel value. On iOS a
 * turn of the wheel is held back until it is confirmed and then goes to onChange, while elsewhere
 * the dialog's pick goes there at once. Closing either picker calls onBlur, which in a bound field
 * also moves focus on.
 */
import { useContext, useState, type ReactNode } from 'react'
import { Modal, Platform, Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import { useController, type FieldValues } from 'react-hook-form'

import { Icon, type IconName } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { FormControlContext } from './FormControl'
import { FormInput, UNNAMED_FIELD, rulesWithChecks, type AnyControl, type FieldRules, type FormControlOf } from './FormInput'
import { focusRef } from './focusRef'
import { ChoiceDialog, PickerWheel, type PickerItem } from './OptionPicker'
import type { InputVariant, SelectOption } from './types'

type SelectValue = SelectOption['value']

/**
 * What a custom closed select is given. The label is empty when no value is shown, and it is then
 * up to the caller to draw the placeholder.
 */
export interface SelectTriggerArgs {
  open: () => void
  label: string
  placeholder?: string
}

export interface FormSelectProps<T extends FieldValues = FieldValues> {
  options: SelectOption[]
  /**
   * Compared with the option values by ===, so the number 1 does not match an option whose value
   * is the text "1".
   */
  value?: unknown
  defaultValue?: unknown
  placeholder?: string
  variant?: InputVariant
  icon?: IconName | (string & {})
  isLoading?: boolean
  isInvalid?: boolean
  onChange?: (value: SelectValue) => void
  /**
   * Called when the picker closes, with or without a new value, and not when the closed field
   * loses focus.
   */
  onBlur?: () => void
  /** Draws the closed select in place of the field; `open` shows the picker. */
  children?: (args: SelectTriggerArgs) => ReactNode
  /**
   * Wraps the field and its chevron, while formInputStyle reaches the field's row and inputStyle
   * the picker. With children given, the styles of the closed field go unused; modalStyle and
   * modalTextStyle count on iOS only.
   */
  containerStyle?: StyleProp<ViewStyle>
  formInputStyle?: StyleProp<ViewStyle>
  iconStyle?: StyleProp<TextStyle>
  inputStyle?: StyleProp<ViewStyle>
  modalStyle?: StyleProp<ViewStyle>
  modalTextStyle?: StyleProp<TextStyle>
  accessibilityLabel?: string
  control?: FormControlOf<T>
  name?: string
  rules?: FieldRules
  focusOnSubmit?: string
}

/** An empty value (absent, "", 0 and the like) shows no label. */
function isEmptyValue(value: unknown): boolean {
  return !value
}

/** The label shown for a value: the first matching option's, else the value itself. */
export function selectLabel(options: readonly SelectOption[] | null | undefined, value: unknown): string {
  if (isEmptyValue(value)) return ''
  // The first of several equal values wins. A missing list or a null entry is passed over, so the
  // value itself can be shown until the options are there.
  const match = Array.isArray(options) ? options.find((option) => option?.value === value) : undefined
  // An empty label counts as none: an option with value "tr" and label "" shows tr.
  if (match && typeof match.label === 'string' && match.label !== '') return match.label
  // Objects and booleans have no text worth showing and give an empty label.
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}

/** The entries of the picker: the placeholder while nothing is shown, then every option. */
export function pickerItems(options: readonly SelectOption[], label: string, placeholder: string | undefined): PickerItem[] {
  // Keys are the text form of the values, so 1 and "1" in one list would share a key; the values
  // need distinct texts.
  const items: PickerItem[] = options.map((option) => ({
    key: String(option.value),
    label: option.label,
    value: option.value,
    enabled: true,
  }))
  // This row carries the empty value that selectedValue falls back to. The NUL character at the
  // front of its key keeps it apart from an option whose value is the text "placeholder".
  if (label === '') items.unshift({ key: '\u0000placeholder', label: placeholder ?? '', value: '', enabled: false })
  return items
}

/** Picks one value out of a fixed list; bound to a form when given `control`. */
export function FormSelect<T extends FieldValues = FieldValues>(props: FormSelectProps<T>) {
  const untyped = props as unknown as FormSelectProps
  // Only the bound component calls useController, which cannot work without a control.
  return untyped.control ? <ControlledFormSelect {...untyped} control={untyped.control} /> : <BaseFormSelect {...untyped} />
}

function ControlledFormSelect({
  control,
  name = UNNAMED_FIELD,
  rules,
  defaultValue = '',
  focusOnSubmit,
  isInvalid,
  value: _value,
  onChange: _onChange,
  onBlur: _onBlur,
  ...rest
}: FormSelectProps & { control: AnyControl }) {
  // No extra checks are passed, so rulesWithChecks just turns the caller's validate into a named
  // map.
  const { field, fieldState } = useController({ control, name, defaultValue, rules: rulesWithChecks(rules) })
  return (
    <BaseFormSelect
      {...rest}
      defaultValue={defaultValue}
      value={field.value}
      onChange={field.onChange}
      onBlur={() => {
        // The form hears that this field was left before focus moves on, so a form that checks on
        // blur starts with this field.
        field.onBlur()
        focusRef(control, focusOnSubmit)
      }}
      isInvalid={isInvalid ?? fieldState.invalid}
    />
  )
}

function BaseFormSelect({
  options: givenOptions,
  value,
  defaultValue,
  placeholder,
  variant,
  icon,
  isLoading,
  isInvalid,
  onChange,
  onBlur,
  children,
  containerStyle,
  formInputStyle,
  iconStyle,
  inputStyle,
  modalStyle,
  modalTextStyle,
  accessibilityLabel,
}: FormSelectProps) {
  const styles = useStyles()
  const t = useTranslate()
  // An enclosing FormControl can mark the select invalid. The two flags are joined by "or", so an
  // isInvalid of false here does not cancel the one from the control.
  const context = useContext(FormControlContext)
  const [dialogShown, setDialogShown] = useState(false)
  const [modalShown, setModalShown] = useState(false)
  // The value last turned to on the wheel and not yet confirmed; only the next turn replaces it.
  const [pending, setPending] = useState<{ value: SelectValue } | null>(null)

  // A list that is not there yet counts as empty, and the picker then holds the placeholder row at
  // most.
  const options = Array.isArray(givenOptions) ? givenOptions : []
  const isIOS = Platform.OS === 'ios'
  const label = selectLabel(options, value)
  const items = pickerItems(options, label, placeholder)
  // With value "a" and the wheel turned to "b", iOS gets "b" here while the closed field still
  // reads the label of "a". Without a turn, null and undefined fall back to defaultValue, then to
  // the placeholder row's empty value.
  const selectedValue = isIOS && pending ? pending.value : (value ?? defaultValue ?? '')

  const open = () => {
    if (isIOS) setModalShown(true)
    else setDialogShown(true)
  }

  // The close button calls this directly: nothing goes to onChange, but the blur is still
  // reported.
  const hideModal = () => {
    setModalShown(false)
    onBlur?.()
  }
  // Reached from the okay button, a press on the backdrop and the system's request to close.
  // onChange runs before onBlur, so a check on blur sees the new value. If the wheel was never
  // turned, pending is null and the value stays as it was.
  const confirm = () => {
    if (pending) onChange?.(pending.value)
    hideModal()
  }

  // The same condition under which the field shows its placeholder, so chevron and text dim
  // together.
  const dimmed = label === '' && Boolean(placeholder)

  // A custom trigger replaces the field and the chevron, while the picker stays the same. The
  // default chevron lies over the row and lets touches through, so a tap on it still opens the
  // picker.
  const closed = children ? (
    children({ open, label, placeholder })
  ) : (
    <View style={containerStyle}>
      <FormInput
        onPress={open}
        icon={icon}
        variant={variant}
        value={label || undefined}
        placeholder={placeholder}
        isLoading={isLoading}
        isInvalid={Boolean(isInvalid || context.isInvalid)}
        style={formInputStyle}
        accessibilityLabel={accessibilityLabel}
      />
      <View style={styles.chevronBox} pointerEvents="none">
        <Icon name="chevron-down" style={[styles.chevron, dimmed ? styles.chevronDimmed : null, iconStyle]} />
      </View>
    </View>
  )

  return (
    <>
      {closed}
      {isIOS ? (
        <Modal visible={modalShown} transparent animationType="fade" onRequestClose={confirm}>
          <Pressable style={[styles.backdrop, modalStyle]} onPress={confirm} accessible={false} testID="select-backdrop">
            {/* Presses on the sheet stay in it and do not reach the backdrop. */}
            <Pressable style={styles.sheet} onPress={keepPress} accessible={false}>
              <View style={styles.toolbar}>
                <Pressable onPress={hideModal} accessibilityRole="button" accessibilityLabel={t('button.close')} hitSlop={10}>
                  <Icon name="cross" size={16} style={styles.toolbarIcon} />
                </Pressable>
                <Pressable onPress={confirm} accessibilityRole="button" hitSlop={10}>
                  <Text style={[styles.okay, modalTextStyle]}>{t('select.okay')}</Text>
                </Pressable>
              </View>
              <PickerWheel
                items={items}
                selectedValue={selectedValue}
                onValueChange={(picked) => setPending({ value: picked })}
                itemColor={styles.wheelItem.color as string | undefined}
                style={inputStyle}
              />
            </Pressable>
          </Pressable>
        </Modal>
      ) : (
        <ChoiceDialog
          visible={dialogShown}
          items={items}
          selectedValue={selectedValue}
          onValueChange={(picked) => onChange?.(picked)}
          onClose={() => {
            // The pick goes to onChange by itself, so closing has nothing to commit; it hides the
            // dialog and reports the blur.
            setDialogShown(false)
            onBlur?.()
          }}
          style={inputStyle}
        />
      )}
    </>
  )
}

const SHEET_HEIGHT = 220

/**
 * An empty handler is enough, because the inner Pressable takes the touch. Without it a tap on the
 * sheet would reach the backdrop, confirm and close.
 */
function keepPress() {}

/**
 * The backdrop appends two hex digits to a theme colour as its opacity, D6 or 214 of 255, about 84
 * percent, so that colour must be written as six-digit hex. wheelItem is read for its colour
 * alone, which is handed to the wheel as a prop.
 */
const [useStyles] = createThemedStyleSheet({
  chevronBox: { position: 'absolute', right: 18, top: 14 },
  chevron: { fontSize: 15, color: color.text },
  chevron$$dark: { color: color.textDark },
  chevronDimmed: { color: 'rgba(0, 0, 0, 0.5)' },
  chevronDimmed$$dark: { color: color.dim },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: `${color.backgroundTintDark}D6` },
  sheet: {
    width: '100%',
    height: SHEET_HEIGHT,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: color.background,
  },
  sheet$$dark: { backgroundColor: color.backgroundDark },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  toolbarIcon: { color: color.text },
  toolbarIcon$$dark: { color: color.textDark },
  okay: { fontFamily: typography.primary.medium, fontSize: 16, color: color.text },
  okay$$dark: { color: color.textDark },
  wheelItem: { color: color.text },
  wheelItem$$dark: { color: color.textDark },
})
