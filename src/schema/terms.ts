// Festival editions as "/terms" gives them. Server records are kept whole, with every field
// the server sent; the fields named here are the ones the app reads, and none of them can be
// relied on to be present or well typed.

import type { RecordShape } from './guards'

/** An edition's look for one theme; a null field falls back to a built-in picture or colour. */
export interface TermDesign {
  drawerBgColor?: string | null
  drawerBgImage?: string | null
  drawerLogoImage?: string | null
  headerLogoImage?: string | null
  [field: string]: unknown
}

export interface TripLine {
  [field: string]: unknown
}

/** One festival edition as "/terms" gives it. */
export interface TermRecord {
  /** A number from the server; the text "0" until an edition is chosen. */
  id: number | string
  name: string
  year: number
  address: string
  spot?: string
  map?: { embed: string | null; [field: string]: unknown } | null
  trips: TripLine[]
  design?: { light?: TermDesign | null; dark?: TermDesign | null; [field: string]: unknown } | null
  [field: string]: unknown
}

const TERM_DESIGN_SHAPE: RecordShape = { drawerBgColor: 'text', drawerBgImage: 'text', drawerLogoImage: 'text', headerLogoImage: 'text' }

/** The edition fields the app reads, each with the guard it is read through. */
export const TERM_SHAPE: RecordShape = {
  id: 'id',
  name: 'text',
  year: 'number',
  address: 'text',
  spot: 'text',
  map: { embed: 'text' },
  trips: [{}],
  design: { light: TERM_DESIGN_SHAPE, dark: TERM_DESIGN_SHAPE },
}
