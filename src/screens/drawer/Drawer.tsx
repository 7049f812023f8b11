import { DrawerStatusContext } from '@react-navigation/drawer'
import { Image } from '@/components/Image'
import { useContext, useEffect } from 'react'
import { Pressable, StyleSheet, Text, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { useShallow } from 'zustand/react/shallow'

import { useMenu } from '@/api/menus'
import { DrawerMotionView, useDrawerMotion } from '@/components/DrawerMotion'
import { Icon } from '@/components/Icon'
import { MENU_KEY } from '@/config/constants'
import { useTranslate, useTranslateServerKey } from '@/localization'
import { closeDrawer } from '@/navigation/navigationService'
import { statusBar } from '@/platform/statusBar'
import { useStore } from '@/store/useStore'
import { palette, typography } from '@/theme'
import { SCREEN_WIDTH, WINDOW_WIDTH } from '@/theme/sizes'

import { drawerEntries, handleFooterClick, handleOnMenuClick } from './drawerMenu'
import { DrawerItem } from './DrawerItem'
import { LanguageSelector } from './LanguageSelector'
import { TermSelector } from './TermSelector'

const DRAWER_LOGO = require('./images/drawer-logo.png') as number

const SIDE = 24
const LOGO_SIZE = 100

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: {
    position: 'absolute',
    left: 0,
    width: SCREEN_WIDTH,
    paddingLeft: SIDE,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
  },
  selectors: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', marginHorizontal: SIDE, zIndex: 1 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginBottom: 24 },
  footer: {
    position: 'absolute',
    bottom: SIDE,
    left: SIDE,
    width: WINDOW_WIDTH - 2 * SIDE,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 14,
    zIndex: 0,
  },
  footerLink: { color: palette.white, fontFamily: typography.primary.regular, fontSize: 14, textDecorationLine: 'underline' },
})

/** The drawer logo: the term's own for the current theme, else the one the app carries. */
export function drawerLogoSource(drawerLogoImage: unknown) {
  if (typeof drawerLogoImage === 'string' && drawerLogoImage !== '') {
    // Keyed by its address, so the picture is kept once loaded and never fetched again.
    return { uri: drawerLogoImage, cacheKey: drawerLogoImage }
  }
  return DRAWER_LOGO
}

/** Light status-bar content over the open drawer; the theme's again once it closes. */
function useDrawerStatusBar(status: string | undefined) {
  const theme = useStore((state) => state.theme)
  useEffect(() => {
    if (status === 'open') statusBar.setBarStyle('light-content')
    else if (status === 'closed') statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content')
  }, [status, theme])
}

/** The top area slides in from half a screen to the left with the drawer's opening. */
function topFrame(progress: number) {
  'worklet'
  return { transform: [{ translateX: (1 - progress) * (-SCREEN_WIDTH / 2) }] }
}

/** The footer slides in from a whole screen to the left. */
function footerFrame(progress: number) {
  'worklet'
  return { transform: [{ translateX: (1 - progress) * (-SCREEN_WIDTH - SIDE) }] }
}

/** The top area and the footer slide in with the drawer's opening; outside a drawer they stand open. */
function useSlideIn() {
  return { top: useDrawerMotion(topFrame, 1), footer: useDrawerMotion(footerFrame, 1) }
}

// Browsers also keep an inert subtree out of the Tab order; the attribute means nothing elsewhere.
function inertWhile(hidden: boolean) {
  return (hidden ? { inert: true } : {}) as object
}

/** The side drawer: edition and language pickers, the term's logo, its menu and the footer links. */
export function Drawer() {
  const t = useTranslate()
  const translateServerKey = useTranslateServerKey()
  const insets = useSafeAreaInsets()
  const term = useStore((state) => state.term)
  const termId = term?.id ?? '0'
  const design = useStore((state) => state.getDesign())
  const drawerMenu = useMenu(termId, MENU_KEY.Drawer)
  const footerMenu = useMenu(termId, MENU_KEY.Footer)
  const status = useContext(DrawerStatusContext)
  useDrawerStatusBar(status)
  const slide = useSlideIn()

  const entries = drawerEntries(drawerMenu.data?.items, term)
  // Read from the store on every change of it, so the list follows sign-in and the user's roles.
  const visible = useStore(useShallow((state) => entries.map((entry) => state.checkAcl(entry.acl))))
  const footer = Array.isArray(footerMenu.data?.items) ? footerMenu.data.items : []

  return (
    // Closed, the panel is off-screen but still drawn: screen readers and the Tab key must not
    // reach it. Drawn outside a drawer (a test) it counts as open.
    <View style={styles.root} testID="drawer" aria-hidden={status === 'closed'} {...inertWhile(status === 'closed')}>
      <DrawerMotionView style={[styles.top, { top: insets.top + 10 }, slide.top]}>
        <Pressable onPress={closeDrawer} hitSlop={15} accessibilityRole="button" accessibilityLabel={t('button.close')} testID="drawer-close">
          <Icon name="cross" size={18} color={palette.white} />
        </Pressable>
        <View style={styles.selectors}>
          <TermSelector />
          <LanguageSelector />
        </View>
      </DrawerMotionView>
      <View style={styles.body} pointerEvents="box-none">
        <Image source={drawerLogoSource(design?.drawerLogoImage)} style={styles.logo} contentFit="contain" cachePolicy="memory-disk" />
        {entries.map((entry, index) =>
          visible[index] ? (
            <DrawerItem
              key={`${index}:${entry.label}`}
              label={translateServerKey(entry.label)}
              icon={typeof entry.icon === 'string' ? entry.icon : undefined}
              isOpen={entry.isOpen}
              onPress={() => void handleOnMenuClick(entry)}
            />
          ) : null,
        )}
      </View>
      <DrawerMotionView style={[styles.footer, slide.footer]}>
        {footer.map((entry, index) => (
          <Pressable key={`${index}:${entry.label}`} onPress={() => handleFooterClick(entry)} hitSlop={12} accessibilityRole="link">
            <Text style={styles.footerLink}>{translateServerKey(entry.label)}</Text>
          </Pressable>
        ))}
      </DrawerMotionView>
    </View>
  )
}
