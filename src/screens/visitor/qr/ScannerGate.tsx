import { useFocusEffect } from '@react-navigation/native'
import { useCallback, type ReactNode } from 'react'
import { Image, Text, View } from 'react-native'

import { Button } from '@/components/Button'
import { Header } from '@/components/Header'
import { Heading } from '@/components/Heading'
import { ScreenContainer } from '@/components/ScreenContainer'
import { Spinner } from '@/components/Spinner'
import { useCameraAccess } from '@/components/useCameraAccess'
import { browser } from '@/platform/browser'
import { statusBar } from '@/platform/statusBar'
import { useStore } from '@/store/useStore'
import { color, typography } from '@/theme'
import { createThemedStyleSheet } from '@/utils/createThemedStyleSheet'

const READER_PICTURE = require('@/assets/images/qr-reader.png')

/** What a scanner screen says before its camera runs. */
export interface ScannerGateTexts {
  heading: string
  permissionTitle: string
  permissionText: string
  requestLabel: string
  settingsLabel: string
  preparingTitle: string
  preparingText: string
}

function openSettings() {
  browser.openAppSettings().catch((error: unknown) => {
    console.warn('System settings could not be opened', error instanceof Error ? error.message : error)
  })
}

/**
 * The way into a QR scanner screen: a refused permission shows the reader picture with a new
 * request and the system settings; an unsettled permission or a missing back camera shows a
 * wait; only then is the scanner itself drawn. Test ids are `<testID>-permission`,
 * `-request-permission`, `-open-settings` and `-preparing`.
 */
export function ScannerGate({ texts, testID, children }: { texts: ScannerGateTexts; testID: string; children: ReactNode }) {
  const styles = useStyles()
  const { permission, hasCamera, requestPermission } = useCameraAccess()

  if (permission === false) {
    return (
      <ScreenContainer>
        <Header />
        <Heading title={texts.heading} />
        <View style={styles.centre} testID={`${testID}-permission`}>
          <Image source={READER_PICTURE} style={styles.picture} accessibilityIgnoresInvertColors />
          <Text style={styles.title}>{texts.permissionTitle}</Text>
          <Text style={styles.text}>{texts.permissionText}</Text>
          <Button label={texts.requestLabel} onPress={() => void requestPermission()} style={styles.button} testID={`${testID}-request-permission`} />
          <Button label={texts.settingsLabel} variant="outline" onPress={openSettings} style={styles.button} testID={`${testID}-open-settings`} />
        </View>
      </ScreenContainer>
    )
  }

  if (permission === null || hasCamera !== true) {
    return (
      <ScreenContainer>
        <Header />
        <Heading title={texts.heading} />
        <View style={styles.centre} testID={`${testID}-preparing`}>
          <Text style={styles.title}>{texts.preparingTitle}</Text>
          <Text style={styles.text}>{texts.preparingText}</Text>
          <Spinner />
        </View>
      </ScreenContainer>
    )
  }

  return children
}

/** Light status bar content over a black scanner while it is focused; the theme's own once left. */
export function useScannerStatusBar() {
  const theme = useStore((state) => state.theme)
  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content')
      return () => statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content')
    }, [theme]),
  )
}

const [useStyles] = createThemedStyleSheet({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  picture: { width: 120, height: 120, marginBottom: 8 },
  title: { fontFamily: typography.primary.bold, fontSize: 20, textAlign: 'center', color: color.text },
  title$$dark: { color: color.textDark },
  text: { fontFamily: typography.primary.regular, fontSize: 15, textAlign: 'center', color: color.dim },
  text$$dark: { color: color.offDim },
  button: { alignSelf: 'stretch', marginTop: 8 },
})
