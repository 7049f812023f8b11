export { Spinner, flameShape } from './Spinner'
export type { SpinnerProps, SpinnerSize, SpinnerDirection } from './Spinner'
