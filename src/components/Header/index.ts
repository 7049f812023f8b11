/*
 * Makes the folder importable by its own path, with the component as named and default export.
 */
import { Header } from './Header'

export { Header, headerLogoSource } from './Header'
export type { HeaderProps, HeaderVariant } from './Header'

export default Header
