import type { ExploreTagRecord } from '@/schema/home'

import { calcPositions, generateCircles, type PackedCircle, type WeightedTopic } from './packing'

// From the server's topic list to the weighted topics and the packed cloud the screen draws.

const LARGE_CLOUD = 10

/** How far the heaviest topic's weight lies above the mean: wider for a crowded cloud. */
export function weightSpread(count: number): number {
  return count > LARGE_CLOUD ? 50 : 20
}

/** The sum of all radii of a cloud `width` wide. */
export function radiusBudget(count: number, width: number): number {
  return count > LARGE_CLOUD ? width * 1.25 : width / 1.5
}

function sizeOf(record: ExploreTagRecord): number {
  return typeof record.size === 'number' && Number.isFinite(record.size) ? record.size : 0
}

/**
 * The records a bubble can stand for: a text value, which is what the selection carries, and
 * only the first of several with the same value (two bubbles of one value could not both show
 * the selection truly).
 */
function selectableRecords(records: readonly ExploreTagRecord[]): ExploreTagRecord[] {
  const seen = new Set<string>()
  return records.filter((record) => {
    if (typeof record.value !== 'string' || seen.has(record.value)) return false
    seen.add(record.value)
    return true
  })
}

/**
 * One weighted topic per selectable record, in list order: every topic weighs at least the mean
 * size and the largest the mean plus the spread. When no size lies above zero there is nothing
 * to scale by, and every topic weighs the mean.
 */
export function weighTopics(records: readonly ExploreTagRecord[] | null | undefined): WeightedTopic[] {
  if (!Array.isArray(records)) return []
  const usable = selectableRecords(records)
  if (usable.length === 0) return []
  const sizes = usable.map(sizeOf)
  const maxSize = Math.max(...sizes)
  const meanSize = sizes.reduce((sum, size) => sum + size, 0) / usable.length
  const spread = weightSpread(usable.length)
  return usable.map((record, index) => ({
    id: record.value as string,
    keyword: typeof record.label === 'string' ? record.label : '',
    frequency: maxSize > 0 ? meanSize + (sizes[index] / maxSize) * spread : meanSize,
  }))
}

/** The packed bubbles of a square cloud `width` wide, heaviest first on the spiral. */
export function layoutCloud(topics: readonly WeightedTopic[], width: number): PackedCircle[] {
  const circles = generateCircles([...topics], { x: width / 2, y: width / 2 }, radiusBudget(topics.length, width), true)
  calcPositions(circles)
  return circles
}

/** The selection after a bubble's toggle: values keep the order in which they were picked. */
export function updateSelection(selection: readonly string[], id: string, selected: boolean): string[] {
  const present = selection.includes(id)
  if (selected && !present) return [...selection, id]
  if (!selected && present) return selection.filter((value) => value !== id)
  return [...selection]
}
