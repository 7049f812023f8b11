/*
 * Renders a hotel as a centred card and passes its position to the maps chooser when the button is
 * pressed. Texts are checked while drawing, but the coordinates only on a press, through
 * hotelPosition. A hotel with an unusable position therefore still gets its card and button.
 */
import { Text, View } from 'react-native'

import { Block } from '@/components/Block'
import { Button } from '@/components/Button'
import { useTranslate } from '@/localization'
import { mapsChooser } from '@/platform/mapsChooser'
import type { HotelRecord } from '@/schema/home'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

import { hotelPosition } from './transportData'

export type HousingCardProps = Pick<HotelRecord, 'title' | 'description' | 'latitude' | 'longitude' | 'googlePlaceId'>

const [useStyles] = createThemedStyleSheet({
  body: { alignItems: 'center', gap: 8, paddingVertical: 6 },
  title: { textAlign: 'center', fontFamily: typography.primary.bold, fontSize: 17, color: color.darkText },
  title$$dark: { color: color.textDark },
  description: { textAlign: 'center', fontFamily: typography.primary.regular, fontSize: 14, color: color.darkText },
  description$$dark: { color: color.textDark },
  button: { alignSelf: 'stretch', marginTop: 4 },
})

/**
 * Anything but a string becomes "", so a numeric title such as 12 draws as nothing here, while the
 * helper of the same name in transportData would give "12".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** One hotel: its name, its description and a button that opens a maps app at it. */
export function HousingCard({ title, description, latitude, longitude, googlePlaceId }: HousingCardProps) {
  const styles = useStyles()
  const t = useTranslate()

  const openMaps = () => {
    const position = hotelPosition({ latitude, longitude })
    // A latitude of 91 or a coordinate held as text gives null and ends the press with a warning
    // only. The pair 0, 0 passes, because the test is on the returned object and not on its
    // numbers.
    if (!position) {
      console.warn('A hotel without a usable position cannot be shown on a map')
      return
    }
    // A blank id becomes undefined, so the spread below leaves the key out altogether; a filled
    // one is passed on untrimmed.
    const placeId = typeof googlePlaceId === 'string' && googlePlaceId.trim() !== '' ? googlePlaceId : undefined
    mapsChooser
      .showLocation({
        ...position,
        ...(placeId ? { googlePlaceId: placeId } : null),
        title: textOf(title),
        dialogTitle: t('housing.map_dialog_title'),
        dialogMessage: t('housing.map_dialog_message'),
      })
      .catch((error: unknown) => console.warn('No maps app could be opened:', error instanceof Error ? error.message : error))
  }

  return (
    <Block testID="housing-card">
      <View style={styles.body}>
        <Text style={styles.title}>{textOf(title)}</Text>
        <Text style={styles.description}>{textOf(description)}</Text>
        <Button label={t('housing.cta')} onPress={openMaps} style={styles.button} />
      </View>
    </Block>
  )
}
