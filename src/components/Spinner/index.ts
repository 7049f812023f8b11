export { Spinner, flameShape } from './Spinner'
export { BusyIndicator } from './BusyIndicator'
export type { SpinnerProps, SpinnerSize, SpinnerDirection } from './Spinner'
