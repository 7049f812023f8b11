// The floor the app's figures are compared with: a blank app with the libraries that every
// start of the app pays for (navigation, persisted store, persisted query cache, translation)
// and a single screen of text. Nothing here is the app's own code.
import AsyncStorage from '@react-native-async-storage/async-storage'
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs'
import { createDrawerNavigator } from '@react-navigation/drawer'
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister'
import { QueryClient, useQuery } from '@tanstack/react-query'
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client'
import { createInstance } from 'i18next'
import { StyleSheet, Text, View } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { create } from 'zustand'
import { createJSONStorage, persist } from 'zustand/middleware'

/**
 * Module-level instance of its own, read straight through `translation.t` with no React binding,
 * so changing its language would not re-render the screen by itself.
 */
const translation = createInstance()
// `initAsync: false` with inline resources finishes set-up during this call, so `t` already
// returns text on the first render; `void` drops the promise. A count of 0 gives 'Ziyaret: 0'.
void translation.init({
  lng: 'tr',
  fallbackLng: 'en',
  initAsync: false,
  resources: {
    tr: { translation: { title: 'Hoş geldiniz', visits: 'Ziyaret: {{count}}' } },
    en: { translation: { title: 'Welcome', visits: 'Visits: {{count}}' } },
  },
})

interface FloorState {
  visits: number
  visit: () => void
}

/**
 * AsyncStorage answers later, so `visits` starts at 0 and the screen renders again if a saved
 * count is restored from 'floor-storage'.
 */
const useFloorStore = create<FloorState>()(
  persist((set) => ({ visits: 0, visit: () => set((state) => ({ visits: state.visits + 1 })) }), {
    name: 'floor-storage',
    storage: createJSONStorage(() => AsyncStorage),
  }),
)

/**
 * 604800000 ms is 7 days. It has to be at least the persister's maximum age (24 hours by default),
 * or restored queries could be collected before that age is reached.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: 604800000 } } })
const persister = createAsyncStoragePersister({ storage: AsyncStorage, key: 'floor-query-cache' })

/**
 * Created once at module level: a navigator made inside a component would be a new type on each
 * render and remount its screens.
 */
const Drawer = createDrawerNavigator()
const Stack = createNativeStackNavigator()
// The app ships the tab navigator as well; the floor carries its code without showing tabs.
export const FloorTabs = createBottomTabNavigator

/**
 * The title waits for neither the store nor the query. The timestamp line is absent until `data`
 * exists, either restored from the cache or produced by `queryFn`.
 */
function FloorScreen() {
  const visits = useFloorStore((state) => state.visits)
  const { data } = useQuery({ queryKey: ['floor'], queryFn: async () => new Date().toISOString() })
  return (
    <View style={styles.screen}>
      <Text testID="floor-text" style={styles.title}>
        {translation.t('title')}
      </Text>
      <Text>{translation.t('visits', { count: visits })}</Text>
      {data ? <Text>{data}</Text> : null}
    </View>
  )
}

function FloorStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Floor" component={FloorScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  )
}

/**
 * The query provider has to enclose the navigators, since `FloorScreen` calls `useQuery`; it holds
 * fetching back until the saved cache is restored.
 */
export function FloorApp() {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <PersistQueryClientProvider client={queryClient} persistOptions={{ persister }}>
          <NavigationContainer>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Main" component={FloorStack} />
            </Drawer.Navigator>
          </NavigationContainer>
        </PersistQueryClientProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20 },
})
