import { create } from 'zustand'

import { registerSessionSource, type SessionState } from '@/api/session'
import { registerThemeSource } from '@/theme/currentTheme'

// The store fields the navigation, link and context code read, with plain setters, so that
// their tests steer sign-in, onboarding and the term directly.
export interface FakeStoreState {
  initialized: boolean
  onboarded: boolean
  authenticated: boolean
  theme: 'light' | 'dark'
  locale: string
  term: { id: string | number; design?: unknown; [field: string]: unknown }
  user: { id: string | number; [field: string]: unknown }
  setOnboarded: (value: boolean) => void
  setTerm: jest.Mock
  switchTerm: jest.Mock
  logout: jest.Mock
}

export const initialFakeState = (): Omit<FakeStoreState, 'setOnboarded'> => ({
  initialized: true,
  onboarded: true,
  authenticated: false,
  theme: 'light',
  locale: 'tr-TR',
  term: { id: '0' },
  user: { id: '' },
  setTerm: jest.fn(),
  switchTerm: jest.fn(() => Promise.resolve()),
  logout: jest.fn(() => Promise.resolve(true)),
})

export const useStore = create<FakeStoreState>()((set) => ({
  ...initialFakeState(),
  setOnboarded: (onboarded) => set({ onboarded }),
}))

// The request layer and the themed style sheets read whichever store is in use, as in the app.
registerSessionSource({ getState: () => useStore.getState() as unknown as SessionState, subscribe: useStore.subscribe })
registerThemeSource({ getTheme: () => useStore.getState().theme, subscribe: useStore.subscribe })

export function resetFakeStore(overrides: Partial<FakeStoreState> = {}) {
  useStore.setState({ ...initialFakeState(), ...overrides })
}
