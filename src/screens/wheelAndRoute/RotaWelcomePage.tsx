/*
 * Plays a timed splash: a still logo, then a rocket flying up off it, then RotaIntro in place of
 * this screen. One effect drives the sequence, from the timer to the animation to the callback
 * that returns from the UI thread to the JS thread. The shared value moves the rocket, while two
 * state flags swap the logo and mount the rocket. Leaving early stops whichever stage is under
 * way.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useEffect, useRef, useState } from 'react'
import { Image, StyleSheet, Text, View } from 'react-native'
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { ScreenContainer } from '@/components/ScreenContainer'
import { useTranslate } from '@/localization'
import { replace } from '@/navigation/navigationService'
import { palette, typography } from '@/theme'
import { SCREEN_HEIGHT } from '@/theme/sizes'
import { useCurrentTheme } from '@/theme/currentTheme'

import { ROTA_PICTURES } from './rota/pictures'

/** How long the splash shows the logo before the rocket leaves. */
export const LAUNCH_DELAY_MS = 2000
/** How long the rocket takes to leave the screen. */
export const ROCKET_FLIGHT_MS = 1000

/**
 * More than enough to clear the top edge, as the rocket starts near the middle of the upper half:
 * on a height of 800 it starts around 200 and rises 500, ending near -300.
 */
const ROCKET_RISE = SCREEN_HEIGHT / 2 + 100

/** The route planner's launch splash: the rocket leaves the logo, then the introduction follows. */
export function RotaWelcomePage() {
  const t = useTranslate()
  const dark = useCurrentTheme() === 'dark'
  const [launched, setLaunched] = useState(false)
  const [rocketVisible, setRocketVisible] = useState(false)
  const rise = useSharedValue(0)
  // A ref rather than state, because the flight's callback needs the value of the moment and a
  // change to it should draw nothing.
  const mounted = useRef(true)

  useEffect(() => {
    // Set again on each run because the cleanup clears it. Where React runs effects twice, as
    // Strict Mode does in development, the flag would otherwise stay false and the splash would
    // not move on.
    mounted.current = true
    const leave = () => {
      // A visitor who went back during the flight must not be sent on from wherever they are.
      if (!mounted.current) return
      setRocketVisible(false)
      replace('RotaIntro')
    }
    const timer = setTimeout(() => {
      // Set together with the rocket's flag, so the logo loses its painted rocket as the separate
      // one appears in the same spot.
      setLaunched(true)
      setRocketVisible(true)
      rise.set(
        withTiming(-ROCKET_RISE, { duration: ROCKET_FLIGHT_MS }, (finished) => {
          // The callback runs on the UI thread, so the navigation is handed to the JS thread. A
          // cancelled flight reports finished as false, and then nothing follows.
          if (finished) scheduleOnRN(leave)
        }),
      )
    }, LAUNCH_DELAY_MS)
    // Covers a departure at each stage: the timer is cleared before launch, the animation is
    // cancelled in flight, and a leave already queued for the JS thread is stopped by the flag.
    return () => {
      mounted.current = false
      clearTimeout(timer)
      cancelAnimation(rise)
    }
  }, [rise])

  const rocketStyle = useAnimatedStyle(() => ({ transform: [{ translateY: rise.get() }] }))

  return (
    <ScreenContainer safeArea={{ edges: ['left', 'right'] }}>
      {dark ? null : (
        <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="rota-welcome-backdrop">
          <Image source={ROTA_PICTURES.splashBackground} style={styles.fill} resizeMode="cover" />
          <LinearGradient colors={['rgba(16, 98, 142, 0.9)', 'rgba(16, 98, 142, 0)']} style={StyleSheet.absoluteFill} />
          <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(7, 20, 38, 0.85)']} style={StyleSheet.absoluteFill} />
          <View style={[StyleSheet.absoluteFill, styles.tint]} />
        </View>
      )}
      <View style={styles.upper}>
        <Image
          source={launched ? ROTA_PICTURES.logoWithoutRocket : ROTA_PICTURES.logo}
          style={styles.logo}
          resizeMode="contain"
          testID={launched ? 'rota-logo-launched' : 'rota-logo'}
        />
        {rocketVisible ? (
          <Animated.View style={[styles.rocketBox, rocketStyle]} pointerEvents="none" testID="rota-rocket">
            <Image source={ROTA_PICTURES.rocket} style={styles.rocket} resizeMode="contain" />
          </Animated.View>
        ) : null}
      </View>
      <View style={styles.lower}>
        <View style={styles.titles}>
          <Text style={styles.title}>ROTA</Text>
          <Text style={styles.tagline}>{t('rota.welcomeTitle')}</Text>
        </View>
        <Image source={ROTA_PICTURES.path} style={styles.path} resizeMode="stretch" />
      </View>
    </ScreenContainer>
  )
}

const LOGO_SIZE = 180
/**
 * Half of this is also the rocket box's negative margin. Top and left at 50% put the box's corner
 * at the centre, and moving it back by 32.5 puts its middle there, over the logo.
 */
const ROCKET_SIZE = 65

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  tint: { backgroundColor: 'rgba(218, 41, 28, 0.12)' },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  rocketBox: {
    position: 'absolute',
    width: ROCKET_SIZE,
    height: ROCKET_SIZE,
    top: '50%',
    left: '50%',
    marginTop: -ROCKET_SIZE / 2,
    marginLeft: -ROCKET_SIZE / 2,
  },
  rocket: { width: ROCKET_SIZE, height: ROCKET_SIZE },
  lower: { flex: 1, justifyContent: 'flex-end' },
  titles: { alignItems: 'flex-end', paddingHorizontal: 24 },
  title: { fontFamily: typography.zenvaraRegular.regular, fontSize: 60, color: palette.white },
  tagline: { maxWidth: 300, textAlign: 'right', fontFamily: typography.primary.medium, fontSize: 16, color: palette.white },
  path: { width: '100%', height: '50%', opacity: 0.8 },
})
