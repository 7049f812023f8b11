import type { Id } from './guards'

export interface WheelPrizeRecord {
  id?: Id
  name?: string
  [field: string]: unknown
}

/** The prize wheel's state for the user. */
export interface ActivePrizes {
  /** The prizes in wheel order: a list, or a record whose `prizes` is that list. */
  velko_wheel_prizes?: WheelPrizeRecord[] | { prizes?: WheelPrizeRecord[]; [field: string]: unknown }
  can_spin?: boolean
  is_velko_wheel_active?: boolean
  message?: string
  modal_title?: string
  modal_image?: string
  modal_description?: string
  [field: string]: unknown
}

export interface UserWheelResult {
  prize?: {
    name?: string
    prize_image?: string
    prize_description?: string
    description?: string
    [field: string]: unknown
  } | null
  coupon_code?: string
  [field: string]: unknown
}

export interface WheelPrize {
  [field: string]: unknown
}

export interface SpinResult {
  [field: string]: unknown
}
