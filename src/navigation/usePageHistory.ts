import type { NavigationState } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'

import { page } from '@/platform/page'

import { canExit } from './exitRoutes'
import { linkPathOf } from './linking'
import { getActiveRouteName, navigationRef } from './navigationService'
import { createHistorySync, type HistoryScreen, type HistorySync } from './pageHistory'

/** The page address of a screen: its own link, else the app's root. */
export function screenAddress(screen: HistoryScreen): string {
  return linkPathOf(screen.name, screen.params) ?? '/'
}

const containerNavigation = {
  rootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
  activeRouteName: () => (navigationRef.isReady() ? getActiveRouteName(navigationRef.getRootState()) : undefined),
  canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
  goBack: () => {
    if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack()
  },
}

/**
 * In a browser, the page's history and address follow the app's navigation and its Back button
 * goes back in the app. Returns what the container calls on each new state; on a phone nothing.
 */
export function usePageHistory(): (state: NavigationState | undefined) => void {
  const [sync] = useState<HistorySync | null>(() =>
    page.available ? createHistorySync(page, containerNavigation, { addressOf: screenAddress, canExit }) : null,
  )
  useEffect(() => () => sync?.stop(), [sync])
  return useCallback((state: NavigationState | undefined) => sync?.follow(state), [sync])
}

/** Keeps the page's language that of the app's texts. */
export function usePageLanguage(locale: string | undefined) {
  useEffect(() => {
    if (page.available && typeof locale === 'string' && locale !== '') page.setLanguage(locale)
  }, [locale])
}
