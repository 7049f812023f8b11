export { AuthHeader } from './AuthHeader'
export type { AuthHeaderProps } from './AuthHeader'
