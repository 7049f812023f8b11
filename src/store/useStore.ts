import { createAppStore } from './createAppStore'

export type * from './types'

/** The app's one store, made and restored when this unit is first loaded. */
export const useStore = createAppStore()
