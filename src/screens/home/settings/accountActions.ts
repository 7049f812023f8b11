import { useCallback, useRef, useState } from 'react'

import { sendLogout, useDeleteAccountMutation } from '@/api/account'
import { t } from '@/localization'
import { useAlert } from '@/services/Alert'
import { Prompt } from '@/services/Prompt'
import { Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'

export const DELETION_ALERT_MS = 5000

/**
 * Ends the session of an account that no longer exists: the device lets go of it at once, and
 * the server is told with the tokens read just before. Going through the store's sign-out
 * instead would wait on a logout the server likely refuses for a deleted account, and then
 * offer to keep its tokens on the device.
 */
export function endDeletedAccountSession(): Promise<boolean> {
  const { accessToken, refreshToken, unauthenticate } = useStore.getState()
  unauthenticate()
  // Nothing to tell when the session had already ended by other means (a failed renewal).
  if (!accessToken && !refreshToken) return Promise.resolve(false)
  return sendLogout({ accessToken, refreshToken })
}

/** The sign-out row's road: busy while the store signs out, then one toast saying how it went. */
export function useSignOut() {
  const logout = useStore((state) => state.logout)
  const [signingOut, setSigningOut] = useState(false)
  const running = useRef(false)

  const signOut = useCallback(async () => {
    if (running.current) return
    running.current = true
    setSigningOut(true)
    try {
      const signedOut = await logout()
      // The store shows the same success text; the one toast slot keeps a single card.
      Toast.show(
        signedOut
          ? { theme: 'success', text: t('message.logged_out') }
          : { theme: 'danger', text: t('message.logged_out_error') },
      )
    } finally {
      running.current = false
      setSigningOut(false)
    }
  }, [logout])

  return { signingOut, signOut }
}

/** The delete-account row's road: a confirmation, then one DELETE at a time. */
export function useAccountDeletion() {
  const { mutateAsync, isPending } = useDeleteAccountMutation()
  const { showAlert } = useAlert()
  const inFlight = useRef(false)

  const deleteAccount = useCallback(async () => {
    if (inFlight.current) return
    inFlight.current = true
    try {
      // Awaited rather than handed per-run callbacks, so leaving the screen mid-way still ends
      // the session of a deleted account.
      await mutateAsync()
    } catch {
      Toast.show({ theme: 'danger', text: t('settings.delete_account_error') })
      return
    } finally {
      inFlight.current = false
    }
    showAlert({ type: 'success', message: t('settings.delete_account_success'), duration: DELETION_ALERT_MS })
    void endDeletedAccountSession()
  }, [mutateAsync, showAlert])

  const handleDeleteAccount = useCallback(() => {
    Prompt.show({
      title: t('settings.delete_account.title'),
      message: t('settings.delete_account.message'),
      actions: [
        { key: 'cancel', label: t('button.cancel'), odd: true },
        { key: 'confirm', label: t('settings.delete_account.confirm'), odd: false },
      ],
      // Coming back to the app must not put the question again: a second yes would send a
      // second DELETE.
      reopenOnForeground: false,
      onSelect: (key) => {
        if (key === 'confirm') void deleteAccount()
      },
    })
  }, [deleteAccount])

  return { handleDeleteAccount, deleting: isPending }
}
