/*
 * Makes the folder importable by its own path, with the component as named and default export.
 */
import { Heading } from './Heading'

export { Heading, pressBack, useScreenTitle } from './Heading'
export type { HeadingProps, HeadingVariant } from './Heading'

export default Heading
