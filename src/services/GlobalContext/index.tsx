import { useEffect, type ReactNode } from 'react'

import { changeLocale } from '@/localization'
import { AlertProvider } from '@/services/Alert'
import { useStore } from '@/store/useStore'

import { deviceLanguageTags, reconcileLocale } from './localeMatch'
import { removePushExternalUserId, setPushExternalUserId } from './pushIdentity'
import { fetchTermList, useLocaleList } from './serverLists'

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

/** On a first start (term "0"), takes the first edition of the server's list. */
function useDefaultTerm() {
  const initialized = useStore((state) => Boolean(view(state).initialized))
  const term = useStore((state) => view(state).term)
  const setTerm = useStore((state) => view(state).setTerm)

  useEffect(() => {
    if (!initialized || term?.id !== '0' || typeof setTerm !== 'function') return
    fetchTermList()
      .then((list) => {
        const first = Array.isArray(list) ? list[0] : undefined
        if (isTermRecord(first)) setTerm(first as never)
      })
      .catch((error: unknown) => {
        console.warn('Term list could not be read', error instanceof Error ? error.message : error)
      })
  }, [initialized, term, setTerm])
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
