/*
 * Asks for the terms, reports their acceptance to the server, then flies a rocket off the screen
 * and replaces the page with the missions. The start button and the termAccepted flag lead into
 * the same path: sendAcceptance, the updated user in the store, a pause, the flight, and
 * endFlight. Each step is started by the one before it, so navigation comes last and only after a
 * completed flight. The alive ref, the clearing of the timer and the cancelled animation stop that
 * chain when the page unmounts.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef, useState } from 'react'
import { Image, Pressable, StyleSheet, Text, View } from 'react-native'
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { scheduleOnRN } from 'react-native-worklets'

import { useAuthMePost } from '@/api/game'
import { Button } from '@/components/Button'
import { Checkbox } from '@/components/Checkbox'
import { Icon } from '@/components/Icon'
import { getCurrentLanguage, useTranslate } from '@/localization'
import { goBack, replace } from '@/navigation/navigationService'
import { statusBar } from '@/platform/statusBar'
import { useStore } from '@/store/useStore'
import { palette, typography } from '@/theme'
import { SCREEN_HEIGHT } from '@/theme/sizes'

import { TermsBottomSheet } from './TermsBottomSheet'

const LOGO = require('@/assets/images/header-logo.png') as number
const ROCKET = require('@/assets/images/rocket.png') as number

const LOGO_SIDE = 180
const ROCKET_SIDE = 65
/**
 * Used by both the still rocket and the flying one, so the swap between them shows no jump.
 * Negative values lie above the centre.
 */
const ROCKET_START = -50
/** The pause between the server's yes and the take-off. */
export const TAKE_OFF_DELAY_MS = 1000
export const FLIGHT_MS = 1000

interface WelcomePageProps {
  route: { params?: { termAccepted?: unknown } }
}

/** The game's intro: its name over the festival logo, the terms to accept, and the way into the missions. */
export function WelcomePage({ route }: WelcomePageProps) {
  const t = useTranslate()
  const insets = useSafeAreaInsets()
  const dark = useStore((state) => state.theme === 'dark')
  const setUser = useStore((state) => state.setUser)
  // Only the router's own flag skips the terms; a text from a link asks the user as usual.
  const termAccepted = route.params?.termAccepted === true

  // Can be set in two ways, by the checkbox itself or by accepting in the terms sheet.
  const [isChecked, setIsChecked] = useState(false)
  const [showTerms, setShowTerms] = useState(false)
  // Stays true from the press through the request, the pause and the flight; an error or the end
  // of the flight resets it.
  const [startDisabled, setStartDisabled] = useState(false)
  const [rocketShown, setRocketShown] = useState(false)
  // Separate from rocketShown because it is never reset: after the flight the moving rocket
  // disappears, and the still one must not come back.
  const [logoWithoutRocket, setLogoWithoutRocket] = useState(false)
  const rocketOffset = useSharedValue(ROCKET_START)

  // A flight or a pause still running when the screen goes must not move the visitor on.
  const alive = useRef(true)
  // Holds the pending pause so that unmounting, or a second success, can clear it.
  const takeOff = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => {
    // Set again here because React's strict mode runs effects, their cleanup and the effects again
    // in development. The ref's initial value isn't applied a second time, so alive would
    // otherwise stay false.
    alive.current = true
    return () => {
      alive.current = false
      clearTimeout(takeOff.current)
    }
  }, [])
  useEffect(() => () => cancelAnimation(rocketOffset), [rocketOffset])

  // A full-screen page: the bar is away while it is in front and back once another one is.
  useFocusEffect(
    useCallback(() => {
      statusBar.setHidden(true)
      return () => statusBar.setHidden(false)
    }, []),
  )

  // Scheduled from the animation's callback, so it can arrive after the page has gone; the alive
  // check then prevents a stray navigation.
  const endFlight = useCallback(() => {
    if (!alive.current) return
    setRocketShown(false)
    setStartDisabled(false)
    replace('KesifOyunu')
  }, [])

  const animateRocketAndRedirect = useCallback(() => {
    // Covers a server answer that arrives after unmounting: its timer is set too late for the
    // cleanup to clear, so it has to be stopped here.
    if (!alive.current) return
    setLogoWithoutRocket(true)
    setRocketShown(true)
    // Moves upwards by half the screen plus a margin. At a height of 800 the offset goes from -50
    // to -500, which puts the rocket's centre 100 above the top edge, more than its own half
    // height of 32.5.
    rocketOffset.set(
      withTiming(-(SCREEN_HEIGHT / 2 + 100), { duration: FLIGHT_MS }, (finished) => {
        // finished is false when the animation is cancelled, so a broken-off flight doesn't
        // navigate. The callback runs on the UI thread, and scheduleOnRN brings endFlight back to
        // the JavaScript thread, where React state can be set.
        if (finished) scheduleOnRN(endFlight)
      }),
    )
  }, [endFlight, rocketOffset])

  const acceptance = useAuthMePost({
    onSuccess: () => {
      // Read when the answer arrives, not at render time, so changes made to the user meanwhile
      // are kept by the spread.
      const { user } = useStore.getState()
      setUser({ ...user, is_terms_accepted: true })
      // Drops an earlier pause, so two successes in a row still lead to a single take-off.
      clearTimeout(takeOff.current)
      takeOff.current = setTimeout(animateRocketAndRedirect, TAKE_OFF_DELAY_MS)
    },
    // Nothing is said: the button is simply there again.
    onError: () => setStartDisabled(false),
  })
  // The effect and callback below depend on this function alone. Depending on the whole acceptance
  // object could send the request again whenever that object changed.
  const { mutate: sendAcceptance } = acceptance

  // Sends the acceptance once the user presses start with the box ticked. The button is disabled
  // first, so a second press can't send another request while this one runs.
  const handleImageLoad = useCallback(() => {
    setStartDisabled(true)
    sendAcceptance({ is_terms_accepted: true })
  }, [sendAcceptance])

  useEffect(() => {
    // The router already knows the terms were accepted: no question and no button, straight
    // to the flight.
    if (termAccepted) sendAcceptance({ is_terms_accepted: true })
  }, [termAccepted, sendAcceptance])

  // An unticked box sends nothing; the press opens the terms instead.
  const onStart = () => {
    if (isChecked) handleImageLoad()
    else setShowTerms(true)
  }

  // Ticks the box and closes the sheet but doesn't start the game; the user still has to press
  // start.
  const acceptTermClicked = useCallback(() => {
    setIsChecked(true)
    setShowTerms(false)
  }, [])

  // Follows the shared value on the UI thread, so the rocket moves without a React render per
  // frame.
  const rocketStyle = useAnimatedStyle(() => ({ transform: [{ translateY: rocketOffset.get() }] }))
  const accent = dark ? palette.skyBlue : palette.classicRed
  // Governs only the look of the button. An unticked box makes it faint, yet it can still be
  // pressed, since that press opens the terms.
  const ready = isChecked && !startDisabled

  // The word order depends on the language: English has the accepting phrase before the bold name
  // of the terms, the others have the name first. The full stop comes last in both.
  const termsLabel =
    getCurrentLanguage() === 'en' ? (
      <Text style={styles.termsText}>
        {t('explorationGame.accept_terms')}
        <Text style={styles.bold}>{` ${t('explorationGame.terms')}.`}</Text>
      </Text>
    ) : (
      <Text style={styles.termsText}>
        <Text style={styles.bold}>{`${t('explorationGame.terms')} `}</Text>
        {`${t('explorationGame.accept_terms')}.`}
      </Text>
    )

  return (
    <View style={[styles.root, { paddingLeft: insets.left, paddingRight: insets.right }]} testID="welcome-page">
      <View style={[StyleSheet.absoluteFill, { backgroundColor: dark ? palette.skyBlueIntense : palette.classicLightRedIntense }]} />
      <Pressable
        onPress={goBack}
        style={[styles.back, { top: insets.top + 10, left: insets.left + 12 }]}
        accessibilityRole="button"
        accessibilityLabel={t('button.back')}
        testID="welcome-back"
      >
        <Icon name="chevron-left" size={22} style={styles.backGlyph} />
      </Pressable>

      <View style={styles.logoArea}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" testID={logoWithoutRocket ? 'welcome-logo-plain' : 'welcome-logo'} />
        {/* The logo's own rocket, until it leaves as a picture of its own. */}
        {!logoWithoutRocket ? (
          <Image source={ROCKET} resizeMode="contain" style={[styles.rocket, { transform: [{ translateY: ROCKET_START }] }]} />
        ) : null}
        {rocketShown ? (
          <Animated.Image source={ROCKET} resizeMode="contain" style={[styles.rocket, rocketStyle]} testID="welcome-rocket" />
        ) : null}
      </View>

      <View style={[styles.bottom, { bottom: SCREEN_HEIGHT * 0.06 }]}>
        <Text style={styles.title} accessibilityRole="header">
          {t('explorationGame.name')}
        </Text>
        <Text style={styles.slogan}>{t('explorationGame.slogan')}</Text>
        {!termAccepted ? (
          <>
            <View style={styles.termsRow}>
              <Checkbox
                checked={isChecked}
                onChange={setIsChecked}
                accessibilityLabel={t('explorationGame.terms')}
                testID="welcome-terms-box"
              />
              <Pressable onPress={() => setShowTerms(true)} style={styles.termsPress} accessibilityRole="link" testID="welcome-terms-text">
                {termsLabel}
              </Pressable>
            </View>
            <Button
              label={t('explorationGame.start_game')}
              theme="light"
              disabled={startDisabled}
              onPress={onStart}
              style={[styles.start, ready ? styles.startReady : styles.startFaint]}
              labelStyle={ready ? { color: accent } : [styles.startFaintLabel, { color: accent }]}
              testID="welcome-start"
            />
          </>
        ) : null}
      </View>

      <TermsBottomSheet show={showTerms} setShow={setShowTerms} acceptTermClicked={acceptTermClicked} />
    </View>
  )
}

/**
 * The rocket's top left corner is placed at the centre of the logo area, then pulled back by half
 * its side, 32.5 each way. translateY is therefore measured from the centre, which the start and
 * end offsets rely on.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { position: 'absolute', zIndex: 1, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { color: palette.white },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  rocket: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: ROCKET_SIDE,
    height: ROCKET_SIDE,
    marginTop: -ROCKET_SIDE / 2,
    marginLeft: -ROCKET_SIDE / 2,
  },
  bottom: { position: 'absolute', right: 24, left: 24, alignItems: 'flex-end' },
  title: { fontFamily: typography.zenvara24.regular, fontSize: 34, color: palette.white, textAlign: 'right' },
  slogan: { marginTop: 6, fontFamily: typography.primary.regular, fontSize: 16, color: palette.white, textAlign: 'right' },
  termsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 24, maxWidth: '100%' },
  termsPress: { flexShrink: 1, marginLeft: 10 },
  termsText: { fontFamily: typography.primary.regular, fontSize: 14, color: palette.white, textAlign: 'right' },
  bold: { fontFamily: typography.primary.bold },
  start: { marginTop: 16, minWidth: 180, borderRadius: 24 },
  startReady: { backgroundColor: palette.white },
  startFaint: { backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  startFaintLabel: { opacity: 0.5 },
})
