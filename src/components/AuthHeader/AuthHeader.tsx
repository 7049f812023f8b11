/*
 * Draws the top of an account screen: a back button in the corner, the logo with its glow, an
 * optional title and description, and a bordered note. Navigation goes through the shared
 * navigation service and not through props, so a screen only supplies its texts. The button's
 * press runs `leave`, which chooses between going back and opening the home screen.
 */
import { Image, Pressable, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { goBack, navigate, navigationRef } from '@/navigation/navigationService'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

/**
 * Metro resolves these calls while bundling and replaces each picture with a numeric asset id,
 * hence the cast. The paths have to stay literal strings.
 */
const HEADER_LOGO = require('@/assets/images/header-logo.png') as number
const LOGO_EFFECT = require('@/assets/images/logo-effect.png') as number
const ACCOUNT_SYSTEM_LOGO = require('@/assets/images/quorvix-logo.png') as number

/**
 * The back button is taken out of the centred column and needs its `zIndex` and `elevation`,
 * because the glow is drawn later and reaches under it. In a header 360 wide the logo box starts
 * at 115, so the glow runs from -35 to 165 across and covers the button's 0 to 42. `pointerEvents:
 * 'none'` keeps the glow from taking touches.
 */
const [useStyles] = createThemedStyleSheet({
  header: { alignItems: 'center', paddingTop: 20 },
  back: {
    position: 'absolute',
    top: 0,
    left: 0,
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
  backGlyph: { fontSize: 18, color: color.text },
  backGlyph$$dark: { color: color.textDark },
  logoBox: { width: 130, height: 130 },
  logo: { width: 130, height: 130 },
  // The glow is wider than the logo and sits up and to the left of it.
  effect: { position: 'absolute', width: 350, height: 350, top: -35, left: -150, pointerEvents: 'none' },
  title: { fontFamily: typography.primary.bold, fontSize: 24, color: color.text, marginTop: 16, textAlign: 'center' },
  title$$dark: { color: color.textDark },
  description: { fontFamily: typography.primary.regular, fontSize: 15, color: palette.darkGrey, maxWidth: 300, marginTop: 8, textAlign: 'center' },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: color.border,
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginTop: 20,
    marginBottom: 20,
  },
  info$$dark: { borderColor: palette.darkGrey },
  infoLogo: { width: 28, height: 28, marginRight: 10 },
  infoText: { flex: 1, fontFamily: typography.primary.regular, fontSize: 13, color: palette.darkGrey },
  infoText$$dark: { color: palette.iron },
})


/** Back from an account screen; one opened first (an app link) goes home instead of nowhere. */
function leave() {
  // Readiness is asked first, as the history can only be questioned once a navigation container is
  // attached. When it is not ready, control falls through to `goBack`.
  if (navigationRef.isReady() && !navigationRef.canGoBack()) {
    navigate('Home')
    return
  }
  goBack()
}

/**
 * Both texts are tested for truthiness, so an empty string draws nothing, just like an absent one,
 * and leaves no empty line with its top margin.
 */
export interface AuthHeaderProps {
  title?: string
  description?: string
}

/** The head of the signed-out account screens: back, the festival's logo, title and the account note. */
export function AuthHeader({ title, description }: AuthHeaderProps) {
  const styles = useStyles()
  const t = useTranslate()
  return (
    <View style={styles.header}>
      <Pressable onPress={leave} style={styles.back} accessibilityRole="button" accessibilityLabel={t('button.back')} testID="auth-header-back">
        <Icon name="chevron-left" style={styles.backGlyph} />
      </Pressable>
      <View style={styles.logoBox}>
        <Image source={HEADER_LOGO} style={styles.logo} resizeMode="contain" />
        <Image source={LOGO_EFFECT} style={styles.effect} resizeMode="contain" />
      </View>
      {title ? (
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.info}>
        <Image source={ACCOUNT_SYSTEM_LOGO} style={styles.infoLogo} resizeMode="contain" />
        <Text style={styles.infoText}>{t('auth.quorvix_info')}</Text>
      </View>
    </View>
  )
}
