// The choices of the ticket request form, built from the term's ticket events as the server
// sent them.
import type { SelectOption } from '@/components/Form/types'
import type { TicketEvent, TicketRelation } from '@/schema/tickets'

export const RELATIONS: readonly TicketRelation[] = ['self', 'child', 'spouse']

export interface TicketFormValues {
  event: string | number
  relation: TicketRelation | ''
  date: string
  fullName: string
}

export const FIELD_NAMES: readonly (keyof TicketFormValues)[] = ['event', 'relation', 'date', 'fullName']

const isOptionValue = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number'

/** One option per event with an id, in list order. */
export function eventOptions(events: readonly TicketEvent[] | undefined): SelectOption[] {
  return (events ?? [])
    .filter((event) => isOptionValue(event.id))
    .map((event) => ({ label: typeof event.name === 'string' ? event.name : String(event.id), value: event.id }))
}

/**
 * The days of the event whose id is the chosen value, in value and type: a text id from a link
 * does not match the number of the list. Each day's value goes as text.
 */
export function dateOptions(events: readonly TicketEvent[] | undefined, chosen: unknown): SelectOption[] {
  const event = (events ?? []).find((entry) => entry.id === chosen)
  const dates = Array.isArray(event?.dates) ? event.dates : []
  return dates
    .filter((entry) => entry !== null && typeof entry === 'object' && isOptionValue(entry.value))
    .map((entry) => ({ label: typeof entry.name === 'string' ? entry.name : String(entry.value), value: String(entry.value) }))
}
