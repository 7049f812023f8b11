// The prize wheel's rules apart from its drawing: which view a record calls for, where a spin
// stops and which screen it ends on. Angles are degrees, clockwise, 0 at 3 o'clock.
import type { WheelState } from '@/api/wheel'
import type { SpinResult, UserWheelResult, WheelPrizeRecord } from '@/schema/wheel'

export const SPIN_DURATION_MS = 5000
/** Whole turns every spin makes before it settles. */
const EXTRA_TURNS_DEGREES = 3600
export const UNAVAILABLE_TEXT = 'Spinora şu anda kullanılamıyor.'

/**
 * Whether a prize name announces that nothing was won. Lowered without a locale: Turkish rules
 * would turn "TRY AGAIN" into "try agaın" and miss it.
 */
export function isTryAgainName(name: unknown): boolean {
  if (typeof name !== 'string') return false
  const lowered = name.toLowerCase()
  return lowered.includes('tekrar dene') || lowered.includes('try again')
}

/**
 * The segment a spin stops on: the first prize whose id matches, compared as text (3 and "3" are
 * one prize); else one drawn at random, while the result screen still shows the server's prize.
 */
export function prizeIndexOf(prizes: readonly WheelPrizeRecord[], prizeId: unknown, random: () => number = Math.random): number {
  const wanted = prizeId === null || prizeId === undefined ? null : String(prizeId)
  const found = wanted === null ? -1 : prizes.findIndex((prize) => prize.id !== null && prize.id !== undefined && String(prize.id) === wanted)
  if (found !== -1) return found
  const count = prizes.length
  return Math.min(count - 1, Math.max(0, Math.floor(random() * count)))
}

/** The wheel angle that puts the middle of segment `index` under the pointer at 12 o'clock. */
export function restAngle(index: number, count: number): number {
  const segment = 360 / count
  return 360 - (index * segment + segment / 2) - 90
}

/** Where a spin from `start` ends: always forward, ten turns past the whole turns already made. */
export function endAngle(start: number, index: number, count: number): number {
  return 360 * Math.floor(start / 360) + EXTRA_TURNS_DEGREES + restAngle(index, count)
}

export type ResultRoute =
  | { name: 'TryAgainScreen'; params: { prize_description: string } }
  | { name: 'WinScreen'; params: { prize: string; code: string; image: string; win_modal_title: string } }

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** A prize's description, or its plain description where the prize text is empty. */
export const descriptionOf = (prize: { prize_description?: unknown; description?: unknown }) =>
  text(prize.prize_description) || text(prize.description)

/** The screen that ends a spin, with the params it reads. */
export function resultRouteOf(result: SpinResult): ResultRoute {
  if (isTryAgainName(result.name)) return { name: 'TryAgainScreen', params: { prize_description: descriptionOf(result) } }
  return {
    name: 'WinScreen',
    params: {
      prize: text(result.name),
      code: text(result.result?.coupon_code),
      image: text(result.prize_image),
      win_modal_title: text(result.result_modal_title),
    },
  }
}

export type LastPrize = NonNullable<UserWheelResult['prize']>

export type WheelView =
  | { kind: 'loading' }
  | { kind: 'unavailable'; message: string }
  | { kind: 'notActive'; message: string | null }
  | { kind: 'wheel'; prizes: WheelPrizeRecord[] }
  | { kind: 'lastResult'; prize: LastPrize }
  /** Active without a spin right and nothing to show of the last one. */
  | { kind: 'noSpin'; message: string | null }

export interface ViewInputs {
  data: WheelState | null | undefined
  spinStatus: 'loading' | 'success'
  /** The user's last result is asked for and has not been answered yet. */
  resultsLoading: boolean
  lastResult: LastPrize | null
}

const messageOf = (data: WheelState | null | undefined) => (data?.message ? data.message : null)

/** The view a record calls for; the first rule that matches decides. */
export function selectView({ data, spinStatus, resultsLoading, lastResult }: ViewInputs): WheelView {
  const active = data?.is_velko_wheel_active === true
  const canSpin = data?.can_spin === true
  const prizes = data?.velko_wheel_prizes
  if (spinStatus === 'loading' || (active && !canSpin && resultsLoading)) return { kind: 'loading' }
  // Only a flag that says false switches the wheel off here; a missing one is the not-active view.
  if (
    data?.is_velko_wheel_active === false ||
    (prizes !== undefined && prizes.length === 0 && lastResult === null) ||
    (active && canSpin && (prizes === undefined || prizes.length === 0))
  ) {
    return { kind: 'unavailable', message: messageOf(data) ?? UNAVAILABLE_TEXT }
  }
  if (!active) return { kind: 'notActive', message: messageOf(data) }
  if (canSpin) return { kind: 'wheel', prizes: prizes ?? [] }
  if (lastResult !== null && !isTryAgainName(lastResult.name)) return { kind: 'lastResult', prize: lastResult }
  return { kind: 'noSpin', message: messageOf(data) }
}

/** Whether the user's last result is to be loaded: the wheel runs and this user may not spin. */
export const needsLastResult = (data: WheelState | null | undefined) => data?.is_velko_wheel_active === true && data.can_spin !== true

/** Whether the record brings an intro for the modal shown before the first spin. */
export const hasIntro = (data: WheelState | null | undefined) => Boolean(data?.modal_title || data?.modal_image || data?.modal_description)

/** Lets one spin run at a time; read by the back handler, ahead of any redraw. */
export function createSpinLock() {
  let held = false
  return {
    /** Takes the lock; false when a spin already holds it. */
    take(): boolean {
      if (held) return false
      held = true
      return true
    },
    release() {
      held = false
    },
    isHeld: () => held,
  }
}

export type SpinLock = ReturnType<typeof createSpinLock>

/** A yes-or-no kept outside the drawing, read by callbacks that outlive a redraw. */
export function createFlag(initial: boolean) {
  let value = initial
  return { set: (next: boolean) => void (value = next), get: () => value }
}
