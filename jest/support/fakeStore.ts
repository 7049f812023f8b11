import { create } from 'zustand'

import { registerSessionSource, type SessionState } from '@/api/session'
import type { TermRecord } from '@/schema/terms'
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

export const useStore = create<FakeStoreState>()((set, get) => ({
  ...initialFakeState(),
  setOnboarded: (onboarded) => set({ onboarded }),
  getDesign: () => {
    const { term, theme } = get()
    // Read as the real store reads it, so a screen that draws the design can be opened here.
    const entry: unknown = isRecord(term.design) ? term.design[theme] : undefined
    return isRecord(entry) ? (entry as ReturnType<StoreState['getDesign']>) : undefined
  },
}))

// The request layer and the themed style sheets read whichever store is in use, as in the app.
registerSessionSource({ getState: () => useStore.getState() as unknown as SessionState, subscribe: useStore.subscribe })
registerThemeSource({ getTheme: () => useStore.getState().theme, subscribe: useStore.subscribe })

export function resetFakeStore(overrides: Partial<FakeStoreState> = {}) {
  useStore.setState({ ...initialFakeState(), ...overrides })
}
