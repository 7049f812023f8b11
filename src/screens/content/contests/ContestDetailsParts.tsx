/*
 * Draws the two building blocks of a contest's details: a tinted card that fades in, and a block
 * that a press opens and closes. The card picks its gradient from the theme in the store. The
 * block keeps its open flag in React state, and an effect turns that flag into two animated
 * values, one for the body and one for the arrow. Both components take their styles from the
 * themed sheet at the end, which exists by the time they first render.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useState, type ReactNode } from 'react'
import { Pressable, Text, View } from 'react-native'
import Animated, { FadeIn, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated'

import { Html } from '@/components/HtmlView'
import { Gallery, type MediaItem } from '@/services/Gallery'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

const LIGHT_GLASS = ['rgba(255, 255, 255, 0.9)', 'rgba(255, 255, 255, 0.7)'] as const
/**
 * Both pairs run from 0.9 to 0.7 opacity, so what lies behind the card shows through more towards
 * the gradient's end. "as const" keeps each pair a fixed tuple instead of a plain string array.
 */
const DARK_GLASS = ['rgba(30, 41, 59, 0.9)', 'rgba(30, 41, 59, 0.7)'] as const

export interface GlassmorphicCardProps {
  children?: ReactNode
  /** Milliseconds before the card fades in. */
  delay?: number
  testID?: string
}

/** A translucent card that fades in after its delay. */
export function GlassmorphicCard({ children, delay = 0, testID }: GlassmorphicCardProps) {
  const styles = useStyles()
  const dark = useStore((state) => state.theme) === 'dark'
  return (
    <Animated.View entering={FadeIn.delay(delay).springify()} style={styles.card} testID={testID}>
      <LinearGradient colors={dark ? DARK_GLASS : LIGHT_GLASS} style={styles.glass}>
        {children}
      </LinearGradient>
    </Animated.View>
  )
}

export interface EnhancedAccordionProps {
  title?: string
  content?: string
  /**
   * A non-empty list takes the place of content, which is then not rendered at all.
   */
  media?: MediaItem[]
}

/** A block that opens on a press: its HTML, or its media grid when it has media. */
export function EnhancedAccordion({ title, content, media }: EnhancedAccordionProps) {
  const styles = useStyles()
  // Each block holds its own flag and starts closed, so several blocks can be open at the same
  // time.
  const [open, setOpen] = useState(false)
  const reveal = useSharedValue(0)
  const arrow = useSharedValue(0)

  // Runs after the render that mounts the body, so a first opening starts from reveal 0 and
  // springs to 1. The shared values keep their identity between renders; in practice the effect
  // follows changes of open.
  useEffect(() => {
    reveal.value = withSpring(open ? 1 : 0, { damping: 15 })
    arrow.value = withTiming(open ? 180 : 0, { duration: 200 })
  }, [open, reveal, arrow])

  // At reveal 0 the body is invisible at scale 0.95; halfway, at 0.5, the scale is 0.975; at 1 it
  // has full size and opacity.
  const bodyStyle = useAnimatedStyle(() => ({ opacity: reveal.value, transform: [{ scale: 0.95 + 0.05 * reveal.value }] }))
  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${arrow.value}deg` }] }))
  // Anything but an array counts as no media, so the length test below cannot fail and the block
  // falls back to its HTML.
  const items = Array.isArray(media) ? media : []

  return (
    <View>
      <Pressable
        onPress={() => setOpen((shown) => !shown)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="contest-block-toggle"
      >
        <Text style={styles.title}>{title ?? ''}</Text>
        <Animated.Text style={[styles.arrow, arrowStyle]}>▼</Animated.Text>
      </Pressable>
      {/* Closing removes the body at once; only the arrow turns back. */}
      {open ? (
        <Animated.View style={[styles.body, bodyStyle]} testID="contest-block-body">
          {items.length > 0 ? (
            <Gallery items={items} />
          ) : (
            <View style={styles.html}>
              <Html showsVerticalScrollIndicator={false}>{content ?? ''}</Html>
            </View>
          )}
        </Animated.View>
      ) : null}
    </View>
  )
}

/**
 * The card's hidden overflow clips the gradient to the rounded corners. The $$dark entries list
 * just the properties that differ from their base entry.
 */
const [useStyles] = createThemedStyleSheet({
  card: { marginBottom: 16, borderRadius: 16, overflow: 'hidden', borderWidth: 1, borderColor: 'rgba(255, 255, 255, 0.3)' },
  glass: { padding: 16, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, fontFamily: typography.primary.semiBold, fontSize: 13, color: color.text },
  title$$dark: { color: color.textDark },
  arrow: { fontSize: 12, color: color.primary },
  body: { marginTop: 12 },
  html: { borderRadius: 12, overflow: 'hidden', padding: 8, backgroundColor: 'rgba(16, 98, 142, 0.06)' },
  html$$dark: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
})
