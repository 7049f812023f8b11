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

/** One segment of the wheel; `id` is matched against a spin's prize id. */
export type WheelPrize = WheelPrizeRecord

/** What a spin yielded; a try-again outcome is told by its `name`. */
export interface SpinResult {
  name?: string
  prize_description?: string
  description?: string
  prize_image?: string
  result_modal_title?: string
  result?: {
    prize?: { id?: Id; [field: string]: unknown } | null
    coupon_code?: string
    [field: string]: unknown
  } | null
  [field: string]: unknown
}

/** The answer of a spin: a server message, and the result when a spin took place. */
export interface SpinAnswer {
  message?: string
  spin_result?: SpinResult | null
  [field: string]: unknown
}
