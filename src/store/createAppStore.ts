import { create } from 'zustand'
import { persist } from 'zustand/middleware'

import { request } from '@/api/request'
import { DEFAULT_LOCALE } from '@/config/constants'
import type { UserRecord } from '@/schema/account'
import { changeLocale } from '@/localization'

import { createAuthSlice } from './authSlice'
import { createSelectors } from './createSelectors'
import { createDocumentStorage, mergeStoredState, STORE_KEY, STORE_VERSION, toStoredState, type StoredState } from './persistence'
import { createPreferencesSlice } from './preferencesSlice'
import { createQrOperationsSlice } from './qrOperationsSlice'
import { isRecord } from './slice'
import { createSystemSlice } from './systemSlice'
import { createToastSlice } from './toastSlice'
import type { StoreState } from './types'
import { createWheelSlice } from './wheelSlice'

// Error texts can quote the damaged input (a JSON parser shows the start of the text), which
// may hold tokens; only the kind of failure goes to the log.
function failureKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error
}

function applyLocale(locale: string) {
  try {
    changeLocale(locale).catch((error: unknown) => console.error("Couldn't change locale on initialization", error))
  } catch (error) {
    console.error("Couldn't change locale on initialization", error)
  }
}

/** Makes the store and starts restoring its stored document at once. */
export function createAppStore() {
  const documentStorage = createDocumentStorage()

  const store = create<StoreState>()(
    persist<StoreState, [], [], StoredState>(
      (set, get, api) => {
        // The persisting `set` answers the pending write; a change answers nothing, so that
        // callers (an `act` in a test, an arrow setter) never hold on to storage promises.
        const change = ((...args: Parameters<typeof set>) => {
          void set(...args)
        }) as typeof set
        const parts = [change, get, api] as const
        return {
          ...createAuthSlice(...parts),
          ...createPreferencesSlice(...parts),
          ...createSystemSlice(...parts),
          ...createToastSlice(...parts),
          ...createQrOperationsSlice(...parts),
          ...createWheelSlice(...parts),
        }
      },
      {
        name: STORE_KEY,
        version: STORE_VERSION,
        storage: documentStorage,
        partialize: toStoredState,
        merge: mergeStoredState,
        onRehydrateStorage: () => (_state, error) => {
          documentStorage.openWrites()
          void completeStart(error)
        },
      },
    ),
  )

  const persistingSetState = store.setState as (...args: unknown[]) => unknown
  store.setState = ((...args: unknown[]) => {
    void persistingSetState(...args)
  }) as typeof store.setState

  // Runs after the stored document was merged, or after reading it failed; either way it ends
  // with `initialized`, so the app never stays on the loading screen.
  async function completeStart(error: unknown) {
    const failed = error !== undefined
    if (failed) console.error('State rehydration error!', failureKind(error))
    const { locale, accessToken } = store.getState()
    applyLocale(!failed && locale ? locale : DEFAULT_LOCALE)
    if (!failed && accessToken) {
      try {
        // Bounded by the request timeout; a refused token has already been through renewal,
        // which signs the user out when renewal fails.
        const user = await request<unknown>('/api/auth/me', {}, true)
        if (isRecord(user)) store.getState().setUser(user as UserRecord)
      } catch {
        // The stored user stays; the request layer has logged the failure.
      }
    }
    store.getState().setInitialized(true)
  }

  return createSelectors(store)
}

export type AppStore = ReturnType<typeof createAppStore>
