export { EventCard } from './EventCard'
export type { EventCardProps } from './EventCard'
export { ProgramItem } from './ProgramItem'
export type { ProgramItemProps } from './ProgramItem'
