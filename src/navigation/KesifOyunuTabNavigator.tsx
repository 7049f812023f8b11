/*
 * Shows the two game screens behind a bottom tab bar that starts on the task progress tab. The
 * bar's own labels are off, so the icon slot draws both picture and caption: the navigator passes
 * its focused flag to the icon renderer, which picks one tint for the two.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { Text, View, type StyleProp, type TextStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useTranslate } from '@/localization'
import { AreaMapIcon, DotListIcon, Map, TaskProgress } from '@/screens/explorationGame'
import { color, palette, typography } from '@/theme'
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/sizes'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import type { KesifOyunuTabParamList } from './types'

const Tab = createBottomTabNavigator<KesifOyunuTabParamList>()

/**
 * Sizes are worked out once, when the module loads: a screen height of 800 gives a bar of 96. The
 * tab width assumes exactly two tabs, so adding a third means changing the divisor.
 */
const [useStyles] = createThemedStyleSheet({
  tabBar: {
    height: SCREEN_HEIGHT * 0.12,
    paddingTop: 15,
    backgroundColor: color.background,
    borderTopWidth: 0,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 8,
  },
  tabBar$$dark: { backgroundColor: color.backgroundDark },
  tab: { width: SCREEN_WIDTH / 2, alignItems: 'center' },
  label: { marginTop: 5, fontSize: 12, fontFamily: typography.primary.medium },
  focused: { color: palette.classicRed },
  focused$$dark: { color: palette.tealBlue },
  unfocused: { color: palette.smokeyGrey },
})

/**
 * Takes a text style because the tint reaches the picture as a text `color`, the same style object
 * the caption gets.
 */
type TabIconPicture = (props: { style?: StyleProp<TextStyle> }) => React.ReactNode

function TabIcon({ focused, Picture, label }: { focused: boolean; Picture: TabIconPicture; label: string }) {
  const styles = useStyles()
  const tint = focused ? styles.focused : styles.unfocused
  return (
    <View style={styles.tab}>
      <Picture style={tint} />
      <Text style={[styles.label, tint]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  )
}

/** The exploration game's two tabs. */
export function KesifOyunuTabNavigator() {
  const t = useTranslate()
  const styles = useStyles()
  const insets = useSafeAreaInsets()
  // The bottom padding is the larger of the safe-area inset and 10: an inset of 34 gives 34, an
  // inset of 0 gives 10. The bar's height is fixed, so a larger inset leaves less room for the
  // icon and caption.
  return (
    <Tab.Navigator
      initialRouteName="KesifOyunuTaskProgress"
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: [styles.tabBar, { paddingBottom: Math.max(insets.bottom, 10) }],
      }}
    >
      <Tab.Screen
        name="KesifOyunuTaskProgress"
        component={TaskProgress}
        options={{
          // The caption is looked up during rendering, so it follows a language change through
          // `useTranslate`.
          tabBarIcon: ({ focused }) => (
            <TabIcon focused={focused} Picture={DotListIcon} label={t('explorationGame.missions')} />
          ),
        }}
      />
      <Tab.Screen
        name="MapScreen"
        component={Map}
        options={{
          tabBarIcon: ({ focused }) => <TabIcon focused={focused} Picture={AreaMapIcon} label={t('header.map')} />,
        }}
      />
    </Tab.Navigator>
  )
}
