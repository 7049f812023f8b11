import type { ReactNode } from 'react'

import type { ThemeTransitionService } from './index'

// The page has no way to picture itself before the change, so the new look shows at once.
export const themeTransition: ThemeTransitionService = {
  switchTheme(_options, apply) {
    apply()
  },
}

export function ThemeTransitionHost({ children }: { children?: ReactNode }) {
  return children
}
