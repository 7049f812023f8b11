import type { DropdownItem } from '@/components/Dropdown'
import type { IdTextRecord, StakeholderEventRecord, StakeholderProduct, StakeholderRecord } from '@/schema/directory'
import { includesIgnoringCase } from '@/utils/turkishCase'

/** The grade that stands for every participant type; like "none chosen", it hides nobody. */
export const ALL_GRADES = 5

export const ABOUT_PREVIEW_LENGTH = 100
const PRODUCT_PREVIEW_WORDS = 4
const ACTIVITY_PREVIEW_WORDS = 8

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

/**
 * The loaded pages joined in load order, each exhibitor once: the first record with an id keeps
 * its place and its fields. A record without an id cannot be told apart from another, so it goes.
 */
export function joinStakeholderPages(pages: readonly unknown[] | undefined): StakeholderRecord[] {
  const seen = new Set<unknown>()
  const joined: StakeholderRecord[] = []
  for (const page of listOf<unknown>(pages)) {
    if (!isRecord(page)) continue
    for (const record of listOf<unknown>(page.results)) {
      if (!isRecord(record) || record.id === undefined || record.id === null) continue
      if (seen.has(record.id)) continue
      seen.add(record.id)
      joined.push(record as StakeholderRecord)
    }
  }
  return joined
}

/**
 * The exhibitors the search and the participant type leave, in list order. The search is used
 * as typed, compared without regard to case by the app language's rules.
 */
export function filterStakeholders(list: readonly StakeholderRecord[], search: string, grade: number, language: string): StakeholderRecord[] {
  return list.filter((record) => {
    if (!isRecord(record)) return false
    if (search !== '') {
      if (typeof record.companyName !== 'string' || !includesIgnoringCase(record.companyName, search, language)) return false
    }
    if (grade === 0 || grade === ALL_GRADES) return true
    return listOf<StakeholderEventRecord>(record.stakeholder_events).some((event) => isRecord(event) && event.participantGrade === grade)
  })
}

/** The first `count` pieces of the names joined by single blanks, with "..." when there were more. */
function wordPreview(names: string[], count: number): string {
  const pieces = names.join(' ').split(' ')
  const preview = pieces.slice(0, count).join(' ')
  return pieces.length > count ? `${preview}...` : preview
}

export function productPreview(products: unknown): string {
  return wordPreview(
    listOf<StakeholderProduct>(products).map((product) => textOf(isRecord(product) ? product.name : undefined)),
    PRODUCT_PREVIEW_WORDS,
  )
}

export function activityPreview(events: unknown): string {
  return wordPreview(
    listOf<StakeholderEventRecord>(events).map((event) => textOf(isRecord(event) ? event.activityName : undefined)),
    ACTIVITY_PREVIEW_WORDS,
  )
}

/** Short texts whole; longer ones cut at the same bound that makes them long. */
export function aboutPreview(about: unknown): string {
  const text = textOf(about)
  return text.length > ABOUT_PREVIEW_LENGTH ? `${text.slice(0, ABOUT_PREVIEW_LENGTH)}...` : text
}

/** The filter's entries: a grade list that is not a list gives none, an entry without an id is skipped. */
export function gradeItems(grades: unknown): DropdownItem[] {
  return listOf<IdTextRecord>(grades)
    .filter((grade) => isRecord(grade) && (typeof grade.id === 'number' || typeof grade.id === 'string') && grade.id !== '')
    .map((grade) => ({ key: String(grade.id), label: textOf(grade.text) }))
}

/** The filter's key as a grade; a key that is no number chooses nothing. */
export function gradeOfKey(key: string): number {
  const grade = Number(key)
  return Number.isFinite(grade) ? grade : 0
}

/** What the filter's button shows for the chosen grade. */
export function gradeLabel(items: readonly DropdownItem[], grade: number): string {
  return items.find((item) => Number(item.key) === grade)?.label ?? '-'
}

export interface BadgeColours {
  background: string
  border: string
  text: string
}

const RED = 'rgb(218, 41, 28)'
const BLUE = 'rgb(0, 149, 196)'
const GREY = 'rgba(0, 0, 0, 0.5)'

/** Category colours, by the exact name: a differently spelt "sponsor" is an ordinary category. */
export function badgeColours(name: unknown): BadgeColours {
  switch (name) {
    case 'Paydaş':
    case 'Stakeholder':
      return { background: 'rgba(218, 41, 28, 0.05)', border: RED, text: RED }
    case 'Sponsor':
      return { background: 'rgba(0, 149, 196, 0.05)', border: BLUE, text: BLUE }
    default:
      return { background: '#FEFEFE', border: GREY, text: GREY }
  }
}

/** A picture address the app draws: http(s), or the inline pictures the server seeds; anything else shows no picture. */
export function pictureUri(value: unknown): string | undefined {
  return typeof value === 'string' && /^(https?:|data:image\/)/i.test(value) ? value : undefined
}

export interface PictureSource {
  uri: string
  cachePolicy: 'memory-disk' | 'none'
}

/** A picture as the fast image view takes it: web pictures through its caches, inline ones drawn as they are. */
export function pictureSource(value: unknown): PictureSource | null {
  const uri = pictureUri(value)
  if (uri === undefined) return null
  return { uri, cachePolicy: /^data:/i.test(uri) ? 'none' : 'memory-disk' }
}
