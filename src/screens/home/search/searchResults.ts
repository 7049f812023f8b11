import { isRecord } from '@/schema/guards'

// The search answer turned into what the result list draws.

export interface SearchRow {
  label: string
  /** Only addresses a picture can be drawn from; anything else shows no thumbnail. */
  image: string | null
  link: string
}

const PICTURE_SCHEMES = /^(https?:|data:)/i

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''

/**
 * The answer's results in server order. A result needs a title to show and an address to open;
 * one without either is left out rather than drawn as a row that cannot be read or used.
 */
export function searchRows(answer: unknown): SearchRow[] {
  if (!Array.isArray(answer)) return []
  return answer
    .filter(isRecord)
    .filter((item) => isFilledText(item.label) && isFilledText(item.link))
    .map((item) => ({
      label: item.label as string,
      image: typeof item.image === 'string' && PICTURE_SCHEMES.test(item.image) ? item.image : null,
      link: item.link as string,
    }))
}

/** The text the screen starts with: the route's `value` when it is a text, else nothing. */
export function initialSearchText(params: object | undefined): string {
  const value = (params as { value?: unknown } | undefined)?.value
  return typeof value === 'string' ? value : ''
}
