import { useStore } from '@/store/useStore'

import type { ToastOptions, ToastRecord } from './types'

// The toast itself lives in the store's toast slice, which owns the one hide timer.

export function showToast(options: ToastOptions) {
  useStore.getState().showToast(options)
}

export function hideToast() {
  useStore.getState().hideToast()
}

/** The toast held by the store, or null while none has been shown since start. */
export function useHeldToast(): ToastRecord | null {
  return useStore((state) => state.toast ?? null)
}
