// Stand-in until the alert service lands.
import type { ReactNode } from 'react'

export type AlertType = 'success' | 'error' | 'info' | 'warning' | 'default'

export interface AlertOptions {
  type?: AlertType
  title?: string
  message?: string
  duration?: number
}

export function showAlert(_options: AlertOptions) {}

export function useAlert() {
  return { showAlert }
}

/**
 * Adds no host view around the children, so wrapping a screen in it leaves the layout as it was.
 */
export function AlertProvider({ children }: { children: ReactNode }) {
  return <>{children}</>
}
