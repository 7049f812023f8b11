/*
 * Re-exports the card module's public names, with `Card` also as default.
 */
import { Card } from './Card'

export { Card, cardDate, categoryLabel } from './Card'
export type { CardProps } from './Card'

export default Card
