/*
 * Collects registered components in a shared array and draws nothing.
 */
import type { ComponentType } from 'react'

import type { RootService } from './index'

export const registered: ComponentType[] = []

export const root: RootService = {
  register(App) {
    registered.push(App)
  },
}
