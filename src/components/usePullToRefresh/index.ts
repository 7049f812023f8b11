export { usePullToRefresh } from './usePullToRefresh'
export type { PullToRefresh, RefreshableQuery } from './usePullToRefresh'
