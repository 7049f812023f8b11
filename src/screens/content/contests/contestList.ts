import type { Id } from '@/schema/guards'
import type { ContestCategoryRecord, ContestRecord } from '@/schema/contests'

/**
 * The category selected once a categories list has arrived: the current one while the list
 * still holds it, else the list's first; an empty or missing list changes nothing.
 */
export function nextSelection(current: Id | undefined, categories: readonly ContestCategoryRecord[] | null | undefined): Id | undefined {
  if (!Array.isArray(categories) || categories.length === 0) return current
  if (current !== undefined && categories.some((category) => category.id === current)) return current
  return categories[0].id
}

/** The contests under the selected chip, in server order; every contest when none is under it. */
export function contestsFor(contests: readonly ContestRecord[] | null | undefined, selected: Id | undefined): readonly ContestRecord[] {
  if (!Array.isArray(contests)) return []
  if (selected === undefined) return contests
  const matching = contests.filter(
    (contest) => Array.isArray(contest.categories) && contest.categories.some((reference: ContestCategoryRecord | null) => reference?.id === selected),
  )
  return matching.length > 0 ? matching : contests
}
