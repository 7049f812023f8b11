import { useEffect, useRef, useState, type ReactNode } from 'react'
import { Dimensions, Image, StyleSheet, View, useWindowDimensions } from 'react-native'
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'
import { captureRef } from 'react-native-view-shot'

import type { ThemeTransitionOptions, ThemeTransitionService } from './index'

// The phone build's theme change: a still picture of the old look covers the app while the
// theme changes beneath it; a second picture, of the new look, is then shown inside a circle
// that grows from the press point until it covers the screen, and both pictures go away.

interface RunningReveal {
  before: string
  after: string | null
  origin: { x: number; y: number }
}

interface RevealHost {
  /** False when no reveal can start now (one is running, or nothing is drawn yet). */
  start(options: ThemeTransitionOptions, apply: () => void): boolean
}

let mountedHost: RevealHost | null = null

// A picture that never reports as drawn must not hold the change back for long.
const PICTURE_WAIT_MS = 300

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

/** The distance from a point to the farthest corner of the screen: the circle's last radius. */
function coveringRadius(x: number, y: number, width: number, height: number): number {
  return Math.max(Math.hypot(x, y), Math.hypot(width - x, y), Math.hypot(x, height - y), Math.hypot(width - x, height - y))
}

export const themeTransition: ThemeTransitionService = {
  switchTheme(options, apply) {
    if (!mountedHost?.start(options, apply)) apply()
  },
}

export function ThemeTransitionHost({ children }: { children?: ReactNode }) {
  const content = useRef<View>(null)
  const running = useRef(false)
  const pictureDrawn = useRef<(() => void) | null>(null)
  const [reveal, setReveal] = useState<RunningReveal | null>(null)
  const { width, height } = useWindowDimensions()
  const radius = useSharedValue(0)
  const originX = useSharedValue(0)
  const originY = useSharedValue(0)

  useEffect(() => {
    const capture = () => captureRef(content, { format: 'png', result: 'tmpfile' })

    async function run(options: ThemeTransitionOptions, apply: () => void) {
      let applied = false
      const applyOnce = () => {
        if (applied) return
        applied = true
        apply()
      }
      try {
        const { x, y } = options.origin
        const before = await capture()
        radius.set(0)
        originX.set(x)
        originY.set(y)
        setReveal({ before, after: null, origin: { x, y } })
        await Promise.race([new Promise<void>((resolve) => (pictureDrawn.current = resolve)), wait(PICTURE_WAIT_MS)])
        applyOnce()
        // Two frames: one for the new styles, one for them to reach the screen.
        await nextFrame()
        await nextFrame()
        const after = await capture()
        setReveal({ before, after, origin: { x, y } })
        await Promise.race([new Promise<void>((resolve) => (pictureDrawn.current = resolve)), wait(PICTURE_WAIT_MS)])
        const screen = Dimensions.get('window')
        const last = coveringRadius(x, y, screen.width, screen.height)
        radius.set(withTiming(last, { duration: options.duration, easing: Easing.out(Easing.quad) }))
        await wait(options.duration)
      } catch (error) {
        console.warn('Theme transition could not run', error instanceof Error ? error.message : String(error))
      } finally {
        applyOnce()
        pictureDrawn.current = null
        setReveal(null)
        running.current = false
      }
    }

    const host: RevealHost = {
      start(options, apply) {
        if (running.current || !content.current) return false
        running.current = true
        void run(options, apply)
        return true
      },
    }
    mountedHost = host
    return () => {
      if (mountedHost === host) mountedHost = null
    }
  }, [radius, originX, originY])

  const circleStyle = useAnimatedStyle(() => ({
    left: originX.get() - radius.get(),
    top: originY.get() - radius.get(),
    width: radius.get() * 2,
    height: radius.get() * 2,
    borderRadius: radius.get(),
  }))
  // The new picture stays still on the screen while the circle around it grows.
  const insideStyle = useAnimatedStyle(() => ({
    left: radius.get() - originX.get(),
    top: radius.get() - originY.get(),
  }))

  const onPictureDrawn = () => pictureDrawn.current?.()

  return (
    <View style={styles.root}>
      <View ref={content} style={styles.root} collapsable={false}>
        {children}
      </View>
      {reveal ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="auto">
          <Image source={{ uri: reveal.before }} style={{ width, height }} onLoad={onPictureDrawn} fadeDuration={0} />
          {reveal.after ? (
            <Animated.View style={[styles.circle, circleStyle]}>
              <Animated.Image
                source={{ uri: reveal.after }}
                style={[styles.inside, { width, height }, insideStyle]}
                onLoad={onPictureDrawn}
                fadeDuration={0}
              />
            </Animated.View>
          ) : null}
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  circle: { position: 'absolute', overflow: 'hidden' },
  inside: { position: 'absolute' },
})
