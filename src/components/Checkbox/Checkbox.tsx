import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native'

import { Icon } from '@/components/Icon'
import { color, palette } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export interface CheckboxProps {
  checked: boolean
  onChange: (checked: boolean) => void
  /** What a screen reader says; the visible text beside the box is the caller's. */
  accessibilityLabel?: string
  disabled?: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** A square box that ticks and unticks on each press. */
export function Checkbox({ checked, onChange, accessibilityLabel, disabled = false, style, testID }: CheckboxProps) {
  const styles = useStyles()
  return (
    <Pressable
      onPress={() => onChange(!checked)}
      disabled={disabled}
      hitSlop={8}
      accessibilityRole="checkbox"
      accessibilityState={{ checked, disabled }}
      // The browser build reads the ARIA form only; without it a ticked box is announced as unticked.
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      style={style}
      testID={testID}
    >
      <View style={[styles.box, checked ? styles.boxChecked : null, disabled ? styles.boxDisabled : null]}>
        {checked ? <Icon name="tick" size={12} style={styles.tick} /> : null}
      </View>
    </Pressable>
  )
}

const [useStyles] = createThemedStyleSheet({
  box: {
    width: 22,
    height: 22,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: palette.iron,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box$$dark: { borderColor: palette.darkGrey, backgroundColor: palette.darkBlue },
  boxChecked: { borderColor: color.primary, backgroundColor: color.primary },
  boxChecked$$dark: { borderColor: palette.tealBlue, backgroundColor: palette.tealBlue },
  boxDisabled: { opacity: 0.5 },
  tick: { color: palette.white },
})
