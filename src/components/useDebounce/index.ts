export { useDebounce } from './useDebounce'
