export { DrawerMotionView, useDrawerMotion } from './DrawerMotion'
export type { DrawerFrame } from './types'
