import type { QueryKey } from '@tanstack/react-query'
import { useSyncExternalStore } from 'react'

// On a first start the term is the placeholder "0" until the first edition of "/terms" has been
// looked up. The content of term "0" asked for in that moment would be thrown away as soon as the
// edition arrives and re-keys every term-scoped query, and on a crowded network those requests
// stand in the way of the ones that matter. So the app starts with term-scoped queries of the
// placeholder held, and the global context releases them once it knows the term: at once for a
// stored edition, else when the look-up has ended, however it ended.

export const PLACEHOLDER_TERM_ID = '0'

let held = false
const listeners = new Set<() => void>()

function setHeld(next: boolean) {
  if (held === next) return
  held = next
  for (const listener of listeners) listener()
}

/** Holds placeholder-term queries until `releasePlaceholderTermQueries`. */
export function holdPlaceholderTermQueries() {
  setHeld(true)
}

export function releasePlaceholderTermQueries() {
  setHeld(false)
}

/** Whether a key is a term-scoped key ("terms", term id, ...) of the placeholder term. */
export function isPlaceholderTermKey(queryKey: QueryKey | undefined): boolean {
  return Array.isArray(queryKey) && queryKey.length > 1 && queryKey[0] === 'terms' && queryKey[1] === PLACEHOLDER_TERM_ID
}

function subscribe(listener: () => void) {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

const isHeld = () => held

/** Whether placeholder-term queries are held right now; re-renders when that changes. */
export function usePlaceholderTermHold(): boolean {
  return useSyncExternalStore(subscribe, isHeld, isHeld)
}
