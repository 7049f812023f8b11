/*
 * Draws one pressable tile from plain props; it holds no state and reads no data of its own. The
 * caller decides the text, the picture or glyph, the dot and what a press does.
 */
import { Image } from '@/components/Image'
import { Pressable, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface HomeNavigationItemProps {
  label: string
  /**
   * Glyph name, used only when image is null, missing or an empty string.
   */
  icon?: string
  /** A picture shown in place of the glyph. */
  image?: string | null
  /**
   * Size of the glyph alone; a picture keeps the full square whatever is passed here.
   */
  iconFontSize?: number
  onPress?: () => void
  /** Marks news behind the entry (unread support answers). */
  dotted?: boolean
}

const SQUARE = 64
const GLYPH_SIZE = 28

/**
 * A width of 25% puts four tiles in a row of a wrapping parent. The dot is placed from the
 * square's corner, and its 2-point border on each side leaves 8 of its 12 points coloured.
 */
const [useStyles] = createThemedStyleSheet({
  tile: { width: '25%', alignItems: 'center', marginBottom: 16 },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    shadowColor: palette.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  square$$dark: { backgroundColor: 'rgba(27, 40, 55, 0.7)', shadowOpacity: 0 },
  picture: { width: SQUARE, height: SQUARE, borderRadius: 12 },
  glyph: { color: color.primary },
  glyph$$dark: { color: color.primaryLighter },
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#FF6B6B',
    borderWidth: 2,
    borderColor: palette.white,
    zIndex: 1,
  },
  dot$$dark: { borderColor: color.backgroundTintDark },
  label: {
    marginTop: 6,
    paddingHorizontal: 2,
    textAlign: 'center',
    fontFamily: typography.primary.semiBold,
    fontSize: 9,
    lineHeight: 12,
    color: color.text,
  },
  label$$dark: { color: color.textDark },
})

/** One tile of the home grid: a picture or glyph in a rounded square, the title under it. */
export function HomeNavigationItem({ label, icon, image, iconFontSize, onPress, dotted = false }: HomeNavigationItemProps) {
  const styles = useStyles()
  // Stays null when there is neither picture nor glyph: the square is then drawn empty, so the
  // tile keeps its size and its label stays in line with its neighbours.
  let content = null
  if (image) {
    content = <Image source={{ uri: image }} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" />
  } else if (icon) {
    // Only a missing size falls back to 28; the ?? operator would let a 0 through.
    content = <Icon name={icon} size={iconFontSize ?? GLYPH_SIZE} style={styles.glyph} />
  }

  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID="home-tile">
      <View style={styles.square}>
        {content}
        {dotted ? <View style={styles.dot} testID="home-tile-dot" /> : null}
      </View>
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  )
}
