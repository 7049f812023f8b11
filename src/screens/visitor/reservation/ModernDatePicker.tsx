/*
 * Lets the user pick a day, month and year in three scrolling columns and hands the result back as
 * text. One `Choice` in state is the source for the columns, the headline and the validity check;
 * taps change one field of it, and a changed `initialDate` replaces it when it parses.
 * Combinations that are no real day can arise while picking, and they block the confirm button
 * instead of being corrected. A second state, `mounted`, trails `visible` so that the closing
 * animation can finish before the modal goes.
 */
import { useEffect, useState } from 'react'
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useTranslate } from '@/localization'
import { color, palette, typography } from '@/theme'
import { formatDate, useDateLocale } from '@/utils/date'

/**
 * Milliseconds for fading and sliding in.
 */
export const OPEN_MS = 300
/**
 * Also the delay before the modal is unmounted, so the slide out and the removal end together.
 */
export const CLOSE_MS = 200
/**
 * How far below its resting place the sheet starts and ends, in layout units.
 */
const SLIDE_DISTANCE = 300
/**
 * With rows of 32, a column shows 120 / 32 = 3.75 of them; the cut-off row hints that the list
 * scrolls.
 */
const LIST_HEIGHT = 120
const ITEM_HEIGHT = 32
// Month names are read off one fixed year, so they never depend on the chosen one.
const NAME_YEAR = 2025

/**
 * `onDateSelect` fires on confirm alone, followed by `onClose`; the other ways out call just
 * `onClose`. The owner has to set `visible` to false in answer.
 */
export interface ModernDatePickerProps {
  visible: boolean
  onClose: () => void
  /** Receives the confirmed date as DD-MM-YYYY. */
  onDateSelect: (date: string) => void
  /** A DD-MM-YYYY date to start from; anything else keeps the current choice. */
  initialDate?: string
  minimumDate?: Date
  maximumDate?: Date
}

/**
 * May hold an impossible day such as 31 February; `isDateValid` is the check before it leaves the
 * picker.
 */
interface Choice {
  day: number
  /** 0 for January. */
  month: number
  year: number
}

/**
 * `month` counts from 0. Day 0 of the following month is the last day of this one: month 1 of 2024
 * asks for day 0 of March and gives 29, and month 11 rolls over to 31 December. The year goes
 * through `setFullYear` because the Date constructor reads years 0 to 99 as 1900 to 1999.
 */
export function daysInMonth(month: number, year: number): number {
  const date = new Date(2000, month + 1, 0)
  date.setFullYear(year, month + 1, 0)
  return date.getDate()
}

/** The local start of a day; years below 100 stay as they are. */
function startOfDay({ day, month, year }: Choice): Date {
  // The starting date is a placeholder; year, month and day are replaced together in one call, so
  // no intermediate date can roll over.
  const date = new Date(2000, 0, 1)
  date.setFullYear(year, month, day)
  date.setHours(0, 0, 0, 0)
  return date
}

/**
 * The choice an initial date stands for, or null when it is not ten characters of a real day,
 * month and year: a mask lets "31-13-2000" through, and a thirteenth month has no name.
 */
export function choiceFromText(text: unknown): Choice | null {
  // The checks run from shape to meaning: length, three parts, digits only, then the calendar.
  // "29-02-2023" passes the first three and fails the last, as month 1 of 2023 has 28 days.
  if (typeof text !== 'string' || text.length !== 10) return null
  const parts = text.split('-')
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null
  const [day, monthNumber, year] = parts.map(Number)
  // The text counts months from 1, `Choice` from 0.
  const month = monthNumber - 1
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(month, year)) return null
  return { day, month, year }
}

/** Whether the choice is a real day within both limits, each included. */
export function isDateValid(choice: Choice, minimumDate: Date, maximumDate: Date): boolean {
  // Must come before the comparison: `startOfDay` would silently roll 31 February over into March
  // and could then pass the limits.
  if (choice.day > daysInMonth(choice.month, choice.year)) return false
  const time = startOfDay(choice).getTime()
  return time >= minimumDate.getTime() && time <= maximumDate.getTime()
}

/**
 * Two digits at least: 5 becomes "05", 12 stays "12".
 */
const pad = (value: number) => String(value).padStart(2, '0')

/** A bottom sheet with day, month and year columns for a birth date. */
export function ModernDatePicker({
  visible,
  onClose,
  onDateSelect,
  initialDate = '',
  minimumDate = new Date(1900, 0, 1),
  maximumDate = new Date(),
}: ModernDatePickerProps) {
  const t = useTranslate()
  const locale = useDateLocale()
  const insets = useSafeAreaInsets()

  // The initializer runs on the first render only. Without a usable `initialDate` the picker
  // starts on 1 January of the current year.
  const [choice, setChoice] = useState<Choice>(
    () => choiceFromText(initialDate) ?? { day: 1, month: 0, year: new Date().getFullYear() },
  )
  // Remembers the last `initialDate` seen, so a change is adopted once, during render and before
  // the old choice is painted. Recording it first ends the re-render loop, even when the new text
  // does not parse. While the prop stays the same, the user's picks are left alone.
  const [followedDate, setFollowedDate] = useState(initialDate)
  if (initialDate !== followedDate) {
    setFollowedDate(initialDate)
    const next = choiceFromText(initialDate)
    if (next) setChoice(next)
  }

  // The layer stays drawn while it runs out, then leaves.
  const [mounted, setMounted] = useState(visible)
  // Mounting happens during render, so the layer is present when the opening animation starts.
  if (visible && !mounted) setMounted(true)

  const opacity = useSharedValue(0)
  const offset = useSharedValue(SLIDE_DISTANCE)
  // Both directions start from the current animated values, so a reversal midway does not jump.
  // The cleanup matters when the picker reopens within the 200 ms: a timer left running would
  // unmount the open sheet.
  useEffect(() => {
    const duration = visible ? OPEN_MS : CLOSE_MS
    opacity.set(withTiming(visible ? 1 : 0, { duration }))
    offset.set(withTiming(visible ? 0 : SLIDE_DISTANCE, { duration }))
    if (visible) return undefined
    const timer = setTimeout(() => setMounted(false), CLOSE_MS)
    return () => clearTimeout(timer)
  }, [visible, opacity, offset])
  const layerStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }))
  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }))

  const monthNames = Array.from({ length: 12 }, (_, month) => formatDate(new Date(NAME_YEAR, month, 1), 'LLLL', locale))
  // Follows the chosen month and year, so the column shrinks to 28 to 30 rows for shorter months.
  const days = Array.from({ length: daysInMonth(choice.month, choice.year) }, (_, index) => index + 1)
  const newest = maximumDate.getFullYear()
  const oldest = minimumDate.getFullYear()
  // Newest year first: limits in 1900 and 2025 give 126 rows, from 2025 down to 1900. Limits in
  // reverse order give an empty column.
  const years = Array.from({ length: Math.max(0, newest - oldest + 1) }, (_, index) => newest - index)
  const valid = isDateValid(choice, minimumDate, maximumDate)

  const handleConfirm = () => {
    // The month goes back to counting from 1: day 5, month 0, year 2024 becomes "05-01-2024".
    onDateSelect(`${pad(choice.day)}-${pad(choice.month + 1)}-${choice.year}`)
    onClose()
  }

  // A plain function that returns elements, not a component. A component defined here would be a
  // new type on each render, and React would remount the lists and lose their scroll positions.
  const column = (
    label: string,
    items: { key: number; text: string; chosen: boolean; choose: () => void }[],
    testID: string,
  ) => (
    <View style={styles.column}>
      <Text style={styles.columnLabel}>{label}</Text>
      <ScrollView style={styles.list} testID={testID} nestedScrollEnabled>
        {items.map((item) => (
          <Pressable
            key={item.key}
            onPress={item.choose}
            style={[styles.item, item.chosen ? styles.itemChosen : null]}
            accessibilityRole="button"
            accessibilityState={{ selected: item.chosen }}
          >
            <Text style={[styles.itemText, item.chosen ? styles.itemTextChosen : null]}>{item.text}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )

  // The modal follows `mounted`, not `visible`, and has its own animation switched off, since the
  // shared values do the fading and sliding.
  return (
    <Modal visible={mounted} transparent statusBarTranslucent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[StyleSheet.absoluteFill, layerStyle]}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="date-picker-backdrop" accessible={false} />
        <Animated.View
          style={[styles.sheet, { paddingBottom: 16 + insets.bottom }, sheetStyle]}
          accessibilityViewIsModal
        >
          <Text style={styles.title} accessibilityRole="header">
            {t('datePicker.title')}
          </Text>
          <Text style={styles.chosen} testID="date-picker-chosen">
            {`${choice.day} ${monthNames[choice.month]} ${choice.year}`}
          </Text>
          <View style={styles.columns}>
            {column(
              t('datePicker.day'),
              days.map((day) => ({
                key: day,
                text: String(day),
                chosen: day === choice.day,
                choose: () => setChoice((current) => ({ ...current, day })),
              })),
              'date-picker-days',
            )}
            {column(
              t('datePicker.month'),
              monthNames.map((name, month) => ({
                key: month,
                text: name,
                chosen: month === choice.month,
                // The day is kept: going from 31 January 2025 to February leaves day 31 with no
                // row marked, and confirm stays disabled until a day from 1 to 28 is picked.
                choose: () => setChoice((current) => ({ ...current, month })),
              })),
              'date-picker-months',
            )}
            {column(
              t('datePicker.year'),
              years.map((year) => ({
                key: year,
                text: String(year),
                chosen: year === choice.year,
                // Likewise 29 February 2024 turns invalid when the year becomes 2023.
                choose: () => setChoice((current) => ({ ...current, year })),
              })),
              'date-picker-years',
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={onClose} style={[styles.button, styles.cancel]} accessibilityRole="button">
              <Text style={styles.cancelText}>{t('datePicker.cancel')}</Text>
            </Pressable>
            <Pressable
              onPress={handleConfirm}
              disabled={!valid}
              style={[styles.button, styles.confirm, valid ? null : styles.confirmDisabled]}
              accessibilityRole="button"
              accessibilityState={{ disabled: !valid }}
            >
              <Text style={styles.confirmText}>{t('datePicker.confirm')}</Text>
            </Pressable>
          </View>
        </Animated.View>
      </Animated.View>
    </Modal>
  )
}

/**
 * A static sheet, unlike the themed ones of the neighbouring components, so these colours do not
 * vary by theme.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '60%',
    backgroundColor: palette.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  title: { fontFamily: typography.primary.bold, fontSize: 18, color: palette.black, textAlign: 'center' },
  chosen: {
    fontFamily: typography.primary.regular,
    fontSize: 16,
    color: color.primary,
    textAlign: 'center',
    marginVertical: 12,
  },
  columns: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  columnLabel: { fontFamily: typography.primary.medium, fontSize: 13, color: palette.darkGrey, textAlign: 'center', marginBottom: 4 },
  list: { height: LIST_HEIGHT, flexGrow: 0 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center', borderRadius: 8 },
  itemChosen: { backgroundColor: color.primary },
  itemText: { fontFamily: typography.primary.regular, fontSize: 14, color: palette.black },
  itemTextChosen: { color: palette.white },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1, height: 44, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: palette.lavenderMist },
  cancelText: { fontFamily: typography.primary.medium, fontSize: 15, color: palette.black },
  confirm: { backgroundColor: color.primary },
  confirmDisabled: { backgroundColor: palette.darkGrey, opacity: 0.5 },
  confirmText: { fontFamily: typography.primary.medium, fontSize: 15, color: palette.white },
})
