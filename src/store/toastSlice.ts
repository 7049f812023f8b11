import type { SliceCreator } from './slice'
import type { ToastSlice } from './types'

/** Hide time of a toast whose options give none (or 0). */
export const DEFAULT_TOAST_DURATION = 5000

export const createToastSlice: SliceCreator<ToastSlice> = (set, get) => {
  // One hide timer for the whole app: only the last toast's timer is ever pending.
  let hideTimer: ReturnType<typeof setTimeout> | null = null

  return {
    toast: null,
    showToast: (options) => {
      if (hideTimer !== null) clearTimeout(hideTimer)
      set({ toast: { options, active: true } })
      hideTimer = setTimeout(() => {
        hideTimer = null
        get().hideToast()
      }, options?.duration || DEFAULT_TOAST_DURATION)
    },
    hideToast: () => {
      // The options stay so that the overlay can fade the same card out.
      const { toast } = get()
      if (toast) set({ toast: { ...toast, active: false } })
    },
  }
}
