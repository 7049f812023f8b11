/*
 * Draws the venue picture with a walking route over it, a walker that follows the route once, and
 * a label per stop. The loosely typed props are parsed into a box, a visitor, stops and a graph,
 * from which the route is assembled once the picture has a size. That size comes from layout: the
 * area's height times the aspect ratio gives the picture box, and its measured size places the
 * overlays. One endless animation moves the dashes, and another runs from 0 to 1 and is turned
 * into the walker's position on the route.
 */
import type { ImageSource } from 'expo-image'

import { Image as PictureView } from '@/components/Image'
import { useEffect, useMemo, useState } from 'react'
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native'
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated'
import Svg, { Path } from 'react-native-svg'

import { VENUE_MAP, VENUE_MAP_SIZE } from '@/assets/images/rota/venueMap'
import type { RotaStop } from '@/schema/routePlanner'
import { pictureSourceOf } from '@/screens/home/page/pageContent'
import { LoadingOverlay } from '@/services/LoadingOverlay'
import { palette, typography } from '@/theme'

import { assembleRoute, coordToPoint, latLngOf, regionOf, routePathData, stopsOf, walkDuration, walkerPositionAt, walkwayGraphOf, type LayoutSize, type Point } from './geometry'
import { ROTA_PICTURES } from './pictures'
import { ZoomPanView } from './ZoomPanView'

/**
 * The values are unknown because they reach the component unchecked. Each goes through its own
 * parser below before use, and nothing else should read them directly.
 */
export interface MapWithNavigationProps {
  matchedPaydaslarWithCoordinates?: unknown
  map_image?: unknown
  usertCoordinate?: unknown
  grp?: unknown
  region?: unknown
}

const DASH_START = 40
const DASH_CYCLE_MS = 1500
const WALKER_SIZE = 75
/** The walker's feet, from its picture's top-left corner. */
const WALKER_FOOT = { x: 30, y: 50 }

const AnimatedPath = Animated.createAnimatedComponent(Path)

/**
 * The address is kept beside the remote source as a plain string, because the size query needs one
 * and the source's own field may be undefined.
 */
type MapSource = { kind: 'remote'; source: ImageSource; uri: string } | { kind: 'builtIn'; source: number }

/** The planner's own picture when it has a usable address, else the venue picture the app carries. */
export function mapSourceOf(mapImage: unknown): MapSource {
  const remote = pictureSourceOf(mapImage)
  if (remote?.uri) return { kind: 'remote', source: remote, uri: remote.uri }
  return { kind: 'builtIn', source: VENUE_MAP }
}

/**
 * The picture's width over its height, once known: the built-in picture's from its constants,
 * a remote one's from the platform's size query. A query that fails leaves the answer unknown.
 */
export function getAspectRatio(source: MapSource): Promise<number | null> {
  if (source.kind === 'builtIn') return Promise.resolve(VENUE_MAP_SIZE.width / VENUE_MAP_SIZE.height)
  return new Promise((resolve) => {
    // The promise resolves in both callbacks and does not reject, so the caller needs no error
    // path. A size of 400 by 200 gives 2. A zero side gives null, since dividing by it would yield
    // a ratio that no layout can use.
    Image.getSize(
      source.uri,
      (width, height) => resolve(width > 0 && height > 0 ? width / height : null),
      () => resolve(null),
    )
  })
}

/**
 * The marker ignores touches, so a drag that begins on a label still pans the map.
 */
function StopMarker({ stop, point, index }: { stop: RotaStop; point: Point; index: number }) {
  return (
    <View style={[styles.anchor, { left: point.x, top: point.y }]} pointerEvents="none" testID={`rota-marker-${index}`}>
      <View style={styles.label}>
        <Text style={styles.labelText}>{stop.name}</Text>
      </View>
      <Image source={ROTA_PICTURES.pin} style={styles.pin} />
    </View>
  )
}

/** The venue picture with the walking route, a walker that walks it once, and a marker per stand. */
export function MapWithNavigation({ matchedPaydaslarWithCoordinates, map_image, usertCoordinate, grp, region }: MapWithNavigationProps) {
  // mapSourceOf builds a new object on each call. Without the memo the aspect ratio effect would
  // run again after each render.
  const source = useMemo(() => mapSourceOf(map_image), [map_image])
  // The picture is laid out as a square until its real ratio is known.
  const [aspectRatio, setAspectRatio] = useState(1)
  const [areaHeight, setAreaHeight] = useState(0)
  const [size, setSize] = useState<LayoutSize>({ width: 0, height: 0 })
  const [loaded, setLoaded] = useState(false)
  const [failed, setFailed] = useState(false)

  const box = useMemo(() => regionOf(region), [region])
  const visitor = useMemo(() => latLngOf(usertCoordinate), [usertCoordinate])
  const stops = useMemo(() => stopsOf(matchedPaydaslarWithCoordinates), [matchedPaydaslarWithCoordinates])
  const graph = useMemo(() => walkwayGraphOf(grp), [grp])
  // The memos form a chain that keeps the route the same object between renders. Its pathPoints
  // are a dependency of the walk effect, so an unstable input here would send the walker back to
  // the start on any redraw. A changed size does rebuild the route and restart the walk.
  const route = useMemo(() => assembleRoute({ stops, usertCoordinate: visitor, region: box, size, graph }), [stops, visitor, box, size, graph])
  const pathData = useMemo(() => routePathData(route.legs), [route])
  const { pathPoints } = route

  const hasLayout = size.width > 0 && size.height > 0
  const visitorPoint = hasLayout && box && visitor ? coordToPoint(visitor, box, size) : null

  useEffect(() => {
    // A size query cannot be cancelled. The flag drops an answer that arrives after the source has
    // changed, which would otherwise stretch the new picture to the old ratio.
    let current = true
    void getAspectRatio(source).then((ratio) => {
      if (current && ratio !== null) setAspectRatio(ratio)
    })
    return () => {
      current = false
    }
  }, [source])

  const dashOffset = useSharedValue(DASH_START)
  useEffect(() => {
    // Minus one repeats without end, and false makes each cycle start again at 40 instead of
    // running backwards. The cleanup stops it, as it would never finish by itself.
    dashOffset.set(withRepeat(withTiming(0, { duration: DASH_CYCLE_MS, easing: Easing.linear }), -1, false))
    return () => cancelAnimation(dashOffset)
  }, [dashOffset])

  const photoPosition = useSharedValue<Point>({ x: 0, y: 0 })
  const progress = useSharedValue(0)
  // The point is a new object on each render, so the effect depends on its two numbers instead.
  // Otherwise a redraw during the walk would put the walker back at the visitor's place.
  const visitorX = visitorPoint?.x
  const visitorY = visitorPoint?.y
  useEffect(() => {
    if (visitorX !== undefined && visitorY !== undefined) photoPosition.set({ x: visitorX, y: visitorY })
  }, [visitorX, visitorY, photoPosition])

  useEffect(() => {
    // The walk waits for the picture. If loading fails, loaded stays false and the walker remains
    // where the visitor stands. A single point gives nothing to walk.
    if (!loaded || pathPoints.length < 2) return
    cancelAnimation(progress)
    // After an earlier walk the progress stands at 1, and animating from there to 1 would move
    // nothing.
    progress.set(0)
    progress.set(withTiming(1, { duration: walkDuration(pathPoints.length), easing: Easing.linear }))
  }, [pathPoints, loaded, progress])

  // Runs on the UI thread with its own copy of the points it was given. Its first run, on a new
  // list, is no step of a walk: the walker stays where it was placed until the walk begins.
  useAnimatedReaction(
    () => progress.get(),
    (at, previous) => {
      if (previous === null) return
      const position = walkerPositionAt(pathPoints, at)
      if (position) photoPosition.set(position)
    },
    [pathPoints],
  )

  const dashProps = useAnimatedProps(() => ({ strokeDashoffset: dashOffset.get() }))
  const walkerStyle = useAnimatedStyle(() => {
    // Shifts the image so that its feet, not its corner, stand on the point: at (100, 80) it is
    // placed at left 70, top 30.
    const at = photoPosition.get()
    return { left: at.x - WALKER_FOOT.x, top: at.y - WALKER_FOOT.y }
  })

  const measureArea = (event: LayoutChangeEvent) => setAreaHeight(event.nativeEvent.layout.height)
  const measurePicture = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    // Returning the current object for an unchanged size lets React skip the update. A new object
    // with the same numbers would rebuild the route and restart the walk.
    setSize((current) => (current.width === width && current.height === height ? current : { width, height }))
  }

  const pictureHeight = areaHeight
  // The height fills the area and the width follows from it. An area 600 high with a ratio of 2
  // gives a picture 1200 wide, and the part outside the frame is reached by panning.
  const pictureWidth = areaHeight * aspectRatio

  return (
    <View style={styles.area} onLayout={measureArea} testID="rota-map">
      <ZoomPanView contentWidth={pictureWidth} contentHeight={pictureHeight}>
        <View style={{ width: pictureWidth, height: pictureHeight }} onLayout={measurePicture} testID="rota-map-picture-box">
          <PictureView
            source={source.source}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
            testID="rota-map-picture"
          />
          <View style={[styles.layer, { width: size.width, height: size.height }]} pointerEvents="none">
            {hasLayout ? (
              <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
                {route.legs.length > 0 ? (
                  <AnimatedPath
                    d={pathData}
                    stroke="#FF0000CC"
                    strokeWidth={3}
                    strokeDasharray="2,4"
                    fill="none"
                    animatedProps={dashProps}
                    testID="rota-route"
                  />
                ) : null}
              </Svg>
            ) : null}
            {visitorPoint ? (
              <Animated.Image source={ROTA_PICTURES.walker} style={[styles.walker, walkerStyle]} testID="rota-walker" />
            ) : null}
            {hasLayout && box ? stops.map((stop, index) => <StopMarker key={index} index={index} stop={stop} point={coordToPoint(stop.coordinate, box, size)} />) : null}
          </View>
        </View>
      </ZoomPanView>
      {/* A picture that cannot load must not hold the overlay up: the route is drawn on a blank area. */}
      <LoadingOverlay visible={!loaded && !failed} />
    </View>
  )
}

/**
 * The 40-wide label starts 15 to the left of its 10-wide anchor, so both share one centre line
 * (−15 + 20 = 5). It is positioned absolutely and therefore does not push the pin away.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
  walker: { position: 'absolute', width: WALKER_SIZE, height: WALKER_SIZE },
  anchor: { position: 'absolute', width: 10, height: 10, alignItems: 'center' },
  pin: { width: 10, height: 10 },
  label: {
    position: 'absolute',
    top: 0,
    left: -15,
    width: 40,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.black,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  labelText: { fontFamily: typography.primary.bold, fontSize: 7, color: palette.black, textAlign: 'center' },
})
