import type { ReactNode } from 'react'

export interface DrawerSwipeToCloseProps {
  open: boolean
  children: ReactNode
}

// On phones the drawer's own pan gesture closes it (opening by swipe is kept off by an edge
// width of 0), so nothing is added here; the web drawer has no gesture of its own.
export function DrawerSwipeToClose({ children }: DrawerSwipeToCloseProps) {
  return children
}
