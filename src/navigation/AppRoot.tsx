import { createDrawerNavigator } from '@react-navigation/drawer'
import { ImageBackground, StyleSheet, View } from 'react-native'

import { CameraScreen } from '@/screens/media/CameraScreen'
import { DeferredDrawer } from '@/screens/drawer/DeferredDrawer'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'

import { RootStack } from './RootStack'
import type { DrawerParamList } from './types'

const DrawerNavigator = createDrawerNavigator<DrawerParamList>()

interface TermDesignView {
  drawerBgColor?: unknown
  drawerBgImage?: unknown
}

interface DesignStoreView {
  theme?: string
  term?: { design?: Record<string, TermDesignView | null | undefined> | null }
}

/** The current term's design for the current theme, when it has one. */
function selectDesign(state: unknown): TermDesignView | undefined {
  const { theme, term } = state as DesignStoreView
  const design = term?.design
  if (!design || typeof design !== 'object' || !theme) return undefined
  return design[theme] ?? undefined
}

function textOr(value: unknown, fallback: string | undefined): string | undefined {
  return typeof value === 'string' && value ? value : fallback
}

const renderDrawer = () => <DeferredDrawer />

/** The side drawer around the main stack, over the term's background picture. */
export function AppRoot() {
  const design = useStore(selectDesign)
  const backgroundColor = textOr(design?.drawerBgColor, color.primary)
  const backgroundImage = textOr(design?.drawerBgImage, undefined)

  return (
    <View style={[styles.root, { backgroundColor }]}>
      {backgroundImage ? (
        <ImageBackground source={{ uri: backgroundImage }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <DrawerNavigator.Navigator
        initialRouteName="Default"
        drawerContent={renderDrawer}
        screenOptions={{
          drawerType: 'slide',
          swipeEnabled: false,
          headerShown: false,
          overlayColor: color.transparent,
          drawerStyle: styles.panel,
          sceneStyle: styles.scene,
        }}
      >
        <DrawerNavigator.Screen name="Default" component={RootStack} />
        <DrawerNavigator.Screen name="Camera" component={CameraScreen as never} options={{ swipeEdgeWidth: 0 }} />
      </DrawerNavigator.Navigator>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  panel: { width: '60%', paddingRight: 20, backgroundColor: color.transparent },
  scene: { backgroundColor: color.transparent },
})
