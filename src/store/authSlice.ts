import { queryClient } from '@/api/queryClient'
import { request } from '@/api/request'
import { clearUserData } from '@/api/userData'
import { t } from '@/localization'
import type { UserRecord } from '@/schema/account'

import { qrScanDefaults } from './qrOperationsSlice'
import { showPrompt } from './services'
import { isRecord, type SliceCreator } from './slice'
import type { AuthSlice } from './types'
import { wheelDefaults } from './wheelSlice'

export function signedOutUser(): UserRecord {
  return { id: '', fullName: '', email: '', tel: '' }
}

export const createAuthSlice: SliceCreator<AuthSlice> = (set, get) => ({
  authenticated: false,
  accessToken: null,
  refreshToken: null,
  user: signedOutUser(),

  setAuthenticated: (authenticated) => set({ authenticated }),
  setAccessToken: (accessToken) => set({ accessToken }),
  setRefreshToken: (refreshToken) => set({ refreshToken }),
  setUser: (user) => set({ user }),

  checkAcl: (acl) => {
    // Entries without an access list are open to everyone.
    if (acl === undefined || acl === null || acl === '') return true
    const required: readonly unknown[] = Array.isArray(acl) ? acl : [acl]
    const { authenticated, user } = get()
    const roles: unknown[] = Array.isArray(user?.roles) ? user.roles : []
    const held = [authenticated ? 'authenticated' : 'guest', ...roles]
    return required.some((tag) => held.includes(tag))
  },

  authenticate: async (accessToken, refreshToken) => {
    let user: unknown
    try {
      // Sent while signed out, so the caller's bearer header is the one that goes out.
      user = await request<unknown>('/api/auth/me/', { headers: { Authorization: `Bearer ${accessToken}` } }, true)
    } catch {
      return false
    }
    if (!isRecord(user)) return false
    set({ user: user as UserRecord, accessToken, refreshToken, authenticated: true })
    return true
  },

  unauthenticate: () => {
    // The wheel result and the scan fields are the user's too; everything goes in one change.
    set({
      accessToken: null,
      refreshToken: null,
      user: signedOutUser(),
      authenticated: false,
      ...wheelDefaults(),
      ...qrScanDefaults(),
    })
    clearUserData(queryClient)
  },

  logout: async () => {
    const body = { refresh: get().refreshToken ?? null }
    try {
      await request('/api/auth/logout/', { method: 'POST', body, headers: { 'Content-Type': 'application/json' } }, true)
    } catch {
      showPrompt({
        message: t('prompt.unsafe_logout.message'),
        actions: [
          { key: 'false', label: t('button.cancel'), odd: true },
          { key: 'true', label: t('button.logout'), odd: false },
        ],
        // The choice settles the question; asking again on every return would be wrong.
        reopenOnForeground: false,
        onSelect: (key) => {
          if (key === 'true') get().unauthenticate()
        },
      })
      return false
    }
    get().unauthenticate()
    // The toast's home is this store: `Toast.show` hands its options to `showToast`.
    get().showToast({ text: t('message.logged_out'), theme: 'success' })
    return true
  },
})
