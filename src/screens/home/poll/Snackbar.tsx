import { LinearGradient } from 'expo-linear-gradient'
import { Platform, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { BusyIndicator } from '@/components/Spinner'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { useStore } from '@/store/useStore'

export type SnackbarKey = string | number

export interface SnackbarOption {
  key: SnackbarKey
  text: string
  color?: string
}

export interface SnackbarProps {
  text: string
  options?: SnackbarOption | SnackbarOption[]
  loading?: boolean
  onSelect?: (key: SnackbarKey) => void
  style?: StyleProp<ViewStyle>
}

const ODD_COLOR = '#FF6243'
const EVEN_COLOR = '#0074A2'
const LIGHT_STOPS = ['#000000', '#242424', '#000000'] as const
const DARK_STOPS = [color.backgroundTintDark, color.backgroundTintDark, color.backgroundTintDark] as const

// A share of the row is never narrower than the longest word in it, so texts wrap between words
// and not inside one ("Aerobati / c team"). Only a browser's layout can be given that width.
const KEEP_WORDS_WHOLE = Platform.select<ViewStyle>({ web: { minWidth: 'min-content' as never }, default: {} })

const [useStyles] = createThemedStyleSheet({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', padding: 10 },
  text: { flex: 2, margin: 10, color: palette.white, fontFamily: typography.primary.regular, fontSize: 12, ...KEEP_WORDS_WHOLE },
  option: { flex: 1, margin: 5, ...KEEP_WORDS_WHOLE },
  optionText: { fontFamily: typography.primary.bold, fontSize: 12, textAlign: 'center' },
})

/** The colour of an option: its own, else orange and blue by turns from the first. */
export function optionColor(option: SnackbarOption, index: number): string {
  return option.color || (index % 2 === 0 ? ODD_COLOR : EVEN_COLOR)
}

function asList(options: SnackbarProps['options']): SnackbarOption[] {
  if (!options) return []
  return Array.isArray(options) ? options : [options]
}

/** A dark bar with a text and a row of text buttons, or a spinner in their place. */
export function Snackbar({ text, options, loading = false, onSelect, style }: SnackbarProps) {
  const styles = useStyles()
  const theme = useStore((state) => state.theme)
  const list = asList(options)

  return (
    <LinearGradient
      colors={theme === 'dark' ? DARK_STOPS : LIGHT_STOPS}
      start={{ x: 0.2, y: 0.5 }}
      end={{ x: 0.8, y: 0.6 }}
      style={style}
      testID="snackbar"
    >
      <View style={styles.row}>
        <Text style={styles.text}>{text}</Text>
        {loading ? (
          <BusyIndicator color={palette.white} size="small" testID="snackbar-spinner" />
        ) : (
          list.map((option, index) => (
            <Pressable key={`${index}:${String(option.key)}`} style={styles.option} onPress={() => onSelect?.(option.key)} accessibilityRole="button">
              <Text style={[styles.optionText, { color: optionColor(option, index) }]}>{option.text}</Text>
            </Pressable>
          ))
        )}
      </View>
    </LinearGradient>
  )
}
