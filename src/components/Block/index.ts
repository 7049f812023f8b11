export { Block, BlockHeading } from './Block'
export type { BlockProps, BlockHeadingProps } from './Block'
