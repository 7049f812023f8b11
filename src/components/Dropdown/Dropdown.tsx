/*
 * Draws a button and, under it, an absolutely placed list whose height and opacity follow one
 * `open` state. A press on the button measures it and flips that state; one effect then drives the
 * two animated values and another reports the state to the caller. Choosing a row stores its key,
 * hands it on and closes, while the backdrop closes without a choice. The list stays mounted when
 * closed, as a box of no height.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { Platform, Pressable, ScrollView, Text, type StyleProp, type View, type ViewStyle } from 'react-native'
import { View as PlainView } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { Icon } from '@/components/Icon'
import { color, palette, typography } from '@/theme'
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { AgeRangeIcon } from './AgeRangeIcon'

export interface DropdownItem {
  /** What `onChange` receives. */
  key: string
  /** What the list shows. */
  label: string
}

export interface DropdownProps {
  data: DropdownItem[]
  /** The text on the button; when absent the dropdown shows its own last choice. */
  value?: string | null
  placeholder?: string
  /**
   * Called at every choice, also when the same row is chosen again.
   */
  onChange?: (key: string) => void
  /**
   * Called with false after mounting, then at each change. A new function identity also triggers a
   * call, so pass a stable one.
   */
  onToggle?: (open: boolean) => void
  /**
   * Only its truthiness counts: the picture drawn is `AgeRangeIcon` whatever is passed.
   */
  leftIcon?: unknown
  label?: string
  isBorder?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * The button's box as `measure` reports it. The list's top is `y + height` and its width is the
 * button's.
 */
interface Place {
  x: number
  y: number
  width: number
  height: number
}

/** Each row counts its label with 10 above and below it. */
export const ITEM_HEIGHT = 60
/**
 * Opening takes twice as long as closing, and the fade is over halfway through the unfolding.
 */
const OPEN_MS = 400
const CLOSE_MS = 200
const FADE_MS = 200

/**
 * NaN is itself of type number, so `typeof` alone would let it through into the list's position.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value)

// The same shadow reads much darker on Android, hence the stronger colour there.
const SHADOW = Platform.OS === 'android' ? 'rgba(113, 128, 150, 0.7)' : 'rgba(113, 128, 150, 0.2)'

/** A single-choice drop-down whose list unfolds under its button. */
export function Dropdown({ data, value, placeholder, onChange, onToggle, leftIcon, label, isBorder, style }: DropdownProps) {
  const styles = useStyles()
  // Anything but an array counts as no items, so `map` and `find` below cannot throw.
  const items = useMemo(() => (Array.isArray(data) ? data : []), [data])
  const [open, setOpen] = useState(false)
  const [selection, setSelection] = useState('')
  const [place, setPlace] = useState<Place | null>(null)
  const button = useRef<View>(null)

  // Height of the outer box: 3 items give 180, 10 give 600. The scrolling list inside stops at 200
  // by its own `maxHeight`.
  const listHeight = items.length * ITEM_HEIGHT
  const height = useSharedValue(0)
  const opacity = useSharedValue(0)

  // `listHeight` is a dependency, so a list that is open while its data changes is driven to the
  // new height.
  useEffect(() => {
    height.set(withTiming(open ? listHeight : 0, { duration: open ? OPEN_MS : CLOSE_MS }))
    opacity.set(withTiming(open ? 1 : 0, { duration: FADE_MS }))
  }, [open, listHeight, height, opacity])

  useEffect(() => {
    onToggle?.(open)
  }, [open, onToggle])

  // A measure with one bad number is dropped whole, which keeps the last good place. The empty
  // dependency list keeps this function stable, so the effect below measures once, after mounting.
  const measure = useCallback(() => {
    button.current?.measure((x, y, width, measuredHeight) => {
      if ([x, y, width, measuredHeight].every(isNumber)) setPlace({ x, y, width, height: measuredHeight })
    })
  }, [])

  useEffect(() => {
    measure()
  }, [measure])

  // Reads the shared values on the animation side, so unfolding needs no React render per frame.
  const listStyle = useAnimatedStyle(() => ({ height: height.get(), opacity: opacity.get() }))

  // A stored key that is no longer in the data is shown as it is.
  const chosenLabel = items.find((item) => item.key === selection)?.label ?? selection
  // Only undefined hands the text over to the dropdown's own choice. A null from the caller counts
  // as given and leads to the placeholder, even after a row was chosen.
  const text = value !== undefined ? value : chosenLabel
  const shown = text ? text : (placeholder ?? '')

  const choose = (item: DropdownItem) => {
    setSelection(item.key)
    onChange?.(item.key)
    setOpen(false)
  }

  // The backdrop comes before the box, whose `zIndex` of 99 keeps the button and list above it; a
  // press beside them lands on the backdrop and closes the list.
  return (
    <>
      {open ? (
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessible={false} testID="dropdown-backdrop" />
      ) : null}
      <PlainView style={[styles.box, isBorder ? styles.border : null, style]}>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Pressable
          ref={button}
          onPress={() => {
            // Measured again at each press, since the layout may have changed after mounting.
            measure()
            setOpen((isOpen) => !isOpen)
          }}
          style={styles.button}
          accessibilityRole="button"
          accessibilityLabel={label || placeholder}
          accessibilityValue={{ text: shown }}
          accessibilityState={{ expanded: open }}
        >
          {leftIcon ? <AgeRangeIcon /> : null}
          <Text style={styles.text} numberOfLines={1}>
            {shown}
          </Text>
          <Icon name="chevron-down" style={[styles.chevron, open ? styles.chevronOpen : null]} />
        </Pressable>
        <Animated.View
          style={[styles.listBox, place ? { top: place.y + place.height, width: place.width } : null, listStyle]}
          testID="dropdown-list"
        >
          <ScrollView style={styles.list} nestedScrollEnabled accessibilityRole="menu">
            {items.map((item) => (
              <Pressable key={item.key} onPress={() => choose(item)} style={styles.item} accessibilityRole="menuitem">
                <Text style={styles.text}>{item.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </Animated.View>
      </PlainView>
    </>
  )
}

/**
 * `listBox` clips its content, which is what hides the rows while its height is zero.
 */
const [useStyles] = createThemedStyleSheet({
  backdrop: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT, backgroundColor: 'transparent' },
  box: { height: 48, zIndex: 99 },
  border: { borderWidth: 1, borderColor: palette.grey, borderRadius: 5 },
  border$$dark: { borderColor: color.backgroundDark },
  label: {
    position: 'absolute',
    top: -8,
    left: 50,
    zIndex: 1000,
    fontSize: 12,
    fontWeight: '400',
    color: color.text,
    backgroundColor: palette.white,
  },
  label$$dark: { color: palette.white, backgroundColor: color.backgroundDark, borderWidth: 1, borderColor: color.backgroundDark },
  button: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 20,
    backgroundColor: palette.white,
    borderRadius: 10,
    elevation: 10,
    shadowColor: SHADOW,
    zIndex: 100,
  },
  button$$dark: { backgroundColor: color.backgroundDark, borderWidth: 1, borderColor: color.backgroundDark },
  text: { color: color.darkText, fontFamily: typography.primary.regular, paddingLeft: 5 },
  text$$dark: { color: palette.white, backgroundColor: color.backgroundDark },
  chevron: { color: palette.grey },
  chevron$$dark: { color: palette.white },
  chevronOpen: { transform: [{ rotate: '180deg' }] },
  listBox: { position: 'absolute', top: 0, left: 0, zIndex: 1000, overflow: 'hidden' },
  list: {
    backgroundColor: palette.grey,
    paddingHorizontal: 10,
    paddingTop: 7,
    marginTop: -7,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    maxHeight: 200,
    elevation: 3,
    shadowColor: SHADOW,
  },
  list$$dark: { backgroundColor: color.backgroundDark },
  item: { paddingVertical: 10 },
})
