// The glyphs of the icon font, in code-point order: the name at place n is drawn by the
// character 0xF101 + n. scripts/icon-sources.json lists the same names in the same order
// and builds the font from it, so the two change together.
export const ICON_FONT_FAMILY = 'ZenvaraIcon'

export const FIRST_CODE_POINT = 0xf101

export const GLYPH_NAMES = [
  'age-filter',
  'alert',
  'arrow-left',
  'arrow-right',
  'bell',
  'calendar-alt',
  'calendar-text',
  'calendar',
  'camera-flip',
  'camera',
  'chevron-down',
  'chevron-left-alt',
  'chevron-left',
  'chevron-right-alt',
  'cog',
  'compass-pin',
  'copy',
  'cross',
  'date',
  'dots-h',
  'double-chevron-left',
  'double-chevron-right',
  'edit',
  'education',
  'explore',
  'eye-off',
  'eye',
  'filter',
  'food',
  'gallery',
  'globe',
  'guard-circle',
  'handshake',
  'hearth',
  'id-number',
  'identity',
  'individual',
  'info',
  'layers',
  'list',
  'lock',
  'mail-address',
  'mail',
  'marker',
  'maximize',
  'megaphone',
  'menu',
  'minimize',
  'mobile',
  'molecule',
  'moon',
  'name-surname',
  'other',
  'page',
  'parking',
  'pause',
  'people',
  'peopleGroup',
  'person-alt',
  'person',
  'phone',
  'pin-bg',
  'pin-fg',
  'pin-square',
  'pin',
  'play',
  'rocket',
  'save',
  'scanner',
  'screenshot',
  'search',
  'share-alt',
  'shop',
  'sign-in',
  'sign-out',
  'spinner',
  'stream',
  'sun',
  'support',
  'tick',
  'ticket',
  'train',
  'trash',
  'video',
  'visitor-add',
  'walk',
  'wallpaper',
  'zoom-in',
  'zoom-out',
] as const

export type IconName = (typeof GLYPH_NAMES)[number]

export const GLYPH_MAP: Readonly<Record<IconName, number>> = Object.freeze(
  Object.fromEntries(GLYPH_NAMES.map((name, place) => [name, FIRST_CODE_POINT + place])) as Record<
    IconName,
    number
  >,
)

/**
 * The character that draws `name`, or undefined for a name outside the map. Names come from
 * the server too, so only the map's own keys count ("constructor" is not a glyph).
 */
export function glyphFor(name: unknown): string | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(GLYPH_MAP, name)) return undefined
  return String.fromCodePoint(GLYPH_MAP[name as IconName])
}
