import type { SponsorGroupRecord } from '@/schema/directory'
import type { YearLocation, YearLocationsRecord } from '@/schema/media'

import { listOf, textOf } from '../organisations/organisationLists'

/** The year as a number; a missing or unreadable year counts as 0. */
export function yearValue(record: YearLocationsRecord | null | undefined): number {
  const value = Number(record?.year ?? '0')
  return Number.isFinite(value) ? value : 0
}

/** A venue's id as the screen works with it; empty for an entry without one, which gets no chip. */
export function venueIdOf(location: YearLocation | null | undefined): string {
  const id = location?.locationId
  return typeof id === 'number' || typeof id === 'string' ? String(id) : ''
}

/** The venues that can be chosen, in the server's order. */
export function venuesOf(record: YearLocationsRecord | null | undefined): YearLocation[] {
  return listOf<YearLocation>(record?.locations).filter((location) => venueIdOf(location) !== '')
}

/** The year and venue to choose; `venue` is undefined when the choice keeps the venue it had. */
export interface Choice {
  year: string
  venue: string | undefined
}

function choiceOf(record: YearLocationsRecord | undefined): Choice {
  const first = venuesOf(record)[0]
  return { year: textOf(record?.year), venue: first ? venueIdOf(first) : undefined }
}

/** The choice when a years list arrives: the newest year by its number, and its first venue. */
export function newestChoice(years: readonly YearLocationsRecord[]): Choice {
  const newest = [...years].sort((a, b) => yearValue(b) - yearValue(a))[0]
  return choiceOf(newest)
}

/** The choice when a year chip is pressed: that year, and the first venue of its first entry. */
export function yearChoice(years: readonly YearLocationsRecord[], year: string): Choice {
  const entry = years.find((record) => textOf(record?.year) === year)
  return { year, venue: choiceOf(entry).venue }
}

/** The groups by rank, lowest first; equal ranks keep the server's order. */
export function orderGroups(groups: unknown): SponsorGroupRecord[] {
  const rank = (group: SponsorGroupRecord) => (typeof group.columns === 'number' && Number.isFinite(group.columns) ? group.columns : 0)
  return listOf<SponsorGroupRecord>(groups)
    .filter((group) => typeof group === 'object' && group !== null)
    .map((group, index) => ({ group, index }))
    .sort((a, b) => rank(a.group) - rank(b.group) || a.index - b.index)
    .map(({ group }) => group)
}
