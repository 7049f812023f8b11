/*
 * Shows the outer-map site in a web view beneath a bar whose back button and logo both lead to
 * Home. The address is worked out from the user's task data on each render, so it follows when
 * that data arrives or another subtask comes under way. Inside this module the name Map means the
 * component, not the built-in collection.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { Image, Pressable, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { ScreenContainer } from '@/components/ScreenContainer'
import { settings } from '@/config/settings'
import { useTranslate } from '@/localization'
import { navigate } from '@/navigation/navigationService'
import { statusBar } from '@/platform/statusBar'
import { webView } from '@/platform/webView'
import { isRecord } from '@/schema/guards'
import { useStore } from '@/store/useStore'
import { color, palette } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { subtasksOf } from './gameData'
import { useMissionsCustom } from './useMissionsCustom'

const LOGO = require('@/assets/images/header-logo.png')
const IN_PROGRESS = 2
/**
 * Worked out once at load: a width of 360 gives 80, and from 675 upwards the cap of 150 holds. The
 * logo's square uses the same figure.
 */
const BAR_HEIGHT = Math.min(SCREEN_WIDTH / 4.5, 150)

/**
 * The outer-map address for the user's task: the site's root, pointed at the first subtask in
 * progress when there is one with an id.
 */
export function mapAddress(userTask: unknown, root: string = settings.outerMapUrl): string {
  // The first match decides alone: if it has no id, the root is used even when a later subtask in
  // progress has one. The isRecord test keeps a missing status from throwing.
  const id = subtasksOf(userTask).find((subtask) => isRecord(subtask.status) && subtask.status.id === IN_PROGRESS)?.id as unknown
  // Compared value by value rather than by truthiness, so an id of 0 still reaches the address.
  if (id === undefined || id === null || id === '') return root
  // Encoding keeps the id one parameter value: 'a&b' becomes ?id=a%26b. The root must not already
  // carry a query, since the question mark is added here.
  return `${root}?id=${encodeURIComponent(String(id))}`
}

const goHome = () => navigate('Home')

/** The game's map tab: the outer-map site, pointed at the subtask under way. */
export function Map() {
  const styles = useStyles()
  const t = useTranslate()
  const theme = useStore((state) => state.theme)
  const { userTasksData } = useMissionsCustom()

  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, and again if the theme changes while the tab is focused, because the
      // new theme gives useCallback a new function.
      statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content')
    }, [theme]),
  )

  return (
    <ScreenContainer safeArea={{ edges: ['top', 'left', 'right'] }}>
      <View style={[styles.bar, { height: BAR_HEIGHT }]}>
        <Pressable onPress={goHome} style={styles.back} accessibilityRole="button" accessibilityLabel={t('button.back')} testID="map-back">
          <Icon name="chevron-left" size={20} style={styles.glyph} />
        </Pressable>
        <Pressable onPress={goHome} accessibilityRole="imagebutton" accessibilityLabel="Home" testID="map-logo">
          <Image source={LOGO} style={{ width: BAR_HEIGHT, height: BAR_HEIGHT }} resizeMode="contain" accessibilityIgnoresInvertColors />
        </Pressable>
      </View>
      <webView.WebView source={{ uri: mapAddress(userTasksData) }} style={styles.page} testID="map-web-view" />
    </ScreenContainer>
  )
}

/**
 * The back button is positioned absolutely, so it takes no room in the row and the logo stays
 * centred in the bar.
 */
const [useStyles] = createThemedStyleSheet({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: color.backgroundTint },
  bar$$dark: { backgroundColor: color.backgroundDark },
  back: { position: 'absolute', top: 10, left: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: palette.black },
  glyph$$dark: { color: color.textDark },
  page: { flex: 1 },
})
