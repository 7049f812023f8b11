import { Pressable } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { goBack, navigate, navigationRef } from '@/navigation/navigationService'
import { color, palette } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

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

/** Back from a result page; one that was opened first has nothing behind it and goes home. */
function leave() {
  if (navigationRef.isReady() && !navigationRef.canGoBack()) {
    navigate('Home')
    return
  }
  goBack()
}

/** The corner back button of the account result pages. */
export function ResultBack({ testID }: { testID?: string }) {
  const styles = useStyles()
  const t = useTranslate()
  return (
    <Pressable onPress={leave} style={styles.back} accessibilityRole="button" accessibilityLabel={t('button.back')} testID={testID}>
      <Icon name="chevron-left" style={styles.glyph} />
    </Pressable>
  )
}
