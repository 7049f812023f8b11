import type { MenuKey } from '@/config/constants'

export type { MenuKey }

/** How a tap treats an entry's link; absent counts as "none". */
export type MenuLinkType = 'none' | 'pdf' | 'link' | 'coridor' | 'tokenquery'

/** Where the home grid opens a link; absent counts as "none". */
export type UrlOpenType = 'none' | 'out_app' | 'external'

/** One entry of a menu, from the server or built in. */
export interface MenuItemRecord {
  /** Translation key of the entry's title. */
  label: string
  /** Glyph name of the icon font. */
  icon?: string
  /** A picture that the home grid shows instead of the icon; empty or null: the icon shows. */
  image?: string | null
  /** An app link, a web address or a partner's address. */
  link?: string
  /** Roles for which the entry shows (tested with the store's `checkAcl`); absent: everybody. */
  acl?: string | readonly string[]
  /** The drawer shows the entry only when true. */
  isOpen?: boolean
  protected?: boolean
  isExternal?: boolean
  pdfFile?: string | null
  isPdf?: boolean
  link_type?: MenuLinkType | string
  urlOpenType?: UrlOpenType | string
  [field: string]: unknown
}

/** One menu of a term and a menu key; no items means the server defines no menu for the key. */
export interface MenuRecord {
  items: MenuItemRecord[]
  [field: string]: unknown
}
