/*
 * Draws the end of a spin that won nothing. The route's `prize_description` text becomes a list of
 * lines, each carrying a role and a font size, and the device class taken from the current window
 * decides that size along with those of the logo, the brand and the picture. The return button
 * hands over to `leaveToHome`.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { Button } from '@/components/Button'
import { useTranslate } from '@/localization'
import type { ScreenProps } from '@/navigation/screenParams'
import { color, typography } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'

import { leaveToHome } from './wheel/leaveToHome'
import { BrandHeading, SOFT_SHADOW } from './wheel/parts'
import { deviceClassOf, paramText, sizeFor, tryAgainLines, type TryAgainRole } from './wheel/screenRules'
import { HeaderLogo, SpinEndFrame } from './wheel/SpinEndFrame'
import { useBlockedBack } from './wheel/useBlockedBack'

const SPINORA = require('./images/spinora.png')

/**
 * Keying the record by `TryAgainRole` makes the compiler ask for a face as soon as a role is
 * added, instead of leaving its line with an undefined font.
 */
const FACES: Record<TryAgainRole, string> = {
  main: typography.primary.extraBold,
  sub: typography.primary.bold,
  tryAgain: typography.primary.bold,
  encouragement: typography.primary.medium,
}

/** A spin that won nothing: the brand, the wheel picture and the server's lines, then back Home. */
export function TryAgainScreen({ route }: ScreenProps) {
  const t = useTranslate()
  useBlockedBack()
  const device = deviceClassOf(useWindowDimensions())
  // A line break in the text separates the lines: `Olmadı\nYarın gel` gives a main and a sub line.
  // Without the param, default lines come back.
  const lines = tryAgainLines(paramText(route.params, 'prize_description'), device)
  // Half of this side is the corner radius, which rounds the square picture into a circle: 200
  // gives a radius of 100.
  const picture = sizeFor(device, { tablet: 280, short: 150, other: 200 })

  return (
    <SpinEndFrame testID="screen-TryAgainScreen">
      <HeaderLogo side={device.short ? SCREEN_WIDTH / 6 : SCREEN_WIDTH / 4} />
      <BrandHeading size={sizeFor(device, { tablet: 36, short: 24, other: 28 })} style={styles.brand} />
      <Image source={SPINORA} style={{ width: picture, height: picture, borderRadius: picture / 2 }} />
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text key={index} style={[styles.line, { fontFamily: FACES[line.role], fontSize: line.fontSize }]} testID={`try-again-${line.role}`}>
            {line.text}
          </Text>
        ))}
      </View>
      <Button label={t('support.new.result.return')} onPress={leaveToHome} style={styles.return} testID="try-again-return" />
    </SpinEndFrame>
  )
}

const styles = StyleSheet.create({
  brand: { marginVertical: 16 },
  lines: { marginTop: 20, gap: 8, alignItems: 'center' },
  line: { color: color.textDark, textAlign: 'center', ...SOFT_SHADOW },
  return: { marginTop: 28, minWidth: 220 },
})
