import { BusyIndicator } from '@/components/Spinner'
import { Image } from '@/components/Image'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native'

import { useTranslate } from '@/localization'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { isInlinePicture, loadQrPicture } from './qrCache'

export interface QRImageProps {
  /** Where the picture lives: an http(s) address, cached on the device, or an inline data: picture. */
  source: string | null | undefined
  style?: StyleProp<ImageStyle>
}

interface LoadState {
  loading: boolean
  error: boolean
  /** The address of the cached file to draw. */
  file: string | null
}

const LOADING: LoadState = { loading: true, error: false, file: null }

const BOX_KEYS = [
  'width',
  'height',
  'margin',
  'marginHorizontal',
  'marginVertical',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
] as const

/** The place of the picture, for the spinner and the notice: its size and margins only. */
export function boxOf(style: StyleProp<ImageStyle>): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>
  const box: Record<string, unknown> = {}
  for (const key of BOX_KEYS) if (flat[key] !== undefined) box[key] = flat[key]
  return box as ViewStyle
}

/** A QR picture of the server, drawn from the device's cache once it has been downloaded. */
export function QRImage({ source, style }: QRImageProps) {
  const styles = useStyles()
  const t = useTranslate()
  const inline = isInlinePicture(source)
  const [state, setState] = useState<LoadState>(LOADING)
  // Loads are not cancelled; each end checks that it is still the latest one of this view, so
  // a slow answer for the previous source never replaces the picture of the current one.
  const latestLoad = useRef(0)

  const load = useCallback(() => {
    if (inline) return
    latestLoad.current += 1
    const thisLoad = latestLoad.current
    const isCurrent = () => latestLoad.current === thisLoad
    loadQrPicture(source, () => {
      if (isCurrent()) setState(LOADING)
    }).then(
      (file) => {
        if (isCurrent()) setState({ loading: false, error: false, file })
      },
      (error: unknown) => {
        console.warn('The QR picture could not be loaded', error instanceof Error ? error.message : String(error))
        if (isCurrent()) setState({ loading: false, error: true, file: null })
      },
    )
  }, [inline, source])

  useEffect(() => {
    load()
    return () => {
      latestLoad.current += 1
    }
  }, [load])

  if (inline) return <Image source={{ uri: source }} style={style} contentFit="contain" testID="qr-image" />

  const box = boxOf(style)
  if (state.loading) {
    return (
      <View style={[styles.box, box]} testID="qr-loading">
        <BusyIndicator size="small" color={color.primary} />
      </View>
    )
  }
  if (state.error) {
    return (
      <Pressable onPress={load} style={[styles.box, box]} accessibilityRole="button" testID="qr-failed">
        <Text style={styles.notice}>{t('label.image_load_failed')}</Text>
        <Text style={[styles.notice, styles.retry]}>{t('label.retry')}</Text>
      </Pressable>
    )
  }
  if (state.file !== null) return <Image source={{ uri: state.file }} style={style} contentFit="contain" testID="qr-image" />
  return null
}

const [useStyles] = createThemedStyleSheet({
  box: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontFamily: typography.primary.regular, fontSize: 11, textAlign: 'center', color: color.text },
  notice$$dark: { color: color.textDark },
  retry: { color: palette.blueGreen },
})
