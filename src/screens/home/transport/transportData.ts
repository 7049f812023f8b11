import type { CapacityRecord, HotelRecord } from '@/schema/home'
import type { TermRecord } from '@/schema/terms'

/**
 * The term's venue map address, or null when it has none a web view may load: a missing,
 * empty or non-web embed counts as no map, so the hub offers no entry that would only bounce.
 */
export function usableEmbed(term: Partial<Pick<TermRecord, 'map'>> | null | undefined): string | null {
  const embed = (term?.map as { embed?: unknown } | null | undefined)?.embed
  if (typeof embed !== 'string') return null
  const address = embed.trim()
  return /^https?:\/\/\S/i.test(address) ? address : null
}

/** The embed with the app's locale appended as the map expects it: as it stands, not encoded. */
export function mapAddress(embed: string, locale: string): string {
  return `${embed}${embed.includes('?') ? '&' : '?'}locale=${locale}`
}

function numberOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/**
 * How full an area is, as a whole percent from 0 to 100; the fraction is dropped. A capacity of
 * 0 or less gives 0, an occupancy above capacity 100. Multiplied before dividing, so 57 of 100
 * reads 57 (0.57 × 100 is 56.99… in floating point).
 */
export function capacityPercent(record: Pick<CapacityRecord, 'value' | 'max'>): number {
  const value = numberOr0(record.value)
  const max = numberOr0(record.max)
  if (max <= 0) return 0
  return Math.min(100, Math.max(0, Math.floor((value * 100) / max)))
}

/** A key for a capacity bar: its record's id, else its place in the list. */
export function capacityKey(record: CapacityRecord, index: number): string {
  const id = record.id as unknown
  return typeof id === 'string' || typeof id === 'number' ? `id:${id}` : `index:${index}`
}

export type TransportArrow = 'left' | 'right' | 'none'

/** One line of the transport list. */
export interface TransportRow {
  title: string
  time: string
  description: string
  color: string
  arrow: TransportArrow
}

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

const HEX_COLOR = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i

/** A line colour the platform can draw, or "" for the list's own. */
const lineColor = (value: unknown): string => (typeof value === 'string' && HEX_COLOR.test(value.trim()) ? value.trim() : '')

/** The term's lines as transport rows, in their order; anything but a list gives no rows. */
export function tripRows(trips: unknown): TransportRow[] {
  if (!Array.isArray(trips)) return []
  return trips
    .filter((trip): trip is Record<string, unknown> => typeof trip === 'object' && trip !== null)
    .map((trip) => ({
      title: textOf(trip.title),
      time: textOf(trip.time),
      description: textOf(trip.location),
      color: lineColor(trip.color),
      arrow: trip.reverse === true ? 'right' : 'left',
    }))
}

/** A hotel's position, or null when it is not two numbers in range. */
export function hotelPosition(hotel: Pick<HotelRecord, 'latitude' | 'longitude'>): { latitude: number; longitude: number } | null {
  const { latitude, longitude } = hotel
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null
  return { latitude, longitude }
}
