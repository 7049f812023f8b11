/*
 * Decides whether the camera route opens or a prompt explains why not. The stored status is read
 * first, and the system is asked only when that status settles nothing; the answer then picks the
 * route or one of two prompts. Navigation goes straight to the container, because the service's
 * `navigate` sends "Camera" back here and would loop.
 */
import { t } from '@/localization'
import { browser } from '@/platform/browser'
import { cameraPermission } from '@/platform/cameraPermission'
import { Prompt } from '@/services/Prompt'

import { navigateContainer } from './navigationRef'

function showDeniedPrompt() {
  Prompt.show({
    title: t('prompt.camera_permission.title'),
    message: t('prompt.camera_permission.denied_message'),
    actions: [
      { key: 'cancel', label: t('prompt.camera_permission.cancel'), odd: true },
      { key: 'settings', label: t('prompt.camera_permission.open_settings') },
    ],
    onSelect(key) {
      if (key === 'settings') {
        // Nothing waits for this promise, so its failure is caught on the spot.
        browser.openAppSettings().catch((error: unknown) => {
          console.warn('System settings could not be opened', error instanceof Error ? error.message : error)
        })
      } else if (key === 'cancel') {
        Prompt.hide()
      }
    },
  })
}

function showRestrictedPrompt() {
  Prompt.show({
    title: t('prompt.camera_permission.title'),
    message: t('message.camera_permission_restricted'),
    actions: [{ key: 'true', label: t('label.ok') }],
  })
}

/** Opens the camera once its permission is granted, asking the user when it was not yet. */
export async function openCameraThroughGate(): Promise<void> {
  // `navigate` discards the returned promise, so a failure is logged here rather than left as an
  // unhandled rejection.
  try {
    const status = await cameraPermission.getStatus()
    if (status === 'granted') return navigateContainer('Camera')
    if (status === 'restricted') return showRestrictedPrompt()
    // Any status but "granted" or "restricted" gets here, an earlier "denied" included.
    const answer = await cameraPermission.request()
    if (answer === 'granted') navigateContainer('Camera')
    else if (answer === 'denied') showDeniedPrompt()
    else if (answer === 'restricted' || answer === 'blocked') showRestrictedPrompt()
  } catch (error) {
    console.warn('Camera permission check failed', error instanceof Error ? error.message : error)
  }
}
