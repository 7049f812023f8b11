import { useMemo } from 'react'
import { StyleSheet, View } from 'react-native'

import { useCountdowns } from '@/api/countdowns'
import { WINDOW_WIDTH } from '@/theme/sizes'

import { ParallaxStrip } from '../carousel/ParallaxStrip'
import { countdownLook, upcomingCountdowns } from './countdownDigits'
import { COUNTDOWN_MAX_HEIGHT, EventCountdown } from './EventCountdown'

const LOOK = { scale: 1, adjacentScale: 0.9, offset: 40 }
const CAROUSEL_HEIGHT = WINDOW_WIDTH / 2

const styles = StyleSheet.create({
  block: { maxHeight: COUNTDOWN_MAX_HEIGHT, height: Math.min(CAROUSEL_HEIGHT, COUNTDOWN_MAX_HEIGHT), overflow: 'hidden' },
})

/** The countdowns to the festival's coming moments; nothing while the server switches them off. */
export function CountdownsContainer() {
  const { data } = useCountdowns()
  // Decided when an answer is drawn: a countdown that ends while shown stays, blank, until then.
  const shown = useMemo(() => (data && data.isOpen === true ? upcomingCountdowns(data.details) : []), [data])
  if (shown.length === 0) return null

  return (
    <View style={styles.block} testID="countdowns">
      <ParallaxStrip
        data={shown}
        loop={false}
        width={WINDOW_WIDTH}
        height={CAROUSEL_HEIGHT}
        look={LOOK}
        keyExtractor={(entry, index) => String(entry.id ?? index)}
        renderItem={(item) => <EventCountdown date={item.date} length={shown.length} {...countdownLook(item)} />}
      />
    </View>
  )
}
