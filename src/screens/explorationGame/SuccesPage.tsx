/*
 * Shows the game's closing page and leads the visitor on through a single button. The route's
 * params arrive untyped, and readSuccessParams turns them into the texts, picture and address
 * drawn here. The layers depend on their order: background, dark shade, content, then the hashtag
 * on top.
 */
import { Image } from '@/components/Image'
import { StyleSheet, Text, View } from 'react-native'

import { Button } from '@/components/Button'
import { FitText } from '@/components/FitText'
import { settings } from '@/config/settings'
import { useTranslate } from '@/localization'
import { useStore } from '@/store/useStore'
import { palette, typography } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'
import { openURL } from '@/utils/openURL'

import { gamePicture } from './pictureSource'
import { readSuccessParams } from './successParams'

/**
 * In React Native, requiring an image yields a numeric asset id, hence the cast; Image accepts it
 * as a source.
 */
const BUILT_IN_BACKGROUND = require('./images/success-background.png') as number

/**
 * With the minimum scale of 0.5 handed to FitText, the smallest size asked for is 40 × 0.5 = 20.
 */
const TITLE_SIZE = 40

/**
 * Both levels may be absent and the value is unknown, so its fields are not read before
 * readSuccessParams has gone through it.
 */
interface SuccesPageProps {
  route: { params?: { successParams?: unknown } }
}

/** Where the end page's button leads: the organisation's address, else the app's web root, which opens Home. */
export function successTarget(url: string): string {
  // The fallback is built from the settings, so it follows the configured host.
  return url !== '' ? url : `https://${settings.webHost}/`
}

/** The end page of the game: the organisation's picture and texts over the festival background. */
export function SuccesPage({ route }: SuccesPageProps) {
  const t = useTranslate()
  const dark = useStore((state) => state.theme === 'dark')
  // getDesign runs inside the selector, so the page redraws when the design it returns changes.
  const design = useStore((state) => state.getDesign())
  const params = readSuccessParams(route.params?.successParams, t('explorationGame.congratulations'))
  const background = gamePicture(design?.drawerBgImage) ?? BUILT_IN_BACKGROUND
  // Without a picture the element is left out; the content is aligned to the bottom, so the texts
  // below keep their place.
  const picture = gamePicture(params.task_completed_image)
  const accent = dark ? palette.skyBlue : palette.classicRed

  return (
    <View style={styles.root} testID="success-page">
      <Image source={background} contentFit="cover" style={StyleSheet.absoluteFill} testID="success-background" />
      <View style={styles.shade} />
      <View style={styles.content}>
        {picture ? (
          <Image source={{ uri: picture.uri }} cachePolicy={picture.cachePolicy} contentFit="contain" style={styles.picture} testID="success-picture" />
        ) : null}
        <FitText
          style={styles.title}
          fontSize={TITLE_SIZE}
          maxWidth={SCREEN_WIDTH * 0.95}
          minimumFontScale={0.5}
          testID="success-title"
        >
          {params.task_completed_title}
        </FitText>
        <Text style={styles.description}>{params.task_completed_description}</Text>
        <Button
          label={params.task_completed_button_text}
          onPress={() => void openURL(successTarget(params.task_completed_url))}
          style={[styles.button, { backgroundColor: accent }]}
          labelStyle={styles.buttonLabel}
          testID="success-button"
        />
      </View>
      <Text style={styles.hashtag}>{params.task_completed_hashtag}</Text>
    </View>
  )
}

/**
 * The bottom padding of 140 keeps the button clear of the hashtag, which is placed on its own 50
 * above the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.blueCharcoal },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 140 },
  picture: { width: 250, height: 250 },
  title: { fontFamily: typography.zenvara24.regular, color: palette.white, textAlign: 'center', marginTop: 16 },
  description: {
    maxWidth: SCREEN_WIDTH * 0.92,
    marginTop: 8,
    fontFamily: typography.primary.regular,
    fontSize: 16,
    color: palette.white,
    textAlign: 'center',
  },
  button: { width: 200, marginTop: 50 },
  buttonLabel: { color: palette.white },
  hashtag: {
    position: 'absolute',
    bottom: 50,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: typography.primary.semiBold,
    fontSize: 18,
    color: palette.white,
  },
})
