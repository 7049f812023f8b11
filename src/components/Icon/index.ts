/*
 * Gathers the icon's exports; the local import serves the default export.
 */
import { Icon } from './Icon'

export { Icon, DEFAULT_ICON_SIZE } from './Icon'
export type { IconProps } from './Icon'
export { GLYPH_MAP, GLYPH_NAMES, ICON_FONT_FAMILY, glyphFor } from './glyphs'
export type { IconName } from './glyphs'

export default Icon
