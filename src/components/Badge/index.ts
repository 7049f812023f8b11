/*
 * Offers the badge by name and by default, with its helper.
 */
import { Badge } from './Badge'

export { Badge, badgeBackground } from './Badge'
export type { BadgeColor, BadgeProps } from './Badge'

export default Badge
