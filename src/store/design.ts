import type { TermDesign, TermRecord } from '@/schema/terms'
import type { ThemeName } from '@/theme'

import { isRecord } from './slice'

/** The term's design for the theme in use, when the server sent one as a record. */
export function designOf(term: Partial<TermRecord> | undefined, theme: ThemeName): TermDesign | undefined {
  const design = isRecord(term?.design) ? term.design : undefined
  const entry = design?.[theme]
  return isRecord(entry) ? (entry as TermDesign) : undefined
}
