/*
 * Draws one banner: a pulsing placeholder first, then a pressable card with picture, gradient,
 * title and moment. The prefetch state and the loading flag choose between the two, and the card
 * leaves out each part whose data is missing. Date and time are formatted by a separate function
 * that needs no rendering.
 */
import { Image } from '@/components/Image'
import { LinearGradient } from 'expo-linear-gradient'
import { Pressable, Text, View } from 'react-native'

import { Icon } from '@/components/Icon'
import { PulseView } from '@/components/Motion'
import { usePrefetch } from '@/components/usePrefetch'
import { palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { formatDate, useDateLocale } from '@/utils/date'

import type { BannerItem } from '../homeContent'

/**
 * Shared by the placeholder, the card and the strip around them; a different value in one place
 * would make the layout jump or cut the card off.
 */
export const BANNER_HEIGHT = 240
const DATE_PATTERN = 'LLL d'
/**
 * Five characters keep hours and minutes: "09:30:00" becomes "09:30". This relies on a two-digit
 * hour.
 */
const TIME_LENGTH = 5

/**
 * The card's hidden overflow clips the absolutely placed picture and gradient to its rounded
 * corners. The $$dark entries name only a background colour; size and radius are given in the base
 * entries alone.
 */
const [useStyles] = createThemedStyleSheet({
  placeholder: { height: BANNER_HEIGHT, borderRadius: 16, backgroundColor: palette.lavenderMist },
  placeholder$$dark: { backgroundColor: palette.darkBlue },
  card: { height: BANNER_HEIGHT, borderRadius: 16, overflow: 'hidden', backgroundColor: palette.iron },
  card$$dark: { backgroundColor: palette.darkBlue },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '65%' },
  caption: { position: 'absolute', left: 12, right: 12, bottom: 10 },
  title: { color: palette.white, fontFamily: typography.primary.bold, fontSize: 24, lineHeight: 24 },
  moment: { flexDirection: 'row', alignItems: 'center', marginTop: 6, gap: 6 },
  momentText: { color: palette.white, fontFamily: typography.primary.medium, fontSize: 16 },
  bullet: { color: palette.white, fontSize: 3 },
})

/** The banner's moment as its row shows it: the day as "LLL d" and the time as hours and minutes. */
export function bannerMoment(date: string | null | undefined, time: string | null | undefined, locale?: unknown) {
  // A missing value becomes an empty string, which the card treats as absent: one empty part also
  // removes the bullet, and two remove the whole row with its icon.
  return {
    date: date ? formatDate(date, DATE_PATTERN, locale) : '',
    time: time ? time.slice(0, TIME_LENGTH) : '',
  }
}

function Placeholder() {
  const styles = useStyles()
  return <PulseView low={0.5} duration={800} style={styles.placeholder} testID="banner-placeholder" />
}

/**
 * One banner card. Its picture is fetched ahead; until then (or while the banners load) a
 * placeholder stands in. A picture that cannot be fetched still leaves the placeholder, so the
 * card shows its title on the plain background.
 */
export function CarouselItem({ title, date, time, image, color, loading, onPress }: BannerItem) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on each render, including the one where the placeholder gives way to the card.
  const styles = useStyles()
  const locale = useDateLocale()
  const fetching = usePrefetch(image)
  // Either reason is enough: loading covers banners that have no data yet, fetching covers a known
  // banner whose picture is still on its way.
  if (loading || fetching) return <Placeholder />

  const moment = bannerMoment(date, time, locale)
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="banner">
      {image ? <Image source={image} style={styles.picture} contentFit="cover" cachePolicy="memory-disk" /> : null}
      {color ? (
        <LinearGradient colors={['transparent', color]} style={styles.gradient} pointerEvents="none" testID="banner-gradient" />
      ) : null}
      <View style={styles.caption} pointerEvents="none">
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {moment.date || moment.time ? (
          <View style={styles.moment}>
            <Icon name="calendar-alt" size={16} color={palette.white} />
            {moment.date ? <Text style={styles.momentText}>{moment.date}</Text> : null}
            {moment.date && moment.time ? <Text style={styles.bullet}>⬤</Text> : null}
            {moment.time ? <Text style={styles.momentText}>{moment.time}</Text> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  )
}
