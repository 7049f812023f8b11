/*
 * Sets small info boxes side by side with an optional start button below. The incoming values are
 * first reduced to plain strings, and '' is the one sign that a box is to be left out.
 * TripleInfoComponent makes that decision and InfoBox merely draws. It is shared by the task
 * sheet, which shows the button, and the progress screen, which hides it.
 */
import type { ReactNode } from 'react'
import { Text, View } from 'react-native'

import { Button } from '@/components/Button'
import { useTranslate } from '@/localization'
import { palette, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'
import { useDateLocale } from '@/utils/date'

import BuildingIcon from './BuildingIcon'
import ClockIcon from './ClockIcon'
import { clockTime } from './clockTime'
import PinIcon from './PinIcon'

export interface TripleInfoComponentProps {
  /** A date-time text, shown as hours and minutes. */
  time?: string
  organization?: string
  location?: string
  /**
   * Has no effect when hideButton is set, so a caller that hides the button can leave it out.
   */
  startMissionClicked?: () => void
  hideButton?: boolean
}

/**
 * The values come from server data, so their declared type is not relied on: anything but a string
 * counts as empty.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

/**
 * Expects a value that is not empty; the check is made by the caller, and an empty one would leave
 * an icon and title with nothing beneath.
 */
function InfoBox({ icon, title, value, testID }: { icon: ReactNode; title: string; value: string; testID: string }) {
  const styles = useStyles()
  return (
    <View style={styles.box} testID={testID}>
      {icon}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  )
}

/** Up to three small boxes (end time, organisation, location), each only with a value, and the start button. */
export default function TripleInfoComponent({ time, organization, location, startMissionClicked, hideButton = false }: TripleInfoComponentProps) {
  const t = useTranslate()
  const styles = useStyles()
  const locale = useDateLocale()
  // A time the clock cannot be read from hides its box, as an empty one does.
  const clock = clockTime(time, locale)
  const organisationText = text(organization)
  const locationText = text(location)

  return (
    <View testID="triple-info">
      <View style={styles.row}>
        {clock !== '' ? (
          <InfoBox icon={<ClockIcon style={styles.icon} />} title={t('explorationGame.end_time')} value={clock} testID="triple-info-time" />
        ) : null}
        {organisationText !== '' ? (
          <InfoBox
            icon={<BuildingIcon style={styles.icon} />}
            title={t('explorationGame.organization')}
            value={organisationText}
            testID="triple-info-organization"
          />
        ) : null}
        {locationText !== '' ? (
          <InfoBox icon={<PinIcon style={styles.icon} />} title={t('explorationGame.location')} value={locationText} testID="triple-info-location" />
        ) : null}
      </View>
      {hideButton ? null : (
        <Button
          theme="light"
          label={t('explorationGame.start_mission')}
          onPress={startMissionClicked}
          style={styles.button}
          labelStyle={styles.buttonLabel}
          testID="triple-info-start"
        />
      )}
    </View>
  )
}

/**
 * Each box takes a third of the row however many are shown. In a row 300 wide, two boxes of about
 * 100 leave 100 over, which space-evenly splits into three gaps of about 33.
 */
const [useStyles] = createThemedStyleSheet({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'flex-start' },
  box: { width: '33.3%', alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  icon: { color: palette.classicRed },
  icon$$dark: { color: palette.tealBlue },
  title: { fontSize: 10, color: palette.smokeyGrey, textAlign: 'center', fontFamily: typography.primary.regular },
  value: { fontSize: 14, color: palette.black, textAlign: 'center', fontFamily: typography.primary.bold },
  value$$dark: { color: palette.white },
  button: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 32, backgroundColor: palette.classicRed },
  button$$dark: { backgroundColor: palette.tealBlue },
  buttonLabel: { color: palette.white },
})
