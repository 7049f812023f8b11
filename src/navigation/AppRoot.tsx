import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer'
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { ImageBackground, Platform, StyleSheet, View, type ViewStyle } from 'react-native'

import { DeferredDrawer } from '@/screens/drawer/DeferredDrawer'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'

import { DrawerSwipeToClose } from './DrawerSwipeToClose'
import { RootStack, StackScreenLayout } from './RootStack'
import { onDemand } from './routes'
import type { DrawerParamList } from './types'

const DrawerNavigator = createDrawerNavigator<DrawerParamList>()

// The camera, its canvas and the card capture arrive with the screen, not with the start.
const CameraScreen = onDemand(() => import('@/screens/media/CameraScreen'), 'CameraScreen')
const renderCameraLayout = ({ route, children }: { route?: { name: string }; children: ReactNode }) => (
  <StackScreenLayout route={route}>{children}</StackScreenLayout>
)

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

const renderDrawerLayout = ({ state, children }: { state: DrawerNavigationState<ParamListBase>; children: ReactNode }) => (
  <DrawerSwipeToClose open={getDrawerStatusFromState(state) === 'open'}>{children}</DrawerSwipeToClose>
)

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
        layout={renderDrawerLayout}
        screenOptions={{
          drawerType: 'slide',
          // Opened only by code: with no edge to start from, a swipe can only close the drawer.
          swipeEnabled: true,
          swipeEdgeWidth: 0,
          headerShown: false,
          overlayColor: color.transparent,
          drawerStyle: styles.panel,
          sceneStyle: styles.scene,
        }}
      >
        <DrawerNavigator.Screen name="Default" component={RootStack} />
        <DrawerNavigator.Screen name="Camera" component={CameraScreen as never} options={{ swipeEdgeWidth: 0 }} layout={renderCameraLayout} />
      </DrawerNavigator.Navigator>
    </View>
  )
}

const styles = StyleSheet.create({
  // The page slid aside must not widen the document: a browser would let the visitor pan it
  // sideways and lay out its dialogs over the wider area. In a browser even a hidden overflow
  // scrolls to bring a focused control into view (the drawer's pickers, tapped while it slides
  // in), which would shift the whole frame; a clipped one never scrolls.
  root: { flex: 1, ...(Platform.select({ web: { overflow: 'clip' }, default: { overflow: 'hidden' } }) as ViewStyle) },
  panel: { width: '60%', paddingRight: 20, backgroundColor: color.transparent },
  scene: { backgroundColor: color.transparent },
})
