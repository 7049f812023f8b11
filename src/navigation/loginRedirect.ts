import type { NavigationAction } from '@react-navigation/native'

import { t } from '@/localization'
import type { AlertOptions } from '@/services/Alert'

import { dispatchAction, navigate } from './navigationService'

export const LOGIN_REQUIRED_ALERT_MS = 6000

/** The one navigation a guest was refused, kept in memory to be replayed at the next sign-in. */
export interface PendingNavigation {
  action: NavigationAction | null
}

interface RedirectContext {
  authenticated: boolean
  showAlert: (options: AlertOptions) => void
  pending: PendingNavigation
}

let redirecting = false

/**
 * Handles an action that no navigator took. Only navigations count: a signed-in user lands on
 * "Home"; a guest sees the login-required alert, lands on "Login", and the navigation is kept.
 */
export function handleUnhandledAction(action: NavigationAction, { authenticated, showAlert, pending }: RedirectContext) {
  if (action.type !== 'NAVIGATE') return
  // A redirect target that no navigator takes either (the routes are being swapped at this
  // very moment) must not start the redirect again.
  if (redirecting) return
  redirecting = true
  try {
    if (authenticated) {
      navigate('Home')
      return
    }
    showAlert({
      type: 'info',
      title: t('header.login_required'),
      message: t('message.login_required'),
      duration: LOGIN_REQUIRED_ALERT_MS,
    })
    navigate('Login')
    pending.action = { ...action } as NavigationAction
  } finally {
    redirecting = false
  }
}

/** At sign-in: dispatches the kept navigation when the container is ready, and forgets it either way. */
export function replayPendingNavigation(pending: PendingNavigation) {
  const action = pending.action
  pending.action = null
  if (action) dispatchAction(action)
}
