/*
 * Draws a round-cornered chevron button that leaves the page through goBackOrHome, with a
 * translated label for screen readers and an optional testID from the page that uses it.
 */
import { Pressable } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { goBackOrHome } from '@/navigation/navigationService'
import { color, palette } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/**
 * The absolute position takes the button out of the layout, so the result content is centred as if
 * it were not there. zIndex keeps it above its siblings, and elevation does so on Android.
 */
const [useStyles] = createThemedStyleSheet({
  back: {
    position: 'absolute',
    top: 12,
    left: 24,
    zIndex: 10,
    elevation: 10,
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightGrey,
  },
  back$$dark: { backgroundColor: palette.darkBlue },
  glyph: { fontSize: 18, color: color.text },
  glyph$$dark: { color: color.textDark },
})

/** The corner back button of the account result pages. */
export function ResultBack({ testID }: { testID?: string }) {
  const styles = useStyles()
  const t = useTranslate()
  return (
    <Pressable onPress={goBackOrHome} style={styles.back} accessibilityRole="button" accessibilityLabel={t('button.back')} testID={testID}>
      <Icon name="chevron-left" style={styles.glyph} />
    </Pressable>
  )
}
