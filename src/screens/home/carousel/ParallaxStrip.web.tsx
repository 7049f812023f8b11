import { useEffect, useState } from 'react'
import { Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native'

import { parallaxFrame, relativeTo, settlePosition, SETTLE_EASING, SETTLE_MS } from './parallax'
import type { ParallaxStripProps } from './ParallaxStrip'

export type { ParallaxStripProps } from './ParallaxStrip'

const ease = Easing.bezier(...SETTLE_EASING)
// A pan takes the strip once it has gone this far sideways, and leaves the page's scroll alone
// once it has gone this far up or down first.
const ACTIVE_X = 10
const FAIL_Y = 10
// A pointer held still this long before it lets go has no speed left.
const STILL_MS = 100

const styles = StyleSheet.create({
  strip: { overflow: 'hidden' },
  item: { position: 'absolute', top: 0, left: 0 },
})

interface Shape {
  count: number
  loop: boolean
  width: number
}

/** The strip's pan and glide, outside React: they report each new position through `show`. */
function createStrip(show: (position: number) => void) {
  const shape: Shape = { count: 0, loop: true, width: 1 }
  let position = 0
  let grabbedAt = 0
  let frame: number | null = null
  const move = (next: number) => {
    position = next
    show(next)
  }
  const stop = () => {
    if (frame !== null) cancelAnimationFrame(frame)
    frame = null
  }
  const glideTo = (target: number) => {
    stop()
    const from = position
    const begun = performance.now()
    const step = (now: number) => {
      const t = Math.min(1, (now - begun) / SETTLE_MS)
      move(from + (target - from) * ease(t))
      if (t < 1) {
        frame = requestAnimationFrame(step)
        return
      }
      frame = null
      if (shape.loop && shape.count > 0) move(((target % shape.count) + shape.count) % shape.count)
    }
    frame = requestAnimationFrame(step)
  }

  // The pan is followed from where the pointer went down, with its speed over the last move.
  const point = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY, at: event.nativeEvent.timestamp })
  let start = { x: 0, y: 0, at: 0 }
  let last = start
  let velocityX = 0
  const takes = (event: GestureResponderEvent) => {
    const now = point(event)
    return shape.count > 1 && Math.abs(now.x - start.x) > ACTIVE_X && Math.abs(now.y - start.y) < FAIL_Y
  }
  const follow = (event: GestureResponderEvent) => {
    const now = point(event)
    if (now.at > last.at) velocityX = ((now.x - last.x) / (now.at - last.at)) * 1000
    last = now
    move(grabbedAt - (now.x - start.x) / shape.width)
  }
  const release = (event: GestureResponderEvent) => {
    const now = point(event)
    const speed = now.at - last.at > STILL_MS ? 0 : velocityX
    glideTo(settlePosition(position, now.x - start.x, speed, shape.width, shape.count, shape.loop))
  }
  // Taken from the banner's own press as soon as the pan goes sideways, so a drag never opens it.
  // The view's own responder props: every move counts, however close together they come.
  const panHandlers = {
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      start = point(event)
      last = start
      velocityX = 0
      return false
    },
    onMoveShouldSetResponderCapture: takes,
    onMoveShouldSetResponder: takes,
    onResponderTerminationRequest: () => false,
    onResponderGrant: () => {
      stop()
      grabbedAt = position
    },
    onResponderMove: follow,
    onResponderRelease: release,
    onResponderTerminate: release,
  }
  return { panHandlers, stop, configure: (next: Shape) => Object.assign(shape, next) }
}

/**
 * The web's strip: the same layout, paging and settling as the phone's, drawn from a position
 * that a pan moves and a timed glide settles, without the gesture and animation libraries.
 */
export function ParallaxStrip<T>({ data, renderItem, keyExtractor, width, height, loop = true, look = {} }: ParallaxStripProps<T>) {
  const count = data.length
  const [position, setPosition] = useState(0)
  const [strip] = useState(() => createStrip(setPosition))
  useEffect(() => {
    strip.configure({ count, loop, width })
  }, [strip, count, loop, width])
  useEffect(() => strip.stop, [strip])

  return (
    <View style={[styles.strip, { width, height }]} {...strip.panHandlers}>
      {data.map((item, index) => {
        const { translateX, scale, zIndex } = parallaxFrame(relativeTo(index, position, count, loop), width, look)
        return (
          <View key={keyExtractor ? keyExtractor(item, index) : index} style={[styles.item, { width, height, zIndex, transform: [{ translateX }, { scale }] }]}>
            {renderItem(item, index)}
          </View>
        )
      })}
    </View>
  )
}
