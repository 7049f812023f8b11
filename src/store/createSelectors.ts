import type { StoreApi, UseBoundStore } from 'zustand'

type WithSelectors<S> = S extends { getState: () => infer T } ? S & { use: { [K in keyof T]: () => T[K] } } : never

/**
 * Adds `use`, one hook per top-level entry of the initial state (`store.use.theme()`), each
 * re-rendering its caller only when that entry changes.
 */
export function createSelectors<S extends UseBoundStore<StoreApi<object>>>(store: S): WithSelectors<S> {
  const withSelectors = store as WithSelectors<S>
  const hooks: Record<string, () => unknown> = {}
  for (const key of Object.keys(store.getState())) {
    hooks[key] = () => store((state) => state[key as keyof typeof state])
  }
  withSelectors.use = hooks as WithSelectors<S>['use']
  return withSelectors
}
