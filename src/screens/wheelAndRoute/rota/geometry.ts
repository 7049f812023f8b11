// The venue map's arithmetic: geographic coordinates to points on the laid-out picture and
// back, the nearest walkway node, the shortest walk over the walkway graph, and the route past
// the stands. All of it is pure; the map screen calls it again whenever an input changes.
import { isRecord } from '@/schema/guards'
import type { RotaStop } from '@/schema/routePlanner'

export interface Point {
  x: number
  y: number
}

export interface LatLng {
  latitude: number
  longitude: number
}

export interface LayoutSize {
  width: number
  height: number
}

/** The map picture's geographic corners. */
export interface Region {
  topLeft: LatLng
  bottomRight: LatLng
}

/** Walkways: nodes in parts of the picture's width and height, edges as pairs of node indices. */
export interface WalkwayGraph {
  nodes: readonly Point[]
  edges: readonly (readonly [number, number])[]
}

export interface HeapEntry {
  id: number
  distance: number
}

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** A coordinate with finite degrees, or null. */
export function latLngOf(value: unknown): LatLng | null {
  if (!isRecord(value) || !isFiniteNumber(value.latitude) || !isFiniteNumber(value.longitude)) return null
  return { latitude: value.latitude, longitude: value.longitude }
}

/**
 * The picture's box, or null when it cannot place anything: corners missing, or sharing a
 * latitude or a longitude (every point would divide by zero).
 */
export function regionOf(value: unknown): Region | null {
  if (!isRecord(value)) return null
  const topLeft = latLngOf(value.topLeft)
  const bottomRight = latLngOf(value.bottomRight)
  if (!topLeft || !bottomRight) return null
  if (topLeft.latitude === bottomRight.latitude || topLeft.longitude === bottomRight.longitude) return null
  return { topLeft, bottomRight }
}

/**
 * The walkway graph as sent. A node keeps its place even when unusable, since a node is known by
 * its index; an unusable one is simply never the nearest. Edges other than pairs of whole numbers
 * are left out.
 */
export function walkwayGraphOf(value: unknown): WalkwayGraph {
  if (!isRecord(value)) return { nodes: [], edges: [] }
  const nodes = Array.isArray(value.nodes)
    ? value.nodes.map((node: unknown) => (isRecord(node) && isFiniteNumber(node.x) && isFiniteNumber(node.y) ? { x: node.x, y: node.y } : { x: NaN, y: NaN }))
    : []
  const edges = Array.isArray(value.edges)
    ? value.edges.filter((edge: unknown): edge is [number, number] => Array.isArray(edge) && edge.length >= 2 && Number.isInteger(edge[0]) && Number.isInteger(edge[1]))
    : []
  return { nodes, edges: edges.map(([a, b]) => [a, b] as const) }
}

/** The stops that can be placed: a text name and a finite coordinate. */
export function stopsOf(value: unknown): RotaStop[] {
  if (!Array.isArray(value)) return []
  const stops: RotaStop[] = []
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.name !== 'string') continue
    const coordinate = latLngOf(entry.coordinate)
    if (coordinate) stops.push({ name: entry.name, coordinate })
  }
  return stops
}

export function coordToPoint(coordinate: LatLng, region: Region, size: LayoutSize): Point {
  const { topLeft: tl, bottomRight: br } = region
  return {
    x: ((coordinate.longitude - tl.longitude) / (br.longitude - tl.longitude)) * size.width,
    y: ((tl.latitude - coordinate.latitude) / (tl.latitude - br.latitude)) * size.height,
  }
}

export function pointToCoord(point: Point, region: Region, size: LayoutSize): LatLng {
  const { topLeft: tl, bottomRight: br } = region
  return {
    latitude: tl.latitude - (point.y / size.height) * (tl.latitude - br.latitude),
    longitude: tl.longitude + (point.x / size.width) * (br.longitude - tl.longitude),
  }
}

export function manhattanDistance(p: Point, q: Point): number {
  return Math.abs(p.x - q.x) + Math.abs(p.y - q.y)
}

/** The index of the node nearest the point (both in parts of the picture); the lower index on a tie. */
export function findClosestNode(graph: WalkwayGraph, point: Point): number | null {
  let best = Infinity
  let closest: number | null = null
  graph.nodes.forEach((node, index) => {
    const distance = manhattanDistance(node, point)
    if (distance < best) {
      best = distance
      closest = index
    }
  })
  return closest
}

/**
 * A binary min-heap by distance. Equal distances never swap on the way up, and the left of two
 * equal children rises on the way down, so equally short paths are always chosen the same way.
 */
export class MinHeap {
  heap: HeapEntry[] = []

  insert(entry: HeapEntry): void {
    this.heap.push(entry)
    this._heapifyUp(this.heap.length - 1)
  }

  extractMin(): HeapEntry | undefined {
    if (this.heap.length <= 1) return this.heap.pop()
    const root = this.heap[0]
    this.heap[0] = this.heap.pop() as HeapEntry
    this._heapifyDown(0)
    return root
  }

  isEmpty(): boolean {
    return this.heap.length === 0
  }

  _heapifyUp(index: number): void {
    let i = index
    while (i > 0) {
      const parent = Math.floor((i - 1) / 2)
      if (this.heap[i].distance >= this.heap[parent].distance) return
      ;[this.heap[i], this.heap[parent]] = [this.heap[parent], this.heap[i]]
      i = parent
    }
  }

  _heapifyDown(index: number): void {
    let i = index
    const entry = this.heap[i]
    for (;;) {
      const left = 2 * i + 1
      const right = 2 * i + 2
      let candidate: number | null = null
      if (left < this.heap.length && this.heap[left].distance < entry.distance) candidate = left
      if (
        right < this.heap.length &&
        ((candidate === null && this.heap[right].distance < entry.distance) || (candidate !== null && this.heap[right].distance < this.heap[left].distance))
      ) {
        candidate = right
      }
      if (candidate === null) return
      this.heap[i] = this.heap[candidate]
      this.heap[candidate] = entry
      i = candidate
    }
  }
}

const isNodeIndex = (graph: WalkwayGraph, index: number | null): index is number =>
  index !== null && Number.isInteger(index) && index >= 0 && index < graph.nodes.length

/** The fewest-edges walk from source to target, both included; [] when there is none. */
export function findShortestPath(graph: WalkwayGraph, source: number | null, target: number | null): number[] {
  if (!isNodeIndex(graph, source) || !isNodeIndex(graph, target)) return []
  const count = graph.nodes.length
  const neighbours: number[][] = Array.from({ length: count }, () => [])
  for (const [a, b] of graph.edges) {
    if (a >= 0 && a < count) neighbours[a].push(b)
    if (b >= 0 && b < count) neighbours[b].push(a)
  }
  const distance = new Array<number>(count).fill(Infinity)
  const previous = new Array<number | null>(count).fill(null)
  distance[source] = 0
  const frontier = new MinHeap()
  frontier.insert({ id: source, distance: 0 })

  while (!frontier.isEmpty()) {
    const { id, distance: reached } = frontier.extractMin() as HeapEntry
    if (reached > distance[id]) continue
    if (id === target) break
    for (const next of neighbours[id]) {
      if (next < 0 || next >= count) continue
      const through = distance[id] + 1
      if (through < distance[next]) {
        distance[next] = through
        previous[next] = id
        frontier.insert({ id: next, distance: through })
      }
    }
  }

  const path: number[] = []
  for (let at: number | null = target; at !== null; at = previous[at]) path.unshift(at)
  return path[0] === source ? path : []
}

/** The walk between two points of the laid-out picture, node to node; [] when there is none. */
export function findCoordToCoord(graph: WalkwayGraph, size: LayoutSize, from: Point, to: Point): Point[] {
  if (!(size.width > 0) || !(size.height > 0)) return []
  const relative = (point: Point) => ({ x: point.x / size.width, y: point.y / size.height })
  const path = findShortestPath(graph, findClosestNode(graph, relative(from)), findClosestNode(graph, relative(to)))
  return path.map((index) => ({ x: graph.nodes[index].x * size.width, y: graph.nodes[index].y * size.height }))
}

export interface AssembledRoute {
  /** The stops by distance from the visitor. */
  stops: RotaStop[]
  legs: Point[][]
  pathPoints: Point[]
}

export interface RouteInput {
  stops: readonly RotaStop[]
  usertCoordinate: LatLng | null
  region: Region | null
  size: LayoutSize
  graph: WalkwayGraph
}

const NO_ROUTE: AssembledRoute = { stops: [], legs: [], pathPoints: [] }

/**
 * The route past the stops, taken in order of straight-line distance from the visitor (not a
 * tour: a later leg may run back past earlier stops). A stop no walk reaches is skipped and the
 * next leg starts where the last one ended; each junction stands twice in `pathPoints`.
 */
export function assembleRoute({ stops, usertCoordinate, region, size, graph }: RouteInput): AssembledRoute {
  if (!region || !usertCoordinate || !(size.width > 0) || !(size.height > 0)) return NO_ROUTE
  const start = coordToPoint(usertCoordinate, region, size)
  const ordered = stops
    .map((stop) => {
      const point = coordToPoint(stop.coordinate, region, size)
      return { stop, point, distance: Math.hypot(point.x - start.x, point.y - start.y) }
    })
    .sort((a, b) => a.distance - b.distance)

  const legs: Point[][] = []
  let current = start
  for (const { point } of ordered) {
    const leg = findCoordToCoord(graph, size, current, point)
    if (leg.length === 0) continue
    legs.push(leg)
    current = point
  }
  return { stops: ordered.map(({ stop }) => stop), legs, pathPoints: legs.flat() }
}

/** A number as plain decimals, never in exponent form. */
function plain(value: number): string {
  const text = String(value)
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text
}

/** The dashed route's path data: one subpath per leg. */
export function routePathData(legs: readonly (readonly Point[])[]): string {
  return legs
    .filter((leg) => leg.length > 0)
    .map((leg) => leg.map((point, index) => `${index === 0 ? 'M' : 'L'} ${plain(point.x)} ${plain(point.y)}`).join(' '))
    .join(' ')
}

/** Every step between two route points takes this long, whatever its length on the picture. */
export const STEP_MS = 150

export function walkDuration(pointCount: number): number {
  return STEP_MS * pointCount
}

/**
 * Where the walker stands at `progress` (0 to 1) along the points; null with fewer than two or
 * without a progress. A progress outside 0 to 1 (an animation frame may overshoot) stands at the
 * nearer end instead of reading a point that is not there.
 */
export function walkerPositionAt(points: readonly Point[], progress: number): Point | null {
  'worklet'
  const n = points.length
  if (n < 2 || !Number.isFinite(progress)) return null
  const along = Math.min(Math.max(progress, 0), 1) * (n - 1)
  const i = Math.min(Math.floor(along), n - 1)
  const j = Math.min(i + 1, n - 1)
  const f = along - i
  const from = points[i]
  const to = points[j]
  if (!from || !to) return null
  return { x: from.x + (to.x - from.x) * f, y: from.y + (to.y - from.y) * f }
}
