export { LoadFailure, LoadNotice } from './LoadFailure'
export type { LoadFailureProps, LoadNoticeProps } from './LoadFailure'
export { heldUnlessFailed, loadStateOf, retryFailed } from './loadState'
export type { LoadableQuery, LoadState } from './loadState'
