import { useTerms } from '@/api/terms'
import type { SelectOption } from '@/components/Form/types'
import { useTranslate } from '@/localization'
import type { TermRecord } from '@/schema/terms'
import { useStore } from '@/store/useStore'

import { DrawerSelect } from './DrawerSelect'
import { FRESH_SERVER_LIST_MS } from './drawerMenu'

/** Shown on the trigger while no term label can be given; the same in every language. */
export const TERM_FALLBACK_LABEL = 'Dönem'

/** One option per term, labelled with its year and name. */
export function termOptions(terms: readonly TermRecord[] | null | undefined): SelectOption[] {
  if (!Array.isArray(terms)) return []
  return terms
    .filter((term) => typeof term?.id === 'number' || typeof term?.id === 'string')
    .map((term) => ({ label: `${String(term.year ?? '')} ${String(term.name ?? '')}`, value: term.id }))
}

/**
 * The term of a picked value. The picker may hand the value back as text, so it is read as a
 * whole number; ids that the server sends as text are matched as text.
 */
export function findChosenTerm(terms: readonly TermRecord[] | null | undefined, value: unknown): TermRecord | undefined {
  if (!Array.isArray(terms) || value === undefined || value === null || value === '') return undefined
  const wanted = Number.parseInt(String(value), 10)
  return terms.find((term) => term?.id === wanted || (typeof term?.id === 'string' && term.id === String(value)))
}

/** Switches the festival edition. */
export function TermSelector() {
  const t = useTranslate()
  const term = useStore((state) => state.term)
  const setTerm = useStore((state) => state.setTerm)
  const { data: terms } = useTerms({ staleTime: FRESH_SERVER_LIST_MS })

  return (
    <DrawerSelect
      options={termOptions(terms)}
      value={term?.id}
      placeholder={t('label.term')}
      fallbackLabel={TERM_FALLBACK_LABEL}
      onChange={(value) => {
        const chosen = findChosenTerm(terms, value)
        if (chosen) setTerm(chosen)
      }}
      testID="term-selector"
    />
  )
}
