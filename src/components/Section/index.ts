export { SectionHeading, pressSectionLink } from './SectionHeading'
export type { SectionHeadingProps } from './SectionHeading'
export { SectionItem, sectionItemTime, useStyles } from './SectionItem'
export type { SectionItemProps } from './SectionItem'
