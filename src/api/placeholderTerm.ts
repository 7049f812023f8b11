import type { QueryKey } from '@tanstack/react-query'

// On a first start the term is the placeholder "0" until the first edition of "/terms" has been
// looked up. Content of term "0" is never asked for: it would be thrown away as soon as the
// edition arrives and re-keys every term-scoped query, and on a crowded network those requests
// stand in the way of the ones that matter. A look-up that ends without an edition leaves the
// term-scoped screens empty until an edition is chosen, rather than filled with a term that is
// not one.

export const PLACEHOLDER_TERM_ID = '0'

/** Whether a key is a term-scoped key ("terms", term id, ...) of the placeholder term. */
export function isPlaceholderTermKey(queryKey: QueryKey | undefined): boolean {
  return Array.isArray(queryKey) && queryKey.length > 1 && queryKey[0] === 'terms' && queryKey[1] === PLACEHOLDER_TERM_ID
}
