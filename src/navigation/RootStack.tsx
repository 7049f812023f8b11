import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { Component, Suspense, type ReactNode } from 'react'
import { Text, View } from 'react-native'

import { Button } from '@/components/Button'
import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { CrashBoundary, CrashNotice } from '@/services/ErrorBoundary'
import { LoadingOverlay } from '@/services/LoadingOverlay'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { goBackOrHome, navigate } from './navigationService'
import { buildRouteGroups, isGateOpen, onDemand, ScreenLoadError } from './routes'
import type { RootStackParamList } from './types'

const Stack = createNativeStackNavigator<RootStackParamList>()

// The game's tabs load with the game, not with the app.
const KesifOyunuTabNavigator = onDemand(() => import('./explorationGame'), 'KesifOyunuTabNavigator')

export const ROUTE_GROUPS = buildRouteGroups(KesifOyunuTabNavigator)

const STACK_SCREEN_OPTIONS = {
  orientation: 'portrait',
  headerShown: false,
  contentStyle: { backgroundColor: color.transparent },
} as const

const [useStyles] = createThemedStyleSheet({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { textAlign: 'center', color: color.text, fontFamily: typography.primary.regular, fontSize: 16 },
  message$$dark: { color: color.textDark },
})

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles()
  const t = useTranslate()
  return (
    <ScreenContainer>
      <View style={styles.failure} testID="screen-load-failure">
        <Text style={styles.message}>{t('message.connection_error')}</Text>
        <Button label={t('label.retry')} onPress={onRetry} testID="screen-load-retry" />
      </View>
    </ScreenContainer>
  )
}

interface BoundaryState {
  error: unknown
}

/**
 * Catches a screen whose code did not arrive and offers to fetch it again; any other error
 * goes on to the screen's crash boundary above it.
 */
class ScreenLoadBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: null }

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error }
  }

  private retry = () => {
    const { error } = this.state
    if (error instanceof ScreenLoadError) error.reload()
    this.setState({ error: null })
  }

  render() {
    const { error } = this.state
    if (error === null) return this.props.children
    if (!(error instanceof ScreenLoadError)) throw error
    return <ScreenLoadFailure onRetry={this.retry} />
  }
}

/**
 * A screen that crashed: the way back and Home, or, on Home itself, another try. Leaving takes
 * the crashed screen off the stack; the rest of the app goes on as it was.
 */
function ScreenCrash({ atHome, recover }: { atHome: boolean; recover: () => void }) {
  const t = useTranslate()
  const actions = atHome
    ? [{ label: t('label.retry'), onPress: recover, testID: 'screen-crash-retry' }]
    : [
        { label: t('button.back'), onPress: goBackOrHome, testID: 'screen-crash-back' },
        { label: t('button.home'), onPress: () => navigate('Home'), testID: 'screen-crash-home' },
      ]
  return <CrashNotice actions={actions} testID="screen-crash" />
}

export interface StackScreenLayoutProps {
  route?: { name: string }
  children: ReactNode
}

/**
 * Every screen of the stack: the loading overlay while its code loads, a retry when it did not
 * arrive, and its own crash notice when it fails while drawing.
 */
export function StackScreenLayout({ route, children }: StackScreenLayoutProps) {
  const where = route?.name ?? 'a screen'
  return (
    <CrashBoundary where={where} fallback={(recover) => <ScreenCrash atHome={where === 'Home'} recover={recover} />}>
      <ScreenLoadBoundary>
        <Suspense fallback={<LoadingOverlay visible />}>{children}</Suspense>
      </ScreenLoadBoundary>
    </CrashBoundary>
  )
}

const renderScreenLayout = ({ route, children }: StackScreenLayoutProps) => <StackScreenLayout route={route}>{children}</StackScreenLayout>

/** The main stack: every screen under its route name, the set depending on `authenticated`. */
export function RootStack() {
  const authenticated = useStore((state) => Boolean((state as { authenticated?: unknown }).authenticated))
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={STACK_SCREEN_OPTIONS} screenLayout={renderScreenLayout}>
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
