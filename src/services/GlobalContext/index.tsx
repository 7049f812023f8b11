import { useQueryClient, type QueryClient } from '@tanstack/react-query'
import { useEffect, type ReactNode } from 'react'

import { PLACEHOLDER_TERM_ID } from '@/api/placeholderTerm'
import { fetchTermList, termKeys } from '@/api/terms'
import { changeLocale } from '@/localization'
import { AlertProvider } from '@/services/Alert'
import { useStore } from '@/store/useStore'

import { deviceLanguageTags, reconcileLocale } from './localeMatch'
import { removePushExternalUserId, setPushExternalUserId } from './pushIdentity'
import { useLocaleList } from './serverLists'

export { bindPushIdentityClient } from './pushIdentity'
export type { PushIdentityClient } from './pushIdentity'

interface ContextStoreView {
  initialized?: boolean
  locale?: unknown
  term?: { id?: unknown } | null
  setTerm?: (term: never) => void
  user?: { id?: unknown } | null
}

const view = (state: unknown) => state as ContextStoreView

/** Follows the server's language list: a stored locale missing from it is replaced. */
function useLocaleReconciliation() {
  const { data, dataUpdatedAt } = useLocaleList()
  useEffect(() => {
    if (!dataUpdatedAt) return
    const next = reconcileLocale(data, view(useStore.getState()).locale, deviceLanguageTags())
    if (next === undefined) return
    changeLocale(next).catch((error: unknown) => {
      console.warn('Locale change failed', error instanceof Error ? error.message : error)
    })
  }, [data, dataUpdatedAt])
}

function isTermRecord(value: unknown): value is { id: unknown } {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value
}

type DefaultTermListener = (client: QueryClient, termId: string | number) => void

let defaultTermListener: DefaultTermListener | null = null

/**
 * Called with the first edition of a first start the moment it is known, before the store takes
 * it: the first screen's requests can leave then instead of after the screen's next render.
 */
export function onDefaultTermChosen(listener: DefaultTermListener | null) {
  defaultTermListener = listener
}

/** Asks "/terms" through the cache (the drawer's edition list shares the answer) and takes its first edition. */
function lookUpDefaultTerm(client: QueryClient, setTerm: (term: never) => void) {
  const lookup = client.fetchQuery({ queryKey: termKeys.list(), queryFn: fetchTermList, staleTime: 0 }).then((list) => {
    const first = Array.isArray(list) ? list[0] : undefined
    if (!isTermRecord(first)) return
    if (typeof first.id === 'string' || typeof first.id === 'number') {
      try {
        defaultTermListener?.(client, first.id)
      } catch (error) {
        console.warn('Fetching ahead for the first edition failed', error instanceof Error ? error.message : error)
      }
    }
    setTerm(first as never)
  })
  lookup.catch((error: unknown) => {
    console.warn('Term list could not be read', error instanceof Error ? error.message : error)
  })
}

interface TermWatch {
  users: number
  stop: () => void
}

const termWatches = new Map<QueryClient, TermWatch>()

/**
 * On a first start (term "0"), takes the first edition of the server's list, looking again
 * whenever `initialized`, `term` or `setTerm` change. The store is watched directly rather than
 * through a render: the app's start installs the watch before anything is drawn, so "/terms"
 * leaves the moment the store is ready and its answer is usually there when the first screen
 * asks for its content. One watch per query client however many callers ask for it; the returned
 * function ends the caller's share of it.
 */
export function watchDefaultTerm(client: QueryClient): () => void {
  const existing = termWatches.get(client)
  const watch: TermWatch = existing ?? { users: 0, stop: startTermWatch(client) }
  watch.users += 1
  termWatches.set(client, watch)
  let ended = false
  return () => {
    if (ended) return
    ended = true
    watch.users -= 1
    if (watch.users > 0) return
    watch.stop()
    termWatches.delete(client)
  }
}

function startTermWatch(client: QueryClient): () => void {
  let watched: readonly unknown[] | null = null
  const check = () => {
    const { initialized, term, setTerm } = view(useStore.getState())
    const next = [Boolean(initialized), term, setTerm] as const
    if (watched && next.every((value, index) => Object.is(value, watched?.[index]))) return
    watched = next
    if (!initialized) return
    if (term?.id === PLACEHOLDER_TERM_ID && typeof setTerm === 'function') lookUpDefaultTerm(client, setTerm)
  }
  check()
  return useStore.subscribe(check)
}

function useDefaultTerm() {
  const client = useQueryClient()
  useEffect(() => watchDefaultTerm(client), [client])
}

/** Binds the push service's external user id to the signed-in user. */
function usePushIdentity() {
  const term = useStore((state) => view(state).term)
  const user = useStore((state) => view(state).user)

  useEffect(() => {
    const id = user?.id
    if (id === undefined || id === null || String(id) === '') removePushExternalUserId()
    else setPushExternalUserId(String(id))
  }, [term, user])
}

/** Keeps language, edition and push identity in line with the server, and provides alerts. */
export function GlobalContextProvider({ children }: { children: ReactNode }) {
  useLocaleReconciliation()
  useDefaultTerm()
  usePushIdentity()
  return <AlertProvider>{children}</AlertProvider>
}
