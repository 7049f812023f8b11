import { Image } from '../Image'
import type { ReactNode } from 'react'
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native'

import { Icon, type IconName } from '@/components/Icon'
import { HEADER_HEIGHT } from '@/config/constants'
import { useTranslate } from '@/localization'
import { navigate, toggleDrawer } from '@/navigation/navigationService'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'
import { createThemedStyleSheet, styleVariant } from '@/utils/createThemedStyleSheet'

const BUILT_IN_LOGO = require('@/assets/images/header-logo.png') as number

/** "solid" fills the bar; any other value leaves it see-through. */
export type HeaderVariant = 'solid' | 'transparent'

export interface HeaderProps {
  variant?: HeaderVariant | (string & {})
  style?: StyleProp<ViewStyle>
  /** The bar with the logo alone; children are not drawn. */
  onlyLogo?: boolean
  /** Drawn under the bar, so that bar and children stay pinned as one block. */
  children?: ReactNode
}

const GLYPH_HIT_SLOP = 15
const LOGO_SIZE = 80

const [useStyles] = createThemedStyleSheet({
  bar: {
    width: '100%',
    height: HEADER_HEIGHT,
    paddingHorizontal: 30,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar$solid: { backgroundColor: color.background },
  bar$solid$$dark: { backgroundColor: color.backgroundDark },
  glyph: { color: color.text },
  glyph$$dark: { color: color.textDark },
  gap: { width: 30 },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
})

/** The logo picture: the term's own for the current theme, else the one the app carries. */
export function headerLogoSource(headerLogoImage: unknown) {
  if (typeof headerLogoImage === 'string' && headerLogoImage) {
    // Keyed by its address: the picture is loaded once and never fetched again while cached.
    return { uri: headerLogoImage, cacheKey: headerLogoImage }
  }
  return BUILT_IN_LOGO
}

// Every glyph is named in words: a screen reader would otherwise read the icon font's character.
function GlyphButton({ name, size, label, onPress, testID }: { name: IconName; size: number; label: string; onPress: () => void; testID: string }) {
  const styles = useStyles()
  return (
    <Pressable onPress={onPress} hitSlop={GLYPH_HIT_SLOP} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <Icon name={name} size={size} style={styles.glyph} />
    </Pressable>
  )
}

/** The app's top bar: drawer, camera, the term's logo (home), search and notifications. */
export function Header({ variant = 'solid', style, onlyLogo = false, children }: HeaderProps) {
  const styles = useStyles()
  const t = useTranslate()
  const design = useStore((state) => state.getDesign())

  const logo = (
    <View style={styles.logoBox}>
      <Pressable
        onPress={() => navigate('Home')}
        accessibilityRole="button"
        accessibilityLabel={t('support.new.result.return')}
        testID="header-logo"
      >
        <Image
          source={headerLogoSource(design?.headerLogoImage)}
          style={styles.logo}
          contentFit="contain"
          cachePolicy="memory-disk"
        />
      </Pressable>
    </View>
  )

  const bar = (
    <View style={[styles.bar, styleVariant(styles, 'bar', variant), style]} testID="header">
      {onlyLogo ? (
        logo
      ) : (
        <>
          <GlyphButton name="menu" size={22} label={t('header.menu')} onPress={toggleDrawer} testID="header-menu" />
          <View style={styles.gap} />
          <GlyphButton name="camera" size={28} label={t('explorationGame.take_photo')} onPress={() => navigate('Camera')} testID="header-camera" />
          {logo}
          <GlyphButton name="search" size={22} label={t('header.search')} onPress={() => navigate('Search')} testID="header-search" />
          <View style={styles.gap} />
          <GlyphButton
            name="bell"
            size={22}
            label={t('header.notification_list')}
            onPress={() => navigate('Notification')}
            testID="header-notifications"
          />
        </>
      )}
    </View>
  )

  if (onlyLogo || children === undefined || children === null) return bar
  return (
    <>
      {bar}
      {children}
    </>
  )
}
