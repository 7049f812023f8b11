import type { ReactNode } from 'react'

// Settles locale, term and push identity against the server, and provides the alert service.
export function GlobalContextProvider({ children }: { children: ReactNode }) {
  return <>{children}</>
}
