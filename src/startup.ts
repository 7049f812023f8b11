import { LogBox } from 'react-native'

import { persistAppCache, queryClient } from '@/api/queryClient'
import { usesMockBackend } from '@/config/mockBackend'
import { initLocale } from '@/localization'
import { fonts } from '@/platform/fonts'
import { splash } from '@/platform/splash'
import { statusBar } from '@/platform/statusBar'
import { onDefaultTermChosen, watchDefaultTerm } from '@/services/GlobalContext'
import { initNotification, pollNotificationSubscriptions } from '@/services/push'
import { fetchHomeContentAhead } from '@/screens/home/homeContentAhead'
import { FONT_FACES } from '@/theme/fontFaces'

export { usesMockBackend }

export interface MockBackend {
  listen(options?: { onUnhandledRequest?: 'bypass' | 'warn' | 'error' }): void
}

/** Starts the mock before anything can send a request; with any other base URL no mock code loads. */
export function startMockBackend(baseUrl: string, loadMock: () => MockBackend): boolean {
  if (!usesMockBackend(baseUrl)) return false
  loadMock().listen({ onUnhandledRequest: 'bypass' })
  return true
}

const IGNORED_LOGS = [
  'API Error',
  'Missing queryFn',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'Non-serializable values were found in the navigation state',
  'findNodeHandle is deprecated',
]

/** The steps that run once, in order, when the app's script starts. */
export function runStartup(baseUrl: string, loadMock: () => MockBackend) {
  // Up until the navigator is ready (the store's restore, with its wait for the signed-in user,
  // comes first), the launch picture stays rather than a dimmed spinner.
  splash.keepVisible()
  // The last snapshot of the server data is read while the rest starts.
  persistAppCache()
  startMockBackend(baseUrl, loadMock)
  initLocale()
  // The edition look-up of a first start leaves before the first screen is drawn, and Home's
  // content leaves the moment that edition is known.
  onDefaultTermChosen(fetchHomeContentAhead)
  watchDefaultTerm(queryClient)
  initNotification()
    .catch((error: unknown) => console.warn('Push set-up failed', error instanceof Error ? error.message : error))
  pollNotificationSubscriptions()
  LogBox.ignoreLogs(IGNORED_LOGS)
  statusBar.makeTranslucent()
  fonts.register(FONT_FACES)
}
