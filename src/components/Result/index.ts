export { Result, ResultButton, ResultHeading, ResultImage, ResultText, resultButtonLabel } from './Result'
export type { ResultButtonProps, ResultProps } from './Result'
export { ResultModal } from './ResultModal'
export type { ResultModalProps } from './ResultModal'
