/*
 * Draws the prize wheel's screen and carries a spin from the press or drag to the result screen.
 * The record passed in goes through selectView, whose answer picks what is drawn. When the record
 * calls for it, the user's last result is fetched separately and fed into the same choice. A spin
 * takes the lock, asks the server for the result, turns the shared angle to the matching segment,
 * then releases the lock and opens the result. That angle is shared by the drag, the timed turn
 * and the drawing.
 */
import { Image as Picture } from '@/components/Image'
import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { BackHandler, Image, ImageBackground, Modal, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg'
import { scheduleOnRN } from 'react-native-worklets'

import { getSpin, getUserResults, type WheelState } from '@/api/wheel'
import { Button } from '@/components/Button'
import { Icon } from '@/components/Icon'
import { LoadFailure } from '@/components/LoadFailure'
import { Spinner } from '@/components/Spinner'
import { useTranslate } from '@/localization'
import { navigateContainer } from '@/navigation/navigationRef'
import { goBackOrHome } from '@/navigation/navigationService'
import { statusBar } from '@/platform/statusBar'
import type { SpinResult } from '@/schema/wheel'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { showAlert } from '@/services/Alert'
import { color, palette, typography } from '@/theme'
import { useStore } from '@/store/useStore'

import { copyCode } from './wheel/copyCode'
import { leaveToHome } from './wheel/leaveToHome'
import { BrandHeading, CloseButton } from './wheel/parts'
import { deviceClassOf } from './wheel/screenRules'
import { HEADER_LOGO } from './wheel/SpinEndFrame'
import {
  createFlag,
  createSpinLock,
  descriptionOf,
  endAngle,
  hasIntro,
  isTryAgainName,
  needsLastResult,
  prizeIndexOf,
  resultRouteOf,
  selectView,
  SPIN_DURATION_MS,
  type LastPrize,
  type ResultRoute,
  type SpinLock,
} from './wheel/spin'
import { wheelColor, wheelSize } from './wheel/geometry'
import { Wheel } from './wheel/Wheel'

const WHEEL_BACKGROUND = require('./images/wheel_bg.png')
const CLOUDS = require('./images/bg_cloud.png')
// The drawer's logo is drawn white for its dark panel; the hub is white, so it takes the header's.
const HUB_LOGO = HEADER_LOGO

const COPIED_MS = 2000
/** How far a finger moves before the wheel follows it rather than a tap. */
const DRAG_START_DISTANCE = 10
/**
 * Used as a negative top margin to pull the stand up behind the wheel, whose higher zIndex lets it
 * cover the overlap.
 */
const STAND_OVERLAP = 80
const SPIN_EASING = Easing.inOut(Easing.ease)

export interface SpinningWheelProps {
  /** The active prizes; none on the route that shows the wheel without a record. */
  data?: WheelState | null
  /**
   * 'success' means that loading has ended, not that it worked: SpinningWheelScreen sets it after
   * a failed load as well, and then passes the failure alongside.
   */
  spinStatus?: 'loading' | 'success'
  /** Why the record could not be loaded, and how to ask again; the wheel then says so. */
  failure?: { error: unknown; retry: () => void }
}

/** The decorative stand the wheel rests on. */
function WheelStand({ width }: { width: number }) {
  const height = 130
  // The width of the stand's upper edge, which is centred. At a width of 300 it is 96, so the edge
  // runs from 102 to 198 and widens to 90 and 210 at 24 above the bottom. There the base takes
  // over, from 54 to 246, spreading to 42 and 258.
  const top = width * 0.32
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={styles.stand}>
      <Defs>
        <LinearGradient id="standGradient" x1="0%" y1="0%" x2="0%" y2="100%">
          <Stop offset="0%" stopColor="#0E5580" stopOpacity={1} />
          <Stop offset="100%" stopColor="#192E56" stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Path d={`M ${(width - top) / 2} 0 L ${(width + top) / 2} 0 L ${width * 0.7} ${height - 24} L ${width * 0.3} ${height - 24} Z`} fill="url(#standGradient)" />
      <Path d={`M ${width * 0.18} ${height - 24} L ${width * 0.82} ${height - 24} L ${width * 0.86} ${height} L ${width * 0.14} ${height} Z`} fill="#027DA9" />
    </Svg>
  )
}

/** The drawing turned by the wheel angle, with the hub and pointer held upright above it. */
function TurningWheel({ angle, prizes, size }: { angle: SharedValue<number>; prizes: WheelState['velko_wheel_prizes']; size: number }) {
  const turned = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }))
  // The hub lies inside the turning view, so it takes off the angle its parent adds: at 90 degrees
  // the two cancel and the logo and pointer stay upright. This holds the hub in place only while
  // it shares the wheel's centre; off centre it would circle around it.
  const upright = useAnimatedStyle(() => ({ transform: [{ rotate: `${-angle.get()}deg` }] }))
  return (
    <Animated.View style={[styles.assembly, turned]} testID="wheel-assembly">
      <Wheel options={prizes ?? []} size={size} getColor={wheelColor} />
      <View style={styles.hubSpot} pointerEvents="none">
        <Animated.View style={[styles.hub, upright]} testID="wheel-hub">
          <View style={styles.pointer} />
          <View style={styles.hubInner}>
            <Image source={HUB_LOGO} style={styles.hubLogo} resizeMode="contain" />
          </View>
        </Animated.View>
      </View>
    </Animated.View>
  )
}

/**
 * Shows the prize from the user's earlier spin, with its coupon code and a copy button when there
 * is a code. An empty code leaves out the whole code box.
 */
function LastResultCard({ prize, code, onClose }: { prize: LastPrize; code: string; onClose: () => void }) {
  const t = useTranslate()
  const window = useWindowDimensions()
  const { tablet } = deviceClassOf(window)
  const [copied, setCopied] = useState(false)
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])
  // The cleanup reads the array when it runs, so timers pushed after mounting are cleared too and
  // cannot set state on a card that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), [])

  // Each press keeps its own timer, so after quick presses the confirmation ends with the first.
  const copy = () => {
    copyCode(code).then((done) => {
      // The label changes only when copyCode reports success, so a copy that did not work shows no
      // confirmation.
      if (!done) return
      setCopied(true)
      // With presses at 0 and 1500 ms, the label reverts at 2000, and the second timer at 3500
      // finds nothing left to change.
      timers.current.push(setTimeout(() => setCopied(false), COPIED_MS))
    })
  }
  const side = tablet ? 200 : 120
  const picture = pictureSourceOf(prize.prize_image)
  // The type is checked at run time, so a name that is null or a number becomes an empty string.
  // The description is treated the same way, and an empty one drops its text from the card.
  const name = typeof prize.name === 'string' ? prize.name : ''
  const description = typeof prize.prize_description === 'string' ? prize.prize_description : ''

  // The card stops at 80% of the window's height and its content scrolls beyond that, so a long
  // description does not push the code or the closing texts out of reach.
  return (
    <View style={styles.cardBackdrop} testID="wheel-last-result">
      <View style={[styles.card, { width: window.width * 0.9, maxHeight: window.height * 0.8 }]}>
        <ImageBackground source={WHEEL_BACKGROUND} resizeMode="cover" style={styles.cardFill}>
          <ScrollView bounces={false} contentContainerStyle={styles.cardContent}>
            <View style={styles.cardHeader}>
              <Text style={styles.cardHeading}>{t('spinning_wheel.spinning_wheel_message')}</Text>
              <CloseButton onPress={onClose} testID="wheel-last-result-close" />
            </View>
            <View style={[styles.lastPicture, { width: side, height: side }]}>
              {picture ? <Picture source={picture} style={styles.fill} contentFit="cover" /> : null}
            </View>
            <Text style={styles.lastName}>{name}</Text>
            {description ? (
              <Text style={styles.lastDescription} numberOfLines={10} adjustsFontSizeToFit>
                {description}
              </Text>
            ) : null}
            {code ? (
              <View style={styles.codeBox} testID="wheel-last-code-box">
                <View style={styles.codeRow}>
                  <Text style={styles.codeLabel}>{t('spinning_wheel.code_label')}</Text>
                  <Pressable onPress={copy} accessibilityRole="button" hitSlop={10} style={styles.copy} testID="wheel-last-copy">
                    <Icon name="page" size={16} color={palette.blueGreen} />
                    <Text style={styles.copyText}>{copied ? t('spinning_wheel.copied') : t('spinning_wheel.copy')}</Text>
                  </Pressable>
                </View>
                <Text style={styles.code} selectable testID="wheel-last-code">
                  {code}
                </Text>
              </View>
            ) : null}
            <Text style={styles.cardText}>{t('spinning_wheel.shop_description')}</Text>
            <Text style={styles.cardText}>{t('spinning_wheel.follow_up_text')}</Text>
          </ScrollView>
        </ImageBackground>
      </View>
    </View>
  )
}

/**
 * Greets the user with the record's own title, picture and text, leaving out whichever is absent.
 * The OK button and the system's close request, such as Android's back, have separate callbacks:
 * both close the card in the parent, but accepting also sets canSpin in the store.
 */
function IntroModal({ data, onAccept, onDismiss }: { data: WheelState; onAccept: () => void; onDismiss: () => void }) {
  const t = useTranslate()
  const picture = pictureSourceOf(data.modal_image)
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.cardBackdrop} testID="wheel-intro">
        <View style={styles.introCard}>
          {data.modal_title ? <Text style={styles.introTitle}>{data.modal_title}</Text> : null}
          {picture ? <Picture source={picture} style={styles.introPicture} contentFit="contain" testID="wheel-intro-picture" /> : null}
          {data.modal_description ? <Text style={styles.cardText}>{data.modal_description}</Text> : null}
          <Button label={t('button.ok')} onPress={onAccept} style={styles.introButton} testID="wheel-intro-ok" />
        </View>
      </View>
    </Modal>
  )
}

/** Refuses the hardware back while a spin runs; otherwise the press goes on as usual. */
function useBackRefusedWhile(lock: SpinLock) {
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled and stops it here, while false passes it on to
      // the next handler. The lock is read at the moment of the press, so the subscription need
      // not change when a spin starts or ends. Tying it to focus keeps this screen from catching
      // presses meant for one above it.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => lock.isHeld())
      return () => subscription.remove()
    }, [lock]),
  )
}

/**
 * Keeps an answer together with the record it was fetched for, so that a result belonging to an
 * earlier record is not shown for a newer one.
 */
interface LastResultState {
  /** The record the last result was loaded for; until it matches, the call is still out. */
  loadedFor: WheelState | null | undefined
  /**
   * Null both when the user has no earlier prize and when the call failed. In either case
   * loadedFor holds the record, which tells them apart from a call that is still out.
   */
  prize: LastPrize | null
  code: string
}

/**
 * The prize wheel. The server decides whether it runs, whether this user may spin and what a
 * spin yields; this shows the state its record calls for and turns the wheel to the result.
 */
export function SpinningWheel({ data = null, spinStatus = 'success', failure }: SpinningWheelProps) {
  const t = useTranslate()
  const navigation = useNavigation()
  const window = useWindowDimensions()
  const { tablet } = deviceClassOf(window)
  const insets = useSafeAreaInsets()
  const theme = useStore((state) => state.theme)
  const setCanSpin = useStore((state) => state.setCanSpin)
  const setResultData = useStore((state) => state.setResultData)

  const angle = useSharedValue(0)
  const [spinning, setSpinning] = useState(false)
  // Kept beside the spinning state because state changes show only in a later render, so two quick
  // presses could both read spinning as false. The lock answers at once. Passing the function
  // itself to useState makes one lock for the component's whole life.
  const [spinLock] = useState(createSpinLock)
  const [introClosed, setIntroClosed] = useState(false)
  // loadedFor starts as undefined, which matches neither a record nor the null that data defaults
  // to, so nothing counts as loaded before the first answer.
  const [last, setLast] = useState<LastResultState>({ loadedFor: undefined, prize: null, code: '' })
  const [mounted] = useState(() => createFlag(true))
  useEffect(() => {
    // The cleanup clears the flag, so each run of the effect has to raise it again. Without this,
    // an effect that React runs a second time in development would leave a visible screen marked
    // as gone.
    mounted.set(true)
    return () => mounted.set(false)
  }, [mounted])
  // Leaving while the wheel turns would lose the result the server has already used the spin on.
  useBackRefusedWhile(spinLock)

  useFocusEffect(
    useCallback(() => {
      statusBar.makeTranslucent()
      statusBar.setBarStyle('light-content')
      // On losing focus, or when the theme changes, the bar's content goes back to what suits the
      // theme: light on dark, dark otherwise. Without this the light style would follow the user
      // onto light pages.
      return () => statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content')
    }, [theme]),
  )

  // Both the end of a spin and the last-result lookup open their screens through this. A spin can
  // end after this screen is gone, and its own navigation object is then no longer the right one
  // to dispatch on, whereas the container needs no screen.
  const open = useCallback(
    (route: ResultRoute) => {
      // Sent Home by a server message meanwhile, this screen is gone: the result opens over Home.
      if (mounted.get()) navigation.dispatch(CommonActions.navigate({ name: route.name, params: route.params }))
      else navigateContainer(route.name, route.params)
    },
    [mounted, navigation],
  )

  const needsResults = needsLastResult(data)
  useEffect(() => {
    // Most of the work is skipped unless the record calls for the last result. When it does,
    // success and failure both store the record in loadedFor; if a failure did not, resultsLoading
    // would stay true with no call left to end it.
    if (!needsResults) return
    getUserResults()
      .then((results) => {
        // Only the first entry is used. An empty list gives undefined here, which becomes a null
        // prize and an empty code below.
        const first = results[0]
        const prize = first?.prize ?? null
        setLast({ loadedFor: data, prize, code: first?.coupon_code ?? '' })
        // A stored try-again outcome opens its own screen straight away. The mounted check matters
        // because open would otherwise fall back to the container and put that screen over
        // wherever the user has gone since.
        if (prize && isTryAgainName(prize.name) && mounted.get()) {
          open({ name: 'TryAgainScreen', params: { prize_description: descriptionOf(prize) } })
        }
      })
      .catch(() => setLast({ loadedFor: data, prize: null, code: '' }))
  }, [data, mounted, needsResults, open])

  // Both last-result values compare loadedFor with the current record by identity. When a new
  // record arrives, the old result therefore stops counting in that same render, before the effect
  // above has had a chance to fetch again, and the call counts as loading if one is needed.
  const view = selectView({
    data,
    spinStatus,
    resultsLoading: needsResults && last.loadedFor !== data,
    lastResult: last.loadedFor === data ? last.prize : null,
  })
  const wheelPrizes = view.kind === 'wheel' ? view.prizes : null
  // Keeps the same array for as long as wheelPrizes does not change. A fresh empty array on each
  // render would rebuild spinWheel, startSpin and the pan gesture every time.
  const prizes = useMemo(() => wheelPrizes ?? [], [wheelPrizes])
  // This is the record's own answer, and a missing record or a value other than true means no
  // spin. It is separate from the store's canSpin, which this screen writes but does not read.
  const canSpin = data?.can_spin === true
  // The intro waits until loading is over and stays away from the unavailable view. While it is
  // open, the wheel view leaves out its spin button.
  const introOpen = !introClosed && hasIntro(data) && view.kind !== 'loading' && view.kind !== 'unavailable'

  // Undoes what spinWheel sets at its start. The answer without a result, the failure and the
  // completed turn all come through here; an exit that skipped it would leave back presses refused
  // and the screen deaf to touch.
  const endSpin = useCallback(() => {
    spinLock.release()
    setSpinning(false)
  }, [spinLock])

  const finishSpin = useCallback(
    (target: number, route: ResultRoute) => {
      // Takes off the whole turns without a visible jump: a target of 2010 becomes 210, which
      // draws the same. The next spin then starts from a small angle rather than adding to an ever
      // larger one.
      angle.set(target % 360)
      endSpin()
      setCanSpin(false)
      open(route)
    },
    [angle, endSpin, open, setCanSpin],
  )

  const spinWheel = useCallback(async () => {
    // A second call during a spin ends here, before the server is asked, so quick presses cannot
    // use up two spins.
    if (!spinLock.take()) return
    setSpinning(true)
    let result: SpinResult | null | undefined
    try {
      const answer = await getSpin()
      // A message does not end the spin by itself. The user is sent Home with the alert, but a
      // spin_result in the same answer is still stored, turned to and opened.
      if (answer.message) {
        showAlert({ type: 'info', message: answer.message, duration: 3000 })
        navigateContainer('Home')
      }
      result = answer.spin_result
      // Without a result there is no segment to turn to, so the spin ends with the angle left as
      // it was.
      if (!result) {
        endSpin()
        return
      }
      // Stored before the turn begins, so the result is already in the store when its screen
      // opens.
      setResultData(result)
      const count = prizes.length
      // The target is worked out from the current angle, since a drag or an earlier spin may have
      // left the wheel away from zero.
      const target = endAngle(angle.get(), prizeIndexOf(prizes, result.result?.prize?.id), count)
      // NaN or infinity must not reach the animation. Throwing hands control to the catch below,
      // which frees the lock and leaves the wheel where it stands.
      if (!Number.isFinite(target)) throw new Error('The wheel has no segment to stop on')
      const route = resultRouteOf(result)
      // The animation's callback runs on the UI thread, while finishSpin changes React state, the
      // store and navigation, so it is scheduled on the JS thread. The target and the route are
      // settled beforehand and merely passed along.
      angle.set(
        withTiming(target, { duration: SPIN_DURATION_MS, easing: SPIN_EASING }, () => {
          'worklet'
          // Finished or cut short (the screen went away), the result still opens.
          scheduleOnRN(finishSpin, target, route)
        }),
      )
    } catch {
      // The failure has been logged where it arose; the wheel stays put and may be spun again.
      endSpin()
    }
  }, [angle, endSpin, finishSpin, prizes, setResultData, spinLock])

  // The common entry for the button and the drag. The lock is checked before the store is touched,
  // so a press during a spin changes nothing; spinWheel then takes the lock itself. Its promise
  // can be dropped because it catches its own failures.
  const startSpin = useCallback(() => {
    if (!canSpin || spinLock.isHeld()) return
    setCanSpin(true)
    void spinWheel()
  }, [canSpin, setCanSpin, spinLock, spinWheel])

  // The finger's travel is the wheel angle, written on the UI thread; only the end reaches here.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(canSpin && !spinning)
        .minDistance(DRAG_START_DISTANCE)
        .onUpdate((event) => {
          // Horizontal travel is used directly as degrees: 45 points to the right put the wheel at
          // 45, and the same to the left at -45. The gesture is disabled during a spin, as writing
          // the angle then would cut the running turn short and open the result early.
          angle.set(event.translationX)
        })
        .onEnd((_event, success) => {
          // success is false when the gesture failed or was cancelled, for instance taken over by
          // the system, and no spin starts then. After a normal release neither speed nor
          // direction matters: the drag spins just as the button does.
          if (success) scheduleOnRN(startSpin)
        })
        .withTestId('wheel-pan'),
    [angle, canSpin, spinning, startSpin],
  )

  const handleAccept = () => {
    setIntroClosed(true)
    setCanSpin(true)
  }

  const hiddenBar = Platform.OS === 'android' ? <StatusBar hidden /> : null

  // This early return and the next one stay below all the hooks, because React needs the same
  // hooks in the same order on each render.
  if (view.kind === 'loading') {
    return (
      <ImageBackground source={WHEEL_BACKGROUND} resizeMode="cover" style={[styles.fill, styles.centred]} testID="wheel-loading">
        {hiddenBar}
        <BrandHeading size={tablet ? 40 : 28} />
        <Spinner size="large" />
      </ImageBackground>
    )
  }

  // Unlike the views further down, this one has no close button; its way out is the button that
  // leads Home.
  if (view.kind === 'unavailable') {
    return (
      <ImageBackground source={WHEEL_BACKGROUND} resizeMode="cover" style={styles.fill} testID="wheel-unavailable">
        {hiddenBar}
        <ImageBackground source={CLOUDS} resizeMode="cover" style={[styles.fill, styles.centred, styles.padded]}>
          <BrandHeading size={tablet ? 40 : 28} />
          <Text style={[styles.unavailableText, { fontSize: tablet ? 32 : 16 }]} testID="wheel-unavailable-message">
            {view.message}
          </Text>
          <Button label={t('support.new.result.return')} onPress={leaveToHome} style={styles.wideButton} testID="wheel-return" />
        </ImageBackground>
      </ImageBackground>
    )
  }

  // For views other than the wheel the prize list is empty and the count passed is 0, which does
  // no harm to them because only the wheel view uses the size.
  const size = wheelSize({ width: window.width, height: window.height, insets }, prizes.length)
  // While the wheel turns, pointerEvents shuts off the whole content, the close button included,
  // which works with the refused back press to keep the user here until the result opens. In the
  // not-active view a load failure replaces the message only while there is no record. The intro
  // sits outside that content, in a modal of its own.
  return (
    <ImageBackground source={WHEEL_BACKGROUND} resizeMode="cover" style={styles.fill} testID="screen-SpinningWheel">
      {hiddenBar}
      <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]} pointerEvents={spinning ? 'none' : 'auto'}>
        {view.kind === 'notActive' ? (
          <View style={[styles.fill, styles.padded]} testID="wheel-not-active">
            <View style={styles.closeRow}>
              <CloseButton onPress={goBackOrHome} testID="wheel-close" />
            </View>
            <View style={[styles.fill, styles.centred]}>
              {failure && data === null ? (
                <LoadFailure error={failure.error} onRetry={failure.retry} />
              ) : (
                <Text style={styles.notActiveText}>{view.message ?? t('spinning_wheel.wheel_not_active')}</Text>
              )}
            </View>
          </View>
        ) : null}

        {view.kind === 'wheel' ? (
          <View style={[styles.fill, styles.padded]} testID="wheel-view">
            <View style={styles.closeRow}>
              <CloseButton onPress={goBackOrHome} testID="wheel-close" />
            </View>
            <View style={[styles.fill, styles.centred]}>
              <BrandHeading size={tablet ? 24 : 20} />
              <Text style={styles.spinDescription}>{t('spinning_wheel.spin_title_description')}</Text>
              <View style={styles.wheelArea}>
                <GestureDetector gesture={pan}>
                  <View style={styles.onTop}>
                    <TurningWheel angle={angle} prizes={prizes} size={size} />
                  </View>
                </GestureDetector>
                <WheelStand width={Math.max(size, 200)} />
              </View>
              {introOpen ? null : (
                <Button
                  label={t('spinning_wheel.wheel')}
                  onPress={startSpin}
                  disabled={spinning}
                  theme="orange"
                  style={[styles.wideButton, spinning ? styles.greyButton : null]}
                  testID="wheel-spin"
                />
              )}
            </View>
          </View>
        ) : null}

        {view.kind === 'lastResult' ? <LastResultCard prize={view.prize} code={last.code} onClose={goBackOrHome} /> : null}

        {view.kind === 'noSpin' ? (
          <View style={[styles.fill, styles.padded]} testID="wheel-no-spin">
            <View style={styles.closeRow}>
              <CloseButton onPress={goBackOrHome} testID="wheel-close" />
            </View>
            <View style={[styles.fill, styles.centred]}>
              <BrandHeading size={tablet ? 24 : 20} />
              <Button
                label={view.message ?? t('spinning_wheel.wheel_no_spin')}
                disabled
                style={[styles.wideButton, styles.greyButton]}
                testID="wheel-no-spin-button"
              />
            </View>
          </View>
        ) : null}
      </View>
      {introOpen && data ? <IntroModal data={data} onAccept={handleAccept} onDismiss={() => setIntroClosed(true)} /> : null}
    </ImageBackground>
  )
}

/**
 * The pointer is a box of no size whose borders make a triangle: a white bottom border 16 high
 * between two transparent sides of 8 points upwards. In the hub's 60 points, a left of 22 centres
 * it (22 + 16 + 22), and a top of -15 leaves 1 point of it inside the hub. These numbers have to
 * change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  padded: { paddingHorizontal: 20 },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', paddingTop: 16 },
  unavailableText: { marginVertical: 24, fontFamily: typography.zenvara24.regular, color: palette.white, textAlign: 'center' },
  notActiveText: { fontFamily: typography.primary.bold, fontSize: 18, color: palette.white, textAlign: 'center' },
  spinDescription: { marginBottom: 12, fontFamily: typography.primary.medium, fontSize: 14, color: palette.white, textAlign: 'center' },
  wheelArea: { alignItems: 'center' },
  onTop: { zIndex: 1 },
  stand: { marginTop: -STAND_OVERLAP, zIndex: 0 },
  wideButton: { marginTop: 20, minWidth: 240 },
  greyButton: { backgroundColor: '#A0AEC0' },
  assembly: { alignItems: 'center', justifyContent: 'center' },
  hubSpot: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hub: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.backgroundTint,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pointer: {
    position: 'absolute',
    top: -15,
    left: 22,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 16,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palette.white,
  },
  hubInner: { width: 54, height: 54, borderRadius: 27, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white },
  hubLogo: { width: 42, height: 42 },
  cardBackdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: palette.white },
  cardFill: { width: '100%' },
  cardContent: { alignItems: 'center', padding: 20, gap: 12 },
  cardHeader: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardHeading: { flex: 1, fontFamily: typography.primary.bold, fontSize: 15, color: color.textDark },
  lastPicture: { borderRadius: 16, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.2)' },
  lastName: { fontFamily: typography.primary.extraBold, fontSize: 20, color: palette.blueGreen, textAlign: 'center' },
  lastDescription: { fontFamily: typography.primary.regular, fontSize: 14, color: color.textDark, textAlign: 'center' },
  codeBox: { alignSelf: 'stretch', padding: 12, borderRadius: 12, borderWidth: 1, borderStyle: 'dashed', borderColor: palette.blueGreen, gap: 8 },
  codeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  codeLabel: { fontFamily: typography.primary.medium, fontSize: 13, color: color.textDark },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  copyText: { fontFamily: typography.primary.bold, fontSize: 13, color: palette.blueGreen },
  code: { fontFamily: typography.primary.bold, fontSize: 24, color: color.textDark, textAlign: 'center' },
  cardText: { fontFamily: typography.primary.regular, fontSize: 13, color: color.textDark, textAlign: 'center' },
  introCard: { width: '86%', maxWidth: 400, padding: 24, borderRadius: 20, alignItems: 'center', gap: 14, backgroundColor: palette.white },
  introTitle: { fontFamily: typography.primary.extraBold, fontSize: 20, color: color.textDark, textAlign: 'center' },
  introPicture: { width: 200, height: 200 },
  introButton: { minWidth: 160 },
})
