import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { ImageBackground, Image, Pressable, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { goBackOrHome } from '@/navigation/navigationService'
import { device } from '@/platform/device'
import { statusBar } from '@/platform/statusBar'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

const BACKGROUND = require('@/assets/images/background-image.png') as number
const LOGO = require('@/assets/images/header-logo.png') as number

const LOGO_SIZE = SCREEN_WIDTH / 1.5

/** "v" and the installed version with its build, without a blank between them. */
export function versionLine(readableVersion: unknown): string {
  return `v${typeof readableVersion === 'string' ? readableVersion.trim() : ''}`
}

// The texts sit on the picture, so they keep the light colour in both themes.
const [useStyles] = createThemedStyleSheet({
  root: { flex: 1, backgroundColor: color.background },
  root$$dark: { backgroundColor: color.backgroundDark },
  picture: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  // Stretched over the whole screen; a picture left at its own size would leave bands.
  pictureFill: { width: '100%', height: '100%' },
  back: { position: 'absolute', left: 32, top: 64, zIndex: 2 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  texts: { position: 'absolute', left: 0, right: 0, bottom: 100, alignItems: 'center', gap: 4 },
  name: { fontFamily: typography.zenvaraRegular.bold, fontWeight: 'bold', fontSize: 30, color: color.lightText },
  version: { fontFamily: typography.primary.medium, fontSize: 15, color: color.lightText },
})

/** The about-app page: logo, product name and the installed version over the app's picture. */
export function VersionScreen() {
  const styles = useStyles()
  const t = useTranslate()
  const theme = useStore((state) => state.theme)

  // Light content over the dark picture while shown; the theme's own again once left.
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content')
      return () => statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content')
    }, [theme]),
  )

  return (
    <View style={styles.root} testID="screen-Version">
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.picture} imageStyle={styles.pictureFill}>
        <Pressable
          style={styles.back}
          onPress={goBackOrHome}
          hitSlop={15}
          accessibilityRole="button"
          accessibilityLabel={t('button.back')}
          testID="version-back"
        >
          <Icon name="chevron-left" size={16} color={color.lightText} />
        </Pressable>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text style={styles.name}>Zenvara</Text>
          <Text style={styles.version} testID="version-line">
            {versionLine(device.readableVersion)}
          </Text>
        </View>
      </ImageBackground>
    </View>
  )
}
