import { create } from 'zustand'

import { registerSessionSource, type SessionState } from '@/api/session'
import type { TermRecord } from '@/schema/terms'
import { designOf } from '@/store/design'
import type { StoreState } from '@/store/types'
import { registerThemeSource } from '@/theme/currentTheme'

// The store fields the navigation, link and context code read, with plain setters, so that
// their tests steer sign-in, onboarding and the term directly. Typed against the real store, so
// that renaming a field of it breaks the tests that lean on the old name.
type PlainFields = Pick<StoreState, 'initialized' | 'onboarded' | 'authenticated' | 'theme' | 'locale' | 'setOnboarded' | 'getDesign'>

type MockedActions = { [K in 'setTerm' | 'switchTerm' | 'logout']: jest.MockedFunction<StoreState[K]> }

// Records are whatever the server sent; a case gives only the fields it needs besides the id.
type LooseRecords = { [K in 'term' | 'user']: Partial<StoreState[K]> & Pick<StoreState[K], 'id'> }

export type FakeStoreState = PlainFields & MockedActions & LooseRecords

export const initialFakeState = (): Omit<FakeStoreState, 'setOnboarded' | 'getDesign'> => ({
  initialized: true,
  onboarded: true,
  authenticated: false,
  theme: 'light',
  locale: 'tr-TR',
  term: { id: '0' },
  user: { id: '' },
  setTerm: jest.fn<void, [TermRecord]>(),
  switchTerm: jest.fn<Promise<void>, [number | string]>(() => Promise.resolve()),
  logout: jest.fn<Promise<boolean>, []>(() => Promise.resolve(true)),
})

export const useStore = create<FakeStoreState>()((set, get) => ({
  ...initialFakeState(),
  setOnboarded: (onboarded) => set({ onboarded }),
  // The real store's reading, so a screen that draws the design can be opened here.
  getDesign: () => designOf(get().term, get().theme),
}))

// The request layer and the themed style sheets read whichever store is in use, as in the app.
registerSessionSource({ getState: () => useStore.getState() as unknown as SessionState, subscribe: useStore.subscribe })
registerThemeSource({ getTheme: () => useStore.getState().theme, subscribe: useStore.subscribe })

export function resetFakeStore(overrides: Partial<FakeStoreState> = {}) {
  useStore.setState({ ...initialFakeState(), ...overrides })
}
