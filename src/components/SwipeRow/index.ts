export { SwipeRow, SWIPE_ACTION_COLOR } from './SwipeRow'
export type { SwipeRowProps } from './SwipeRow'
