/*
 * Offers two ways to choose one value from a list: a modal dialog that applies a tap and closes,
 * and a snapping wheel that applies the entry it comes to rest on. Neither keeps a selection of
 * its own. Both match the caller's `selectedValue` against the entries and report a choice through
 * `onValueChange`, so the selected state changes once the caller passes the new value back.
 * Disabled entries are drawn faded and are not reported.
 */
import { useEffect, useRef } from 'react'
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { SCREEN_HEIGHT } from '@/theme/sizes'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/** One entry of the choice list; a disabled entry (the placeholder) cannot be chosen. */
export interface PickerItem {
  /**
   * Serves as the React key, so it must be unique within one list.
   */
  key: string
  label: string
  /**
   * Compared with `===`, so the number 1 and the text '1' are different values. If two enabled
   * entries share a value, the dialog marks both while the wheel stands on the first.
   */
  value: string | number
  enabled: boolean
}

const [useStyles] = createThemedStyleSheet({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: {
    width: '80%',
    maxWidth: 360,
    maxHeight: SCREEN_HEIGHT * 0.7,
    borderRadius: 8,
    paddingVertical: 8,
    backgroundColor: color.backgroundTint,
    elevation: 24,
  },
  dialog$$dark: { backgroundColor: color.backgroundTintDark },
  dialogItem: { paddingVertical: 14, paddingHorizontal: 20 },
  dialogItemSelected: { backgroundColor: 'rgba(16, 98, 142, 0.08)' },
  dialogText: { fontFamily: typography.primary.regular, fontSize: 16, color: color.text },
  dialogText$$dark: { color: color.textDark },
  disabledText: { opacity: 0.4 },
})

/** Swallows presses on a card so that they do not reach the backdrop behind it. */
function keepPress() {}

interface ChoiceDialogProps {
  visible: boolean
  items: PickerItem[]
  selectedValue: unknown
  onValueChange: (value: string | number) => void
  /** Called whenever the dialog closes, by a choice or by a dismissal. */
  onClose: () => void
  /**
   * Applied after the dialog's own style, so a caller can override its width or maximum height.
   */
  style?: StyleProp<ViewStyle>
}

/** The choice dialog: a choice applies at once and closes the dialog; a tap outside dismisses it. */
export function ChoiceDialog({ visible, items, selectedValue, onValueChange, onClose, style }: ChoiceDialogProps) {
  const styles = useStyles()
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false}>
        <Pressable style={[styles.dialog, style]} onPress={keepPress} accessible={false}>
          <ScrollView>
            {items.map((item) => {
              // A placeholder stays unmarked even when its value equals the selection.
              const selected = item.enabled && item.value === selectedValue
              return (
                <Pressable
                  key={item.key}
                  disabled={!item.enabled}
                  onPress={() => {
                    // The value is handed over before the close is announced. Tapping the entry
                    // that is already selected reports it again.
                    onValueChange(item.value)
                    onClose()
                  }}
                  style={[styles.dialogItem, selected ? styles.dialogItemSelected : null]}
                  accessibilityRole="radio"
                  accessibilityLabel={item.label}
                  accessibilityState={{ checked: selected, disabled: !item.enabled }}
                >
                  <Text style={[styles.dialogText, item.enabled ? null : styles.disabledText]}>{item.label}</Text>
                </Pressable>
              )
            })}
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  )
}

export const WHEEL_HEIGHT = 180
const WHEEL_ROW_HEIGHT = 36
/**
 * (180 - 36) / 2 = 72. The same inset places the band and pads the rows above and below, so the
 * first and last rows can reach the band, and row n stands in it at offset n * 36. The scrolling
 * and `settle` rely on that.
 */
const WHEEL_INSET = (WHEEL_HEIGHT - WHEEL_ROW_HEIGHT) / 2

interface PickerWheelProps {
  items: PickerItem[]
  selectedValue: unknown
  /** Called when the wheel comes to rest on an entry that can be chosen, or one is tapped. */
  onValueChange: (value: string | number) => void
  itemColor?: string
  style?: StyleProp<ViewStyle>
}

/** A turning wheel of entries; the entry in the middle band is the one picked. */
export function PickerWheel({ items, selectedValue, onValueChange, itemColor, style }: PickerWheelProps) {
  const scroller = useRef<ScrollView>(null)
  // A value that matches no entry puts the wheel on row 0, without reporting that row to the
  // caller.
  const found = items.findIndex((item) => item.value === selectedValue)
  const selectedIndex = found < 0 ? 0 : found

  // Runs after mounting and when the index changes, and jumps without animation: index 3 goes to
  // offset 108.
  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false })
  }, [selectedIndex])

  // Clamps the index because a bounce can end beyond the list: with 5 items, 6 becomes 4 and -1
  // becomes 0. For an empty list the result is 0, where no item exists, and nothing is reported.
  const pick = (index: number) => {
    const item = items[Math.max(0, Math.min(items.length - 1, index))]
    if (item?.enabled) onValueChange(item.value)
  }

  // Rounds the resting offset to the nearest row: 100 / 36 is about 2.8, which gives row 3.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    pick(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ROW_HEIGHT))
  }

  return (
    <View style={[wheel.box, style]} testID="select-wheel" accessibilityRole="list">
      <View style={wheel.band} pointerEvents="none" />
      <ScrollView
        ref={scroller}
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ROW_HEIGHT }}
        contentContainerStyle={wheel.content}
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onMomentumScrollEnd={settle}
      >
        {items.map((item, index) => (
          <Pressable
            key={item.key}
            style={wheel.row}
            disabled={!item.enabled}
            onPress={() => {
              // The tapped row glides into the band, while `pick` reports it without waiting for
              // the scroll to end.
              scroller.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true })
              pick(index)
            }}
            accessibilityRole="radio"
            accessibilityLabel={item.label}
            accessibilityState={{ checked: index === selectedIndex && item.enabled, disabled: !item.enabled }}
          >
            <Text style={[wheel.text, itemColor ? { color: itemColor } : null, item.enabled ? null : wheel.disabled]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * Rows, band and snap interval must share `WHEEL_ROW_HEIGHT`; with another row height, the offsets
 * computed from an index would miss the band.
 */
const wheel = StyleSheet.create({
  box: { height: WHEEL_HEIGHT, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: WHEEL_INSET,
    height: WHEEL_ROW_HEIGHT,
    borderRadius: 8,
    backgroundColor: 'rgba(120, 120, 128, 0.16)',
  },
  content: { paddingVertical: WHEEL_INSET },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, color: color.text },
  disabled: { opacity: 0.35 },
})
