/*
 * Shows a freshly composed photo inside a framed card in a modal, from which the user can save the
 * card as a picture or send the photo on. The image path drives it: a changed path opens the
 * modal, is turned into a source the picture component can draw, and is handed to the share
 * functions as it stands. The two outputs are kept apart: a download captures the view held by the
 * card ref, so only what is nested in that view reaches the saved picture, while the share buttons
 * do not touch it.
 */
import type { ImageSource } from 'expo-image'

import { BusyIndicator } from '@/components/Spinner'
import { Image } from '@/components/Image'
import { useEffect, useRef, useState } from 'react'
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { fileSystem } from '@/platform/fileSystem'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { GlobalToast, Toast } from '@/services/Toast'
import { useStore } from '@/store/useStore'
import { palette, typography } from '@/theme'
import { shareToInstagramStory, shareToOther, shareToTwitter } from '@/utils/sharing'

import { saveCard } from './saveCard'

/**
 * The bundler turns a required picture into a numeric asset id, hence the casts to number.
 */
const LOGO = require('@/assets/images/header-logo.png') as number
const APP_FRAME = require('@/assets/images/camera-frame.png') as number
const FACEBOOK = require('@/assets/images/share-facebook.png') as number
const INSTAGRAM = require('@/assets/images/share-instagram.png') as number
const TWITTER = require('@/assets/images/share-twitter.png') as number

export const TOAST_MS = 3000
/**
 * The frame box is 500 high and centres the photo: 420 leaves 40 free above and below it for a
 * design's frame, 460 leaves 20 for the bundled one. The width stays 300 in both cases, so the
 * photo is cropped to fit rather than stretched.
 */
export const PHOTO_HEIGHT = { designFrame: 420, appFrame: 460 } as const
/**
 * The top of 70 keeps the frame clear of the back button, which covers 30 to 65. The frame then
 * ends at 570 and the texts start 20 below it.
 */
const FRAME = { width: 320, height: 500, top: 70 }
const PHOTO_WIDTH = 300
const TITLE_RED = '#b8231f'
const SUBTITLE_GREY = '#878787'
const BACK_GREY = '#E4E4E4'

/**
 * One shape for all targets, so the button row can call any of them without knowing which it has.
 */
type ShareFunction = (path: string, message: string) => Promise<void>

/** What each share button calls: on iOS every one opens the system sheet. */
export function shareTargets(os: string = Platform.OS): { key: string; label: string; picture?: number; share: ShareFunction }[] {
  // The default for os is read on each call, so every render follows the current platform.
  // Anything other than iOS, the web included, gets the Instagram and Twitter functions of their
  // own.
  const ios = os === 'ios'
  // An entry without a picture is drawn as the dots icon. The keys also form the buttons' test
  // ids.
  return [
    { key: 'facebook', label: 'Facebook', picture: FACEBOOK, share: shareToOther },
    { key: 'instagram', label: 'Instagram', picture: INSTAGRAM, share: ios ? shareToOther : shareToInstagramStory },
    { key: 'twitter', label: 'Twitter', picture: TWITTER, share: ios ? shareToOther : shareToTwitter },
    { key: 'more', label: 'More', share: shareToOther },
  ]
}

/** The photo as a picture source: the bare path on iOS, the file system's own address elsewhere. */
function usePhotoSource(image: string | null | undefined): ImageSource | null {
  // The path is stored beside its address so that a result for an earlier photo can be told from
  // one for the current photo.
  const [resolved, setResolved] = useState<{ path: string; uri: string } | null>(null)
  const direct = Platform.OS === 'ios'
  useEffect(() => {
    // On iOS there is nothing to look up, and resolved stays null for good.
    if (!image || direct) return
    let current = true
    fileSystem.toUri(image).then(
      (uri) => current && setResolved({ path: image, uri }),
      (error: unknown) => console.warn('The composed photo could not be shown', error instanceof Error ? error.message : error),
    )
    // A slow lookup for an earlier photo may finish after a newer one has begun. Clearing the flag
    // makes that late answer drop out instead of replacing the newer address.
    return () => {
      current = false
    }
  }, [image, direct])
  // The early returns come after the hooks, because React needs the same hooks to run on every
  // render.
  if (!image) return null
  if (direct) return { uri: image }
  // When the path changes from 3.png to 4.png, resolved still holds 3.png for a moment. The
  // comparison gives null then, so the old photo is not drawn in the new card. A failed lookup
  // also leaves null, and the card shows without its photo.
  return resolved?.path === image ? { uri: resolved.uri } : null
}

export interface ShareModalProps {
  /** The composed photo's plain path; the card opens each time a new one arrives. */
  image?: string | null
}

/**
 * The festival card around a freshly composed photo. "Download" saves the card itself as a
 * picture; the share buttons send the photo alone with the edition's share text.
 */
export function ShareModal({ image }: ShareModalProps) {
  const t = useTranslate()
  // The spot is not trusted to be text: a number such as 42 is replaced by the fallback, so the
  // share functions are given a string in every case.
  const spot = useStore((state) => (typeof state.term?.spot === 'string' ? state.term.spot : ''))
  const frameAddress = useStore((state) => state.getDesign()?.drawerBgImage)
  const designFrame = pictureSourceOf(frameAddress)
  // The card opens for each new path and stays closed when the same one is given again.
  const [shownFor, setShownFor] = useState(image)
  const [visible, setVisible] = useState(Boolean(image))
  // State is set during render so that React renders again at once, before anything of the old
  // state is shown. The condition is what ends the loop: after setShownFor both values agree. A
  // path that becomes null closes the card, and the same path given after that opens it again.
  if (shownFor !== image) {
    setShownFor(image)
    setVisible(Boolean(image))
  }
  const [saving, setSaving] = useState(false)
  const card = useRef<View>(null)
  const photo = usePhotoSource(image)

  // Only visible changes here. shownFor keeps the path, which is why a later render with the same
  // photo does not reopen the card.
  const close = () => setVisible(false)
  const path = image ?? ''

  // The saving flag only changes what the button shows and does not block it. A second press
  // starts a save of its own, and saveCard gives each one a separate file name.
  const download = async () => {
    if (!image) return
    setSaving(true)
    try {
      // saveCard resolves only after the picture is in the photo library, so the success toast
      // cannot appear for a card that was merely captured.
      await saveCard(card)
      Toast.show({ text: t('camera.share.saved'), theme: 'success', duration: TOAST_MS })
    } catch (error) {
      // The cause goes to the console, while the user sees a translated text without technical
      // detail.
      console.warn('The share card could not be saved', error instanceof Error ? error.message : error)
      Toast.show({ text: t('camera.share.error_title'), theme: 'danger', duration: TOAST_MS })
    } finally {
      // Runs after success and failure alike, so the button gets its label back and can be tried
      // again.
      setSaving(false)
    }
  }

  // This must follow the same choice as the frame's source below, or a photo would get the height
  // meant for the other frame.
  const photoHeight = designFrame ? PHOTO_HEIGHT.designFrame : PHOTO_HEIGHT.appFrame

  // GlobalToast sits inside the modal so that the download messages appear over the card and not
  // behind it. collapsable is false because Android may otherwise drop a plain layout view,
  // leaving the ref nothing to capture. The controls are siblings of the card, drawn over it but
  // left out of the capture.
  return (
    <Modal visible={visible} animationType="fade" statusBarTranslucent onRequestClose={close}>
      <GlobalToast>
        <View style={styles.screen} testID="share-modal">
          <View ref={card} collapsable={false} style={styles.card} testID="share-card">
            <Image source={LOGO} style={styles.watermark} contentFit="contain" />
            <View style={styles.frame} testID="share-frame">
              <Image
                source={designFrame ?? APP_FRAME}
                style={StyleSheet.absoluteFill}
                contentFit="contain"
                testID={designFrame ? 'share-frame-design' : 'share-frame-app'}
              />
              <Image source={photo} style={[styles.photo, { height: photoHeight }]} contentFit="cover" testID="share-photo" />
            </View>
            <View style={styles.texts}>
              <Text style={styles.title}>{`ZENVARA ${t('camera.share.title')}`}</Text>
              <Text style={styles.subtitle}>{t('camera.share.subtitle')}</Text>
            </View>
          </View>

          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('button.close')}
            onPress={close}
            style={styles.back}
            testID="share-back"
          >
            <Icon name="chevron-left" size={18} color="#000000" />
          </Pressable>
          <View style={styles.shareRow}>
            {shareTargets().map((target) => (
              <Pressable
                key={target.key}
                accessibilityRole="button"
                accessibilityLabel={target.label}
                onPress={() => void target.share(path, spot)}
                style={styles.shareButton}
                testID={`share-${target.key}`}
              >
                {target.picture === undefined ? (
                  <View style={styles.more}>
                    <Icon name="dots-h" size={26} color="#FFFFFF" />
                  </View>
                ) : (
                  <Image source={target.picture} style={styles.shareButton} contentFit="contain" />
                )}
              </Pressable>
            ))}
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('button.download')}
            accessibilityState={{ busy: saving }}
            onPress={() => void download()}
            style={styles.download}
            testID="share-download"
          >
            {saving ? (
              <BusyIndicator size="small" color="#FFFFFF" testID="share-saving" />
            ) : (
              <Text style={styles.downloadLabel}>{t('button.download')}</Text>
            )}
          </Pressable>
        </View>
      </GlobalToast>
    </Modal>
  )
}

/**
 * The card needs its own white background because it is captured into a JPEG, which has no
 * transparency. The controls are placed from the bottom edge: the download button covers 20 to 68
 * and the share row starts at 80, leaving 12 between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  card: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  watermark: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 250,
    height: 250,
    opacity: 0.1,
    transform: [{ rotate: '-30deg' }],
  },
  frame: {
    marginTop: FRAME.top,
    alignSelf: 'center',
    width: FRAME.width,
    height: FRAME.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: PHOTO_WIDTH },
  texts: { marginTop: 20, marginHorizontal: 30 },
  title: { fontFamily: typography.zenvara24.regular, fontSize: 24, color: TITLE_RED, textAlign: 'left' },
  subtitle: { fontFamily: typography.primary.regular, fontSize: 16, color: SUBTITLE_GREY },
  back: {
    position: 'absolute',
    top: 30,
    left: 30,
    width: 35,
    height: 35,
    borderRadius: 6,
    backgroundColor: BACK_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 80,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
  },
  shareButton: { width: 60, height: 60 },
  more: {
    width: 60,
    height: 60,
    borderRadius: 14,
    backgroundColor: '#555555',
    alignItems: 'center',
    justifyContent: 'center',
  },
  download: {
    position: 'absolute',
    left: 30,
    right: 30,
    bottom: 20,
    height: 48,
    borderRadius: 8,
    backgroundColor: palette.classicRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadLabel: { fontFamily: typography.primary.bold, fontSize: 16, color: '#FFFFFF' },
})
