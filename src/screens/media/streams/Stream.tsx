/*
 * Draws a pressable card for one live stream from its props alone, holding no state of its own.
 * The thumbnail text is turned into an image source when there is one, and the picture is laid
 * under a round play button, with a label and the title beside it. A press anywhere on the card
 * goes to the caller's `onPress`.
 */
import { Image } from '@/components/Image'
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { Block } from '@/components/Block'
import { Icon } from '@/components/Icon'
import { useTranslate } from '@/localization'
import { pictureSource } from '@/services/Gallery'
import { color, palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

export type StreamState = 'play'

export interface StreamProps {
  title?: string
  thumbnail?: string
  style?: StyleProp<ViewStyle>
  onPress?: () => void
  /** "play" draws the play glyph on the picture. */
  state?: StreamState
  testID?: string
}

/**
 * Side of the round button in points; its corner radius is half of this, 15, which makes the
 * square a circle.
 */
const PLAY_BUTTON = 30

/** A live stream's card: its picture with a play button, the "Live" label and its title. */
export function Stream({ title, thumbnail, style, onPress, state, testID }: StreamProps) {
  const styles = useStyles()
  const t = useTranslate()
  // A missing, empty or non-text thumbnail never reaches `pictureSource`; the card then shows the
  // plain silver backing behind the button.
  const picture = typeof thumbnail === 'string' && thumbnail !== '' ? pictureSource(thumbnail) : undefined
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={style} testID={testID}>
      <Block padding={0} innerStyle={styles.card}>
        <View style={styles.thumbnail}>
          {picture ? <Image source={picture} style={styles.picture} contentFit="cover" /> : null}
          <View style={styles.playButton}>{state === 'play' ? <Icon name="play" size={13} color={palette.white} /> : null}</View>
        </View>
        <View style={styles.texts}>
          <Text style={styles.live}>{t('stream.live')}</Text>
          <Text style={styles.title}>{typeof title === 'string' ? title : ''}</Text>
        </View>
        <View style={styles.corner}>
          <Icon name="maximize" size={13} />
        </View>
      </Block>
    </Pressable>
  )
}

/**
 * The picture is positioned absolutely, so it adds nothing to the thumbnail's size. The button and
 * the padding set it: 35 + 30 + 35 = 100 points wide and 20 + 30 + 20 = 70 high, with or without a
 * picture. The circle stays even when `state` is not "play"; only the glyph inside it goes.
 */
const [useStyles] = createThemedStyleSheet({
  card: { flexDirection: 'row', alignItems: 'center' },
  thumbnail: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.silver,
    paddingVertical: 20,
    paddingHorizontal: 35,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  playButton: {
    width: PLAY_BUTTON,
    height: PLAY_BUTTON,
    borderRadius: PLAY_BUTTON / 2,
    backgroundColor: color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, minHeight: 80, justifyContent: 'center', paddingLeft: 15, paddingRight: 30 },
  live: { fontFamily: typography.primary.bold, fontSize: 15, color: color.darkText },
  live$$dark: { color: color.textDark },
  title: { fontFamily: typography.primary.regular, fontSize: 13, color: color.darkText },
  title$$dark: { color: color.textDark },
  corner: { position: 'absolute', top: 10, right: 15 },
})
