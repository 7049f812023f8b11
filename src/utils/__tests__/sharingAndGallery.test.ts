/*
 * Checks what the sharing functions hand to the platform and what the user is told when a share
 * fails, then the permission and save path of the gallery. The fakes for share, photo library and
 * dialog hold shared state: a test sets a failure or a refusal there, runs the function and reads
 * what was recorded. All three are reset before each test.
 */
import { Platform } from 'react-native'

import { t } from '@/localization'
import { alertDialogCalls, resetAlertDialogs } from '@/platform/alertDialog/fake'
import { resetPhotoLibraryFake, state as libraryState } from '@/platform/photoLibrary/fake'
import { resetShareFake, state as shareState } from '@/platform/share/fake'
import { galleryPermission, saveToGallery } from '@/utils/gallery'
import { shareToFacebookStory, shareToInstagramStory, shareToOther, shareToTwitter } from '@/utils/sharing'

jest.mock('@/platform/alertDialog', () => require('@/platform/alertDialog/fake'))

let warn: jest.SpyInstance
beforeEach(() => {
  resetAlertDialogs()
  resetShareFake()
  resetPhotoLibraryFake()
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})
afterEach(() => warn.mockRestore())

describe('sharing to social apps', () => {
  it.each([
    ['Instagram', shareToInstagramStory, 'instagramStory'],
    ['Facebook', shareToFacebookStory, 'facebookStory'],
    ['Twitter', shareToTwitter, 'twitter'],
  ] as const)('%s gets the picture and the message', async (_app, shareTo, target) => {
    // The Instagram function looks at the platform and builds a file address on anything but iOS;
    // the other two do so everywhere.
    jest.replaceProperty(Platform, 'OS', 'android')
    await shareTo('/tmp/card.png', 'Festival')
    expect(shareState.shared).toEqual([{ fileUrl: 'file:///tmp/card.png', target, mimeType: 'image/png', message: 'Festival' }])
  })

  it('escapes a plain path into its file address, so a "%" or a space still names the file', async () => {
    jest.replaceProperty(Platform, 'OS', 'android')
    // "%" becomes %25 and the space %20. Left as it is, the "%" would read as the start of an
    // escape.
    await shareToTwitter('/tmp/100% card.png', '')
    expect(shareState.shared[0].fileUrl).toBe('file:///tmp/100%25%20card.png')
  })

  it('passes the bare path to Instagram on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios')
    await shareToInstagramStory('/tmp/card.png', '')
    expect(shareState.shared[0].fileUrl).toBe('/tmp/card.png')
  })

  it('tells the user to install a missing app', async () => {
    // A plain object, not an Error: the missing-app case is recognised by an "error" text that
    // starts with "No Activity".
    shareState.failure = { error: 'No Activity found to handle Intent' }
    await shareToFacebookStory('/tmp/card.png', '')
    expect(alertDialogCalls).toEqual([
      { title: t('camera.share.error_title'), message: t('camera.share.app_not_installed', { app: 'Facebook' }), buttons: undefined },
    ])
  })

  it('shows the error title alone for any other failure, and logs it', async () => {
    // An Error has no "error" field of its own, so this takes the general branch with its empty
    // message.
    shareState.failure = new Error('bad file')
    await shareToTwitter('/tmp/card.png', '')
    expect(alertDialogCalls).toEqual([{ title: t('camera.share.error_title'), message: '', buttons: undefined }])
    expect(warn).toHaveBeenCalled()
  })
})

describe('the share sheet', () => {
  // A list of failures raises the dialog if anything but the cancel text is left in it. A failure
  // that is not a list is logged without a dialog. In every case the promise resolves.
  it.each([
    ['the user cancelled', ['Error: User did not share'], false],
    ['a listed failure', ['Error: disk full'], true],
    ['another failure', new Error('closed'), false],
  ])('%s', async (_case, failure, alerted) => {
    shareState.failure = failure
    await expect(shareToOther('/tmp/card.png', '')).resolves.toBeUndefined()
    expect(alertDialogCalls).toEqual(alerted ? [{ title: t('label.warning'), message: t('message.unexpected_error'), buttons: undefined }] : [])
  })
})

describe('gallery', () => {
  it('saves into the album once the permission is granted', async () => {
    await expect(galleryPermission()).resolves.toBe(true)
    // saveToGallery asks for the permission again by itself, so callers need not have checked it
    // first.
    await saveToGallery('/tmp/card.png', 'Zenvara')
    expect(libraryState.saved).toEqual([{ path: '/tmp/card.png', album: 'Zenvara' }])
  })

  it('reports a refusal instead of a save', async () => {
    // The refusal is thrown before the library is called, which is why nothing is recorded as
    // saved.
    libraryState.permission = false
    await expect(galleryPermission()).resolves.toBe(false)
    await expect(saveToGallery('/tmp/card.png')).rejects.toThrow('refused')
    expect(libraryState.saved).toEqual([])
  })

  it('passes the platform failure to the caller', async () => {
    // Unlike a failed permission check, which turns into false, a failed save is not caught and
    // keeps its own message.
    libraryState.saveError = new Error('disk full')
    await expect(saveToGallery('/tmp/card.png')).rejects.toThrow('disk full')
  })
})
