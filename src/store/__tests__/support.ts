import { secureEntries } from '@/platform/secureStorage/fake'

import type { AppStore } from '../createAppStore'
import { STORE_KEY } from '../persistence'

export { STORE_KEY }


/** Resolves once the store has finished its start-up. */
export function whenInitialized(store: AppStore): Promise<void> {
  return new Promise((resolve) => {
    if (store.getState().initialized) return resolve()
    const unsubscribe = store.subscribe((state) => {
      if (!state.initialized) return
      unsubscribe()
      resolve()
    })
  })
}

/** Lets pending storage promises run; works under fake timers as well. */
export async function settle() {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve()
}

/** Writes a state document the way the store does: its JSON text, encoded as JSON once more. */
export function storeDocument(document: unknown) {
  secureEntries.set(STORE_KEY, JSON.stringify(JSON.stringify(document)))
}

/** The stored state document, decoded both times. */
export function storedDocument(): { state: Record<string, unknown>; version: number } {
  const stored = secureEntries.get(STORE_KEY)
  if (stored === undefined) throw new Error('nothing stored')
  return JSON.parse(JSON.parse(stored))
}

export const signedInUser = { id: 7, fullName: 'Deniz Kaya', email: 'deniz@example.com', tel: '5551112233', roles: ['contestant'] }
