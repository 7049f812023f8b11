import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { useStore } from '@/store/useStore'
import { color } from '@/theme'

import { KesifOyunuTabNavigator } from './KesifOyunuTabNavigator'
import { buildRouteGroups, isGateOpen } from './routes'
import type { RootStackParamList } from './types'

const Stack = createNativeStackNavigator<RootStackParamList>()

export const ROUTE_GROUPS = buildRouteGroups(KesifOyunuTabNavigator)

const STACK_SCREEN_OPTIONS = {
  orientation: 'portrait',
  headerShown: false,
  contentStyle: { backgroundColor: color.transparent },
} as const

/** The main stack: every screen under its route name, the set depending on `authenticated`. */
export function RootStack() {
  const authenticated = useStore((state) => Boolean((state as { authenticated?: unknown }).authenticated))
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={STACK_SCREEN_OPTIONS}>
      {ROUTE_GROUPS.map((group, index) =>
        isGateOpen(group.gate, authenticated) ? (
          <Stack.Group key={`${group.gate}-${index}`} screenOptions={{ animation: group.animation }}>
            {group.routes.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component as never}
                options={{
                  ...(route.animation ? { animation: route.animation } : {}),
                  ...(route.gestureEnabled === false ? { gestureEnabled: false } : {}),
                }}
              />
            ))}
          </Stack.Group>
        ) : null,
      )}
    </Stack.Navigator>
  )
}
