import type { PartnerGroupRecord, PartnerItem } from '@/schema/directory'

import { listOf, textOf } from '../organisations/organisationLists'

export const ALL_CATEGORIES = 'all'

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

/** The groups of the answer; entries that are not records are dropped. */
export function partnerGroups(value: unknown): PartnerGroupRecord[] {
  return listOf<PartnerGroupRecord>(value).filter(isRecord)
}

/** The partners shown: every group's, or those of each group whose title is the active category. */
export function shownPartners(groups: readonly PartnerGroupRecord[], active: string | null): PartnerItem[] {
  return groups
    .filter((group) => active === null || textOf(group.title) === active)
    .flatMap((group) => listOf<PartnerItem>(group.items).filter(isRecord))
}

/** The partners cut into rows of three; only the last row may be shorter. */
export function rowsOfThree<T>(items: readonly T[]): T[][] {
  const rows: T[][] = []
  for (let start = 0; start < items.length; start += 3) rows.push(items.slice(start, start + 3))
  return rows
}
