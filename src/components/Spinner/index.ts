export { Spinner } from './Spinner'
export { flameShape } from './flame'
export { BusyIndicator } from './BusyIndicator'
export type { SpinnerProps, SpinnerSize, SpinnerDirection } from './Spinner'
