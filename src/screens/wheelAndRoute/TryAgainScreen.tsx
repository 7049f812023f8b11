import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native'

import { Button } from '@/components/Button'
import { useTranslate } from '@/localization'
import type { ScreenProps } from '@/navigation/screenParams'
import { color, palette, typography } from '@/theme'
import { SCREEN_WIDTH } from '@/theme/sizes'

import { brandHalves } from './wheel/brand'
import { leaveToHome } from './wheel/leaveToHome'
import { deviceClassOf, paramText, sizeFor, tryAgainLines, type TryAgainRole } from './wheel/screenRules'
import { HeaderLogo, SpinEndFrame } from './wheel/SpinEndFrame'
import { useBlockedBack } from './wheel/useBlockedBack'

const SPINORA = require('./images/spinora.png')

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
  const lines = tryAgainLines(paramText(route.params, 'prize_description'), device)
  const [first, second] = brandHalves()
  const picture = sizeFor(device, { tablet: 280, short: 150, other: 200 })

  return (
    <SpinEndFrame testID="screen-TryAgainScreen">
      <HeaderLogo side={device.short ? SCREEN_WIDTH / 6 : SCREEN_WIDTH / 4} />
      <Text style={[styles.brand, { fontSize: sizeFor(device, { tablet: 36, short: 24, other: 28 }) }]} accessibilityRole="header">
        <Text style={{ color: palette.orange }}>{first}</Text>
        <Text style={{ color: palette.turquouise }}>{second}</Text>
      </Text>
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

const SHADOW = { textShadowColor: 'rgba(0,0,0,0.35)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 }

const styles = StyleSheet.create({
  brand: { marginVertical: 16, fontFamily: typography.primary.extraBold, textAlign: 'center', ...SHADOW },
  lines: { marginTop: 20, gap: 8, alignItems: 'center' },
  line: { color: color.textDark, textAlign: 'center', ...SHADOW },
  return: { marginTop: 28, minWidth: 220 },
})
