import { createContext, useContext, useEffect, useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { Block } from '@/components/Block'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'

/** A tab's id, compared with exact equality: the number 2024 is not the text "2024". */
export type TabId = string | number

export interface TabsContextValue {
  active: TabId
  setActive: (id: TabId) => void
}

function ignoreChoice(_id: TabId) {}

/** The active tab of the enclosing `Tabs`; outside any, nothing is active and presses do nothing. */
export const TabsContext = createContext<TabsContextValue>({ active: '', setActive: ignoreChoice })

export interface TabsProps {
  /** While truthy, the caller owns the active tab and presses only reach `onChange`. */
  value?: TabId | null
  onChange?: (id: TabId) => void
  /** The first tab of a `Tabs` that keeps its own choice; read when it mounts. */
  initialValue?: TabId
  children?: ReactNode
}

/** Shares which tab is active with the buttons and panes below it. */
export function Tabs({ value, onChange, initialValue, children }: TabsProps) {
  const [ownChoice, setOwnChoice] = useState<TabId | undefined>(initialValue)
  const controlled = Boolean(value)
  const context: TabsContextValue = controlled
    ? { active: value as TabId, setActive: onChange ?? ignoreChoice }
    : { active: ownChoice ?? '', setActive: setOwnChoice }
  return <TabsContext.Provider value={context}>{children}</TabsContext.Provider>
}

/** The content of one tab, shown only while that tab is active. */
export function Tab({ id, children }: { id: TabId; children?: ReactNode }) {
  const { active } = useContext(TabsContext)
  return id === active ? <>{children}</> : null
}

/** A centred row of tab buttons. */
export function TabButtons({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {children}
    </View>
  )
}

export interface TabButtonProps {
  id: TabId
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
  children?: ReactNode
}

const BLEND_MS = 50

/**
 * The button of one tab; the active one stands raised and takes no presses. The selection is also
 * given as `aria-selected`, which is what a browser's readers see.
 */
export function TabButton({ id, style, textStyle, children }: TabButtonProps) {
  const { active, setActive } = useContext(TabsContext)
  const isActive = id === active
  const theme = useStore((state) => state.theme)
  // Starts at its target, so only later changes animate.
  const blend = useSharedValue(isActive ? 1 : 0)

  useEffect(() => {
    blend.set(withTiming(isActive ? 1 : 0, { duration: BLEND_MS }))
  }, [blend, isActive, theme])

  const dark = theme === 'dark'
  const boxColors = dark ? [color.backgroundDark, color.backgroundTintDark] : [color.background, color.backgroundTint]
  const labelColors = dark ? [color.dim, color.textDark] : [color.dim, color.primary]
  const boxStyle = useAnimatedStyle(() => ({ backgroundColor: interpolateColor(blend.get(), [0, 1], boxColors) }))
  const labelStyle = useAnimatedStyle(() => ({ color: interpolateColor(blend.get(), [0, 1], labelColors) }))

  const content = (
    <Animated.View style={[styles.box, boxStyle, style]}>
      <Animated.Text style={[isActive ? styles.activeLabel : styles.label, labelStyle, textStyle]}>{children}</Animated.Text>
    </Animated.View>
  )

  if (isActive) {
    return (
      <Block padding={0} accessibilityRole="tab" accessibilityState={{ selected: true }} aria-selected>
        {content}
      </Block>
    )
  }
  return (
    <Pressable onPress={() => setActive(id)} accessibilityRole="tab" accessibilityState={{ selected: false }} aria-selected={false}>
      {content}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginBottom: 14 },
  box: {
    paddingHorizontal: 20,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  label: { fontFamily: typography.primary.regular, fontSize: 15 },
  activeLabel: { fontFamily: typography.primary.bold, fontSize: 15 },
})
