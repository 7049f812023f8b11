// Records of the food-event scans and the user's food-event codes. Server records are kept
// whole; the fields named here are the ones the app reads.

/** The body of one food event. */
export interface FoodEventRequest {
  qr_id: string
  /** An ISO 8601 date-time in UTC with milliseconds. */
  scan_time: string
  payload: string | { qr_id: string; [field: string]: unknown }
  quantity: number
  is_individual: boolean
  [field: string]: unknown
}

/** The answer of a scan; its `messages` are shown to the user. */
export interface FoodEventAnswer {
  messages?: string[]
  [field: string]: unknown
}

/** One QR code of the user. */
export interface FoodEventQr {
  qr_id: string
  user?: number | string
  quantity?: number
  email?: string
  phone?: string
  [field: string]: unknown
}

export interface FoodEventList {
  results: FoodEventQr[]
  [field: string]: unknown
}
