import { isRecord } from '@/schema/guards'
import type { ExploreSectionRecord } from '@/schema/home'

// The explore answer turned into what the results list draws.

export interface ResultLink {
  label: string
  /** Only addresses a picture can be drawn from; anything else shows no picture. */
  image: string | null
  link: string
}

export interface ResultSection {
  title: string
  /** The section's own link, shown only with a label to show and an address to open. */
  action: { label: string; link: string } | null
  data: ResultLink[]
}

const PICTURE_SCHEMES = /^(https?:|data:)/i

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

function pictureOrNull(value: unknown): string | null {
  return typeof value === 'string' && PICTURE_SCHEMES.test(value) ? value : null
}

function actionOf(value: unknown): ResultSection['action'] {
  if (!isRecord(value)) return null
  const label = text(value.label)
  const link = text(value.link)
  return label !== '' && link !== '' ? { label, link } : null
}

/** The answer's sections in server order; items without an address to open are left out. */
export function resultSections(records: readonly (ExploreSectionRecord | null)[] | null | undefined): ResultSection[] {
  if (!Array.isArray(records)) return []
  return records.filter(isRecord).map((record) => ({
    title: text(record.title),
    action: actionOf(record.action),
    data: (Array.isArray(record.items) ? record.items : [])
      .filter((item) => isRecord(item) && typeof item.link === 'string' && item.link !== '')
      .map((item) => ({ label: text(item.label), image: pictureOrNull(item.image), link: item.link as string })),
  }))
}

/** Whether two selections hold the same values in the same order. */
export function sameSelection(a: readonly unknown[] | null | undefined, b: readonly unknown[]): boolean {
  return Array.isArray(a) && a.length === b.length && a.every((value, index) => value === b[index])
}
