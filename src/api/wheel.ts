import { isRecord, recordList, recordOrNull, type AnyRecord } from '@/schema/guards'
import type { ActivePrizes, SpinAnswer, SpinResult, UserWheelResult, WheelPrizeRecord } from '@/schema/wheel'

import { request } from './request'

// The prize wheel is read straight from the server on every visit and never cached: whether a
// spin is allowed, and what it yields, is the server's to say at that moment.

/** The active prizes as the wheel reads them: the prize list always bare, texts only as texts. */
export interface WheelState {
  /** The prizes in wheel order; absent when the server sent no usable list. */
  velko_wheel_prizes?: WheelPrizeRecord[]
  can_spin?: ActivePrizes['can_spin']
  is_velko_wheel_active?: ActivePrizes['is_velko_wheel_active']
  message?: string
  modal_title?: string
  modal_image?: string
  modal_description?: string
  [field: string]: unknown
}

const TEXT_FIELDS = ['message', 'modal_title', 'modal_image', 'modal_description'] as const

function prizeListOf(value: unknown): WheelPrizeRecord[] | undefined {
  if (Array.isArray(value)) return recordList<WheelPrizeRecord>(value)
  if (isRecord(value) && Array.isArray(value.prizes)) return recordList<WheelPrizeRecord>(value.prizes)
  return undefined
}

const textOr = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

export function parseActivePrizes(value: unknown): WheelState | null {
  if (!isRecord(value)) return null
  const parsed: AnyRecord = { ...value }
  const prizes = prizeListOf(value.velko_wheel_prizes)
  if (prizes) parsed.velko_wheel_prizes = prizes
  else delete parsed.velko_wheel_prizes
  for (const field of TEXT_FIELDS) {
    if (textOr(value[field]) === undefined) delete parsed[field]
  }
  return parsed as WheelState
}

function parseSpinResult(value: unknown): SpinResult | null {
  if (!isRecord(value)) return null
  const result = recordOrNull<AnyRecord>(value.result)
  return {
    ...value,
    result: result ? { ...result, prize: recordOrNull(result.prize), coupon_code: textOr(result.coupon_code) } : null,
  } as SpinResult
}

export function parseSpinAnswer(value: unknown): SpinAnswer {
  if (!isRecord(value)) return {}
  return { ...value, message: textOr(value.message), spin_result: parseSpinResult(value.spin_result) }
}

export function parseUserResults(value: unknown): UserWheelResult[] {
  return recordList<AnyRecord>(value).map((entry) => ({
    ...entry,
    prize: recordOrNull(entry.prize),
    coupon_code: textOr(entry.coupon_code),
  }))
}

/** The prizes on the wheel, whether this user may spin now and whether the wheel runs at all. */
export async function getActivePrizes(): Promise<WheelState | null> {
  return parseActivePrizes(await request('/velko-wheel/active-prizes/'))
}

/** Asks the server to spin: it picks the prize, and uses up the user's spin. */
export async function getSpin(): Promise<SpinAnswer> {
  return parseSpinAnswer(await request('/velko-wheel/spin/'))
}

/** The user's spins, newest first; the wheel shows the first as the last prize won. */
export async function getUserResults(): Promise<UserWheelResult[]> {
  return parseUserResults(await request('/velko-wheel/user-results/'))
}
