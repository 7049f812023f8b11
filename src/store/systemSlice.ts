/*
 * Adds two flags to the store, false at first, each with a plain setter.
 */
import type { SliceCreator } from './slice'
import type { SystemSlice } from './types'

export const createSystemSlice: SliceCreator<SystemSlice> = (set) => ({
  initialized: false,
  onboarded: false,
  setInitialized: (initialized) => set({ initialized }),
  setOnboarded: (onboarded) => set({ onboarded }),
})
