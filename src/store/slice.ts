import type { StateCreator } from 'zustand'

import type { StoreState } from './types'

/** A slice of the one persisted store; it may read and set the whole state. */
export type SliceCreator<Slice> = StateCreator<StoreState, [['zustand/persist', unknown]], [], Slice>

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}
