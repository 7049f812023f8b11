export { LoadingOverlay, GlobalLoadingOverlay } from './LoadingOverlay'
