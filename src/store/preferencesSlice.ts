import { queryClient } from '@/api/queryClient'
import { fetchTermList, termKeys } from '@/api/terms'
import { t } from '@/localization'
import { push } from '@/platform/push'
import type { TermRecord } from '@/schema/terms'
import { loadingOverlayState } from '@/services/LoadingOverlay/overlayState'

import { designOf } from './design'
import { closeDrawer } from './services'
import { isRecord, type SliceCreator } from './slice'
import type { PreferencesSlice } from './types'

/** How long the loading overlay covers a change of language or edition. */
export const PREFERENCE_OVERLAY_MS = 3000

export function defaultTerm(): TermRecord {
  return { id: '0', name: '', year: 0, address: '', map: { embed: null }, trips: [] }
}

function hideOverlayLater() {
  setTimeout(() => loadingOverlayState.hide(), PREFERENCE_OVERLAY_MS)
}

/** The first edition of a term list whose id, as text, is the wanted one. */
function findTerm(list: unknown, wantedId: string): TermRecord | undefined {
  if (!Array.isArray(list)) return undefined
  return list.find((term): term is TermRecord => isRecord(term) && String(term.id) === wantedId)
}

export const createPreferencesSlice: SliceCreator<PreferencesSlice> = (set, get) => ({
  theme: 'light',
  locale: 'tr-TR',
  term: defaultTerm(),
  enableNotifications: true,

  setTheme: (theme) => set({ theme }),

  setLocale: (locale) => {
    set({ locale })
    loadingOverlayState.show()
    // Every cached answer is in the old language; the overlay time is fixed, not tied to this.
    void queryClient.refetchQueries()
    hideOverlayLater()
  },

  setTerm: (term) => {
    set({ term })
    loadingOverlayState.show()
    hideOverlayLater()
    // Term-scoped queries are keyed by the term id, so screens fetch the new edition by themselves.
    closeDrawer()
  },

  switchTerm: async (id) => {
    const wantedId = String(id)
    loadingOverlayState.show()
    const cached = findTerm(queryClient.getQueryData(termKeys.list()), wantedId)
    if (cached) {
      get().setTerm(cached)
      return
    }
    // Read as the edition-list accessor reads it, so the cached list has the one shape it expects.
    let answer: TermRecord[]
    try {
      answer = await fetchTermList()
    } catch (error) {
      loadingOverlayState.hide()
      throw error
    }
    queryClient.setQueryData(termKeys.list(), answer)
    const fetched = findTerm(answer, wantedId)
    if (fetched) {
      // Its timed hide also ends the overlay shown above: the overlay is on/off, not counted.
      get().setTerm(fetched)
      return
    }
    loadingOverlayState.hide()
    get().showToast({ text: t('message.not_found_error'), theme: 'danger' })
  },

  setEnableNotifications: (enableNotifications) => {
    set({ enableNotifications })
    push.disablePush(!enableNotifications)
  },

  getDesign: () => designOf(get().term, get().theme),
})
