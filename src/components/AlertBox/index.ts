/*
 * Offers the message card by name and as the default export.
 */
import { AlertBox } from './AlertBox'

export { AlertBox } from './AlertBox'
export type { AlertBoxProps } from './AlertBox'

export default AlertBox
