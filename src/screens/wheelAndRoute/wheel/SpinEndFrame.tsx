/*
 * Lays out a scrolling column over two stacked, full-size backgrounds, with a close button above
 * the children passed in. The button calls leaveToHome directly, so a user of the frame gives no
 * close handler. The square logo is exported separately and the frame does not draw it.
 */
import type { ReactNode } from 'react'
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native'

import { leaveToHome } from './leaveToHome'
import { CloseButton } from './parts'

const CLOUDS = require('../images/bg_cloud.png')
const WHEEL_BACKGROUND = require('../images/wheel_bg.png')
export const HEADER_LOGO = require('@/assets/images/header-logo.png')

/** The backdrop of the screens that end a spin, with their close button to Home. */
export function SpinEndFrame({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <ImageBackground source={CLOUDS} resizeMode="cover" style={styles.fill} testID={testID}>
      <ImageBackground source={WHEEL_BACKGROUND} resizeMode="cover" style={styles.fill}>
        <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View style={styles.closeRow}>
            <CloseButton onPress={leaveToHome} testID="spin-end-close" />
          </View>
          {children}
        </ScrollView>
      </ImageBackground>
    </ImageBackground>
  )
}

export function HeaderLogo({ side }: { side: number }) {
  return <Image source={HEADER_LOGO} style={{ width: side, height: side }} resizeMode="contain" />
}

/**
 * flexGrow lets short content fill the window while longer content still scrolls. The column
 * centres its children, so closeRow has to stretch before its button can sit at the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 40 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: 16 },
})
