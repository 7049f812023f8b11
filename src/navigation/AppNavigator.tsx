import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native'
import { useEffect, useRef, useState, type ComponentProps } from 'react'
import { StyleSheet, View } from 'react-native'

import { splash } from '@/platform/splash'
import { statusBar } from '@/platform/statusBar'
import { OnboardingScreen } from '@/screens/onboarding/OnboardingScreen'
import { useAlert } from '@/services/Alert'
import { crashRecovery } from '@/services/ErrorBoundary'
import { LoadingOverlay } from '@/services/LoadingOverlay'
import { useStore } from '@/store/useStore'
import { color } from '@/theme'

import { AppRoot } from './AppRoot'
import { handleIncomingLink } from './incomingLinks'
import { handleUnhandledAction, replayPendingNavigation, type PendingNavigation } from './loginRedirect'
import { navigationRef } from './navigationService'
import { useLinkHandler } from './useLinkHandler'
import { usePageHistory, usePageLanguage } from './usePageHistory'

type ContainerProps = Partial<Omit<ComponentProps<typeof NavigationContainer>, 'children'>>

interface NavigatorStoreView {
  initialized?: boolean
  authenticated?: boolean
  onboarded?: boolean
  theme?: string
  locale?: string
}

const selectInitialized = (state: unknown) => Boolean((state as NavigatorStoreView).initialized)
const selectAuthenticated = (state: unknown) => Boolean((state as NavigatorStoreView).authenticated)
const selectOnboarded = (state: unknown) => Boolean((state as NavigatorStoreView).onboarded)
const selectTheme = (state: unknown) => (state as NavigatorStoreView).theme
const selectLocale = (state: unknown) => (state as NavigatorStoreView).locale

/** The page title: the current screen's heading, else the app's name. */
const APP_TITLE = 'Zenvara'
const DOCUMENT_TITLE = {
  formatter: (options: { title?: unknown } | undefined) => (typeof options?.title === 'string' && options.title ? options.title : APP_TITLE),
}

// Screens paint their own backgrounds; the navigators' scenes stay transparent so that the
// drawer's picture shows around the page slid aside (in a browser the stack would otherwise
// fill every scene with the library's light grey).
const CONTAINER_THEME: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: color.transparent } }

let splashHidden = false
function hideSplashOnce() {
  if (splashHidden) return
  splashHidden = true
  splash.hide()
}

/**
 * The one navigation container: the loading overlay until the store is ready, the onboarding
 * screen until the user has passed it, then the app. Props are passed on to the container.
 */
export function AppNavigator(props: ContainerProps) {
  const initialized = useStore(selectInitialized)
  const authenticated = useStore(selectAuthenticated)
  const onboarded = useStore(selectOnboarded)
  const theme = useStore(selectTheme)
  const { showAlert } = useAlert()
  const pending = useRef<PendingNavigation>({ action: null })
  const [ready, setReady] = useState(false)
  const followHistory = usePageHistory()
  usePageLanguage(useStore(selectLocale))

  // Links wait for the container, so the launch link (in a browser, the page address) is not
  // lost to a container that is still mounting.
  useLinkHandler(handleIncomingLink, onboarded && ready)

  useEffect(() => {
    statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content')
  }, [theme])

  useEffect(() => {
    if (authenticated) replayPendingNavigation(pending.current)
  }, [authenticated])

  // The onboarding screen holds no navigator, so the container does not become ready under it.
  // The first edition is set behind it (with the loading overlay of an edition change), which
  // must not cover the screen nor swallow the visitor's first tap.
  useEffect(() => {
    if (!initialized || onboarded) return undefined
    hideSplashOnce()
    return LoadingOverlay.holdOff()
  }, [initialized, onboarded])

  if (!initialized) {
    return (
      <View style={styles.root} testID="app-navigator">
        <LoadingOverlay visible />
      </View>
    )
  }

  return (
    <View style={styles.root} testID="app-navigator">
      <NavigationContainer
        ref={navigationRef as never}
        theme={CONTAINER_THEME}
        onUnhandledAction={(action) =>
          handleUnhandledAction(action, {
            authenticated: selectAuthenticated(useStore.getState()),
            showAlert,
            pending: pending.current,
          })
        }
        onReady={() => {
          crashRecovery.noteNavigatorReady()
          hideSplashOnce()
          setReady(true)
          followHistory(navigationRef.getRootState() as never)
        }}
        onStateChange={followHistory}
        documentTitle={DOCUMENT_TITLE}
        {...props}
      >
        {onboarded ? <AppRoot /> : <OnboardingScreen />}
      </NavigationContainer>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
})
