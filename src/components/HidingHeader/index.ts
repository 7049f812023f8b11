export { useHidingHeader } from './useHidingHeader'
