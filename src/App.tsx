/*
 * Builds the root of the app: providers on the outside, then a crash boundary, then the overlays
 * and the navigator side by side. The boundary replaces all it wraps with the crash notice, and
 * the notice's Home button calls the boundary's `recover` to draw that part anew. The query client
 * sits above the boundary, so a recovery keeps it. An error thrown by App or by a provider above
 * the boundary is not caught here.
 */
import { QueryClientProvider } from '@tanstack/react-query'
import { useEffect } from 'react'
import { StyleSheet } from 'react-native'
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { queryClient } from '@/api/queryClient'
import { AppNavigator } from '@/navigation/AppNavigator'
import { useTranslate } from '@/localization'
import { canExit } from '@/navigation/exitRoutes'
import { closeDrawer } from '@/navigation/navigationService'
import { useBackButtonHandler } from '@/navigation/useBackButtonHandler'
import { orientation } from '@/platform/orientation'
import { ThemeTransitionHost } from '@/platform/themeTransition'
import { OnDemandGallery } from '@/services/Gallery/OnDemandGallery'
import { CrashBoundary, CrashNotice } from '@/services/ErrorBoundary'
import { GlobalContextProvider } from '@/services/GlobalContext'
import { GlobalLoadingOverlay } from '@/services/LoadingOverlay'
import { Prompt } from '@/services/Prompt'
import { OnDemandPrompt } from '@/services/Prompt/OnDemandPrompt'
import { GlobalToast } from '@/services/Toast'
import { OnDemandVideoPlayer } from '@/services/VideoPlayer/OnDemandVideoPlayer'
import { registerStoreUi } from '@/store/services'

/** The app itself crashed (a screen's crash stays with its screen): drawn anew, it starts at Home. */
function AppCrash({ recover }: { recover: () => void }) {
  // The notice takes the place of GlobalContextProvider, so nothing drawn here can read that
  // context.
  const t = useTranslate()
  return <CrashNotice actions={[{ label: t('button.home'), onPress: recover, testID: 'app-crash-home' }]} testID="app-crash" />
}

/**
 * The boundary is handed a plain function, so the hook lives in a component of its own.
 */
const renderAppCrash = (recover: () => void) => <AppCrash recover={recover} />

export function App() {
  useBackButtonHandler(canExit)

  // App sits above the boundary, so this does not run again after a recovery.
  useEffect(() => {
    orientation.lockPortrait()
  }, [])

  // The store's sign-out question and its closing of the drawer after a change of edition.
  useEffect(() => registerStoreUi({ showPrompt: (options) => Prompt.show(options), closeDrawer }), [])

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <ThemeTransitionHost>
          <QueryClientProvider client={queryClient}>
            <CrashBoundary where="app" fallback={renderAppCrash}>
              <GlobalContextProvider>
                <GlobalLoadingOverlay />
                <OnDemandPrompt />
                <GlobalToast />
                <OnDemandGallery />
                <OnDemandVideoPlayer />
                <AppNavigator />
              </GlobalContextProvider>
            </CrashBoundary>
          </QueryClientProvider>
        </ThemeTransitionHost>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  )
}

/**
 * Without flex the root view would be only as tall as its content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
})
