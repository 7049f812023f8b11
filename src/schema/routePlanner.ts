export interface Coordinate {
  latitude?: number
  longitude?: number
  [field: string]: unknown
}

export interface RotaQuestion {
  question?: string
  /** "text" (a list of options) or "selection" (picture cards). */
  questionType?: string
  answers?: string[]
  imageUrl?: string
  [field: string]: unknown
}

export interface RotaCombination {
  /** Aligned with the questions by position. */
  answers?: { answer?: string; [field: string]: unknown }[]
  /** Exhibitor names, keys into `paydasCoordinates`. */
  ilgiliPaydaslar?: string[]
  [field: string]: unknown
}

/** The geographic bounds of the map picture. */
export interface RegionBox {
  topLeft?: Coordinate
  bottomRight?: Coordinate
  [field: string]: unknown
}

export interface RoutePlanner {
  general_json?: {
    questions?: RotaQuestion[]
    combination?: RotaCombination[]
    paydasCoordinates?: Record<string, Coordinate>
    [field: string]: unknown
  }
  /** The venue map picture; a built-in picture is used when it is absent. */
  map_image?: string
  region?: {
    graph?: { nodes?: unknown; edges?: unknown; [field: string]: unknown }
    usertCoordinate?: Coordinate
    region?: RegionBox
    [field: string]: unknown
  }
  [field: string]: unknown
}

/** The route-planner answer; the app uses the first planner. */
export interface RoutePlannerList {
  results: RoutePlanner[]
  [field: string]: unknown
}

/** One exhibitor of the chosen combination with its stand position. */
export interface RotaStop {
  name: string
  coordinate: { latitude: number; longitude: number }
}

/** The question's text and the text of the option the visitor chose. */
export interface RotaUserAnswer {
  question?: string
  answer?: string
}
