import { TintView } from '@/components/Motion'
import { color } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export const INDICATOR_FADE_MS = 200

const [useStyles] = createThemedStyleSheet({
  bar: { width: 32, height: 4, borderRadius: 40, marginHorizontal: 2 },
})

const TINTS = [color.offDim, color.primary] as const

/** One page bar; its colour moves to the primary one while its page is shown. */
export function ScrollInditator({ isActive }: { isActive: boolean }) {
  const styles = useStyles()
  return (
    <TintView
      on={isActive}
      colors={TINTS}
      duration={INDICATOR_FADE_MS}
      style={styles.bar}
      testID="onboarding-bar"
      accessibilityState={{ selected: isActive }}
    />
  )
}
