/*
 * Draws one countdown card and keeps its digits current. A hook reads the date, and an interval
 * turns the time left into four digit groups held in state; each change redraws the card, which
 * hands every group to its own captioned row of boxes. The time left is taken from the clock at
 * each tick rather than counted down, so late or skipped ticks never add up to an error. Texts and
 * colours arrive as props, while sizes follow the number of cards shown.
 */
import { Image } from '@/components/Image'
import { useEffect, useState } from 'react'
import { StyleSheet, Text, View } from 'react-native'

import { useTranslate } from '@/localization'
import { typography } from '@/theme'

import { useScreenFocused } from '../useScreenFocused'
import { BLANK_DIGITS, countdownDigits, countdownSizes, endMoment, type CountdownDigits, type CountdownLook } from './countdownDigits'

const COUNTDOWN_LOGO = require('../images/countdown-logo.png') as number

export const TICK_MS = 1000
/**
 * Also caps the block in CountdownsContainer: a window 500 wide would give half its width, 250,
 * and is held to 200.
 */
export const COUNTDOWN_MAX_HEIGHT = 200

export interface EventCountdownProps extends CountdownLook {
  /**
   * Undefined or unreadable dates leave the boxes blank instead of failing.
   */
  date: string | undefined
  /** How many countdowns the carousel shows; the type sizes follow it. */
  length: number
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    maxHeight: COUNTDOWN_MAX_HEIGHT,
    marginLeft: 12,
    marginRight: 12,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  headline: { fontFamily: typography.zenvara24.regular, fontWeight: '900', textAlign: 'center', marginBottom: 8 },
  groups: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
  group: { alignItems: 'center' },
  boxes: { flexDirection: 'row' },
  box: { minWidth: 32, borderRadius: 5, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  digit: { fontFamily: typography.zenvara24.regular, fontWeight: '900', textAlign: 'center' },
  caption: { fontFamily: typography.primary.semiBold, fontSize: 12, fontWeight: '600', textAlign: 'center', marginTop: 4 },
  subline: { fontFamily: typography.primary.regular, textAlign: 'center', marginTop: 8 },
})

/**
 * The time left to `date`, counted down once a second while the card is on a shown screen.
 * The boxes stay blank until the first tick and once the moment has passed.
 */
export function useCountdownDigits(date: string | undefined): CountdownDigits {
  const [digits, setDigits] = useState<CountdownDigits>(BLANK_DIGITS)
  const focused = useScreenFocused()

  useEffect(() => {
    // Without focus no interval runs, but the digits last set stay in state, so on return the old
    // ones show until the next tick.
    if (!focused) return undefined
    const end = endMoment(date)
    // The first call comes a full TICK_MS after the start. With 90,061,000 ms left the groups read
    // 01, 01, 01 and 01. Once the time is up each tick sets the same BLANK_DIGITS object, which
    // gives React nothing to redraw.
    const timer = setInterval(() => setDigits(end === null ? BLANK_DIGITS : countdownDigits(end - Date.now())), TICK_MS)
    // Runs on unmount and before a new date or focus restarts the effect, so two intervals never
    // write to the same digits.
    return () => clearInterval(timer)
  }, [date, focused])

  return digits
}

/**
 * Draws one box per string: two for most groups, three from 100 days on, and a single empty box
 * while blank.
 */
function DigitGroup({ digits, caption, look, size, gap }: { digits: string[]; caption: string; look: CountdownLook; size: number; gap: number }) {
  return (
    <View style={styles.group}>
      <View style={[styles.boxes, { gap }]}>
        {digits.map((digit, index) => (
          <View key={index} style={[styles.box, { backgroundColor: look.elementColor }]}>
            <Text style={[styles.digit, { fontSize: size, lineHeight: size * 1.3, color: look.elementTextColor }]}>{digit}</Text>
          </View>
        ))}
      </View>
      <Text style={[styles.caption, { color: look.dateTextColors }]}>{caption}</Text>
    </View>
  )
}

/** One countdown card: the headline, the days, hours, minutes and seconds left, and the subline. */
export function EventCountdown({ date, length, ...look }: EventCountdownProps) {
  const t = useTranslate()
  const digits = useCountdownDigits(date)
  // One countdown gets digits of 24, two or more get 20; from three on the subline grows to 23 and
  // loses its 80% width.
  const sizes = countdownSizes(length)
  const picture = look.backgroundImage ? { uri: look.backgroundImage } : COUNTDOWN_LOGO

  return (
    <View style={[styles.card, { backgroundColor: look.backgroundColor }]} testID="countdown">
      <Image source={picture} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" testID="countdown-picture" />
      <Text style={[styles.headline, { fontSize: sizes.headline, color: look.headlineTextColor }]}>{look.headline}</Text>
      <View style={styles.groups}>
        <DigitGroup digits={digits.days} caption={t('countdown.day')} look={look} size={sizes.digit} gap={sizes.digitGap} />
        <DigitGroup digits={digits.hours} caption={t('countdown.hour')} look={look} size={sizes.digit} gap={sizes.digitGap} />
        <DigitGroup digits={digits.minutes} caption={t('countdown.minute')} look={look} size={sizes.digit} gap={sizes.digitGap} />
        <DigitGroup digits={digits.seconds} caption={t('countdown.second')} look={look} size={sizes.digit} gap={sizes.digitGap} />
      </View>
      <Text style={[styles.subline, { fontSize: sizes.subline, width: sizes.sublineWidth, color: look.sublineTextColor }]}>
        {look.subline}
      </Text>
    </View>
  )
}
