/*
 * Hands a PNG picture and a message to a social app or to the system share sheet, and turns
 * failures into dialogs or log lines. The app functions prepare the picture's address and go
 * through one shared helper, while the share sheet has its own error handling because a cancel
 * arrives there as a list. A failed share does not reject towards the caller.
 */
import { Platform } from 'react-native'

import { t } from '@/localization'
import { alertDialog } from '@/platform/alertDialog'
import { toFileUri } from '@/platform/fileSystem/paths'
import { share, type ShareTarget } from '@/platform/share'

/**
 * Compared as a whole string, so a cancel worded differently would count as a failure and raise
 * the dialog.
 */
const USER_CANCELLED = 'Error: User did not share'

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

// A plain path becomes a file address with each segment escaped, so a name holding a space or
// a "%" still names its file.
function fileUrl(path: string): string {
  // An address that already has the scheme is left alone; escaping it again would turn %20 into
  // %2520.
  return path.startsWith('file://') ? path : toFileUri(path)
}

function hasNoActivityError(error: unknown): boolean {
  // Read from a rejected object's "error" field, not from an Error's message, so an ordinary Error
  // answers false here.
  const text = error && typeof error === 'object' ? (error as { error?: unknown }).error : undefined
  return typeof text === 'string' && text.startsWith('No Activity')
}

async function shareToApp(target: ShareTarget, app: string, picture: string, message: string) {
  try {
    await share.shareImage(picture, { target, mimeType: 'image/png', message: message ?? '' })
  } catch (error) {
    // Tested first, so a missing app gets its own advice and is not logged as a failure.
    if (hasNoActivityError(error)) {
      alertDialog.alert(t('camera.share.error_title'), t('camera.share.app_not_installed', { app }))
      return
    }
    console.warn(`Sharing to ${app} failed`, describe(error))
    alertDialog.alert(t('camera.share.error_title'), '')
  }
}

/** Shares the picture as the background of an Instagram story. */
export function shareToInstagramStory(path: string, message: string): Promise<void> {
  // iOS gets the path exactly as the caller gave it, with no scheme added and nothing escaped.
  const picture = Platform.OS === 'ios' ? path : fileUrl(path)
  return shareToApp('instagramStory', 'Instagram', picture, message)
}

export function shareToFacebookStory(path: string, message: string): Promise<void> {
  return shareToApp('facebookStory', 'Facebook', fileUrl(path), message)
}

export function shareToTwitter(path: string, message: string): Promise<void> {
  return shareToApp('twitter', 'Twitter', fileUrl(path), message)
}

/** The system share sheet; the user's own cancelling passes silently. */
export async function shareToOther(path: string, message: string): Promise<void> {
  try {
    await share.shareImage(fileUrl(path), { target: 'other', mimeType: 'image/png', message: message ?? '' })
  } catch (error) {
    if (Array.isArray(error)) {
      // A list holding just the cancel text becomes empty and stays silent; one that also holds
      // "Error: disk full" keeps that entry, logs it and shows a single dialog.
      const failures = error.filter((entry) => entry !== USER_CANCELLED)
      if (failures.length > 0) {
        failures.forEach((entry) => console.warn('Share failed', String(entry)))
        alertDialog.alert(t('label.warning'), t('message.unexpected_error'))
      }
      return
    }
    console.warn('Share sheet closed with an error', describe(error))
  }
}
