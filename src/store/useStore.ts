import { create } from 'zustand'

import type { ThemeName } from '@/theme'

// The app-wide store. Its persisted slices (auth, preferences, system, toast, wheel, QR
// operations) are composed here.
export interface StoreState {
  theme: ThemeName
  setTheme: (theme: ThemeName) => void
  onboarded: boolean
  initialized: boolean
}

export const useStore = create<StoreState>()((set) => ({
  theme: 'light',
  setTheme: (theme) => set({ theme }),
  onboarded: false,
  initialized: false,
}))
