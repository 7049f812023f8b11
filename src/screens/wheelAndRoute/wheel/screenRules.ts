// The rules of the screens that end a spin, apart from their drawing.
import { TABLET_MIN_WIDTH } from './geometry'

export const DEFAULT_TRY_AGAIN_TEXT = 'Bu sefer olmadı!\nYarın tekrar deneyebilirsiniz!'

export interface DeviceClass {
  tablet: boolean
  short: boolean
}

/** Tablet when wider than the wheel's tablet width, short when lower than 700; a window may be both. */
export function deviceClassOf(window: { width: number; height: number }): DeviceClass {
  return { tablet: window.width > TABLET_MIN_WIDTH, short: window.height < 700 }
}

/** A size that depends on both classes: the tablet value wins where both apply. */
export function sizeFor(device: DeviceClass, sizes: { tablet: number; short: number; other: number }): number {
  if (device.tablet) return sizes.tablet
  return device.short ? sizes.short : sizes.other
}

export type TryAgainRole = 'main' | 'sub' | 'tryAgain' | 'encouragement'

const ROLES: { role: TryAgainRole; tablet: number; short: number; other: number }[] = [
  { role: 'main', tablet: 28, short: 18, other: 22 },
  { role: 'sub', tablet: 18, short: 14, other: 16 },
  { role: 'tryAgain', tablet: 16, short: 12, other: 14 },
  { role: 'encouragement', tablet: 14, short: 10, other: 12 },
]

export interface TryAgainLine {
  text: string
  role: TryAgainRole
  fontSize: number
}

/** The message lines: blank lines dropped, the rest given a role and size by position. */
export function tryAgainLines(description: unknown, device: DeviceClass): TryAgainLine[] {
  const text = typeof description === 'string' && description !== '' ? description : DEFAULT_TRY_AGAIN_TEXT
  return text
    .split(/\r\n|\n/)
    .filter((line) => line.trim() !== '')
    .map((line, index) => {
      const entry = ROLES[Math.min(index, ROLES.length - 1)]
      return { text: line, role: entry.role, fontSize: sizeFor(device, entry) }
    })
}

/**
 * The hardware back press of both screens: it never leaves, and with the coupon modal open it
 * closes the modal. Always reports the press as handled.
 */
export function handleBlockedBack(modalOpen: boolean, closeModal: () => void): true {
  if (modalOpen) closeModal()
  return true
}

/** A route param as text; anything else is empty. */
export const paramText = (params: object | undefined, name: string): string => {
  const value = (params as Record<string, unknown> | undefined)?.[name]
  return typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : ''
}
