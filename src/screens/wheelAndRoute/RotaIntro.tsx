/*
 * Shows a picture, three texts and a start control, and keeps no state of its own. The word and
 * the round button are separate pressables that call the same function, which replaces this screen
 * with the questionnaire. Colours follow the theme through the $$dark style entries; the component
 * reads the theme itself for the two things they do not cover, leaving out the backdrop and
 * choosing the back button's tint.
 */
import { Image, Pressable, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { replace } from '@/navigation/navigationService'
import { color, palette, typography } from '@/theme'
import { useCurrentTheme } from '@/theme/currentTheme'
import { SCREEN_HEIGHT } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { ROTA_PICTURES } from './rota/pictures'
import { RotaBackButton } from './rota/RotaBackButton'

// Tall screens (tablets) keep the picture smaller so that the texts stay in view.
const CIRCLES_SIZE = SCREEN_HEIGHT > 1200 ? { width: '50%', height: '50%' } : { width: '75%', height: '35%' }

/**
 * Needs nothing from the component, so it lives outside and keeps one identity across renders.
 * Because it replaces the screen rather than adding one, the questionnaire takes the
 * introduction's place in the navigation history.
 */
const start = () => replace('Rota')

/** The route planner's introduction; its start leads on to the questionnaire. */
export function RotaIntro() {
  const styles = useStyles()
  const t = useTranslate()
  const dark = useCurrentTheme() === 'dark'

  // The backdrop must come before the body: it is positioned absolutely over the full area, and
  // later siblings are drawn on top of it.
  return (
    <ScreenContainer>
      {dark ? null : <Image source={ROTA_PICTURES.introBackground} style={styles.backdrop} resizeMode="cover" testID="rota-intro-backdrop" />}
      <View style={styles.body}>
        <RotaBackButton tint={dark ? palette.white : color.text} />
        <Image source={ROTA_PICTURES.circles} style={[styles.circles, CIRCLES_SIZE as never]} resizeMode="contain" />
        <View style={styles.texts}>
          <Text style={styles.title} accessibilityRole="header">
            {t('rota.readyToExplore')}
          </Text>
          <Text style={styles.subtitle}>{t('rota.letsExplore')}</Text>
          <Text style={styles.description}>{t('rota.whereToGo')}</Text>
        </View>
        <View style={styles.startRow}>
          <Pressable onPress={start} accessibilityRole="button" testID="rota-start-label">
            <Text style={styles.startText}>{t('rota.start')}</Text>
          </Pressable>
          <Pressable onPress={start} accessibilityRole="button" accessibilityLabel={t('rota.start')} style={styles.startCircle} testID="rota-start">
            <Icon name="double-chevron-right" size={22} style={styles.startGlyph} />
          </Pressable>
        </View>
      </View>
    </ScreenContainer>
  )
}

/**
 * The round button inverts in the dark theme: a white glyph on orange becomes an orange glyph on
 * white, so the circle and glyph colours have to change together. The texts block takes the free
 * height, which keeps the start row at the bottom.
 */
const [useStyles] = createThemedStyleSheet({
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  body: { flex: 1, paddingHorizontal: 30, paddingTop: 16, paddingBottom: 30 },
  circles: { alignSelf: 'center', marginTop: 12 },
  texts: { flex: 1, justifyContent: 'center', gap: 10 },
  title: { fontFamily: typography.primary.bold, fontSize: 26, color: color.text },
  title$$dark: { color: palette.white },
  subtitle: { fontFamily: typography.primary.medium, fontSize: 18, color: color.primary },
  subtitle$$dark: { color: palette.white },
  description: { fontFamily: typography.primary.regular, fontSize: 15, lineHeight: 22, color: color.darkText },
  description$$dark: { color: palette.white },
  startRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 14 },
  startText: { fontFamily: typography.primary.bold, fontSize: 18, color: color.primary },
  startText$$dark: { color: palette.white },
  startCircle: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.orange },
  startCircle$$dark: { backgroundColor: palette.white },
  startGlyph: { color: palette.white },
  startGlyph$$dark: { color: palette.orange },
})
