// Registration of the root component with the platform. Implementations: index.native.ts,
// index.web.ts, fake.ts.
import type { ComponentType } from 'react'

export const APP_NAME = 'zenvara'

export interface RootService {
  /** Registers `App` under the app's name and, where the page itself is the shell, draws it. */
  register(App: ComponentType): void
}

export declare const root: RootService
